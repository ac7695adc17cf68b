import { createContext, useContext } from "react";

/** A source of uniform numbers in [0, 1), as `Math.random` gives them. */
export type Rng = () => number;

/** The games draw from this source: `Math.random` in the app, a seeded one in tests. */
export const RandomContext = createContext<Rng>(Math.random);

export function useRandom(): Rng {
  return useContext(RandomContext);
}

/** A uniform whole number from `lo` to `hi`, both included. */
export function randInt(rng: Rng, lo: number, hi: number): number {
  return lo + Math.floor(rng() * (hi - lo + 1));
}

/** A uniform pick from a non-empty list. */
export function pick<T>(rng: Rng, items: readonly T[]): T {
  return items[randInt(rng, 0, items.length - 1)] as T;
}

/**
 * A uniformly shuffled copy (Fisher–Yates), drawing as `randInt(rng, 0, i)` does. Written without
 * calls or temporary arrays in the loop: a new pass of the 2,000-word list is shuffled on a tap,
 * often before the engine has optimised this code.
 */
export function shuffled<T>(rng: Rng, items: readonly T[]): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    const t = out[i] as T;
    out[i] = out[j] as T;
    out[j] = t;
  }
  return out;
}

/** A repeatable source for tests (mulberry32). */
export function seededRandom(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
