/*
 * Holds the data by which formula text is rewritten: character references, units, TeX spellings
 * and symbols, each with what takes its place. Most tables are ordered pairs of from and to; the
 * digit tables are keyed by character, and N_COMMANDS lists names without their backslash. Order
 * inside a list matters: were \in ahead of \int, a plain match would leave ∈t. Order between lists
 * matters too, since \ohm gives Ω in UNITS but \Omega in ALIASES. One table's result can be
 * another's key: ALIASES turns \implies into \Rightarrow, which READABLE_SYMBOLS turns into ⇒.
 */
import { type Replacement, referencePairs } from "./references.ts";

/**
 * The ordered tables of the science text parser. Each is applied entry by entry, in this order:
 * where one name begins another, the longer stands first.
 */

// biome-ignore format: a data table, kept dense
export const SCIENCE_ENTITIES: readonly Replacement[] = referencePairs([
  "&nbsp;", "&quot;", "&amp;", "&lt;", "&gt;", "&#39;", "&times;", "&tlmes;", "&minus;", "&plusmn;",
  "&divide;", "&le;", "&ge;", "&ne;", "&deg;", "&radic;", "&infin;", "&alpha;", "&beta;", "&gamma;",
  "&delta;", "&epsilon;", "&zeta;", "&eta;", "&theta;", "&iota;", "&kappa;", "&lambda;", "&mu;",
  "&nu;", "&xi;", "&rho;", "&sigma;", "&tau;", "&upsilon;", "&phi;", "&chi;", "&psi;", "&omega;",
  "&Gamma;", "&Delta;", "&Theta;", "&Lambda;", "&Xi;", "&Pi;", "&Sigma;", "&Phi;", "&Psi;",
  "&Omega;", "&rarr;", "&larr;", "&harr;", "&rArr;", "&lArr;", "&hArr;", "&uarr;", "&darr;",
  "&middot;", "&sdot;", "&bull;", "&hellip;", "&prime;", "&Prime;", "&prop;", "&asymp;", "&equiv;",
  "&cong;", "&ang;", "&perp;", "&parallel;", "&there4;", "&empty;", "&isin;", "&notin;", "&ni;",
  "&sub;", "&sube;", "&sup;", "&supe;", "&cup;", "&cap;", "&forall;", "&exist;", "&nabla;",
  "&part;", "&sum;", "&prod;", "&int;", "&oplus;", "&otimes;", "&frac12;", "&frac14;", "&frac34;",
  "&micro;", "&ohm;", "&hbar;", "&copy;", "&reg;", "&trade;", "&ldquo;", "&rdquo;", "&lsquo;",
  "&rsquo;",
]);

/**
 * Keyed by one character, so a longer exponent is looked up piece by piece: "-12" gives ⁻, ¹ and
 * ², while "12" as a whole has no entry. A letter has none either, and the lookup then yields
 * undefined although the type says string, so a caller must check before joining the pieces. The
 * minus key is the ASCII hyphen; the sign U+2212 is not covered. The digits cannot be computed
 * from a base code: ¹, ² and ³ sit at U+00B9, U+00B2 and U+00B3, the others from U+2070 on.
 */
export const SUPERSCRIPTS: Readonly<Record<string, string>> = {
  "0": "⁰",
  "1": "¹",
  "2": "²",
  "3": "³",
  "4": "⁴",
  "5": "⁵",
  "6": "⁶",
  "7": "⁷",
  "8": "⁸",
  "9": "⁹",
  "+": "⁺",
  "-": "⁻",
};
/**
 * Has the same twelve keys as SUPERSCRIPTS, so a run of characters that can be raised whole can
 * also be lowered whole; a key added to one table alone would end that. The 2 of H2O becomes ₂,
 * and an index of "10" becomes ₁₀ from two lookups. An index such as "n" or "n+1" holds a letter
 * without an entry, so it cannot be written fully with this table. Readonly binds the compiler
 * only: the object is not frozen, and importers share it.
 */
export const SUBSCRIPTS: Readonly<Record<string, string>> = {
  "0": "₀",
  "1": "₁",
  "2": "₂",
  "3": "₃",
  "4": "₄",
  "5": "₅",
  "6": "₆",
  "7": "₇",
  "8": "₈",
  "9": "₉",
  "+": "₊",
  "-": "₋",
};

