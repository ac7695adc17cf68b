import { type Delimiter, replaceDelimited, replaceTags } from "./linearScan.ts";
import { type Replacement, referencePairs, replaceInOrder } from "./references.ts";
import { nakedFormulaEnd, proseEndBefore, replaceAll } from "./ScienceTextParser.ts";

/**
 * One cleaner for every HTML formula view: a profile names its steps in order, the references it
 * decodes (in order), the invisible characters it drops and the commands that mark a formula
 * written without delimiters. Formulas come out as `<tex>` elements.
 */
export type CleanStep =
  | "blockTags"
  | "stripAttributes"
  | "delimitersToDollars"
  | "references"
  | "invisibles"
  | "wrapDollars"
  | "wrapAllDelimiters"
  | "wrapBare"
  | "collapseSpace"
  | "collapseBr"
  | "lineFeedsToBr"
  | "trim";

export interface CleanProfile {
  readonly steps: readonly CleanStep[];
  readonly references?: readonly Replacement[];
  readonly invisibles?: RegExp;
  /** The command names of the bare-formula wrap (case-insensitive). */
  readonly bareCommands?: readonly string[];
}

// A "<" inside a formula is written "&lt;", so "$a<b$" stays one formula instead of opening a tag.
// Most formulas hold no "<": looking first spares a replace for each of them.
const tex = (content: string) => {
  const c = content.trim();
  return `<tex>${c.includes("<") ? c.replaceAll("<", "&lt;") : c}</tex>`;
};

// `\$\$(.*?)\$\$|\$(.*?)\$` and `\$\$(.*?)\$\$|\$(.*?)\$|\\\[(.*?)\\\]|\\\((.*?)\\\)` (dot-all).
const DOLLARS: readonly Delimiter[] = [
  { open: "$$", close: "$$", min: 0 },
  { open: "$", close: "$", min: 0 },
];
const ALL_DELIMITERS: readonly Delimiter[] = [
  ...DOLLARS,
  { open: "\\[", close: "\\]", min: 0 },
  { open: "\\(", close: "\\)", min: 0 },
];

const isBlank = (c: string | undefined) => c !== undefined && /\s/.test(c);

/**
 * The formulas written without delimiters in one run between tags: each ends where ordinary words
 * or Indic letters resume (`nakedFormulaEnd`). Prose around them keeps its blanks; a formula that
 * fills the run replaces its blanks at the run's ends as well.
 */
function wrapRun(run: string, command: RegExp): string {
  let out = "";
  let pos = 0;
  command.lastIndex = 0;
  for (let m = command.exec(run); m; m = command.exec(run)) {
    // The first formula of the run reaches back towards the run's start, as the pattern does, but
    // not over Indic letters or ordinary words; a later one starts at its command, after prose.
    const start = pos === 0 ? proseEndBefore(run, m.index) : m.index;
    const end = nakedFormulaEnd(run, m.index, run.length, false);
    let from = start;
    let to = end;
    while (from < m.index && isBlank(run[from])) from++;
    while (to > from && isBlank(run[to - 1])) to--;
    out += run.slice(pos, start === 0 ? start : from) + tex(run.slice(from, to));
    pos = end === run.length ? end : to;
    command.lastIndex = Math.max(end, m.index + 1);
  }
  return pos === 0 ? run : out + run.slice(pos);
}

/**
 * The bare-formula wrap of every run of characters between "<" and ">" that holds a backslash and
 * one of the commands (case-insensitive); a run that starts right after "<tex>" is taken from its
 * second character. In a run of maths alone the whole run is wrapped, as the pattern
 * `(?<!<tex>)[^<>]*\\(?:names)[^<>]*` would; Indic letters and ordinary words stay out of the
 * formula. One pass over the text: the pattern itself backtracks quadratically over a long run.
 * Only the runs a command lies in are looked at: a text dense with delimited formulas has a run
 * between each pair of tags, and visiting each of them cost more than the rest of the cleaning.
 */
