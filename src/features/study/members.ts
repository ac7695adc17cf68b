/*
 * Holds the fixed settings of the study pages in four lookup tables: old-paper grids, blueprint
 * entries, language sections and language placeholders. Each key is a path-like text whose last
 * part is the page name; pages.tsx cuts that name out and hands it on with the entry. Small
 * builder functions turn positional arguments into entries while the module loads, so they have to
 * stand above the tables that call them. Subject rows are held as functions instead, and building
 * a table does not run them. The exported key types come from the tables, so a page builder
 * accepts just the keys listed here.
 */
import { type BlueprintArgs, BLUEPRINT_COLOURS as C } from "./BlueprintSystem.tsx";
import { LANGUAGE_TABS, type LanguageLook, type LanguageSectionConfig } from "./LanguageSection.tsx";
import type { OldPaperGridConfig } from "./OldPaperGrid.tsx";
import { PAPER_SUBJECTS as P, streamSubjects } from "./paperSubjects.ts";

/**
 * The name is left out because oldPaperGridPage derives it from the key. It spreads the entry
 * after setting `name`, so a name stored in an entry would replace the derived one; the type keeps
 * that from compiling.
 */
type Grid = Omit<OldPaperGridConfig, "name">;
/**
 * The arguments are positional and the first four are all strings, so swapping two of them still
 * compiles. `medium` ends up as the `stream` of the paper request, as in
 * `?class=8&stream=HindiMedium&subject=Science`, while `language` picks the wording of the paper
 * list; the two are set independently. `rows` is stored uncalled. Without a `banner` the key is
 * absent from the result rather than present with the value undefined.
 */
const grid = (
  title: string,
  classNo: string,
  medium: string,
  language: string,
  rows: Grid["rows"],
  banner?: Grid["banner"],
): Grid => ({
  title,
  classNo,
  medium,
  language,
  rows,
  ...(banner ? { banner } : {}),
});

/**
 * A function, since only the English stream word changes inside the title: EN11("Arts") gives "📄
 * Old Papers (Arts)". The grids built with it pass "EnglishMedium" for every stream, so the title
 * and the rows tell the three streams apart, not the medium.
 */
const EN11 = (stream: "Arts" | "Commerce" | "Science") => `📄 Old Papers (${stream})`;
/**
 * Whole titles, because the stream word here differs from the "Arts", "Commerce" or "Science" that
 * the same grids pass as medium. No class number appears in them, so one text serves two grids: a
 * change to `arts` shows up in both "gu/ArtsOldPapersPage" and "gu/ArtsOldPapersPage12".
 */
const GU11 = { arts: "📄 જુના પેપર (કલા)", commerce: "📄 જુના પેપર (વાણિજ્ય)", science: "📄 જુના પેપર (વિજ્ઞાન)" };
/**
 * Keyed like the Gujarati titles and likewise read twice each, once for class 11 and once for
 * class 12. Only the shown title is shared: the class text and the row function of the two grids
 * differ.
 */
const HI11 = { arts: "📄 पुराने पेपर (कला)", commerce: "📄 पुराने पेपर (वाणिज्य)", science: "📄 पुराने पेपर (विज्ञान)" };

/**
 * Every old-paper subject grid, by "<tree>/<folder>/<page name>": its title, the class, medium and
 * language texts it passes on, and its subject rows. A class 12 grid shows its class 11 twin's title.
 */
