// Decimal arithmetic on the shortest text of a number, so that 1.13 truncated to two decimals stays 1.13
// (the binary value of 1.13 lies just below it, and floor(1.13 * 100) would give 1.12).

interface DecimalParts {
  negative: boolean;
  int: string;
  frac: string;
}

function partsOf(x: number): DecimalParts {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(x)));
  if (!match) throw new RangeError(`not a finite number: ${x}`);
  const digits = match[1]! + (match[2] ?? "");
  const point = match[1]!.length + Number(match[3] ?? 0);
  const padded = point <= 0 ? "0".repeat(1 - point) + digits : digits.padEnd(point, "0");
  const at = Math.max(point, 1);
  const int = padded.slice(0, at).replace(/^0+(?=\d)/, "");
  const frac = padded.slice(at).replace(/0+$/, "");
  return { negative: x < 0, int, frac };
}

function fromScaled(negative: boolean, scaled: bigint, decimals: number): number {
  const text = scaled.toString().padStart(decimals + 1, "0");
  const int = text.slice(0, text.length - decimals);
  const frac = text.slice(text.length - decimals);
  return Number(`${negative ? "-" : ""}${int}.${frac || "0"}`);
}

/**
 * The number times 10^places, computed on its decimal text: 0.29 times 1000 gives exactly 290, where the
 * binary product is 290.00000000000006.
 */
export function shiftDecimal(x: number, places: number): number {
  if (!Number.isFinite(x) || x === 0) return x;
  const p = partsOf(x);
  const digits = p.int + p.frac.padEnd(places, "0");
  const point = p.int.length + places;
  const text = `${digits.slice(0, point)}.${digits.slice(point) || "0"}`;
  return p.negative ? -Number(text) : Number(text);
}

/** The plain decimal text of a finite number, never in exponent form. */
export function decimalText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  const p = partsOf(x);
  const sign = p.negative && (p.int !== "0" || p.frac !== "") ? "-" : "";
  return sign + p.int + (p.frac ? `.${p.frac}` : "");
}

/** The number cut toward negative infinity at the given decimal: 1.139 gives 1.13, -1.234 gives -1.24. */
export function truncDecimals(x: number, decimals: number): number {
  if (!Number.isFinite(x)) return x;
  const p = partsOf(x);
  if (p.frac.length <= decimals) return x;
  let scaled = BigInt(p.int + p.frac.slice(0, decimals));
  // The shortest text ends in a non-zero digit, so a cut negative value always moves down one step.
  if (p.negative) scaled += 1n;
  return fromScaled(p.negative, scaled, decimals);
}

/** The number brought to the nearest value at the given decimal, halves away from zero. */
export function roundDecimals(x: number, decimals: number): number {
  if (!Number.isFinite(x)) return x;
  const p = partsOf(x);
  if (p.frac.length <= decimals) return x;
  let scaled = BigInt(p.int + p.frac.slice(0, decimals));
  if (p.frac.charCodeAt(decimals) >= 53) scaled += 1n;
  return fromScaled(p.negative, scaled, decimals);
}

/** Digits of a whole number grouped by three with ",". */
export function groupDigits(whole: number): string {
  const text = decimalText(Math.abs(whole));
  return (whole < 0 ? "-" : "") + text.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}
