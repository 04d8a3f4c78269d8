/*
 * Feeds hand-assembled picture headers to `readPictureInfo` and compares the format and size it
 * reports. Small helpers lay numbers and text out as bytes, constants join them into one header
 * per encoding, and a single table pairs each input with its expected result. Null is expected
 * where no format matches or no usable size is found.
 */
import { utf8ToBytes } from "@noble/hashes/utils.js";
import { describe, expect, it } from "vitest";
import { type PictureInfo, readPictureInfo } from "./picture";

const bytes = (...parts: (number[] | string)[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === "string" ? [...p].map((c) => c.charCodeAt(0)) : p)));
/**
 * Big-endian, as PNG stores sizes: 70000 becomes 0, 1, 17, 112.
 */
const be32 = (n: number): number[] => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const le16 = (n: number): number[] => [n & 255, n >> 8];
const le24 = (n: number): number[] => [n & 255, (n >> 8) & 255, n >> 16];

/**
 * Width sits at offset 16 and height at 20; 70000 does not fit in 16 bits, so all four bytes must
 * be read.
 */
const png = bytes([0x89], "PNG\r\n\x1a\n", be32(13), "IHDR", be32(300), be32(70000), [8, 6, 0, 0, 0]);
const gif = bytes("GIF89a", le16(17), le16(9), [0, 0, 0]);
// SOI, an APP0 segment to skip, fill bytes, then a progressive start of frame: height 480, width 640.
const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xff, 0xc2, 0, 11, 8, 1, 0xe0, 2, 0x80, 3, 0, 0]);
/**
 * C4 lies among the frame markers but carries no size, so its segment is skipped and the data runs
 * out.
 */
const jpegNoFrame = bytes([0xff, 0xd8, 0xff, 0xc4, 0, 4, 0, 0, 0xff, 0xd9]);
/**
 * The body starts at offset 20, and the zero padding lifts every input over the reader's 30-byte
 * minimum.
 */
const riff = (chunk: string, body: number[]): Uint8Array =>
  bytes("RIFF", [0, 0, 0, 0], "WEBP", chunk, [0, 0, 0, 0], body, new Array(16).fill(0));
const webpLossy = riff("VP8 ", [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(400), ...le16(300)]);
// Lossless: 14 bits width - 1, 14 bits height - 1, packed after the 0x2f signature: 100 x 50.
const webpLossless = riff("VP8L", [0x2f, 99, (49 & 0x03) << 6, 49 >> 2, 0]);
/**
 * Sizes are stored minus one, so 1919 reads back as 1920.
 */
const webpExtended = riff("VP8X", [0, 0, 0, 0, ...le24(1919), ...le24(1079)]);
/**
 * The "ä" takes two bytes in UTF-8, which `bytes` would not produce.
 */
const svg = (tag: string): Uint8Array => utf8ToBytes(`<?xml version="1.0"?>\n<!-- ä -->\n${tag}<rect/></svg>`);

describe("readPictureInfo", () => {
  it.each<[string, Uint8Array, PictureInfo | null]>([
    ["PNG", png, { format: "png", width: 300, height: 70000 }],
    ["GIF", gif, { format: "gif", width: 17, height: 9 }],
    ["JPEG after other segments", jpeg, { format: "jpeg", width: 640, height: 480 }],
    ["JPEG without a frame", jpegNoFrame, null],
    ["lossy WebP", webpLossy, { format: "webp", width: 400, height: 300 }],
    ["lossless WebP", webpLossless, { format: "webp", width: 100, height: 50 }],
    ["extended WebP", webpExtended, { format: "webp", width: 1920, height: 1080 }],
    ["SVG with sizes", svg('<svg xmlns="x" width="64px" height=\'32\'>'), { format: "svg", width: 64, height: 32 }],
    ["SVG with a view box only", svg('<svg viewBox="0 0 120 45.5">'), { format: "svg", width: 120, height: 45.5 }],
    [
      "SVG with relative sizes",
      svg('<svg width="100%" height="50%" viewBox="0,0,10,20">'),
      { format: "svg", width: 10, height: 20 },
    ],
    ["SVG without any size", svg("<svg>"), null],
    ["a zero-sized PNG", bytes([0x89], "PNG\r\n\x1a\n", be32(13), "IHDR", be32(0), be32(5)), null],
    ["text", utf8ToBytes('{"not": "a picture"}'), null],
    ["nothing", new Uint8Array(0), null],
    ["bytes that are not UTF-8", Uint8Array.from([0xc3, 0x28, 0xff, 0xfe]), null],
  ])("%s", (_, input, expected) => {
    expect(readPictureInfo(input)).toEqual(expected);
  });
});