export const OLD_PAPER_GRIDS = {
  "en/class6/sem1/Class6EnglishJunaPaperSem1": grid(
    "📄 Old Papers (Class 6)",
    "6",
    "EnglishMedium",
    "English",
    P.en.class6,
  ),
  "en/class6/sem2/Class6EnglishJunaPaperSem2": grid(
    "📄 Old Papers (Class 6)",
    "6",
    "EnglishMedium",
    "English",
    P.en.class6,
  ),
  "en/class7/sem1/Class7EnglishJunaPaperSem1": grid(
    "📄 Old Papers (Class 7)",
    "7",
    "EnglishMedium",
    "English",
    P.en.class7,
  ),
  "en/class8/sem1/Class8EnglishJunaPaperSem1": grid(
    "📄 Old Papers (Class 8)",
    "8",
    "EnglishMedium",
    "English",
    P.en.class8,
  ),
  "en/class9/Class9EnglishJunaPaper": grid(
    "📄 Old Papers (Class 9)",
    "9",
    "EnglishMedium",
    "English",
    P.en.class9,
  ),
  "en/class10/Class10EnglishJunaPaper": grid(
    "📄 Old Papers (Class 10)",
    "10",
    "EnglishMedium",
    "English",
    P.en.class10,
  ),
  "gu/class6/junapaper": grid(
    "📄 જુના પેપર (ધોરણ 6)",
    "6",
    "General",
    "Gujarati",
    P.gu.class6,
    "bannerAndInterstitial",
  ),
  "gu/class7/junapaper": grid("📄 જુના પેપર (ધોરણ 7)", "7", "General", "Gujarati", P.gu.class7, "banner"),
  "gu/class8/junapaper": grid("📄 જુના પેપર (ધોરણ 8)", "8", "General", "Gujarati", P.gu.class8),
  "gu/class9/junapaper": grid("📄 જુના પેપર (ધોરણ 9)", "9", "General", "Gujarati", P.gu.class9),
  "gu/class10/junapaper": grid("📄 જુના પેપર (ધોરણ 10)", "10", "General", "Gujarati", P.gu.class10),
  "hi/class6/sem1/Class6HindiJunaPaperSem1": grid(
    "📄 पुराने पेपर (कक्षा 6)",
    "6",
    "HindiMedium",
    "Hindi",
    P.hi.class6,
  ),
  "hi/class6/sem2/Class6HindiJunaPaperSem2": grid(
    "📄 पुराने पेपर (कक्षा 6 - सत्र 2)",
    "6",
    "HindiMedium",
    "Gujarati",
    P.hi.class6,
  ),
  "hi/class7/junapaper": grid("📄 पुराने पेपर (कक्षा 7)", "7", "General", "Hindi", P.hi.class7),
  "hi/class8/sem1/Class8HindiJunaPaperSem1": grid(
    "📄 पुराने पेपर (कक्षा 8)",
    "8",
    "HindiMedium",
    "Gujarati",
    P.hi.class8,
  ),
  "hi/class9/junapaper": grid("📄 पुराने पेपर (कक्षा 9)", "9", "General", "Hindi", P.hi.class9),
  "hi/class10/junapaper": grid("📄 पुराने पेपर (कक्षा 10)", "10", "General", "Hindi", P.hi.class10),

  "en/ArtsOldPapersPage": grid(EN11("Arts"), "11", "EnglishMedium", "English", () =>
    streamSubjects("en", "arts", "11"),
  ),
  "en/CommerceOldPapersPage": grid(EN11("Commerce"), "11", "EnglishMedium", "English", () =>
    streamSubjects("en", "commerce", "11"),
  ),
  "en/ScienceOldPapersPage": grid(EN11("Science"), "11", "EnglishMedium", "English", () =>
    streamSubjects("en", "science", "11"),
  ),
  "en/ArtsOldPapersPage12": grid(EN11("Arts"), "12", "EnglishMedium", "English", () =>
    streamSubjects("en", "arts", "12"),
  ),
  "en/CommerceOldPapersPage12": grid(EN11("Commerce"), "12", "EnglishMedium", "English", () =>
    streamSubjects("en", "commerce", "12"),
  ),
  "en/ScienceOldPapersPage12": grid(EN11("Science"), "12", "EnglishMedium", "English", () =>
    streamSubjects("en", "science", "12"),
  ),
  "gu/ArtsOldPapersPage": grid(GU11.arts, "11", "Arts", "Gujarati", () => streamSubjects("gu", "arts", "11")),
  "gu/CommerceOldPapersPage": grid(GU11.commerce, "11", "Commerce", "Gujarati", () =>
    streamSubjects("gu", "commerce", "11"),
  ),
  "gu/ScienceOldPapersPage": grid(GU11.science, "11", "Science", "Gujarati", () =>
    streamSubjects("gu", "science", "11"),
  ),
  "gu/ArtsOldPapersPage12": grid(GU11.arts, "12", "Arts", "Gujarati", () =>
    streamSubjects("gu", "arts", "12"),
  ),
  "gu/CommerceOldPapersPage12": grid(GU11.commerce, "12", "Commerce", "Gujarati", () =>
    streamSubjects("gu", "commerce", "12"),
  ),
  "gu/ScienceOldPapersPage12": grid(GU11.science, "12", "Science", "Gujarati", () =>
    streamSubjects("gu", "science", "12"),
  ),
  "hi/ArtsOldPapersPage": grid(HI11.arts, "11", "Arts", "Hindi", () => streamSubjects("hi", "arts", "11")),
  "hi/CommerceOldPapersPage": grid(HI11.commerce, "11", "Commerce", "Hindi", () =>
    streamSubjects("hi", "commerce", "11"),
  ),
  "hi/ScienceOldPapersPage": grid(HI11.science, "11", "Science", "Hindi", () =>
    streamSubjects("hi", "science", "11"),
  ),
  "hi/ArtsOldPapersPage12": grid(HI11.arts, "12", "Arts", "Hindi", () => streamSubjects("hi", "arts", "12")),
  "hi/CommerceOldPapersPage12": grid(HI11.commerce, "12", "Commerce", "Hindi", () =>
    streamSubjects("hi", "commerce", "12"),
  ),
  "hi/ScienceOldPapersPage12": grid(HI11.science, "12", "Science", "Hindi", () =>
    streamSubjects("hi", "science", "12"),
  ),
} as const satisfies Record<string, Grid>;
/**
 * The exact keys survive because the table is checked with `satisfies` instead of being annotated
 * as a Record<string, Grid>, which would widen this type to plain string. A mistyped key passed to
 * oldPaperGridPage therefore fails to compile, and a new entry joins the union by itself. The full
 * key is what identifies a grid: "gu/class6/junapaper" and "gu/class7/junapaper" both yield the
 * page name "junapaper".
 */
