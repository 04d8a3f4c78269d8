// Damaged input fails with ProtoDecodeError and nothing else: no hang, no crash, no huge allocation.
import { BinaryReader } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import { ApiProto } from "../../../gen/ApiProto";
import { UniverseProto } from "../../../gen/UniverseProto";
import { MAX_DEPTH } from "./index";
import { ProtoDecodeError } from "./ProtoDecodeError";

const bytes = (h: string): Uint8Array => new Uint8Array(Buffer.from(h.replace(/\s+/g, ""), "hex"));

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
  b.set([0x12, 0x80, 0x80, 0x80, 0x32]);
  return b;
}

/** `depth` User records, each the parent of the one before. */
function userChain(depth: number): Uint8Array {
  let inner = new Uint8Array(0);
  for (let i = 0; i < depth; i++) {
    const len = [] as number[];
    let n = inner.length;
    while (n > 0x7f) {
      len.push((n & 0x7f) | 0x80);
      n >>>= 7;
    }
    len.push(n);
    const next = new Uint8Array(1 + len.length + inner.length);
    next.set([0x12, ...len]);
    next.set(inner, 1 + len.length);
    inner = next;
  }
  return inner.subarray(2 + (inner.length > 129 ? 1 : 0));
}

describe("malformed input", () => {
  it.each([
    ["a truncated varint", () => ApiProto.ReqHeader.deserializeBinary(bytes("08 80"))],
    ["a varint of 11 bytes", () => ApiProto.ReqHeader.deserializeBinary(bytes("08 ffffffffffffffffffff 01"))],
    [
      "an overlong varint in an unknown field",
      () => ApiProto.ReqHeader.deserializeBinary(bytes("48 8080808080808080808001")),
    ],
    ["a truncated tag", () => ApiProto.ReqHeader.deserializeBinary(bytes("ff"))],
    ["a text longer than the input", () => ApiProto.ReqHeader.deserializeBinary(bytes("1a05 6162"))],
    ["an unknown field longer than the input", () => ApiProto.ReqHeader.deserializeBinary(bytes("4a05 6162"))],
    ["a nested record longer than its parent", () => ApiProto.User.deserializeBinary(bytes("1203 1205 08 0000 0000"))],
    ["a text crossing the end of its record", () => ApiProto.LoginResp.deserializeBinary(bytes("1202 1203 61 6262"))],
    ["a packed block longer than the input", () => ApiProto.UserInfo.deserializeBinary(bytes("6205 0102"))],
    ["a varint where a text is declared", () => ApiProto.ReqHeader.deserializeBinary(bytes("1801"))],
    ["a record where an int64 is declared", () => ApiProto.ReqHeader.deserializeBinary(bytes("0a00"))],
    ["a fixed32 where a message is declared", () => ApiProto.LoginResp.deserializeBinary(bytes("0d 00000000"))],
    ["a varint where a map entry is declared", () => ApiProto.GameReplayRecord.deserializeBinary(bytes("2801"))],
    ["a wrong wire type inside a map entry", () => ApiProto.GameReplayRecord.deserializeBinary(bytes("2a02 0801"))],
    ["field number 0", () => ApiProto.ReqHeader.deserializeBinary(bytes("0001"))],
    ["wire type 6", () => ApiProto.ReqHeader.deserializeBinary(bytes("4e"))],
    ["a group without its end", () => ApiProto.ReqHeader.deserializeBinary(bytes("4b 0801"))],
    ["a group closed by another field's end", () => ApiProto.ReqHeader.deserializeBinary(bytes("4b 0801 54"))],
    ["a declared length of 100 MB in 20 bytes", () => ApiProto.LoginResp.deserializeBinary(hugeLength())],
    ["a 100 MB text in 20 bytes", () => UniverseProto.NamingST.deserializeBinary(hugeLength())],
    ["input that is not bytes", () => ApiProto.ReqHeader.deserializeBinary("0801" as unknown as Uint8Array)],
  ])("refuses %s", (_what, read) => {
    decodeError(read);
  });

  it("refuses a length bound past the end of the reader", () => {
    decodeError(() => ApiProto.ReqHeader.deserialize(new BinaryReader(bytes("0801")), 3));
  });

  it("reads a parent chain within the depth limit and refuses a deeper one", () => {
    const ok = ApiProto.User.deserializeBinary(userChain(MAX_DEPTH - 2));
    let depth = 0;
    for (let u: ApiProto.User | undefined = ok; u?.has_parent; u = u.parent) depth++;
    expect(depth).toBe(MAX_DEPTH - 3);
    expect(decodeError(() => ApiProto.User.deserializeBinary(userChain(MAX_DEPTH + 1))).message).toMatch(
      /nested deeper/,
    );
  });

  it("refuses deep nesting without exhausting the stack", () => {
    const groups = new Uint8Array(200_000).fill(0x4b);
    decodeError(() => ApiProto.ReqHeader.deserializeBinary(groups));
    const records = new Uint8Array(200_000);
    for (let i = 0; i < records.length; i += 2) records.set([0x12, 0x7f], i);
    decodeError(() => ApiProto.User.deserializeBinary(records));
  });

  it("keeps the cause of a failure of the underlying reader", () => {
    const e = decodeError(() => ApiProto.ReqHeader.deserializeBinary(bytes("08 80")));
    expect(e.name).toBe("ProtoDecodeError");
    expect(e.cause).toBeInstanceOf(Error);
  });
});
