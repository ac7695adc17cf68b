import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS12_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES } from "./pages.ts";

const K = CLASS12_KEYS.gu;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "History",
    "ઇતિહાસ",
    "assets/image/class12/class_12_hist.jpg",
    0xff795548,
    17,
    K.arts.HistoryBookGuj12,
  ),
  streamRow(
    "Geography",
    "ભૂગોળ",
    "assets/image/class12/class_12_bhugol.jpg",
    0xff4caf50,
    13,
    K.arts.bhugolBookGuj12,
  ),
  streamRow(
    "Psychology",
    "મનોવિજ્ઞાન",
    "/book_cover/class12/psychology.jpg",
    0xffe91e63,
    10,
    K.arts.ManoviganBookGuj12,
  ),
  streamRow(
    "Sociology",
    "સમાજશાસ્ત્ર",
    "assets/image/class12/class_12_samaj.jpg",
    0xff9c27b0,
    10,
    K.arts.SamajshastraBookGuj12,
  ),
  streamRow(
    "English",
    "અંગ્રેજી",
    "assets/image/class12/english.jpg",
    0xff8b5cf6,
    10,
    K.arts.English_SlBookGuj12,
  ),
  streamRow(
    "Gujarati",
    "ગુજરાતી",
    "assets/image/class12/class_12_guj_fl.jpg",
    0xff6366f1,
    38,
    K.arts.Gujarati_flBookGuj12,
  ),
  streamRow(
    "Economics",
    "અર્થશાસ્ત્ર",
    "/book_cover/class12/eco.jpg",
    0xffff9800,
    11,
    K.arts.EconomicsBookGuj12,
  ),
  streamRow(
    "Philosophy",
    "તત્વજ્ઞાન",
    "/book_cover/class12/philosophy.jpg",
    0xff607d8b,
    10,
    K.arts.TatvgyanBookGuj12,
  ),
  streamRow(
    "PoliticalScience",
    "રાજ્યશાસ્ત્ર",
    "/book_cover/class12/political_science.jpg",
    0xff3f51b5,
    10,
    K.arts.RajyashastraBookGuj12,
  ),
  streamRow("Sanskrit", "સંસ્કૃત", "/book_cover/class12/sanskrit.jpg", 0xffff5722, 24, K.arts.SanskritBookGuj12),
  streamRow("Hindi", "હિન્દી", "assets/image/class12/hindi_sl.jpg", 0xfff44336, 33, K.arts.Hindi_slBookGuj12),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("History", PAGES.HistoryBookGuj12, "ઇતિહાસ"),
  route("Geography", PAGES.bhugolBookGuj12, "ભૂગોળ"),
  route("Psychology", PAGES.ManoviganBookGuj12, "મનોવિજ્ઞાન"),
  route("Sociology", PAGES.SamajshastraBookGuj12, "સમાજશાસ્ત્ર"),
  route("English", PAGES.English_SlBookGuj12, "અંગ્રેજી"),
  route("Gujarati", PAGES.Gujarati_flBookGuj12, "ગુજરાતી"),
  route("Economics", PAGES.EconomicsBookGuj12, "અર્થશાસ્ત્ર"),
  route("Philosophy", PAGES.TatvgyanBookGuj12, "તત્વજ્ઞાન"),
  route("PoliticalScience", PAGES.RajyashastraBookGuj12, "રાજ્યશાસ્ત્ર"),
  route("Sanskrit", PAGES.SanskritBookGuj12, "સંસ્કૃત"),
  route("Hindi", PAGES.Hindi_slBookGuj12, "હિન્દી"),
] as const;