export type OldPaperGridKey = keyof typeof OLD_PAPER_GRIDS;

/**
 * `stream` carries more than a stream: depending on the page it is a medium ("EnglishMedium"), a
 * stream ("Arts") or a value with a semester suffix. The two Gujarati class 7 pages differ in
 * nothing else, "General" for the first semester and "General_Sem2" for the second, so dropping
 * the suffix would make both open with the same values. Class and language are passed as texts,
 * the colour as a number.
 */
const bp = (classNo: string, stream: string, color: number, language: string): BlueprintArgs => ({
  classNo,
  stream,
  color,
  language,
});

/**
 * Every blueprint entry page, by "<tree>/<folder>/<page name>", with the fixed values it opens the
 * blueprint list with. The English class 12 pages pass the streams with "Hindi"; the Hindi class 7
 * and 8 pages pass "Gujarati".
 */
export const BLUEPRINT_ENTRIES = {
  "en/class6/sem1/Class6EnglishBlueprintSem1": bp("6", "EnglishMedium", C.orange, "Gujarati"),
  "en/class6/sem2/Class6EnglishBlueprintSem2": bp("6", "EnglishMedium", C.orange, "Gujarati"),
  "en/class7/sem1/Class7EnglishBlueprintSem1": bp("7", "EnglishMedium", C.blue, "Gujarati"),
  "en/class7/sem2/Class7EnglishBlueprintSem2": bp("7", "EnglishMedium_Sem2", C.blue, "Gujarati"),
  "en/class8/sem1/Class8EnglishBlueprintSem1": bp("8", "EnglishMedium", C.indigo, "Gujarati"),
  "en/class9/Class9EnglishBlueprint": bp("9", "EnglishMedium", C.indigo, "English"),
  "en/class10/Class10EnglishBlueprint": bp("10", "EnglishMedium", C.redAccent, "English"),
  "en/ArtsBlueprintPage": bp("11", "EnglishMedium", C.brown, "English"),
  "en/CommerceBlueprintPage": bp("11", "EnglishMedium", C.blueGrey, "English"),
  "en/ScienceBlueprintPage": bp("11", "EnglishMedium", C.skyBlue, "English"),
  "en/ArtsBlueprintPage12": bp("12", "Arts", C.brown, "Hindi"),
  "en/CommerceBlueprintPage12": bp("12", "Commerce", C.blueGrey, "Hindi"),
  "en/ScienceBlueprintPage12": bp("12", "Science", C.skyBlue, "Hindi"),
  "gu/class6/bluprint": bp("6", "General", C.orange, "Gujarati"),
  "gu/class7/sem1/bluprint": bp("7", "General", C.blue, "Gujarati"),
  "gu/class7/sem2/bluprint": bp("7", "General_Sem2", C.blue, "Gujarati"),
  "gu/class8/bluprint": bp("8", "General", C.green, "Gujarati"),
  "gu/class9/bluprint": bp("9", "General", C.indigo, "Gujarati"),
  "gu/class10/bluprint": bp("10", "General", C.redAccent, "Gujarati"),
  "gu/ArtsBlueprintPage": bp("11", "Arts", C.brown, "Gujarati"),
  "gu/CommerceBlueprintPage": bp("11", "Commerce", C.blueGrey, "Gujarati"),
  "gu/ScienceBlueprintPage": bp("11", "Science", C.skyBlue, "Gujarati"),
  "gu/ArtsBlueprintPage12": bp("12", "Arts", C.brown, "Gujarati"),
  "gu/CommerceBlueprintPage12": bp("12", "Commerce", C.blueGrey, "Gujarati"),
  "gu/ScienceBlueprintPage12": bp("12", "Science", C.skyBlue, "Gujarati"),
  "hi/class7/sem1/bluprint": bp("7", "General", C.blue, "Gujarati"),
  "hi/class7/sem2/bluprint": bp("7", "General_Sem2", C.blue, "Gujarati"),
  "hi/class8/bluprint": bp("8", "HindiMedium", C.indigo, "Gujarati"),
  "hi/class9/bluprint": bp("9", "General", C.indigo, "Hindi"),
  "hi/class10/bluprint": bp("10", "General", C.redAccent, "Hindi"),
  "hi/ArtsBlueprintPage": bp("11", "Arts", C.brown, "Hindi"),
  "hi/CommerceBlueprintPage": bp("11", "Commerce", C.blueGrey, "Hindi"),
  "hi/ScienceBlueprintPage": bp("11", "Science", C.skyBlue, "Hindi"),
  "hi/ArtsBlueprintPage12": bp("12", "Arts", C.brown, "Hindi"),
  "hi/CommerceBlueprintPage12": bp("12", "Commerce", C.blueGrey, "Hindi"),
  "hi/ScienceBlueprintPage12": bp("12", "Science", C.skyBlue, "Hindi"),
} as const satisfies Record<string, BlueprintArgs>;
/**
 * Accepted by blueprintPage, which passes the page name and the entry as two separate arguments,
 * so the entries need no type with the name removed. Many keys end in the same "bluprint"; the
 * folders before it keep them apart, and a lookup has to use the whole key.
 */