/**
 * Function names written without a backslash. The doubled backslash in the source is a single one
 * in the string, so "arcsin x" becomes \sin^{-1} x, the same form ALIASES gives for \arcsin. The
 * bare name is also found inside \arcsin: a plain match there would keep the old backslash and
 * leave two in a row, which TeX reads as a line break. The commands must therefore be replaced
 * before this table is applied, or the match must refuse a preceding backslash. No name here
 * begins another, so the order of the three is free.
 */
export const BARE_FUNCTIONS: readonly Replacement[] = [
  ["arcsin", "\\sin^{-1}"],
  ["arccos", "\\cos^{-1}"],
  ["arctan", "\\tan^{-1}"],
];

// biome-ignore format: a data table, kept dense
export const UNITS: readonly Replacement[] = [
  ["\\meter", "m"], ["\\metre", "m"], ["\\second", "s"], ["\\kilogram", "kg"], ["\\gram", "g"],
  ["\\ampere", "A"], ["\\kelvin", "K"], ["\\mole", "mol"], ["\\candela", "cd"], ["\\hertz", "Hz"],
  ["\\newton", "N"], ["\\pascal", "Pa"], ["\\joule", "J"], ["\\watt", "W"], ["\\coulomb", "C"],
  ["\\volt", "V"], ["\\farad", "F"], ["\\ohm", "Ω"], ["\\siemens", "S"], ["\\weber", "Wb"],
  ["\\tesla", "T"], ["\\henry", "H"], ["\\lumen", "lm"], ["\\lux", "lx"], ["\\becquerel", "Bq"],
  ["\\gray", "Gy"], ["\\sievert", "Sv"], ["\\katal", "kat"], ["\\liter", "L"], ["\\litre", "L"],
  ["\\degreeCelsius", "°C"], ["\\degree", "°"], ["\\angstrom", "Å"], ["\\electronvolt", "eV"],
];

// biome-ignore format: a data table, kept dense
export const PREFIXES: readonly Replacement[] = [
  ["\\kilo", "k"], ["\\centi", "c"], ["\\milli", "m"], ["\\micro", "μ"], ["\\nano", "n"],
  ["\\mega", "M"], ["\\giga", "G"], ["\\per", "/"], ["\\squared", "²"], ["\\cubed", "³"],
];

// biome-ignore format: a data table, kept dense
export const ALIASES: readonly Replacement[] = [
  ["\\dfrac", "\\frac"], ["\\tfrac", "\\frac"], ["\\cfrac", "\\frac"],
  ["\\cosec", "\\operatorname{cosec}"], ["\\asin", "\\sin^{-1}"], ["\\acos", "\\cos^{-1}"],
  ["\\atan", "\\tan^{-1}"], ["\\arcsin", "\\sin^{-1}"], ["\\arccos", "\\cos^{-1}"],
  ["\\arctan", "\\tan^{-1}"], ["\\tg", "\\tan"], ["\\ctg", "\\cot"], ["\\sen", "\\sin"],
  ["\\sh", "\\sinh"], ["\\ch", "\\cosh"], ["\\th", "\\tanh"], ["\\degree", "^{\\circ}"],
  ["\\degreeCelsius", "^{\\circ}\\mathrm{C}"], ["\\ohm", "\\Omega"], ["\\micro", "\\mu"],
  ["\\angstrom", "\\mathring{A}"], ["\\textdegree", "^{\\circ}"], ["\\ne", "\\neq"],
  ["\\le", "\\leq"], ["\\ge", "\\geq"], ["\\lt", "<"], ["\\gt", ">"], ["\\gets", "\\leftarrow"],
  ["\\implies", "\\Rightarrow"], ["\\iff", "\\Leftrightarrow"], ["\\Rarr", "\\Rightarrow"],
  ["\\Larr", "\\Leftarrow"], ["\\Harr", "\\Leftrightarrow"],
];

