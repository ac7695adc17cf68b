import type { FormulaOptions } from "../../ui/formula/formulaText.tsx";
import type { CleanProfile } from "../../ui/formula/superClean.ts";
import { FORMULA_ENTITY_LIST } from "./textCleanup.ts";

const MATHS: CleanProfile = { steps: ["wrapAllDelimiters"] };
// The science views decode their entity table first.
const SCIENCE: CleanProfile = { steps: ["references", "wrapAllDelimiters"], references: FORMULA_ENTITY_LIST };

/** Group titles and question labels of the exercise lists: formulas a point larger. */
const LIST_TEXT = {
  collapseTexSpace: false,
  sizeIncrease: 1,
  texLineHeight: 1.1,
  fallback: "text",
} as const;
/** Question, option and answer texts of the detail pages: formulas two points larger, on one line. */
const DETAIL_TEXT = {
  collapseTexSpace: true,
  sizeIncrease: 2,
  texLineHeight: 1.0,
  fallback: "dollar",
} as const;

/** The formula views of the solution pages, each a cleaning profile and its formula settings. */
export const formulaMembers = {
  mathsList: { ...LIST_TEXT, clean: MATHS },
  scienceList: { ...LIST_TEXT, clean: SCIENCE },
  mathsDetail: { ...DETAIL_TEXT, clean: MATHS },
  scienceDetail: { ...DETAIL_TEXT, clean: SCIENCE },
  /** The Hindi views draw server HTML as it is, with no TeX marks of their own. */
  htmlOnly: {
    collapseTexSpace: false,
    sizeIncrease: 2,
    texLineHeight: 1.2,
    fallback: "text",
    clean: { steps: [] },
  },
} as const satisfies Record<string, FormulaOptions>;
