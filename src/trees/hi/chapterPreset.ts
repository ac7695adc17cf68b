import type { ActivityTexts, ChapterButton, ChapterPageConfig } from "../../features/chapters/config.ts";
import { type ChapterGateKey, gateFor, type KnownGate } from "../../features/chapters/gate.ts";
import type { ProgressKeys } from "../../features/chapters/readingProgress.ts";
import { ApiVideoListPage, McqTestPage } from "../../features/chapters/targets.ts";
import { lazyPage } from "../../nav/lazyNamed.ts";
import { BookButton } from "./BookButton.tsx";

// Every Hindi-medium class 9 and 10 chapter opens the shared (Gujarati-speaking) solution page.
const ChapterSolutionPage = lazyPage(() => import("../gu/ChapterSolutionPage.tsx"), "ChapterSolutionPage");

/** What sets one Hindi-medium chapter page apart from the others of its tree. */
export interface HindiChapterRow {
  pageName: string;
  classNo: "9" | "10";
  subjectKey: string;
  titles: readonly string[];
  /** A constant key list, where the page holds more keys than cards. */
  keys?: readonly string[];
  progress: ProgressKeys;
  /** False on the one page whose Book opens the PDF without marking or reporting. */
  bookMarks?: boolean;
  marks: readonly ChapterButton[];
  activity?: ActivityTexts;
}

/**
 * A Hindi-medium chapter page: the tree's book button (it finds each chapter's PDF itself and gates
 * itself with the app-wide ad), Hindi labels and suffixes, and the page's gate in front of the
 * other buttons.
 */
export function hindiChapterPage<const R extends HindiChapterRow>(
  row: R & KnownGate<`hi/${R["classNo"]}/${R["pageName"]}`>,
): ChapterPageConfig {
  return {
    pageName: row.pageName,
    medium: "hi",
    classNo: row.classNo,
    subjectKey: row.subjectKey,
    titles: row.titles,
    keys: row.keys,
    progress: row.progress,
    book: { kind: "bookButton", Button: BookButton, onOpen: row.bookMarks ?? true },
    video: { label: "वीडियो", suffix: " - वीडियो", page: ApiVideoListPage, pageName: "ApiVideoListPage" },
    solution: {
      label: "अभ्यास",
      suffix: " - अभ्यास",
      page: ChapterSolutionPage,
      pageName: "ChapterSolutionPage",
    },
    mcq: { label: "MCQ", suffix: " - MCQ टेस्ट", page: McqTestPage, pageName: "McqTestPage" },
    marks: row.marks,
    gate: gateFor(`hi/${row.classNo}/${row.pageName}` as ChapterGateKey),
    activity: row.activity,
  };
}

const HindiSolutionPage = lazyPage(() => import("./HindiSolutionPage.tsx"), "HindiSolutionPage");

/** What sets one Hindi-medium class 6 to 8 chapter page apart from the others of its tree. */
export interface HindiChapterRow68 {
  pageName: string;
  classNo: "6" | "7" | "8";
  semester: 1 | 2;
  subjectKey: string;
  /** The app bar's own title, whatever the book list passes. */
  appBarTitle: string;
  titles: readonly string[];
  keys: { read: string; progress: string };
  /** Class 8 hands the Video, Solution and MCQ pages the chapter number; the Book button keeps the key. */
  chapterArg?: "key" | "number";
}

/**
 * A Hindi-medium class 6 to 8 chapter page: the tree's book button, the app-wide ad in front of
 * every button, Book and Video marking the chapter read, the Hindi solution page. Its Solution
 * button says "स्वाध्याय" while the page it opens is titled "... - समाधान".
 */
export function hindiChapterPage68<const R extends HindiChapterRow68>(
  row: R & KnownGate<`hi/${R["classNo"]}-${R["semester"]}/${R["pageName"]}`>,
): ChapterPageConfig {
  const chapterArg = row.chapterArg ?? "key";
  return {
    pageName: row.pageName,
    medium: "hi",
    classNo: row.classNo,
    semester: row.semester,
    subjectKey: row.subjectKey,
    titles: row.titles,
    appBarTitle: row.appBarTitle,
    progress: { readKey: row.keys.read, progressKey: row.keys.progress },
    book: { kind: "bookButton", Button: BookButton, onOpen: true },
    video: {
      label: "वीडियो",
      suffix: " - वीडियो",
      page: ApiVideoListPage,
      pageName: "ApiVideoListPage",
      chapterArg,
    },
    solution: {
      label: "स्वाध्याय",
      suffix: " - समाधान",
      page: HindiSolutionPage,
      pageName: "HindiSolutionPage",
      chapterArg,
    },
    mcq: { label: "MCQ", suffix: " - MCQ टेस्ट", page: McqTestPage, pageName: "McqTestPage", chapterArg },
    marks: ["book", "video"],
    gate: gateFor(`hi/${row.classNo}-${row.semester}/${row.pageName}` as ChapterGateKey),
  };
}
