// The wire writer of the generated message classes. It writes straight into one growing byte array
// and reserves a single byte for each nested length (most records are shorter than 128 bytes), moving
// the record up only when its length needs more. The writer of @bufbuild/protobuf keeps a chunk list
// and a number array per nesting level, which made encoding a few times slower than protobufjs.

const INITIAL_BYTES = 256;
// V8 keeps typed arrays of up to 64 bytes inside the heap; a larger one needs a buffer of its own,
// which costs more than encoding a small message. Results between the two sizes are cut from a
// shared block instead (as protobufjs does); each result still owns its bytes, only `.buffer` is shared.
const ON_HEAP_BYTES = 64;
const BLOCK_BYTES = 8192;
const BLOCK_MAX_RESULT = BLOCK_BYTES / 2;
let block = new Uint8Array(0);
let blockUsed = 0;

/** A copy of `bytes` that may sit in the shared block. */
function copyOut(bytes: Uint8Array): Uint8Array {
  const n = bytes.length;
  if (n <= ON_HEAP_BYTES || n > BLOCK_MAX_RESULT) return bytes.slice();
  if (blockUsed + n > block.length) {
    block = new Uint8Array(BLOCK_BYTES);
    blockUsed = 0;
  }
  const out = block.subarray(blockUsed, blockUsed + n);
  out.set(bytes);
  // Keep results 8-byte aligned, like an allocator would.
  blockUsed = (blockUsed + n + 7) & ~7;
  return out;
}
const TWO_32 = 4294967296;

/** Bytes of a varint of a 32-bit unsigned value. */
function varintSize(v: number): number {
  return v < 0x80 ? 1 : v < 0x4000 ? 2 : v < 0x200000 ? 3 : v < 0x10000000 ? 4 : 5;
}