export function wrapBare(text: string, commands: readonly string[]): string {
  const source = `\\\\(?:${commands.join("|")})`;
  const command = new RegExp(source, "gi");
  const inRun = new RegExp(source, "gi");
  const isTagMark = (i: number) => {
    const c = text.charCodeAt(i);
    return c === 60 || c === 62; // "<" or ">"
  };
  let out = "";
  // Everything before `done` is in `out`.
  let done = 0;
  for (let m = command.exec(text); m; m = command.exec(text)) {
    let start = m.index;
    while (start > done && !isTagMark(start - 1)) start--;
    let end = m.index + m[0].length;
    while (end < text.length && !isTagMark(end)) end++;
    const run = text.slice(start, end);
    const afterTex = start >= 5 && text.startsWith("<tex>", start - 5);
    out +=
      text.slice(done, start) +
      (afterTex ? run.charAt(0) + wrapRun(run.slice(1), inRun) : wrapRun(run, inRun));
    done = end;
    command.lastIndex = end;
  }
  return done === 0 ? text : out + text.slice(done);
}

function step(text: string, name: CleanStep, profile: CleanProfile): string {
  switch (name) {
    case "blockTags":
      return replaceAll(
        replaceTags(text, /<(?:div|p|section|article|center)/gi, () => " "),
        /<\/(div|p|section|article|center)>/gi,
        " ",
      );
    case "stripAttributes": {
      const s = replaceAll(text, /style\s*=\s*(?:"[^"]*"|'[^']*')/gi, "");
      return replaceAll(
        replaceAll(s, /class\s*=\s*(?:"[^"]*"|'[^']*')/gi, ""),
        /\s(height|width|min-height)\s*=\s*(?:"[^"]*"|'[^']*')/gi,
        "",
      );
    }
    case "delimitersToDollars":
      return replaceInOrder(text, [
        ["\\(", "$"],
        ["\\)", "$"],
        ["\\[", "$$"],
        ["\\]", "$$"],
      ]);
    case "references":
      return replaceInOrder(text, profile.references ?? []);
    case "invisibles":
      return profile.invisibles ? replaceAll(text, new RegExp(profile.invisibles.source, "g"), "") : text;
    case "wrapDollars":
      return replaceDelimited(text, DOLLARS, tex);
    case "wrapAllDelimiters":
      return replaceDelimited(text, ALL_DELIMITERS, tex);
    case "wrapBare":
      return wrapBare(text, profile.bareCommands ?? []);
    case "collapseSpace":
      return replaceAll(text, /\s{2,}/g, " ");
    case "collapseBr":
      return replaceAll(text, /(<br\s*\/?>\s*){2,}/gi, "<br>");
    case "lineFeedsToBr":
      return text.split("\n").join("<br>");
    case "trim":
      return text.trim();
  }
}

/** Cleans a server text by a profile, step after step. */
export function superClean(text: string, profile: CleanProfile): string {
  let out = text;
  for (const name of profile.steps) out = step(out, name, profile);
  return out;
}

// ---- reference lists, written as the texts carry them ----

// biome-ignore format: a data list, kept dense
const GREEK = [
  "&alpha;", "&beta;", "&gamma;", "&delta;", "&epsilon;", "&zeta;", "&eta;", "&theta;", "&iota;",
  "&kappa;", "&lambda;", "&mu;", "&nu;", "&xi;", "&omicron;", "&pi;", "&rho;", "&sigma;", "&tau;",
  "&upsilon;", "&phi;", "&chi;", "&psi;", "&omega;",
];
// biome-ignore format: a data list, kept dense
const SYMBOLS = [
  "&middot;", "&frac14;", "&frac12;", "&frac34;", "&odot;", "&otimes;", "&oplus;", "&empty;",
  "&isin;", "&notin;", "&ni;", "&prod;", "&sum;", "&lowast;", "&radic;", "&prop;", "&infin;",
  "&ang;", "&parallel;", "&perp;", "&equiv;", "&asymp;", "&approx;", "&ll;", "&gg;", "&ohm;",
  "&mho;", "&angst;", "&micro;", "&nano;", "&hbar;", "&real;", "&image;", "&weierp;", "&alefsym;",
  "&copy;", "&reg;", "&trade;", "&bull;", "&hellip;", "&prime;", "&Prime;", "&rarr;", "&larr;",
  "&harr;", "&rArr;", "&lArr;", "&hArr;", "&darr;", "&uarr;", "&uArr;", "&dArr;", "&Gamma;",
  "&Delta;", "&Theta;", "&Lambda;", "&Xi;", "&Pi;", "&Sigma;", "&Phi;", "&Psi;", "&Omega;",
];
// biome-ignore format: a data list, kept dense
const LOGIC_HEAD = [
  "&and;", "&or;", "&cap;", "&cup;", "&int;", "&there4;", "&sim;", "&cong;", "&sub;", "&sup;",
  "&nsub;", "&sube;", "&supe;", "&sdot;", "&nabla;", "&part;",
];
const LOGIC_TAIL = ["&forall;", "&exist;", "&ldquo;", "&rdquo;", "&lsquo;", "&rsquo;"];
// biome-ignore format: a data list, kept dense
const HINDI_HEAD = [
  "&lt;", "&gt;", "&amp;", "&times;", "&divide;", "&minus;", "&plusmn;", "&deg;", "&#39;", "&quot;",
  "&nbsp;", "&#160;", "&le;", "&ge;", "&ne;",
];

// "&amp;" fifth: "&amp;times;" ends as "×" but "&amp;lt;" as "&lt;".
// biome-ignore format: a data list, kept dense
export const SMART_REFERENCES = referencePairs([
  "&lt;", "&gt;", "&nbsp;", "&quot;", "&amp;", "&times;", "&tlmes;", "&minus;", "&plusmn;",
  "&divide;", "&le;", "&ge;", "&ne;", ...GREEK, "&deg;", ...SYMBOLS, ...LOGIC_HEAD, "&sqrt;",
  ...LOGIC_TAIL, "&#39;",
]);
// "&amp;" third: "&amp;quot;" ends as a double quote.
export const HINDI_SMART_REFERENCES = referencePairs([...HINDI_HEAD, ...GREEK, ...SYMBOLS]);
export const CA_REFERENCES = referencePairs([
  ...HINDI_HEAD,
  ...GREEK,
  ...SYMBOLS,
  ...LOGIC_HEAD,
  ...LOGIC_TAIL,
]);
// biome-ignore format: a data list, kept dense
export const HINDI_CA_REFERENCES = referencePairs([
  ...HINDI_HEAD, ...GREEK, "&middot;", "&frac14;", "&frac12;", "&frac34;", "&sum;", "&radic;",
  "&infin;", "&rarr;", "&rArr;",
]);

const ZERO_WIDTH_AND_DOTTED_CIRCLE = /\u200B|\u200C|\u200D|\uFEFF|\u25CC/;
const ZERO_WIDTH = /\u200B|\u200C|\u200D|\uFEFF/;

// biome-ignore format: a data list, kept dense
const BARE_COMMANDS = [
  "frac", "mathbf", "sum", "int", "cdot", "sqrt", "alpha", "beta", "gamma", "delta", "sigma", "mu",
  "pi", "infty", "hat", "bar", "text", "mathrm", "limit",
];
const BARE_COMMANDS_WITH_FUNCTIONS = [...BARE_COMMANDS, "sin", "cos", "tan", "theta"];

const ATTRIBUTE_STRIPPING: readonly CleanStep[] = [
  "blockTags",
  "stripAttributes",
  "delimitersToDollars",
  "references",
  "wrapDollars",
  "wrapBare",
  "invisibles",
  "collapseSpace",
  "collapseBr",
  "trim",
];

/** The profiles of the formula views. */
export const PROFILES = {
  /** Table texts of the science pages: style attributes kept, line feeds become breaks. */
  smart: {
    steps: [
      "blockTags",
      "references",
      "invisibles",
      "delimitersToDollars",
      "wrapDollars",
      "trim",
      "lineFeedsToBr",
    ],
    references: SMART_REFERENCES,
    invisibles: ZERO_WIDTH_AND_DOTTED_CIRCLE,
  },
  hindiSmart: {
    steps: ATTRIBUTE_STRIPPING,
    references: HINDI_SMART_REFERENCES,
    invisibles: ZERO_WIDTH_AND_DOTTED_CIRCLE,
    bareCommands: BARE_COMMANDS_WITH_FUNCTIONS,
  },
  /** Commerce and arts answers keep the dotted circle their texts draw on purpose. */
  commerceArts: {
    steps: ATTRIBUTE_STRIPPING,
    references: CA_REFERENCES,
    invisibles: ZERO_WIDTH,
    bareCommands: BARE_COMMANDS_WITH_FUNCTIONS,
  },
  hindiCommerceArts: {
    steps: ATTRIBUTE_STRIPPING,
    references: HINDI_CA_REFERENCES,
    invisibles: ZERO_WIDTH_AND_DOTTED_CIRCLE,
    bareCommands: BARE_COMMANDS,
  },
  /** The Hindi science views: delimiters only, no references. */
  hindiScience: {
    steps: ["wrapAllDelimiters", "stripAttributes", "invisibles", "collapseBr", "trim"],
    invisibles: ZERO_WIDTH_AND_DOTTED_CIRCLE,
  },
} as const satisfies Record<string, CleanProfile>;
