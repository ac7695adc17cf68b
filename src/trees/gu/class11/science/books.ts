/*
 * Holds the row table and the route table of the class 11 science book list, joined by each book's
 * id. The four science subjects use this folder's keys and pages, while the language books point
 * to the arts ones, so a change to an arts language page shows here too.
 */
import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS11_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES as ARTS } from "../arts/pages.ts";
import { PAGES } from "./pages.ts";

/**
 * Entry names do not follow one pattern: "Physics" uses PhysicsBookGuj, but "Biology" uses plain
 * Biology. The name must match the one passed to page11, or the row and the page would read
 * different keys.
 */
const K = CLASS11_KEYS.gu;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Physics",
    "ભૌતિક વિજ્ઞાન ભાગ 1-2",
    "assets/image/class11/class_11_phy1.jpg",
    0xff4a90e2,
    15,
    K.science.PhysicsBookGuj,
  ),
  streamRow(
    "Chemistry",
    "રસાયણ વિજ્ઞાન ભાગ 1-2",
    "assets/image/class11/class_11_che1.jpg",
    0xff50c878,
    14,
    K.science.ChemistryBookGuj,
  ),
  streamRow(
    "Biology",
    "જીવ વિજ્ઞાન",
    "assets/image/class11/class_11_boi.jpg",
    0xffff6b6b,
    22,
    K.science.Biology,
  ),
  streamRow(
    "Maths",
    "ગણિત",
    "assets/image/class11/class_11_maths.webp",
    0xffffb86c,
    16,
    K.science.MathsBookGuj,
  ),
  streamRow(
    "English",
    "અંગ્રેજી",
    "assets/image/class11/class_11_english_sl.jpg",
    0xff8b5cf6,
    10,
    K.arts.English_SlBookGuj,
  ),
  streamRow(
    "Sanskrit",
    "સંસ્કૃત",
    "assets/image/class11/class_11_sanskrit.jpg",
    0xfff97316,
    18,
    K.arts.SanskritBookGuj,
  ),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Physics", PAGES.PhysicsBookGuj, "ભૌતિક વિજ્ઞાન"),
  route("Chemistry", PAGES.ChemistryBookGuj, "રસાયણ વિજ્ઞાન"),
  route("Biology", PAGES.Biology, "Biology"),
  route("Maths", PAGES.MathsBookGuj, "ગણિત"),
  route("English", ARTS.English_SlBookGuj, "અંગ્રેજી (English_Sl)"),
  route("Hindi", ARTS.class11_hindi_sl, "Hindi Book"),
  route("Sanskrit", ARTS.SanskritBookGuj, "સંસ્કૃત (Sanskrit)"),
] as const;
