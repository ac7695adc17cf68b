import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS12_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES as ARTS } from "../arts/pages.ts";
import { PAGES } from "./pages.ts";

const K = CLASS12_KEYS.gu;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Account1",
    "નામાના મૂળતત્વો ભાગ 1",
    "/book_cover/class12/account_1.jpg",
    0xff607d8b,
    7,
    K.commerce.Account1BookGuj12,
  ),
  streamRow(
    "Account2",
    "નામાના મૂળતત્વો ભાગ 2",
    "/book_cover/class12/account_2.jpg",
    0xff455a64,
    6,
    K.commerce.Account2BookGuj12,
  ),
  streamRow(
    "Stat1",
    "આંકડાશાસ્ત્ર ભાગ 1",
    "/book_cover/class12/stat_1.jpg",
    0xff009688,
    4,
    K.commerce.StatisticsBookGuj12,
  ),
  streamRow(
    "Stat2",
    "આંકડાશાસ્ત્ર ભાગ 2",
    "/book_cover/class12/stat_2.jpg",
    0xff00796b,
    5,
    K.commerce.Statistics2BookGuj12,
  ),
  streamRow("Eco", "અર્થશાસ્ત્ર", "/book_cover/class12/eco.jpg", 0xffff9800, 11, K.arts.EconomicsBookGuj12),
  streamRow("BA", "વાણિજ્ય વ્યવસ્થા", "/book_cover/class12/ba.jpg", 0xff795548, 12, K.commerce.BABookGuj12),
  streamRow("SPCC", "SP & CC", "/book_cover/class12/spcc.jpg", 0xffe91e63, 14, K.commerce.SPCCBookGuj12),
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
    "/book_cover/class12/gujarati.jpg",
    0xff6366f1,
    38,
    K.arts.Gujarati_flBookGuj12,
  ),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Account1", PAGES.Account1BookGuj12, "નામાના મૂળતત્વો (ભાગ-૧)"),
  route("Account2", PAGES.Account2BookGuj12, "નામાના મૂળતત્વો (ભાગ-૨)"),
  route("Stat1", PAGES.StatisticsBookGuj12, "આંકડાશાસ્ત્ર (ભાગ-૧)"),
  route("Stat2", PAGES.Statistics2BookGuj12, "આંકડાશાસ્ત્ર (ભાગ-૨)"),
  route("Eco", ARTS.EconomicsBookGuj12, "અર્થશાસ્ત્ર"),
  route("BA", PAGES.BABookGuj12, "વાણિજ્ય વ્યવસ્થા"),
  route("SPCC", PAGES.SPCCBookGuj12, "SP & CC"),
  route("English", ARTS.English_SlBookGuj12, "અંગ્રેજી"),
  route("Gujarati", ARTS.Gujarati_flBookGuj12, "ગુજરાતી"),
] as const;
