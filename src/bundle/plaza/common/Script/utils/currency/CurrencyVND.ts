// Dong: grouped thousands, whole values with "K", "M" and "B".
import { decimalText } from "../../../../../../main/core/utils/decimal";
import { MoneyUtil } from "../../../../../../main/core/utils/MoneyUtil";

/**
 * Fetched at each use, so importing this module does not itself ask for the instance.
 */
const money = () => MoneyUtil.getInstance();

/** Money texts of the cobalt skin (values in dong). */
export const CurrencyVND = {
  /**
   * From a million: millions with two decimals cut down; from a thousand: whole thousands ("1K" for
   * 1234.5); below: the plain value, decimals kept.
   */
  formatMoney(v: number): string {
    // The larger bound comes first, since millions also pass the next test. 1,999,999,999 gives
    // "1,999.99M".
    if (v >= 1_000_000) return money().toThousandthsPass999999WithMWithD(Math.floor(v));
    if (v >= 1000) return money().toThousandthsPass999WithK(Math.floor(v));
    return decimalText(v);
  },

  // Billions, then millions, then `formatShortMoney`: 3,000,000,000 is "3B", 1,500,000 is "1.50M",
  // 1,500 is "1K".
  formatMoneyPass999999999WithB(v: number): string {
    if (v > 999_999_999) return money().toThousandthsPass999999999WithB(Math.floor(v));
    if (v > 999_999) return money().toThousandthsPass999999WithMWithD(Math.floor(v));
    return CurrencyVND.formatShortMoney(v);
  },

  // Has no "B" step, and unlike `formatMoney` it floors values below 1000 too.
  formatMoneyPass999999WithM(v: number): string {
    if (v > 999_999) return money().toThousandthsPass999999WithMWithD(Math.floor(v));
    return CurrencyVND.formatShortMoney(v);
  },

  // Written out in full until it passes 999,999,999: 1,234,567.9 gives "1,234,567".
  formatMoneyForCount(v: number): string {
    if (v > 999_999_999) return money().toThousandthsPass999999999WithM(Math.floor(v));
    return CurrencyVND.formatWithoutK(v);
  },

  // Same bound as `formatMoneyForCount`, but smaller values go through `formatLongMoney`, so
  // 1,234,567 is "1,234K".
  formatMoneyForAmount(v: number): string {
    if (v > 999_999_999) return money().toThousandthsPass999999999WithM(Math.floor(v));
    return CurrencyVND.formatLongMoney(v);
  },

  // "K" starts only past 999,999: 999,999.9 is floored to "999,999".
  formatLongMoney(v: number): string {
    return money().toThousandthsPass999999WithK(Math.floor(v));
  },

  toThousandthsPass999(v: number): string {
    return money().toThousandthsPass999(Math.floor(v));
  },

  // 12,345 gives "12K".
  formatShortMoney(v: number): string {
    return money().toThousandthsPass999WithK(Math.floor(v));
  },

  // Not grouped: 1,234,567 gives "1234K".
  formatChipMoney(v: number): string {
    return money().to999WithK(Math.floor(v));
  },

  // Rounds up, so 1,001 gives "2K".
  formatRoundUpMoney(v: number): string {
    return money().toRoundUpThousandthsPass999WithK(Math.ceil(v));
  },

  formatWithoutK(v: number): string {
    return money().toThousandths(Math.floor(v));
  },

  // Commas count as grouping: "1,5K" is 15000. Callers must handle null.
  toMoney(text: string): number | null {
    return money().toMoney(text);
  },

  showGoldForBrcBalance(v: number): string {
    return CurrencyVND.formatLongMoney(v);
  },
};
