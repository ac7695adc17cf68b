import { BOOK_COLOURS } from "../books/coverColours.ts";
import type { StripEntry } from "./KidHub.tsx";

/**
 * The pictures of the class 3 to 5 strips, the same in every medium: class 3 shows app assets,
 * classes 4 and 5 covers from the content server.
 */
const STRIP_IMAGES = {
  3: ["assets/image/class3/gujrati_fl.png", "assets/image/class3/maths.png", "assets/image/class3/env.png"],
  4: ["/book_cover/class4/gujrati.jpg", "/book_cover/class4/math.jpg", "/book_cover/class4/evs.jpg"],
  5: ["/book_cover/class5/gujrati.jpg", "/book_cover/class5/math.jpg", "/book_cover/class5/evs.jpg"],
} as const;

const STRIP_COLOURS = [BOOK_COLOURS.blue, BOOK_COLOURS.green, BOOK_COLOURS.orange] as const;

/** A class's three-book strip with a medium's titles, coloured blue, green and orange. */
export function stripOf(classNo: keyof typeof STRIP_IMAGES, titles: readonly [string, string, string]) {
  return titles.map(
    (title, i): StripEntry => ({ title, image: STRIP_IMAGES[classNo][i] as string, color: STRIP_COLOURS[i] }),
  );
}
