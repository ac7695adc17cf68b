import type {
  ActivityTexts,
  ButtonText,
  ChapterButton,
  ChapterPageConfig,
} from "../../features/chapters/config.ts";
import { type ChapterGateKey, gateFor, type KnownGate } from "../../features/chapters/gate.ts";
import type { ProgressKeys } from "../../features/chapters/readingProgress.ts";
import { ApiVideoListPage, McqTestPage } from "../../features/chapters/targets.ts";
import { lazyPage } from "../../nav/lazyNamed.ts";

const ChapterSolutionPage = lazyPage(() => import("./ChapterSolutionPage.tsx"), "ChapterSolutionPage");
const MathsExerciseList = lazyPage(() => import("./math_system/ExerciseListPage.tsx"), "ExerciseListPage");
const ScienceExerciseList = lazyPage(
  () => import("./science_system/ExerciseListPage.tsx"),
  "ExerciseListPage",
);

/** The texts of a card's buttons: the Book label and the other three labels with their title suffixes. */
export interface CardTexts {
  book: string;
  video: ButtonText;
  solution: ButtonText;
  mcq: ButtonText;
}

export const GUJARATI_TEXTS: CardTexts = {
  book: "પુસ્તક",
  video: { label: "વિડિઓ", suffix: " - વિડિઓ" },
  solution: { label: "સ્વાધ્યાય", suffix: " - સ્વાધ્યાય" },
  mcq: { label: "MCQ", suffix: " - MCQ Test" },
};

/** The class 9 English page speaks English on its buttons; its video lists say "Videos". */
export const LATIN_TEXTS: CardTexts = {
  book: "Book",
  video: { label: "Video", suffix: " - Videos" },
  solution: { label: "Swadhyay", suffix: " - Swadhyay" },
  mcq: { label: "MCQ", suffix: " - MCQ Test" },
};

/** The class 9 Hindi page labels its buttons in Devanagari. */
export const DEVANAGARI_TEXTS: CardTexts = {
  book: "पुस्तक",
  video: { label: "वीडियो", suffix: " - वीडियो" },
  solution: { label: "स्वाध्याय", suffix: " - स्वाध्याय" },
  mcq: { label: "MCQ", suffix: " - MCQ Test" },
};

const SOLUTION_PAGES = {
  chapter: { page: ChapterSolutionPage, pageName: "ChapterSolutionPage" },
  // Two pages of one name: the route names say which folder's, for logs and tests.
  maths: { page: MathsExerciseList, pageName: "math_system/ExerciseListPage" },
  science: { page: ScienceExerciseList, pageName: "science_system/ExerciseListPage" },
} as const;

/** What sets one Gujarati-medium chapter page apart from the others of its tree. */
export interface GujaratiChapterRow {
  pageName: string;
  classNo: "9" | "10";
  subjectKey: string;
  titles: readonly string[];
  progress: ProgressKeys;
  /** Chapter key to the view link of its PDF on the file host; a chapter without one has no Book button. */
  links: Readonly<Record<string, string>>;
  /** Maths and Science open their exercise lists; every other book the chapter solution page. */
  solutions?: keyof typeof SOLUTION_PAGES;
  texts?: CardTexts;
  marks: readonly ChapterButton[];
  activity?: ActivityTexts;
}

/**
 * A Gujarati-medium chapter page: its own map of chapter PDFs behind a filled Book button, Gujarati
 * labels unless the row says otherwise, and the page's gate (its own interstitial helper where the
 * ad table lists it, the app-wide one otherwise) in front of every button.
 */
export function gujaratiChapterPage<const R extends GujaratiChapterRow>(
  row: R & KnownGate<`gu/${R["classNo"]}/${R["pageName"]}`>,
): ChapterPageConfig {
  const texts = row.texts ?? GUJARATI_TEXTS;
  return {
    pageName: row.pageName,
    medium: "gu",
    classNo: row.classNo,
    subjectKey: row.subjectKey,
    titles: row.titles,
    progress: row.progress,
    book: { kind: "linkMap", label: texts.book, links: row.links },
    video: { ...texts.video, page: ApiVideoListPage, pageName: "ApiVideoListPage" },
    solution: { ...texts.solution, ...SOLUTION_PAGES[row.solutions ?? "chapter"] },
    mcq: { ...texts.mcq, page: McqTestPage, pageName: "McqTestPage" },
    marks: row.marks,
    gate: gateFor(`gu/${row.classNo}/${row.pageName}` as ChapterGateKey),
    activity: row.activity,
  };
}

/** What sets one Gujarati-medium class 6 to 8 chapter page apart from the others of its tree. */
export interface GujaratiChapterRow68 {
  pageName: string;
  classNo: "6" | "7" | "8";
  semester: 1 | 2;
  subjectKey: string;
  titles: readonly string[];
  /** Null: the page keeps no read list, shows no marks and stores nothing. */
  keys: { read: string; progress: string } | null;
  links: Readonly<Record<string, string>>;
  /** The Book button caches the PDF while the ad shows, instead of the page's gate. */
  pdfGate?: boolean;
  solutions?: keyof typeof SOLUTION_PAGES;
  marks: readonly ChapterButton[];
  /** A stated number of cards, where the page shows one. */
  cardCount?: number;
  /** The app bar's own title, whatever the book list passes. */
  appBarTitle?: string;
  guardedBack?: boolean;
  /** False: the page asks for no ad as it opens. */
  preload?: boolean;
  banner?: boolean;
}

/**
 * A Gujarati-medium class 6 to 8 chapter page: its map of chapter PDFs behind a filled Book button,
 * Gujarati labels, and the page's gate (its own interstitial helper where the ad table lists it).
 */
export function gujaratiChapterPage68<const R extends GujaratiChapterRow68>(
  row: R & KnownGate<`gu/${R["classNo"]}-${R["semester"]}/${R["pageName"]}`>,
): ChapterPageConfig {
  const texts = GUJARATI_TEXTS;
  return {
    pageName: row.pageName,
    medium: "gu",
    classNo: row.classNo,
    semester: row.semester,
    subjectKey: row.subjectKey,
    titles: row.titles,
    progress: row.keys && { readKey: row.keys.read, progressKey: row.keys.progress },
    book: { kind: "linkMap", label: texts.book, links: row.links, pdfGate: row.pdfGate },
    video: { ...texts.video, page: ApiVideoListPage, pageName: "ApiVideoListPage" },
    solution: { ...texts.solution, ...SOLUTION_PAGES[row.solutions ?? "chapter"] },
    mcq: { ...texts.mcq, page: McqTestPage, pageName: "McqTestPage" },
    marks: row.keys ? row.marks : [],
    gate: gateFor(`gu/${row.classNo}-${row.semester}/${row.pageName}` as ChapterGateKey),
    cardCount: row.cardCount,
    appBarTitle: row.appBarTitle,
    guardedBack: row.guardedBack,
    preload: row.preload,
    banner: row.banner,
  };
}
