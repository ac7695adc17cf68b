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

/** The words of the game's list: every puzzle's whole word. */
export const listWords = (puzzles: readonly MissingPuzzle[]): ReadonlySet<string> =>
  new Set(puzzles.map((p) => p.full));

/**
 * The word a choice makes of the puzzle's blank, or null when it makes no word of the list. A
 * puzzle may fit several words ("ક_ળ" is કમળ with "મ" and કપાળ with "પા"): each counts as right.
 */
export function completedWord(
  puzzle: MissingPuzzle,
  choice: string,
  words: ReadonlySet<string>,
): string | null {
  if (choice === puzzle.ans) return puzzle.full;
  const word = puzzle.display.replace("_", () => choice);
  return words.has(word) ? word : null;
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
