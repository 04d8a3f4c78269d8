/** The two-byte big-endian heads of socket frames: message ids and crypt ids. */
export class CommonSocketUtil {
  private static _instance: CommonSocketUtil | null = null;

  static getInstance(): CommonSocketUtil {
    if (!CommonSocketUtil._instance) CommonSocketUtil._instance = new CommonSocketUtil();
    return CommonSocketUtil._instance;
  }

  /** The unsigned 16-bit big-endian value of the first two bytes (-1 when there are fewer). */
  getMessageId(bytes: Uint8Array): number {
    if (bytes.length < 2) return -1;
    return (bytes[0]! << 8) | bytes[1]!;
  }

  addMessageId(id: number, bytes: Uint8Array): Uint8Array {
    return this.add2byteToBuffer(id, bytes);
  }

  addCryptId(id: number, bytes: Uint8Array): Uint8Array {
    return this.add2byteToBuffer(id, bytes);
  }

  /** New bytes: the id as two big-endian bytes, then the given bytes. */
  add2byteToBuffer(id: number, bytes: Uint8Array): Uint8Array {
    const out = new Uint8Array(bytes.length + 2);
    out[0] = (id >>> 8) & 0xff;
    out[1] = id & 0xff;
    out.set(bytes, 2);
    return out;
  }
}
