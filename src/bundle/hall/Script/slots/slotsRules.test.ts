/*
 * Checks the slot machine's rules in two ways. Where odds matter, it enumerates the scripted
 * groups or the possible draws and adds exact fractions, so nothing is sampled. Where the order of
 * draws matters, it installs a short list of reals as the shared uniform source, runs one function
 * and compares the result. That source is module state, so each such test puts the previous one
 * back in a finally block, even when its expectation fails.
 */
import { describe, expect, it } from "vitest";
import { SlotsList } from "./SlotsConfig";
import { setUniformSource } from "./slotsRandom";
import {
  acceptsDraw,
  ICON_COUNT,
  machineRandomResult,
  reelRandomResult,
  SCRIPTED_GROUPS,
  scoreOf,
  spinResult,
  type Triple,
} from "./slotsRules";

// Exact fractions over BigInt, so the probabilities are compared without rounding.
type Fraction = readonly [bigint, bigint];
/**
 * Euclid's algorithm; the sign is dropped at the end, so the divisor is never negative. gcd(0, d)
 * gives d for a positive d, which makes a zero sum reduce to 0/1, the same form as ZERO.
 */
const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? (a < 0n ? -a : a) : gcd(b, a % b));
/**
 * Every fraction is reduced to lowest terms, because toEqual compares numerator and denominator
 * separately: 2/4 and 1/2 would count as different. The fallback to 1 matters only for 0/0, where
 * the divisor would be zero.
 */
const frac = (n: bigint, d: bigint): Fraction => {
  const g = gcd(n, d) || 1n;
  return [n / g, d / g];
};
const add = ([a, b]: Fraction, [c, d]: Fraction) => frac(a * d + c * b, b * d);
const mul = ([a, b]: Fraction, [c, d]: Fraction) => frac(a * c, b * d);
const ZERO: Fraction = [0n, 1n];

/** A source that gives the reals that make `uniformInt(12)` return these ids, then fails. */
function scripted(values: readonly number[]): () => void {
  let i = 0;
  return setUniformSource(() => {
    if (i >= values.length) throw new Error("the draw asked for more numbers than scripted");
    return values[i++]!;
  });
}
/**
 * Aims at the middle of the id's interval, so rounding in the multiplication cannot tip it into a
 * neighbour: id 5 of 12 gives 5.5/12, and uniformInt turns that back into floor(5.5) = 5.
 */
const asInt = (id: number, count = ICON_COUNT) => (id + 0.5) / count;

describe("scoring", () => {
  it.each<[Triple, number, number[]]>([
    [[3, 3, 3], 100, [0, 1, 2]],
    [[0, 2, 2], 50, [1, 2]],
    [[1, 1, 0], 50, [0, 1]],
    [[1, 0, 1], 0, []],
    [[4, 5, 6], 0, []],
  ])("%j gives %i points and frames %j", (triple, points, frames) => {
    expect(scoreOf(triple)).toEqual({ points, frames });
  });
});

