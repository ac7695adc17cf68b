import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS12_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES } from "./pages.ts";

const K = CLASS12_KEYS.en;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "History",
    "History",
    "assets/image/class12/class_12_hist.jpg",
    0xff795548,
    17,
    K.arts.HistoryBookHindi12,
  ),
  streamRow(
    "Geography",
    "Geography",
    "assets/image/class12/class_12_bhugol.jpg",
    0xff4caf50,
    13,
    K.arts.bhugolBookHindi12,
  ),
  streamRow(
    "Psychology",
    "Psychology",
    "/book_cover/class12/psychology.jpg",
    0xffe91e63,
    10,
    K.arts.ManoviganBookHindi12,
  ),
  streamRow(
    "Sociology",
    "Sociology",
    "assets/image/class12/class_12_samaj.jpg",
    0xff9c27b0,
    10,
    K.arts.SamajshastraBookHindi12,
  ),
  streamRow(
    "English",
    "English",
    "/book_cover/class12/english.jpg",
    0xff8b5cf6,
    10,
    K.arts.EnglishBookHindi12,
  ),
  streamRow(
    "Gujarati",
    "Gujarati",
    "assets/image/class12/class_12_guj_fl.jpg",
    0xff6366f1,
    37,
    K.arts.GujaratiBookHindi12,
  ),
  streamRow(
    "Economics",
    "Economics",
    "/book_cover/class12/eco.jpg",
    0xffff9800,
    11,
    K.arts.EconomicsBookHindi12,
  ),
  streamRow(
    "Philosophy",
    "Philosophy",
    "/book_cover/class12/philosophy.jpg",
    0xff607d8b,
    10,
    K.arts.TatvgyanBookHindi12,
  ),
  streamRow(
    "PoliticalScience",
    "Political Science",
    "/book_cover/class12/political_science.jpg",
    0xff3f51b5,
    10,
    K.arts.RajyashastraBookHindi12,
  ),
  streamRow(
    "Sanskrit",
    "Sanskrit",
    "/book_cover/class12/sanskrit.jpg",
    0xffff5722,
    24,
    K.arts.SanskritBookHindi12,
  ),
  streamRow("Hindi", "Hindi", "assets/image/class12/hindi_sl.jpg", 0xfff44336, 33, K.arts.HindiBookHindi12),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("History", PAGES.HistoryBookHindi12, "History"),
  route("Geography", PAGES.bhugolBookHindi12, "Geography"),
  route("Psychology", PAGES.ManoviganBookHindi12, "Psychology"),
  route("Sociology", PAGES.SamajshastraBookHindi12, "Sociology"),
  route("English", PAGES.EnglishBookHindi12, "English"),
  route("Gujarati", PAGES.GujaratiBookHindi12, "Gujarati"),
  route("Economics", PAGES.EconomicsBookHindi12, "Economics"),
  route("Philosophy", PAGES.TatvgyanBookHindi12, "Philosophy"),
  route("PoliticalScience", PAGES.RajyashastraBookHindi12, "Political Science"),
  route("Sanskrit", PAGES.SanskritBookHindi12, "Sanskrit"),
  route("Hindi", PAGES.HindiBookHindi12, "Hindi"),
] as const;
