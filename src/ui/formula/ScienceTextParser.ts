import { pictureAddress } from "./addresses.ts";
import {
  type Delimiter,
  Next,
  replaceElements,
  replaceTags,
  replaceTagsWithAttribute,
  scanDelimited,
} from "./linearScan.ts";
import { type Replacement, replaceInOrder, replaceText } from "./references.ts";
import {
  ALIASES,
  BARE_FUNCTIONS,
  N_COMMANDS,
  PREFIXES,
  READABLE_SYMBOLS,
  SCIENCE_ENTITIES,
  SUBSCRIPTS,
  SUPERSCRIPTS,
  UNITS,
} from "./scienceTables.ts";

/** One cell of a table of words: its text (a science text of its own) and whether it heads. */
export interface ScienceTableCell {
  readonly text: string;
  readonly header: boolean;
}

/**
 * One prose or formula piece of a science text; or a picture or a table of words written in the
 * text (their `text` empty: nothing of them is prose).
 */
export interface ScienceTextSegment {
  readonly text: string;
  readonly isMath: boolean;
  readonly isDisplay: boolean;
  /** A picture: its address, resolved and checked, and its alt text. */
  readonly picture?: { readonly src: string; readonly alt: string };
  /** A table whose cells hold words: its rows of cells. */
  readonly table?: readonly (readonly ScienceTableCell[])[];
}

const segment = (text: string, isMath: boolean, isDisplay: boolean): ScienceTextSegment =>
  Object.freeze({ text, isMath, isDisplay });

type Embedded = Pick<ScienceTextSegment, "picture" | "table">;

/*
 * A picture or a table found in the markup stands in the text as one character of the private
 * use area until the segments are made: every stage after the markup's leaves such a character
 * alone, and the segmenter puts the piece back in its place. A text that holds such characters
 * of its own keeps them, and its pictures and tables are read as before (no stand-ins).
 */
const FIRST_STAND_IN = 0xe100;
const STAND_INS = 0x1800;
const STAND_IN = /[\uE100-\uF8FF]/;
const STAND_IN_RUN = /[\uE100-\uF8FF]/g;

/** The pictures and tables a text's markup holds while it is normalised, by stand-in. */
class EmbeddedParts {
  readonly list: Embedded[] = [];

  constructor(readonly enabled: boolean) {}

  /** The stand-in for a piece, or null when none is left (the markup is then read as before). */
  add(part: Embedded): string | null {
    if (!this.enabled || this.list.length >= STAND_INS) return null;
    this.list.push(Object.freeze(part));
    return String.fromCharCode(FIRST_STAND_IN + this.list.length - 1);
  }

  at(standIn: string): Embedded | undefined {
    return this.list[standIn.charCodeAt(0) - FIRST_STAND_IN];
  }
}

const NO_SEGMENTS: readonly ScienceTextSegment[] = Object.freeze([]);
const REPLACEMENT_CHAR = "\uFFFD";
const MAX_CODE_POINT = 0x10ffff;

/**
 * Replaces every match by a literal text or by a function of the match and its groups; a group
 * that took no part reads as the empty text. The text is taken as it stands: "$$" stays "$$".
 */
