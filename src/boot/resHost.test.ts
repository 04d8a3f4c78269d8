/*
 * Checks the path from a page address to a file's final URL. The page address yields eight host
 * prefixes, its own file name being stripped first; a file name's hash character then picks one of
 * them by index. The cases pin each step separately, so a change to the hash alphabet or to the
 * host count shows up as a different host number.
 */
import { describe, expect, it } from "vitest";
import { computeResHosts, hostIndexOf, spreadUrl, stripPageName } from "./resHost";

const eight = (f: (i: number) => string) => Array.from({ length: 8 }, (_, i) => f(i));

describe("computeResHosts", () => {
  // The number of dot-separated labels decides: two or three give numbered hosts, any other count
  // repeats the page's own host. An IPv4 address has four labels, and "[::1]:8080" contains no
  // dot, so it counts as one.
  it.each([
    ["one label", "http://plaza/", eight(() => "http://plaza/")],
    ["one label with a port", "http://plaza:8080/web/", eight(() => "http://plaza:8080/web/")],
    ["two labels", "https://velmora.com/", eight((i) => `https://game${i}.velmora.com/`)],
    ["two labels with a port", "http://plaza.test:8080/", eight((i) => `http://game${i}.plaza.test:8080/`)],
    ["three labels", "https://www.velmora.com/h5/", eight((i) => `https://game${i}.velmora.com/h5/`)],
    ["three labels with a port", "http://a.plaza.test:81/", eight((i) => `http://game${i}.plaza.test:81/`)],
    ["four labels", "https://m.br.velmora.com/", eight(() => "https://m.br.velmora.com/")],
    ["IPv4", "http://127.0.0.1:8080/", eight(() => "http://127.0.0.1:8080/")],
    ["IPv6", "http://[::1]:8080/", eight(() => "http://[::1]:8080/")],
  ])("%s", (_shape, page, expected) => {
    expect(computeResHosts(page)).toEqual(expected);
  });

  it("drops the page name and keeps query and fragment out", () => {
    expect(computeResHosts("http://www.velmora.com/h5/index.html?x=1#y")[3]).toBe("http://game3.velmora.com/h5/");
  });
});

describe("stripPageName", () => {
  // The hashed pattern needs at least two characters between "index" and ".htm", so "indexab.html"
  // matches it but "index.html" falls through to the plain replacements.
  it.each([
    ["/", "/"],
    ["/index.html", "/"],
    ["/index.htm", "/"],
    ["/web/index.3fa9c1.html", "/web/"],
    ["/web/INDEX-ab.HTM", "/web/"],
    ["/web/indexab.html", "/web/"],
    ["/web/game.html", "/web/game.html"],
    // The plain names are matched as written: only hashed names ignore letter case.
    ["/web/Index.html", "/web/Index.html"],
  ])("%s -> %s", (path, expected) => {
    expect(stripPageName(path)).toBe(expected);
  });
});

describe("spreadUrl", () => {
  const hosts = eight((i) => `https://game${i}.velmora.com/`);

  // The character's alphabet position modulo 8 is the host: "Z" is 61, giving 5, and "-" is 65,
  // giving 1. "_" is not in the alphabet and falls back to host 0, as does an empty part. With one
  // dot only, the name itself is read as the hash: the "c" of "config" is 12, giving 4.
  it.each([
    ["a path without a dot", "assets/main", "assets/main"],
    ["an http address", "http://cdn.velmora.com/a.9b.png", "http://cdn.velmora.com/a.9b.png"],
    ["an https address", "https://cdn.velmora.com/a.9b.png", "https://cdn.velmora.com/a.9b.png"],
    ["hash starting with 9", "assets/bg.9f1e.png", "https://game1.velmora.com/assets/bg.9f1e.png"],
    ["hash starting with Z", "bg.Z00.png", "https://game5.velmora.com/bg.Z00.png"],
    ["hash starting with -", "bg.-x.png", "https://game1.velmora.com/bg.-x.png"],
    ["hash starting with _", "bg._x.png", "https://game0.velmora.com/bg._x.png"],
    ["hash starting with a", "bg.a1.png", "https://game2.velmora.com/bg.a1.png"],
    ["empty hash part", "bg..png", "https://game0.velmora.com/bg..png"],
    ["one dot only", "config.json", "https://game4.velmora.com/config.json"],
  ])("%s", (_case, url, expected) => {
    expect(spreadUrl(url, hosts)).toBe(expected);
  });

  // Before the hosts are computed the lookup finds no entry, and the name must not gain an
  // "undefined" prefix.
  it("leaves the URL alone while no hosts are known", () => {
    expect(spreadUrl("bg.9f.png", [])).toBe("bg.9f.png");
  });

  it.each([
    ["0", 0],
    ["z", 35 % 8],
    ["+", 62 % 8],
    ["/", 63 % 8],
    ["=", 64 % 8],
  ])("first hash character %s picks host %i", (ch, index) => {
    expect(hostIndexOf(`f.${ch}1.js`)).toBe(index);
  });
});
