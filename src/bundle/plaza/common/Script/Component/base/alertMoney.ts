// Amounts in the preset alerts, as the currency texts will give them: thousandths of the unit,
// written in the edition's currency without a symbol. Only what the alerts need.
import Flavor from "../../../../../../main/core/conf/Flavor";
import { decimalText, truncDecimals } from "../../../../../../main/core/utils/decimal";
import { MoneyUtil } from "../../../../../../main/core/utils/MoneyUtil";

const MILLION = 1_000_000;
const CRORE = 10_000_000;

function reais(value: number, digits?: number): string {
  const money = MoneyUtil.getInstance();
  if (value >= MILLION) {
    const w = value / MILLION;
    // Cut on the decimal text: Math.floor(2.01 * 1000) / 1000 would give 2.009.
    return digits === 3 ? `${decimalText(truncDecimals(w, 3))}M` : `${money.keepDigitPrecision(w)}M`;
  }
  return digits === 3 ? money.keepDigitPrecision(value, 3) : money.keepDigitPrecision(value);
}

function rupees(value: number): string {
  const money = MoneyUtil.getInstance();
  return value >= CRORE ? `${money.keepDigitPrecision(value / CRORE)}Cr` : money.keepDigitPrecision(value);
}

/** An amount (thousandths) as the edition's money text; a negative amount as its own plain text. */
export function formatMoney(amount: number, digits?: number): string {
  if (amount < 0) return String(amount);
  const value = MoneyUtil.getInstance().liToYuan(amount);
  if (Flavor.Skin.isMeadow()) return reais(value, digits);
  if (Flavor.Skin.isAmber()) return rupees(value);
  return "";
}
