// What decides a spin, apart from the reels' animation: the scripted table, the draws and the score.
import { uniform, uniformInt } from "./slotsRandom";

/** Icon ids run from 0 to ICON_COUNT - 1. */
export const ICON_COUNT = 12;

/** Icon ids of reels 0, 1 and 2. */
export type Triple = readonly [number, number, number];

const GROUP_1: readonly Triple[] = [
  [1, 0, 1],
  [1, 1, 0],
  [0, 1, 1],
  [11, 11, 10],
  [10, 10, 11],
  [8, 8, 6],
  [6, 6, 5],
  [5, 4, 5],
  [6, 8, 8],
  [9, 9, 1],
];
const GROUP_2: readonly Triple[] = [
  [0, 2, 2],
  [7, 4, 7],
  [5, 3, 5],
  [2, 6, 2],
  [6, 11, 11],
  [4, 5, 4],
  [7, 5, 7],
  [0, 0, 1],
  [7, 5, 7],
  [3, 6, 3],
];
const GROUP_5: readonly Triple[] = [
  [3, 3, 3],
  [5, 5, 5],
  [7, 7, 7],
  [8, 8, 8],
  [11, 11, 11],
  [9, 9, 8],
  [7, 7, 8],
  [1, 9, 9],
  [4, 4, 4],
  [8, 8, 11],
];
const GROUP_10: readonly Triple[] = [
  [3, 3, 3],
  [5, 5, 5],
  [7, 7, 7],
  [8, 8, 8],
  [11, 11, 11],
  [9, 9, 9],
  [2, 2, 2],
  [1, 1, 1],
  [4, 4, 4],
  [8, 8, 11],
];
const GROUP_3 = GROUP_2.slice(0, 4);
const GROUP_4 = GROUP_2.slice(4);

/** The scripted results, groups 1 to 10 (groups 6 to 9 repeat 1 to 4). */
export const SCRIPTED_GROUPS: Readonly<Record<number, readonly Triple[]>> = {
  1: GROUP_1,
  2: GROUP_2,
  3: GROUP_3,
  4: GROUP_4,
  5: GROUP_5,
  6: GROUP_1,
  7: GROUP_2,
  8: GROUP_3,
  9: GROUP_4,
  10: GROUP_10,
};

/**
 * One draw of the machine's random result: `id` is taken unless the list already holds it more
 * times than `bound`, so a repeat grows rarer the more often the id is there.
 */
export function acceptsDraw(list: readonly number[], id: number, bound: number): boolean {
  let count = 0;
  for (const held of list) if (held === id) count++;
  return count <= bound;
}

/** `count` icon ids, each from an id and a bound drawn uniformly from 0 to 11 (see `acceptsDraw`). */
export function machineRandomResult(count: number): number[] {
  const list: number[] = [];
  while (list.length < count) {
    const id = uniformInt(ICON_COUNT);
    const bound = uniformInt(ICON_COUNT);
    if (acceptsDraw(list, id, bound)) list.push(id);
  }
  return list;
}

/** `count` ids drawn uniformly, each kept while the list holds it at most `limit` times (0: all distinct). */
export function reelRandomResult(count: number, limit = 0): number[] {
  const list: number[] = [];
  while (list.length < count) {
    const id = uniformInt(ICON_COUNT);
    if (acceptsDraw(list, id, limit)) list.push(id);
  }
  return list;
}

/** A spin's result: half the time a scripted triple (group, then triple, equally likely), else a random one. */
export function spinResult(): Triple {
  if (uniform() >= 0.5) {
    const group = SCRIPTED_GROUPS[1 + uniformInt(10)]!;
    return group[uniformInt(group.length)]!;
  }
  const [a, b, c] = machineRandomResult(3);
  return [a!, b!, c!];
}

/** What a result scores: points and the reels whose frames light up. */
export interface SpinScore {
  readonly points: number;
  readonly frames: readonly number[];
}

/** Three equal ids score 100; reels 1 and 2, or else 0 and 1, equal score 50; 0 and 2 alone nothing. */
export function scoreOf([a, b, c]: Triple): SpinScore {
  if (a === b && b === c) return { points: 100, frames: [0, 1, 2] };
  if (b === c) return { points: 50, frames: [1, 2] };
  if (a === b) return { points: 50, frames: [0, 1] };
  return { points: 0, frames: [] };
}
