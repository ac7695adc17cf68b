import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS11_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES as COMMERCE } from "../commerce/pages.ts";
import { PAGES } from "./pages.ts";

const K = CLASS11_KEYS.hi;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Physics",
    "भौतिक विज्ञान भाग 1-2",
    "assets/image/class11/class_11_phy1.jpg",
    0xff4a90e2,
    15,
    K.science.PhysicsBookHindi,
  ),
  streamRow(
    "Chemistry",
    "रसायन विज्ञान भाग 1-2",
    "assets/image/class11/class_11_che1.jpg",
    0xff50c878,
    14,
    K.science.ChemistryBookHindi,
  ),
  streamRow(
    "Biology",
    "जीव विज्ञान",
    "assets/image/class11/class_11_boi.jpg",
    0xffff6b6b,
    22,
    K.science.BiologyBookHindi,
  ),
  streamRow("Maths", "गणित", "/book_cover/class11/maths.jpg", 0xffffb86c, 16, K.science.MathsBookHindi),
  streamRow(
    "English",
    "अंग्रेजी",
    "assets/image/class11/class_11_english_sl.jpg",
    0xff8b5cf6,
    10,
    K.commerce.EnglishBookHindi,
  ),
  streamRow(
    "Sanskrit",
    "संस्कृत",
    "assets/image/class11/class_11_sanskrit.jpg",
    0xfff97316,
    18,
    K.science.SanskritBookHindi11,
  ),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Physics", PAGES.PhysicsBookHindi, "भौतिक विज्ञान"),
  route("Chemistry", PAGES.ChemistryBookHindi, "रसायन विज्ञान"),
  route("Biology", PAGES.BiologyBookHindi, "जीव विज्ञान"),
  route("Maths", PAGES.MathsBookHindi, "गणित"),
  route("English", COMMERCE.EnglishBookHindi, "अंग्रेजी (English)"),
  route("Hindi", PAGES.HindiBookHindi11, "हिन्दी"),
  route("Sanskrit", PAGES.SanskritBookHindi11, "संस्कृत"),
] as const;