describe("scripted table", () => {
  it("repeats groups 1 to 4 as 6 to 9; groups 3 and 4 split group 2 into its first four and last six", () => {
    for (const g of [1, 2, 3, 4]) expect(SCRIPTED_GROUPS[g + 5]).toEqual(SCRIPTED_GROUPS[g]);
    expect([...SCRIPTED_GROUPS[3]!, ...SCRIPTED_GROUPS[4]!]).toEqual(SCRIPTED_GROUPS[2]);
    expect(SCRIPTED_GROUPS[3]).toHaveLength(4);
    expect(Object.keys(SCRIPTED_GROUPS).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Group, then triple, each equally likely.
  function scriptedOdds(points: number): Fraction {
    // A triple in a group of n weighs 1/(10n), so the short groups 3 and 4 give each of their
    // triples more weight. For 100 points, group 5 has six of ten and group 10 nine of ten: (6/10
    // + 9/10) / 10 = 3/20.
    let p = ZERO;
    for (let g = 1; g <= 10; g++) {
      const group = SCRIPTED_GROUPS[g]!;
      for (const triple of group) {
        if (scoreOf(triple).points === points) p = add(p, frac(1n, 10n * BigInt(group.length)));
      }
    }
    return p;
  }

  it("scores 100 with probability 3/20 and 50 with probability 29/75", () => {
    expect(scriptedOdds(100)).toEqual(frac(3n, 20n));
    expect(scriptedOdds(50)).toEqual(frac(29n, 75n));
  });
});

describe("random results", () => {
  // The next id the machine keeps, given what it holds: of the 144 equally likely (id, bound)
  // pairs, those the draw rule accepts, each kept with the same chance whatever the rejections before.
  function nextIdOdds(list: readonly number[]): Fraction[] {
    // Counts stay BigInt because frac takes BigInt and JavaScript refuses to mix the two number
    // types in arithmetic.
    const accepted = Array.from({ length: ICON_COUNT }, () => 0n);
    let total = 0n;
    for (let id = 0; id < ICON_COUNT; id++) {
      for (let bound = 0; bound < ICON_COUNT; bound++) {
        // With [7] held, id 7 passes for bounds 1 to 11, so 11 pairs, while the other eleven ids
        // pass for all 12 bounds, so 132. The odds of a second 7 are 11/143 = 1/13.
        if (!acceptsDraw(list, id, bound)) continue;
        accepted[id]!++;
        total++;
      }
    }
    return accepted.map((n) => frac(n, total));
  }

  function randomOdds(points: number): Fraction {
    let p = ZERO;
    const first = nextIdOdds([]);
    // Multiplies the odds of a, of b given [a] and of c given [a, b], since each kept id changes
    // what the next draw accepts. For three equal ids that is 1/13 for the second and 10/142 for
    // the third, together 5/923.
    for (let a = 0; a < ICON_COUNT; a++) {
      const second = nextIdOdds([a]);
      for (let b = 0; b < ICON_COUNT; b++) {
        const third = nextIdOdds([a, b]);
        for (let c = 0; c < ICON_COUNT; c++) {
          if (scoreOf([a, b, c]).points !== points) continue;
          p = add(p, mul(mul(first[a]!, second[b]!), third[c]!));
        }
      }
    }
    return p;
  }

  it("scores 100 with probability 5/923 and 50 with probability 132/923", () => {
    expect(randomOdds(100)).toEqual(frac(5n, 923n));
    expect(randomOdds(50)).toEqual(frac(132n, 923n));
  });

  it("repeats the first id as the second with probability 1/13", () => {
    expect(nextIdOdds([7])[7]).toEqual(frac(1n, 13n));
  });

  it("draws the id, then the bound, and refuses a repeat whose count is above the bound", () => {
    // 5 (bound 3) kept; 5 again with bound 0 refused; 5 with bound 1 kept; 2 (bound 0) kept.
    const restore = scripted([5, 3, 5, 0, 5, 1, 2, 0].map((n) => asInt(n)));
    try {
      expect(machineRandomResult(3)).toEqual([5, 5, 2]);
    } finally {
      restore();
    }
  });

  it("gives a reel all twelve ids once each for a count of 12, skipping repeats", () => {
    // Fifteen draws for twelve ids: the second and third 3 and the second 1 are refused. Only one
    // real is used per try here, as the limit is fixed and no bound is drawn.
    const ids = [3, 3, 1, 0, 3, 2, 4, 5, 6, 7, 8, 9, 10, 1, 11];
    const restore = scripted(ids.map((n) => asInt(n)));
    try {
      expect(reelRandomResult(12)).toEqual([3, 1, 0, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
    } finally {
      restore();
    }
  });
});

describe("spin result", () => {
  it.each<[string, number[], Triple]>([
    // At or above 0.5: group 10 (index 9), its sixth triple.
    ["a scripted triple at 0.5", [0.5, asInt(9, 10), asInt(5, 10)], [9, 9, 9]],
    ["a scripted triple of a short group", [0.99, asInt(2, 10), asInt(3, 4)], [2, 6, 2]],
    ["a random one below 0.5", [0.4999, asInt(1), 0, asInt(4), 0, asInt(9), 0], [1, 4, 9]],
  ])("%s", (_, values, expected) => {
    const restore = scripted(values);
    try {
      expect(spinResult()).toEqual(expected);
    } finally {
      restore();
    }
  });
});

describe("SlotsList", () => {
  it("holds k k k, then k k m, k m k and m k k for m above k, for keys 0 to 11", () => {
    // After k k k come three runs of 12 - k triples, one for each m from k + 1 to 12, so the
    // second run starts at index 1 + (12 - k). Key 0 has 1 + 36 = 37 entries, key 11 has 4.
    for (let k = 0; k < 12; k++) {
      const list = SlotsList[k]!;
      expect(list).toHaveLength(1 + 3 * (12 - k));
      expect(list[0]).toEqual([k, k, k]);
      expect(list[1]).toEqual([k, k, k + 1]);
      expect(list[1 + (12 - k)]).toEqual([k, k + 1, k]);
      expect(list.at(-1)).toEqual([12, k, k]);
    }
    expect(SlotsList[0]).toHaveLength(37);
    expect(SlotsList[11]).toEqual([
      [11, 11, 11],
      [11, 11, 12],
      [11, 12, 11],
      [12, 11, 11],
    ]);
    // No m lies above 12, so this key breaks the pattern: its own triple is followed by four
    // triples without any equal ids.
    expect(SlotsList[12]).toEqual([
      [12, 12, 12],
      [1, 2, 3],
      [4, 5, 6],
      [7, 8, 9],
      [10, 11, 12],
    ]);
  });
});
