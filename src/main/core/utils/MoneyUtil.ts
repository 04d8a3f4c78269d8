import { decimalText, groupDigits, roundDecimals, shiftDecimal, truncDecimals } from "./decimal";

type Amount = number | string | null | undefined;

function readNumber(value: Amount, wholePartOfText: boolean): number {
  if (value === null || value === undefined || value === "" || value === 0) return 0;
  let n: number;
  if (typeof value === "string") {
    const text = value.trim();
    n = text === "" ? Number.NaN : Number(text);
    if (wholePartOfText) n = Math.trunc(n);
  } else {
    n = value;
  }
  return Number.isFinite(n) ? n : 0;
}

/** A scaled value: grouped without decimals when whole, else grouped with exactly two decimals. */
function withDecimals(scaled: number): string {
  if (Number.isInteger(scaled)) return groupDigits(scaled);
  const text = decimalText(scaled);
  const [int, frac = ""] = text.split(".");
  return `${groupDigits(Number(int))}.${frac.padEnd(2, "0")}`;
}

/** Amounts (thousandths of the currency unit) to unit values and money texts. */
export class MoneyUtil {
  private static _instance: MoneyUtil | null = null;

  static getInstance(): MoneyUtil {
    if (!MoneyUtil._instance) MoneyUtil._instance = new MoneyUtil();
    return MoneyUtil._instance;
  }

  /** Amount to unit value; 0 for anything that is not a number. A text counts by its whole part. */
  liToYuan(amount: Amount): number {
    return readNumber(amount, true) / 1000;
  }

  /**
   * Unit value to amount; 0 for anything that is not a number. Shifted on the decimal text, so an amount
   * of at most three decimals always comes out whole (0.29 * 1000 in binary is 290.00000000000006).
   */
  yuanToLi(value: Amount): number {
    return shiftDecimal(readNumber(value, false), 3);
  }

  /** Two decimals cut down (digits 3: cut at three, then rounded to two); a whole number stays bare. */
  keepDigitPrecision(value: number | string, digits = 2): string {
    const v = Number(value);
    if (Number.isInteger(v)) return String(v);
    const kept = digits === 3 ? roundDecimals(truncDecimals(v, 3), 2) : truncDecimals(v, 2);
    const text = decimalText(kept);
    const dot = text.indexOf(".");
    return dot >= 0 && text.length - dot === 2 ? `${text}0` : text;
  }

  /** Nearest whole number (halves upward), grouped. */
  toThousandths(v: number): string {
    return groupDigits(Math.round(v));
  }

  /** The number a money text writes; a trailing "K" multiplies by 1000; null when it has no number. */
  toMoney(text: string): number | null {
    let body = String(text).replace(/,/g, "");
    const thousands = body.endsWith("K");
    if (thousands) body = body.slice(0, -1);
    const n = Number.parseFloat(body);
    const value = Number.isNaN(n) ? null : n;
    // A bare "K" gives 0, as null * 1000 always did. Shifted on the decimal text: 2.01 * 1000 is not 2010.
    return thousands ? shiftDecimal(value ?? 0, 3) : value;
  }

  /** Drops every run of 0 that starts the text or follows a character other than a word character. */
  removeZero(text: string): string {
    return String(text).replace(/\b0+/g, "");
  }

  roundDown(v: number): number {
    return Math.floor(v);
  }

  roundUp(v: number): number {
    return Math.ceil(v);
  }

  toThousandthsPass999(v: number): string {
    return this.toThousandths(v);
  }

  toThousandthsPass999WithK(x: number): string {
    return x > 999 ? `${groupDigits(Math.floor(x / 1000))}K` : this.toThousandths(x);
  }

  toThousandthsPass999WithKWithD(x: number): string {
    return x > 999 ? `${withDecimals(truncDecimals(x / 1000, 2))}K` : this.toThousandths(x);
  }

  to999WithK(x: number): string {
    return x > 999 ? `${decimalText(Math.floor(x / 1000))}K` : this.toThousandths(x);
  }

  toRoundUpThousandthsPass999WithK(x: number): string {
    return x > 999 ? `${groupDigits(Math.ceil(x / 1000))}K` : this.toThousandths(x);
  }

  toThousandthsPass999999WithK(x: number): string {
    return x > 999999 ? `${groupDigits(Math.floor(x / 1000))}K` : this.toThousandths(x);
  }

  toThousandthsPass999999WithMWithD(x: number): string {
    return x > 999999 ? `${withDecimals(truncDecimals(x / 1e6, 2))}M` : this.toThousandths(x);
  }

  toThousandthsPass999999999WithM(x: number): string {
    return x > 999999999 ? `${withDecimals(truncDecimals(x / 1e6, 2))}M` : this.toThousandths(x);
  }

  toThousandthsPass999999999WithB(x: number): string {
    return x > 999999999 ? `${withDecimals(truncDecimals(x / 1e9, 2))}B` : this.toThousandths(x);
  }
}
