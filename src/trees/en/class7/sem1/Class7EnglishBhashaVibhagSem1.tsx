import { languagePlaceholderPage } from "../../../../features/study/pages.tsx";

/** The language section of this class, whose content comes later. */
export const Class7EnglishBhashaVibhagSem1 = languagePlaceholderPage(
  "en/class7/sem1/Class7EnglishBhashaVibhagSem1",
);
