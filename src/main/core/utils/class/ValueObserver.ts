import { cloneDeep, get as getPath, isEmpty, merge, set as setPath } from "lodash-es";
import { ClassListener } from "./ClassListener";

export const CHANGE_VALUE = "change_value";

/** A change listener: the new value; the call made at subscription also passes an empty record. */
export type ChangeListener<T> = (value: T, first?: Record<string, never>) => void;

type Path = string | readonly (string | number)[];

function isObjectValue(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

/**
 * One observable value. Every change runs, in this order and before the changing call returns: the change
 * itself, `onNotice` (persisted observers write storage there), then the listeners in subscription order.
 * Construction runs `init` before a subclass's own fields exist, so `onInit` and the storage hooks must
 * not read instance fields.
 */
export abstract class ValueObserver<T = unknown> extends ClassListener {
  value: T = null as T;

  constructor() {
    super();
    this.init();
  }

  init(arg?: unknown): void {
    this.value = this.onInit(arg);
  }

  /** The initial value. */
  abstract onInit(arg?: unknown): T;

  /** Subscribes, then calls `fn` at once with the current value and an empty record. */
  listenChange(fn: ChangeListener<T>, target?: object): void {
    this.applyHandler(CHANGE_VALUE, fn, target);
    fn.call(target, this.value, {});
  }

  /** Removes one subscription, or (given an object instead of a function) every subscription of that object. */
  unListenChange(fn: ChangeListener<T> | object, target?: object): void {
    if (typeof fn === "function") this.removeHandler(CHANGE_VALUE, fn as ChangeListener<T>, target);
    else this.removeHandlerWithTarget(fn);
  }

  offListenTarget(target: object): void {
    this.removeHandlerWithTarget(target);
  }

  /** Deep-merges a non-empty partial into the value in place (lists by index), then notifies. */
  modify(partial: Partial<T> | Record<string, unknown> = {}, notify = true): void {
    if (!isEmpty(partial)) {
      // Merging into a value that is not an object would build a new object and drop the change.
      if (!isObjectValue(this.value)) this.value = {} as T;
      merge(this.value, partial);
    }
    if (notify) this.notice(this.value);
  }

  /**
   * `set(value)` (or `set(value, undefined, notify)`) replaces the whole value; `set(path, value)` writes
   * at the path, creating what is missing. A function is given the current whole value, or the value at
   * the path (undefined for null), and its result is written.
   */
  set(valueOrPath: unknown, value?: unknown, notify = true): void {
    if (value === undefined) {
      this.value = (typeof valueOrPath === "function" ? (valueOrPath as (v: T) => T)(this.get()) : valueOrPath) as T;
    } else {
      if (!isObjectValue(this.value)) this.value = {} as T;
      const path = valueOrPath as Path;
      const current: unknown = getPath(this.value, path as string) ?? undefined;
      const next = typeof value === "function" ? (value as (v: unknown) => unknown)(current) : value;
      setPath(this.value as object, path as string, next);
    }
    if (notify) this.notice(this.value);
  }

  /** The whole value; with a path, the value there, else the default, else (no default) the whole value. */
  get(): T;
  get<R = unknown>(path: Path, def?: R): R;
  get(path?: Path, def?: unknown): unknown {
    if (path === undefined) return this.value;
    const found = getPath(this.value, path as string);
    if (found !== undefined) return found;
    return def === undefined ? this.value : def;
  }

  /** `fn` applied to a deep copy; the value is untouched. */
  translate<R>(fn: (copy: T) => R): R {
    return fn(cloneDeep(this.value));
  }

  notice(value: T): void {
    this.onNotice(value);
    this.noticeHandler(CHANGE_VALUE, value);
  }

  onNotice(_value: T): void {}
}
