// CommonProto's own presence rules: a field is set or not, 0 included, and only set fields appear.
import { describe, expect, it } from "vitest";
import { CommonProto } from "../../../gen/CommonProto";

const hex = (b: Uint8Array): string => Buffer.from(b).toString("hex");
/**
 * Spaces are stripped first because Node's hex decoding stops at the first character that is not a
 * hex digit; this lets a test group its bytes by field.
 */
const bytes = (h: string): Uint8Array => new Uint8Array(Buffer.from(h.replace(/\s+/g, ""), "hex"));

describe("CommonProto presence", () => {
  it("writes Ping's Timestamp as field 1 varint whenever it is set, 0 included", () => {
    // The tag 08 is field 1 shifted left by three with wire type 0. Six bytes follow, seven bits
    // each, lowest group first: fb gives 0x7b = 123, and the top bit of every byte but the last
    // says more follow.
    expect(hex(new CommonProto.Ping({ Timestamp: 1700000000123 }).serializeBinary())).toBe("08fbd095ffbc31");
    expect(hex(new CommonProto.Ping({ Timestamp: 0 }).serializeBinary())).toBe("0800");
    expect(hex(new CommonProto.Ping().serializeBinary())).toBe("");
  });

  it("gives no Timestamp for a Pong without one, and 0 for one that carries 0", () => {
    // Zero bytes are a valid message with no fields set, so decoding succeeds here instead of
    // throwing.
    const none = CommonProto.Pong.deserializeBinary(new Uint8Array(0));
    expect(none.Timestamp).toBeUndefined();
    expect(none.toObject()).toEqual({});
    expect(CommonProto.Pong.deserializeBinary(bytes("0800")).toObject()).toEqual({ Timestamp: 0 });
  });

  it("writes Status 0 when set and leaves it out when not", () => {
    expect(hex(new CommonProto.ErrorST({ Status: CommonProto.STATUS.OK }).serializeBinary())).toBe("1000");
    expect(hex(new CommonProto.ErrorST({ Timestamp: 1 }).serializeBinary())).toBe("0801");
  });

  it("writes a text only when it is not empty", () => {
    // Unlike a number set to 0, an empty text leaves no bytes, so a reader cannot tell it from an
    // unset one.
    expect(hex(new CommonProto.ErrorST({ Msg: "" }).serializeBinary())).toBe("");
    expect(hex(new CommonProto.ErrorST({ Msg: "h" }).serializeBinary())).toBe("1a0168");
  });

  it("reads every field it is given, skips the ones it does not declare and keeps an undeclared status", () => {
    // Fields arrive out of order: 10 05 is Status 5, 20 01 is the undeclared field 4, 1a 07 opens
    // a seven-byte text, and 08 02 is Timestamp 2.
    const e = CommonProto.ErrorST.deserializeBinary(bytes("1005 2001 1a07 612e622e636f6d 08 02"));
    expect(e.toObject()).toEqual({ Timestamp: 2, Status: 5, Msg: "a.b.com" });
    expect(CommonProto.ErrorST.deserializeBinary(bytes("10 7b")).Status).toBe(123);
  });

  it("builds from a plain record, absent and empty keys left unset, and clears a field set to undefined", () => {
    const e = CommonProto.ErrorST.fromObject({ Status: 0, Msg: null });
    expect(e.toObject()).toEqual({ Status: 0 });
    e.Status = undefined;
    expect(e.toObject()).toEqual({});
  });
});
