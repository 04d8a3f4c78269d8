// Damaged input fails with ProtoDecodeError and nothing else: no hang, no crash, no huge allocation.
import { BinaryReader } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import { ApiProto } from "../../../gen/ApiProto";
import { UniverseProto } from "../../../gen/UniverseProto";
import { MAX_DEPTH } from "./index";
import { ProtoDecodeError } from "./ProtoDecodeError";

const bytes = (h: string): Uint8Array => new Uint8Array(Buffer.from(h.replace(/\s+/g, ""), "hex"));

/**
 * Runs a read that has to fail and hands back its error for closer checks. The final throw stands
 * outside the try; inside, its own catch would take it and report a wrong error type instead of a
 * decode that succeeded.
 */
function decodeError(read: () => unknown): ProtoDecodeError {
  try {
    read();
  } catch (e) {
    expect(e).toBeInstanceOf(ProtoDecodeError);
    return e as ProtoDecodeError;
  }
  throw new Error("decoding succeeded");
}

/** A 20-byte buffer whose field 2 declares 100 MB. */
function hugeLength(): Uint8Array {
  const b = new Uint8Array(20);
  // The tag 12 is field 2 with wire type 2. In the length 80 80 80 32 the first three groups are
  // zero and 32 (50) is shifted by 21 bits: 50 * 2097152 = 104857600. Tag and length take 5 bytes,
  // leaving 15 zero bytes as content.
  b.set([0x12, 0x80, 0x80, 0x80, 0x32]);
  return b;
}

/**
 * Bytes a length takes at 7 bits each, with limits at 2^7, 2^14 and 2^21. The result 4 is right
 * only below 2^28, far above the sizes built here.
 */
const varintLength = (n: number) => (n < 0x80 ? 1 : n < 0x4000 ? 2 : n < 0x200000 ? 3 : 4);

/** A User whose parent chain holds `depth - 1` records, each length exact, written outside in. */
function userChain(depth: number): Uint8Array {
  // sizes[k] is the byte count of a user with k records nested in it. Sizes are worked out from
  // the inside first, because every length precedes its content.
  const sizes = [0];
  // A record adds its tag, its length bytes and its content, so the sizes start 0, 2, 4.
  // userChain(3) is thus 4 bytes, 12 02 12 00: a parent of 2 bytes holding an empty parent.
  for (let k = 1; k < depth; k++) sizes.push(1 + varintLength(sizes[k - 1]!) + sizes[k - 1]!);
  const out = new Uint8Array(sizes[depth - 1]!);
  let at = 0;
  for (let k = depth - 1; k >= 1; k--) {
    out[at++] = 0x12;
    // Writes the length as a varint, low group first: 200 becomes c8 01. The test comes before the
    // shift, so a length of 0 still writes its one byte.
    for (let n = sizes[k - 1]!; ; n >>>= 7) {
      if (n < 0x80) {
        out[at++] = n;
        break;
      }
      out[at++] = (n & 0x7f) | 0x80;
    }
  }
  return out;
}

