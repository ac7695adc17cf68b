import { pick, type Rng, randInt, shuffled } from "./random.ts";

/** One game lasts this many seconds; it ends on the tick after the clock shows 0. */
export const LEARNING_SECONDS = 45;
export const RIGHT_POINTS = 10;
export const WRONG_POINTS = 5;
/** How long the target box shows right or wrong before the next challenge. */
export const FEEDBACK_MS = 400;

export const LETTERS = [..."કખગઘચછજઝટઠડઢતથદધનપફબભમયરલવશષસહળ", "ક્ષ", "જ્ઞ"] as const;

export const WORDS = [
  "ઘર",
  "ફળ",
  "નળ",
  "રથ",
  "જલ",
  "કમળ",
  "બતક",
  "જગત",
  "ભજન",
  "મગર",
  "ધજા",
  "ગજ",
  "મન",
  "તન",
  "વન",
  "ધન",
] as const;

/** Each key is one form of a consonant; its value the consonant with ા ી ુ ે ો in that order. */
export const MATRAS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["કા", ["કા", "કી", "કુ", "કે", "કો"]],
  ["ખી", ["ખા", "ખી", "ખુ", "ખે", "ખો"]],
  ["ગુ", ["ગા", "ગી", "ગુ", "ગે", "ગો"]],
  ["ચે", ["ચા", "ચી", "ચુ", "ચે", "ચો"]],
  ["મો", ["મા", "મી", "મુ", "મે", "મો"]],
];

export interface Challenge {
  instruction: string;
  target: string;
  options: string[];
}

/** Four distinct entries of a table, the target among them. */
function fourOf(rng: Rng, table: readonly string[], target: string): string[] {
  const choices = [target];
  while (choices.length < 4) {
    const next = pick(rng, table);
    if (!choices.includes(next)) choices.push(next);
  }
  return choices;
}

/** The next challenge: a letter, a word or a vowel sign, drawn uniformly; nothing is remembered. */
export function generateChallenge(rng: Rng): Challenge {
  const kind = randInt(rng, 0, 2);
  if (kind === 2) {
    const [target, forms] = pick(rng, MATRAS);
    return { instruction: "માત્રા ઓળખો", target, options: shuffled(rng, forms) };
  }
  const table: readonly string[] = kind === 0 ? LETTERS : WORDS;
  const target = pick(rng, table);
  return {
    instruction: kind === 0 ? "અક્ષર ઓળખો" : "શબ્દ ઓળખો",
    target,
    options: shuffled(rng, fourOf(rng, table, target)),
  };
}

/** +10 for the target, −5 otherwise, never below 0. */
export function scoreAnswer(score: number, right: boolean): number {
  return right ? score + RIGHT_POINTS : Math.max(0, score - WRONG_POINTS);
}
