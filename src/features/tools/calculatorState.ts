import { evaluate, formatNumber } from "./expression.ts";

/** What the page holds between key presses; values live only as text and are recomputed each time. */
export interface CalculatorState {
  /** What the student typed, in the keys' own symbols ("×", "÷", "√", "π", "e"). */
  expression: string;
  /** The last value that could be computed, or "Error" after a failed "=". */
  result: string;
  isScientific: boolean;
}

export const initialCalculatorState: CalculatorState = { expression: "", result: "0", isScientific: false };

/** The main keypad, four to a row. The minus key is the ASCII hyphen-minus. */
// biome-ignore format: laid out as the keypad
export const buttons = [
  "AC", "⌫", "(", ")",
  "7", "8", "9", "÷",
  "4", "5", "6", "×",
  "1", "2", "3", "-",
  "0", ".", "^", "+",
] as const;

export const scientificButtons = ["sin", "cos", "tan", "√", "log", "ln", "π", "e"] as const;

export const ERROR_TEXT = "Error";

/** Keys that open a function call: they append their name and "(" and evaluate nothing yet. */
const FUNCTION_KEYS = new Set(["sin", "cos", "tan", "log", "ln"]);

/**
 * The symbols of the keys rewritten into the evaluator's language, in this order. The rewriting is
 * purely textual, so a digit typed next to "π" or "e" joins their digits into one number.
 */
const REWRITES: ReadonlyArray<readonly [string, string]> = [
  ["×", "*"],
  ["÷", "/"],
  ["π", "3.14159265359"],
  ["e", "2.71828182846"],
  ["√", "sqrt"],
];

export function rewriteExpression(expression: string): string {
  return REWRITES.reduce((text, [from, to]) => text.replaceAll(from, to), expression);
}

/**
 * Evaluates the expression. While typing (`isFinal` false) a failure changes nothing, so the result
 * line keeps the last value that could be computed; "=" (`isFinal` true) shows "Error" instead, and
 * on success carries the value into the expression so typing goes on from it.
 */
export function calculateResult(state: CalculatorState, isFinal: boolean): CalculatorState {
  if (state.expression === "") return { ...state, result: "0" };
  let text: string;
  try {
    text = formatNumber(evaluate(rewriteExpression(state.expression)));
  } catch {
    return isFinal ? { ...state, result: ERROR_TEXT } : state;
  }
  return isFinal ? { ...state, expression: text, result: text } : { ...state, result: text };
}

/** The single entry for every key, "=" included. */
export function buttonPressed(state: CalculatorState, label: string): CalculatorState {
  switch (label) {
    case "AC":
      return { ...state, expression: "", result: "0" };
    case "⌫":
      // Array.from keeps a character outside the Basic Multilingual Plane whole.
      return { ...state, expression: Array.from(state.expression).slice(0, -1).join("") };
    case "=":
      return calculateResult(state, true);
    default:
      if (FUNCTION_KEYS.has(label)) return { ...state, expression: `${state.expression}${label}(` };
      return calculateResult({ ...state, expression: state.expression + label }, false);
  }
}

export function toggleScientific(state: CalculatorState): CalculatorState {
  return { ...state, isScientific: !state.isScientific };
}
