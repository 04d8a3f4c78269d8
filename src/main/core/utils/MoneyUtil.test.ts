/*
 * Fixes the texts and numbers that MoneyUtil produces: suffix formats, conversions between amounts
 * and unit values, rounding and the reading of money texts. The tables hold hand-written results,
 * chosen around thresholds, signs, unreadable input and decimals that binary multiplication would
 * disturb. One shared instance serves the whole suite, which works because MoneyUtil keeps no
 * state between calls.
 */
import { describe, expect, it } from "vitest";
import { MoneyUtil } from "./MoneyUtil";

const money = MoneyUtil.getInstance();

// Decimals in a suffixed text are cut, not rounded: 1234567 / 1000 is 1234.567, which is cut to
// 1234.56 and grouped as 1,234.56K. A whole result drops its decimals (2K), while a broken one is
// padded to two (1.50K).
describe("MoneyUtil suffix formats", () => {
  // Each threshold is met from both sides: one below it stays bare, the threshold itself takes the suffix.
  it.each([
    [999, "toThousandthsPass999WithK", "999"],
    [1000, "toThousandthsPass999WithK", "1K"],
    [1234, "toThousandthsPass999WithK", "1K"],
    [1234567, "toThousandthsPass999WithK", "1,234K"],
    [999, "toThousandthsPass999WithKWithD", "999"],
    [1000, "toThousandthsPass999WithKWithD", "1K"],
    [1234, "toThousandthsPass999WithKWithD", "1.23K"],
    [1500, "toThousandthsPass999WithKWithD", "1.50K"],
    [2000, "toThousandthsPass999WithKWithD", "2K"],
    [1234567, "toThousandthsPass999WithKWithD", "1,234.56K"],
    [999, "to999WithK", "999"],
    [1000, "to999WithK", "1K"],
    [1234567, "to999WithK", "1234K"],
    [1000, "toRoundUpThousandthsPass999WithK", "1K"],
    [1001, "toRoundUpThousandthsPass999WithK", "2K"],
    [999999, "toThousandthsPass999999WithK", "999,999"],
    [1000000, "toThousandthsPass999999WithK", "1,000K"],
    [1234567, "toThousandthsPass999999WithK", "1,234K"],
    [999999, "toThousandthsPass999999WithMWithD", "999,999"],
    [1000000, "toThousandthsPass999999WithMWithD", "1M"],
    [1234567, "toThousandthsPass999999WithMWithD", "1.23M"],
    [1130000, "toThousandthsPass999999WithMWithD", "1.13M"],
    [999999999, "toThousandthsPass999999999WithM", "999,999,999"],
    [1000000000, "toThousandthsPass999999999WithM", "1,000M"],
    [1234567890, "toThousandthsPass999999999WithM", "1,234.56M"],
    [999999999, "toThousandthsPass999999999WithB", "999,999,999"],
    [1000000000, "toThousandthsPass999999999WithB", "1B"],
    [1234567890, "toThousandthsPass999999999WithB", "1.23B"],
    [3000000000, "toThousandthsPass999999999WithB", "3B"],
    [200000, "toThousandthsPass999999999WithB", "200,000"],
  ] as const)("%i with %s gives %s", (x, format, text) => {
    // The table is `as const` so that `format` keeps its literal method names; as a plain string
    // it could not index `money` under strict typing.
    expect(money[format](x)).toBe(text);
  });
});

describe("MoneyUtil conversions", () => {
  // A text is cut to its whole part before the division, so "1500.9" counts as 1500 and gives 1.5,
  // while a number keeps its fraction. "12px" gives 0 because Number, unlike parseFloat, rejects
  // trailing letters.
  it.each([
    [12345, 12.345],
    ["1500.9", 1.5],
    [0, 0],
    ["", 0],
    [null, 0],
    [undefined, 0],
    ["12px", 0],
    ["abc", 0],
    [-5000, -5],
  ])("liToYuan(%s) is %s", (amount, value) => {
    expect(money.liToYuan(amount)).toBe(value);
  });

  // More than three decimals are not rounded away: 1.2345 gives the fractional amount 1234.5.
  it.each([
    [1.5, 1500],
    ["2", 2000],
    [0.29, 290],
    [1.005, 1005],
    ["-0.07", -70],
    [1.2345, 1234.5],
    [1e-7, 0.0001],
    ["x", 0],
    [null, 0],
  ])("yuanToLi(%s) is %s", (value, amount) => {
    expect(money.yuanToLi(value)).toBe(amount);
  });

  // Padding applies when one decimal is left, as in 1.5 to "1.50". 0.005 is cut to 0, whose text
  // has no point, so it stays "0".
  it.each([
    [7, "7"],
    [5, "5"],
    [12.345, "12.34"],
    [1.5, "1.50"],
    [0.5, "0.50"],
    [10.1, "10.10"],
    [1.13, "1.13"],
    [0.005, "0"],
    [-1.234, "-1.24"],
    [1234.567, "1234.56"],
  ])("keepDigitPrecision(%s) is %s", (value, text) => {
    expect(money.keepDigitPrecision(value)).toBe(text);
  });

  // With digits 3, 1.9999 is first cut to 1.999 and then rounded to 2, which prints bare.
  it.each([
    [1.239, "1.24"],
    [1.5, "1.50"],
    [1234.567, "1234.57"],
    [1.9999, "2"],
  ])("keepDigitPrecision(%s, 3) is %s", (value, text) => {
    expect(money.keepDigitPrecision(value, 3)).toBe(text);
  });

  it.each([
    [1234567, "1,234,567"],
    [1234.5, "1,235"],
    [999, "999"],
    [0, "0"],
    [-1234567, "-1,234,567"],
  ])("toThousandths(%s) is %s", (v, text) => {
    expect(money.toThousandths(v)).toBe(text);
    expect(money.toThousandthsPass999(v)).toBe(text);
  });

  // Without a number the suffix decides the result: "abc" has none and gives null, while "K" goes
  // through the multiplying branch and gives 0.
  it.each([
    ["1,234", 1234],
    ["1.5K", 1500],
    ["2,000K", 2000000],
    ["abc", null],
    ["K", 0],
  ])("toMoney(%s) is %s", (text, value) => {
    expect(money.toMoney(text)).toBe(value);
  });

  it("reads every text from 0.01K to 999.99K as a whole number", () => {
    const wrong: string[] = [];
    // Counting in whole cents keeps the expected value exact: 201 writes "2.01K" and must read
    // back as 2010. Mismatches are collected, so a failure lists all the wrong texts at once.
    for (let cents = 1; cents <= 99_999; cents++) {
      const text = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, "0")}K`;
      if (money.toMoney(text) !== cents * 10) wrong.push(text);
    }
    expect(wrong).toEqual([]);
  });

  // Zeros go where a word boundary precedes them. In "1,005" the comma makes one before 00,
  // leaving "1,5"; in "100" the zeros follow a digit and stay.
  it.each([
    ["007", "7"],
    ["0.50", ".50"],
    ["1,005", "1,5"],
    ["100", "100"],
  ])("removeZero(%s) is %s", (text, out) => {
    expect(money.removeZero(text)).toBe(out);
  });

  it("rounds down and up to whole numbers", () => {
    expect([money.roundDown(1.9), money.roundDown(-1.1), money.roundUp(1.1), money.roundUp(-1.9)]).toEqual([
      1, -2, 2, -1,
    ]);
  });
});
