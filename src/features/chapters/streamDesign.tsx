import type { ComponentType } from "react";
import { treePage } from "../../nav/treePages.ts";
import type { ChapterKeys } from "../classes/chapterKeys.ts";
import { class11Titles, class12Table } from "../classes/class11Chapters.ts";
import { CLASS11_KEYS, CLASS12_KEYS } from "../classes/streamKeys.ts";
import { ChapterPage } from "./ChapterPage.tsx";
import type {
  BookButtonProps,
  ButtonText,
  ChapterButton,
  ChapterPageConfig,
  ContentPageProps,
  Medium,
} from "./config.ts";
import { type ChapterGateKey, gateFor, type KnownGate } from "./gate.ts";
import { McqTestPage } from "./targets.ts";
import {
  BoardMcqTestPage,
  Class11_12_McqPage,
  Class11_12_SolutionPage,
  Class11_12_VideoPage,
  CommerceArtsSolutionHub,
  EnglishBoardMcqTestPage,
  HindiCASolutionHub,
  HindiMcqPage,
  HindiScienceSolutionHub,
  HindiVideoPage,
  ScienceSolutionHub,
} from "./targets1112.ts";

const EnglishSolutionPage = treePage<ContentPageProps>("en", "EnglishSolutionPage");
const ChapterSolutionPage = treePage<ContentPageProps>("gu", "ChapterSolutionPage");

/** The labels and title suffixes of a tree's cards. */
interface StreamTexts {
  book: string;
  video: ButtonText;
  solution: ButtonText;
  mcq: ButtonText;
}

export const STREAM_TEXTS: Record<Medium, StreamTexts> = {
  en: {
    book: "Book",
    video: { label: "Video", suffix: " - Video" },
    solution: { label: "Solution", suffix: " - Solution" },
    mcq: { label: "MCQ", suffix: " - MCQ Test" },
  },
  gu: {
    book: "પુસ્તક",
    video: { label: "વિડિઓ", suffix: " - વિડિઓ" },
    solution: { label: "સ્વાધ્યાય", suffix: " - સ્વાધ્યાય" },
    mcq: { label: "MCQ", suffix: " - MCQ Test" },
  },
  hi: {
    book: "पुस्तक",
    video: { label: "वीडियो", suffix: " - वीडियो" },
    solution: { label: "अभ्यास", suffix: " - अभ्यास" },
    mcq: { label: "MCQ", suffix: " - MCQ टेस्ट" },
  },
};

/** The board tests' accent. */
export const MCQ_PINK = "#E91E63";

type Target = { page: ComponentType<ContentPageProps>; pageName: string };
const target = <P,>(page: ComponentType<P>, pageName: string): Target => ({
  page: page as unknown as ComponentType<ContentPageProps>,
  pageName,
});

const VIDEO_PAGES = {
  video: target(Class11_12_VideoPage, "Class11_12_VideoPage"),
  hindiVideo: target(HindiVideoPage, "HindiVideoPage"),
};

const SOLUTION_PAGES = {
  english: target(EnglishSolutionPage, "EnglishSolutionPage"),
  chapter: target(ChapterSolutionPage, "ChapterSolutionPage"),
  grouped: target(Class11_12_SolutionPage, "Class11_12_SolutionPage"),
  science: target(ScienceSolutionHub, "ScienceSolutionHub"),
  hindiScience: target(HindiScienceSolutionHub, "HindiScienceSolutionHub"),
  commerceArts: target(CommerceArtsSolutionHub, "CommerceArtsSolutionHub"),
  hindiCA: target(HindiCASolutionHub, "HindiCASolutionHub"),
};

/** The tests, with what each takes as its chapter and whether it takes the pink accent. */
const MCQ_PAGES = {
  englishBoard: {
    ...target(EnglishBoardMcqTestPage, "EnglishBoardMcqTestPage"),
    chapterArg: "number",
    color: MCQ_PINK,
  },
  board: { ...target(BoardMcqTestPage, "BoardMcqTestPage"), chapterArg: "number", color: MCQ_PINK },
  hindi: { ...target(HindiMcqPage, "HindiMcqPage"), chapterArg: "number" },
  grouped: { ...target(Class11_12_McqPage, "Class11_12_McqPage"), chapterArg: "key" },
  chapter: { ...target(McqTestPage, "McqTestPage"), chapterArg: "key" },
} as const;

/** The science hubs take no stream. */
const STREAMLESS: ReadonlySet<keyof typeof SOLUTION_PAGES> = new Set(["science", "hindiScience"]);

/** A tree's Book: its book button (English and Hindi) or its map of chapter PDFs (Gujarati). */
export type StreamBook =
  | { kind: "bookButton"; Button: ComponentType<BookButtonProps> }
  | { kind: "linkMap"; links: Readonly<Record<string, string>> };

/** What sets one classes 11-12 chapter page apart: the rest is the design's. */
export interface StreamProfile {
  subjectKey: string;
  /** The `currentPage` of its activity reports, e.g. "History Book (Class 11 Arts)". */
  activityName: string;
  video: keyof typeof VIDEO_PAGES;
  solution: keyof typeof SOLUTION_PAGES;
  stream?: "Arts" | "Commerce" | "Science";
  mcq: keyof typeof MCQ_PAGES;
  /** Whether MCQ marks the chapter read (Book, Video and Solution always do). */
  mcqMarks: boolean;
  /** The labels of another tree, where the page speaks that tree's words. */
  texts?: Medium;
  /** A Solution button of its own label and suffix (e.g. "Exercise"). */
  solutionText?: ButtonText;
  /** False: the page asks for no ad as it opens. */
  preload?: boolean;
  /** An MCQ button of its own suffix (e.g. the Hindi one on an English-medium page). */
  mcqText?: ButtonText;
  /** English and Hindi cards whose titles are stored with their own number or label. */
  storedTitles?: boolean;
  /** Book caches the chapter's PDF while its ad shows. */
  pdfGate?: boolean;
}

