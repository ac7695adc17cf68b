import { HINDI_FL_TITLES, HINDI_SL_TITLES, MATHS_TITLES } from "./hindiTitles.ts";

/**
 * The Hindi class 2 books as both the Hindi and the English medium show them: one record, one
 * pair of keys, Hindi texts; the two media differ only in their book button.
 */
export const HINDI_CLASS2 = {
  Class2HindiFLBook: {
    subjectKey: "HindiFL",
    titles: HINDI_FL_TITLES,
    keyEnding: "HindiFL_2_H",
    palette: "firstLanguage",
    background: "firstLanguage",
  },
  Class2HindiSLBook: {
    subjectKey: "HindiSL",
    titles: HINDI_SL_TITLES,
    keyEnding: "HindiSL_2_H",
    palette: "secondLanguage",
    background: "secondLanguage",
  },
  Class2MathsBook: {
    subjectKey: "Maths",
    titles: MATHS_TITLES,
    keyEnding: "Maths_2_H",
    palette: "maths",
    background: "maths",
  },
} as const;
