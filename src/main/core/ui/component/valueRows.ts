import type { EnumRow } from "./BaseEnumComp";

/** A value row as the value components read it. */
export interface ValueRow<V> extends EnumRow {
  readonly value: V;
}

/** Each `childs` entry as {name = key, value}; an empty slot is a row without a name or value. */
export function valueRows<V>(
  childs: readonly ({ key: string; value: V } | null | undefined)[],
): ValueRow<V | undefined>[] {
  return childs.map((item) => ({ name: item ? item.key : undefined, value: item?.value }));
}

/** The value of row `activeIndex` (1-based), or undefined when there is no such row. */
export function chosenValue<V>(rows: readonly ValueRow<V | undefined>[], activeIndex: number): V | undefined {
  return activeIndex >= 1 ? rows[activeIndex - 1]?.value : undefined;
}
