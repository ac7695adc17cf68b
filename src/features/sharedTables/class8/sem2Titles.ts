// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

import { GUJARATI_TITLES, MATHS_TITLES, SCIENCE_TITLES } from "../class7/sem2Titles.ts";
import { SANSKRIT_TITLES } from "./hindiSem1Titles.ts";
import { ENGLISH_TITLES, SOCIAL_SCIENCE_TITLES } from "./sem1Titles.ts";

/** English (5): the table of the same book in en class8 sem1. */
/** Gujarati (26): the table of the same book in en class7 sem2. */
export { ENGLISH_TITLES, GUJARATI_TITLES };

/** Hindi (11). */
export const HINDI_TITLES = [
  "1. पत्र एवं डायरी",
  "2. कच्छ की सैर",
  "3. मत बाँटो इंसान को",
  "4. कर्मयोगी लालबहादुर शास्त्री",
  "5. दोहे (कबीर, dुezीदास, रहीम)",
  "6. तूफ़ानों की ओर",
  "7. हार की जीत",
  "8. हँसो और हँसाओ",
  "9. उलझन - सुलझन",
  "पुनरावर्तन : 1",
  "पुनरावर्तन : 2",
] as const;

/** Maths (13): the table of the same book in en class7 sem2. */
/** Sanskrit (11): the table of the same book in hi class8 sem1. */
/** Science (13): the table of the same book in en class7 sem2. */
/** Social Science (20): the table of the same book in en class8 sem1. */
export { MATHS_TITLES, SANSKRIT_TITLES, SCIENCE_TITLES, SOCIAL_SCIENCE_TITLES };
