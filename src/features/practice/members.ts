/*
 * Holds the settings of the practice pages as data: hubs with counters, science hubs, grids
 * without counters and placeholders. An entry joins a subject table with its texts, its look and
 * the class and stream of its tests. `rows` is a function, so a table is built when a page asks
 * for it and not when this module loads. Stored counts are found by `prefix` followed by the
 * subject key, so changing a prefix leaves the counts saved under the old one unread. Entries with
 * equal prefixes use equal keys for the subjects they have in common.
 */
import type {
  HubTexts,
  PracticeGridConfig,
  PracticeHubConfig,
  PracticePlaceholderConfig,
  ScienceHubConfig,
} from "./config.ts";
import { SUBJECTS } from "./subjects.ts";

/**
 * The suffixes start with a blank because they follow the total at once: 7 becomes "7 Tests
 * Completed".
 */
const HEADER = {
  en: { headerLabel: "Your Progress", countSuffix: " Tests Completed" },
  gu: { headerLabel: "તમારી તૈયારી", countSuffix: " ટેસ્ટ પૂર્ણ કરી" },
  hi: { headerLabel: "आपकी तैयारी", countSuffix: " टेस्ट पूर्ण किए" },
} as const;

/**
 * For the Hindi stream hubs: a count of 3 reads "पूर्ण: 3 बार". The class 10 hub of the Hindi tree
 * has its own prefix word.
 */
const HI_STREAM_LABELS = { zero: "शुरू करें", countPrefix: "पूर्ण: ", countLabelSuffix: " बार" } as const;
/**
 * Used by the Gujarati arts hubs and the class 12 commerce hub; class 11 commerce words its count
 * differently and spells its labels out.
 */
const GU_READ_LABELS = { zero: "શરૂ કરો", countPrefix: "વંચાયેલ: ", countLabelSuffix: " વાર" } as const;
const EN_STREAM_LABELS = {
  zero: "Start Now",
  countPrefix: "Completed: ",
  countLabelSuffix: " times",
} as const;

/**
 * Returns its argument unchanged. It is there for its parameter type: a text left out of the
 * spread pieces is reported at that very call, and the result is a plain HubTexts, not a set of
 * literal types.
 */
const texts = (t: HubTexts) => t;

/**
 * The leading blank parts it from the row's title: "ગણિત" gives "ગણિત પ્રેક્ટિસ ટેસ્ટ".
 */
const GU_SUFFIX = " પ્રેક્ટિસ ટેસ્ટ";
const HI_SUFFIX = " प्रैक्टिस टेस्ट";

// Class 12 arts and commerce hubs of the Hindi tree; the English tree's class 12 hubs carry the same
// Hindi texts and tables.
const HI12_ARTS: Omit<PracticeHubConfig, "name"> = {
  // A count is stored under a key such as "practice_test_count_12_A_History". The English,
  // Gujarati and Hindi class 12 arts hubs all use this prefix.
  rows: () => SUBJECTS.arts("hi"),
  prefix: "practice_test_count_12_A_",
  classNo: "12",
  stream: "Arts",
  titleSuffix: HI_SUFFIX,
  texts: texts({ appBar: "🎯 कला प्रैक्टिस टेस्ट", ...HEADER.hi, ...HI_STREAM_LABELS }),
  face: "light",
  look: "stream",
};
/**
 * Spread into the English and the Hindi tree's entry, which add just their name, so an edit here
 * changes both pages.
 */
const HI12_COMMERCE: Omit<PracticeHubConfig, "name"> = {
  // Has to stay "hi" for the English tree as well, because the class 12 commerce table has no
  // English titles and `select` throws on a missing one.
  rows: () => SUBJECTS.commerce12("hi"),
  prefix: "practice_test_count_12_C_",
  classNo: "12",
  stream: "Commerce",
  titleSuffix: HI_SUFFIX,
  texts: texts({ appBar: "🎯 वाणिज्य प्रैक्टिस टेस्ट", ...HEADER.hi, ...HI_STREAM_LABELS }),
  face: "light",
  look: "streamCompact",
};

