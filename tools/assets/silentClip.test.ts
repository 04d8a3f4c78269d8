/*
 * Checks the committed silent WebM and MP4 clips in two ways: byte for byte against what the
 * writer renders now, and by parsing them with small readers that share only the element ids and
 * clip constants with the writer. The EBML half splits bytes into nested element lists, the MP4
 * half into maps keyed by box type. Both hand out views into the file's buffer, so a DataView over
 * a payload must carry its byteOffset.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { CLIP_FILES, CLIP_FRAMES, CLIP_SIZE, renderSilentClips, WEBM_IDS } from "./silentClip";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");
const committed = (file: string) => new Uint8Array(readFileSync(join(root, file)));

// --- a small EBML reader ---

interface Ebml {
  id: number;
  data: Uint8Array;
}

/**
 * The leading zero bits of the first byte give the length. Ids keep the marker bit and sizes drop
 * it: 42 86 reads as id 0x4286, while 42 00 as a size is 2 * 256 = 512. Multiplying instead of
 * shifting avoids 32-bit overflow.
 */
function vint(bytes: Uint8Array, at: number, keepMarker: boolean): [number, number] {
  const first = bytes[at]!;
  let length = 1;
  while (length <= 8 && !(first & (0x80 >>> (length - 1)))) length++;
  if (length > 8) throw new Error(`bad EBML number at ${at}`);
  let value = keepMarker ? first : first & (0xff >>> length);
  for (let i = 1; i < length; i++) value = value * 256 + bytes[at + i]!;
  return [value, length];
}

function children(bytes: Uint8Array): Ebml[] {
  const out: Ebml[] = [];
  let at = 0;
  while (at < bytes.length) {
    const [id, idLength] = vint(bytes, at, true);
    const [size, sizeLength] = vint(bytes, at + idLength, false);
    const start = at + idLength + sizeLength;
    if (start + size > bytes.length) throw new Error(`element ${id.toString(16)} runs past its parent`);
    out.push({ id, data: bytes.subarray(start, start + size) });
    at = start + size;
  }
  return out;
}

/**
 * Only for elements that hold other elements, since the payload is parsed again; leaf values go
 * through `raw`. With repeated ids the first one wins.
 */
const child = (list: Ebml[], id: number) => {
  const found = list.find((e) => e.id === id);
  if (!found) throw new Error(`no element ${id.toString(16)}`);
  return children(found.data);
};
const raw = (list: Ebml[], id: number) => list.find((e) => e.id === id)!.data;
const uintOf = (data: Uint8Array) => data.reduce((v, b) => v * 256 + b, 0);

/** Duration in seconds, as a player reads it from the segment's info. */
function webmDuration(bytes: Uint8Array): number {
  const segment = child(children(bytes), WEBM_IDS.Segment);
  const info = child(segment, WEBM_IDS.Info);
  const scale = uintOf(raw(info, WEBM_IDS.TimecodeScale));
  const duration = raw(info, WEBM_IDS.Duration);
  const view = new DataView(duration.buffer, duration.byteOffset, duration.length);
  const ticks = duration.length === 8 ? view.getFloat64(0) : view.getFloat32(0);
  // Ticks times nanoseconds per tick: 500 * 1,000,000 / 1e9 = 0.5 s.
  return (ticks * scale) / 1e9;
}

// --- a small MP4 reader ---

function boxes(bytes: Uint8Array, at = 0, end = bytes.length): Map<string, Uint8Array> {
  const out = new Map<string, Uint8Array>();
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
  while (at < end) {
    const size = view.getUint32(at);
    // A box's size counts its own 8-byte header, so a smaller value could leave the loop standing
    // still.
    if (size < 8 || at + size > end) throw new Error(`bad box size at ${at}`);
    // Siblings of one type overwrite each other, so the last is kept; the keys stay in file order,
    // which the top-level check relies on.
    out.set(new TextDecoder().decode(bytes.subarray(at + 4, at + 8)), bytes.subarray(at + 8, at + size));
    at += size;
  }
  return out;
}
/**
 * The last box on the path is parsed too, so it must itself be a container of boxes.
 */
const inner = (map: Map<string, Uint8Array>, ...path: string[]) => {
  let data: Uint8Array | undefined;
  let level = map;
  for (const type of path) {
    data = level.get(type);
    if (!data) throw new Error(`no box ${type}`);
    level = boxes(data);
  }
  return data!;
};
const word = (data: Uint8Array, at: number) => new DataView(data.buffer, data.byteOffset).getUint32(at);

