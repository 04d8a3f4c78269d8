// Wire helpers shared by the generated message classes (src/gen). They sit on the reader of
// @bufbuild/protobuf and our own writer (ProtoWriter.ts) and add what the message contract needs on top: 64-bit values as plain
// numbers, bounds checked against the enclosing record, a nesting limit, and one error type.
import { BinaryReader } from "@bufbuild/protobuf/wire";
import type { ProtoWriter } from "./ProtoWriter";
import { ProtoDecodeError } from "./ProtoDecodeError";

/** Deepest nesting of length-delimited records (and groups) that a decode accepts. */
export const MAX_DEPTH = 100;

/** Reads one message record of `end - r.pos` bytes; what every generated `$read` looks like. */
export type RecordReader<T> = (r: BinaryReader, end: number, depth: number) => T;

// `varint64` is an instance property of BinaryReader that its typings mark protected.
interface ReaderInternals {
  varint64(): [number, number];
}

const TWO_32 = 4294967296;

/** Entry point of every `deserialize`: makes the reader, bounds the record, unifies the errors. */
export function decodeMessage<T>(
  input: Uint8Array | BinaryReader,
  length: number | undefined,
  read: RecordReader<T>,
): T {
  try {
    const r = input instanceof BinaryReader ? input : new BinaryReader(input);
    let end = r.len;
    if (length !== undefined) {
      end = r.pos + length;
      if (!Number.isInteger(length) || length < 0 || end > r.len) {
        throw new ProtoDecodeError(`record of ${length} bytes runs past the end of the input`);
      }
    }
    return read(r, end, 0);
  } catch (e) {
    throw toDecodeError(e);
  }
}

/** Turns a failure of the underlying reader (premature EOF, invalid varint, ...) into ours. */
export function toDecodeError(e: unknown): ProtoDecodeError {
  if (e instanceof ProtoDecodeError) return e;
  const message = e instanceof Error ? e.message : String(e);
  return new ProtoDecodeError(`malformed message: ${message}`, { cause: e });
}

/** Reads the length of a nested record and returns where it ends, checked against its parent. */
export function nestedEnd(r: BinaryReader, end: number, depth: number): number {
  if (depth + 1 >= MAX_DEPTH) throw new ProtoDecodeError(`records nested deeper than ${MAX_DEPTH}`);
  const len = r.uint32();
  const stop = r.pos + len;
  if (stop > end) throw new ProtoDecodeError(`length ${len} at offset ${r.pos} runs past the end of its record`);
  return stop;
}

/** Fails when the last field read crossed the end of its record. */
export function checkEnd(r: BinaryReader, end: number): void {
  if (r.pos > end) throw new ProtoDecodeError(`field crosses the end of its record at offset ${end}`);
}

/** The error for a declared field that arrives with a wire type it cannot have. */
export function wrongWireType(tag: number): ProtoDecodeError {
  return new ProtoDecodeError(`field ${tag >>> 3} arrived with wire type ${tag & 7}`);
}

/** Skips one field that the message does not declare, by its wire type. */
export function skipField(r: BinaryReader, tag: number, end: number, depth: number): void {
  const fieldNo = tag >>> 3;
  if (fieldNo === 0) throw new ProtoDecodeError(`invalid tag ${tag} at offset ${r.pos}`);
  switch (tag & 7) {
    case 0:
      // uint32() consumes up to the 10 bytes a varint may have and rejects a longer one.
      r.uint32();
      break;
    case 1:
      r.pos += 8;
      break;
    case 2: {
      const len = r.uint32();
      r.pos += len;
      break;
    }
    case 3:
      skipGroup(r, fieldNo, end, depth);
      return;
    case 5:
      r.pos += 4;
      break;
    default:
      throw new ProtoDecodeError(`invalid wire type ${tag & 7} at offset ${r.pos}`);
  }
  checkEnd(r, end);
}

function skipGroup(r: BinaryReader, fieldNo: number, end: number, depth: number): void {
  if (depth + 1 >= MAX_DEPTH) throw new ProtoDecodeError(`groups nested deeper than ${MAX_DEPTH}`);
  for (;;) {
    if (r.pos >= end) throw new ProtoDecodeError(`group ${fieldNo} has no end`);
    const tag = r.uint32();
    if ((tag & 7) === 4) {
      if (tag >>> 3 !== fieldNo) throw new ProtoDecodeError(`group ${fieldNo} closed by end of group ${tag >>> 3}`);
      return;
    }
    skipField(r, tag, end, depth + 1);
  }
}

/** Reads an int64 varint as a number (exact up to 2^53; a negative value from its two's complement). */
export function readInt64(r: BinaryReader): number {
  const [lo, hi] = (r as unknown as ReaderInternals).varint64();
  return hi * TWO_32 + (lo >>> 0);
}

/** Reads a uint64 varint as a number (exact up to 2^53). */
export function readUint64(r: BinaryReader): number {
  const [lo, hi] = (r as unknown as ReaderInternals).varint64();
  return (hi >>> 0) * TWO_32 + (lo >>> 0);
}

/** Writes an int64 varint from a whole number; a negative one goes out as its 64-bit two's complement. */
export function writeInt64(w: ProtoWriter, v: number): void {
  if (v >= 0 && v <= 0xffffffff && Number.isInteger(v)) w.uint32(v);
  // Timestamps in milliseconds and other safe values skip the BigInt path.
  else if (Number.isSafeInteger(v)) w.int64Safe(v);
  else w.int64(wholeNumber(v, "int64"));
}

/** Writes a uint64 varint from a whole number that is not negative. */
export function writeUint64(w: ProtoWriter, v: number): void {
  if (v >= 0 && v <= 0xffffffff && Number.isInteger(v)) w.uint32(v);
  else if (v >= 0 && Number.isSafeInteger(v)) w.int64Safe(v);
  else w.uint64(wholeNumber(v, "uint64"));
}

const INT64_MAX = 0x7fffffffffffffffn;
const UINT64_MAX = 0xffffffffffffffffn;

function wholeNumber(v: number, kind: "int64" | "uint64"): bigint {
  if (typeof v !== "number" || !Number.isInteger(v)) {
    throw new Error(`invalid ${kind}: ${String(v)} is not a whole number`);
  }
  // A value read near the top of the range rounds up to 2^63 (2^64) as a number; it goes back as the maximum.
  if (kind === "int64" && v === 2 ** 63) return INT64_MAX;
  if (kind === "uint64" && v === 2 ** 64) return UINT64_MAX;
  return BigInt(v);
}

/** Reads a packed block of varints (already tagged) into `list`, appending. */
export function readPacked<T>(
  r: BinaryReader,
  end: number,
  depth: number,
  list: T[],
  readOne: (r: BinaryReader) => T,
): void {
  const stop = nestedEnd(r, end, depth);
  while (r.pos < stop) list.push(readOne(r));
  checkEnd(r, stop);
}

/** Per-element readers for packed lists. */
export const readInt32 = (r: BinaryReader): number => r.int32();
export const readUint32 = (r: BinaryReader): number => r.uint32();
export const readBool = (r: BinaryReader): boolean => r.bool();
