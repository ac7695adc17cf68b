/*
 * Builds the subject rows that the old-paper grids show, for classes 6 to 10 through
 * PAPER_SUBJECTS and for classes 11 and 12 through streamSubjects. Most lower-class grids name an
 * ordered list of keys, and `select` joins it with a table of titles, covers and colours for one
 * tree; two Gujarati grids are written out row by row. Stream grids start from one table per
 * stream and drop or rename rows by tree and class. The tables are filled once at load, while the
 * rows are put together anew on each call.
 */
import { settings } from "../../base/settings.ts";
import { CLASS9_COVER_LINKS } from "../sharedTables/class9/englishBooks.ts";

/**
 * The subject rows of the old-paper grids: `id` is the subject key sent to the content server,
 * `image` a full link ("http…"), a content-server path ("/book_cover/…") or an app asset.
 */
export interface SubjectRow {
  /**
   * Display text in the script of the tree. It plays no part in the request, so two rows may
   * differ in title and still ask for the same papers.
   */
  title: string;
  /**
   * Has to match what the server expects, so it stays the same across trees even where the title
   * changes: "गणित" and "Maths" both send "Maths".
   */
  id: string;
  /**
   * The three forms are told apart by how the text begins, so a server path needs its leading
   * slash and an asset path goes without one.
   */
  image: string;
  /** ARGB. */
  color: number;
}

/**
 * The first part of the page keys in members.ts, and also the key under which a subject's titles
 * are stored.
 */
export type Tree = "en" | "gu" | "hi";
/**
 * Partial, because a subject may lack a title in a tree where it is not offered. Leaving a title
 * out is meaningful: `pick` then makes no row for that tree.
 */
type Titles = Partial<Record<Tree, string>>;

/**
 * Returns null instead of a row with a missing title. CLASS7.Gujarati has no `en` title, for
 * example, so it yields a row for "gu" and "hi" but null for "en".
 */
const pick = (tree: Tree, titles: Titles, id: string, image: string, color: number): SubjectRow | null => {
  const title = titles[tree];
  // Only undefined counts as missing; an empty title would still produce a row.
  return title === undefined ? null : { title, id, image, color };
};

/** The rows named by `ids`, in that order, from a table of subjects with per-tree titles. */
function select<K extends string>(
  table: Record<K, { titles: Titles; image: string; color: number; id?: string }>,
  tree: Tree,
  ids: readonly K[],
): SubjectRow[] {
  // flatMap lets a key contribute one row or none, so a subject without a title vanishes without
  // leaving a gap. The order of `ids` decides the order on screen, not the order of the table, and
  // a key listed twice would give two rows.
  return ids.flatMap((key) => {
    const s = table[key];
    // Without an `id` of its own a subject sends its table key, so renaming a key also changes the
    // request. In class 10 the keys "GujaratiSL" and "GujaratiFL" go out just as written.
    const r = pick(tree, s.titles, s.id ?? key, s.image, s.color);
    return r ? [r] : [];
  });
}

// Class 8 covers: the class 6 and 8 grids of the English and Hindi trees, the Gujarati class 8 grid.
const CLASS8 = {
  Maths: {
    titles: { en: "Maths", gu: "ગણિત", hi: "गणित" },
    image: "/book_cover/class8/math.jpg",
    color: 0xff4caf50,
  },
  Science: {
    titles: { en: "Science", gu: "વિજ્ઞાન", hi: "विज्ञान" },
    image: "/book_cover/class8/science.jpg",
    color: 0xffff9800,
  },
  SocialScience: {
    titles: { en: "Social Science", gu: "સામાજિક વિજ્ઞાન", hi: "सामाजिक विज्ञान" },
    image: "/book_cover/class8/social_science.jpg",
    color: 0xfff44336,
  },
  English: {
    titles: { en: "English", gu: "English", hi: "English" },
    image: "/book_cover/class8/english_sl_sem1.jpg",
    color: 0xff2196f3,
  },
  Hindi: {
    titles: { en: "Hindi", gu: "હિન્દી", hi: "हिन्दी" },
    image: "/book_cover/class8/hindi_sl_sem1.jpg",
    color: 0xffe91e63,
  },
  Sanskrit: {
    titles: { en: "Sanskrit", gu: "સંસ્કૃત", hi: "संस्कृत" },
    image: "/book_cover/class8/sanskrit_sem1.jpg",
    color: 0xff673ab7,
  },
  Gujarati: {
    titles: { en: "Gujarati", gu: "ગુજરાતી", hi: "गुजराती" },
    image: "/book_cover/class8/gujarati_fl.jpg",
    color: 0xff3f51b5,
  },
};
// The Hindi class 6 grids write the Hindi title their own way.
const CLASS8_AS_HINDI_CLASS6 = {
  ...CLASS8,
  Hindi: { ...CLASS8.Hindi, titles: { ...CLASS8.Hindi.titles, hi: "हिंदी" } },
};

