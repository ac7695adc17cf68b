/*
 * Holds the two tables behind the class 11 arts book list. BOOKS gives what a row shows and the
 * storage keys it reads, while ROUTES gives the chapter page and its title. The first argument of
 * streamRow and route is the book's id, and each row here has a route with the same id, so adding
 * or renaming a book means editing both tables. The commerce and science lists reuse some of these
 * keys and pages for their language books.
 */
import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS11_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES } from "./pages.ts";

/**
 * The row and its chapter page must use the same entry of this table. For "Bhugol", the row takes
 * K.arts.bhugolBookGuj, and the page is built by page11("arts", "bhugolBookGuj"), which looks up
 * that same entry. Ids and entry names are separate: "English" goes with English_SlBookGuj and
 * "Hindi" with class11_hindi_sl, so neither can be derived from the other.
 */
const K = CLASS11_KEYS.gu;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Arthashastra",
    "અર્થશાસ્ત્ર",
    "/book_cover/class11/commerce/eco.jpg",
    0xffffb86c,
    11,
    K.arts.ArthashastraBookGuj,
  ),
  streamRow(
    "Manovigan",
    "મનોવિજ્ઞાન",
    "assets/image/class11/arts/Manovigyan.jpg",
    0xff8b5cf6,
    9,
    K.arts.ManoviganBookGuj,
  ),
  streamRow(
    "Samajshastra",
    "સમાજશાસ્ત્ર",
    "assets/image/class11/arts/samajshastra.jpg",
    0xffec4899,
    10,
    K.arts.SamajshastraBookGuj,
  ),
  streamRow("Bhugol", "ભૂગોળ", "assets/image/class11/arts/bhugol.jpg", 0xff10b981, 15, K.arts.bhugolBookGuj),
  streamRow(
    "History",
    "ઇતિહાસ",
    "assets/image/class11/arts/history.jpg",
    0xfff59e0b,
    13,
    K.arts.HistoryBookGuj,
  ),
  streamRow(
    "Rajyashastra",
    "રાજ્યશાસ્ત્ર",
    "assets/image/class11/arts/rajyashstra.jpg",
    0xff3b82f6,
    10,
    K.arts.RajyashastraBookGuj,
  ),
  streamRow(
    "Tatvgyan",
    "તત્વજ્ઞાન",
    "assets/image/class11/arts/tatvgyan.jpg",
    0xff6366f1,
    10,
    K.arts.TatvgyanBookGuj,
  ),
  streamRow(
    "Gujarati",
    "ગુજરાતી",
    "assets/image/class11/class_11_guj_fl.jpg",
    0xffef4444,
    39,
    K.arts.GujaratiBookGuj,
  ),
  streamRow(
    "Grahvigan",
    "ગૃહવિજ્ઞાન",
    "assets/image/class11/arts/grah.webp",
    0xfff472b6,
    27,
    K.arts.GrahviganBookGuj,
  ),
  streamRow(
    "Sanskrit",
    "સંસ્કૃત",
    "assets/image/class11/class_11_sanskrit.jpg",
    0xfff97316,
    18,
    K.arts.SanskritBookGuj,
  ),
  streamRow(
    "English",
    "અંગ્રેજી",
    "assets/image/class11/class_11_english_sl.jpg",
    0xffec4899,
    10,
    K.arts.English_SlBookGuj,
  ),
  streamRow("Hindi", "हिन्दी", "assets/image/class11/hindi_sl.webp", 0xfff97316, 18, K.arts.class11_hindi_sl),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Arthashastra", PAGES.ArthashastraBookGuj, "અર્થશાસ્ત્ર"),
  route("Manovigan", PAGES.ManoviganBookGuj, "મનોવિજ્ઞાન"),
  route("Samajshastra", PAGES.SamajshastraBookGuj, "સમાજશાસ્ત્ર"),
  route("Bhugol", PAGES.bhugolBookGuj, "ભૂગોળ"),
  route("History", PAGES.HistoryBookGuj, "ઇતિહાસ"),
  route("Rajyashastra", PAGES.RajyashastraBookGuj, "રાજ્યશાસ્ત્ર"),
  route("Tatvgyan", PAGES.TatvgyanBookGuj, "તર્કશાસ્ત્ર"),
  route("Gujarati", PAGES.GujaratiBookGuj, "ગુજરાતી"),
  route("Grahvigan", PAGES.GrahviganBookGuj, "ગૃહવિજ્ઞાન"),
  route("Sanskrit", PAGES.SanskritBookGuj, "સંસ્કૃત (Sanskrit)"),
  route("English", PAGES.English_SlBookGuj, "અંગ્રેજી (English_Sl)"),
  route("Hindi", PAGES.class11_hindi_sl, "Hindi"),
] as const;
