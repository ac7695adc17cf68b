import type { ComponentType } from "react";
import type { BookButtonProps, ButtonText, ChapterPageConfig, ContentPageProps } from "./config.ts";
import { type ChapterGateKey, gateFor } from "./gate.ts";
import { ApiVideoListPage, McqTestPage } from "./targets.ts";

/** The Hindi labels of classes 6 to 8: a Solution button "स्वाध्याय" opens a page titled "... - समाधान". */
export const HINDI_LABELS_68 = {
  video: { label: "वीडियो", suffix: " - वीडियो" },
  solution: { label: "स्वाध्याय", suffix: " - समाधान" },
  mcq: { label: "MCQ", suffix: " - MCQ टेस्ट" },
} as const;

export const ENGLISH_LABELS_68 = {
  video: { label: "Video", suffix: " - Video" },
  solution: { label: "Solution", suffix: " - Solution" },
  mcq: { label: "MCQ", suffix: " - MCQ Test" },
} as const;

/** What sets one English- or Hindi-medium class 6 to 8 chapter page apart from the others of its tree. */
export interface BookButtonRow68 {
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

/** What the tree decides: its book button, the labels of the other three buttons, its solution page. */
export interface BookButtonTree68 {
  medium: "en" | "hi";
  Button: ComponentType<BookButtonProps>;
  labels: { video: ButtonText; solution: ButtonText; mcq: ButtonText };
  solution: { page: ComponentType<ContentPageProps>; pageName: string };
}

/**
 * An English- or Hindi-medium class 6 to 8 chapter page: the tree's book button, the page's gate
 * (the app-wide ad on all of them) in front of every button, Book and Video marking the chapter read.
 */
export function bookButtonPage68(row: BookButtonRow68, tree: BookButtonTree68): ChapterPageConfig {
  const chapterArg = row.chapterArg ?? "key";
  return {
    pageName: row.pageName,
    medium: tree.medium,
    classNo: row.classNo,
    semester: row.semester,
    subjectKey: row.subjectKey,
    titles: row.titles,
    appBarTitle: row.appBarTitle,
    progress: { readKey: row.keys.read, progressKey: row.keys.progress },
    book: { kind: "bookButton", Button: tree.Button, onOpen: true },
    video: { ...tree.labels.video, page: ApiVideoListPage, pageName: "ApiVideoListPage", chapterArg },
    solution: { ...tree.labels.solution, ...tree.solution, chapterArg },
    mcq: { ...tree.labels.mcq, page: McqTestPage, pageName: "McqTestPage", chapterArg },
    marks: ["book", "video"],
    gate: gateFor(`${tree.medium}/${row.classNo}-${row.semester}/${row.pageName}` as ChapterGateKey),
  };
}