/**
 * Gujarati carries no English title here, which is why the English class 7 grid has six subjects
 * and the other two trees have seven.
 */
const CLASS7 = {
  Gujarati: {
    titles: { gu: "ગુજરાતી", hi: "गुजराती" },
    image: "/book_cover/class7/gujrati_fl.jpg",
    color: 0xffff9800,
  },
  Maths: {
    titles: { en: "Maths", gu: "ગણિત", hi: "गणित" },
    image: "/book_cover/class7/math.jpg",
    color: 0xff2196f3,
  },
  Science: {
    titles: { en: "Science", gu: "વિજ્ઞાન", hi: "विज्ञान" },
    image: "/book_cover/class7/science.jpg",
    color: 0xff4caf50,
  },
  English: {
    titles: { en: "English", gu: "અંગ્રેજી", hi: "अंग्रेजी" },
    image: "/book_cover/class7/english_sem1.jpg",
    color: 0xff9c27b0,
  },
  SocialScience: {
    titles: { en: "Social Science", gu: "સામાજિક વિજ્ઞાન", hi: "सामाजिक विज्ञान" },
    image: "/book_cover/class7/social_science.jpg",
    color: 0xfff44336,
  },
  Hindi: {
    titles: { en: "Hindi", gu: "હિન્દી", hi: "हिंदी" },
    image: "/book_cover/class7/hindi_sem1_sl.jpg",
    color: 0xffe91e63,
  },
  Sanskrit: {
    titles: { en: "Sanskrit", gu: "સંસ્કૃત", hi: "संस्कृत" },
    image: "/book_cover/class7/sanskrit.jpg",
    color: 0xff795548,
  },
};

/**
 * Covers come from the link table shared with the class 9 books, so a link changed there changes
 * these grids too. The titles still differ by tree: English stays "English" in the Gujarati grid
 * but is written in Hindi script in the Hindi one.
 */
const CLASS9 = {
  Gujarati: {
    titles: { en: "Gujarati", gu: "ગુજરાતી", hi: "गुजराती" },
    image: CLASS9_COVER_LINKS.Gujarati,
    color: 0xff3f51b5,
  },
  Maths: {
    titles: { en: "Maths", gu: "ગણિત", hi: "गणित" },
    image: CLASS9_COVER_LINKS.Maths,
    color: 0xff4caf50,
  },
  Science: {
    titles: { en: "Science", gu: "વિજ્ઞાન", hi: "विज्ञान" },
    image: CLASS9_COVER_LINKS.Science,
    color: 0xffff9800,
  },
  English: {
    titles: { en: "English", gu: "English", hi: "अंग्रेजी" },
    image: CLASS9_COVER_LINKS.English,
    color: 0xff2196f3,
  },
  SocialScience: {
    titles: { en: "Social Science", gu: "સામાજિક વિજ્ઞાન", hi: "सामाजिक विज्ञान" },
    image: CLASS9_COVER_LINKS.SocialScience,
    color: 0xfff44336,
  },
  Hindi: {
    titles: { en: "Hindi", gu: "હિન્દી", hi: "हिंदी" },
    image: CLASS9_COVER_LINKS.Hindi,
    color: 0xffe91e63,
  },
  Sanskrit: {
    titles: { en: "Sanskrit", gu: "સંસ્કૃત", hi: "संस्कृत" },
    image: CLASS9_COVER_LINKS.Sanskrit,
    color: 0xff673ab7,
  },
};

/**
 * Joins base and file name with nothing between them, so the base has to end in its own separator.
 * It runs while CLASS10 is being built at load, which fixes the covers then: a base changed in the
 * settings later does not reach these rows.
 */
const class10Cover = (file: string) => `${settings.class10CoverBase()}${file}`;
/**
 * Has English and Hindi titles only, so `select` would return an empty list for "gu"; the Gujarati
 * class 10 grid uses GU_CLASS10 instead. First and second language are separate subjects with
 * their own keys.
 */
