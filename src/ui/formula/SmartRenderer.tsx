import { useMemo } from "react";
import { type FormulaOptions, FormulaText } from "./formulaText.tsx";
import type { TextStyle } from "./HtmlView.tsx";

const DEFAULT_STYLE: TextStyle = { fontSize: 16, lineHeight: 1.2, color: "#212121" };

const TABLE_TAG = /<table\b/i;

// Tables come as server HTML; their formulas are two points above the text.
const TABLE_OPTIONS: FormulaOptions = {
  dollarFormulas: false,
  collapseTexSpace: false,
  sizeIncrease: 2,
  texLineHeight: 1.2,
  fallback: "text",
};
// Running text: formulas at the text's own size.
const TEXT_OPTIONS: FormulaOptions = {
  collapseTexSpace: false,
  sizeIncrease: 0,
  texLineHeight: 1.2,
  fallback: "text",
};

/**
 * Draws a solution text in a style, formulas included. An empty text takes no room; a text with a
 * table is drawn as HTML with its `tex` elements typeset; any other text has its TeX parts typeset.
 * It never reports a failure: a formula that does not parse shows its own text.
 */
export function SmartRenderer({ text, style }: { text: string; style?: TextStyle }) {
  const merged = useMemo(() => ({ ...DEFAULT_STYLE, ...style }), [style]);
  if (text === "") return null;
  const options = TABLE_TAG.test(text) ? TABLE_OPTIONS : TEXT_OPTIONS;
  return <FormulaText text={text} style={merged} options={options} />;
}
