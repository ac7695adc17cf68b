/**
 * Text clean-ups of server texts. Each list is applied in its order, one reference at a time,
 * because the order is part of the result ("&amp;lt;" stays "&lt;" when "&lt;" comes before
 * "&amp;"). The browser's entity decoder would decode everything at once, so it is not used here.
 */
import { type Replacement, referencePairs, replaceInOrder } from "../../ui/formula/references.ts";

export { type Replacement, replaceInOrder };

// Gujarati and Devanagari signs that attach to the letter before them: a blank typed before one
// would leave the sign on a dotted circle. A run is tried only from its first blank: tried from
// every blank, a long run before no sign costs a pass over the rest of the run per blank.
const GAP_BEFORE_SIGN =
  /(?<![\s\u200B-\u200D\uFEFF])[\s\u200B-\u200D\uFEFF]+(?=[\u0A81-\u0A83\u0ABC\u0ABE-\u0ACD\u0AD0\u0901-\u0903\u093A-\u094F\u0951-\u0957\u0962-\u0963])/g;

/** Removes blanks and zero-width characters directly before an Indic vowel sign or virama. */
export function removeGapBeforeIndicSigns(text: string): string {
  return text.replace(GAP_BEFORE_SIGN, "");
}

/** The few references the English solution texts carry; "&amp;" last, so it is decoded once. */
export const SANITIZED_DECODE_LIST: readonly Replacement[] = [
  ["&lt;", "<"],
  ["&gt;", ">"],
  ["&nbsp;", " "],
  ["&quot;", '"'],
  ["&amp;", "&"],
];

export function _sanitizedDecode(text: string): string {
  return removeGapBeforeIndicSigns(replaceInOrder(text, SANITIZED_DECODE_LIST));
}

// biome-ignore format: a data list, kept dense
const GREEK_NAMES = [
  "alpha", "beta", "gamma", "delta", "epsilon", "zeta", "eta", "theta", "iota", "kappa", "lambda",
  "mu", "nu", "xi", "omicron", "pi", "rho", "sigma", "tau", "upsilon", "phi", "chi", "psi",
  "omega",
] as const;

/** The entity table the science formula views decode before drawing. */
export const FORMULA_ENTITY_LIST: readonly Replacement[] = referencePairs(
  [
    ...["lt", "gt", "nbsp", "quot", "amp", "times", "tlmes", "minus", "plusmn", "divide", "le", "ge", "ne"],
    ...GREEK_NAMES,
    "deg",
    "middot",
  ].map((n) => `&${n};`),
);

// The order matters: "amp" comes fifth and again near the end, so "&amp;pi;" becomes π.
// biome-ignore format: a data list, kept dense
const HINDI_REFERENCE_ORDER = [
  "lt", "gt", "nbsp", "quot", "amp", "times", "tlmes", "minus", "plusmn", "divide", "le", "ge",
  "ne",
  ...GREEK_NAMES,
  "deg", "middot",
  ...GREEK_NAMES.slice(2),
  "Gamma", "Delta", "Theta", "Lambda", "Xi", "Pi", "Sigma", "Phi", "Psi", "Omega", "plusmn",
  "minus", "times", "divide", "lowast", "radic", "prop", "infin", "ang", "and", "or", "cap", "cup",
  "int", "there4", "sim", "cong", "asymp", "approx", "ne", "equiv", "le", "ge", "sub", "sup",
  "nsub", "sube", "supe", "oplus", "otimes", "perp", "sdot", "sum", "prod", "nabla", "part",
  "sqrt", "forall", "exist", "empty", "isin", "notin", "ni", "larr", "uarr", "rarr", "darr",
  "harr", "lArr", "uArr", "rArr", "dArr", "hArr", "deg", "micro", "Aring", "angst", "hbar",
  "prime", "Prime", "permil", "middot", "bull", "hellip", "ldquo", "rdquo", "lsquo", "rsquo",
  "#39", "frac14", "frac12", "frac34", "odot", "otimes", "oplus", "empty", "isin", "notin", "ni",
  "prod", "sum", "minus", "lowast", "radic", "prop", "infin", "ang", "parallel", "perp", "le",
  "ge", "ne", "equiv", "asymp", "approx", "ll", "gg", "ohm", "mho", "angst", "micro", "nano",
  "hbar", "lambda", "real", "image", "weierp", "alefsym", "nbsp", "amp", "lt", "gt", "quot",
  "copy", "reg", "trade", "bull", "hellip", "prime", "Prime", "rarr", "larr", "harr", "rArr",
  "lArr", "hArr", "otimes", "quot",
] as const;

export const HINDI_OPTION_LIST: readonly Replacement[] = referencePairs(
  HINDI_REFERENCE_ORDER.map((name) => `&${name};`),
);

const ZERO_WIDTH_AND_DOTTED_CIRCLE = /\u200B|\u200C|\u200D|\uFEFF|\u25CC/g;

/** The Hindi option line clean-up: references in order, invisible marks out, sign gaps closed. */
export function hindiOptionClean(text: string): string {
  const decoded = replaceInOrder(text, HINDI_OPTION_LIST).replace(ZERO_WIDTH_AND_DOTTED_CIRCLE, "");
  return removeGapBeforeIndicSigns(decoded);
}

/**
 * An HTML tag: a "<" that opens a tag name and runs to its ">" without another "<" inside, so the
 * "<" of a formula such as "$x<y$" is kept as text instead of swallowing what follows it.
 */
export const HTML_TAG = /<\/?[A-Za-z][^<>]*>/g;

/** The plain form that copy and share carry: tags and no-break references become a space. */
export function plainForm(text: string): string {
  return text.replace(HTML_TAG, " ").replaceAll("&nbsp;", " ").trim();
}
