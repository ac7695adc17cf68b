import { pick, type Rng, randInt, shuffled } from "./random.ts";

export type Operator = "+" | "-" | "×" | "÷" | "²";

/** How one drill makes its sums: the operators it draws from and the ranges by operator. */
export interface DrillRules {
  operators: readonly Operator[];
  /** Operands of "+" and "-": 1..addMax. */
  addMax: number;
  /** Operands of "×": 1..mulMax. */
  mulMax: number;
  /** Divisor and quotient of "÷": 1..divMax. */
  divMax: number;
  /** Base of a square: 1..squareMax. */
  squareMax: number;
  /** The three wrong options: answer + near, answer − near, answer + far. */
  near: readonly [number, number];
  far: readonly [number, number];
}

export interface Sum {
  first: number;
  second: number;
  operator: Operator;
  answer: number;
  /** The four tiles in tile order. */
  options: readonly number[];
}

/** A new sum by the rules, with its four distinct options shuffled. */
export function makeSum(rules: DrillRules, rng: Rng): Sum {
  const operator = pick(rng, rules.operators);
  let first: number;
  let second: number;
  let answer: number;
  switch (operator) {
    case "+":
      first = randInt(rng, 1, rules.addMax);
      second = randInt(rng, 1, rules.addMax);
      answer = first + second;
      break;
    case "-":
      first = randInt(rng, 1, rules.addMax);
      second = randInt(rng, 1, rules.addMax);
      if (first < second) [first, second] = [second, first];
      answer = first - second;
      break;
    case "×":
      first = randInt(rng, 1, rules.mulMax);
      second = randInt(rng, 1, rules.mulMax);
      answer = first * second;
      break;
    case "÷":
      // Built from the quotient, so every division comes out even.
      second = randInt(rng, 1, rules.divMax);
      answer = randInt(rng, 1, rules.divMax);
      first = answer * second;
      break;
    case "²":
      first = randInt(rng, 1, rules.squareMax);
      second = 2;
      answer = first * first;
      break;
  }
  // The three offsets come from ranges that do not meet, so the four values always differ.
  const options = [
    answer,
    answer + randInt(rng, ...rules.near),
    answer - randInt(rng, ...rules.near),
    answer + randInt(rng, ...rules.far),
  ];
  return { first, second, operator, answer, options: shuffled(rng, options) };
}

/** "12 × 7"; a square shows its base and "²": "23²". */
export function sumText(sum: Sum): string {
  return sum.operator === "²" ? `${sum.first}²` : `${sum.first} ${sum.operator} ${sum.second}`;
}

/** Right answers as a share of all, in whole percent, the fraction dropped: 29 of 50 is 57. */
export function accuracy(score: number, questions: number): number {
  if (questions === 0) return 0;
  return Math.trunc((score / questions) * 100);
}

/** The English- and Hindi-medium drill. */
export const CHALLENGE_RULES: DrillRules = {
  operators: ["+", "-", "×"],
  addMax: 20,
  mulMax: 10,
  divMax: 0,
  squareMax: 0,
  near: [1, 5],
  far: [6, 15],
};

const LEVEL_NEAR = [1, 10] as const;
const LEVEL_FAR = [11, 30] as const;

export type LevelName = "Easy" | "Medium" | "Hard" | "Class 12";

/** The Gujarati-medium drill's levels, in the order of their cards. */
export const LEVEL_RULES: Record<LevelName, DrillRules> = {
  Easy: {
    operators: ["+", "-"],
    addMax: 20,
    mulMax: 15,
    divMax: 10,
    squareMax: 50,
    near: LEVEL_NEAR,
    far: LEVEL_FAR,
  },
  Medium: {
    operators: ["+", "-", "×"],
    addMax: 50,
    mulMax: 15,
    divMax: 10,
    squareMax: 50,
    near: LEVEL_NEAR,
    far: LEVEL_FAR,
  },
  Hard: {
    operators: ["+", "-", "×", "÷"],
    addMax: 100,
    mulMax: 15,
    divMax: 10,
    squareMax: 50,
    near: LEVEL_NEAR,
    far: LEVEL_FAR,
  },
  "Class 12": {
    operators: ["+", "-", "×", "÷", "²"],
    addMax: 500,
    mulMax: 30,
    divMax: 20,
    squareMax: 50,
    near: LEVEL_NEAR,
    far: LEVEL_FAR,
  },
};
