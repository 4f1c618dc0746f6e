// A small seeded random source (mulberry32): the same seed gives the same cases on every machine,
// so a failing case can be run again from its seed alone.

/** Draws from one seeded sequence. */
export type Random = {
  /** a fraction in [0, 1) */
  next: () => number;
  /** a whole number in [0, bound) */
  below: (bound: number) => number;
  /** one entry of a non-empty list */
  pick: <T>(list: readonly T[]) => T;
  /** true with the probability `p` */
  chance: (p: number) => boolean;
};

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (bound: number): number => Math.floor(next() * bound);
  return {
    next,
    below,
    pick: (list) => list[below(list.length)],
    chance: (p) => next() < p,
  };
}
