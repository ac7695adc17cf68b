import { languagePlaceholderPage } from "../../../../features/study/pages.tsx";

/** The language section of this class, whose content comes later. */
export const Class6EnglishBhashaVibhagSem1 = languagePlaceholderPage(
  "en/class6/sem1/Class6EnglishBhashaVibhagSem1",
);
