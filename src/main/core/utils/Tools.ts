import { get as getPath, isEmpty, set as setPath } from "lodash-es";
import { platform } from "../../../engine/platform";
import { clickManager } from "./clickManager";
import { formatString, formatStringOnArrayIndex, transateUrlParams } from "./textTemplates";

type Path = string | readonly (string | number)[];

function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** General tools; also the page global `Tools`. */
export const Tools = {
  /** Deep read by a dotted or indexed path; the default when the path leads nowhere. */
  get<R = unknown>(record: unknown, path: Path, def?: R): R {
    return getPath(record, path as string, def) as R;
  },

  /** Deep write by path, creating the records on the way. */
  set<T extends object>(record: T, path: Path, value: unknown): T {
    return setPath(record, path as string, value);
  },

  /** The last `width` digits of the number, left-filled: 5 gives "05", 123 gives "23", 7 (width 3) gives "007". */
  fillValue(num: number, width = 2, fill = "0"): string {
    const text = String(num % 10 ** width);
    if (text.length > width) throw new RangeError(`fillValue: "${text}" is wider than ${width}`);
    return fill.repeat(Math.floor((width - text.length) / fill.length)) + text;
  },

  limit(value: number, lower: number, upper: number): number {
    return Math.max(lower, Math.min(value, upper));
  },

  isLimit(value: number, lower: number, upper: number): boolean {
    return lower <= value && value <= upper;
  },

  isLimitArray(index: number, list: readonly unknown[]): boolean {
    return index >= 0 && index < list.length;
  },

  /** A random element; the first and last are half as likely as each inner one. */
  randElement<T>(list: readonly T[]): T | undefined {
    if (list.length === 0) return undefined;
    return list[Math.round(Math.random() * (list.length - 1))];
  },

  /** Whether two times fall on the same calendar day in the device's zone. */
  isToday(time: number, reference: number = Date.now()): boolean {
    return sameLocalDay(time, reference);
  },

  toArray<T>(value: T | T[]): T[] {
    return Array.isArray(value) ? value : [value];
  },

  /** The first result of `fn` that is not empty (numbers, flags, null, "", [], {} and empty maps are empty). */
  evenyEmpty<T, R>(list: readonly T[], fn: (item: T) => R): R | undefined {
    for (const item of list) {
      const result = fn(item);
      if (!isEmpty(result)) return result;
    }
    return undefined;
  },

  formatString,
  transateUrlParams,
  formatStringOnArrayIndex,

  /** `fn` on each pair of neighbours that are both present. */
  arrayCompareResult<T, R>(list: readonly T[], fn: (a: T, b: T) => R): R[] {
    const results: R[] = [];
    for (let n = 0; n + 1 < list.length; n++) {
      const a = list[n];
      const b = list[n + 1];
      if (a !== undefined && b !== undefined) results.push(fn(a, b));
    }
    return results;
  },

  last<T>(list: readonly T[]): T | undefined {
    return list[list.length - 1];
  },

  /** Completes after the given seconds (0: at the next timer turn). */
  delayTime(seconds: number): Promise<void> {
    return new Promise((resolve) => {
      platform.timers.setTimeout(() => resolve(), seconds * 1000);
    });
  },

  /** A plain record without inherited fields, holding each key of the map. */
  strMapToObj<V>(map: ReadonlyMap<PropertyKey, V>): Record<PropertyKey, V> {
    const record = Object.create(null) as Record<PropertyKey, V>;
    for (const [key, value] of map) record[key] = value;
    return record;
  },

  clickManager,

  /** The leading number of the text in shortest form: "1.50" gives "1.5", "12px" gives "12", else "NaN". */
  formatNumStr(text: string): string {
    return String(Number.parseFloat(text));
  },

  /** Length in UTF-16 units, each ideograph of U+4E00-U+9FA5 counting twice. */
  calcCharacterNum(text: string): number {
    return text.length + (text.match(/[\u4e00-\u9fa5]/g)?.length ?? 0);
  },
};

/** The shape of the page global `Tools`. */
export type ToolsApi = typeof Tools;

globalThis.Tools = Tools;
