import { Rect, Size, Vec2 } from "../../core";
import type { SpriteFrameLayout } from "../SpriteFrame";
import { decodeUtf8 } from "../text";

// Readers for the small JSON shapes of loader settings and data files. They throw on a bad shape,
// which fails the one asset (null for its caller) instead of making a broken one.

/** Parsed JSON of UTF-8 bytes. */
export function readJson(bytes: Uint8Array): unknown {
  return JSON.parse(decodeUtf8(bytes));
}

/** The value as a record, or an error naming `what`. */
export function recordOf(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error(`${what} is not a record`);
  return value as Record<string, unknown>;
}

/** A finite number, or `fallback` when absent. */
export function numberOf(value: unknown, what: string, fallback?: number): number {
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(`${what} is not a number`);
  return value;
}

function numbers(value: unknown, count: number, what: string): number[] {
  if (!Array.isArray(value) || value.length !== count) throw new Error(`${what} is not a list of ${count} numbers`);
  return value.map((n, i) => numberOf(n, `${what}[${i}]`));
}

/** A sprite frame's layout from `{ rect: [x, y, w, h], originalSize: [w, h], offset: [x, y], rotated }`. */
export function frameLayoutOf(value: unknown, what: string): SpriteFrameLayout {
  const record = value === undefined ? {} : recordOf(value, what);
  const layout: { rect?: Rect; originalSize?: Size; offset?: Vec2; rotated?: boolean } = {};
  if (record.rect !== undefined) {
    const [x, y, w, h] = numbers(record.rect, 4, `${what}.rect`);
    layout.rect = new Rect(x, y, w, h);
  }
  if (record.originalSize !== undefined) {
    const [w, h] = numbers(record.originalSize, 2, `${what}.originalSize`);
    layout.originalSize = new Size(w, h);
  }
  if (record.offset !== undefined) {
    const [x, y] = numbers(record.offset, 2, `${what}.offset`);
    layout.offset = new Vec2(x, y);
  }
  if (record.rotated !== undefined) {
    if (typeof record.rotated !== "boolean") throw new Error(`${what}.rotated is not a flag`);
    layout.rotated = record.rotated;
  }
  return layout;
}

/** The first dep that is an instance of `type`, or an error. */
export function depOf<T>(deps: readonly unknown[], type: abstract new (...args: never[]) => T, what: string): T {
  const found = deps.find((d): d is T => d instanceof type);
  if (found === undefined) throw new Error(`${what} needs a ${type.name} among its deps`);
  return found;
}
