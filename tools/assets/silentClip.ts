// The silent clip that keeps a phone's screen awake where the browser has no wake-lock interface: one
// small still picture for half a second, no sound, in WebM (VP8) and MP4 (H.264). Written by our own
// small muxers, so no encoder is needed on any machine. The picture is stored as two identical key
// frames (at 0 and at half the length): a looping video of a single frame never gets past its
// metadata in Chromium, so it would never play.
import { concat as concatParts } from "./png";

/** Side of the square frame in pixels: one macroblock. */
export const CLIP_SIZE = 16;
/** Length of both clips in milliseconds (under 1 s, so the page loops it). */
export const CLIP_MS = 500;
/** Key frames of the picture, evenly spaced. */
export const CLIP_FRAMES = 2;
const FRAME_MS = CLIP_MS / CLIP_FRAMES;

/** Where the browser seam finds the clips, relative to the repository root. */
export const CLIP_FILES = {
  webm: "src/engine/platform/browser/media/silent.webm",
  mp4: "src/engine/platform/browser/media/silent.mp4",
} as const;

const concat = (...parts: readonly Uint8Array[]): Uint8Array => concatParts(parts);
const ascii = (text: string) => new TextEncoder().encode(text);
const u16 = (v: number) => new Uint8Array([(v >>> 8) & 255, v & 255]);
const u32 = (v: number) => new Uint8Array([(v >>> 24) & 255, (v >>> 16) & 255, (v >>> 8) & 255, v & 255]);

// --- VP8 -----------------------------------------------------------------------------------------

// A key frame whose two partitions are all zero bits. A boolean decoder reading a zero value gives 0
// for every probability, so every header field is 0 (no segmentation, loop filter off, quantiser 0,
// no probability updates), every macroblock is intra 4x4 with DC prediction, and every block ends at
// its first token: a valid, flat frame. The partitions are longer than the decoder reads, so it never
// runs off their ends.
const VP8_FIRST_PARTITION = 512;
const VP8_TOKEN_PARTITION = 64;

/** One VP8 key frame of the clip's size. */
export function vp8KeyFrame(): Uint8Array {
  const showFrame = 1 << 4;
  const tag = showFrame | (VP8_FIRST_PARTITION << 5); // bit 0 clear: a key frame
  const header = new Uint8Array([
    tag & 255,
    (tag >>> 8) & 255,
    (tag >>> 16) & 255,
    0x9d,
    0x01,
    0x2a,
    CLIP_SIZE & 255,
    CLIP_SIZE >>> 8,
    CLIP_SIZE & 255,
    CLIP_SIZE >>> 8,
  ]);
  return concat(header, new Uint8Array(VP8_FIRST_PARTITION + VP8_TOKEN_PARTITION));
}

// --- WebM (EBML) ---------------------------------------------------------------------------------

function ebmlSize(size: number): Uint8Array {
  for (let length = 1; length <= 8; length++) {
    // All ones is reserved for "unknown size".
    if (size < 2 ** (7 * length) - 1) {
      const out = new Uint8Array(length);
      let rest = size;
      for (let i = length - 1; i >= 0; i--) {
        out[i] = rest % 256;
        rest = Math.floor(rest / 256);
      }
      out[0] = (out[0] ?? 0) | (0x80 >>> (length - 1));
      return out;
    }
  }
  throw new Error(`EBML element too large: ${size}`);
}

function ebmlId(id: number): Uint8Array {
  const bytes: number[] = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) bytes.unshift(v % 256);
  return new Uint8Array(bytes);
}

const element = (id: number, ...body: readonly Uint8Array[]) => {
  const data = concat(...body);
  return concat(ebmlId(id), ebmlSize(data.length), data);
};
const uint = (id: number, value: number) => {
  const bytes: number[] = [];
  for (let v = value; v > 0 || bytes.length === 0; v = Math.floor(v / 256)) bytes.unshift(v % 256);
  return element(id, new Uint8Array(bytes));
};
const float64 = (id: number, value: number) => {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  return element(id, new Uint8Array(view.buffer));
};
const text = (id: number, value: string) => element(id, ascii(value));

/** Matrix element ids the clip uses (and its reader in the tests). */
export const WEBM_IDS = {
  EBML: 0x1a45dfa3,
  Segment: 0x18538067,
  Info: 0x1549a966,
  TimecodeScale: 0x2ad7b1,
  Duration: 0x4489,
  Tracks: 0x1654ae6b,
  TrackEntry: 0xae,
  Video: 0xe0,
  Cluster: 0x1f43b675,
  SimpleBlock: 0xa3,
} as const;