const CLASS10 = {
  Maths: { titles: { en: "Mathematics", hi: "गणित" }, image: class10Cover("math.jpg"), color: 0xff10b981 },
  Science: { titles: { en: "Science", hi: "विज्ञान" }, image: class10Cover("vigyan.jpg"), color: 0xfff59e0b },
  English: {
    titles: { en: "English (FL)", hi: "अंग्रेजी" },
    image: class10Cover("english.jpg"),
    color: 0xff3b82f6,
  },
  SocialScience: {
    titles: { en: "Social Science", hi: "सामाजिक विज्ञान" },
    image: class10Cover("social_science.jpg"),
    color: 0xff8b5cf6,
  },
  GujaratiSL: {
    titles: { en: "Gujarati (SL)", hi: "गुजराती SL" },
    image: class10Cover("gujrati(sl).jpg"),
    color: 0xffec4899,
  },
  HindiSL: {
    titles: { en: "Hindi (SL)", hi: "हिंदी SL" },
    image: class10Cover("hindi(sl).jpg"),
    color: 0xffef4444,
  },
  Sanskrit: {
    titles: { en: "Sanskrit", hi: "संस्कृत" },
    image: class10Cover("sanscrit.jpg"),
    color: 0xfff97316,
  },
  GujaratiFL: {
    titles: { en: "Gujarati (FL)", hi: "गुजराती FL" },
    image: class10Cover("gujrati(fl).jpg"),
    color: 0xff6366f1,
  },
};

/**
 * For grids written out by hand, where title, id and cover follow no shared table. The first three
 * arguments are all strings, so their order is not guarded by the compiler.
 */
const row = (title: string, id: string, image: string, color: number): SubjectRow => ({
  title,
  id,
  image,
  color,
});

/** The Gujarati-medium class 6 grid serves both semesters and lists their Hindi and Sanskrit twice. */
const GU_CLASS6: readonly SubjectRow[] = [
  row("ગુજરાતી-પલાશ", "Gujarati", "/book_cover/class6/gujrati_fl.jpg", 0xff6366f1),
  row("ગણિત", "Maths", "assets/image/class6/maths.jpg", 0xff10b981),
  row("વિજ્ઞાન", "Science", "assets/image/class6/science.jpg", 0xfff59e0b),
  row("English", "English", "/book_cover/class6/english_sl.jpg", 0xff3b82f6),
  row("હિન્દી", "Hindi", "/book_cover/class6/hindi_sl.jpg", 0xffef4444),
  row("સંસ્કૃત", "Sanskrit", "/book_cover/class6/sanskrit.jpg", 0xff8b5cf6),
  row("સામાજિક વિજ્ઞાન", "SocialScience", "assets/image/class6/social_science.jpg", 0xffec4899),
  row("હિન્દી (Sem 2)", "Hindi_sem2", "assets/image/class6/hindi_sem2.jpg", 0xffef4444),
  row("સંસ્કૃત (Sem 2)", "Sanskrit_sem2", "assets/image/class6/sanskrit_sem2.jpg", 0xff8b5cf6),
];

/** Two rows send "Gujarati" and the Hindi row "Hindi", unlike the other class 10 grids. */
const GU_CLASS10: readonly SubjectRow[] = [
  row("ગુજરાતી FL", "Gujarati", "assets/image/class10/gujrati_fl.webp", 0xff6366f1),
  row("ગણિત", "Maths", "assets/image/class10/math.webp", 0xff10b981),
  row("વિજ્ઞાન", "Science", "assets/image/class10/science.webp", 0xfff59e0b),
  row("અંગ્રેજી", "English", "assets/image/class10/engliish_sl.webp", 0xff3b82f6),
  row("ગુજરાતી SL", "Gujarati", "assets/image/class10/gujrati_sl.webp", 0xffec4899),
  row("હિન્દી SL", "Hindi", "assets/image/class10/hindi_sl.webp", 0xffef4444),
  row("સામાજિક વિજ્ઞાન", "SocialScience", "assets/image/class10/social_science.webp", 0xff8b5cf6),
  row("સંસ્કૃત", "Sanskrit", "assets/image/class10/sanscrit.webp", 0xfff97316),
];

/**
 * Shared by the English and Hindi class 6 grids and without Gujarati, so both show six subjects.
 * `as const` keeps the entries as literal keys; as a plain string array the list would not be
 * accepted by `select`.
 */
const CLASS6_IDS = ["Hindi", "Maths", "Science", "SocialScience", "English", "Sanskrit"] as const;

