/*
 * Pins exact outputs of the decimal helpers and of MathUtils, which builds its two-decimal results
 * on them. Expected values are compared with strict equality, so a stray binary digit such as the
 * one in 0.1 + 0.2 fails a case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { decimalText, groupDigits, roundDecimals, truncDecimals } from "./decimal";
import MathUtils from "./MathUtils";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("decimal helpers", () => {
  // The cut goes toward negative infinity, so a negative value grows in size: -1.234 becomes
  // -1.24, and even -1e-7 drops to -0.01, while 1e-7 becomes 0.
  it.each([
    [1.13, 1.13],
    [1.139, 1.13],
    [-1.234, -1.24],
    [-1.23, -1.23],
    [0.1 + 0.2, 0.3],
    [1e-7, 0],
    [-1e-7, -0.01],
    [1e21, 1e21],
  ])("truncDecimals(%s, 2) is %s", (x, out) => {
    expect(truncDecimals(x, 2)).toBe(out);
  });

  it("rounds halves away from zero on the decimal text", () => {
    expect([roundDecimals(1.235, 2), roundDecimals(-1.235, 2), roundDecimals(1.234, 2)]).toEqual([1.24, -1.24, 1.23]);
  });

  it("writes plain decimal text and groups whole numbers", () => {
    expect([decimalText(1e-7), decimalText(1.5e21), decimalText(-0)]).toEqual([
      "0.0000001",
      "1500000000000000000000",
      "0",
    ]);
    expect([groupDigits(1234567), groupDigits(-1000), groupDigits(12)]).toEqual(["1,234,567", "-1,000", "12"]);
  });
});

describe("MathUtils", () => {
  it.each([
    [1.13, 0.13],
    [-1.234, -0.24],
    [5, 0],
    [2.5, 0.5],
  ])("getDecimalValue(%s) is %s", (v, out) => {
    expect(MathUtils.getDecimalValue(v)).toBe(out);
  });

  it("truncates to two decimals and takes whole parts toward zero", () => {
    expect([MathUtils.saveTowDecimal(1.139), MathUtils.saveTowDecimal(-1.234)]).toEqual([1.13, -1.24]);
    expect([MathUtils.getInteger(1.9), MathUtils.getInteger(-1.9)]).toEqual([1, -1]);
  });

  // The range is 2 wide, so the result is 3 + Math.round(fraction * 2): 0.24 rounds 0.48 to 0 and
  // gives 3, 0.26 rounds 0.52 to 1 and gives 4.
  it.each([
    [0, 3],
    [0.24, 3],
    [0.26, 4],
    [0.74, 4],
    [0.76, 5],
  ])("Random(3, 5) with the fraction %s gives %s", (fraction, out) => {
    vi.spyOn(Math, "random").mockReturnValue(fraction);
    expect(MathUtils.Random(3, 5)).toBe(out);
  });
});
