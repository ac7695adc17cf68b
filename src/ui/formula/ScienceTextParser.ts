import { replaceInOrder } from "./references.ts";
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

/** One prose or formula piece of a science text. */
export interface ScienceTextSegment {
  readonly text: string;
  readonly isMath: boolean;
  readonly isDisplay: boolean;
}

const segment = (text: string, isMath: boolean, isDisplay: boolean): ScienceTextSegment =>
  Object.freeze({ text, isMath, isDisplay });

const NO_SEGMENTS: readonly ScienceTextSegment[] = Object.freeze([]);
const REPLACEMENT_CHAR = "\uFFFD";
const MAX_CODE_POINT = 0x10ffff;

/**
 * Replaces every match by a literal text or by a function of the match and its groups; a group
 * that took no part reads as the empty text. Never a replacement string: it would read "$$" as "$".
 */
export function replaceAll(
  text: string,
  pattern: RegExp,
  to: string | ((match: string, ...groups: string[]) => string),
): string {
  if (typeof to === "string") return text.replace(pattern, () => to);
  return text.replace(pattern, (m: string, ...g: unknown[]) => to(m, ...g.map((x) => String(x ?? ""))));
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A character from a numeric reference; a number no character has gives U+FFFD, never a throw. */
function fromCode(digits: string, radix: 10 | 16): string {
  const significant = digits.replace(/^0+/, "");
  if (significant.length > (radix === 10 ? 7 : 6)) return REPLACEMENT_CHAR;
  const code = Number.parseInt(significant || "0", radix);
  return code > MAX_CODE_POINT ? REPLACEMENT_CHAR : String.fromCodePoint(code);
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

const ALIAS_PATTERNS: ReadonlyArray<readonly [RegExp, string]> = ALIASES.map(
  ([key, value]) => [new RegExp(`${escapeRegExp(key)}(?![A-Za-z])`, "g"), value] as const,
);
const BARE_FUNCTION_PATTERNS: ReadonlyArray<readonly [RegExp, string]> = BARE_FUNCTIONS.map(
  ([name, value]) => [new RegExp(`(?<!\\\\)\\b${name}(?![A-Za-z])`, "gi"), value] as const,
);

const MATHML_ROWS: ReadonlyArray<{
  pattern: RegExp;
  min: number;
  build: (p: string[], rest: (k: number) => string) => string;
}> = [
  { pattern: /<mfrac\b[^>]*>(.*?)<\/mfrac>/gis, min: 2, build: (p, rest) => `\\frac{${p[0]}}{${rest(1)}}` },
  {
    pattern: /<msubsup\b[^>]*>(.*?)<\/msubsup>/gis,
    min: 3,
    build: (p, rest) => `${p[0]}_{${p[1]}}^{${rest(2)}}`,
  },
  { pattern: /<msub\b[^>]*>(.*?)<\/msub>/gis, min: 2, build: (p, rest) => `${p[0]}_{${rest(1)}}` },
  { pattern: /<msup\b[^>]*>(.*?)<\/msup>/gis, min: 2, build: (p, rest) => `${p[0]}^{${rest(1)}}` },
  { pattern: /<msqrt\b[^>]*>(.*?)<\/msqrt>/gis, min: 0, build: () => "" },
  { pattern: /<mroot\b[^>]*>(.*?)<\/mroot>/gis, min: 2, build: (p) => `\\sqrt[${p[1]}]{${p[0]}}` },
];
const MATHML_PASSES = 4;
const FRACTION_ROUNDS = 8;

/**
 * Turns the content server's science texts (HTML, entities, MathML, tables, TeX with and without
 * delimiters, chemistry and unit macros) into prose and TeX formula segments. Pure and stateless.
 */
export class ScienceTextParser {
  private constructor() {}

  static readonly _indic = /[\u0900-\u097F\u0A80-\u0AFF]/;
  static readonly _nakedCommand = /\\(?:[A-Za-z]+|[^A-Za-z\s])/g;

  // ---- normaliser ----

  static normalize(text: string): string {
    let s = text.split("\r\n").join("\n").split("\r").join("\n");
    s = s.split("\\\\").join("\\");
    s = ScienceTextParser._escapedLineBreaks(s);
    s = ScienceTextParser._decodeEntities(s);
    s = ScienceTextParser._extractEmbeddedLatex(s);
    s = ScienceTextParser._convertSimpleMathMl(s);
    s = ScienceTextParser._convertHtmlTablesToMatrix(s);
    s = replaceAll(s, /<br\s*\/?>/gi, "\n");
    s = ScienceTextParser._convertSubSup(s);
    s = replaceAll(s, /<\/?(p|div|section|article|center|span|strong|b|i|em|u)[^>]*>/gi, " ");
    // Only tag-shaped text is a tag: "x < 3 and y > 2" and "A <=> B" keep their signs.
    s = replaceAll(s, /<[A-Za-z/!][^>]*>/g, "");
    s = replaceAll(s, /["']?\s*\/>\s*/g, " ");
    s = replaceAll(s, /[\u200B-\u200D\u2060\uFEFF]/g, "");
    s = replaceAll(s, /[\u25CC\u25CB\u25CD]/g, "");
    s = ScienceTextParser._repairBareLatex(s);
    s = ScienceTextParser._convertScienceMacros(s);
    s = ScienceTextParser._normalizeAliases(s);
    s = replaceAll(s, /\\text\{([^{}]*[\u0900-\u097F\u0A80-\u0AFF][^{}]*)\}/g, (_m, g1) => ` ${g1} `);
    s = replaceAll(s, /\\te(?=\s|$)/g, "");
    s = replaceAll(s, /\n{3,}/g, "\n\n");
    s = replaceAll(s, /[ \t]+/g, " ");
    return s.trim();
  }

  /**
   * A backslash-n is an escaped line break, unless the letters after the backslash name a TeX
   * command that begins with n ("\nu", "\neq", "\nabla"): those stay whole.
   */
  static _escapedLineBreaks(text: string): string {
    return replaceAll(text, /\\n([A-Za-z]*)/g, (m, rest) => (N_COMMANDS.has(`n${rest}`) ? m : `\n${rest}`));
  }

  static _decodeEntities(text: string): string {
    let s = replaceInOrder(text, SCIENCE_ENTITIES);
    s = replaceAll(s, /&#(\d+);/g, (_m, g1) => fromCode(g1, 10));
    return replaceAll(s, /&#x([0-9a-fA-F]+);/g, (_m, g1) => fromCode(g1, 16));
  }

  static _extractEmbeddedLatex(text: string): string {
    const inline = (_m: string, g1: string) => `$${g1.trim()}$`;
    let s = replaceAll(text, /<script\b[^>]*type=["']math\/tex[^"']*["'][^>]*>(.*?)<\/script>/gis, inline);
    s = replaceAll(
      s,
      /<annotation\b[^>]*encoding=["']application\/x-tex["'][^>]*>(.*?)<\/annotation>/gis,
      inline,
    );
    return replaceAll(s, /<img\b[^>]*(?:data-latex|data-tex|alt)\s*=\s*["']([^"']+)["'][^>]*>/gis, inline);
  }

  static _plainMathMl(markup: string): string {
    return replaceAll(replaceAll(markup, /<[^>]+>/g, ""), /\s+/g, " ").trim();
  }

  static _mathMlParts(inner: string): string[] {
    const parts: string[] = [];
    for (const m of inner.matchAll(/<(?:mi|mn|mo|mtext|mrow)\b[^>]*>(.*?)<\/(?:mi|mn|mo|mtext|mrow)>/gis)) {
      const part = ScienceTextParser._plainMathMl(m[1] ?? "");
      if (part !== "") parts.push(part);
    }
    if (parts.length > 0) return parts;
    const plain = ScienceTextParser._plainMathMl(inner);
    return plain === "" ? [] : [plain];
  }

  static _convertSimpleMathMl(text: string): string {
    let s = text;
    for (let pass = 0; pass < MATHML_PASSES; pass++) {
      for (const row of MATHML_ROWS) {
        s = replaceAll(s, row.pattern, (_m, inner) => {
          if (row.min === 0) return `\\sqrt{${ScienceTextParser._plainMathMl(inner)}}`;
          const p = ScienceTextParser._mathMlParts(inner);
          if (p.length < row.min) return ScienceTextParser._plainMathMl(inner);
          return row.build(p, (k) => p.slice(k).join(""));
        });
      }
    }
    return replaceAll(s, /<\/?(?:math|mrow|semantics|mstyle|mi|mn|mo|mtext|annotation)\b[^>]*>/gi, "");
  }

  static _convertHtmlTablesToMatrix(text: string): string {
    return replaceAll(text, /<table\b[^>]*>(.*?)<\/table>/gis, (_m, inner) => {
      const rows: string[] = [];
      for (const tr of inner.matchAll(/<tr\b[^>]*>(.*?)<\/tr>/gis)) {
        const cells = Array.from((tr[1] ?? "").matchAll(/<t[dh]\b[^>]*>(.*?)<\/t[dh]>/gis), (c) => {
          const cell = replaceAll(c[1] ?? "", /<[^>]+>/g, "").trim();
          return cell === "" ? "\\ " : cell;
        });
        if (cells.length > 0) rows.push(cells.join(" & "));
      }
      if (rows.length === 0) return replaceAll(inner, /<[^>]+>/g, " ");
      return `\\[\\begin{matrix}${rows.join(" \\\\ ")}\\end{matrix}\\]`;
    });
  }

  static _convertSubSup(text: string): string {
    const s = replaceAll(text, /<sub>(.*?)<\/sub>/gi, (_m, g1) => mapAll(g1, SUBSCRIPTS) ?? `$_{${g1}}$`);
    return replaceAll(s, /<sup>(.*?)<\/sup>/gi, (_m, g1) => mapAll(g1, SUPERSCRIPTS) ?? `$^{${g1}}$`);
  }

  // ---- TeX repair, macros and aliases ----

  static _repairBareLatex(text: string): string {
    let s = text;
    for (const [pattern, value] of BARE_FUNCTION_PATTERNS) s = replaceAll(s, pattern, value);
    s = replaceAll(
      s,
      /(?<!\\)\b(begin|end)\s*\{?(matrix|bmatrix|pmatrix|vmatrix|Vmatrix|cases|aligned|array)\}?/gi,
      (_m, g1, g2) => `\\${g1}{${g2}}`,
    );
    s = replaceAll(
      s,
      /(?<!\\)\b(frac|dfrac|tfrac|sqrt|lim|sum|prod|int|oint|vec|hat|bar|overline|underline)(?=\s*[{_])/g,
      (_m, g1) => `\\${g1}`,
    );
    return replaceAll(
      s,
      /(?<!\\)\b(sin|cos|tan|cot|sec|csc|sinh|cosh|tanh)(?=\s*(?:[({^]|[A-Za-z](?:\b|\d)))/g,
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
    s = replaceAll(s, /\\ce\{([^{}]*)\}/g, (_m, g1) => ScienceTextParser._chemToLatex(g1));
    s = replaceInOrder(s, [
      ["\\bond{->}", "\\rightarrow"],
      ["\\bond{<-}", "\\leftarrow"],
      ["\\bond{=}", "="],
      ["\\bond{-}", "-"],
    ]);
    s = s.split("\\uparrow").join("\\mathord{\\uparrow}");
    return s.split("\\downarrow").join("\\mathord{\\downarrow}");
  }

  static _unitToLatex(units: string): string {
    let s = replaceInOrder(units.trim(), UNITS);
    s = replaceInOrder(s, PREFIXES);
    s = replaceAll(s, /\s+/g, "\\,");
    return replaceAll(s, /\\([A-Za-z]+)/g, (_m, g1) => g1);
  }

  static _chemToLatex(formula: string): string {
    let s = replaceInOrder(formula.trim(), [
      ["<=>", "\\rightleftharpoons"],
      ["<->", "\\leftrightarrow"],
      ["->", "\\rightarrow"],
      ["<-", "\\leftarrow"],
    ]);
    s = replaceAll(s, /([A-Za-z)])(\d+)/g, (_m, g1, g2) => `${g1}_{${g2}}`);
    s = replaceAll(s, /\^\{?(\d*[+-])\}?/g, (_m, g1) => `^{${g1}}`);
    s = replaceAll(s, /\s+/g, "\\,");
    return `\\mathrm{${s}}`;
  }

  static _normalizeAliases(text: string): string {
    let s = text;
    for (const [pattern, value] of ALIAS_PATTERNS) s = replaceAll(s, pattern, value);
    return s;
  }

  // ---- segmenter ----

  static parse(text: string): readonly ScienceTextSegment[] {
    const s = ScienceTextParser.normalize(text);
    if (s === "") return NO_SEGMENTS;
    const list: ScienceTextSegment[] = [];
    let p = 0;
    for (const m of s.matchAll(/\$\$(.+?)\$\$|\\\[(.+?)\\\]|\\\((.+?)\\\)|\$(.+?)\$/gs)) {
      const at = m.index ?? 0;
      if (p < at) ScienceTextParser._addNaked(list, s.slice(p, at));
      const formula = (m[1] ?? m[2] ?? m[3] ?? m[4] ?? "").trim();
      ScienceTextParser._addFormulaOrText(list, formula, m[1] !== undefined || m[2] !== undefined);
      p = at + m[0].length;
    }
    if (p < s.length) ScienceTextParser._addNaked(list, s.slice(p));
    return ScienceTextParser._mergeText(list);
  }

  static _addNaked(list: ScienceTextSegment[], chunk: string): void {
    const length = chunk.length;
    const command = new RegExp(ScienceTextParser._nakedCommand.source, "g");
    let n = 0;
    while (n < length) {
      command.lastIndex = n;
      const m = command.exec(chunk);
      if (!m) {
        ScienceTextParser._addText(list, chunk.slice(n));
        return;
      }
      const start = m.index;
      if (start > n) ScienceTextParser._addText(list, chunk.slice(n, start));
      let end = start + 1;
      while (end < length && chunk[end] !== "\n" && !ScienceTextParser._indic.test(chunk[end] as string))
        end++;
      let formula = chunk.slice(start, end).trimEnd();
      let cutAt = -1;
      while (/[([{]$/.test(formula)) {
        cutAt = start + formula.length - 1;
        formula = formula.slice(0, -1).trimEnd();
      }
      let resume = cutAt >= 0 ? cutAt : end;
      ScienceTextParser._addFormulaOrText(list, formula);
      if (resume < length && chunk[resume] === "\n") {
        ScienceTextParser._addText(list, "\n");
        resume++;
      }
      n = resume;
    }
  }

  static _addFormulaOrText(list: ScienceTextSegment[], formula: string, display = false): void {
    const f = ScienceTextParser._normalizeFormula(formula);
    if (f === "") return;
    if (ScienceTextParser._indic.test(f)) {
      ScienceTextParser._addText(list, ScienceTextParser.readableMath(f));
      return;
    }
    list.push(segment(f, true, display || f.includes("\\frac") || f.includes("\\begin")));
  }

  static _addText(list: ScienceTextSegment[], text: string): void {
    if (text !== "") list.push(segment(text, false, false));
  }

  static _mergeText(list: readonly ScienceTextSegment[]): ScienceTextSegment[] {
    const out: ScienceTextSegment[] = [];
    for (const seg of list) {
      const last = out.at(-1);
      if (!seg.isMath && last && !last.isMath)
        out[out.length - 1] = segment(last.text + seg.text, false, false);
      else out.push(seg);
    }
    return out;
  }

  static _normalizeFormula(formula: string): string {
    let s = ScienceTextParser._normalizeAliases(formula.trim());
    s = replaceAll(s, /\\(?:left|right)(?![A-Za-z])/g, "");
    s = replaceAll(s, /\\begin\{align\*?\}/g, "\\begin{aligned}");
    s = replaceAll(s, /\\end\{align\*?\}/g, "\\end{aligned}");
    s = replaceAll(s, /\\begin\{equation\*?\}|\\end\{equation\*?\}|\\label\{[^{}]*\}/g, "");
    s = replaceAll(s, /\\tag\{([^{}]*)\}/g, (_m, g1) => `\\quad(${g1})`);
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
    s = replaceInOrder(s, READABLE_SYMBOLS);
    s = replaceAll(s, /\\sqrt\{([^{}]+)\}/g, (_m, g1) => `√(${g1})`);
    s = replaceAll(s, /\\operatorname\{([^{}]+)\}/g, (_m, g1) => g1);
    s = replaceAll(s, /\\text\{([^{}]+)\}/g, (_m, g1) => g1);
    s = replaceAll(s, /\\([A-Za-z]+)/g, (_m, g1) => g1);
    return replaceAll(s, /[{}\\]/g, "").trim();
  }
}
