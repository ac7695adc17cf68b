import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS11_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES as ARTS } from "../arts/pages.ts";
import { PAGES } from "./pages.ts";

const K = CLASS11_KEYS.en;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Account1",
    "Accountancy Part 1",
    "/book_cover/class11/commerce/account_1.jpg",
    0xff4a90e2,
    11,
    K.commerce.Account1BookHindi,
  ),
  streamRow(
    "Account2",
    "Accountancy Part 2",
    "/book_cover/class11/commerce/account_2.jpg",
    0xff4a90e2,
    11,
    K.commerce.Account2BookHindi,
  ),
  streamRow(
    "Statistics",
    "Statistics",
    "/book_cover/class11/commerce/stat.jpg",
    0xff50c878,
    9,
    K.commerce.StatisticsBookHindi,
  ),
  streamRow(
    "Vanijya",
    "Organization of Commerce",
    "/book_cover/class11/commerce/ba.jpg",
    0xffff6b6b,
    11,
    K.commerce.VanijyaBookHindi,
  ),
  streamRow(
    "Economics",
    "Economics",
    "/book_cover/class11/commerce/eco.jpg",
    0xffffb86c,
    11,
    K.commerce.EconomicsBookHindi,
  ),
  streamRow(
    "SPCC",
    "S.P. & C.C.",
    "/book_cover/class11/commerce/spcc.jpg",
    0xff8b5cf6,
    15,
    K.commerce.SPCCBookHindi,
  ),
  streamRow(
    "English",
    "English",
    "assets/image/class11/class_11_english_sl.jpg",
    0xffec4899,
    10,
    K.commerce.EnglishBookHindi,
  ),
  streamRow(
    "Gujarati",
    "Gujarati",
    "assets/image/class11/class_11_guj_fl.jpg",
    0xff6366f1,
    39,
    K.arts.GujaratiBookHindi,
  ),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Account1", PAGES.Account1BookHindi, "Accountancy - 1"),
  route("Account2", PAGES.Account2BookHindi, "Accountancy - 2"),
  route("Statistics", PAGES.StatisticsBookHindi, "Statistics"),
  route("Vanijya", PAGES.VanijyaBookHindi, "Organization of Commerce"),
  route("Economics", PAGES.EconomicsBookHindi, "Economics"),
  route("SPCC", PAGES.SPCCBookHindi, "S.P. & C.C."),
  route("English", PAGES.EnglishBookHindi, "English"),
  route("Gujarati", ARTS.GujaratiBookHindi, "गुजराती"),
] as const;