export function replaceAll(
  text: string,
  pattern: RegExp,
  to: string | ((match: string, ...groups: string[]) => string),
): string {
  // A text without "$" is the same as a replacement string, and the engine's own replacement is
  // far cheaper than a call per match.
  if (typeof to === "string")
    return to.includes("$") ? text.replace(pattern, () => to) : text.replace(pattern, to);
  return text.replace(pattern, (...args: unknown[]) => {
    // After the groups come the match's offset and the whole text, then (with named groups) an
    // object of them.
    const end = typeof args[args.length - 1] === "string" ? args.length - 2 : args.length - 3;
    const groups: string[] = [];
    for (let i = 1; i < end; i++) groups.push((args[i] as string | undefined) ?? "");
    return to(args[0] as string, ...groups);
  });
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * A character from a numeric reference; a number no character has gives U+FFFD, never a throw,
 * and so do NUL and the surrogates (half a pair alone is no text), as a browser reads them.
 */
function fromCode(digits: string, radix: 10 | 16): string {
  const significant = digits.replace(/^0+/, "");
  if (significant.length > (radix === 10 ? 7 : 6)) return REPLACEMENT_CHAR;
  const code = Number.parseInt(significant || "0", radix);
  const none = code === 0 || code > MAX_CODE_POINT || (code >= 0xd800 && code <= 0xdfff);
  return none ? REPLACEMENT_CHAR : String.fromCodePoint(code);
}

const mapAll = (text: string, map: Readonly<Record<string, string>>): string | null => {
  let out = "";
  for (const ch of text) {
    const mapped = map[ch];
    if (mapped === undefined) return null;
    out += mapped;
  }
  return out;
};

// The aliases in one pass: no alias gives a text that another alias matches, and every value
// begins with a character that is not a letter, so one pass gives what the table's order gives.
// Longer names stand first, so a name that begins another is tried after it.
const ALIAS_VALUES: ReadonlyMap<string, string> = new Map(ALIASES);
const ALIAS_PATTERN = new RegExp(
  `(?:${[...ALIAS_VALUES.keys()]
    .sort((a, b) => b.length - a.length)
    .map(escapeRegExp)
    .join("|")})(?![A-Za-z])`,
  "g",
);
const BARE_FUNCTION_PATTERNS: ReadonlyArray<readonly [RegExp, string]> = BARE_FUNCTIONS.map(
  ([name, value]) => [new RegExp(`(?<!\\\\)\\b${name}(?![A-Za-z])`, "gi"), value] as const,
);

/** The opening head and closing tag of `<name\b[^>]*>(.*?)</name>` (ci, dot-all). */
function element(name: string): { open: RegExp; close: RegExp } {
  return { open: new RegExp(`<${name}\\b`, "gi"), close: new RegExp(`</${name}>`, "gi") };
}

const MATHML_ROWS: ReadonlyArray<{
  open: RegExp;
  close: RegExp;
  min: number;
  build: (p: string[], rest: (k: number) => string) => string;
}> = [
  { ...element("mfrac"), min: 2, build: (p, rest) => `\\frac{${p[0]}}{${rest(1)}}` },
  { ...element("msubsup"), min: 3, build: (p, rest) => `${p[0]}_{${p[1]}}^{${rest(2)}}` },
  { ...element("msub"), min: 2, build: (p, rest) => `${p[0]}_{${rest(1)}}` },
  { ...element("msup"), min: 2, build: (p, rest) => `${p[0]}^{${rest(1)}}` },
  { ...element("msqrt"), min: 0, build: () => "" },
  { ...element("mroot"), min: 2, build: (p) => `\\sqrt[${p[1]}]{${p[0]}}` },
];
const MATHML_PASSES = 4;

// Whole command names only: "\\inf" is not "\\in" followed by f.
const READABLE_PATTERNS: ReadonlyArray<readonly [RegExp, string]> = READABLE_SYMBOLS.map(
  ([command, symbol]) => [new RegExp(`${escapeRegExp(command)}(?![A-Za-z])`, "g"), symbol] as const,
);

const READABLE_WRAPPERS =
  /\\(?:ce|pu|mathrm|mathbf|mathit|mathsf|mathtt|mathord|mathrel|text|textrm|textbf|textit|operatorname)(?![A-Za-z])/g;

const FORMULA_DELIMITERS: readonly Delimiter[] = [
  { open: "$$", close: "$$", min: 1 },
  { open: "\\[", close: "\\]", min: 1 },
  { open: "\\(", close: "\\)", min: 1 },
  { open: "$", close: "$", min: 1 },
];

const isIndic = (code: number) => (code >= 0x0900 && code <= 0x097f) || (code >= 0x0a80 && code <= 0x0aff);
const isLetter = (c: string | undefined) =>
  c !== undefined && ((c >= "A" && c <= "Z") || (c >= "a" && c <= "z"));
const isDigit = (c: string | undefined) => c !== undefined && c >= "0" && c <= "9";
// The white space of `\s`, by code: a pattern tested once per character costs more than the scan.
const isSpaceCode = (code: number) =>
  code === 32 ||
  (code >= 9 && code <= 13) ||
  (code >= 0xa0 &&
    (code === 0xa0 ||
      code === 0x1680 ||
      (code >= 0x2000 && code <= 0x200a) ||
      code === 0x2028 ||
      code === 0x2029 ||
      code === 0x202f ||
      code === 0x205f ||
      code === 0x3000 ||
      code === 0xfeff));
const isSpace = (c: string | undefined) => c !== undefined && isSpaceCode(c.charCodeAt(0));

/** `<[^>]+>` replaced by a text: every tag-like run from "<" to the next ">". */
const removeTags = (text: string, by: string) => replaceTags(text, /</g, () => by, 1);

/**
 * `["']?\s*\/>\s*` replaced by one space: a "/>" left of a broken tag, with the quote and blanks
 * before it and the blanks after it. Found from each "/>" backwards, so that a long run of blanks
 * without one costs one pass instead of one per blank.
 */
function replaceSelfClosingEnds(text: string): string {
  let out = "";
  let pos = 0;
  for (let at = text.indexOf("/>"); at !== -1; at = text.indexOf("/>", at + 2)) {
    let start = at;
    while (start > pos && isSpace(text[start - 1])) start--;
    if (start > pos && (text[start - 1] === '"' || text[start - 1] === "'")) start--;
    let end = at + 2;
    while (end < text.length && isSpace(text[end])) end++;
    out += `${text.slice(pos, start)} `;
    pos = end;
    at = end - 2;
  }
  return pos === 0 ? text : out + text.slice(pos);
}

// Operator names a formula may hold without their backslash: never prose words.
// biome-ignore format: a data list, kept dense
const OPERATOR_WORDS = new Set([
  "sin", "cos", "tan", "cot", "sec", "csc", "sinh", "cosh", "tanh", "log", "ln", "lg", "exp", "lim",
  "max", "min", "sup", "inf", "det", "dim", "ker", "deg", "gcd", "arg", "mod",
]);

/**
 * Whether the letters from `start` to `end` are an ordinary word of prose, not maths: at least two
 * letters, no operator name, and either followed by more words, or (three letters or more) by the
 * end of the text or a sentence mark. "to denote" and "degrees." are prose; "ma", "dx" and "kg" at
 * the end of a formula, "ab + c" and "log x" stay in it.
 */
function isProseWord(text: string, start: number, end: number, limit: number, lineFeedEnds: boolean) {
  const length = end - start;
  if (length < 2 || OPERATOR_WORDS.has(text.slice(start, end))) return false;
  let next = end;
  while (next < limit && isSpace(text[next]) && !(lineFeedEnds && text[next] === "\n")) next++;
  const c = text[next];
  if (next === limit || c === "\n" || (next === end && c !== undefined && ".,;:!?".includes(c)))
    return length >= 3;
  if (next === end) return false;
  if (c === "\\") return length >= 3;
  return c !== undefined && (isLetter(c) || isDigit(c) || isIndic(c.charCodeAt(0)));
}

/**
 * Where a formula written without delimiters, starting with the command at `start`, ends: before
 * the first Devanagari or Gujarati letter, before the first ordinary word outside braces (see
 * `isProseWord`), at a line feed when `lineFeedEnds`, or at `limit`.
 */
export function nakedFormulaEnd(text: string, start: number, limit: number, lineFeedEnds: boolean): number {
  let depth = 0;
  for (let i = start + 1; i < limit; i++) {
    const c = text[i] as string;
    if ((c === "\n" && lineFeedEnds) || isIndic(c.charCodeAt(0))) return i;
    if (c === "\\" && (text[i + 1] === "{" || text[i + 1] === "}")) i++;
    else if (c === "{") depth++;
    else if (c === "}") depth = Math.max(0, depth - 1);
    else if (depth === 0 && isLetter(c) && (isSpace(text[i - 1]) || text[i - 1] === "(")) {
      let end = i;
      while (end < limit && isLetter(text[end])) end++;
      if (isProseWord(text, i, end, limit, lineFeedEnds)) return i;
      i = end - 1;
    }
  }
  return limit;
}

/**
 * Where maths may begin in the text before `limit` (a command's position): just after its last
 * Devanagari or Gujarati letter or ordinary word (see `isProseWord`), or at its start.
 */
export function proseEndBefore(text: string, limit: number): number {
  let after = 0;
  for (let i = 0; i < limit; i++) {
    const c = text[i] as string;
    if (isIndic(c.charCodeAt(0))) after = i + 1;
    else if (isLetter(c) && (i === 0 || isSpace(text[i - 1]) || text[i - 1] === "(")) {
      let end = i;
      while (end < limit && isLetter(text[end])) end++;
      if (isProseWord(text, i, end, text.length, false)) after = end;
      i = end - 1;
    }
  }
  return after;
}

/** The end of a text's part from `start` to `end` without its white space at the right. */
function trimEndAt(text: string, start: number, end: number): number {
  let e = end;
  while (e > start && isSpace(text[e - 1])) e--;
  return e;
}
const FRACTION_ROUNDS = 8;
const HAS_SPACE = /\s/;
const FORMULA_WRAPPERS = /\\(?:left|right|middle|label|tag)|\{(?:align|equation)/;

/** `([A-Za-z)])(\d+)` as `$1_{$2}`: the counts after an element or a bracket set as subscripts. */
function subscriptCounts(formula: string): string {
  let out = "";
  let from = 0;
  for (let i = 0; i + 1 < formula.length; i++) {
    const c = formula[i];
    if (!(isLetter(c) || c === ")") || !isDigit(formula[i + 1])) continue;
    let end = i + 2;
    while (isDigit(formula[end])) end++;
    out += `${formula.slice(from, i + 1)}_{${formula.slice(i + 1, end)}}`;
    from = end;
    i = end - 1;
  }
  return from === 0 ? formula : out + formula.slice(from);
}

const NAKED_COMMAND = /\\(?:[A-Za-z]+|[^A-Za-z\s])/g;

/** Just past the ">" that ends a tag whose attributes start at `from` (quoted values may hold ">"), or -1. */
function tagEnd(text: string, from: number): number {
  let quote = "";
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (quote !== "") {
      if (c === quote) quote = "";
    } else if (c === '"' || c === "'") quote = c;
    else if (c === ">") return i + 1;
  }
  return -1;
}

/** An attribute's value in one tag, quoted or not; null when the tag has none. */
function attributeValue(tag: string, name: string): string | null {
  const m = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, "i").exec(tag);
  return m ? (m[1] ?? m[2] ?? m[3] ?? "") : null;
}

