import type { CoverBook } from "../../features/books/CoverGrid.tsx";
import { BOOK_COLOURS as C } from "../../features/books/coverColours.ts";

/** The books the class 4 and 5 hubs pass to their cover grids, longer than their strips. */
export const CLASS4_COVERS = [
  { title: "કુહુ (Gujarati)", image: "/book_cover/class4/gujrati.jpg", color: C.blue },
  { title: "ગણિત ગમ્મત", image: "/book_cover/class4/math.jpg", color: C.green },
  { title: "આસપાસ", image: "/book_cover/class4/evs.jpg", color: C.orange },
  { title: "અંગ્રેજી", image: "/book_cover/class4/english.jpg", color: C.purple },
] as const satisfies readonly CoverBook[];

export const CLASS5_COVERS = [
  { title: "કેકારવ (Gujarati)", image: "/book_cover/class5/gujrati.jpg", color: C.blue },
  { title: "ગણિત ગમ્મત", image: "/book_cover/class5/math.jpg", color: C.green },
  { title: "સૌની આસપાસ", image: "/book_cover/class5/evs.jpg", color: C.orange },
  { title: "English", image: "/book_cover/class5/english.jpg", color: C.purple },
  { title: "Hindi", image: "/book_cover/class5/hindi.jpg", color: C.red },
] as const satisfies readonly CoverBook[];
