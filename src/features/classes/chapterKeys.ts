/**
 * The reading-progress keys of the class 6 to 8 chapter pages: the stored list of read chapter
 * indexes and the count beside it. The chapter pages write these keys and the book lists read the
 * count of the very page a card opens, both from this one table, so progress saved on a page always
 * shows on its card. A page that keeps no progress has `null`.
 */
export interface ChapterKeys {
  read: string;
  progress: string;
}

/** The keys of the English- and Hindi-medium pages: "read_chapters_Maths_E6_S1", "progress_E6_S1_Maths". */
const tagged = (subject: string, tag: string): ChapterKeys => ({
  read: `read_chapters_${subject}_${tag}`,
  progress: `progress_${tag}_${subject}`,
});

const keys = (read: string, progress: string): ChapterKeys => ({ read, progress });

/** The six books of an English- or Hindi-medium semester, all under one tag. */
const semester = (tag: string) => ({
  English: tagged("English", tag),
  hindi_sec: tagged("Hindi", tag),
  Maths: tagged("Maths", tag),
  Sanskrit: tagged("Sanskrit", tag),
  Science: tagged("Science", tag),
  SocialScience: tagged("SocialScience", tag),
});

/** A semester that also has the Gujarati book. */
const withGujarati = (tag: string) => ({ ...semester(tag), Gujrati: tagged("Gujarati", tag) });

const H7_S2 = withGujarati("H7_S2");
const H8_S1 = withGujarati("H8_S1");
const H8_S2 = withGujarati("H8_S2");

export const CLASS6_KEYS = {
  en: { sem1: semester("E6_S1") },
  hi: { sem1: semester("H6_S1") },
  gu: {
    sem1: {
      Gujrati: keys("read_chapters_Gujarati", "progress_Gujarati"),
      English: keys("read_chapters_English", "progress_English"),
      hindi_sec: keys("read_chapters_Hindi", "progress_Hindi"),
      Maths: keys("read_chapters_Maths_G6_S1", "progress_Maths_G6_S1"),
      Sanskrit: keys("read_chapters_Sanskrit", "progress_Sanskrit"),
      Science: keys("read_chapters_Science", "progress_Science"),
      SocialScience: keys("read_chapters_SocialScience", "progress_SocialScience"),
    },
    sem2: {
      Hindi_ds_sec: keys("read_chapters_Hindi_ds_G6_S2", "progress_G6_S2_Hindi_ds"),
      Sanskrit_ds: keys("read_chapters_Sanskrit_ds_G6_S2", "progress_G6_S2_Sanskrit_ds"),
    },
  },
} as const;

export const CLASS7_KEYS = {
  en: {
    sem1: semester("E7_S1"),
    // Five of these books are the Hindi medium's own semester 2 pages and share their records.
    sem2: { ...H7_S2, Maths: tagged("Maths", "E7_S2"), Science: tagged("Science", "E7_S2") },
  },
  hi: { sem1: semester("H7_S1"), sem2: H7_S2 },
  gu: {
    sem1: {
      Gujrati: null,
      Maths: keys("read_chapters_Maths_G7_S1", "progress_Maths_G7_S1"),
      Science: keys("read_chapters_Science_G7_S1", "progress_Science_G7_S1"),
      English: null,
      SocialScience: null,
      hindi_sec: null,
      Sanskrit: null,
    },
    sem2: { English_ds: null, Hindi_ds_sec: null, Sanskrit_ds: null },
  },
} as const;

export const CLASS8_KEYS = {
  // The Gujarati book of the English medium is the Hindi medium's page, record included.
  en: {
    sem1: { ...semester("E8_S1"), Gujrati: H8_S1.Gujrati },
    sem2: { ...semester("E8_S2"), Gujrati: H8_S2.Gujrati },
  },
  hi: { sem1: H8_S1, sem2: H8_S2 },
  gu: {
    sem1: {
      Gujrati: keys("read_chapters_Gujarati_8_1", "progress_Gujarati_8_1"),
      Maths: keys("read_chapters_Maths_G8_S1", "progress_Maths_G8_S1"),
      Science: keys("read_chapters_Science_G8_S1", "progress_Science_G8_S1"),
      SocialScience: keys("read_chapters_SocialScience_8_1", "progress_SocialScience_8_1"),
      // Its own record, beside its siblings': the class 6 English book keeps the bare keys, and one
      // read list for two books would tick chapters of the other book.
      English: keys("read_chapters_English_8_1", "progress_English_8_1"),
      hindi_sec: keys("read_chapters_Hindi_8_1", "progress_Hindi_8_1"),
      Sanskrit: keys("read_chapters_Sanskrit_8_1", "progress_Sanskrit_8_1"),
    },
    sem2: {
      English_ds: keys("read_chapters_English_ds_8_2", "progress_English_ds_8_2"),
      Hindi_ds_sec: keys("read_chapters_Hindi_ds_8_2", "progress_Hindi_ds_8_2"),
      Sanskrit_ds: keys("read_chapters_Sanskrit_ds_8_2", "progress_Sanskrit_ds_8_2"),
    },
  },
} as const;
