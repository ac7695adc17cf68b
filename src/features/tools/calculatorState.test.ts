import {
  buttonPressed,
  type CalculatorState,
  calculateResult,
  initialCalculatorState,
  toggleScientific,
} from "./calculatorState.ts";
import { evaluate, formatNumber } from "./expression.ts";

const press = (keys: string[], from: CalculatorState = initialCalculatorState) =>
  keys.reduce(buttonPressed, from);

describe("the evaluator", () => {
  it.each([
    ["2+3*4", "14"],
    ["(2+3)*4", "20"],
    ["10-4-3", "3"],
    ["64/4/2", "8"],
    ["-2^2", "-4"],
    ["2^-1", "0.5"],
    ["2^3^2", "512"],
    ["(-2)^2", "4"],
    ["3--2", "5"],
    ["+5", "5"],
    ["2*+3", "6"],
    ["2*(-3)", "-6"],
    ["0*-1", "-0"],
    [".5+5.", "5.5"],
    ["1/0", "Infinity"],
    ["-1/0", "-Infinity"],
    ["0/0", "NaN"],
    ["sqrt(-1)", "NaN"],
    ["sqrt(9)", "3"],
    ["sqrt(sqrt(16))", "2"],
    ["log(1000)", "3"],
    ["ln(1)", "0"],
    ["cos(0)+tan(0)", "1"],
    ["10^21", "1e+21"],
    ["10^20", "100000000000000000000"],
    ["1.5*10^-7", "1.5e-7"],
    ["10^-6", "0.000001"],
    ["0.1+0.2", "0.30000000000000004"],
  ])("%s = %s", (text, shown) => {
    expect(formatNumber(evaluate(text))).toBe(shown);
  });

  it.each([
    ["a trailing operator", "5+"],
    ["an empty pair of parentheses", "()"],
    ["an unclosed parenthesis", "(2+3"],
    ["a stray closing parenthesis", "2+3)"],
    ["a function without parentheses", "sqrt9"],
    ["a function without an argument", "sin()"],
    ["an unbound name", "x+1"],
    ["Infinity typed back", "Infinity+1"],
    ["NaN typed back", "NaN"],
    ["a name from the object prototype", "constructor(1)"],
    ["two numbers side by side", "2(3)"],
    ["two decimal points", "1.2.3"],
    ["a lone point", "."],
    ["an unknown character", "2%3"],
    ["nothing", ""],
  ])("rejects %s (%s)", (_, text) => {
    expect(() => evaluate(text)).toThrow();
  });
});

describe("calculateResult on what the keys typed", () => {
  it.each([
    ["6÷3", "2"],
    ["7÷2", "3.5"],
    ["2+3×4", "14"],
    ["√(9)", "3"],
    ["2π", "23.14159265359"],
    ["2e", "22.71828182846"],
    ["1e+21", "33.71828182846"], // the "e" of an exponent reads as Euler's number
    ["1÷0", "Infinity"],
    ["0÷0", "NaN"],
    ["√9", "Error"],
    ["5+", "Error"],
    ["(2+3", "Error"],
    ["Infinity", "Error"],
    ["log(", "Error"],
  ])("%s gives %s after =", (expression, shown) => {
    const after = calculateResult({ ...initialCalculatorState, expression }, true);
    expect(after.result).toBe(shown);
    expect(after.expression).toBe(shown === "Error" ? expression : shown);
  });

  it("leaves everything as it was when a typed expression cannot be read", () => {
    const state = { ...initialCalculatorState, expression: "5+", result: "5" };
    expect(calculateResult(state, false)).toBe(state);
  });

  it("shows 0 for an empty expression and leaves it empty", () => {
    expect(calculateResult({ ...initialCalculatorState, result: "7" }, true)).toMatchObject({
      expression: "",
      result: "0",
    });
  });

  it("reads π as its 12-digit value, so the sine of it is tiny rather than 0", () => {
    expect(press(["sin", "π", ")"]).result).toMatch(/^-2\.068\d*e-13$/);
  });
});

describe("buttonPressed", () => {
  it.each<[string, string[], Partial<CalculatorState>]>([
    ["= on nothing", ["="], { expression: "", result: "0" }],
    ["a sum while typing", ["2", "+", "3"], { expression: "2+3", result: "5" }],
    ["= carries the value on", ["2", "+", "3", "="], { expression: "5", result: "5" }],
    ["a digit after a result", ["2", "+", "3", "=", "7"], { expression: "57", result: "57" }],
    ["an operator keeps the last value", ["5", "+"], { expression: "5+", result: "5" }],
    ["= on an unfinished expression", ["5", "+", "="], { expression: "5+", result: "Error" }],
    ["typing after Error", ["5", "+", "=", "1"], { expression: "5+1", result: "6" }],
    ["⌫ does not evaluate", ["1", "2", "+", "3", "⌫"], { expression: "12+", result: "15" }],
    ["⌫ on nothing", ["⌫"], { expression: "", result: "0" }],
    ["AC clears both lines", ["9", "×", "AC"], { expression: "", result: "0" }],
    ["a function key opens a call", ["sin"], { expression: "sin(", result: "0" }],
    ["an open call shows nothing yet", ["sin", "3", "0"], { expression: "sin(30", result: "0" }],
    ["closing the call evaluates", ["sin", "3", "0", ")"], { result: String(Math.sin(30)) }],
    ["√ appends the sign alone", ["√", "9"], { expression: "√9", result: "0" }],
    ["√ with parentheses", ["√", "(", "9", ")"], { expression: "√(9)", result: "3" }],
    [
      "Infinity cannot be typed on",
      ["1", "÷", "0", "=", "+", "1"],
      { expression: "Infinity+1", result: "Infinity" },
    ],
    ["Infinity fails at =", ["1", "÷", "0", "=", "="], { expression: "Infinity", result: "Error" }],
  ])("%s", (_, keys, expected) => {
    expect(press(keys)).toMatchObject(expected);
  });

  it("keeps the expression and the result when the scientific strip is switched", () => {
    const typed = press(["2", "+", "3"]);
    expect(toggleScientific(typed)).toMatchObject({ expression: "2+3", result: "5", isScientific: true });
    expect(press(["4"], toggleScientific(typed))).toMatchObject({
      expression: "2+34",
      result: "36",
      isScientific: true,
    });
  });
});
