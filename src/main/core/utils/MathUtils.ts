import { decimalText, truncDecimals } from "./decimal";

/** Small numeric helpers. */
const MathUtils = {
  /** Truncated (toward negative infinity) to two decimals, on the exact decimal value. */
  saveTowDecimal(v: number): number {
    return truncDecimals(v, 2);
  },

  /** A whole number from lower to upper; the two ends are half as likely as each inner value. */
  Random(lower: number, upper: number): number {
    return lower + Math.round(Math.random() * (upper - lower));
  },

  /** The fractional part, sign kept, truncated to two decimals: -1.234 gives -0.24. */
  getDecimalValue(v: number): number {
    if (!Number.isFinite(v)) return Number.NaN;
    const text = decimalText(v);
    const dot = text.indexOf(".");
    if (dot < 0) return 0;
    const fraction = Number(`${v < 0 ? "-" : ""}0${text.slice(dot)}`);
    return truncDecimals(fraction, 2);
  },

  getInteger(v: number): number {
    return Math.trunc(v);
  },
};

export default MathUtils;
