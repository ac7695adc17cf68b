/** Material Design 3 "deep purple": the seed the app's colour schemes are derived from. */
export const SEED_COLOR = "#673AB7";

/** Poppins for Latin text, with the Devanagari and Gujarati faces the media need. */
export const FONT_FAMILY = 'Poppins, "Noto Sans Devanagari", "Noto Sans Gujarati", system-ui, sans-serif';