/**
 * Whether a table cell holds words: a Gujarati or Devanagari letter, or two Latin letters in a
 * row outside its formulas and command names ("x", "2a" and "$\\frac{1}{2}$" are maths).
 */
function holdsWords(cell: string): boolean {
  if (ScienceTextParser._indic.test(cell)) return true;
  const bare = cell.replace(/\$[^$]*\$|\\[A-Za-z]+/g, " ");
  return /[A-Za-z]{2}/.test(bare);
}

/**
 * The segments of a text as they are found: prose that follows prose joins it; a picture's or a
 * table's stand-in, wherever it fell (a formula written without delimiters may run over it),
 * becomes that piece between the parts before and after it.
 */
class Segments {
  private readonly list: ScienceTextSegment[] = [];
  private prose = "";

  constructor(private readonly parts: EmbeddedParts) {}

  text(text: string): void {
    this.split(text, (t) => {
      this.prose += t;
    });
  }

  formula(tex: string, display: boolean): void {
    this.split(tex, (t) => {
      if (t.trim() === "") return;
      this.flush();
      this.list.push(segment(t.trim(), true, display));
    });
  }

  private split(text: string, add: (part: string) => void): void {
    if (this.parts.list.length === 0 || !STAND_IN.test(text)) {
      add(text);
      return;
    }
    let from = 0;
    for (const m of text.matchAll(STAND_IN_RUN)) {
      const part = this.parts.at(m[0]);
      if (!part) continue;
      if (m.index > from) add(text.slice(from, m.index));
      this.flush();
      this.list.push(Object.freeze({ text: "", isMath: false, isDisplay: false, ...part }));
      from = m.index + 1;
    }
    if (from < text.length) add(text.slice(from));
  }