/** The subject rows of every grid of classes 6 to 10, by tree and grid. */
export const PAPER_SUBJECTS = {
  en: {
    // Class 6 draws on the class 8 table, so its cards carry class 8 covers, while the class sent
    // with a request is the "6" set in members.ts.
    class6: () => select(CLASS8, "en", CLASS6_IDS),
    class7: () => select(CLASS7, "en", ["Maths", "Science", "English", "SocialScience", "Hindi", "Sanskrit"]),
    class8: () =>
      select(CLASS8, "en", ["Maths", "Science", "SocialScience", "English", "Hindi", "Sanskrit", "Gujarati"]),
    class9: () =>
      select(CLASS9, "en", ["Maths", "Science", "English", "SocialScience", "Hindi", "Sanskrit", "Gujarati"]),
    class10: () =>
      select(CLASS10, "en", [
        "Maths",
        "Science",
        "English",
        "SocialScience",
        "GujaratiSL",
        "HindiSL",
        "Sanskrit",
        "GujaratiFL",
      ]),
  },
  gu: {
    // Returns a fresh array, so a caller that sorts or extends the result leaves the constant as
    // it was. The row objects inside are still the shared ones and should not be changed.
    class6: () => [...GU_CLASS6],
    class7: () =>
      select(CLASS7, "gu", ["Gujarati", "Maths", "Science", "English", "SocialScience", "Hindi", "Sanskrit"]),
    class8: () =>
      select(CLASS8, "gu", ["Gujarati", "Maths", "Science", "SocialScience", "English", "Hindi", "Sanskrit"]),
    class9: () =>
      select(CLASS9, "gu", ["Gujarati", "Maths", "Science", "English", "SocialScience", "Hindi", "Sanskrit"]),
    // Copied for the same reason as class 6; the readonly constant could not be returned as a
    // mutable SubjectRow[] either.
    class10: () => [...GU_CLASS10],
  },
  hi: {
    class6: () => select(CLASS8_AS_HINDI_CLASS6, "hi", CLASS6_IDS),
    class7: () =>
      select(CLASS7, "hi", ["Gujarati", "Maths", "Science", "English", "SocialScience", "Hindi", "Sanskrit"]),
    class8: () =>
      select(CLASS8, "hi", ["Hindi", "Maths", "Science", "SocialScience", "English", "Sanskrit", "Gujarati"]),
    class9: () =>
      select(CLASS9, "hi", ["Gujarati", "Maths", "Science", "English", "SocialScience", "Hindi", "Sanskrit"]),
    // Takes the same eight subjects as the English grid in another order, starting with
    // first-language Gujarati.
    class10: () =>
      select(CLASS10, "hi", [
        "GujaratiFL",
        "Maths",
        "Science",
        "English",
        "GujaratiSL",
        "HindiSL",
        "SocialScience",
        "Sanskrit",
      ]),
  },
} as const satisfies Record<Tree, Record<string, () => SubjectRow[]>>;

// Classes 11 and 12: each stream's subjects in the three scripts; covers on the content server.
type StreamSubject = {
  id: string;
  titles: Record<Tree, string>;
  /**
   * Null means the subject is not offered in class 11, and streamSubjects then leaves its row out.
   * `cover12` cannot be null, so there is no such switch for class 12.
   */
  cover11: string | null;
  cover12: string;
  color: number;
};
/**
 * The order is id, English, Gujarati and Hindi title, class 11 cover, class 12 cover, colour. Six
 * neighbouring texts make a swap easy to miss, since the compiler accepts it.
 */
const S = (
  id: string,
  en: string,
  gu: string,
  hi: string,
  cover11: string | null,
  cover12: string,
  color: number,
): StreamSubject => ({
  id,
  titles: { en, gu, hi },
  cover11,
  cover12,
  color,
});

const ARTS = [
  S("History", "History", "ઇતિહાસ", "इतिहास", "history.jpg", "history.jpg", 0xff795548),
  S("Geography", "Geography", "ભૂગોળ", "भूगोल", "geography.jpg", "geography.jpg", 0xff4caf50),
  S("Psychology", "Psychology", "મનોવિજ્ઞાન", "मनोविज्ञान", "psychology.jpg", "psychology.jpg", 0xffe91e63),
  S("Sociology", "Sociology", "સમાજશાસ્ત્ર", "समाजशास्त्र", "sociology.jpg", "sociology.jpg", 0xff9c27b0),
  S("English", "English", "અંગ્રેજી", "अंग्रेजी", "english.jpg", "english.jpg", 0xff8b5cf6),
  S("Gujarati", "Gujarati", "ગુજરાતી", "गुजराती", "gujarati.jpg", "gujarati.jpg", 0xff6366f1),
];
/**
 * Account and Statistics have different cover files in the two classes, such as "account.jpg" and
 * "account_1.jpg". SPCC has null for class 11, so the stream gives six rows there and seven in
 * class 12.
 */
