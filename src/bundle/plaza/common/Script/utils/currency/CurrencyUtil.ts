// Amounts (thousandths of the unit, as the server sends them) to the edition's money texts, without
// a currency symbol; texts that show one put it in through their own "{CUR}".
import Flavor from "../../../../../../main/core/conf/Flavor";
import { MoneyUtil } from "../../../../../../main/core/utils/MoneyUtil";
import { CurrencyBRL } from "./CurrencyBRL";
import { CurrencyINR } from "./CurrencyINR";
import { CurrencyVND } from "./CurrencyVND";

type Rules = {
  cobalt: (value: number) => string;
  meadow: (value: number, digits?: number) => string;
  amber: (value: number) => string;
};

function bySkin(rules: Rules, value: number, digits?: number): string {
  if (Flavor.Skin.isCobalt()) return rules.cobalt(value);
  if (Flavor.Skin.isMeadow()) return rules.meadow(value, digits);
  if (Flavor.Skin.isAmber()) return rules.amber(value);
  return "";
}

const MONEY: Rules = {
  cobalt: CurrencyVND.formatMoney,
  meadow: CurrencyBRL.formatMoney,
  amber: CurrencyINR.formatMoney,
};
const CHIPS: Rules = { ...MONEY, amber: CurrencyINR.formatChipMoney };

/** A text that writes no amount at all ("0", "0.00", "0M"): a sign before it would read "-0". */
const isZeroText = (text: string) => !/[1-9]/.test(text);

/** The edition's money texts, chosen by the running skin (no text in a skin without rules). */
export const CurrencyUtil = {
  /** A balance or alert amount; a negative one is "-" before the text of its absolute value. */
  formatMoney(amount: number, digits?: number): string {
    if (amount < 0) {
      const text = CurrencyUtil.formatMoney(-amount, digits);
      return text === "" || isZeroText(text) ? text : `-${text}`;
    }
    return bySkin(MONEY, MoneyUtil.getInstance().liToYuan(amount), digits);
  },

  /** A chip amount; a negative one gives "0". */
  formatChipMoney(amount: number, digits?: number): string {
    if (amount < 0) return "0";
    return bySkin(CHIPS, MoneyUtil.getInstance().liToYuan(amount), digits);
  },

  /** Like `formatMoney`, on the amount itself (not divided by 1000); a negative one gives "0". */
  formatGold(amount: number, digits?: number): string {
    if (amount < 0) return "0";
    return bySkin(MONEY, Number(amount) || 0, digits);
  },
};
