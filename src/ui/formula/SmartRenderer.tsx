import { useMemo } from "react";
import { HtmlView, type TextStyle } from "./HtmlView.tsx";
import { smartHooks } from "./htmlSetup.tsx";
import { ScienceRenderer } from "./ScienceRenderer.tsx";
import { type CleanProfile, PROFILES, superClean } from "./superClean.ts";

// The solution views load both of their text views from this module's chunk, which the service
// worker keeps at install (the question paper's pages reach it): a chunk of the formula view
// alone would be kept only once some page had used it.
export { FormulaText } from "./formulaText.tsx";

export const SMART_STYLE: TextStyle = { color: "rgba(0, 0, 0, 0.87)", fontSize: 16, lineHeight: 1.2 };

const TABLE_TAG = /<table\b/i;

function CleanHtml({
  text,
  style,
  profile,
  tableMargin,
}: {
  text: string;
  style: TextStyle;
  profile: CleanProfile;
  tableMargin?: "8px 0" | "4px 0";
}) {
  const html = useMemo(() => superClean(text, profile), [text, profile]);
  const hooks = useMemo(() => smartHooks(style, tableMargin), [style, tableMargin]);
  return <HtmlView html={html} style={style} hooks={hooks} />;
}

/**
 * A content-server text: one holding an HTML table is cleaned and drawn as HTML (formulas as
 * `tex` elements, the table on a sideways strip); any other goes to the science renderer. An
 * empty text takes no room; a text of blanks is not empty.
 */
export function SmartRenderer({ text, style }: { text: string; style?: TextStyle }) {
  if (text === "") return null;
  const base = style ?? SMART_STYLE;
  if (!TABLE_TAG.test(text)) return <ScienceRenderer text={text} style={base} textAlign="start" />;
  return <CleanHtml text={text} style={base} profile={PROFILES.smart} />;
}
SmartRenderer.displayName = "SmartRenderer";
SmartRenderer._superClean = (text: string) => superClean(text, PROFILES.smart);

/** The Hindi tree's twin: always HTML, after the attribute-stripping clean. */
export function HindiSmartRenderer({ text, style }: { text: string; style?: TextStyle }) {
  if (text === "") return null;
  return <CleanHtml text={text} style={style ?? SMART_STYLE} profile={PROFILES.hindiSmart} />;
}
HindiSmartRenderer.displayName = "HindiSmartRenderer";
HindiSmartRenderer._superClean = (text: string) => superClean(text, PROFILES.hindiSmart);

/** Commerce and arts answers (Gujarati tree): always HTML; the style is the caller's. */
export function CASmartRenderer({ text, style }: { text: string; style: TextStyle }) {
  if (text === "") return null;
  return <CleanHtml text={text} style={style} profile={PROFILES.commerceArts} />;
}
CASmartRenderer.displayName = "CASmartRenderer";
CASmartRenderer._superClean = (text: string) => superClean(text, PROFILES.commerceArts);

/** Commerce and arts answers (Hindi tree): tables sit closer to the text. */
export function HindiCASmartRenderer({ text, style }: { text: string; style: TextStyle }) {
  if (text === "") return null;
  return <CleanHtml text={text} style={style} profile={PROFILES.hindiCommerceArts} tableMargin="4px 0" />;
}
HindiCASmartRenderer.displayName = "HindiCASmartRenderer";
HindiCASmartRenderer._superClean = (text: string) => superClean(text, PROFILES.hindiCommerceArts);
