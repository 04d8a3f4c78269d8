import { decimalText, roundDecimals } from "../../../../../../main/core/utils/decimal";

/**
 * An amount in currency units as whole thousandths, computed on its decimal text: 0.29 gives 290 where
 * 0.29 * 1000 gives 290.00000000000006. Digits past the third decimal round half away from zero.
 */
export function toThousandths(amount: number): number {
  if (!Number.isFinite(amount)) throw new RangeError(`not an amount: ${amount}`);
  const text = decimalText(roundDecimals(amount, 3));
  const negative = text.startsWith("-");
  const [int = "0", frac = ""] = (negative ? text.slice(1) : text).split(".");
  const value = Number(BigInt(int + frac.padEnd(3, "0")));
  return negative ? -value : value;
}
