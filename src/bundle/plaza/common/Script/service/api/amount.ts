import { roundDecimals, shiftDecimal } from "../../../../../../main/core/utils/decimal";

/**
 * An amount in currency units as whole thousandths, computed on its decimal text: 0.29 gives 290 where
 * 0.29 * 1000 gives 290.00000000000006. Digits past the third decimal round half away from zero.
 */
export function toThousandths(amount: number): number {
  if (!Number.isFinite(amount)) throw new RangeError(`not an amount: ${amount}`);
  // `+ 0` makes the -0 of a tiny negative amount a plain 0.
  return shiftDecimal(roundDecimals(amount, 3), 3) + 0;
}