/** UTF-8 length of a text; a lone surrogate counts as U+FFFD (3 bytes), as TextEncoder writes it. */
function utf8Length(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length && (s.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/** Writes protobuf wire values (varints, length-delimited texts and records) into bytes. */
export class ProtoWriter {
  private static _scratch: ProtoWriter | null = null;

  private _buf: Uint8Array;
  private _pos = 0;
  /** Where each open record's reserved length byte sits (a stack of `_depth` entries). */
  private _forks = new Int32Array(16);
  private _depth = 0;

  public constructor(initialBytes = INITIAL_BYTES) {
    this._buf = new Uint8Array(Math.max(16, initialBytes));
  }

  /**
   * The one writer of top-level encodes, emptied, so an encode allocates only its result (`finish`
   * copies the bytes out). Encoding is synchronous and nested records write into the caller's
   * writer, so no two encodes share it at once; one that failed half-way is simply emptied here.
   */
  public static scratch(): ProtoWriter {
    ProtoWriter._scratch ??= new ProtoWriter(1024);
    const w = ProtoWriter._scratch;
    w._pos = 0;
    w._depth = 0;
    return w;
  }

  /** Bytes written so far. */
  public get length(): number {
    return this._pos;
  }

  /** Writes an unsigned 32-bit varint (a tag, a length, a uint32). */
  public uint32(value: number): this {
    let v = value >>> 0;
    this._reserve(5);
    const buf = this._buf;
    let pos = this._pos;
    while (v > 0x7f) {
      buf[pos++] = (v & 0x7f) | 0x80;
      v >>>= 7;
    }
    buf[pos++] = v;
    this._pos = pos;
    return this;
  }

  /** Writes a signed 32-bit varint; a negative value takes ten bytes (sign-extended to 64 bits). */
  public int32(value: number): this {
    const v = value | 0;
    return v >= 0 ? this.uint32(v) : this._varint64(v >>> 0, 0xffffffff);
  }

  /** Writes a bool as a varint 0 or 1. */
  public bool(value: boolean): this {
    this._reserve(1);
    this._buf[this._pos++] = value ? 1 : 0;
    return this;
  }

  /** Writes a signed 64-bit varint (two's complement). */
  public int64(value: bigint): this {
    const v = BigInt.asUintN(64, value);
    return this._varint64(Number(v & 0xffffffffn), Number(v >> 32n));
  }

  /** Writes a safe whole number (|v| <= 2^53) as a signed 64-bit varint, without going through BigInt. */
  public int64Safe(value: number): this {
    const a = Math.abs(value);
    let lo = a % TWO_32;
    let hi = Math.floor(a / TWO_32);
    if (value < 0) {
      // Two's complement over 64 bits: invert, then add one with the carry into the high word.
      lo = (~lo + 1) >>> 0;
      hi = (~hi + (lo === 0 ? 1 : 0)) >>> 0;
    }
    return this._varint64(lo, hi);
  }

  /** Writes an unsigned 64-bit varint. */
  public uint64(value: bigint): this {
    return this.int64(value);
  }

  /** Writes a length-delimited UTF-8 text. */
  public string(s: string): this {
    const n = s.length;
    // ASCII first: its UTF-8 form is its char codes and its length is known.
    let ascii = n < 0x80;
    if (ascii) {
      this._reserve(1 + n);
      const buf = this._buf;
      const start = this._pos;
      buf[start] = n;
      for (let i = 0; i < n; i++) {
        const c = s.charCodeAt(i);
        if (c >= 0x80) {
          ascii = false;
          break;
        }
        buf[start + 1 + i] = c;
      }
      if (ascii) {
        this._pos = start + 1 + n;
        return this;
      }
    }
    const bytes = utf8Length(s);
    this.uint32(bytes);
    this._reserve(bytes);
    this._writeUtf8(s);
    return this;
  }

  /** Starts a length-delimited record (after its tag): what follows until `join` is its content. */
  public fork(): this {
    this._reserve(1);
    if (this._depth === this._forks.length) {
      const grown = new Int32Array(this._depth * 2);
      grown.set(this._forks);
      this._forks = grown;
    }
    this._forks[this._depth++] = this._pos++;
    return this;
  }

  /** Ends the record the last `fork` started, writing its length before it. */
  public join(): this {
    if (this._depth === 0) throw new Error("join without fork");
    const at = this._forks[--this._depth]!;
    const len = this._pos - at - 1;
    const size = varintSize(len);
    if (size > 1) {
      this._reserve(size - 1);
      this._buf.copyWithin(at + size, at + 1, this._pos);
      this._pos += size - 1;
    }
    let v = len;
    let pos = at;
    while (v > 0x7f) {
      this._buf[pos++] = (v & 0x7f) | 0x80;
      v >>>= 7;
    }
    this._buf[pos] = v;
    return this;
  }

  /**
   * The bytes written (a copy, which may share its `.buffer` with other results: use the view, not
   * the buffer); the writer starts empty again. Fails while a record is open.
   */
  public finish(): Uint8Array {
    if (this._depth > 0) throw new Error("finish with an open record");
    const out = copyOut(this._buf.subarray(0, this._pos));
    this._pos = 0;
    return out;
  }

  private _varint64(lo: number, hi: number): this {
    this._reserve(10);
    const buf = this._buf;
    let pos = this._pos;
    let l = lo >>> 0;
    let h = hi >>> 0;
    while (h > 0 || l > 0x7f) {
      buf[pos++] = (l & 0x7f) | 0x80;
      l = ((l >>> 7) | (h << 25)) >>> 0;
      h >>>= 7;
    }
    buf[pos++] = l;
    this._pos = pos;
    return this;
  }

  private _writeUtf8(s: string): void {
    const buf = this._buf;
    let pos = this._pos;
    for (let i = 0; i < s.length; i++) {
      let c = s.charCodeAt(i);
      if (c < 0x80) {
        buf[pos++] = c;
        continue;
      }
      if (c < 0x800) {
        buf[pos++] = 0xc0 | (c >> 6);
        buf[pos++] = 0x80 | (c & 0x3f);
        continue;
      }
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = i + 1 < s.length ? s.charCodeAt(i + 1) : 0;
        if (c <= 0xdbff && (next & 0xfc00) === 0xdc00) {
          const cp = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          buf[pos++] = 0xf0 | (cp >> 18);
          buf[pos++] = 0x80 | ((cp >> 12) & 0x3f);
          buf[pos++] = 0x80 | ((cp >> 6) & 0x3f);
          buf[pos++] = 0x80 | (cp & 0x3f);
          i++;
          continue;
        }
        c = 0xfffd;
      }
      buf[pos++] = 0xe0 | (c >> 12);
      buf[pos++] = 0x80 | ((c >> 6) & 0x3f);
      buf[pos++] = 0x80 | (c & 0x3f);
    }
    this._pos = pos;
  }

  /** Makes room for `n` more bytes, doubling the buffer. */
  private _reserve(n: number): void {
    const need = this._pos + n;
    if (need <= this._buf.length) return;
    let size = this._buf.length * 2;
    while (size < need) size *= 2;
    const next = new Uint8Array(size);
    next.set(this._buf.subarray(0, this._pos));
    this._buf = next;
  }
}
