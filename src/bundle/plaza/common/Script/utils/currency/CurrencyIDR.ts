/** Rupiah: the rules are not defined, so every text is empty. */
export const CurrencyIDR = {
  formatMoney(): string {
    return "";
  },
};