export interface StreamPageRow {
  medium: Medium;
  classNo: "11" | "12";
  pageName: string;
  keys: ChapterKeys;
  titles: readonly string[];
  book: StreamBook;
  profile: StreamProfile;
}

/**
 * A classes 11-12 chapter page: Book, Video, Solution and MCQ in that order; Book, Video and
 * Solution mark the chapter read (MCQ where the profile says); English and Hindi cards number
 * their titles and report the book's opening; every tap gates through the page's ad gate.
 */
export function streamChapterConfig(row: StreamPageRow): ChapterPageConfig {
  const { profile, medium } = row;
  const texts = STREAM_TEXTS[profile.texts ?? medium];
  const solution = SOLUTION_PAGES[profile.solution];
  // The Hindi-medium commerce-arts hub takes its stream in lower case.
  const stream =
    profile.stream === undefined || STREAMLESS.has(profile.solution)
      ? undefined
      : profile.solution === "hindiCA"
        ? profile.stream.toLowerCase()
        : profile.stream;
  const { chapterArg, ...mcq } = MCQ_PAGES[profile.mcq];
  const marks: ChapterButton[] = ["book", "video", "solution"];
  if (profile.mcqMarks) marks.push("mcq");
  const linkBook = row.book.kind === "linkMap";
  return {
    pageName: row.pageName,
    medium,
    classNo: row.classNo,
    subjectKey: profile.subjectKey,
    titles: row.titles,
    progress: { readKey: row.keys.read, progressKey: row.keys.progress },
    book:
      row.book.kind === "linkMap"
        ? {
            kind: "linkMap",
            label: texts.book,
            links: row.book.links,
            ...(profile.pdfGate ? { pdfGate: true } : {}),
          }
        : { kind: "bookButton", Button: row.book.Button, onOpen: true },
    video: { ...texts.video, ...VIDEO_PAGES[profile.video] },
    solution: { ...(profile.solutionText ?? texts.solution), ...solution, ...(stream ? { stream } : {}) },
    mcq: { ...(profile.mcqText ?? texts.mcq), ...mcq, chapterArg },
    marks,
    gate: gateFor(`${medium}/${row.classNo}/${row.pageName}` as ChapterGateKey),
    activity: {
      open: { currentPage: profile.activityName, currentChapter: "Browsing Chapters" },
      ...(linkBook ? {} : { book: profile.activityName }),
    },
    numberTitles: !linkBook && !profile.storedTitles,
    ...(profile.preload === false ? { preload: false } : {}),
  };
}

/** The page as its book list opens it: with the book's title for the app bar and the class. */
export function streamChapterPage(row: StreamPageRow) {
  const config = streamChapterConfig(row);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = ({ title, classNo }: { title: string; classNo: string }) => (
    <ChapterPage config={config} title={title} classNo={classNo} />
  );
  Page.displayName = row.pageName;
  Page.config = config;
  return Page;
}

/**
 * The class 11 pages of one tree: each takes the keys its book lists read (by stream folder and
 * name), the chapter table kept under its read key and the tree's Book. A page missing from the ad
 * tables fails to compile.
 */
export function class11Pages<M extends Medium>(medium: M, bookOf: (pageName: string) => StreamBook) {
  type Folders = (typeof CLASS11_KEYS)[M];
  return <F extends keyof Folders, const N extends keyof Folders[F] & string>(
    folder: F,
    pageName: N,
    profile: StreamProfile & KnownGate<`${M}/11/${N}`>,
  ) => {
    const keys = (CLASS11_KEYS[medium] as Folders)[folder][pageName] as ChapterKeys;
    return streamChapterPage({
      medium,
      classNo: "11",
      pageName,
      keys,
      titles: class11Titles(keys.read, medium),
      book: bookOf(pageName),
      profile,
    });
  };
}

/** A class 12 page's own: the chapter table it reads (by book) and, where it shows fewer, its card count. */
export interface Class12Chapters {
  table: string;
  /** Cards, where the table holds more titles than the page has chapter keys. */
  chapters?: number;
}

/**
 * The class 12 pages of one tree, as `class11Pages`; the titles come from the book's table (one
 * per book, a column per tree), cut to the page's chapter count where it has fewer keys.
 */
export function class12Pages<M extends Medium>(medium: M, bookOf: (pageName: string) => StreamBook) {
  type Folders = (typeof CLASS12_KEYS)[M];
  return <F extends keyof Folders, const N extends keyof Folders[F] & string>(
    folder: F,
    pageName: N,
    { table, chapters, ...profile }: StreamProfile & Class12Chapters & KnownGate<`${M}/12/${N}`>,
  ) => {
    const keys = (CLASS12_KEYS[medium] as Folders)[folder][pageName] as ChapterKeys;
    const titles = class12Table(table, medium);
    return streamChapterPage({
      medium,
      classNo: "12",
      pageName,
      keys,
      titles: chapters === undefined ? titles : titles.slice(0, chapters),
      book: bookOf(pageName),
      profile,
    });
  };
}
