/*
 * Defines the subjects that the practice pages offer. Master tables hold each subject's key, icon
 * and colour once, with its titles by language; the functions in SUBJECTS then pick an ordered
 * list of keys and one language, and `select` turns these into the flat rows that the cards draw.
 * Each call builds a new array, so a caller that depends on a stable identity, such as a hook's
 * dependency list, has to keep the result. A key or title that isn't in the table throws when the
 * function is called.
 */
import type { IconName } from "./icons.tsx";

/** One subject card of a practice hub or grid; `subject_key` goes to the test and ends the counter key. */
export interface PracticeRow {
  readonly title: string;
  /**
   * Part of the stored counter key, so renaming it leaves the earlier count unread. It isn't shown
   * as text; that is `title`.
   */
  readonly subject_key: string;
  readonly icon: IconName;
  /** ARGB. */
  readonly color: number;
}

export type Language = "en" | "gu" | "hi";

/**
 * A subject before a language is chosen. `select` turns it into a PracticeRow, with one title in
 * place of the set.
 */
interface MasterRow {
  readonly subject_key: string;
  readonly icon: IconName;
  readonly color: number;
  /**
   * Partial because not every table covers all three languages: SCIENCE has Gujarati alone, and
   * COMMERCE12 has no English.
   */
  readonly titles: Readonly<Partial<Record<Language, string>>>;
}

/** The rows named by `keys`, in that order, with the titles of one language. */
function select(table: readonly MasterRow[], language: Language, keys: readonly string[]): PracticeRow[] {
  // Walks the keys, not the table, so the result has the order and length of `keys`; table rows
  // that aren't named are left out.
  return keys.map((key) => {
    // The match is exact: "Gujarati" doesn't find "Gujarati SL".
    const row = table.find((r) => r.subject_key === key);
    const title = row?.titles[language];
    // Keys are plain strings, so the compiler doesn't catch a misspelt one; this stops it before a
    // card without a title is drawn. COMMERCE12 with "en" would give: no en practice row
    // "Account".
    if (!row || title === undefined) throw new Error(`no ${language} practice row "${key}"`);
    return { title, subject_key: row.subject_key, icon: row.icon, color: row.color };
  });
}

/**
 * "Gujarati" is the first-language paper and "Gujarati SL" the second-language one; they are
 * separate subjects with separate counters. The leading ff of a colour is its alpha, so 0xff10b981
 * is an opaque #10b981.
 */
const CLASS10: readonly MasterRow[] = [
  {
    subject_key: "Maths",
    icon: "calculate",
    color: 0xff10b981,
    titles: { en: "Mathematics", gu: "ગણિત", hi: "गणित" },
  },
  {
    subject_key: "Science",
    icon: "science",
    color: 0xfff59e0b,
    titles: { en: "Science", gu: "વિજ્ઞાન", hi: "विज्ञान" },
  },
  {
    subject_key: "English",
    icon: "language",
    color: 0xff3b82f6,
    titles: { en: "English (FL)", gu: "અંગ્રેજી", hi: "अंग्रेजी" },
  },
  {
    subject_key: "SocialScience",
    icon: "public",
    color: 0xff8b5cf6,
    titles: { en: "Social Science", gu: "સામાજિક વિજ્ઞાન", hi: "सामाजिक विज्ञान" },
  },
  {
    subject_key: "Gujarati SL",
    icon: "book_outlined",
    color: 0xffec4899,
    titles: { en: "Gujarati (SL)", gu: "ગુજરાતી SL", hi: "गुजराती SL" },
  },
  {
    subject_key: "Hindi SL",
    icon: "translate",
    color: 0xffef4444,
    titles: { en: "Hindi (SL)", gu: "હિન્દી SL", hi: "हिंदी SL" },
  },
  {
    subject_key: "Sanskrit",
    icon: "history_edu",
    color: 0xfff97316,
    titles: { en: "Sanskrit", gu: "સંસ્કૃત", hi: "संस्कृत" },
  },
  {
    subject_key: "Gujarati",
    icon: "menu_book",
    color: 0xff6366f1,
    titles: { en: "Gujarati (FL)", gu: "ગુજરાતી FL", hi: "गुजराती FL" },
  },
];

/**
 * Both lists name the same eight subjects and differ in order alone: English medium starts with
 * Maths and puts SocialScience fourth, while the other two languages start with Gujarati and put
 * it seventh.
 */
const CLASS10_ORDER = {
  en: ["Maths", "Science", "English", "SocialScience", "Gujarati SL", "Hindi SL", "Sanskrit", "Gujarati"],
  guHi: ["Gujarati", "Maths", "Science", "English", "Gujarati SL", "Hindi SL", "SocialScience", "Sanskrit"],
} as const;

/**
 * Serves classes 11 and 12 alike, so a changed key or colour shows in both years; the hubs'
 * prefixes keep the counts apart.
 */
