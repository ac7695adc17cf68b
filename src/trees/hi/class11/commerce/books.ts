import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS11_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES as ARTS } from "../arts/pages.ts";
import { PAGES } from "./pages.ts";

const K = CLASS11_KEYS.hi;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Account1",
    "लेखाशास्त्र भाग 1",
    "/book_cover/class11/commerce/account_1.jpg",
    0xff4a90e2,
    11,
    K.commerce.Account1BookHindi,
  ),
  streamRow(
    "Account2",
    "लेखाशास्त्र भाग 2",
    "/book_cover/class11/commerce/account_2.jpg",
    0xff4a90e2,
    11,
    K.commerce.Account2BookHindi,
  ),
  streamRow(
    "Statistics",
    "सांख्यिकी",
    "/book_cover/class11/commerce/stat.jpg",
    0xff50c878,
    9,
    K.commerce.StatisticsBookHindi,
  ),
  streamRow(
    "Vanijya",
    "वाणिज्य व्यवस्था",
    "/book_cover/class11/commerce/ba.jpg",
    0xffff6b6b,
    11,
    K.commerce.VanijyaBookHindi,
  ),
  streamRow(
    "Economics",
    "अर्थशास्त्र",
    "/book_cover/class11/commerce/eco.jpg",
    0xffffb86c,
    11,
    K.commerce.EconomicsBookHindi,
  ),
  streamRow(
    "SPCC",
    "एस.पी. और सी.सी.",
    "/book_cover/class11/commerce/spcc.jpg",
    0xff8b5cf6,
    15,
    K.commerce.SPCCBookHindi,
  ),
  streamRow(
    "English",
    "अंग्रेजी",
    "assets/image/class11/class_11_english_sl.jpg",
    0xffec4899,
    10,
    K.commerce.EnglishBookHindi,
  ),
  streamRow(
    "Gujarati",
    "गुजराती",
    "assets/image/class11/class_11_guj_fl.jpg",
    0xff6366f1,
    39,
    K.arts.GujaratiBookHindi,
  ),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Account1", PAGES.Account1BookHindi, "लेखाशास्त्र - 1"),
  route("Account2", PAGES.Account2BookHindi, "लेखाशास्त्र - 2"),
  route("Statistics", PAGES.StatisticsBookHindi, "सांख्यिकी"),
  route("Vanijya", PAGES.VanijyaBookHindi, "वाणिज्य व्यवस्था"),
  route("Economics", PAGES.EconomicsBookHindi, "अर्थशास्त्र"),
  route("SPCC", PAGES.SPCCBookHindi, "S.P. & C.C."),
  route("English", PAGES.EnglishBookHindi, "अंग्रेजी (English)"),
  route("Gujarati", ARTS.GujaratiBookHindi, "गुजराती"),
] as const;
