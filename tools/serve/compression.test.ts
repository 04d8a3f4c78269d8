// The server's compressed answers and revalidation, over a build folder precompressed as the build does it.
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressFolder } from "../build/precompress";
import { acceptedEncodings } from "./encoding";
import { type RunningServer, startServer } from "./index";

/**
 * The body stays a Buffer because node:http does not undo a content encoding: the tests decompress
 * it themselves and measure its length as sent.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Sends just the headers given, apart from those node:http adds itself, and Accept-Encoding is not
 * one of these. Leaving it out therefore really tests a request without the header.
 */
function get(port: number, path: string, headers: Record<string, string> = {}, method = "GET"): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * 21 + 2400 + 3 = 2424 characters of repetitive text, so a compressed answer is plainly shorter
 * than the file.
 */
const script = `export const text = "${"plaza ".repeat(400)}";\n`;
const page = `<!doctype html><title>t</title>${"<p>page</p>".repeat(100)}`;
const dir = mkdtempSync(join(tmpdir(), "serve-gz-"));
let server: RunningServer;

beforeAll(async () => {
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "index.html"), page);
  writeFileSync(join(dir, "assets", "engine-abc.js"), script);
  writeFileSync(join(dir, "assets", "tiny-abc.js"), "export {};");
  // 4000 equal bytes would shrink well, so when this file goes out as it is, its type is the
  // reason and not its size.
  writeFileSync(join(dir, "assets", "tone-abc.wav"), Buffer.alloc(4000, 7));
  writeFileSync(join(dir, "assets", "stale-abc.js"), script);
  // Must run after the files are written, since it makes the copies from them, and before the
  // timestamp change below.
  precompressFolder(dir);
  // A file rebuilt after its copies were made: the copies are stale and must not be sent.
  const later = new Date(Date.now() + 60_000);
  // One minute ahead puts the file's mtime past that of its copies, which fails the `copy.mtimeMs
  // >= mtimeMs` check in `precompressedCopy`.
  utimesSync(join(dir, "assets", "stale-abc.js"), later, later);
  server = await startServer({ root: dir, port: 0, lobbyEntry: null, log: () => {} });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("compressed answers", () => {
  it.each([
    ["brotli when accepted", "gzip, deflate, br", "br"],
    ["gzip when brotli is not accepted", "gzip, deflate", "gzip"],
    ["gzip when brotli is refused by q=0", "br;q=0, gzip", "gzip"],
    ["brotli through a wildcard", "*", "br"],
    ["the file itself without Accept-Encoding", "", undefined],
    ["the file itself when only other encodings are accepted", "zstd, deflate", undefined],
  ])("%s", async (_case, accept, encoding) => {
    // An empty `accept` leaves the header out altogether instead of sending it empty.
    const answer = await get(server.port, "/assets/engine-abc.js", accept ? { "accept-encoding": accept } : {});
    // Vary is expected even where no encoding is chosen: the answer still depended on the request
    // header, and a cache has to know that.
    expect([answer.status, answer.headers["content-encoding"], answer.headers.vary]).toEqual([
      200,
      encoding,
      "Accept-Encoding",
    ]);
    const body =
      encoding === "br" ? brotliDecompressSync(answer.body) : encoding ? gunzipSync(answer.body) : answer.body;
    expect(body.toString()).toBe(script);
    // Content-Length must count the bytes sent, not the size of the file before compression.
    expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
    // The limit is 2424 / 5 = 484.8 bytes.
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 5);
  });

  // Vary follows the file's type, not the presence of a usable copy: the tiny and the newer script
  // still carry it, the sound does not.
  it.each([
    ["a file too small to be worth it", "/assets/tiny-abc.js", "Accept-Encoding"],
    ["a sound (not a text format)", "/assets/tone-abc.wav", undefined],
    ["a file newer than its copies", "/assets/stale-abc.js", "Accept-Encoding"],
  ])("sends %s as it is", async (_case, path, vary) => {
    const answer = await get(server.port, path, { "accept-encoding": "br, gzip" });
    expect([answer.status, answer.headers["content-encoding"], answer.headers.vary]).toEqual([200, undefined, vary]);
  });

  // A GET and a HEAD with the same Accept-Encoding must agree on the length, so the expected value
  // is taken from the GET's body rather than written down.
  it("answers HEAD with the compressed length", async () => {
    const full = await get(server.port, "/assets/engine-abc.js", { "accept-encoding": "br" });
    const head = await get(server.port, "/assets/engine-abc.js", { "accept-encoding": "br" }, "HEAD");
    expect([head.headers["content-length"], head.body.length]).toEqual([String(full.body.length), 0]);
  });
});

describe("revalidation", () => {
  it("answers 304 to the page's own tag, per encoding, and 200 to another", async () => {
    const first = await get(server.port, "/", { "accept-encoding": "gzip" });
    expect(first.headers["cache-control"]).toBe("no-cache");
    // For the gzip answer the tag ends in `-gzip`, after the size and mtime of the uncompressed
    // file.
    const etag = String(first.headers.etag);
    const again = await get(server.port, "/", { "accept-encoding": "gzip", "if-none-match": etag });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
    // `matchesTag` strips a leading `W/` before comparing, so the weak form of the same tag
    // matches too.
    const weak = await get(server.port, "/", { "accept-encoding": "gzip", "if-none-match": `W/${etag}` });
    expect(weak.status).toBe(304);
    // Another encoding is another representation.
    const br = await get(server.port, "/", { "accept-encoding": "br", "if-none-match": etag });
    // The server builds a tag ending in `-br` here, which differs from the gzip tag sent, so the
    // full page goes out.
    expect(br.status).toBe(200);
    expect((await get(server.port, "/", { "if-none-match": '"other"' })).status).toBe(200);
  });
});

describe("acceptedEncodings", () => {
  // In `br;q=0, *` the wildcard adds the known encodings except the refused br, leaving gzip. In
  // `gzip;q=abc` the weight becomes NaN, which counts as a refusal.
  it.each([
    [undefined, []],
    ["gzip, deflate, br, zstd", ["br", "deflate", "gzip", "zstd"]],
    ["GZIP;q=0.5, br;q=0", ["gzip"]],
    ["*;q=0", []],
    ["identity, *", ["br", "gzip", "identity"]],
    ["br;q=0, *", ["gzip"]],
    ["gzip;q=abc", []],
  ])("%s", (header, expected) => {
    // The set keeps header order, with wildcard additions last, so both sides are compared in
    // alphabetical order.
    expect([...acceptedEncodings(header)].sort()).toEqual(expected);
  });
});
