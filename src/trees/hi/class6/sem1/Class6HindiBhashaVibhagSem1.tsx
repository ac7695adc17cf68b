import { languagePlaceholderPage } from "../../../../features/study/pages.tsx";

/** The language section of this class, whose content comes later. */
export const Class6HindiBhashaVibhagSem1 = languagePlaceholderPage(
  "hi/class6/sem1/Class6HindiBhashaVibhagSem1",
);
