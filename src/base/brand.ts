/** The app's name, as its title bar and the Gujarati welcome show it. */
export const APP_TITLE = "Vorelo Dirazoz";

/** Material Design 3 "deep purple": the seed the app's colour schemes are derived from. */
export const SEED_COLOR = "#673AB7";