/** The WebM clip: the VP8 key frames of the picture, each lasting its share of the clip. */
export function silentWebm(): Uint8Array {
  const frame = vp8KeyFrame();
  const msNs = 1_000_000;
  return concat(
    element(
      WEBM_IDS.EBML,
      uint(0x4286, 1), // EBMLVersion
      uint(0x42f7, 1), // EBMLReadVersion
      uint(0x42f2, 4), // EBMLMaxIDLength
      uint(0x42f3, 8), // EBMLMaxSizeLength
      text(0x4282, "webm"), // DocType
      uint(0x4287, 2), // DocTypeVersion
      uint(0x4285, 2), // DocTypeReadVersion
    ),
    element(
      WEBM_IDS.Segment,
      element(
        WEBM_IDS.Info,
        uint(WEBM_IDS.TimecodeScale, msNs), // timecodes in milliseconds
        float64(WEBM_IDS.Duration, CLIP_MS),
        text(0x4d80, "plaza tools/assets"), // MuxingApp
        text(0x5741, "plaza tools/assets"), // WritingApp
      ),
      element(
        WEBM_IDS.Tracks,
        element(
          WEBM_IDS.TrackEntry,
          uint(0xd7, 1), // TrackNumber
          uint(0x73c5, 1), // TrackUID
          uint(0x83, 1), // TrackType: video
          uint(0x9c, 0), // FlagLacing
          text(0x86, "V_VP8"), // CodecID
          uint(0x23e383, FRAME_MS * msNs), // DefaultDuration
          element(WEBM_IDS.Video, uint(0xb0, CLIP_SIZE), uint(0xba, CLIP_SIZE)),
        ),
      ),
      element(
        WEBM_IDS.Cluster,
        uint(0xe7, 0), // Timecode
        // Track 1, relative time (16 bits), key frame.
        ...Array.from({ length: CLIP_FRAMES }, (_, i) =>
          element(WEBM_IDS.SimpleBlock, new Uint8Array([0x81, (i * FRAME_MS) >> 8, (i * FRAME_MS) & 255, 0x80]), frame),
        ),
      ),
    ),
  );
}

// --- H.264 ---------------------------------------------------------------------------------------

class BitWriter {
  private readonly _bits: number[] = [];
  bit(b: number): this {
    this._bits.push(b ? 1 : 0);
    return this;
  }
  bits(value: number, count: number): this {
    for (let i = count - 1; i >= 0; i--) this.bit((value >>> i) & 1);
    return this;
  }
  /** Unsigned Exp-Golomb. */
  ue(value: number): this {
    const code = value + 1;
    const length = Math.floor(Math.log2(code)) + 1;
    return this.bits(0, length - 1).bits(code, length);
  }
  /** Signed Exp-Golomb. */
  se(value: number): this {
    return this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }
  alignZero(): this {
    while (this._bits.length % 8 !== 0) this.bit(0);
    return this;
  }
  bytes(data: Uint8Array): this {
    for (const b of data) this.bits(b, 8);
    return this;
  }
  /** The stop bit and zero bits up to the next byte. */
  trailing(): Uint8Array {
    this.bit(1).alignZero();
    const out = new Uint8Array(this._bits.length / 8);
    for (let i = 0; i < out.length; i++) {
      let byte = 0;
      for (let j = 0; j < 8; j++) byte = (byte << 1) | (this._bits[i * 8 + j] ?? 0);
      out[i] = byte;
    }
    return out;
  }
}

