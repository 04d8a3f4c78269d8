// Reais: values from a million on in "M"; never grouped.
import { decimalText, truncDecimals } from "../../../../../../main/core/utils/decimal";
import { MoneyUtil } from "../../../../../../main/core/utils/MoneyUtil";

const MILLION = 1_000_000;

/** Money texts of the meadow edition (values in reais). */
export const CurrencyBRL = {
  /** Two decimals cut down; digits 3 cuts at three decimals (millions keep all three, cut on the decimal text). */
  formatMoney(value: number, digits?: number): string {
    const money = MoneyUtil.getInstance();
    if (value >= MILLION) {
      const w = value / MILLION;
      // Cut on the decimal text: Math.floor(1.005 * 1000) / 1000 would give 1.004.
      return digits === 3 ? `${decimalText(truncDecimals(w, 3))}M` : `${money.keepDigitPrecision(w)}M`;
    }
    return digits === 3 ? money.keepDigitPrecision(value, 3) : money.keepDigitPrecision(value);
  },
};
