import { lazyPage } from "../../../features/classes/hub910.tsx";

/** The study areas with one page for the whole school year, opened from both semesters. */
export const CLASS6_YEAR_PAGES = {
  oldPapers: lazyPage("junapaper", () => import("./junapaper.tsx")),
  practice: lazyPage("Practice", () => import("./Practice.tsx")),
  language: lazyPage("LanguageDivisionPage", () => import("./LanguageDivisionPage.tsx")),
  blueprint: lazyPage("bluprint", () => import("./bluprint.tsx")),
};
