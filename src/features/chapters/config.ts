import type { ComponentType } from "react";
import type { HelperOwner } from "../../services/InterstitialAdHelper.ts";
import type { ProgressKeys } from "./readingProgress.ts";

/** The four buttons of a chapter card, in their fixed order. */
export type ChapterButton = "book" | "video" | "solution" | "mcq";
export const BUTTON_ORDER = ["book", "video", "solution", "mcq"] as const satisfies readonly ChapterButton[];

export type Medium = "en" | "gu" | "hi";

/** What every content page a chapter card opens is given: class, subject key, chapter key, title. */
export interface ContentPageProps {
  classNo: string;
  subject: string;
  chapter: string;
  title: string;
  /** The stream, for the pages that take one (the classes 11-12 solution pages). */
  stream?: string;
  /** The accent colour, for the pages that take one (the classes 11-12 board tests). */
  color?: string;
}

/** The tree's book button: it looks the chapter's PDF link up, gates itself and opens the PDF. */
export interface BookButtonProps {
  subject: string;
  classNo: string;
  chapter: string;
  title: string;
  /** Runs at the tap, before the book button's ad; a page without an open action passes a no-op. */
  onOpen: () => void;
}

/**
 * The ad gate in front of every content page a card opens: the app-wide one, or the page's own
 * interstitial helper, whose owner key (e.g. "en/10/Sanskrit") picks its timing in the ad table.
 */
export type GateConfig = { kind: "adManager" } | { kind: "helper"; owner: HelperOwner };

export type BookConfig =
  /** The tree's book button in every card; `onOpen: false` leaves Book marking and reporting nothing. */
  | { kind: "bookButton"; Button: ComponentType<BookButtonProps>; onOpen: boolean }
  /**
   * A filled Book button, drawn only where the map holds a link for the chapter key. `pdfGate`
   * caches the PDF while the ad shows (`AdManager.showAdForPdf`) instead of the page's gate.
   */
  | { kind: "linkMap"; label: string; links: Readonly<Record<string, string>>; pdfGate?: boolean };

export interface ButtonText {
  label: string;
  /** Appended to the chapter title to make the opened page's title. */
  suffix: string;
}

export interface TargetButton extends ButtonText {
  /** The page this button opens; its name is the route name. */
  page: ComponentType<ContentPageProps>;
  pageName: string;
  /** Passed as the page's `stream`; without one the page gets none. */
  stream?: string;
  /** What the page gets as its chapter: the card's key (default) or its number as decimal text. */
  chapterArg?: "key" | "number";
  /** Passed as the page's `color`; without one the page gets none. */
  color?: string;
}

/** Activity texts of the pages that report what the student is doing. */
export interface ActivityTexts {
  open: { currentPage: string; currentChapter: string; currentVideo?: string };
  /** `currentPage` of the Book and Video reports; the chapter title goes as `currentChapter`. */
  book?: string;
  video?: string;
}

/**
 * One chapter page: everything a member decides. The engine draws one card per title; card i
 * opens its pages with (classNo, subjectKey, key i, title i + suffix), the PDF with title i alone.
 */
export interface ChapterPageConfig {
  /** The page's name, e.g. "Maths" or "gujrati_sl"; also the component's display name. */
  pageName: string;
  medium: Medium;
  /** The class handed to every page the cards open: the page's own class, never its argument. */
  classNo: string;
  semester?: 1 | 2;
  subjectKey: string;
  titles: readonly string[];
  /** A constant key list; without one keys are counted out ("Chapter 1", "Chapter 2", ...). */
  keys?: readonly string[];
  /** Null on untracked pages: no read list, no check marks, no button writes anything. */
  progress: ProgressKeys | null;
  /** A fixed app-bar title; without one the page shows the title its book list passed. */
  appBarTitle?: string;
  book: BookConfig;
  video: TargetButton;
  solution: TargetButton;
  mcq: TargetButton;
  /** The buttons whose tap marks the chapter read (Book through its open callback or link). */
  marks: readonly ChapterButton[];
  gate: GateConfig;
  activity?: ActivityTexts;
  /** A bottom banner (shown once loaded, released when the page closes). */
  banner?: boolean;
  /** Cards show "n. " before the title (titles stored without their number); the pages get the title as stored. */
  numberTitles?: boolean;
  /** False leaves out asking for an ad as the page opens; the taps still gate. */
  preload?: boolean;
  /** A stated number of cards instead of one per title; never more than the titles or the key list. */
  cardCount?: number;
  /** Back (the bar's arrow and the system's) drops the focus and closes the page 200 ms later. */
  guardedBack?: boolean;
}

/** The key of card i: the constant list's entry or, where the list has none, the counted key. */
export function chapterKeyAt(config: Pick<ChapterPageConfig, "keys">, index: number): string {
  return config.keys?.[index] ?? `Chapter ${index + 1}`;
}

/** One card per title: a key list longer than the titles never makes a card without a title. */
export function chapterCards(config: Pick<ChapterPageConfig, "keys" | "titles" | "cardCount">) {
  // A stated count counts only as far as the shorter of the titles and a constant key list.
  const limit = Math.min(
    config.cardCount ?? config.titles.length,
    config.titles.length,
    config.cardCount !== undefined && config.keys ? config.keys.length : Number.POSITIVE_INFINITY,
  );
  return config.titles
    .slice(0, limit)
    .map((title, index) => ({ index, title, key: chapterKeyAt(config, index) }));
}

/** The chapter a content page is given for card i: its key, or its number where the button says so. */
export function chapterArgAt(target: Pick<TargetButton, "chapterArg">, key: string, index: number): string {
  return target.chapterArg === "number" ? String(index + 1) : key;
}
