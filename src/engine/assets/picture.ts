import { decodeUtf8 } from "./text";

/** Encodings of pictures that textures accept. */
export type PictureFormat = "png" | "jpeg" | "gif" | "webp" | "svg";

/** What the header of a picture says. */
export interface PictureInfo {
  readonly format: PictureFormat;
  readonly width: number;
  readonly height: number;
}

/**
 * Reads the format and pixel size from a picture's header, without decoding it, so textures know
 * their size headless. Null for bytes that are none of the formats or carry no usable size.
 */
export function readPictureInfo(bytes: Uint8Array): PictureInfo | null {
  const info = readPng(bytes) ?? readGif(bytes) ?? readJpeg(bytes) ?? readWebp(bytes) ?? readSvg(bytes);
  return info && info.width > 0 && info.height > 0 ? info : null;
}

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

function be16(b: Uint8Array, at: number): number {
  return (b[at]! << 8) | b[at + 1]!;
}

function le16(b: Uint8Array, at: number): number {
  return b[at]! | (b[at + 1]! << 8);
}

function le24(b: Uint8Array, at: number): number {
  return b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16);
}

function be32(b: Uint8Array, at: number): number {
  return ((b[at]! << 24) | (b[at + 1]! << 16) | (b[at + 2]! << 8) | b[at + 3]!) >>> 0;
}

function readPng(b: Uint8Array): PictureInfo | null {
  if (b.length < 24 || b[0] !== 0x89 || ascii(b, 1, 3) !== "PNG" || ascii(b, 12, 4) !== "IHDR") return null;
  return { format: "png", width: be32(b, 16), height: be32(b, 20) };
}

function readGif(b: Uint8Array): PictureInfo | null {
  if (b.length < 10 || ascii(b, 0, 4) !== "GIF8") return null;
  return { format: "gif", width: le16(b, 6), height: le16(b, 8) };
}

// Start-of-frame markers carry the size; C4 (Huffman tables), C8 and CC (arithmetic coding) do not.
const SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function readJpeg(b: Uint8Array): PictureInfo | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  let i = 2;
  while (i + 3 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1]!;
    if (marker === 0xff) {
      i++; // fill byte
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2; // markers without a length
      continue;
    }
    if (SOF.has(marker)) {
      if (i + 8 >= b.length) return null;
      return { format: "jpeg", width: be16(b, i + 7), height: be16(b, i + 5) };
    }
    i += 2 + be16(b, i + 2);
  }
  return null;
}

function readWebp(b: Uint8Array): PictureInfo | null {
  if (b.length < 30 || ascii(b, 0, 4) !== "RIFF" || ascii(b, 8, 4) !== "WEBP") return null;
  const chunk = ascii(b, 12, 4);
  if (chunk === "VP8 ") return { format: "webp", width: le16(b, 26) & 0x3fff, height: le16(b, 28) & 0x3fff };
  if (chunk === "VP8L") {
    const b1 = b[22]!;
    const b2 = b[23]!;
    const b3 = b[24]!;
    return {
      format: "webp",
      width: 1 + (b[21]! | ((b1 & 0x3f) << 8)),
      height: 1 + ((b1 >> 6) | (b2 << 2) | ((b3 & 0x0f) << 10)),
    };
  }
  if (chunk === "VP8X") return { format: "webp", width: 1 + le24(b, 24), height: 1 + le24(b, 27) };
  return null;
}

function readSvg(b: Uint8Array): PictureInfo | null {
  let text: string;
  try {
    text = decodeUtf8(b.subarray(0, Math.min(b.length, 4096)));
  } catch {
    // A cut through a multi-byte character at the 4 KiB mark; the whole text decides.
    try {
      text = decodeUtf8(b);
    } catch {
      return null;
    }
  }
  const tag = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!tag) return null;
  const width = pixels(attribute(tag, "width"));
  const height = pixels(attribute(tag, "height"));
  if (width !== null && height !== null) return { format: "svg", width, height };
  // Like browsers: without absolute sizes the view box gives them.
  const box = attribute(tag, "viewBox")
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box?.length !== 4 || box.some(Number.isNaN)) return null;
  return { format: "svg", width: width ?? box[2]!, height: height ?? box[3]! };
}

function attribute(tag: string, name: string): string | null {
  return new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`).exec(tag)?.[1] ?? null;
}

function pixels(value: string | null): number | null {
  const match = value === null ? null : /^\s*([\d.]+)\s*(px)?\s*$/.exec(value);
  if (!match) return null;
  const n = Number(match[1]);
  return Number.isFinite(n) ? n : null;
}
