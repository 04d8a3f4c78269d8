// Our writer against the writer of @bufbuild/protobuf, byte for byte, on the values and nestings
// the generated classes write.
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import { ProtoWriter } from "./ProtoWriter";

/**
 * The union type lets one step drive either writer; a step calling a method only ours has must
 * narrow with instanceof first, as the int64Safe row does.
 */
type Step = (w: ProtoWriter | BinaryWriter) => void;

function both(steps: Step[]): [Uint8Array, Uint8Array] {
  // Sixteen bytes is the smallest buffer the constructor allows, so the longer rows also exercise
  // growth in the middle of a write.
  const ours = new ProtoWriter(16);
  const reference = new BinaryWriter();
  for (const step of steps) {
    step(ours);
    step(reference);
  }
  return [ours.finish(), reference.finish()];
}

const long = (n: number, c = "a") => c.repeat(n);

describe("ProtoWriter writes what the reference writer writes", () => {
  // The steps of a row share one writer, so a wrong size shifts everything after it. Values sit on
  // both sides of a length change: 127 takes one byte, 128 two. The last text has 127 characters
  // but 128 bytes, so it leaves the ASCII path part-way and needs a two-byte length. In the nested
  // row, the 200-character text makes a 202-byte record, which join must move up by one byte.
  it.each<[string, Step[]]>([
    [
      "varints at every length",
      [0, 1, 127, 128, 16383, 16384, 2 ** 21, 2 ** 28, 2 ** 32 - 1].map((v) => (w) => w.uint32(v)),
    ],
    ["negative int32 as ten bytes", [-1, -2, -(2 ** 31), 2 ** 31 - 1].map((v) => (w) => w.int32(v))],
    ["bools", [(w) => w.bool(true), (w) => w.bool(false)]],
    [
      "64-bit values",
      [0n, 1n, 2n ** 32n, 2n ** 53n + 1n, -1n, -(2n ** 63n), 2n ** 63n - 1n].map((v) => (w) => w.int64(v)),
    ],
    [
      "safe whole numbers as 64-bit values, without BigInt",
      [0, 1, 2 ** 32, 2 ** 32 + 5, 1_700_000_000_123, 2 ** 53, -1, -(2 ** 32), -(2 ** 32) - 1, -(2 ** 53)].map(
        (v) => (w) => (w instanceof ProtoWriter ? w.int64Safe(v) : w.int64(v)),
      ),
    ],
    ["unsigned 64-bit values", [2n ** 64n - 1n, 2n ** 40n].map((v) => (w) => w.uint64(v))],
    [
      "texts: ASCII, long, two-, three- and four-byte characters, lone surrogates",
      ["", "abc", long(127), long(128), long(300), "çãé", "中文", "😀 ok", "a\ud800b", "\udc00", `${long(126)}é`].map(
        (s) => (w) => w.string(s),
      ),
    ],
    [
      "nested records, short and long (the length takes more than one byte)",
      [
        (w) => w.uint32(10).fork(),
        (w) => w.string("inner"),
        (w) => w.uint32(18).fork(),
        (w) => w.string(long(200)),
        (w) => w.join(),
        (w) => w.uint32(26).fork(),
        (w) => w.join(),
        (w) => w.join(),
        (w) => w.uint32(34).fork(),
        (w) => w.string(long(20000)),
        (w) => w.join(),
      ],
    ],
  ])("%s", (_case, steps) => {
    const [ours, reference] = both(steps);
    expect(Buffer.from(ours).toString("hex")).toBe(Buffer.from(reference).toString("hex"));
  });

  it("starts empty again after finish, and grows past its first buffer", () => {
    const w = new ProtoWriter(16);
    w.string(long(1000));
    // 1000 ASCII bytes plus a two-byte length.
    expect(w.finish().length).toBe(1002);
    expect(w.length).toBe(0);
    expect([...w.uint32(5).finish()]).toEqual([5]);
  });

  it("gives every result bytes of its own, whatever their size", () => {
    // With their length prefix these straddle the limits of copyOut: 3 becomes 4 bytes and gets
    // its own array, 64 becomes 65 and is cut from the shared block, 4096 becomes 4098 and is
    // again copied alone.
    const sizes = [3, 64, 65, 200, 4096, 4097, 300, 70];
    const results = sizes.map((n, i) => new ProtoWriter().string(String.fromCharCode(97 + i).repeat(n)).finish());
    results.forEach((bytes, i) => {
      expect(bytes.length).toBe(sizes[i]! + (sizes[i]! < 128 ? 1 : 2));
      expect(bytes[bytes.length - 1]).toBe(97 + i);
    });
    // Writing into one result leaves the others as they were.
    results[3]!.fill(0);
    // Result 2 holds the letter c, code 99, and is also cut from the block, so an overlap with
    // result 3 would show as 0.
    expect(results[2]![results[2]!.length - 1]).toBe(99);
    // The length 4096 as a varint: the low seven bits are 0 with the continuation bit, then 0x20 =
    // 32, and 32 * 128 = 4096.
    expect([...results[4]!.subarray(0, 2)]).toEqual([0x80, 0x20]);
  });

  it("refuses a join without fork and a finish with an open record", () => {
    expect(() => new ProtoWriter().join()).toThrow(/join without fork/);
    expect(() => new ProtoWriter().fork().finish()).toThrow(/open record/);
  });
});
