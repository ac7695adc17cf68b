/*
 * Builds the Hindi class 12 arts stream page from a header and five linked pages.
 */
import { lazyPage } from "../../../features/classes/hub910.tsx";
import { streamPage } from "../../../features/classes/StreamPage.tsx";

/**
 * Each lazyPage pairs a name with an import function, so a page's module is fetched only when that
 * function runs.
 */
export const ArtsStreamPage12 = streamPage({
  name: "ArtsStreamPage12",
  header: "कला प्रवाह (कक्षा 12)",
  stream: "arts",
  medium: "hi",
  pages: [
    lazyPage("ArtsBooksPage12", () => import("./arts/ArtsBooksPage12.tsx")),
    lazyPage("ArtsOldPapersPage12", () => import("./ArtsOldPapersPage12.tsx")),
    lazyPage("ArtsPracticePage12", () => import("./ArtsPracticePage12.tsx")),
    lazyPage("ArtsBhashaPage12", () => import("./ArtsBhashaPage12.tsx")),
    lazyPage("ArtsBlueprintPage12", () => import("./ArtsBlueprintPage12.tsx")),
  ],
});
