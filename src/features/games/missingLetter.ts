import { type Rng, randInt, shuffled } from "./random.ts";

/** One puzzle: `display` is `full` with one stretch (`ans`) replaced by a single "_". */
export interface MissingPuzzle {
  full: string;
  display: string;
  ans: string;
}

/** The wrong choices come from here: the vowel "અ" and thirteen consonants. */
export const LETTER_POOL = ["અ", "ક", "ચ", "ટ", "ત", "પ", "ય", "લ", "વ", "સ", "મ", "ન", "ર", "જ"] as const;

export const MISSING_FEEDBACK_MS = 800;

export interface MissingChallenge extends MissingPuzzle {
  choices: string[];
}

/** Any row of the list, uniformly (the last one may come again), with the answer among three pool letters. */
export function drawMissing(rng: Rng, puzzles: readonly MissingPuzzle[]): MissingChallenge {
  const puzzle = puzzles[randInt(rng, 0, puzzles.length - 1)] as MissingPuzzle;
  const choices = [puzzle.ans];
  while (choices.length < 4) {
    const letter = LETTER_POOL[randInt(rng, 0, LETTER_POOL.length - 1)] as string;
    if (!choices.includes(letter)) choices.push(letter);
  }
  return { ...puzzle, choices: shuffled(rng, choices) };
}