/** The fifteen hubs with counters, by tree and page. */
export const PRACTICE_HUBS = {
  "en/class10": {
    name: "Class10EnglishPractice",
    // With this entry's prefix and suffix the Maths row is counted under
    // "practice_test_count_E10_Maths" and its test is titled "Mathematics Test".
    rows: () => SUBJECTS.class10("en"),
    prefix: "practice_test_count_E10_",
    classNo: "10",
    titleSuffix: " Test",
    texts: texts({
      appBar: "🎯 Practice MCQ Test",
      ...HEADER.en,
      zero: "Start",
      countPrefix: "Total: ",
      countLabelSuffix: " times",
    }),
    face: "dark",
    look: "class10",
  },
  "gu/class10": {
    name: "Practice",
    // The prefix below names no class, yet its keys stay apart from the stream hubs' longer ones,
    // since no class 10 subject key begins like "11_A_". Blanks are kept, as in
    // "practice_test_count_Gujarati SL".
    rows: () => SUBJECTS.class10("gu"),
    prefix: "practice_test_count_",
    classNo: "10",
    titleSuffix: GU_SUFFIX,
    // "ગઈકાલે: " is the page's own label for its all-time count.
    texts: texts({
      appBar: "🎯 પ્રેક્ટિસ MCQ ટેસ્ટ",
      ...HEADER.gu,
      zero: "શરૂ કરો",
      countPrefix: "ગઈકાલે: ",
      countLabelSuffix: " વાર",
    }),
    face: "dark",
    look: "class10",
  },
  "hi/class10": {
    name: "Practice",
    // Builds the same counter keys as the Gujarati class 10 hub: equal prefix, equal subject keys.
    rows: () => SUBJECTS.class10("hi"),
    prefix: "practice_test_count_",
    classNo: "10",
    titleSuffix: HI_SUFFIX,
    texts: texts({
      appBar: "🎯 प्रैक्टिस MCQ टेस्ट",
      ...HEADER.hi,
      zero: "शुरू करें",
      countPrefix: "कुल: ",
      countLabelSuffix: " बार",
    }),
    face: "dark",
    look: "class10",
  },
  "en/class11/arts": {
    name: "ArtsPracticePage",
    // Shares prefix, class and stream with the English commerce hub below. Both tables hold
    // English and Gujarati, so those two subjects have one counter for both hubs, for example
    // "practice_test_count_11_E_English".
    rows: () => SUBJECTS.arts("en"),
    prefix: "practice_test_count_11_E_",
    classNo: "11",
    stream: "EnglishMedium",
    titleSuffix: " Practice Test",
    texts: texts({ appBar: "🎯 Arts Practice Test", ...HEADER.en, ...EN_STREAM_LABELS }),
    face: "dark",
    look: "stream",
  },
  "en/class11/commerce": {
    name: "CommercePracticePage",
    rows: () => SUBJECTS.commerce11("en"),
    prefix: "practice_test_count_11_E_",
    classNo: "11",
    stream: "EnglishMedium",
    titleSuffix: " Practice Test",
    texts: texts({ appBar: "🎯 Commerce Practice Test", ...HEADER.en, ...EN_STREAM_LABELS }),
    face: "dark",
    look: "stream",
  },
  "gu/class11/arts": {
    name: "ArtsPracticePage",
    rows: () => SUBJECTS.arts("gu"),
    prefix: "practice_test_count_11_A_",
    classNo: "11",
    stream: "Arts",
    titleSuffix: GU_SUFFIX,
    texts: texts({ appBar: "🎯 કલા પ્રેક્ટિસ ટેસ્ટ", ...HEADER.gu, ...GU_READ_LABELS }),
    face: "light",
    look: "stream",
  },
  "gu/class11/commerce": {
    name: "CommercePracticePage",
    // The "C" in the prefix keeps English and Gujarati apart from the arts hub's:
    // "practice_test_count_11_C_English" against "practice_test_count_11_A_English".
    rows: () => SUBJECTS.commerce11("gu"),
    prefix: "practice_test_count_11_C_",
    classNo: "11",
    stream: "Commerce",
    titleSuffix: GU_SUFFIX,
    texts: texts({
      appBar: "🎯 કોમર્સ પ્રેક્ટિસ ટેસ્ટ",
      ...HEADER.gu,
      zero: "શરૂ કરો",
      countPrefix: "પૂર્ણ કરેલ: ",
      countLabelSuffix: " વાર",
    }),
    face: "dark",
    look: "stream",
  },
  "hi/class11/arts": {
    name: "ArtsPracticePage",
    rows: () => SUBJECTS.arts("hi"),
    prefix: "practice_test_count_11_A_",
    classNo: "11",
    stream: "Arts",
    titleSuffix: HI_SUFFIX,
    texts: texts({ appBar: "🎯 कला प्रैक्टिस टेस्ट", ...HEADER.hi, ...HI_STREAM_LABELS }),
    face: "light",
    look: "stream",
  },
  "hi/class11/commerce": {
    name: "CommercePracticePage",
    rows: () => SUBJECTS.commerce11("hi"),
    prefix: "practice_test_count_11_C_",
    classNo: "11",
    stream: "Commerce",
    titleSuffix: HI_SUFFIX,
    texts: texts({ appBar: "🎯 वाणिज्य प्रैक्टिस टेस्ट", ...HEADER.hi, ...HI_STREAM_LABELS }),
    face: "dark",
    look: "stream",
  },
  "en/class12/arts": { name: "ArtsPracticePage12", ...HI12_ARTS },
  "en/class12/commerce": { name: "CommercePracticePage12", ...HI12_COMMERCE },
  "gu/class12/arts": {
    name: "ArtsPracticePage12",
    // The same table as in class 11; the 12 in the prefix is what separates the two years' counts.
    rows: () => SUBJECTS.arts("gu"),
    prefix: "practice_test_count_12_A_",
    classNo: "12",
    stream: "Arts",
    titleSuffix: GU_SUFFIX,
    texts: texts({ appBar: "🎯 કલા પ્રેક્ટિસ ટેસ્ટ", ...HEADER.gu, ...GU_READ_LABELS }),
    face: "light",
    look: "stream",
  },
  "gu/class12/commerce": {
    name: "CommercePracticePage12",
    // Class 12 commerce has its own table with other subject keys, so statistics is counted under
    // "practice_test_count_12_C_Stat", where class 11 ends in "Statistics".
    rows: () => SUBJECTS.commerce12("gu"),
    prefix: "practice_test_count_12_C_",
    classNo: "12",
    stream: "Commerce",
    titleSuffix: GU_SUFFIX,
    texts: texts({ appBar: "🎯 વાણિજ્ય પ્રેક્ટિસ ટેસ્ટ", ...HEADER.gu, ...GU_READ_LABELS }),
    face: "light",
    look: "streamCompact",
  },
  "hi/class12/arts": { name: "ArtsPracticePage12", ...HI12_ARTS },
  "hi/class12/commerce": { name: "CommercePracticePage12", ...HI12_COMMERCE },
} as const satisfies Record<string, PracticeHubConfig>;