  done(): ScienceTextSegment[] {
    this.flush();
    return this.list;
  }

  private flush(): void {
    if (this.prose !== "") this.list.push(segment(this.prose, false, false));
    this.prose = "";
  }
}
const BONDS: readonly Replacement[] = [
  ["\\bond{->}", "\\rightarrow"],
  ["\\bond{<-}", "\\leftarrow"],
  ["\\bond{=}", "="],
  ["\\bond{-}", "-"],
];
const CHEMICAL_TOKENS = new Set(["+", "<=>", "<->", "->", "<-"]);
const SPECIES = /^\d*(?:[A-Z][a-z]?\d*|\((?:[A-Z][a-z]?\d*)+\)\d*)+(?:\^\{?\d*[+-]\}?)?$/;
const CHEMICAL_ARROWS: readonly Replacement[] = [
  ["<=>", "\\rightleftharpoons"],
  ["<->", "\\leftrightarrow"],
  ["->", "\\rightarrow"],
  ["<-", "\\leftarrow"],
];

/**
 * The degree pass writes "27°C" for prose and formulas alike; in a formula KaTeX would set that
 * "C" as an italic variable, so a scale letter after a degree sign is set upright, as a unit.
 */
const uprightDegrees = (formula: string) =>
  formula.includes("°")
    ? replaceAll(formula, /°([CF])(?![A-Za-z])/g, (_m, g1) => `°\\mathrm{${g1}}`)
    : formula;

/**
 * Turns the content server's science texts (HTML, entities, MathML, tables, TeX with and without
 * delimiters, chemistry and unit macros) into prose and TeX formula segments. Pure and stateless.
 */
export class ScienceTextParser {
  private constructor() {}

  static readonly _indic = /[\u0900-\u097F\u0A80-\u0AFF]/;

  // ---- normaliser ----

  /**
   * The text as one clean text; a picture or a table of words written in its markup stands in it
   * as a character of the private use area (see `parse`).
   */
  static normalize(text: string): string {
    return ScienceTextParser._normalizeWith(text, new EmbeddedParts(!STAND_IN.test(text)));
  }

