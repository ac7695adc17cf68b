import { languagePlaceholderPage } from "../../../../features/study/pages.tsx";

/** The language section of this class, whose content comes later. */
export const Class8EnglishBhashaVibhagSem1 = languagePlaceholderPage(
  "en/class8/sem1/Class8EnglishBhashaVibhagSem1",
);