/** The Gujarati tree's science stream hubs. */
export const SCIENCE_HUBS = {
  class11: {
    name: "SciencePracticePage",
    classNo: "11",
    prefix: "practice_test_count_11_S_",
    appBar: "🎯 ધોરણ ૧૧ સાયન્સ પ્રેક્ટિસ",
    dailyMinutes: 10,
    card: { discRadius: 28, titlePt: 13, aspect: 0.95, gapBelow: 16 },
  },
  class12: {
    name: "SciencePracticePage12",
    classNo: "12",
    prefix: "practice_test_count_12_S_",
    appBar: "🎯 ધોરણ ૧૨ સાયન્સ પ્રેક્ટિસ",
    dailyMinutes: 15,
    card: { discRadius: 25, titlePt: 14, aspect: 1.1, gapBelow: 0 },
  },
} as const satisfies Record<string, ScienceHubConfig>;

/**
 * Title of the Gujarati grids of classes 6, 8 and 9; class 7 has its own, which names the class.
 */
const GU_GRID = "📘 પ્રેક્ટિસ MCQ ટેસ્ટ";

/** The practice grids of classes 6 to 9, by tree and class. */
export const PRACTICE_GRIDS = {
  "en/class7": {
    name: "Class7EnglishPracticeSem1",
    title: "Class 7 - Practice MCQ",
    rows: SUBJECTS.gridE7,
    classNo: "7",
    titleSuffix: " Full Test",
    button: "Start Test",
  },
  "en/class8": {
    name: "Class8EnglishPracticeSem1",
    title: "📘 Practice MCQ Test",
    rows: SUBJECTS.gridE8,
    classNo: "8",
    titleSuffix: " Test",
    button: "Start Test",
  },
  "en/class9": {
    name: "Class9EnglishPractice",
    title: "📘 Practice MCQ Test",
    rows: SUBJECTS.gridE9,
    classNo: "9",
    titleSuffix: " Test",
    button: "Start Test",
  },
  "gu/class6": {
    name: "Practice",
    title: GU_GRID,
    rows: SUBJECTS.gridG,
    classNo: "6",
    titleSuffix: " ટેસ્ટ",
    button: "Start Test",
    banner: "bannerAndInterstitial",
  },
  "gu/class7": {
    name: "Practice",
    title: "ધોરણ 7 - પ્રેક્ટિસ MCQ",
    rows: SUBJECTS.gridG,
    classNo: "7",
    titleSuffix: " Full Test",
    button: "Start Test",
    banner: "banner",
  },
  "gu/class8": {
    name: "Practice",
    title: GU_GRID,
    rows: SUBJECTS.gridG,
    classNo: "8",
    titleSuffix: " ટેસ્ટ",
    button: "Start Test",
  },
  "gu/class9": {
    name: "Practice",
    title: GU_GRID,
    rows: SUBJECTS.gridG,
    classNo: "9",
    titleSuffix: " ટેસ્ટ",
    button: "Start Test",
  },
  "hi/class7": {
    name: "Practice",
    title: "कक्षा 7 - प्रैक्टिस MCQ",
    rows: SUBJECTS.gridH,
    classNo: "7",
    titleSuffix: " Full Test",
    button: "Start Test",
  },
  "hi/class8": {
    name: "Class8HindiPracticeSem1",
    title: "📘 प्रैक्टिस MCQ टेस्ट",
    rows: SUBJECTS.gridH8,
    classNo: "8",
    titleSuffix: " टेस्ट",
    button: "टेस्ट शुरू करें",
  },
  "hi/class9": {
    name: "Practice",
    title: "📘 प्रैक्टिस MCQ टेस्ट",
    rows: SUBJECTS.gridH,
    classNo: "9",
    titleSuffix: " टेस्ट",
    button: "Start Test",
  },
} as const satisfies Record<string, PracticeGridConfig>;

/**
 * Shared by both semesters, whose pages differ in name and title alone.
 */
const EN_SOON = "Practice questions will be available soon.";
const HI_SOON = "प्रैक्टिस के लिए प्रश्न जल्द ही उपलब्ध होंगे।";

/** Class 6 of the English and Hindi trees has no practice yet. */
export const PRACTICE_PLACEHOLDERS = {
  "en/class6/sem1": { name: "Class6EnglishPracticeSem1", title: "Practice (Sem 1)", text: EN_SOON },
  "en/class6/sem2": { name: "Class6EnglishPracticeSem2", title: "Practice (Sem 2)", text: EN_SOON },
  "hi/class6/sem1": { name: "Class6HindiPracticeSem1", title: "प्रैक्टिस करें (सत्र 1)", text: HI_SOON },
  "hi/class6/sem2": { name: "Class6HindiPracticeSem2", title: "प्रैक्टिस करें (सत्र 2)", text: HI_SOON },
} as const satisfies Record<string, PracticePlaceholderConfig>;
