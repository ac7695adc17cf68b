import type { ActivityTexts, ChapterButton, ChapterPageConfig } from "../../features/chapters/config.ts";
import { type ChapterGateKey, gateFor, type KnownGate } from "../../features/chapters/gate.ts";
import { ApiVideoListPage, McqTestPage } from "../../features/chapters/targets.ts";
import { lazyPage } from "../../nav/lazyNamed.ts";
import { BookButton } from "./BookButton.tsx";

const EnglishSolutionPage = lazyPage(() => import("./EnglishSolutionPage.tsx"), "EnglishSolutionPage");

/** What sets one English-medium chapter page apart from the others of its tree. */
export interface EnglishChapterRow {
  pageName: string;
  classNo: "9" | "10";
  subjectKey: string;
  titles: readonly string[];
  readKey: string;
  progressKey: string;
  /** Maths and Science call their solutions "Practice". */
  practice?: boolean;
  marks: readonly ChapterButton[];
  activity?: ActivityTexts;
}

/**
 * An English-medium chapter page: the tree's book button (it finds each chapter's PDF itself and
 * gates itself with the app-wide ad), English labels and suffixes, solutions in English.
 */
export function englishChapterPage<const R extends EnglishChapterRow>(
  row: R & KnownGate<`en/${R["classNo"]}/${R["pageName"]}`>,
): ChapterPageConfig {
  const solution = row.practice
    ? { label: "Practice", suffix: " - Practice" }
    : { label: "Solution", suffix: " - Solution" };
  return {
    pageName: row.pageName,
    medium: "en",
    classNo: row.classNo,
    subjectKey: row.subjectKey,
    titles: row.titles,
    progress: { readKey: row.readKey, progressKey: row.progressKey },
    book: { kind: "bookButton", Button: BookButton, onOpen: true },
    video: { label: "Video", suffix: " - Video", page: ApiVideoListPage, pageName: "ApiVideoListPage" },
    solution: { ...solution, page: EnglishSolutionPage, pageName: "EnglishSolutionPage" },
    mcq: { label: "MCQ", suffix: " - MCQ Test", page: McqTestPage, pageName: "McqTestPage" },
    marks: row.marks,
    // Pages listed in the ad table own their interstitial helper; the others use the app-wide gate.
    gate: gateFor(`en/${row.classNo}/${row.pageName}` as ChapterGateKey),
    activity: row.activity,
  };
}

export const ALL_BUTTONS = ["book", "video", "solution", "mcq"] as const;
export const BOOK_AND_VIDEO = ["book", "video"] as const;
export const BOOK_VIDEO_MCQ = ["book", "video", "mcq"] as const;

/** The Hindi label set the English medium's classes 6 to 8 use on some books, with its own suffixes. */
export const HINDI_LABELS_68 = {
  video: { label: "वीडियो", suffix: " - वीडियो" },
  solution: { label: "स्वाध्याय", suffix: " - समाधान" },
  mcq: { label: "MCQ", suffix: " - MCQ टेस्ट" },
} as const;

const ENGLISH_LABELS_68 = {
  video: { label: "Video", suffix: " - Video" },
  solution: { label: "Solution", suffix: " - Solution" },
  mcq: { label: "MCQ", suffix: " - MCQ Test" },
} as const;

/** What sets one English-medium class 6 to 8 chapter page apart from the others of its tree. */
export interface EnglishChapterRow68 {
  pageName: string;
  classNo: "6" | "7" | "8";
  semester: 1 | 2;
  subjectKey: string;
  /** The app bar's own title, whatever the book list passes. */
  appBarTitle: string;
  titles: readonly string[];
  keys: { read: string; progress: string };
  /** The books that label their buttons in Hindi, still with the English book button. */
  hindiLabels?: boolean;
  /** Class 8 hands the Video, Solution and MCQ pages the chapter number; the Book button keeps the key. */
  chapterArg?: "key" | "number";
}

/**
 * An English-medium class 6 to 8 chapter page: the tree's book button, the app-wide ad in front of
 * every button, Book and Video marking the chapter read, solutions in English.
 */
export function englishChapterPage68<const R extends EnglishChapterRow68>(
  row: R & KnownGate<`en/${R["classNo"]}-${R["semester"]}/${R["pageName"]}`>,
): ChapterPageConfig {
  const labels = row.hindiLabels ? HINDI_LABELS_68 : ENGLISH_LABELS_68;
  const chapterArg = row.chapterArg ?? "key";
  return {
    pageName: row.pageName,
    medium: "en",
    classNo: row.classNo,
    semester: row.semester,
    subjectKey: row.subjectKey,
    titles: row.titles,
    appBarTitle: row.appBarTitle,
    progress: { readKey: row.keys.read, progressKey: row.keys.progress },
    book: { kind: "bookButton", Button: BookButton, onOpen: true },
    video: { ...labels.video, page: ApiVideoListPage, pageName: "ApiVideoListPage", chapterArg },
    solution: { ...labels.solution, page: EnglishSolutionPage, pageName: "EnglishSolutionPage", chapterArg },
    mcq: { ...labels.mcq, page: McqTestPage, pageName: "McqTestPage", chapterArg },
    marks: BOOK_AND_VIDEO,
    gate: gateFor(`en/${row.classNo}-${row.semester}/${row.pageName}` as ChapterGateKey),
  };
}
