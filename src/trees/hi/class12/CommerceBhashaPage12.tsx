import { languagePage } from "../../../features/study/pages.tsx";

/** The language section: the Gujarati genres, the Hindi and the English topics, in three tabs. */
export const CommerceBhashaPage12 = languagePage("hi/CommerceBhashaPage12");
