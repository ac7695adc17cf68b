import type { ComponentType } from "react";
import { settings } from "../../base/settings.ts";
import type { BookButtonProps, GateConfig, Medium } from "./config.ts";
import type { ProgressKeys } from "./readingProgress.ts";

/** Card colours of the young classes' chapter pages, cycled card by card. */
export const KID_PALETTES = {
  firstLanguage: [
    "#FFB74D",
    "#4FC3F7",
    "#81C784",
    "#F06292",
    "#BA68C8",
    "#FFCA28",
    "#4DB6AC",
    "#FF8A65",
    "#7986CB",
    "#D4E157",
  ],
  lightSecondLanguage: [
    "#BA68C8",
    "#F06292",
    "#FFB74D",
    "#4FC3F7",
    "#81C784",
    "#FFCA28",
    "#4DB6AC",
    "#FF8A65",
  ],
  secondLanguage: ["#AB47BC", "#FF7043", "#66BB6A", "#29B6F6", "#EC407A", "#FFC107", "#26A69A", "#5C6BC0"],
  maths: [
    "#66BB6A",
    "#FFA726",
    "#29B6F6",
    "#EC407A",
    "#AB47BC",
    "#FFC107",
    "#26A69A",
    "#FF7043",
    "#5C6BC0",
    "#CDDC39",
  ],
  environment: [
    "#81C784",
    "#FFB74D",
    "#64B5F6",
    "#A1887F",
    "#4DB6AC",
    "#E57373",
    "#BA68C8",
    "#7986CB",
    "#FFCA28",
    "#D4E157",
  ],
} as const satisfies Record<string, readonly string[]>;

/** The page backgrounds, top to bottom, in the colour of the book's card in its list. */
export const KID_BACKGROUNDS = {
  firstLanguage: ["#2196F3", "#64B5F6", "#E3F2FD"],
  secondLanguage: ["#9C27B0", "#BA68C8", "#F3E5F5"],
  maths: ["#4CAF50", "#81C784", "#E8F5E9"],
  environment: ["#FF9800", "#FFB74D", "#FFF3E0"],
} as const satisfies Record<string, readonly [string, string, string]>;

export type KidPalette = keyof typeof KID_PALETTES;
export type KidBackground = keyof typeof KID_BACKGROUNDS;

export interface KidLabels {
  video: string;
  quiz: string;
  videoSuffix: string;
  quizSuffix: string;
}

/** The button texts by the language of a page's texts. */
export const KID_LABELS = {
  en: { video: "Video", quiz: "Quiz", videoSuffix: " - Video", quizSuffix: " - Quiz" },
  hi: { video: "वीडियो", quiz: "क्विज़", videoSuffix: " - वीडियो", quizSuffix: " - क्विज़" },
  gu: { video: "વિડિઓ", quiz: "ક્વિઝ", videoSuffix: " - વિડિઓ", quizSuffix: " - ક્વિઝ" },
} as const satisfies Record<Medium, KidLabels>;

export const KID_BOOK_LABEL = "પુસ્તક";

export type KidBook =
  /** The tree's book button: it finds the link itself and gates itself. */
  | { kind: "button"; Button: ComponentType<BookButtonProps> }
  /** A kid button only where the map holds a link for the chapter key. */
  | { kind: "linkMap"; links: Readonly<Record<string, string>> }
  /** A kid button always, opening the chapter's file in the book's folder on the content server. */
  | { kind: "serverFile"; folder: string; pdfGate?: boolean };

/** What a reporting page tells the activity service; the chapter title goes as the chapter. */
export interface KidActivity {
  open: string;
  book: string;
  video: string;
  quiz: string;
}

/** One young class's chapter page: all a member decides. */
export interface KidChapterConfig {
  pageName: string;
  medium: Medium;
  classNo: string;
  subjectKey: string;
  titles: readonly string[];
  progress: ProgressKeys;
  palette: KidPalette;
  background: KidBackground;
  labels: KidLabels;
  book: KidBook;
  gate: GateConfig;
  activity?: KidActivity;
  /** Drop the keyboard focus and close only after a short wait. */
  guardedBack?: boolean;
}

/** Card i's colour: the palette's colours in order, again from the first after the last. */
export function kidCardColor(palette: KidPalette, index: number): string {
  const colors = KID_PALETTES[palette];
  return colors[index % colors.length] as string;
}

export function kidBackground(background: KidBackground): string {
  const [a, b, c] = KID_BACKGROUNDS[background];
  return `linear-gradient(180deg, ${a} 0%, ${b} 50%, ${c} 100%)`;
}

/**
 * A chapter's file on the content server. The chapter key keeps its space ("Chapter 4.pdf"); the
 * request sends it percent-encoded, as any address does.
 */
export function kidServerFileUrl(classNo: string, folder: string, chapterKey: string): string {
  return `${settings.contentServerBase()}/book_pdf/class${classNo}/${folder}/${chapterKey}.pdf`;
}
