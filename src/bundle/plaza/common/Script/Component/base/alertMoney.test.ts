import { describe, expect, it } from "vitest";
import { formatMoney } from "./alertMoney";

describe("formatMoney (meadow edition)", () => {
  it.each([
    [1_500, undefined, "1.50"],
    [2_500_000_000, undefined, "2.50M"],
    // Three decimals of millions are cut on the decimal text: 2.01 * 1000 in binary lies below 2010.
    [2_010_000_000, 3, "2.01M"],
    [1_005_000_000, 3, "1.005M"],
    [1_234_567_000, 3, "1.234M"],
    [-250, undefined, "-250"],
  ])("writes %d (digits %s) as %s", (amount, digits, text) => {
    expect(formatMoney(amount, digits)).toBe(text);
  });
});
