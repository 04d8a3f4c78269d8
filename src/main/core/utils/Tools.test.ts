/*
 * Checks the general helpers mostly with small input and output tables. Importing the module also
 * installs the page global, which the first test relies on. Randomness, the date and the platform
 * timers are replaced only in the tests that need them, and put back afterwards so that no later
 * test sees them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../../../engine/platform";
import { VirtualClock } from "../../../engine/testing";
import { Tools } from "./Tools";

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("Tools", () => {
  it("is the page global", () => {
    expect(globalThis.Tools).toBe(Tools);
  });

  it("reads and writes deep paths", () => {
    const record: Record<string, unknown> = {};
    Tools.set(record, "a.list[1].b", 2);
    // The index in the path makes `list` an array; slot 0 is never written and compares as
    // undefined.
    expect(record).toEqual({ a: { list: [undefined, { b: 2 }] } });
    expect(Tools.get(record, "a.list[1].b", 0)).toBe(2);
    expect(Tools.get(record, "a.missing", "d")).toBe("d");
  });

  it.each([
    [5, 2, "0", "05"],
    [123, 2, "0", "23"],
    [7, 3, "0", "007"],
    [7, 5, "ab", "abab7"],
    [100, 2, "0", "00"],
  ])("fillValue(%s, %s, %s) is %s", (n, width, fill, out) => {
    expect(Tools.fillValue(n, width, fill)).toBe(out);
  });

  it("fillValue fails when the reduced number is wider than the width", () => {
    // 1.5 % 100 stays 1.5, which is three characters for a width of two.
    expect(() => Tools.fillValue(1.5, 2)).toThrow(RangeError);
  });

  it("clamps and checks ranges", () => {
    expect([Tools.limit(5, 0, 3), Tools.limit(-1, 0, 3), Tools.limit(2, 0, 3)]).toEqual([3, 0, 2]);
    expect([Tools.isLimit(3, 0, 3), Tools.isLimit(4, 0, 3)]).toEqual([true, false]);
    // An index equal to the length is already outside, and an empty list has no valid index.
    expect([Tools.isLimitArray(2, [1, 2]), Tools.isLimitArray(0, []), Tools.isLimitArray(1, [1, 2])]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The fraction is multiplied by 2 and rounded: 0.24 gives 0.48, so 0; 0.26 gives 0.52, so 1. "b"
  // therefore covers 0.25 up to 0.75, twice the share of either end.
  it.each([
    [0, "a"],
    [0.24, "a"],
    [0.26, "b"],
    [0.99, "c"],
  ])("randElement with the fraction %s picks %s", (fraction, out) => {
    vi.spyOn(Math, "random").mockReturnValue(fraction);
    expect(Tools.randElement(["a", "b", "c"])).toBe(out);
    expect(Tools.randElement([])).toBeUndefined();
  });

  it("isToday compares local calendar days", () => {
    const noon = new Date(2024, 2, 15, 12).getTime();
    expect(Tools.isToday(new Date(2024, 2, 15, 0, 0, 1).getTime(), noon)).toBe(true);
    expect(Tools.isToday(new Date(2024, 2, 14, 23, 59).getTime(), noon)).toBe(false);
    // Only `Date` is faked, so the default reference becomes noon and one hour earlier is the same
    // day.
    vi.useFakeTimers({ now: noon, toFake: ["Date"] });
    expect(Tools.isToday(noon - 3600000)).toBe(true);
  });

  it("evenyEmpty gives the first result that is not empty", () => {
    // Numbers count as empty here, so 5 is passed over and "x" wins.
    expect(Tools.evenyEmpty([0, 1, 2, 3], (n) => [null, "", 5, "x"][n])).toBe("x");
    expect(Tools.evenyEmpty([1, 2], (n) => (n === 2 ? { a: 1 } : {}))).toEqual({ a: 1 });
    expect(Tools.evenyEmpty([1], () => new Map())).toBeUndefined();
  });

  it("lists: toArray, last and neighbour pairs", () => {
    expect([Tools.toArray(1), Tools.toArray([1])]).toEqual([[1], [1]]);
    expect([Tools.last([1, 2]), Tools.last([])]).toEqual([2, undefined]);
    // Both pairs touching the undefined element are skipped, leaving 3 - 1 and 6 - 3.
    expect(Tools.arrayCompareResult([1, 3, 6, undefined, 7] as number[], (a, b) => b - a)).toEqual([2, 3]);
  });

  it("strMapToObj makes a record without inherited fields", () => {
    const record = Tools.strMapToObj(
      new Map<string, number>([
        ["a", 1],
        ["toString", 2],
      ]),
    );
    expect(Object.getPrototypeOf(record)).toBeNull();
    expect({ ...record }).toEqual({ a: 1, toString: 2 });
  });

  it.each([
    ["1.50", "1.5"],
    ["007", "7"],
    ["12px", "12"],
    ["px", "NaN"],
  ])("formatNumStr(%s) is %s", (text, out) => {
    expect(Tools.formatNumStr(text)).toBe(out);
  });

  it("counts ideographs twice", () => {
    expect(Tools.calcCharacterNum("ab中文")).toBe(6);
  });

  it("delayTime completes after the seconds on the platform timers", async () => {
    const clock = new VirtualClock();
    const restore = setPlatform({ timers: clock });
    try {
      const done = vi.fn();
      const wait = Tools.delayTime(0.5).then(done);
      clock.advance(499);
      // Lets queued promise callbacks run, so a completion that came too early would be seen.
      await Promise.resolve();
      expect(done).not.toHaveBeenCalled();
      clock.advance(1);
      await wait;
      expect(done).toHaveBeenCalled();
    } finally {
      restore();
      clock.dispose();
    }
  });
});