  static _normalizeWith(text: string, parts: EmbeddedParts): string {
    let s = text.includes("\r") ? replaceText(replaceText(text, "\r\n", "\n"), "\r", "\n") : text;
    s = replaceText(s, "\\\\", "\\");
    s = ScienceTextParser._escapedLineBreaks(s);
    s = ScienceTextParser._decodeEntities(s);
    s = ScienceTextParser._extractPictures(s, parts);
    s = ScienceTextParser._extractEmbeddedLatex(s);
    s = ScienceTextParser._convertSimpleMathMl(s);
    s = ScienceTextParser._convertHtmlTablesToMatrix(s, parts);
    s = replaceAll(s, /<br\s*\/?>/gi, "\n");
    s = ScienceTextParser._convertSubSup(s);
    s = replaceTags(s, /<\/?(?:p|div|section|article|center|span|strong|b|i|em|u)/gi, () => " ");
    // Only tag-shaped text is a tag: "x < 3 and y > 2" and "A <=> B" keep their signs.
    s = replaceTags(s, /<[A-Za-z/!]/g, () => "");
    s = replaceSelfClosingEnds(s);
    // Zero-width marks and the dotted circles of combining marks, in one pass.
    s = replaceAll(s, /[\u200B-\u200D\u2060\uFEFF\u25CC\u25CB\u25CD]/g, "");
    s = ScienceTextParser._repairBareLatex(s);
    s = ScienceTextParser._convertScienceMacros(s);
    s = ScienceTextParser._degreesAfterNumbers(s);
    s = ScienceTextParser._normalizeAliases(s);
    // The content is tested apart: a pattern that looks for the Indic letter inside the braces
    // backtracks quadratically over a long unclosed one.
    s = replaceAll(s, /\\text\{([^{}]*)\}/g, (m, g1) => (ScienceTextParser._indic.test(g1) ? ` ${g1} ` : m));
    if (s.includes("\\te")) s = replaceAll(s, /\\te(?=\s|$)/g, "");
    s = replaceAll(s, /\n{3,}/g, "\n\n");
    // A lone blank is left as it is: only runs and tabs change.
    s = replaceAll(s, /[ \t]{2,}|\t/g, " ");
    return s.trim();
  }

  /**
   * A backslash-n is an escaped line break, unless the letters after the backslash name a TeX
   * command that begins with n ("\nu", "\neq", "\nabla"): those stay whole.
   */
  static _escapedLineBreaks(text: string): string {
    if (!text.includes("\\n")) return text;
    return replaceAll(text, /\\n([A-Za-z]*)/g, (m, rest) => (N_COMMANDS.has(`n${rest}`) ? m : `\n${rest}`));
  }

