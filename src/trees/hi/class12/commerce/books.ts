/*
 * Lists the class 12 commerce books and says which chapter page each one opens. BOOKS holds what
 * the list shows and ROUTES holds the targets. Both start a row with the same key, such as `Eco`,
 * so a book that is added, removed or renamed has to be changed in both.
 */
import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS12_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES as ARTS } from "../arts/pages.ts";
import { PAGES } from "./pages.ts";

/**
 * Economics and English use the arts branch of these keys, and their routes use the arts pages to
 * match: `Eco` has K.arts.EconomicsBookHindi12 here and ARTS.EconomicsBookHindi12 below. Keep key
 * and page on the same name. Titles may differ between the tables: `SPCC` is `एस.पी. और सी.सी.` in
 * the list, but its page gets the full name of the subject.
 */
const K = CLASS12_KEYS.hi;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Account1",
    "लेखाशास्त्र भाग 1",
    "/book_cover/class12/account_1.jpg",
    0xff607d8b,
    7,
    K.commerce.Account1BookHindi12,
  ),
  streamRow(
    "Account2",
    "लेखाशास्त्र भाग 2",
    "/book_cover/class12/account_2.jpg",
    0xff455a64,
    6,
    K.commerce.Account2BookHindi12,
  ),
  streamRow(
    "Stat1",
    "सांख्यिकी भाग 1",
    "/book_cover/class12/stat_1.jpg",
    0xff009688,
    4,
    K.commerce.StatisticsBookHindi12,
  ),
  streamRow(
    "Stat2",
    "सांख्यिकी भाग 2",
    "/book_cover/class12/stat_2.jpg",
    0xff00796b,
    5,
    K.commerce.Statistics2BookHindi12,
  ),
  streamRow("Eco", "अर्थशास्त्र", "/book_cover/class12/eco.jpg", 0xffff9800, 11, K.arts.EconomicsBookHindi12),
  streamRow("BA", "वाणिज्य व्यवस्था", "/book_cover/class12/ba.jpg", 0xff795548, 12, K.commerce.BABookHindi12),
  streamRow(
    "SPCC",
    "एस.पी. और सी.सी.",
    "/book_cover/class12/spcc.jpg",
    0xffe91e63,
    14,
    K.commerce.SPCCBookHindi12,
  ),
  streamRow("English", "अंग्रेजी", "/book_cover/class12/english.jpg", 0xff8b5cf6, 10, K.arts.EnglishBookHindi12),
  streamRow(
    "Gujarati",
    "गुजराती",
    "/book_cover/class12/gujarati.jpg",
    0xff6366f1,
    37,
    K.commerce.GujaratiBookHindi12,
  ),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Account1", PAGES.Account1BookHindi12, "लेखाशास्त्र (भाग-1)"),
  route("Account2", PAGES.Account2BookHindi12, "लेखाशास्त्र (भाग-2)"),
  route("Stat1", PAGES.StatisticsBookHindi12, "सांख्यिकी (भाग-1)"),
  route("Stat2", PAGES.Statistics2BookHindi12, "सांख्यिकी (भाग-2)"),
  route("Eco", ARTS.EconomicsBookHindi12, "अर्थशास्त्र"),
  route("BA", PAGES.BABookHindi12, "वाणिज्य व्यवस्था"),
  route("SPCC", PAGES.SPCCBookHindi12, "सचिवीय पद्धति एवं वाणिज्यिक पत्राचार"),
  route("English", ARTS.EnglishBookHindi12, "अंग्रेजी"),
  route("Gujarati", PAGES.GujaratiBookHindi12, "गुजराती"),
] as const;
