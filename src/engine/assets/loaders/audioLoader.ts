import type { AssetLoader } from "../AssetLoader";
import { AudioAsset, type AudioFormat } from "../AudioAsset";

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

function le32(b: Uint8Array, at: number): number {
  return (b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16) | (b[at + 3]! << 24)) >>> 0;
}

/** The encoding of a sound file from its first bytes. */
export function audioFormatOf(bytes: Uint8Array): AudioFormat {
  if (ascii(bytes, 0, 4) === "RIFF" && ascii(bytes, 8, 4) === "WAVE") return "wav";
  if (ascii(bytes, 0, 4) === "OggS") return "ogg";
  if (ascii(bytes, 4, 4) === "ftyp") return "m4a";
  if (ascii(bytes, 0, 3) === "ID3" || (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0)) return "mp3";
  return "unknown";
}

/** Seconds of sound in a WAV file (data size over byte rate); 0 when the chunks do not tell. */
export function wavDuration(bytes: Uint8Array): number {
  let byteRate = 0;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = ascii(bytes, at, 4);
    const size = le32(bytes, at + 4);
    if (id === "fmt " && at + 16 <= bytes.length) byteRate = le32(bytes, at + 16);
    if (id === "data") return byteRate > 0 ? Math.min(size, bytes.length - at - 8) / byteRate : 0;
    at += 8 + size + (size % 2); // chunks are padded to an even length
  }
  return 0;
}

/** Reads "audio" entries: a sound file the audio backend decodes (WAV, MP3, Ogg, M4A). */
export const audioLoader: AssetLoader<AudioAsset> = {
  kind: "audio",
  type: AudioAsset,
  async load(request) {
    const bytes = await request.fetch();
    if (bytes.length === 0) throw new Error("the file is empty");
    const format = audioFormatOf(bytes);
    return new AudioAsset(bytes, format, format === "wav" ? wavDuration(bytes) : 0, request.entry.url ?? "");
  },
};
