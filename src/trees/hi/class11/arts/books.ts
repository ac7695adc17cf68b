import { route, streamRow } from "../../../../features/books/streamLists.ts";
import type { BookRow } from "../../../../features/books/types.ts";
import { CLASS11_KEYS } from "../../../../features/classes/streamKeys.ts";
import { PAGES } from "./pages.ts";

const K = CLASS11_KEYS.hi;

/** The books of this list in the order shown. */
export const BOOKS: readonly BookRow[] = [
  streamRow(
    "Arthashastra",
    "अर्थशास्त्र",
    "/book_cover/class11/commerce/eco.jpg",
    0xffffb86c,
    11,
    K.arts.EconomicsBookHindi,
  ),
  streamRow(
    "Manovigan",
    "मनोविज्ञान",
    "/book_cover/class11/arts/psychology.jpg",
    0xff8b5cf6,
    9,
    K.arts.ManoviganBookHindi,
  ),
  streamRow(
    "Samajshastra",
    "समाजशास्त्र",
    "assets/image/class11/class_11_samaj.jpg",
    0xffec4899,
    10,
    K.arts.SamajshastraBookHindi,
  ),
  streamRow(
    "Bhugol",
    "भूगोल",
    "assets/image/class11/class_11_bhugol.jpg",
    0xff10b981,
    15,
    K.arts.BhugolBookHindi,
  ),
  streamRow(
    "History",
    "इतिहास",
    "/book_cover/class11/arts/history.jpg",
    0xfff59e0b,
    13,
    K.arts.HistoryBookHindi,
  ),
  streamRow(
    "Rajyashastra",
    "राजनीति विज्ञान",
    "/book_cover/class11/arts/pol_science.jpg",
    0xff3b82f6,
    10,
    K.arts.RajyashastraBookHindi,
  ),
  streamRow(
    "Tatvgyan",
    "दर्शनशास्त्र",
    "/book_cover/class11/arts/philosophy.jpg",
    0xff6366f1,
    10,
    K.arts.TatvgyanBookHindi,
  ),
  streamRow(
    "Gujarati",
    "गुजराती",
    "assets/image/class11/class_11_guj_sl.jpg",
    0xffef4444,
    39,
    K.arts.GujaratiBookHindi,
  ),
  streamRow(
    "Grahvigan",
    "गृह विज्ञान",
    "/book_cover/class11/arts/home_science.jpg",
    0xfff472b6,
    27,
    K.arts.GrahviganBookHindi,
  ),
];

/** Which chapter page each book opens, and the title it is given. */
export const ROUTES = [
  route("Arthashastra", PAGES.EconomicsBookHindi, "अर्थशास्त्र"),
  route("Manovigan", PAGES.ManoviganBookHindi, "मनोविज्ञान"),
  route("Samajshastra", PAGES.SamajshastraBookHindi, "समाजशास्त्र"),
  route("Bhugol", PAGES.BhugolBookHindi, "भूगोल"),
  route("History", PAGES.HistoryBookHindi, "इतिहास"),
  route("Rajyashastra", PAGES.RajyashastraBookHindi, "राजनीति विज्ञान"),
  route("Tatvgyan", PAGES.TatvgyanBookHindi, "तर्कशास्त्र"),
  route("Gujarati", PAGES.GujaratiBookHindi, "गुजराती"),
  route("Grahvigan", PAGES.GrahviganBookHindi, "गृह विज्ञान"),
] as const;
