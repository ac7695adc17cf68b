import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS12_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES as ARTS } from "../arts/pages.ts";
import { PAGES } from "./pages.ts";

const K = CLASS12_KEYS.gu;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Physics1",
    "ભૌતિક વિજ્ઞાન ભાગ 1-2",
    "/book_cover/class12/science/physics_1.jpg",
    0xff4a90e2,
    14,
    K.science.PhysicsBookGuj12,
  ),
  streamRow(
    "Chemistry1",
    "રસાયણ વિજ્ઞાન ભાગ 1-2",
    "/book_cover/class12/science/chemstry_1.jpg",
    0xff50c878,
    10,
    K.science.ChemistryBookGuj12,
  ),
  streamRow(
    "Biology",
    "જીવ વિજ્ઞાન",
    "/book_cover/class12/biology.jpg",
    0xffff6b6b,
    13,
    K.science.BiologyBookGuj12,
  ),
  streamRow(
    "Maths1",
    "ગણિત ભાગ 1-2",
    "/book_cover/class12/maths_1.jpg",
    0xffffb86c,
    13,
    K.science.MathBookGuj12,
  ),
  streamRow(
    "English",
    "અંગ્રેજી",
    "assets/image/class12/english.jpg",
    0xff8b5cf6,
    10,
    K.arts.English_SlBookGuj12,
  ),
  streamRow("Hindi", "હિન્દી", "/book_cover/class12/hindi.jpg", 0xffef4444, 33, K.arts.Hindi_slBookGuj12),
  streamRow("Sanskrit", "સંસ્કૃત", "/book_cover/class12/sanskrit.jpg", 0xfff97316, 24, K.arts.SanskritBookGuj12),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Physics1", PAGES.PhysicsBookGuj12, "ભૌતિક વિજ્ઞાન"),
  route("Chemistry1", PAGES.ChemistryBookGuj12, "રસાયણ વિજ્ઞાન"),
  route("Biology", PAGES.BiologyBookGuj12, "જીવ વિજ્ઞાન"),
  route("Maths1", PAGES.MathBookGuj12, "ગણિત"),
  route("English", ARTS.English_SlBookGuj12, "અંગ્રેજી"),
  route("Hindi", ARTS.Hindi_slBookGuj12, "હિન્દી"),
  route("Sanskrit", ARTS.SanskritBookGuj12, "સંસ્કૃત"),
] as const;
