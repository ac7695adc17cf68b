import {
  type BookButtonRow68,
  bookButtonPage68,
  HINDI_LABELS_68,
} from "../../features/chapters/bookButtonPage68.ts";
import type {
  ActivityTexts,
  ChapterButton,
  ChapterPageConfig,
  ContentPageProps,
} from "../../features/chapters/config.ts";
import { type ChapterGateKey, gateFor, type KnownGate } from "../../features/chapters/gate.ts";
import type { ProgressKeys } from "../../features/chapters/readingProgress.ts";
import { ApiVideoListPage, McqTestPage } from "../../features/chapters/targets.ts";
import { lazyPage } from "../../nav/lazyNamed.ts";
import { treePage } from "../../nav/treePages.ts";
import { BookButton } from "./BookButton.tsx";

// Every Hindi-medium class 9 and 10 chapter opens the shared (Gujarati-speaking) solution page.
const ChapterSolutionPage = treePage<ContentPageProps>("gu", "ChapterSolutionPage");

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

/**
 * A Hindi-medium class 6 to 8 chapter page: the tree's book button and the Hindi solution page.
 * Its Solution button says "स्वाध्याय" while the page it opens is titled "... - समाधान".
 */
export function hindiChapterPage68<const R extends BookButtonRow68>(
  row: R & KnownGate<`hi/${R["classNo"]}-${R["semester"]}/${R["pageName"]}`>,
): ChapterPageConfig {
  return bookButtonPage68(row, {
    medium: "hi",
    Button: BookButton,
    labels: HINDI_LABELS_68,
    solution: { page: HindiSolutionPage, pageName: "HindiSolutionPage" },
  });
}