/** Duration in seconds of the movie header and of the track's media header. */
function mp4Durations(bytes: Uint8Array): { movie: number; media: number } {
  const top = boxes(bytes);
  const mvhd = top.get("moov") && boxes(top.get("moov")!).get("mvhd")!;
  const mdhd = boxes(inner(top, "moov", "trak", "mdia")).get("mdhd")!;
  // Version 0: flags (4), creation (4), modification (4), time scale, duration.
  return { movie: word(mvhd!, 16) / word(mvhd!, 12), media: word(mdhd, 16) / word(mdhd, 12) };
}

describe("the silent clips", () => {
  const rendered = renderSilentClips();

  it.each(Object.entries(CLIP_FILES))("%s is committed as the writer makes it", (_kind, file) => {
    expect(Buffer.compare(committed(file), rendered.get(file)!)).toBe(0);
  });

  it("reads back a WebM of VP8 key frames lasting under a second", () => {
    const bytes = committed(CLIP_FILES.webm);
    const top = children(bytes);
    expect(new TextDecoder().decode(raw(children(top[0]!.data), 0x4282))).toBe("webm");
    const duration = webmDuration(bytes);
    expect(duration).toBeGreaterThan(0);
    expect(duration).toBeLessThan(1);
    const segment = child(top, WEBM_IDS.Segment);
    const track = child(child(segment, WEBM_IDS.Tracks), WEBM_IDS.TrackEntry);
    expect(new TextDecoder().decode(raw(track, 0x86))).toBe("V_VP8");
    const video = child(track, WEBM_IDS.Video);
    expect([uintOf(raw(video, 0xb0)), uintOf(raw(video, 0xba))]).toEqual([CLIP_SIZE, CLIP_SIZE]);
    const blocks = child(segment, WEBM_IDS.Cluster).filter((e) => e.id === WEBM_IDS.SimpleBlock);
    // Two key frames of one picture, timed 0 and 250 ms into the cluster.
    expect(blocks).toHaveLength(CLIP_FRAMES);
    // A block starts with the track number, a big-endian 16-bit time and a flags byte; the frame
    // follows from byte 4.
    expect(blocks.map((b) => (b.data[1]! << 8) | b.data[2]!)).toEqual([0, 250]);
    const frame = blocks[0]!.data.subarray(4);
    // Key frame tag, start code, then 16 x 16 with no scaling.
    expect(frame[0]! & 1).toBe(0);
    expect([...frame.subarray(3, 10)]).toEqual([0x9d, 0x01, 0x2a, CLIP_SIZE, 0, CLIP_SIZE, 0]);
    // The partition size sits above the tag's low 5 bits: bytes 10 40 00 give 0x4010 >>> 5 = 512,
    // and 10 + 512 leaves room for the token partition.
    const firstPartition = (frame[0]! | (frame[1]! << 8) | (frame[2]! << 16)) >>> 5;
    expect(10 + firstPartition).toBeLessThan(frame.length);
  });

  it("reads back an MP4 of H.264 IDR samples lasting under a second, the index pointing at them", () => {
    const bytes = committed(CLIP_FILES.mp4);
    const { movie, media } = mp4Durations(bytes);
    expect(movie).toBeGreaterThan(0);
    expect(movie).toBeLessThan(1);
    expect(media).toBe(movie);
    const top = boxes(bytes);
    expect([...top.keys()]).toEqual(["ftyp", "moov", "mdat"]);
    const stbl = boxes(inner(top, "moov", "trak", "mdia", "minf", "stbl"));
    const stsd = stbl.get("stsd")!;
    // The entry's type follows version and flags, the entry count and the entry's size, 4 bytes
    // each.
    expect(new TextDecoder().decode(stsd.subarray(12, 16))).toBe("avc1");
    const stsz = stbl.get("stsz")!;
    expect(word(stsz, 8)).toBe(CLIP_FRAMES);
    // Each sample is one length-prefixed IDR slice (NAL type 5), one after the other in mdat.
    let at = word(stbl.get("stco")!, 8);
    for (let i = 0; i < CLIP_FRAMES; i++) {
      const size = word(stsz, 12 + 4 * i);
      // The sample size includes the 4-byte length prefix, which counts only the NAL unit after
      // it.
      expect(word(bytes, at)).toBe(size - 4);
      expect(bytes[at + 4]! & 0x1f).toBe(5);
      at += size;
    }
    // mdat is the last box, so walking the sizes from the chunk offset must end exactly at the end
    // of the file.
    expect(at).toBe(bytes.length);
  });

  it("keeps both clips small", () => {
    for (const bytes of rendered.values()) expect(bytes.length).toBeLessThan(2048);
  });
});