// biome-ignore format: a data table, kept dense
export const READABLE_SYMBOLS: readonly Replacement[] = [
  ["\\pi", "π"], ["\\theta", "θ"], ["\\alpha", "α"], ["\\beta", "β"], ["\\gamma", "γ"],
  ["\\delta", "δ"], ["\\epsilon", "ε"], ["\\varepsilon", "ε"], ["\\zeta", "ζ"], ["\\eta", "η"],
  ["\\iota", "ι"], ["\\kappa", "κ"], ["\\lambda", "λ"], ["\\mu", "μ"], ["\\nu", "ν"], ["\\xi", "ξ"],
  ["\\rho", "ρ"], ["\\sigma", "σ"], ["\\tau", "τ"], ["\\upsilon", "υ"], ["\\phi", "φ"],
  ["\\varphi", "φ"], ["\\chi", "χ"], ["\\psi", "ψ"], ["\\omega", "ω"], ["\\Gamma", "Γ"],
  ["\\Delta", "Δ"], ["\\Theta", "Θ"], ["\\Lambda", "Λ"], ["\\Xi", "Ξ"], ["\\Pi", "Π"],
  ["\\Sigma", "Σ"], ["\\Phi", "Φ"], ["\\Psi", "Ψ"], ["\\Omega", "Ω"], ["\\times", "×"],
  ["\\cdot", "·"], ["\\div", "÷"], ["\\pm", "±"], ["\\leq", "≤"], ["\\mp", "∓"], ["\\geq", "≥"],
  ["\\neq", "≠"], ["\\approx", "≈"], ["\\simeq", "≃"], ["\\cong", "≅"], ["\\equiv", "≡"],
  ["\\propto", "∝"], ["\\sim", "∼"], ["\\ll", "≪"], ["\\gg", "≫"], ["\\infty", "∞"],
  ["\\rightarrow", "→"], ["\\leftarrow", "←"], ["\\leftrightarrow", "↔"], ["\\Rightarrow", "⇒"],
  ["\\Leftarrow", "⇐"], ["\\Leftrightarrow", "⇔"], ["\\uparrow", "↑"], ["\\downarrow", "↓"],
  ["\\to", "→"], ["\\emptyset", "∅"], ["\\varnothing", "∅"], ["\\notin", "∉"], ["\\int", "∫"],
  ["\\in", "∈"], ["\\ni", "∋"], ["\\subseteq", "⊆"], ["\\supseteq", "⊇"], ["\\subset", "⊂"],
  ["\\supset", "⊃"], ["\\cup", "∪"], ["\\cap", "∩"], ["\\setminus", "∖"], ["\\forall", "∀"],
  ["\\exists", "∃"], ["\\nabla", "∇"], ["\\partial", "∂"], ["\\sum", "∑"], ["\\prod", "∏"],
  ["\\oint", "∮"], ["\\parallel", "∥"], ["\\perp", "⊥"], ["\\angle", "∠"], ["\\triangle", "△"],
  ["\\therefore", "∴"], ["\\because", "∵"], ["\\ell", "ℓ"], ["\\hbar", "ℏ"],
];

/**
 * TeX commands whose names begin with n: a backslash-n in front of one of these (the whole run of
 * letters) is the command, not an escaped line break. The parser's own tables and the TeX
 * renderer's commands.
 */
// biome-ignore format: a data list, kept dense
export const N_COMMANDS: ReadonlySet<string> = new Set([
  "nu", "ne", "neq", "nabla", "notin", "ni", "not", "neg", "newton", "nano", "natural", "ncong",
  "nearrow", "negthickspace", "negmedspace", "negthinspace", "newline", "nexists", "ngeq", "ngeqq",
  "ngeqslant", "ngtr", "nLeftarrow", "nleftarrow", "nLeftrightarrow", "nleftrightarrow", "nleq",
  "nleqq", "nleqslant", "nless", "nmid", "nobreak", "nobreakspace", "nolimits", "normalfont",
  "normalsize", "notag", "notni", "nparallel", "nprec", "npreceq", "nRightarrow", "nrightarrow",
  "nshortmid", "nshortparallel", "nsim", "nsubseteq", "nsubseteqq", "nsucc", "nsucceq", "nsupseteq",
  "nsupseteqq", "ntriangleleft", "ntrianglelefteq", "ntriangleright", "ntrianglerighteq", "nVDash",
  "nVdash", "nvDash", "nvdash", "nwarrow", "nonumber",
]);
