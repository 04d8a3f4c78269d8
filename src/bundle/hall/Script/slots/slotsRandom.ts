// The one uniform source of the demonstration slot machine: the reels' faces and the spin results
// all draw from it, so a test (or the debug hook) that seeds it knows every draw that follows.

/** Reals in [0, 1). */
export type UniformSource = () => number;

let source: UniformSource = Math.random;

/** The next real in [0, 1) from the current source. */
export function uniform(): number {
  return source();
}

/** A whole number from 0 to `count` - 1, each equally likely. */
export function uniformInt(count: number): number {
  return Math.min(count - 1, Math.floor(uniform() * count));
}

/** Installs a source; gives back the function that restores the previous one. */
export function setUniformSource(next: UniformSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}

/** A seeded source (mulberry32): the same seed gives the same reals, in Node and in the page alike. */
export function seededSource(seed: number): UniformSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
