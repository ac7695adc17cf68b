import {
  type BookButtonRow68,
  bookButtonPage68,
  ENGLISH_LABELS_68,
  HINDI_LABELS_68,
} from "../../features/chapters/bookButtonPage68.ts";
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

/** The English book button on every page; Hindi labels on the books that use them. */
export function englishChapterPage68<const R extends BookButtonRow68 & { hindiLabels?: boolean }>(
  row: R & KnownGate<`en/${R["classNo"]}-${R["semester"]}/${R["pageName"]}`>,
): ChapterPageConfig {
  return bookButtonPage68(row, {
    medium: "en",
    Button: BookButton,
    labels: row.hindiLabels ? HINDI_LABELS_68 : ENGLISH_LABELS_68,
    solution: { page: EnglishSolutionPage, pageName: "EnglishSolutionPage" },
  });
}
