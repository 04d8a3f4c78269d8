import type { EnumListEntry } from "./define/EditorEnum";

/**
 * The `activeIndex` drop-down of a state component: "<None>" at 0, then each row's name at its position
 * (`first` for the first row), "<Unknown>" for a row without a name. Keyed by name, so rows of equal names
 * show as one entry with the later row's position.
 */
export function activeIndexList(names: readonly (string | undefined)[], first: number): EnumListEntry[] {
  const byName = new Map<string, number>([["<None>", 0]]);
  names.forEach((name, i) => {
    byName.set(name === undefined || name === null ? "<Unknown>" : name, i + first);
  });
  return [...byName].map(([name, value]) => ({ name, value }));
}
