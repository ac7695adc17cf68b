import katex from "katex";
import "katex/contrib/mhchem";
import "katex/dist/katex.min.css";
import { useMemo } from "react";

/**
 * One TeX formula, typeset by KaTeX (with mhchem for chemistry). KaTeX's own output is trusted
 * markup (`trust` off: no links, no raw HTML from the formula). A formula that does not parse
 * shows the fallback text instead.
 */
export function TexView({
  tex,
  fontSize,
  lineHeight,
  fallback,
  color,
}: {
  tex: string;
  fontSize: number;
  lineHeight: number;
  fallback: string;
  color?: string;
}) {
  const html = useMemo(() => {
    try {
      return katex.renderToString(tex, {
        throwOnError: true,
        displayMode: false,
        trust: false,
        strict: "ignore",
      });
    } catch {
      return null;
    }
  }, [tex]);
  if (html === null) {
    return (
      <span data-tex-fallback="" style={{ color }}>
        {fallback}
      </span>
    );
  }
  return (
    <span
      data-tex=""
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
