/**
 * The one error that decoding a message throws, whatever is wrong with the bytes: a truncated or
 * overlong varint, a length past the end of its record, a wrong wire type for a declared field,
 * nesting past the depth limit, or an invalid tag.
 */
export class ProtoDecodeError extends Error {
  public override readonly name = "ProtoDecodeError";

  public constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}
