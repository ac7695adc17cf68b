/*
 * Builds the Gujarati class 11 commerce stream page from plain settings and five subpages, each
 * behind a dynamic import whose module stays unloaded until its loader runs.
 */
import { lazyPage } from "../../../features/classes/hub910.tsx";
import { streamPage } from "../../../features/classes/StreamPage.tsx";

/**
 * The string given to lazyPage repeats the export's name, as with CommercePracticePage, so rename
 * both together.
 */
export const CommerceStreamPage = streamPage({
  name: "CommerceStreamPage",
  header: "વાણિજ્ય પ્રવાહ",
  stream: "commerce",
  medium: "gu",
  pages: [
    lazyPage("CommerceBooksPage", () => import("./commerce/CommerceBooksPage.tsx")),
    lazyPage("CommerceOldPapersPage", () => import("./CommerceOldPapersPage.tsx")),
    lazyPage("CommercePracticePage", () => import("./CommercePracticePage.tsx")),
    lazyPage("CommerceBhashaPage", () => import("./CommerceBhashaPage.tsx")),
    lazyPage("CommerceBlueprintPage", () => import("./CommerceBlueprintPage.tsx")),
  ],
});
