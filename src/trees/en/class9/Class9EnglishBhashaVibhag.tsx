import { languagePlaceholderPage } from "../../../features/study/pages.tsx";

/** The language section of this class, whose content comes later. */
export const Class9EnglishBhashaVibhag = languagePlaceholderPage("en/class9/Class9EnglishBhashaVibhag");
