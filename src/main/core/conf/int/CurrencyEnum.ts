/** Currency symbols. */
export enum CurrencyEnum {
  BR_COIN = "R$",
  IN_LUBI = "₹",
  IDD = "Rp",
  VND = "₫",
  PK_LUBI = "Rs",
  TAKA = "৳",
}