// A NAL unit: its header byte, then the payload with emulation prevention (no 00 00 0x with x <= 3).
function nal(refIdc: number, type: number, rbsp: Uint8Array): Uint8Array {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return new Uint8Array(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0; // constraint_set0 and 1: decodable by every baseline decoder
const LEVEL = 10;

function sps(): Uint8Array {
  const w = new BitWriter().bits(PROFILE_BASELINE, 8).bits(CONSTRAINTS, 8).bits(LEVEL, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(CLIP_SIZE / 16 - 1).ue(CLIP_SIZE / 16 - 1); // size in macroblocks
  w.bit(1).bit(1).bit(0).bit(0); // frame_mbs_only, direct_8x8_inference, no cropping, no VUI
  return nal(3, 7, w.trailing());
}

function pps(): Uint8Array {
  const w = new BitWriter().ue(0).ue(0); // pic_parameter_set_id, seq_parameter_set_id
  w.bit(0).bit(0); // CAVLC, bottom_field_pic_order_in_frame_present_flag
  w.ue(0).ue(0).ue(0); // one slice group, one reference in each list
  w.bit(0).bits(0, 2); // no weighted prediction
  w.se(0).se(0).se(0); // pic_init_qp/qs_minus26, chroma_qp_index_offset
  w.bit(1).bit(0).bit(0); // deblocking control present, no constrained intra, no redundant count
  return nal(3, 8, w.trailing());
}

// An IDR slice of one macroblock stored as raw samples (I_PCM): black luma, neutral chroma.
// Consecutive IDR pictures must differ in their id.
function idrSlice(idrPicId: number): Uint8Array {
  const w = new BitWriter().ue(0).ue(7).ue(0); // first_mb_in_slice, slice_type I (all), pps id
  w.bits(0, 4).ue(idrPicId); // frame_num, idr_pic_id
  w.bit(0).bit(0); // no_output_of_prior_pics_flag, long_term_reference_flag
  w.se(0).ue(1); // slice_qp_delta, deblocking off
  w.ue(25).alignZero(); // mb_type I_PCM, pcm_alignment_zero_bits
  const luma = CLIP_SIZE * CLIP_SIZE;
  w.bytes(new Uint8Array(luma).fill(16)).bytes(new Uint8Array(luma / 2).fill(128));
  return nal(3, 5, w.trailing());
}

// --- MP4 -----------------------------------------------------------------------------------------

const box = (type: string, ...body: readonly Uint8Array[]) => {
  const data = concat(...body);
  return concat(u32(data.length + 8), ascii(type), data);
};
const fullBox = (type: string, version: number, flags: number, ...body: readonly Uint8Array[]) =>
  box(type, new Uint8Array([version, (flags >>> 16) & 255, (flags >>> 8) & 255, flags & 255]), ...body);
const zeros = (n: number) => new Uint8Array(n);
const MATRIX = concat(...[0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));
/** Time units per second of the movie and the track. */
export const MP4_TIMESCALE = 1000;

/** The MP4 clip: the H.264 IDR frames of the picture in one chunk, the index before the data. */
export function silentMp4(): Uint8Array {
  const spsNal = sps();
  const ppsNal = pps();
  const samples = Array.from({ length: CLIP_FRAMES }, (_, i) => {
    const slice = idrSlice(i);
    return concat(u32(slice.length), slice);
  });
  const duration = (CLIP_MS * MP4_TIMESCALE) / 1000;
  const delta = duration / CLIP_FRAMES;
  const avcC = box(
    "avcC",
    new Uint8Array([1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1]), // 4-byte lengths, one SPS
    u16(spsNal.length),
    spsNal,
    new Uint8Array([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    "avc1",
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(CLIP_SIZE),
    u16(CLIP_SIZE),
    u32(0x00480000), // 72 dpi
    u32(0x00480000),
    zeros(4),
    u16(1), // frame_count
    zeros(32), // compressorname
    u16(0x18), // depth
    u16(0xffff),
    avcC,
  );
  const stbl = (chunkOffset: number) =>
    box(
      "stbl",
      fullBox("stsd", 0, 0, u32(1), avc1),
      fullBox("stts", 0, 0, u32(1), u32(CLIP_FRAMES), u32(delta)),
      fullBox("stsc", 0, 0, u32(1), u32(1), u32(CLIP_FRAMES), u32(1)),
      fullBox("stsz", 0, 0, u32(0), u32(CLIP_FRAMES), ...samples.map((sample) => u32(sample.length))),
      fullBox("stco", 0, 0, u32(1), u32(chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      "moov",
      fullBox(
        "mvhd",
        0,
        0,
        zeros(8),
        u32(MP4_TIMESCALE),
        u32(duration),
        u32(0x10000),
        u16(0x100),
        zeros(10),
        MATRIX,
        zeros(24),
        u32(2),
      ),
      box(
        "trak",
        fullBox(
          "tkhd",
          0,
          3,
          zeros(8),
          u32(1),
          zeros(4),
          u32(duration),
          zeros(8),
          zeros(8),
          MATRIX,
          u32(CLIP_SIZE << 16),
          u32(CLIP_SIZE << 16),
        ),
        box(
          "mdia",
          fullBox("mdhd", 0, 0, zeros(8), u32(MP4_TIMESCALE), u32(duration), u16(0x55c4), zeros(2)), // "und"
          fullBox("hdlr", 0, 0, zeros(4), ascii("vide"), zeros(12), ascii("VideoHandler\0")),
          box(
            "minf",
            fullBox("vmhd", 0, 1, zeros(8)),
            box("dinf", fullBox("dref", 0, 0, u32(1), fullBox("url ", 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box("ftyp", ascii("isom"), u32(0x200), ascii("isomiso2avc1mp41"));
  // The offset does not change the index's length, so one trial run places the data.
  const offset = ftyp.length + moov(0).length + 8;
  return concat(ftyp, moov(offset), box("mdat", ...samples));
}

/** Both clips by path relative to the repository root. */
export function renderSilentClips(): Map<string, Uint8Array> {
  return new Map([
    [CLIP_FILES.webm, silentWebm()],
    [CLIP_FILES.mp4, silentMp4()],
  ]);
}
