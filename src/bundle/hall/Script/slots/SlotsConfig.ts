// A second table of triples over the ids 0 to 12, kept with the machine; nothing reads it.
import type { Triple } from "./slotsRules";

function keyTriples(k: number): Triple[] {
  const higher = Array.from({ length: 12 - k }, (_, i) => k + 1 + i);
  return [
    [k, k, k],
    ...higher.map((m): Triple => [k, k, m]),
    ...higher.map((m): Triple => [k, m, k]),
    ...higher.map((m): Triple => [m, k, k]),
  ];
}

/** Key k (0 to 11): k k k, then k k m, k m k and m k k for every m above k; key 12 a fixed list. */
export const SlotsList: Readonly<Record<number, readonly Triple[]>> = {
  ...Object.fromEntries(Array.from({ length: 12 }, (_, k) => [k, keyTriples(k)])),
  12: [
    [12, 12, 12],
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
    [10, 11, 12],
  ],
};
