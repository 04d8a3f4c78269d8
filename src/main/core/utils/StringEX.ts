import { formatNumbered, limitLength } from "./textTemplates";

declare global {
  interface String {
    /** Fills {0}, {1}... (or the {name} fields of a single record or list argument). */
    format(...args: unknown[]): string;
    /** Longer than `max` units: the first `max` followed by `count` marks (default "..."). */
    limtLength(max: number, mark?: string, count?: number): string;
  }
}

// Every text value offers these two methods; the lobby's modules call them on literals and labels.
function install(name: "format" | "limtLength", fn: (this: string, ...args: never[]) => string): void {
  Object.defineProperty(String.prototype, name, { value: fn, writable: true, configurable: true, enumerable: false });
}

install("format", function (this: string, ...args: unknown[]): string {
  return formatNumbered(String(this), args);
});

install("limtLength", function (this: string, max: number, mark = ".", count = 3): string {
  return limitLength(String(this), max, mark, count);
});
