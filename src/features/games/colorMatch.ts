import { type Rng, randInt } from "./random.ts";

export const WORDS = ["RED", "BLUE", "GREEN", "YELLOW", "ORANGE", "PURPLE"] as const;
/** The ink at position i is the colour the word at position i names. */
export const INKS = ["#F44336", "#2196F3", "#4CAF50", "#FFEB3B", "#FF9800", "#9C27B0"] as const;

export const GAME_SECONDS = 30;

export interface Pair {
  word: number;
  ink: number;
}

/** Word and ink drawn apart: they agree once in six draws on average. */
export const drawPair = (rng: Rng): Pair => ({ word: randInt(rng, 0, 5), ink: randInt(rng, 0, 5) });

/** The score after one answer ("YES" is true): +1 when right, −1 when wrong but never below 0. */
export function scoreAfter(score: number, pair: Pair, saidYes: boolean): number {
  const right = saidYes === (pair.word === pair.ink);
  if (right) return score + 1;
  return score > 0 ? score - 1 : 0;
}
