// The app's font stacks, all in one place. Gujarati and Devanagari texts turn up on every page, and
// a phone may have no system face with those letters (or only one of the two scripts): each stack
// names the bundled Noto faces (loaded in main.tsx) before any face the device has to supply, so
// a letter the lead face lacks never falls to a box.

/** The bundled faces that hold the Devanagari and the Gujarati letters. */
const INDIC_FACES = '"Noto Sans Devanagari", "Noto Sans Gujarati"';

/** A stack that draws Latin (and whatever else it has) in `lead`, the Indic letters in Noto. */
const over = (lead: string) => `${lead}, ${INDIC_FACES}, system-ui, sans-serif`;

/** The app's own face: Poppins for Latin text. */
export const FONT_FAMILY = over("Poppins");
/** The kid chapter pages' rounded face. */
export const BALOO = over('"Baloo 2"');
/** The science practice hubs' and the workbooks' face. */
export const HIND_VADODARA = over('"Hind Vadodara"');
/** Science texts: the Indic letters come first, the formula letters from the faces after them. */
export const SCIENCE_FONTS = '"Noto Sans Gujarati", "Noto Sans Devanagari", Shruti, Roboto, sans-serif';