const ARTS: readonly MasterRow[] = [
  {
    subject_key: "History",
    icon: "history_rounded",
    color: 0xff795548,
    titles: { en: "History", gu: "ઇતિહાસ", hi: "इतिहास" },
  },
  {
    subject_key: "Geography",
    icon: "public_rounded",
    color: 0xff4caf50,
    titles: { en: "Geography", gu: "ભૂગોળ", hi: "भूगोल" },
  },
  {
    subject_key: "Psychology",
    icon: "psychology_rounded",
    color: 0xffe91e63,
    titles: { en: "Psychology", gu: "મનોવિજ્ઞાન", hi: "मनोविज्ञान" },
  },
  {
    subject_key: "Sociology",
    icon: "groups_rounded",
    color: 0xff9c27b0,
    titles: { en: "Sociology", gu: "સમાજશાસ્ત્ર", hi: "समाजशास्त्र" },
  },
  {
    subject_key: "English",
    icon: "language",
    color: 0xff8b5cf6,
    titles: { en: "English", gu: "અંગ્રેજી", hi: "अंग्रेजी" },
  },
  {
    subject_key: "Gujarati",
    icon: "menu_book",
    color: 0xff6366f1,
    titles: { en: "Gujarati", gu: "ગુજરાતી", hi: "गुजराती" },
  },
];

/**
 * Class 11 only. The same subjects have other keys in class 12: "Statistics", "Economics" and
 * "Vanijya" here are "Stat", "Eco" and "BA" there, so the two tables' keys can't be swapped.
 */
const COMMERCE11: readonly MasterRow[] = [
  {
    subject_key: "Account",
    icon: "account_balance_wallet",
    color: 0xff4a90e2,
    titles: { en: "Accountancy", gu: "નામાના મૂળતત્વો", hi: "लेखाशास्त्र" },
  },
  {
    subject_key: "Statistics",
    icon: "bar_chart",
    color: 0xff50c878,
    titles: { en: "Statistics", gu: "આંકડાશાસ્ત્ર", hi: "सांख्यिकी" },
  },
  {
    subject_key: "Vanijya",
    icon: "business",
    color: 0xffff6b6b,
    titles: { en: "Organization of Commerce", gu: "વાણિજ્ય વ્યવસ્થા", hi: "वाणिज्य व्यवस्था" },
  },
  {
    subject_key: "Economics",
    icon: "pie_chart",
    color: 0xffffb86c,
    titles: { en: "Economics", gu: "અર્થશાસ્ત્ર", hi: "अर्थशास्त्र" },
  },
  {
    subject_key: "SPCC",
    icon: "description",
    color: 0xff8b5cf6,
    titles: { en: "S.P. & C.C.", gu: "S.P. & C.C.", hi: "S.P. & C.C." },
  },
  {
    subject_key: "English",
    icon: "language",
    color: 0xffec4899,
    titles: { en: "English", gu: "અંગ્રેજી", hi: "अंग्रेजी" },
  },
  {
    subject_key: "Gujarati",
    icon: "menu_book",
    color: 0xff6366f1,
    titles: { en: "Gujarati", gu: "ગુજરાતી", hi: "गुजराती" },
  },
];

const COMMERCE12: readonly MasterRow[] = [
  {
    subject_key: "Account",
    icon: "account_balance_wallet_rounded",
    color: 0xff607d8b,
    titles: { gu: "નામાના મૂળતત્વો", hi: "लेखाशास्त्र" },
  },
  {
    subject_key: "Stat",
    icon: "bar_chart_rounded",
    color: 0xff009688,
    titles: { gu: "આંકડાશાસ્ત્ર", hi: "सांख्यिकी" },
  },
  {
    subject_key: "Eco",
    icon: "trending_up_rounded",
    color: 0xffff9800,
    titles: { gu: "અર્થશાસ્ત્ર", hi: "अर्थशास्त्र" },
  },
  {
    subject_key: "BA",
    icon: "business_center_rounded",
    color: 0xff795548,
    titles: { gu: "વાણિજ્ય વ્યવસ્થા", hi: "वाणिज्य व्यवस्था" },
  },
  {
    subject_key: "SPCC",
    icon: "description_rounded",
    color: 0xffe91e63,
    titles: { gu: "SP & CC", hi: "एसपी और सीसी" },
  },
  { subject_key: "English", icon: "language", color: 0xff8b5cf6, titles: { gu: "અંગ્રેજી", hi: "अंग्रेजी" } },
  { subject_key: "Gujarati", icon: "menu_book", color: 0xff6366f1, titles: { gu: "ગુજરાતી", hi: "गुजराती" } },
];

/**
 * Has Gujarati titles alone, matching the fixed "gu" in SUBJECTS.science. Keys such as "Maths"
 * also occur in other tables; the hub's prefix tells them apart, as in
 * "practice_test_count_11_S_Maths".
 */
