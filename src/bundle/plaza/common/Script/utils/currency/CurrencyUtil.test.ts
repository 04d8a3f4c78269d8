/*
 * Checks the money texts skin by skin, from an amount in thousandths to the finished string.
 * `useSkin` replaces the skin tests that `CurrencyUtil` asks on each call, so one loaded module
 * can be run as several editions. The last group calls `CurrencyVND` directly with whole values,
 * so it needs no skin and no division by 1000. The skin spies are shared state, undone after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import Flavor from "../../../../../../main/core/conf/Flavor";
import { CurrencyUtil } from "./CurrencyUtil";
import { CurrencyVND } from "./CurrencyVND";

/**
 * "basalt" stands for a skin that has no entry in the currency rules.
 */
type Skin = "meadow" | "amber" | "cobalt" | "basalt";

/**
 * Sets all three answers on every call, because the rules ask for cobalt first: a true left over
 * from an earlier call would win over meadow or amber. With "basalt" all three are false.
 */
function useSkin(skin: Skin): void {
  vi.spyOn(Flavor.Skin, "isMeadow").mockReturnValue(skin === "meadow");
  vi.spyOn(Flavor.Skin, "isAmber").mockReturnValue(skin === "amber");
  vi.spyOn(Flavor.Skin, "isCobalt").mockReturnValue(skin === "cobalt");
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the currency table", () => {
  // amount, meadow, meadow digits 3, amber, amber chips, cobalt
  const rows: [number, string, string, string, string, string][] = [
    [0, "0", "0", "0", "0", "0"],
    [500, "0.50", "0.50", "0.50", "0.50", "0.5"],
    [1500, "1.50", "1.50", "1.50", "1.50", "1.5"],
    [150000, "150", "150", "150", "150", "150"],
    [1234567, "1234.56", "1234.57", "1234.56", "1234.56", "1K"],
    [10000000, "10000", "10000", "10000", "10K", "10K"],
    [123456789, "123456.78", "123456.79", "123456.78", "123.45K", "123K"],
    [1234567000, "1.23M", "1.234M", "1234567", "1234.56K", "1.23M"],
    [2500000000, "2.50M", "2.5M", "2500000", "2500K", "2.50M"],
    [20000000000, "20M", "20M", "2Cr", "2Cr", "20M"],
  ];

  // One row runs through three skins in turn. Amount 1234567000 becomes 1234567 units: meadow
  // writes millions, amber stays plain below a crore, and amber chips divide by 1000 to give
  // "1234.56K".
  it.each(rows)("%d gives %s / %s / %s / %s / %s", (amount, meadow, meadow3, amber, amberChip, cobalt) => {
    useSkin("meadow");
    expect([CurrencyUtil.formatMoney(amount), CurrencyUtil.formatMoney(amount, 3)]).toEqual([meadow, meadow3]);
    useSkin("amber");
    expect([CurrencyUtil.formatMoney(amount), CurrencyUtil.formatChipMoney(amount)]).toEqual([amber, amberChip]);
    useSkin("cobalt");
    expect(CurrencyUtil.formatMoney(amount)).toBe(cobalt);
  });

  // The sign goes before the text of the absolute value, unless that text has no digit from 1 to
  // 9. So -1 (0.001 units) is "0" in meadow, which cuts at two decimals, but "-0.001" in cobalt,
  // which keeps small decimals.
  it.each([
    ["meadow", -5000, "-5"],
    ["meadow", -1500, "-1.50"],
    ["meadow", -250, "-0.25"],
    ["meadow", -1, "0"],
    ["meadow", -2_500_000_000, "-2.50M"],
    ["amber", -20_000_000_000, "-2Cr"],
    ["cobalt", -1_234_567, "-1K"],
    ["cobalt", -1, "-0.001"],
  ] as const)("a negative amount in %s: %d gives %s", (skin, amount, text) => {
    useSkin(skin);
    expect(CurrencyUtil.formatMoney(amount)).toBe(text);
  });

  it("gives chips and gold of a negative amount as 0", () => {
    useSkin("meadow");
    expect([CurrencyUtil.formatChipMoney(-5000), CurrencyUtil.formatGold(-5000)]).toEqual(["0", "0"]);
  });

  it("gives no text in a skin without currency rules", () => {
    useSkin("basalt");
    expect([CurrencyUtil.formatMoney(1500), CurrencyUtil.formatChipMoney(1500), CurrencyUtil.formatGold(1)]).toEqual([
      "",
      "",
      "",
    ]);
  });

  // 1500 stays 1500 here, where `formatMoney` would first make it 1.5; cobalt then shortens it to
  // whole thousands.
  it("gold is not divided by 1000", () => {
    useSkin("meadow");
    expect(CurrencyUtil.formatGold(1500)).toBe("1500");
    useSkin("cobalt");
    expect(CurrencyUtil.formatGold(1500)).toBe("1K");
  });
});

describe("cuts on the decimal text", () => {
  it.each([
    // Binary products lie just below these: floor(1.13 * 100) is 112, floor(1.005 * 1000) is 1004.
    ["cobalt", 1_130_000_000, undefined, "1.13M"],
    ["meadow", 1_005_000_000, 3, "1.005M"],
    ["meadow", 2_010_000_000, 3, "2.01M"],
    ["meadow", 1_130_000, undefined, "1130"],
    ["meadow", 1_130, undefined, "1.13"],
  ] as const)("%s %d (digits %s) gives %s", (skin, amount, digits, text) => {
    useSkin(skin);
    expect(CurrencyUtil.formatMoney(amount, digits)).toBe(text);
  });
});

// 1,999,999,999 must stay "1,999.99M": rounding would show 2,000M, more than the value. Below 1000
// the decimals survive.
describe("CurrencyVND", () => {
  it.each([
    [1_999_999_999, "1,999.99M"],
    [2_500_000_000, "2,500M"],
    [999_999, "999K"],
    [0.5, "0.5"],
    [999.25, "999.25"],
  ])("formatMoney(%d) gives %s", (value, text) => {
    expect(CurrencyVND.formatMoney(value)).toBe(text);
  });

  it.each([
    ["formatMoneyPass999999999WithB", 3_000_000_000, "3B"],
    ["formatMoneyPass999999999WithB", 1_500_000, "1.50M"],
    ["formatMoneyPass999999999WithB", 1_500, "1K"],
    ["formatMoneyPass999999WithM", 1_234_567, "1.23M"],
    ["formatMoneyForCount", 1_234_567_890, "1,234.56M"],
    ["formatMoneyForCount", 1_234_567.9, "1,234,567"],
    ["formatLongMoney", 1_234_567, "1,234K"],
    ["formatLongMoney", 999_999.9, "999,999"],
    ["formatShortMoney", 12_345, "12K"],
    ["formatChipMoney", 1_234_567, "1234K"],
    ["formatRoundUpMoney", 1_001, "2K"],
    ["formatWithoutK", 1_234_567.8, "1,234,567"],
    ["showGoldForBrcBalance", 5_000_000, "5,000K"],
  ] as const)("%s(%d) gives %s", (name, value, text) => {
    expect(CurrencyVND[name](value)).toBe(text);
  });

  // The comma is dropped as a grouping mark, not read as a decimal point: "1,5K" is 15 thousand,
  // not 1.5 thousand.
  it("reads a money text back", () => {
    expect(CurrencyVND.toMoney("1,5K")).toBe(15000);
  });
});
