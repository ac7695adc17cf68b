import type { CoverBook } from "../books/CoverGrid.tsx";
import { BOOK_COLOURS as C } from "../books/coverColours.ts";

/**
 * The books the class 4 and 5 hubs pass to their cover grids, longer than the three-book strips
 * that open them. The English medium passes these same Hindi-titled lists. Class 5 holds two books
 * titled "हिंदी", each with its own cover.
 */
export const CLASS4_COVERS = [
  { title: "हिंदी", image: "/book_cover/class4/gujrati.jpg", color: C.blue },
  { title: "गणित", image: "/book_cover/class4/math.jpg", color: C.green },
  { title: "पर्यावरण", image: "/book_cover/class4/evs.jpg", color: C.orange },
  { title: "अंग्रेजी", image: "/book_cover/class4/english.jpg", color: C.purple },
] as const satisfies readonly CoverBook[];

export const CLASS5_COVERS = [
  { title: "हिंदी", image: "/book_cover/class5/gujrati.jpg", color: C.blue },
  { title: "गणित", image: "/book_cover/class5/math.jpg", color: C.green },
  { title: "पर्यावरण", image: "/book_cover/class5/evs.jpg", color: C.orange },
  { title: "अंग्रेजी", image: "/book_cover/class5/english.jpg", color: C.purple },
  { title: "हिंदी", image: "/book_cover/class5/hindi.jpg", color: C.red },
] as const satisfies readonly CoverBook[];