  static _decodeEntities(text: string): string {
    let s = replaceInOrder(text, SCIENCE_ENTITIES);
    s = replaceAll(s, /&#(\d+);/g, (_m, g1) => fromCode(g1, 10));
    return replaceAll(s, /&#x([0-9a-fA-F]+);/g, (_m, g1) => fromCode(g1, 16));
  }

  /**
   * A picture written in the text (an `<img>` whose address may be shown, with no TeX of its own
   * in data-latex or data-tex) is the picture, whatever its alt says: read as a formula, a "fig"
   * alt showed as an italic word in its place, and a picture without one as nothing, and a
   * question about "the figure" could not be answered. An image that carries TeX, or has no
   * address that may be shown, is left to the formula rule below.
   */
  static _extractPictures(text: string, parts: EmbeddedParts): string {
    if (!parts.enabled || !/<img\b/i.test(text)) return text;
    const head = /<img\b/gi;
    let out = "";
    let from = 0;
    for (let m = head.exec(text); m; m = head.exec(text)) {
      const end = tagEnd(text, m.index + m[0].length);
      // Unclosed: no later tag can close either.
      if (end === -1) break;
      head.lastIndex = end;
      const tag = text.slice(m.index, end);
      if (/\sdata-(?:latex|tex)\s*=/i.test(tag)) continue;
      const src = pictureAddress(attributeValue(tag, "src"));
      const standIn = src && parts.add({ picture: { src, alt: attributeValue(tag, "alt") ?? "" } });
      if (!standIn) continue;
      out += text.slice(from, m.index) + standIn;
      from = end;
    }
    return from === 0 ? text : out + text.slice(from);
  }

  /**
   * The patterns, as scanners that run in linear time (see linearScan.ts):
   * `<script\b[^>]*type=["']math\/tex[^"']*["'][^>]*>(.*?)<\/script>`,
   * `<annotation\b[^>]*encoding=["']application\/x-tex["'][^>]*>(.*?)<\/annotation>` and
   * `<img\b[^>]*(?:data-latex|data-tex|alt)\s*=\s*["']([^"']+)["'][^>]*>`, all ci and dot-all.
   */
  static _extractEmbeddedLatex(text: string): string {
    const inline = (g1: string) => `$${g1.trim()}$`;
    let s = replaceTagsWithAttribute(
      text,
      { head: /<script\b/gi, attr: /type=["']math\/tex/gi, value: "any", close: /<\/script>/gi },
      inline,
    );
    s = replaceTagsWithAttribute(
      s,
      {
        head: /<annotation\b/gi,
        attr: /encoding=["']application\/x-tex["']/gi,
        value: "none",
        close: /<\/annotation>/gi,
      },
      inline,
    );
    return replaceTagsWithAttribute(
      s,
      { head: /<img\b/gi, attr: /(?:data-latex|data-tex|alt)\s*=\s*["']/gi, value: "some" },
      inline,
    );
  }

  static _plainMathMl(markup: string): string {
    // Most parts are a bare letter or number: the look spares them the passes.
    const s = markup.includes("<") ? removeTags(markup, "") : markup;
    return (HAS_SPACE.test(s) ? replaceAll(s, /\s+/g, " ") : s).trim();
  }

  static _mathMlParts(inner: string): string[] {
    const parts: string[] = [];
    replaceElements(inner, /<(?:mi|mn|mo|mtext|mrow)\b/gi, /<\/(?:mi|mn|mo|mtext|mrow)>/gi, (content) => {
      const part = ScienceTextParser._plainMathMl(content);
      if (part !== "") parts.push(part);
      return "";
    });
    if (parts.length > 0) return parts;
    const plain = ScienceTextParser._plainMathMl(inner);
    return plain === "" ? [] : [plain];
  }

  static _convertSimpleMathMl(text: string): string {
    let s = text;
    // A pass that changes nothing leaves the same text to every later pass.
    for (let pass = 0, before = ""; pass < MATHML_PASSES && s !== before; pass++) {
      before = s;
      for (const row of MATHML_ROWS) {
        s = replaceElements(s, row.open, row.close, (inner) => {
          if (row.min === 0) return `\\sqrt{${ScienceTextParser._plainMathMl(inner)}}`;
          const p = ScienceTextParser._mathMlParts(inner);
          if (p.length < row.min) return ScienceTextParser._plainMathMl(inner);
          return row.build(p, (k) => p.slice(k).join(""));
        });
      }
    }
    return replaceTags(s, /<\/?(?:math|mrow|semantics|mstyle|mi|mn|mo|mtext|annotation)\b/gi, () => "");
  }

  /**
   * A table of numbers and formulas becomes a matrix; a table whose cells hold words stays a
   * table (see `parse`): as a matrix its words were set as italic maths without their blanks,
   * and a Gujarati or Hindi word, which no formula can hold, turned the whole matrix into its
   * TeX source as text.
   */
  static _convertHtmlTablesToMatrix(text: string, parts = new EmbeddedParts(false)): string {
    return replaceElements(text, /<table\b/gi, /<\/table>/gi, (inner) => {
      const rows: string[] = [];
      const table: ScienceTableCell[][] = [];
      let words = false;
      replaceElements(inner, /<tr\b/gi, /<\/tr>/gi, (tr) => {
        const cells: string[] = [];
        const row: ScienceTableCell[] = [];
        replaceElements(tr, /<t[dh]\b/gi, /<\/t[dh]>/gi, (c, whole) => {
          const cell = removeTags(c, "").trim();
          cells.push(cell === "" ? "\\ " : cell);
          row.push({ text: c.trim(), header: /^<th/i.test(whole) });
          words ||= holdsWords(cell);
          return "";
        });
        if (cells.length > 0) {
          rows.push(cells.join(" & "));
          table.push(row);
        }
        return "";
      });
      if (rows.length === 0) return removeTags(inner, " ");
      const standIn = words ? parts.add({ table }) : null;
      return standIn ?? `\\[\\begin{matrix}${rows.join(" \\\\ ")}\\end{matrix}\\]`;
    });
  }

  static _convertSubSup(text: string): string {
    // `<sub>(.*?)</sub>` and `<sup>(.*?)</sup>` (ci; a line break ends the search).
    const line = { attributes: false, dotAll: false };
    const s = replaceElements(
      text,
      /<sub>/gi,
      /<\/sub>/gi,
      (g1) => mapAll(g1, SUBSCRIPTS) ?? `$_{${g1}}$`,
      line,
    );
    return replaceElements(s, /<sup>/gi, /<\/sup>/gi, (g1) => mapAll(g1, SUPERSCRIPTS) ?? `$^{${g1}}$`, line);
  }

  // ---- TeX repair, macros and aliases ----

  static _repairBareLatex(text: string): string {
    let s = text;
    for (const [pattern, value] of BARE_FUNCTION_PATTERNS) s = replaceAll(s, pattern, value);
    s = replaceAll(
      s,
      /(?<!\\)\b(begin|end)\s*\{?(matrix|bmatrix|pmatrix|vmatrix|Vmatrix|cases|aligned|array)(?![A-Za-z])\}?/gi,
      (_m, g1, g2) => `\\${g1}{${g2}}`,
    );
    s = replaceAll(
      s,
      /(?<!\\)\b(frac|dfrac|tfrac|sqrt|lim|sum|prod|int|oint|vec|hat|bar|overline|underline)(?=\s*[{_])/g,
      (_m, g1) => `\\${g1}`,
    );
    return replaceAll(
      s,
      // The whole word must be the name: "cost", "sink" and "tank" stay words.
      /(?<!\\)\b(sin|cos|tan|cot|sec|csc|sinh|cosh|tanh)(?![A-Za-z])(?=\s*(?:[({^]|[A-Za-z](?:\b|\d)))/g,
      (_m, g1) => `\\${g1}`,
    );
  }

  static _convertScienceMacros(text: string): string {
    let s = replaceAll(
      text,
      /\\(?:SI|qty)\{([^{}]*)\}\{([^{}]*)\}/g,
      (_m, g1, g2) => `${g1}\\,\\mathrm{${ScienceTextParser._unitToLatex(g2)}}`,
    );
    s = replaceAll(
      s,
      /\\(?:unit|pu)\{([^{}]*)\}/g,
      (_m, g1) => `\\mathrm{${ScienceTextParser._unitToLatex(g1)}}`,
    );
    s = replaceAll(s, /\\ce\{([^{}]*)\}/g, (m, g1) =>
      ScienceTextParser._chemRewrites(g1) ? ScienceTextParser._chemToLatex(g1) : m,
    );
    s = replaceInOrder(s, BONDS);
    s = replaceText(s, "\\uparrow", "\\mathord{\\uparrow}");
    return replaceText(s, "\\downarrow", "\\mathord{\\downarrow}");
  }

  static _unitToLatex(units: string): string {
    let s = replaceInOrder(units.trim(), UNITS);
    s = replaceInOrder(s, PREFIXES);
    s = replaceAll(s, /\s+/g, "\\,");
    return replaceAll(s, /\\([A-Za-z]+)/g, (_m, g1) => g1);
  }

  /**
   * Whether the rewrite below sets a chemistry formula as the chemistry extension would: species
   * of elements with their counts (a coefficient before, a charge written with "^" after), "+"
   * and the four arrows, apart. Any other form stays `\ce` for the extension (`formulaCode`,
   * TexView.tsx), which the rewrite set wrong or not at all: "Na+" with its charge on the line,
   * "H2 ^" as a dangling superscript, "->[\Delta]" with its condition after the arrow.
   */
  static _chemRewrites(formula: string): boolean {
    return formula
      .trim()
      .split(/\s+/)
      .every((token) => CHEMICAL_TOKENS.has(token) || SPECIES.test(token));
  }

  static _chemToLatex(formula: string): string {
    let s = subscriptCounts(replaceInOrder(formula.trim(), CHEMICAL_ARROWS));
    if (s.includes("^")) s = replaceAll(s, /\^\{?(\d*[+-])\}?/g, (_m, g1) => `^{${g1}}`);
    if (HAS_SPACE.test(s)) s = replaceAll(s, /\s+/g, "\\,");
    return `\\mathrm{${s}}`;
  }

  /**
   * A degree written after a number becomes the degree sign: "30\\degree" and "30^{\\circ}" read
   * "30°", "25\\degreeCelsius" "25°C", in prose and in formulas alike. As the superscript the
   * alias gives, a degree in prose would split into a formula that starts at "\\circ".
   */
  static _degreesAfterNumbers(text: string): string {
    return replaceAll(
      text,
      /(\d)[ \t]*(?:(\\degreeCelsius)(?![A-Za-z])|(?:\\(?:degree|textdegree)(?![A-Za-z])|\^\{\\circ\}|\^\\circ(?![A-Za-z]))(\\mathrm\{C\}|\\text\{C\})?)/g,
      (_m, digit, celsius, c) => `${digit}°${celsius || c ? "C" : ""}`,
    );
  }

  static _normalizeAliases(text: string): string {
    return text.includes("\\") ? replaceAll(text, ALIAS_PATTERN, (m) => ALIAS_VALUES.get(m) ?? m) : text;
  }

  // ---- segmenter ----

  static parse(text: string): readonly ScienceTextSegment[] {
    const parts = new EmbeddedParts(!STAND_IN.test(text));
    const s = ScienceTextParser._normalizeWith(text, parts);
    if (s === "") return NO_SEGMENTS;
    const out = new Segments(parts);
    const commands = new Next(s, NAKED_COMMAND);
    // `\$\$(.+?)\$\$|\\\[(.+?)\\\]|\\\((.+?)\\\)|\$(.+?)\$` (dot-all), walked in linear time.
    scanDelimited(
      s,
      FORMULA_DELIMITERS,
      (from, to) => ScienceTextParser._addNaked(out, s, from, to, commands),
      // The whole text has been through the aliases already.
      (formula, kind) => ScienceTextParser._addFormulaOrText(out, formula.trim(), kind < 2, true),
    );
    return out.done();
  }

  /** The prose from `from` to `to` of the text, with its formulas written without delimiters. */
  static _addNaked(out: Segments, text: string, from: number, to: number, commands: Next): void {
    let n = from;
    while (n < to) {
      const start = commands.find(n);
      // A backslash just before the end is no command of this part.
      if (start === -1 || start + commands.size > to) {
        out.text(text.slice(n, to));
        return;
      }
      if (start > n) out.text(text.slice(n, start));
      const end = nakedFormulaEnd(text, start, to, true);
      // Before a word the blank stays with the prose; before an Indic letter it is dropped.
      const beforeWord = end < to && isLetter(text[end]);
      let formulaEnd = trimEndAt(text, start, end);
      let cutAt = -1;
      while ("([{".includes(text[formulaEnd - 1] as string)) {
        cutAt = formulaEnd - 1;
        formulaEnd = trimEndAt(text, start, cutAt);
      }
      let resume = cutAt >= 0 ? cutAt : beforeWord ? formulaEnd : end;
      ScienceTextParser._addFormulaOrText(out, text.slice(start, formulaEnd), false, true);
      if (resume < to && text[resume] === "\n") {
        out.text("\n");
        resume++;
      }
      n = resume;
    }
  }

  static _addFormulaOrText(out: Segments, formula: string, display: boolean, aliased: boolean): void {
    const f = ScienceTextParser._normalizeFormula(formula, aliased);
    if (f === "") return;
    if (ScienceTextParser._indic.test(f)) {
      out.text(ScienceTextParser.readableMath(f));
      return;
    }
    out.formula(uprightDegrees(f), display || f.includes("\\frac") || f.includes("\\begin"));
  }

  /**
   * A formula's TeX as KaTeX takes it. A part of a text that has been through the aliases skips
   * them: no alias gives a text that another alias matches.
   */
  static _normalizeFormula(formula: string, aliased = false): string {
    const trimmed = formula.trim();
    let s = aliased ? trimmed : ScienceTextParser._normalizeAliases(trimmed);
    // Most formulas hold none of these: one look first spares them the passes.
    if (!FORMULA_WRAPPERS.test(s)) return s.trim();
    // The sizing words go, their delimiters stay; without its "\\left" a "\\middle" would not set,
    // and the empty delimiter "." has nothing to stand for once its word is gone.
    if (s.includes("\\left") || s.includes("\\right") || s.includes("\\middle"))
      s = replaceAll(s, /\\(?:left|right|middle)(?![A-Za-z])(?:\s*\.)?/g, "");
    if (s.includes("{align")) {
      s = replaceAll(s, /\\begin\{align\*?\}/g, "\\begin{aligned}");
      s = replaceAll(s, /\\end\{align\*?\}/g, "\\end{aligned}");
    }
    if (s.includes("{equation") || s.includes("\\label"))
      s = replaceAll(s, /\\begin\{equation\*?\}|\\end\{equation\*?\}|\\label\{[^{}]*\}/g, "");
    if (s.includes("\\tag")) s = replaceAll(s, /\\tag\{([^{}]*)\}/g, (_m, g1) => `\\quad(${g1})`);
    return s.trim();
  }

  // ---- readable maths ----

  static readableMath(latex: string): string {
    let s = ScienceTextParser._normalizeFormula(latex);
    s = replaceAll(s, /\\?arcsin(?![A-Za-z])/g, "sin⁻¹");
    s = replaceAll(s, /\\?arccos(?![A-Za-z])/g, "cos⁻¹");
    s = replaceAll(s, /\\?arctan(?![A-Za-z])/g, "tan⁻¹");
    const fraction = /\\(?:d?frac|tfrac)\{([^{}]+)\}\{([^{}]+)\}/g;
    for (let round = 0; round < FRACTION_ROUNDS && new RegExp(fraction.source).test(s); round++) {
      s = replaceAll(s, fraction, (_m, g1, g2) => `(${g1})/(${g2})`);
    }
    for (const [pattern, symbol] of READABLE_PATTERNS) s = replaceAll(s, pattern, symbol);
    s = replaceAll(s, /\\sqrt\{([^{}]+)\}/g, (_m, g1) => `√(${g1})`);
    s = replaceAll(s, /\\operatorname\{([^{}]+)\}/g, (_m, g1) => g1);
    s = replaceAll(s, /\\text\{([^{}]+)\}/g, (_m, g1) => g1);
    // What only says how the letters inside are drawn, or spaced, is no part of what they read.
    if (s.includes("\\")) s = replaceAll(s, READABLE_WRAPPERS, "");
    if (s.includes("\\")) s = replaceAll(s, /\\[,;:! ]/g, " ");
    s = replaceAll(s, /\\([A-Za-z]+)/g, (_m, g1) => g1);
    return replaceAll(s, /[{}\\]/g, "").trim();
  }
}
