import { languagePlaceholderPage } from "../../../../features/study/pages.tsx";

/** The language section of this class, whose content comes later. */
export const Class6HindiBhashaVibhagSem2 = languagePlaceholderPage(
  "hi/class6/sem2/Class6HindiBhashaVibhagSem2",
);
