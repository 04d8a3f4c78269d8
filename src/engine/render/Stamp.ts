/**
 * The numbers something was last drawn from. Drawers first compare cheap revision counters and,
 * only when one moved, the few values their drawing depends on, so a node that merely moved or a
 * label whose node changed colour redraws only what the change touches.
 */
export class Stamp {
  private _values: number[] = [];
  private _set = false;

  /** Whether any value differs from the last call's (always true the first time); remembers them. */
  public changed(...values: number[]): boolean {
    const old = this._values;
    let same = this._set && old.length === values.length;
    for (let i = 0; same && i < values.length; i++) same = Object.is(old[i], values[i]);
    this._values = values;
    this._set = true;
    return !same;
  }

  /** Forgets the values, so the next `changed` is true. */
  public reset(): void {
    this._set = false;
    this._values = [];
  }
}

/** Whether two lists hold the same items in the same order. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
