// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

import { SCIENCE_TITLES } from "../../../../features/sharedTables/class7/hindiSem2Titles.ts";
import { GUJARATI_TITLES } from "../../../../features/sharedTables/class7/sem2Titles.ts";
import {
  SANSKRIT_TITLES,
  SOCIAL_SCIENCE_TITLES,
} from "../../../../features/sharedTables/class8/hindiSem1Titles.ts";
import { ENGLISH_TITLES } from "../../../../features/sharedTables/class8/sem1Titles.ts";
import { HINDI_TITLES } from "../../../../features/sharedTables/class8/sem2Titles.ts";
import { MATHS_TITLES } from "../../class6/sem1/titles.ts";

/** English (5): the table of the same book in en class8 sem1. */
/** Gujarati (26): the table of the same book in en class7 sem2. */
/** Hindi (11): the table of the same book in en class8 sem2. */
/** Maths (12): the table of the same book in hi class6 sem1. */
/** Sanskrit (11): the table of the same book in hi class8 sem1. */
/** Science (13): the table of the same book in hi class7 sem2. */
/** Social Science (20): the table of the same book in hi class8 sem1. */
export {
  ENGLISH_TITLES,
  GUJARATI_TITLES,
  HINDI_TITLES,
  MATHS_TITLES,
  SANSKRIT_TITLES,
  SCIENCE_TITLES,
  SOCIAL_SCIENCE_TITLES,
};