const SCIENCE: readonly MasterRow[] = [
  { subject_key: "Physics", icon: "bolt", color: 0xff4a90e2, titles: { gu: "ભૌતિક વિજ્ઞાન" } },
  { subject_key: "Chemistry", icon: "science", color: 0xff50c878, titles: { gu: "રસાયણ વિજ્ઞાન" } },
  { subject_key: "Biology", icon: "biotech", color: 0xffff6b6b, titles: { gu: "જીવ વિજ્ઞાન" } },
  { subject_key: "Maths", icon: "functions", color: 0xffffb86c, titles: { gu: "ગણિત" } },
  { subject_key: "English", icon: "language", color: 0xff8b5cf6, titles: { gu: "અંગ્રેજી" } },
  { subject_key: "Computer", icon: "computer", color: 0xff00ced1, titles: { gu: "કોમ્પ્યુટર" } },
  { subject_key: "Sanskrit", icon: "history_edu", color: 0xfff59e0b, titles: { gu: "સંસ્કૃત" } },
];

// The grids' subjects: the toolkit's primary swatches of orange, blue, green, red, purple, pink, brown.
const GRID: readonly MasterRow[] = [
  {
    subject_key: "Gujarati",
    icon: "menu_book",
    color: 0xffff9800,
    titles: { en: "Gujarati", gu: "ગુજરાતી", hi: "गुजराती" },
  },
  {
    subject_key: "Maths",
    icon: "calculate",
    color: 0xff2196f3,
    titles: { en: "Maths", gu: "ગણિત", hi: "गणित" },
  },
  {
    subject_key: "Science",
    icon: "science",
    color: 0xff4caf50,
    titles: { en: "Science", gu: "વિજ્ઞાન", hi: "विज्ञान" },
  },
  {
    subject_key: "SocialScience",
    icon: "public",
    color: 0xfff44336,
    titles: { en: "Social Science", gu: "સામાજિક વિજ્ઞાન", hi: "सामाजिक विज्ञान" },
  },
  {
    subject_key: "English",
    icon: "language",
    color: 0xff9c27b0,
    titles: { en: "English", gu: "અંગ્રેજી", hi: "अंग्रेजी" },
  },
  {
    subject_key: "Hindi",
    icon: "translate",
    color: 0xffe91e63,
    titles: { en: "Hindi", gu: "હિન્દી", hi: "हिंदी" },
  },
  {
    subject_key: "Sanskrit",
    icon: "history_edu",
    color: 0xff795548,
    titles: { en: "Sanskrit", gu: "સંસ્કૃત", hi: "संस्कृत" },
  },
];

/**
 * The full set in the order of GRID, shared by the Gujarati and the general Hindi grid.
 */
const ALL7 = ["Gujarati", "Maths", "Science", "SocialScience", "English", "Hindi", "Sanskrit"] as const;

/** The subject tables of the hubs and grids, each selected once from its master table. */
export const SUBJECTS = {
  // Gujarati and Hindi share one order, so the language decides the titles for all three but the
  // order just for English.
  class10: (language: Language) =>
    select(CLASS10, language, language === "en" ? CLASS10_ORDER.en : CLASS10_ORDER.guHi),
  arts: (language: Language) =>
    select(ARTS, language, ["History", "Geography", "Psychology", "Sociology", "English", "Gujarati"]),
  commerce11: (language: Language) =>
    select(COMMERCE11, language, [
      "Account",
      "Statistics",
      "Vanijya",
      "Economics",
      "SPCC",
      "English",
      "Gujarati",
    ]),
  // The narrower parameter type rules out "en" at compile time, where `select` would otherwise
  // throw for want of English titles.
  commerce12: (language: "gu" | "hi") =>
    select(COMMERCE12, language, ["Account", "Stat", "Eco", "BA", "SPCC", "English", "Gujarati"]),
  science: () =>
    select(SCIENCE, "gu", ["Physics", "Chemistry", "Biology", "Maths", "English", "Computer", "Sanskrit"]),
  // Leaves Gujarati out, so the grid has six cards.
  gridE7: () => select(GRID, "en", ["Maths", "Science", "SocialScience", "English", "Hindi", "Sanskrit"]),
  // The same six subjects as gridE7, with Hindi moved to the front.
  gridE8: () => select(GRID, "en", ["Hindi", "Maths", "Science", "SocialScience", "English", "Sanskrit"]),
  // All seven subjects with Gujarati last, which in a grid of two columns leaves it alone in the
  // bottom row.
  gridE9: () =>
    select(GRID, "en", ["Maths", "Science", "SocialScience", "English", "Hindi", "Sanskrit", "Gujarati"]),
  // Used for all four Gujarati grids, classes 6 to 9, so a change to the list reaches each of
  // them.
  gridG: () => select(GRID, "gu", ALL7),
  gridH: () => select(GRID, "hi", ALL7),
  // The class 8 Hindi grid spells Hindi "हिन्दी", unlike the other Hindi grids.
  gridH8: () =>
    select(GRID, "hi", ["Hindi", "Maths", "Science", "SocialScience", "English", "Sanskrit"]).map((r) =>
      r.subject_key === "Hindi" ? { ...r, title: "हिन्दी" } : r,
    ),
};
