import { lazyPage } from "../../../features/classes/hub910.tsx";
import { streamPage } from "../../../features/classes/StreamPage.tsx";

export const ArtsStreamPage = streamPage({
  name: "ArtsStreamPage",
  header: "Arts Stream",
  stream: "arts",
  medium: "en",
  pages: [
    lazyPage("ArtsBooksPage", () => import("./arts/ArtsBooksPage.tsx")),
    lazyPage("ArtsOldPapersPage", () => import("./ArtsOldPapersPage.tsx")),
    lazyPage("ArtsPracticePage", () => import("./ArtsPracticePage.tsx")),
    lazyPage("ArtsBhashaPage", () => import("./ArtsBhashaPage.tsx")),
    lazyPage("ArtsBlueprintPage", () => import("./ArtsBlueprintPage.tsx")),
  ],
});
