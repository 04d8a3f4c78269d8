/*
 * Checks decimal scaling where binary multiplication drifts (0.29 must give exactly 290), both
 * sides of the rounding half (0.0005 gives 1, 0.0004 gives 0) and NaN's refusal.
 */
import { describe, expect, it } from "vitest";
import { toThousandths } from "./amount";

describe("toThousandths", () => {
  it.each([
    [10, 10000],
    [0.5, 500],
    [0.29, 290],
    [1.13, 1130],
    [4.35, 4350],
    [0.0005, 1],
    [0.0004, 0],
    [123456789.123, 123456789123],
    [-2.5, -2500],
    [0, 0],
    [1e-7, 0],
  ])("%d units are %d thousandths", (amount, expected) => {
    expect(toThousandths(amount)).toBe(expected);
  });

  it("refuses what is not an amount", () => {
    expect(() => toThousandths(Number.NaN)).toThrow(RangeError);
  });
});
