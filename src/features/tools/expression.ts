/**
 * The calculator's own arithmetic language, evaluated without eval or a math library:
 *
 *   sum     := product (("+" | "-") product)*
 *   product := signed (("*" | "/") signed)*
 *   signed  := ("+" | "-") signed | power
 *   power   := primary ("^" signed)?          right-grouping; a leading sign covers the whole power
 *   primary := number | "(" sum ")" | name "(" sum ")"
 *
 * Numbers are decimal digits with an optional point. The names are the functions below and nothing
 * else: no constants are bound, so "Infinity" or "NaN" typed back in fail. Arithmetic is IEEE 754
 * double precision, so 1/0 is Infinity and 0/0 is NaN rather than failures.
 */

export class ExpressionError extends Error {
  override name = "ExpressionError";
}

const FUNCTIONS: Readonly<Record<string, (x: number) => number>> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  ln: Math.log,
  sqrt: Math.sqrt,
  // The keypad has no separator key, so "log" only ever receives one operand: the common logarithm.
  log: Math.log10,
};

type Operator = "+" | "-" | "*" | "/" | "^" | "(" | ")";

type Token =
  | { kind: "number"; value: number; at: number }
  | { kind: "name"; value: string; at: number }
  | { kind: "op"; value: Operator; at: number };

const NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)/;
const NAME = /^[A-Za-z]+/;
const isOperator = (ch: string): ch is Operator => ch.length === 1 && "+-*/^()".includes(ch);

export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const rest = text.slice(at);
    const ch = text[at] as string;
    if (ch === " ") {
      at++;
      continue;
    }
    const number = NUMBER.exec(rest);
    if (number) {
      tokens.push({ kind: "number", value: Number(number[0]), at });
      at += number[0].length;
      continue;
    }
    const name = NAME.exec(rest);
    if (name) {
      tokens.push({ kind: "name", value: name[0], at });
      at += name[0].length;
      continue;
    }
    if (isOperator(ch)) {
      tokens.push({ kind: "op", value: ch, at });
      at++;
      continue;
    }
    throw new ExpressionError(`unexpected "${ch}" at ${at}`);
  }
  return tokens;
}

/** Parses and evaluates `text`; throws `ExpressionError` when it is not a well-formed expression. */
export function evaluate(text: string): number {
  const tokens = tokenize(text);
  let pos = 0;

  const peekOp = (): string | null => {
    const t = tokens[pos];
    return t?.kind === "op" ? t.value : null;
  };
  const expect = (op: string) => {
    if (peekOp() !== op) throw new ExpressionError(`expected "${op}" at token ${pos}`);
    pos++;
  };

  const sum = (): number => {
    let value = product();
    for (let op = peekOp(); op === "+" || op === "-"; op = peekOp()) {
      pos++;
      const right = product();
      value = op === "+" ? value + right : value - right;
    }
    return value;
  };

  const product = (): number => {
    let value = signed();
    for (let op = peekOp(); op === "*" || op === "/"; op = peekOp()) {
      pos++;
      const right = signed();
      value = op === "*" ? value * right : value / right;
    }
    return value;
  };

  const signed = (): number => {
    const op = peekOp();
    if (op === "+" || op === "-") {
      pos++;
      const value = signed();
      return op === "-" ? -value : value;
    }
    return power();
  };

  const power = (): number => {
    const base = primary();
    if (peekOp() !== "^") return base;
    pos++;
    return base ** signed();
  };

  const primary = (): number => {
    const t = tokens[pos];
    if (!t) throw new ExpressionError("unexpected end");
    if (t.kind === "number") {
      pos++;
      return t.value;
    }
    if (t.kind === "name") {
      const fn = Object.hasOwn(FUNCTIONS, t.value) ? FUNCTIONS[t.value] : undefined;
      if (!fn) throw new ExpressionError(`unknown name "${t.value}"`);
      pos++;
      expect("(");
      const arg = sum();
      expect(")");
      return fn(arg);
    }
    if (t.value === "(") {
      pos++;
      const value = sum();
      expect(")");
      return value;
    }
    throw new ExpressionError(`unexpected "${t.value}" at ${t.at}`);
  };

  const value = sum();
  if (pos < tokens.length) throw new ExpressionError(`unexpected token at ${tokens[pos]?.at}`);
  return value;
}

/**
 * The shortest decimal that reads back to the same double, without a trailing ".0": plain decimal
 * from 1e-6 up to (not including) 1e21, exponent form outside, and "Infinity", "-Infinity", "NaN".
 * JavaScript's own number-to-text already draws exactly this, except that it drops the sign of -0.
 */
export function formatNumber(value: number): string {
  return Object.is(value, -0) ? "-0" : String(value);
}
