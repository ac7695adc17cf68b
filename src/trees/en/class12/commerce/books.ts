import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS12_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES as ARTS } from "../arts/pages.ts";
import { PAGES } from "./pages.ts";

const K = CLASS12_KEYS.en;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Account1",
    "Accountancy Part 1",
    "/book_cover/class12/account_1.jpg",
    0xff607d8b,
    7,
    K.commerce.Account1BookHindi12,
  ),
  streamRow(
    "Account2",
    "Accountancy Part 2",
    "/book_cover/class12/account_2.jpg",
    0xff455a64,
    6,
    K.commerce.Account2BookHindi12,
  ),
  streamRow(
    "Stat1",
    "Statistics Part 1",
    "/book_cover/class12/stat_1.jpg",
    0xff009688,
    4,
    K.commerce.StatisticsBookHindi12,
  ),
  streamRow(
    "Stat2",
    "Statistics Part 2",
    "/book_cover/class12/stat_2.jpg",
    0xff00796b,
    5,
    K.commerce.Statistics2BookHindi12,
  ),
  streamRow("Eco", "Economics", "/book_cover/class12/eco.jpg", 0xffff9800, 11, K.arts.EconomicsBookHindi12),
  streamRow(
    "BA",
    "Organization of Commerce",
    "/book_cover/class12/ba.jpg",
    0xff795548,
    12,
    K.commerce.BABookHindi12,
  ),
  streamRow(
    "SPCC",
    "S.P. & C.C.",
    "/book_cover/class12/spcc.jpg",
    0xffe91e63,
    14,
    K.commerce.SPCCBookHindi12,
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
    "/book_cover/class12/gujarati.jpg",
    0xff6366f1,
    37,
    K.commerce.GujaratiBookHindi12,
  ),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Account1", PAGES.Account1BookHindi12, "Accountancy (Part-1)"),
  route("Account2", PAGES.Account2BookHindi12, "Accountancy (Part-2)"),
  route("Stat1", PAGES.StatisticsBookHindi12, "Statistics (Part-1)"),
  route("Stat2", PAGES.Statistics2BookHindi12, "Statistics (Part-2)"),
  route("Eco", ARTS.EconomicsBookHindi12, "Economics"),
  route("BA", PAGES.BABookHindi12, "Organization of Commerce"),
  route("SPCC", PAGES.SPCCBookHindi12, "S.P. & C.C."),
  route("English", ARTS.EnglishBookHindi12, "English"),
  route("Gujarati", PAGES.GujaratiBookHindi12, "गुजराती"),
] as const;
