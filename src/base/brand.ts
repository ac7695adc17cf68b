/** The app's name, as its title bar and the Gujarati welcome show it. */
export const APP_TITLE = "Vorelo Dirazoz";
/** What the app is, for the installed app's details and the pages' search snippet (index.html
 * carries a copy: keep the two in step). */
export const APP_DESCRIPTION =
  "Study app for Gujarat board students of classes 1 to 12, in English, Gujarati and Hindi medium: textbooks chapter by chapter, video lessons, solutions and MCQ tests.";

/** Material Design 3 "deep purple": the seed the app's colour schemes are derived from. */
export const SEED_COLOR = "#673AB7";
