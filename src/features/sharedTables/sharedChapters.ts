import type { ActivityTexts } from "../chapters/config.ts";
import type { ProgressKeys } from "../chapters/readingProgress.ts";

// What the Gujarati- and Hindi-medium chapter pages of classes 9 and 10 share. Both trees open the
// same books, so a book keeps one stored record: a chapter read in one tree shows as read in the
// other, and both book lists count it.

const book = (tag: string): ProgressKeys => ({
  readKey: `read_chapters_${tag}`,
  progressKey: `progress_${tag}`,
});

/** The progress keys of each book, by class and page name, for both trees. */
export const SHARED_PROGRESS = {
  "9": {
    Gujrati: book("Gujarati_9"),
    Maths: book("Maths_9"),
    Science: book("Science_9"),
    English: book("English_9"),
    SocialScience: book("SocialScience_9"),
    hindi_sec: book("Hindi_9"),
    Sanskrit: book("Sanskrit_9"),
  },
  "10": {
    Gujrati: book("Gujarati_10"),
    Maths: book("Maths_10"),
    Science: book("Science_10"),
    English: book("English_10"),
    // The second-language books keep "SL" in their keys, though Hindi (SL) asks for "Hindi".
    gujrati_sl: book("Gujarati_SL_10"),
    hindi_sl: book("Hindi_SL_10"),
    SocialScience: book("SocialScience_10"),
    Sanskrit: book("Sanskrit_10"),
  },
} as const satisfies Record<"9" | "10", Record<string, ProgressKeys>>;

/** The class 10 pages that tell the activity service what the student is doing, in both trees. */
export const CLASS10_ACTIVITY = {
  Maths: {
    open: { currentPage: "Maths Book", currentChapter: "Browsing Chapters" },
    book: "Reading PDF",
    video: "Watching Video",
  },
  Science: {
    open: { currentPage: "Science Book", currentChapter: "Browsing Chapters", currentVideo: "" },
    book: "Reading Science PDF",
    video: "Watching Science Video",
  },
  SocialScience: {
    open: { currentPage: "Social Science Book", currentChapter: "Browsing Chapters" },
    book: "Reading Social Science PDF",
    video: "Watching Social Science Video",
  },
} as const satisfies Record<string, ActivityTexts>;

/**
 * A title table that another medium's table gives but for a few rows, keyed by card number from 1.
 * Rows the base does not have are never added: the card count stays the base's.
 */
export function withRows(base: readonly string[], rows: Readonly<Record<number, string>>): readonly string[] {
  return base.map((title, index) => rows[index + 1] ?? title);
}
