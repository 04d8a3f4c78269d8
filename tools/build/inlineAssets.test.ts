/*
 * Checks the two helpers that decide which bundle asset files ride inside a chunk and how their
 * text is written. The first suite feeds paths and buffer sizes to the yes/no rule. The second
 * writes a hostile string as a data: URL and reads it back twice, once directly and once after a
 * URL parser has normalised it.
 */
import { describe, expect, it } from "vitest";
import { decodeDataUrl } from "../../src/engine/assets/globBundleSource";
import { INLINE_LIMIT, inlineSmallBundleFile, textDataUrl } from "./inlineAssets";

describe("inlined asset files", () => {
  const small = Buffer.alloc(100);
  // The limit is inclusive: 4096 bytes pass and 4097 do not. The sound, the font and the boot icon
  // are all 100 bytes, so kind or folder alone turns them down.
  it.each([
    ["a small placeholder picture", "/w/assets/placeholder/common/a.svg", small, true],
    ["a small data file of a bundle", "/w/src/bundle/plaza/common/assets/skin/x.json", small, true],
    ["a file at the limit", "/w/assets/placeholder/main/launcher/bg.svg", Buffer.alloc(INLINE_LIMIT), true],
    ["a file above the limit", "/w/assets/placeholder/main/launcher/bg.svg", Buffer.alloc(INLINE_LIMIT + 1), false],
    ["a small launcher picture as PNG", "/w/assets/placeholder/main/launcher/bg.png", small, true],
    ["a PNG above the limit", "/w/assets/placeholder/main/launcher/bg.png", Buffer.alloc(INLINE_LIMIT + 1), false],
    ["a sound (does not compress)", "/w/assets/placeholder/common/a.wav", small, false],
    ["a font", "/w/src/bundle/plaza/common/assets/font/a.woff2", small, false],
    ["a file outside the bundles' assets", "/w/src/boot/icon.svg", small, false],
  ])("%s: %s", (_case, path, content, inlined) => {
    expect(inlineSmallBundleFile(path, content)).toBe(inlined);
  });
});

describe("text data: URLs", () => {
  // Percent signs, a fragment mark, tabs, line breaks, a template placeholder, a backslash, non-ASCII.
  const tricky = `<svg><text x="1">100% #1\tR$ 5\r\n\`$\{a}\` \\ ção ₹</text></svg>`;
  // The upper-case extension shows that the kind is lower-cased before its MIME type is looked up.
  it.each([
    ["a picture", "a.svg", "image/svg+xml"],
    ["a data file", "a.JSON", "application/json"],
  ])("%s keeps its bytes through the bundle reader and the URL parser", (_case, file, mime) => {
    const url = textDataUrl(file, Buffer.from(tricky));
    expect(url.startsWith(`data:${mime},`)).toBe(true);
    expect(new TextDecoder().decode(decodeDataUrl(url))).toBe(tricky);
    // A URL parser drops tabs and line breaks and ends the data at "#": none may be left raw.
    const parsed = new URL(url);
    // A raw "#" would move everything from "#1" on into the hash and cut the picture short there.
    expect(parsed.hash).toBe("");
    // The parser percent-encodes the non-ASCII letters, so this href differs from the URL as
    // written but must decode to the same text.
    expect(new TextDecoder().decode(decodeDataUrl(parsed.href))).toBe(tricky);
  });

  it("refuses a kind it has no type for", () => {
    // PNG does count as an inlined kind, but the plugin writes it as base64 itself and never
    // passes it here.
    expect(() => textDataUrl("a.png", Buffer.from("x"))).toThrow(/a\.png/);
  });
});