const COMMERCE = [
  S("Account", "Accountancy", "નામાના મૂળતત્વો", "लेखाशास्त्र", "account.jpg", "account_1.jpg", 0xff607d8b),
  S("Statistics", "Statistics", "આંકડાશાસ્ત્ર", "सांख्यिकी", "stat.jpg", "stat_1.jpg", 0xff009688),
  S("Economics", "Economics", "અર્થશાસ્ત્ર", "अर्थशास्त्र", "eco.jpg", "eco.jpg", 0xffff9800),
  S("Vanijya", "Organization of Commerce", "વાણિજ્ય વ્યવસ્થા", "वाणिज्य व्यवस्था", "ba.jpg", "ba.jpg", 0xff795548),
  S("SPCC", "S.P. & C.C.", "SP & CC", "एसपी और सीसी", null, "spcc.jpg", 0xffe91e63),
  S("English", "English", "અંગ્રેજી", "अंग्रेजी", "english.jpg", "english.jpg", 0xff8b5cf6),
  S("Gujarati", "Gujarati", "ગુજરાતી", "गुजराती", "gujarati.jpg", "gujarati.jpg", 0xff6366f1),
];
const SCIENCE = [
  S("Physics", "Physics", "ભૌતિક વિજ્ઞાન", "भौतिक विज्ञान", "physics.jpg", "physics.jpg", 0xff4a90e2),
  S("Chemistry", "Chemistry", "રસાયણ વિજ્ઞાન", "रसायन विज्ञान", "chemistry.jpg", "chemistry.jpg", 0xff50c878),
  S("Biology", "Biology", "જીવ વિજ્ઞાન", "जीव विज्ञान", "biology.jpg", "biology.jpg", 0xffff6b6b),
  S("Maths", "Mathematics", "ગણિત", "गणित", "maths.jpg", "maths.jpg", 0xffffb86c),
  S("English", "English", "અંગ્રેજી", "अंग्रेजी", "english.jpg", "english.jpg", 0xff8b5cf6),
  S("Gujarati", "Gujarati", "ગુજરાતી", "गुजराती", "gujarati.jpg", "gujarati.jpg", 0xff6366f1),
];

export type Stream = "arts" | "commerce" | "science";

/**
 * A stream grid's rows: SPCC only in class 12; the Gujarati-medium science grids have no Gujarati
 * row; the Gujarati-medium class 12 commerce grid sends "Account1" and "BA".
 */
export function streamSubjects(tree: Tree, stream: Stream, classNo: "11" | "12"): SubjectRow[] {
  // The stream names are the keys of this lookup, so a new stream needs an entry here as well as
  // in the Stream type.
  const table = { arts: ARTS, commerce: COMMERCE, science: SCIENCE }[stream];
  return table.flatMap((s) => {
    const file = classNo === "11" ? s.cover11 : s.cover12;
    // Tested before anything else, so a subject without a cover file never reaches the line that
    // builds the image path.
    if (file === null) return [];
    // Applies to both classes and leaves the Gujarati-medium science grid five of its six
    // subjects. The stream test is needed because arts and commerce keep their Gujarati row in the
    // same tree.
    if (tree === "gu" && stream === "science" && s.id === "Gujarati") return [];
    // A local copy, so the renaming below changes what this call returns and leaves the shared
    // table alone.
    let id = s.id;
    // No stream test is needed, as "Account" and "Vanijya" occur in the commerce table only.
    // Adding either id to another stream would rename it there too.
    if (tree === "gu" && classNo === "12" && id === "Account") id = "Account1";
    if (tree === "gu" && classNo === "12" && id === "Vanijya") id = "BA";
    // For ("gu", "commerce", "12") the Account subject becomes id "Account1" with the image
    // "/book_cover/class12/account_1.jpg"; for class "11" it keeps "Account" and gets
    // "/book_cover/class11/account.jpg". The title is the same in both.
    return [{ title: s.titles[tree], id, image: `/book_cover/class${classNo}/${file}`, color: s.color }];
  });
}