export type BlueprintEntryKey = keyof typeof BLUEPRINT_ENTRIES;

/**
 * Leaves the name to languagePage, which sets it from the key before spreading the entry over it,
 * the same arrangement as for the old-paper grids.
 */
type Lang = Omit<LanguageSectionConfig, "name">;
/**
 * Tabs and script are chosen separately, because a page may mix them:
 * "hi/class10/LanguageDivisionPage" takes the Hindi tabs but the "gu" script. `form` and `script`
 * are nested under `grid` in the result, while `look` stays at the top level. `banner` is written
 * only when true; for the default false the key is left out. Of the entries in the table, the
 * Gujarati class 6 and 7 pages set it.
 */
const lang = (
  title: string,
  tabs: LanguageSectionConfig["tabs"],
  form: "plain" | "rich",
  script: "gu" | "deva",
  look: LanguageLook,
  banner = false,
): Lang => ({ title, tabs, grid: { form, script }, look, ...(banner ? { banner } : {}) });
/**
 * The tab set does not follow from the tree in a page's key. The Hindi pages of classes 7 to 10
 * use T.hi, but the Hindi stream pages of classes 11 and 12 use T.en, so a change to the English
 * set reaches those pages as well.
 */
const T = LANGUAGE_TABS;
// Every class 11 and 12 page: the dark look over a transparent bar, the rich grid in Gujarati.
const stream = (title: string, tabs: LanguageSectionConfig["tabs"]) =>
  lang(title, tabs, "rich", "gu", "darkTransparent");

/**
 * Every full language-section page, by "<tree>/<folder>/<page name>". The Hindi class 10 page
 * labels its first tab "गुजराती" and lists the genres in Gujarati; the class 11-12 pages of every
 * tree pass the Gujarati genre names.
 */
