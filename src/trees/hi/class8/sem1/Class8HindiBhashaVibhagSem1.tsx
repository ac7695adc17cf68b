import { languagePage } from "../../../../features/study/pages.tsx";

/** The language section: the Gujarati genres, the Hindi and the English topics, in three tabs. */
export const Class8HindiBhashaVibhagSem1 = languagePage("hi/class8/sem1/Class8HindiBhashaVibhagSem1");
