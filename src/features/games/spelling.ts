import { type Rng, randInt, shuffled } from "./random.ts";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";
export const SPELLING_FEEDBACK_MS = 1000;

export interface SpellingChallenge {
  word: string;
  /** The word with exactly the hidden place shown as "_" (the same letter elsewhere stays). */
  shown: string;
  letter: string;
  choices: string[];
}

/**
 * One letter of the word hidden, offered among three other letters of the alphabet. A wrong tile
 * never spells another word of the list in the gap (BEAR for "_EAR" when the word is PEAR), so the
 * only tile that makes a word is the one the game counts right.
 */
export function hideLetter(rng: Rng, word: string, list: ReadonlySet<string> = new Set()): SpellingChallenge {
  const at = randInt(rng, 0, word.length - 1);
  const letter = word[at] as string;
  const spellsWord = (c: string) => list.has(`${word.slice(0, at)}${c}${word.slice(at + 1)}`);
  const wrong = [...ALPHABET].filter((c) => c !== letter && !spellsWord(c));
  const choices = [letter];
  while (choices.length < 1 + Math.min(3, wrong.length)) {
    const c = ALPHABET[randInt(rng, 0, 25)] as string;
    if (!choices.includes(c) && !spellsWord(c)) choices.push(c);
  }
  return {
    word,
    shown: `${word.slice(0, at)}_${word.slice(at + 1)}`,
    letter,
    choices: shuffled(rng, choices),
  };
}

/** Every entry once per pass, in a shuffled order; a used-up pass begins a new one. */
export class WordPass {
  private order: string[] = [];
  private at = 0;
  constructor(
    private readonly rng: Rng,
    private readonly words: readonly string[],
  ) {}

  next(): string {
    if (this.at >= this.order.length) {
      this.order = shuffled(this.rng, this.words);
      this.at = 0;
    }
    return this.order[this.at++] as string;
  }

  /** The entries of this pass not yet asked (the one on screen counts as asked). */
  get left(): number {
    return this.order.length - this.at;
  }
}