export const LANGUAGE_PAGES = {
  "gu/class6/LanguageDivisionPage": lang("ભાષા વિભાગ ", T.gu, "plain", "gu", "light", true),
  "gu/class7/LanguageDivisionPage": lang("ધોરણ 7 - ભાષા વિભાગ", T.gu, "plain", "gu", "light", true),
  "gu/class8/LanguageDivisionPage": lang("ભાષા વિભાગ - ધો. ૮", T.gu, "rich", "gu", "darkSolid"),
  "gu/class9/LanguageDivisionPage": lang("ભાષા વિભાગ - ધો. ૯", T.gu, "rich", "gu", "darkTransparent"),
  "gu/class10/LanguageDivisionPage": lang("ભાષા વિભાગ - ધો. ૧૦", T.gu, "rich", "gu", "darkTransparent"),
  "hi/class7/LanguageDivisionPage": lang("कक्षा 7 - भाषा विभाग", T.hi, "plain", "deva", "light"),
  "hi/class8/sem1/Class8HindiBhashaVibhagSem1": lang(
    "भाषा विभाग - कक्षा 8",
    T.hi,
    "rich",
    "deva",
    "darkSolid",
  ),
  "hi/class9/LanguageDivisionPage": lang("भाषा विभाग - कक्षा 9", T.hi, "rich", "deva", "darkTransparent"),
  "hi/class10/LanguageDivisionPage": lang("लेखन विभाग - कक्षा 10", T.hi, "rich", "gu", "darkTransparent"),
  "en/class10/Class10EnglishBhashaVibhag": lang(
    "Language Section - Class 10",
    T.en,
    "rich",
    "gu",
    "darkTransparent",
  ),

  "en/ArtsBhashaPage": stream("Language Section - Class 11 Arts", T.en),
  "en/CommerceBhashaPage": stream("Language Section - Class 11 Commerce", T.en),
  "en/ScienceBhashaPage": stream("Language Section - Class 11 Science", T.en),
  "en/ArtsBhashaPage12": stream("Language Section - Class 12 Arts", T.en),
  "en/CommerceBhashaPage12": stream("Language Section - Class 12 Commerce", T.en),
  "en/ScienceBhashaPage12": stream("Language Section - Class 12 Science", T.en),
  "gu/ArtsBhashaPage": stream("ભાષા વિભાગ - ધો. ૧૧ આર્ટસ", T.gu),
  "gu/CommerceBhashaPage": stream("ભાષા વિભાગ - ધો. ૧૧ કોમર્સ", T.gu),
  "gu/ScienceBhashaPage": stream("ભાષા વિભાગ - ધો. ૧૧ સાયન્સ", T.gu),
  "gu/ArtsBhashaPage12": stream("ભાષા વિભાગ - ધો. ૧૨ આર્ટસ", T.gu),
  "gu/CommerceBhashaPage12": stream("ભાષા વિભાગ - ધો. ૧૨ કોમર્સ", T.gu),
  "gu/ScienceBhashaPage12": stream("ભાષા વિભાગ - ધો. ૧૨ સાયન્સ", T.gu),
  "hi/ArtsBhashaPage": stream("लेखन विभाग - कक्षा 11 आट्र्स", T.en),
  "hi/CommerceBhashaPage": stream("लेखन विभाग - कक्षा 11 वाणिज्य", T.en),
  "hi/ScienceBhashaPage": stream("लेखन विभाग - कक्षा 11 विज्ञान", T.en),
  "hi/ArtsBhashaPage12": stream("लेखन विभाग - कक्षा 12 आट्र्स", T.en),
  "hi/CommerceBhashaPage12": stream("लेखन विभाग - कक्षा 12 वाणिज्य", T.en),
  "hi/ScienceBhashaPage12": stream("लेखन विभाग - कक्षा 12 विज्ञान", T.en),
} as const satisfies Record<string, Lang>;
/**
 * Separate from the placeholder keys, and the two tables share no key. Giving a placeholder page
 * its content means moving its key into LANGUAGE_PAGES with a full entry and building the page
 * with languagePage, since each builder refuses the other table's keys at compile time.
 */
export type LanguagePageKey = keyof typeof LANGUAGE_PAGES;

/** The language pages whose content comes later, with their titles. */
export const LANGUAGE_PLACEHOLDERS = {
  "en/class6/sem1/Class6EnglishBhashaVibhagSem1": "Language Section (Sem 1)",
  "en/class6/sem2/Class6EnglishBhashaVibhagSem2": "Language Section (Sem 2)",
  "en/class7/sem1/Class7EnglishBhashaVibhagSem1": "Language Section (Sem 1)",
  "en/class8/sem1/Class8EnglishBhashaVibhagSem1": "Language Section (Sem 1)",
  "en/class9/Class9EnglishBhashaVibhag": "Language Section",
  "hi/class6/sem1/Class6HindiBhashaVibhagSem1": "भाषा विभाग (सत्र 1)",
  "hi/class6/sem2/Class6HindiBhashaVibhagSem2": "भाषा विभाग (सत्र 2)",
} as const;
/**
 * The prefix of these keys matters at run time too: languagePlaceholderPage passes "en" when the
 * key starts with "en/" and "hi" for anything else. The present keys are all in those two trees;
 * one starting with "gu/" would be given "hi".
 */
export type LanguagePlaceholderKey = keyof typeof LANGUAGE_PLACEHOLDERS;
