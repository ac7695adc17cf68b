import { useMemo } from "react";
import { HtmlView, type TexOptions, type TextStyle } from "./HtmlView.tsx";
import { type CleanProfile, superClean } from "./superClean.ts";

const DELIMITED: CleanProfile = { steps: ["wrapAllDelimiters"] };

/** Wraps each TeX part of a text ($$…$$, $…$, \[…\], \(…\)) in a `tex` element. */
export const wrapFormulas = (text: string): string => superClean(text, DELIMITED);

/** How one member of the formula view family differs from the others. */
export interface FormulaOptions {
  /** The cleaning before drawing; absent: delimited formulas become `tex` elements. */
  clean?: CleanProfile;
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
  const html = useMemo(() => superClean(text, options.clean ?? DELIMITED), [text, options]);
  const tex = useMemo(() => texOptions(options, style), [options, style]);
  if (text === "") return null;
  return <HtmlView html={html} style={style} tex={tex} />;
}
