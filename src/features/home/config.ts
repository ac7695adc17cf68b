import type { SvgIconComponent } from "@mui/icons-material";
import type { ComponentType } from "react";

/** A page the home opens, loaded on demand, with its name for the route. */
export interface HomeTarget {
  name: string;
  page: ComponentType;
}

export interface ServiceCardSpec {
  title: string;
  subtitle: string;
  icon: SvgIconComponent;
  accent: string;
  target: HomeTarget;
}

/** The texts of one medium's home, each used exactly as written. */
export interface HomeTexts {
  /** Bar labels in bar order: home, games, notices, MCQ test, user. */
  tabs: readonly [string, string, string, string, string];
  greeting: string;
  tagline: string;
  classesTitle: string;
  addNew: string;
  emptyList: string;
  cardSubtitle: string;
  chooserTitle: string;
  limitMessage: string;
  servicesTitle: string;
  exitTitle: string;
  exitQuestion: string;
  /** The refusing button comes first in the dialog. */
  exitNo: string;
  exitYes: string;
  /** Shown while no guest name is stored. */
  guestFallback: string;
  /** Accessible name of a class card's remove button. */
  removeLabel: string;
}

/** What differs between the medium homes; the design is one. */
export interface HomeConfig {
  /** Route name and display name of the tree's home page. */
  pageName: "InterfacePage";
  /** The page label reported to the activity service. */
  pageLabel: string;
  /** The medium whose pages the home keeps for offline use. */
  medium: "en" | "gu" | "hi";
  /** Report going to the background (offline) and coming back (the page label). */
  reportsLifecycle: boolean;
  /** Load an interstitial ad at start-up. */
  preloadInterstitial: boolean;
  /** Back pops the home when a route lies below it, before anything else. */
  popsWhenRouteBelow: boolean;
  /** Preference key of this medium's added classes. */
  classListKey: string;
  texts: HomeTexts;
  /** The card title for a stored class text. */
  cardTitle(stored: string): string;
  /** The chooser row of class number n (1 to 12). */
  chooserRow(n: number): string;
  /** The placeholder page text for a stored text outside the known classes. */
  placeholderText(stored: string): string;
  /** Class hub by stored text, "Class 1" to "Class 12". */
  hubs: Readonly<Record<string, HomeTarget>>;
  /** Cards shown right under the classes block (may be empty). */
  cardsUnderClasses: readonly ServiceCardSpec[];
  services: readonly ServiceCardSpec[];
  /** Pages shown inside the home by tabs 1 to 4, and the header bell's page. */
  games: HomeTarget;
  notices: HomeTarget;
  joinTest: HomeTarget;
  user: HomeTarget;
  /** The games tab's icon: a game controller, or an e-sports controller. */
  gamesIcon: SvgIconComponent;
}
