import katex from "katex";
import "katex/contrib/mhchem";
import "katex/dist/katex.min.css";
import "./tex.css";
import { type ReactNode, useMemo } from "react";
import { ScienceTextParser } from "./ScienceTextParser.ts";

/** Formulas longer than this are shown as their fallback text instead of being typeset. */
export const MAX_TEX_LENGTH = 4000;
// Bounds on what one formula may cost: macro expansions, and sizes (in em) of rules and spaces.
const MAX_EXPAND = 1000;
const MAX_SIZE_EM = 20;

export type MathStyle = "display" | "text";

const STYLE_PREFIX: Record<MathStyle, string> = { display: "\\displaystyle ", text: "\\textstyle " };

/**
 * One TeX formula, typeset by KaTeX (with mhchem for chemistry). KaTeX's own output is trusted
 * markup (`trust` off: no links, no raw HTML from the formula; expansions and sizes bounded).
 * A formula that does not parse shows the fallback view; without one, KaTeX's own error display.
 * The formula sits on the line (display style is set inline, as `\displaystyle`). A formula that
 * holds a Devanagari or Gujarati letter is never typeset: KaTeX would set the words as maths,
 * without their blanks and in fonts that may lack the script. It reads as text instead.
 */
export function TexView({
  tex,
  fontSize,
  lineHeight,
  fallback,
  color,
  mathStyle,
}: {
  tex: string;
  fontSize: number;
  lineHeight?: number;
  fallback?: ReactNode;
  color?: string;
  mathStyle?: MathStyle;
}) {
  const hasFallback = fallback !== undefined;
  const indic = ScienceTextParser._indic.test(tex);
  const html = useMemo(() => {
    if (indic || tex.length > MAX_TEX_LENGTH) return null;
    try {
      return katex.renderToString(mathStyle ? STYLE_PREFIX[mathStyle] + tex : tex, {
        throwOnError: hasFallback,
        displayMode: false,
        trust: false,
        strict: "ignore",
        maxExpand: MAX_EXPAND,
        maxSize: MAX_SIZE_EM,
      });
    } catch {
      return null;
    }
  }, [tex, mathStyle, hasFallback, indic]);
  if (indic) {
    return (
      <span data-tex-text="" style={{ color }}>
        {ScienceTextParser.readableMath(tex)}
      </span>
    );
  }
  if (html === null) {
    return (
      <span data-tex-fallback="" style={{ color }}>
        {fallback ?? tex}
      </span>
    );
  }
  return (
    <span
      data-tex=""
      data-math-style={mathStyle}
      style={{
        display: "inline-block",
        maxWidth: "100%",
        overflowX: "auto",
        verticalAlign: "middle",
        fontSize,
        lineHeight,
        color,
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: KaTeX output, built with trust off
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