describe("malformed input", () => {
  // Rows about a nested bound carry enough bytes for the whole input. In "1203 1205 08 0000 0000"
  // the inner length 5 ends exactly at the input's end, 9, but the parent ends at 5; only the
  // check against the enclosing record can refuse it. The offsets in the patterns lie after the
  // tag and length just read, and the anchors ^ and $ keep another message from matching by
  // chance.
  it.each([
    ["a truncated varint", () => ApiProto.ReqHeader.deserializeBinary(bytes("08 80")), /premature EOF/],
    [
      "a varint of 11 bytes",
      () => ApiProto.ReqHeader.deserializeBinary(bytes("08 ffffffffffffffffffff 01")),
      /invalid varint/,
    ],
    [
      "an overlong varint in an unknown field",
      () => ApiProto.ReqHeader.deserializeBinary(bytes("48 8080808080808080808001")),
      /invalid varint/,
    ],
    ["a truncated tag", () => ApiProto.ReqHeader.deserializeBinary(bytes("ff")), /premature EOF/],
    ["a text longer than the input", () => ApiProto.ReqHeader.deserializeBinary(bytes("1a05 6162")), /premature EOF/],
    [
      "an unknown field longer than the input",
      () => ApiProto.ReqHeader.deserializeBinary(bytes("4a05 6162")),
      /^field crosses the end of its record at offset 4$/,
    ],
    [
      "a nested record longer than its parent",
      () => ApiProto.User.deserializeBinary(bytes("1203 1205 08 0000 0000")),
      /^length 5 at offset 4 runs past the end of its record$/,
    ],
    [
      "a text crossing the end of its record",
      () => ApiProto.LoginResp.deserializeBinary(bytes("1202 1203 61 6262")),
      /^field crosses the end of its record at offset 4$/,
    ],
    [
      "a packed block longer than the input",
      () => ApiProto.UserInfo.deserializeBinary(bytes("6205 0102")),
      /^length 5 at offset 2 runs past the end of its record$/,
    ],
    [
      "a varint where a text is declared",
      () => ApiProto.ReqHeader.deserializeBinary(bytes("1801")),
      /^field 3 arrived with wire type 0$/,
    ],
    [
      "a record where an int64 is declared",
      () => ApiProto.ReqHeader.deserializeBinary(bytes("0a00")),
      /^field 1 arrived with wire type 2$/,
    ],
    [
      "a fixed32 where a message is declared",
      () => ApiProto.LoginResp.deserializeBinary(bytes("0d 00000000")),
      /^field 1 arrived with wire type 5$/,
    ],
    [
      "a varint where a map entry is declared",
      () => ApiProto.GameReplayRecord.deserializeBinary(bytes("2801")),
      /^field 5 arrived with wire type 0$/,
    ],
    [
      "a wrong wire type inside a map entry",
      () => ApiProto.GameReplayRecord.deserializeBinary(bytes("2a02 0801")),
      /^field 1 arrived with wire type 0$/,
    ],
    ["field number 0", () => ApiProto.ReqHeader.deserializeBinary(bytes("0001")), /^invalid tag 0 at offset 1$/],
    ["wire type 6", () => ApiProto.ReqHeader.deserializeBinary(bytes("4e")), /^invalid wire type 6 at offset 1$/],
    ["a group without its end", () => ApiProto.ReqHeader.deserializeBinary(bytes("4b 0801")), /^group 9 has no end$/],
    [
      "a group closed by another field's end",
      () => ApiProto.ReqHeader.deserializeBinary(bytes("4b 0801 54")),
      /^group 9 closed by end of group 10$/,
    ],
    [
      "a declared length of 100 MB in 20 bytes",
      () => ApiProto.LoginResp.deserializeBinary(hugeLength()),
      /^length 104857600 at offset 5 runs past the end of its record$/,
    ],
    ["a 100 MB text in 20 bytes", () => UniverseProto.NamingST.deserializeBinary(hugeLength()), /premature EOF/],
    [
      "input that is not bytes",
      () => ApiProto.ReqHeader.deserializeBinary("0801" as unknown as Uint8Array),
      /^malformed message: /,
    ],
  ])("refuses %s, for that reason", (_what, read, reason) => {
    // The reason shows the row reached the check it names, not a later fault of its bytes.
    expect(decodeError(read).message).toMatch(reason);
  });

  it("refuses a length bound past the end of the reader", () => {
    // deserialize takes its length from the caller, so the bound itself has to be checked: 3 bytes
    // are asked of a reader that holds 2.
    expect(decodeError(() => ApiProto.ReqHeader.deserialize(new BinaryReader(bytes("0801")), 3)).message).toBe(
      "record of 3 bytes runs past the end of the input",
    );
  });

  it("reads a parent chain within the depth limit and refuses a deeper one", () => {
    const ok = ApiProto.User.deserializeBinary(userChain(MAX_DEPTH - 2));
    let depth = 0;
    for (let u: ApiProto.User | undefined = ok; u?.has_parent; u = u.parent) depth++;
    // userChain(d) holds d - 1 parents, so MAX_DEPTH - 2 gives MAX_DEPTH - 3 of them. Counting
    // them shows the chain was read to its end and not cut short in silence.
    expect(depth).toBe(MAX_DEPTH - 3);
    expect(decodeError(() => ApiProto.User.deserializeBinary(userChain(MAX_DEPTH + 1))).message).toMatch(
      /nested deeper/,
    );
  });

  it("refuses deep nesting without exhausting the stack", () => {
    // The byte 4b opens group 9, which ReqHeader does not declare, so this goes through the
    // skipping of unknown fields. None of the 200,000 groups is closed, and the expected reason
    // shows that the depth limit stops the descent before the missing end is noticed.
    const groups = new Uint8Array(200_000).fill(0x4b);
    expect(decodeError(() => ApiProto.ReqHeader.deserializeBinary(groups)).message).toMatch(/groups nested deeper/);
    // Every length exact, so only the depth limit can stop it.
    expect(decodeError(() => ApiProto.User.deserializeBinary(userChain(50_000))).message).toMatch(
      /records nested deeper/,
    );
  });

  it("keeps the cause of a failure of the underlying reader", () => {
    // The byte 80 promises another byte that does not come, and the reader's own error says so.
    // Callers need to handle just ProtoDecodeError, while cause keeps that first error for
    // diagnosis.
    const e = decodeError(() => ApiProto.ReqHeader.deserializeBinary(bytes("08 80")));
    expect(e.name).toBe("ProtoDecodeError");
    expect(e.cause).toBeInstanceOf(Error);
  });
});
