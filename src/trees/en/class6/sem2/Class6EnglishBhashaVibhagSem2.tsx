import { languagePlaceholderPage } from "../../../../features/study/pages.tsx";

/** The language section of this class, whose content comes later. */
export const Class6EnglishBhashaVibhagSem2 = languagePlaceholderPage(
  "en/class6/sem2/Class6EnglishBhashaVibhagSem2",
);
