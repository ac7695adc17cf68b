/*
 * Lists the class 12 science books and says which chapter page each one opens. A row in BOOKS and
 * its partner in ROUTES share a key, such as `Physics1`, and ScienceBooksPage12 passes both tables
 * to one list, so they have to change together.
 */
import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS12_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES as ARTS } from "../arts/pages.ts";
import { PAGES } from "./pages.ts";

/**
 * English, Hindi and Sanskrit take their keys from the arts branch and their pages from the arts
 * folder; the other four stay within science. The list and the page can show different titles:
 * `Maths1` reads `गणित भाग 1-2` in the list but opens a page titled `गणित`.
 */
const K = CLASS12_KEYS.hi;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Physics1",
    "भौतिक विज्ञान भाग 1-2",
    "/book_cover/class12/science/physics_1.jpg",
    0xff4a90e2,
    14,
    K.science.PhysicsBookHindi12,
  ),
  streamRow(
    "Chemistry1",
    "रसायन विज्ञान भाग 1-2",
    "/book_cover/class12/science/chemstry_1.jpg",
    0xff50c878,
    10,
    K.science.ChemistryBookHindi12,
  ),
  streamRow(
    "Biology",
    "जीव विज्ञान",
    "/book_cover/class12/biology.jpg",
    0xffff6b6b,
    13,
    K.science.BiologyBookHindi12,
  ),
  streamRow(
    "Maths1",
    "गणित भाग 1-2",
    "/book_cover/class12/maths_1.jpg",
    0xffffb86c,
    13,
    K.science.MathBookHindi12,
  ),
  streamRow("English", "अंग्रेजी", "/book_cover/class12/english.jpg", 0xff8b5cf6, 10, K.arts.EnglishBookHindi12),
  streamRow("Hindi", "हिन्दी", "/book_cover/class12/hindi.jpg", 0xffef4444, 33, K.arts.HindiBookHindi12),
  streamRow(
    "Sanskrit",
    "संस्कृत",
    "/book_cover/class12/sanskrit.jpg",
    0xfff97316,
    24,
    K.arts.SanskritBookHindi12,
  ),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Physics1", PAGES.PhysicsBookHindi12, "भौतिक विज्ञान"),
  route("Chemistry1", PAGES.ChemistryBookHindi12, "रसायन विज्ञान"),
  route("Biology", PAGES.BiologyBookHindi12, "जीव विज्ञान"),
  route("Maths1", PAGES.MathBookHindi12, "गणित"),
  route("English", ARTS.EnglishBookHindi12, "अंग्रेजी"),
  route("Hindi", ARTS.HindiBookHindi12, "हिन्दी"),
  route("Sanskrit", ARTS.SanskritBookHindi12, "संस्कृत"),
] as const;
