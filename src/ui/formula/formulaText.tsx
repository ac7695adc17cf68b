import { useMemo } from "react";
import { HtmlView, type TexOptions, type TextStyle } from "./HtmlView.tsx";

// Display $$…$$, inline $…$, \[…\] and \(…\), tried in that order at each position, shortest first.
const FORMULA = /\$\$(.*?)\$\$|\$(.*?)\$|\\\[(.*?)\\\]|\\\((.*?)\\\)/gs;

/**
 * Wraps each TeX part of a text in a `tex` element. A "<" inside a formula is written as "&lt;" so
 * the HTML parser reads it as text: "$a<b$" stays one formula instead of opening a tag.
 */
export function wrapFormulas(text: string): string {
  return text.replace(FORMULA, (_m, display, inline, bracket, paren) => {
    const content = String(display ?? inline ?? bracket ?? paren ?? "").trim();
    return `<tex>${content.replaceAll("<", "&lt;")}</tex>`;
  });
}

export const hasFormulaMark = (text: string) =>
  text.includes("$") || text.includes("\\(") || text.includes("\\[");

/** How one member of the formula view family differs from the others. */
export interface FormulaOptions {
  /** A decoding applied before drawing (entity tables); none for most members. */
  decode?: (text: string) => string;
  /** Whether "$…$" and the like are formulas; server HTML with its own `tex` elements says no. */
  dollarFormulas?: boolean;
  /** Blanks in a formula collapsed to one before typesetting. */
  collapseTexSpace: boolean;
  /** Points added to the text size for formulas. */
  sizeIncrease: number;
  texLineHeight: number;
  /** The text shown for a formula that does not parse: as written, or wrapped in "$". */
  fallback: "text" | "dollar";
}

const DEFAULT_FONT_SIZE = 16;

export function texOptions(options: FormulaOptions, style: TextStyle): TexOptions {
  return {
    fontSize: (style.fontSize ?? DEFAULT_FONT_SIZE) + options.sizeIncrease,
    lineHeight: options.texLineHeight,
    texText: options.collapseTexSpace ? (t) => t.replace(/\s+/g, " ").trim() : (t) => t,
    fallback: options.fallback === "dollar" ? (t) => `$${t}$` : (t) => t,
  };
}

/** A text whose TeX parts are drawn as formulas inside an HTML view. An empty text takes no room. */
export function FormulaText({
  text,
  style = {},
  options,
}: {
  text: string;
  style?: TextStyle;
  options: FormulaOptions;
}) {
  const html = useMemo(() => {
    const decoded = options.decode ? options.decode(text) : text;
    return options.dollarFormulas !== false && hasFormulaMark(decoded) ? wrapFormulas(decoded) : decoded;
  }, [text, options]);
  const tex = useMemo(() => texOptions(options, style), [options, style]);
  if (text === "") return null;
  return <HtmlView html={html} style={style} tex={tex} />;
}
