import type { PracticeRow } from "./subjects.ts";

export interface HubTexts {
  appBar: string;
  headerLabel: string;
  /** Follows the header's total at once. */
  countSuffix: string;
  /** A card whose count is below 1. */
  zero: string;
  /** A card's count label: prefix, the count, suffix, with no further spaces. */
  countPrefix: string;
  countLabelSuffix: string;
}

/** Type faces: the class 10 hubs use the app's default font; the stream hubs Poppins. */
export type HubLook = "class10" | "stream" | "streamCompact";

/** A practice hub with test counters. */
export interface PracticeHubConfig {
  /** The page's name (several trees and folders reuse one). */
  name: string;
  rows: () => readonly PracticeRow[];
  /** Followed by each row's subject key, the stored counter key. */
  prefix: string;
  classNo: string;
  stream?: string;
  /** Follows the row's title in the test's title. */
  titleSuffix: string;
  texts: HubTexts;
  face: "dark" | "light";
  look: HubLook;
}

/** The science stream's hub: a choice of two tests per subject. */
export interface ScienceHubConfig {
  name: string;
  classNo: "11" | "12";
  prefix: string;
  appBar: string;
  /** Minutes of the 15-question daily practice (the board mock always has 60). */
  dailyMinutes: number;
  card: { discRadius: number; titlePt: number; aspect: number; gapBelow: number };
}

/** A practice grid without counters: each card starts its subject's whole test. */
export interface PracticeGridConfig {
  name: string;
  title: string;
  rows: () => readonly PracticeRow[];
  classNo: string;
  titleSuffix: string;
  button: string;
  /** The two Gujarati grids that own a banner; class 6 also preloads the interstitial. */
  banner?: "banner" | "bannerAndInterstitial";
}

export interface PracticePlaceholderConfig {
  name: string;
  title: string;
  text: string;
}
