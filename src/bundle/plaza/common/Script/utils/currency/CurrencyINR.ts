// Rupees: crores ("Cr") for balances, thousands ("K") for chips; never grouped.
import { MoneyUtil } from "../../../../../../main/core/utils/MoneyUtil";

const CRORE = 10_000_000;
const THOUSAND = 1000;
const CHIP_K = 10_000;

/** Money texts of the amber editions (values in rupees). */
export const CurrencyINR = {
  formatMoney(value: number): string {
    const money = MoneyUtil.getInstance();
    return value >= CRORE ? `${money.keepDigitPrecision(value / CRORE)}Cr` : money.keepDigitPrecision(value);
  },

  formatChipMoney(value: number): string {
    if (value >= CRORE) return CurrencyINR.formatMoney(value);
    const money = MoneyUtil.getInstance();
    return value >= CHIP_K ? `${money.keepDigitPrecision(value / THOUSAND)}K` : money.keepDigitPrecision(value);
  },
};
