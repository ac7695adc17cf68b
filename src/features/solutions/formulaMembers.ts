import type { FormulaOptions } from "../../ui/formula/formulaText.tsx";
import { FORMULA_ENTITY_LIST, replaceInOrder } from "./textCleanup.ts";

const decodeEntities = (text: string) => replaceInOrder(text, FORMULA_ENTITY_LIST);

/** Group titles and question labels of the exercise lists: formulas a point larger. */
const LIST_TEXT: FormulaOptions = {
  collapseTexSpace: false,
  sizeIncrease: 1,
  texLineHeight: 1.1,
  fallback: "text",
};
/** Question, option and answer texts of the detail pages: formulas two points larger, on one line. */
const DETAIL_TEXT: FormulaOptions = {
  collapseTexSpace: true,
  sizeIncrease: 2,
  texLineHeight: 1.0,
  fallback: "dollar",
};

/** The maths views leave entities to the HTML view; the science views decode their table first. */
export const formulaMembers = {
  mathsList: LIST_TEXT,
  scienceList: { ...LIST_TEXT, decode: decodeEntities },
  mathsDetail: DETAIL_TEXT,
  scienceDetail: { ...DETAIL_TEXT, decode: decodeEntities },
} as const satisfies Record<string, FormulaOptions>;
