/*
 * Holds the row table and the route table of the class 11 commerce book list, joined by the id
 * that comes first in each entry. Six subjects use the commerce keys and pages. English, Gujarati,
 * Sanskrit and Hindi borrow the arts ones, so these books have one chapter page and one set of
 * keys for both streams.
 */
import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS11_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES as ARTS } from "../arts/pages.ts";
import { PAGES } from "./pages.ts";

/**
 * Taken at the medium level, not at one folder, because the rows draw on both K.commerce and
 * K.arts. Keep a row's folder in step with its route: "Gujarati" pairs K.arts.GujaratiBookGuj with
 * ARTS.GujaratiBookGuj, while "Economics" pairs K.commerce.EconomicsBookGuj with
 * PAGES.EconomicsBookGuj and so has its own keys, apart from the arts book ArthashastraBookGuj.
 */
const K = CLASS11_KEYS.gu;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Account1",
    "નામાના મૂળતત્વો ભાગ 1",
    "assets/image/class11/acc1.webp",
    0xff4a90e2,
    11,
    K.commerce.Account1BookGuj,
  ),
  streamRow(
    "Account2",
    "નામાના મૂળતત્વો ભાગ 2",
    "assets/image/class11/acc2.webp",
    0xff4a90e2,
    11,
    K.commerce.Account2BookGuj,
  ),
  streamRow(
    "Statistics",
    "આંકડાશાસ્ત્ર",
    "assets/image/class11/stati.webp",
    0xff50c878,
    9,
    K.commerce.StatisticsBookGuj,
  ),
  streamRow(
    "Vanijya",
    "વાણિજ્ય વ્યવસ્થા",
    "assets/image/class11/ba.webp",
    0xffff6b6b,
    11,
    K.commerce.VanijyaBookGuj,
  ),
  streamRow(
    "Economics",
    "અર્થશાસ્ત્ર",
    "/book_cover/class11/commerce/eco.jpg",
    0xffffb86c,
    11,
    K.commerce.EconomicsBookGuj,
  ),
  streamRow("SPCC", "S.P. & C.C.", "assets/image/class11/spcc.webp", 0xff8b5cf6, 15, K.commerce.SPCCBookGuj),
  streamRow(
    "English",
    "અંગ્રેજી",
    "assets/image/class11/class_11_english_sl.jpg",
    0xffec4899,
    10,
    K.arts.English_SlBookGuj,
  ),
  streamRow(
    "Gujarati",
    "ગુજરાતી",
    "assets/image/class11/class_11_guj_fl.jpg",
    0xff6366f1,
    39,
    K.arts.GujaratiBookGuj,
  ),
  streamRow(
    "Sanskrit",
    "સંસ્કૃત",
    "assets/image/class11/class_11_sanskrit.jpg",
    0xfff97316,
    18,
    K.arts.SanskritBookGuj,
  ),
  streamRow("Hindi", "हिन्दी", "assets/image/class11/hindi_sl.webp", 0xfff97316, 18, K.arts.class11_hindi_sl),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Account1", PAGES.Account1BookGuj, "નામાના મૂળતત્વો - 1"),
  route("Account2", PAGES.Account2BookGuj, "નામાના મૂળતત્વો - 2"),
  route("Statistics", PAGES.StatisticsBookGuj, "આંકડાશાસ્ત્ર"),
  route("Vanijya", PAGES.VanijyaBookGuj, "વાણિજ્ય વ્યવસ્થા"),
  route("Economics", PAGES.EconomicsBookGuj, "અર્થશાસ્ત્ર"),
  route("SPCC", PAGES.SPCCBookGuj, "S.P. & C.C."),
  route("English", ARTS.English_SlBookGuj, "અંગ્રેજી (English_Sl)"),
  route("Gujarati", ARTS.GujaratiBookGuj, "ગુજરાતી"),
  route("Sanskrit", ARTS.SanskritBookGuj, "સંસ્કૃત (Sanskrit)"),
  route("Hindi", ARTS.class11_hindi_sl, "Hindi"),
] as const;
