/**
 * One master map from a character reference to the character it stands for. Each cleaning lists
 * the references it decodes, in its own order; this map only says what each one gives. The
 * characters are the HTML ones except where the content means something else: a plain space for
 * the no-break references (the texts use them as ordinary blanks), "×" for the misspelt "&tlmes;",
 * the sun sign for "&odot;", the letter n for the home-made "&nano;" and "√" for "&sqrt;".
 */
// biome-ignore format: a data table, kept dense
export const REFERENCE_CHARS: Readonly<Record<string, string>> = {
  "&lt;": "<", "&gt;": ">", "&amp;": "&", "&quot;": '"', "&#39;": "'", "&nbsp;": " ", "&#160;": " ",
  "&times;": "×", "&tlmes;": "×", "&divide;": "÷", "&minus;": "−", "&plusmn;": "±", "&deg;": "°",
  "&le;": "≤", "&ge;": "≥", "&ne;": "≠",
  "&alpha;": "α", "&beta;": "β", "&gamma;": "γ", "&delta;": "δ", "&epsilon;": "ε", "&zeta;": "ζ",
  "&eta;": "η", "&theta;": "θ", "&iota;": "ι", "&kappa;": "κ", "&lambda;": "λ", "&mu;": "μ",
  "&nu;": "ν", "&xi;": "ξ", "&omicron;": "ο", "&pi;": "π", "&rho;": "ρ", "&sigma;": "σ",
  "&tau;": "τ", "&upsilon;": "υ", "&phi;": "φ", "&chi;": "χ", "&psi;": "ψ", "&omega;": "ω",
  "&Gamma;": "Γ", "&Delta;": "Δ", "&Theta;": "Θ", "&Lambda;": "Λ", "&Xi;": "Ξ", "&Pi;": "Π",
  "&Sigma;": "Σ", "&Phi;": "Φ", "&Psi;": "Ψ", "&Omega;": "Ω",
  "&middot;": "·", "&frac14;": "¼", "&frac12;": "½", "&frac34;": "¾", "&odot;": "☉", "&otimes;": "⊗",
  "&oplus;": "⊕", "&empty;": "∅", "&isin;": "∈", "&notin;": "∉", "&ni;": "∋", "&prod;": "∏",
  "&sum;": "∑", "&lowast;": "∗", "&radic;": "√", "&prop;": "∝", "&infin;": "∞", "&ang;": "∠",
  "&parallel;": "∥", "&perp;": "⊥", "&equiv;": "≡", "&asymp;": "≈", "&approx;": "≈", "&ll;": "≪",
  "&gg;": "≫", "&ohm;": "Ω", "&mho;": "℧", "&angst;": "Å", "&Aring;": "Å", "&micro;": "µ",
  "&nano;": "n", "&hbar;": "ℏ", "&real;": "ℜ", "&image;": "ℑ", "&weierp;": "℘", "&alefsym;": "ℵ",
  "&copy;": "©", "&reg;": "®", "&trade;": "™", "&bull;": "•", "&hellip;": "…", "&prime;": "′",
  "&Prime;": "″", "&permil;": "‰", "&rarr;": "→", "&larr;": "←", "&harr;": "↔", "&rArr;": "⇒",
  "&lArr;": "⇐", "&hArr;": "⇔", "&darr;": "↓", "&uarr;": "↑", "&uArr;": "⇑", "&dArr;": "⇓",
  "&and;": "∧", "&or;": "∨", "&cap;": "∩", "&cup;": "∪", "&int;": "∫", "&there4;": "∴",
  "&sim;": "∼", "&cong;": "≅", "&sub;": "⊂", "&sup;": "⊃", "&nsub;": "⊄", "&sube;": "⊆",
  "&supe;": "⊇", "&sdot;": "⋅", "&nabla;": "∇", "&part;": "∂", "&sqrt;": "√", "&forall;": "∀",
  "&exist;": "∃", "&ldquo;": "“", "&rdquo;": "”", "&lsquo;": "‘", "&rsquo;": "’",
};

export type Replacement = readonly [from: string, to: string];

/** Every occurrence of a text replaced by another, taken as it stands ("$&" is no pattern). */
export function replaceText(text: string, from: string, to: string): string {
  // The engine's own replacement is the quicker, but it reads "$" patterns in the new text.
  return to.includes("$") ? text.split(from).join(to) : text.replaceAll(from, to);
}

/** The replacement pairs of a list of references, in the list's order. */
export function referencePairs(references: readonly string[]): Replacement[] {
  return references.map((ref): Replacement => {
    const char = REFERENCE_CHARS[ref];
    if (char === undefined) throw new Error(`no character for ${ref}`);
    return [ref, char];
  });
}

const REFERENCE = /&#?[A-Za-z0-9]+;/g;
const REFERENCE_LIST = /^&#?[A-Za-z0-9]+;$/;
// A replacement that may form a new reference with the text around it.
const MAY_FORM_REFERENCE = /^$|[A-Za-z0-9#&;]/;
const referenceLists = new WeakMap<readonly Replacement[], boolean>();

/**
 * Replaces every occurrence of each entry's text, one entry after another. A list of character
 * references looks first which references the text holds at all, instead of searching the whole
 * text once per entry (a hundred passes over a long text), and looks again only after an entry
 * whose replacement could form a new one ("&amp;" gives "&").
 */
export function replaceInOrder(text: string, list: readonly Replacement[]): string {
  let out = text;
  let references = referenceLists.get(list);
  if (references === undefined) {
    references = list.every(([from]) => REFERENCE_LIST.test(from));
    referenceLists.set(list, references);
  }
  let present = references ? new Set(out.match(REFERENCE)) : null;
  for (const [from, to] of list) {
    if (present ? !present.has(from) : !out.includes(from)) continue;
    out = replaceText(out, from, to);
    if (present && MAY_FORM_REFERENCE.test(to)) present = new Set(out.match(REFERENCE));
  }
  return out;
}
