import { lazyPage } from "../../../features/classes/hub910.tsx";
import { streamPage } from "../../../features/classes/StreamPage.tsx";

export const ArtsStreamPage = streamPage({
  name: "ArtsStreamPage",
  header: "कला प्रवाह",
  stream: "arts",
  medium: "hi",
  pages: [
    lazyPage("ArtsBooksPage", () => import("./arts/ArtsBooksPage.tsx")),
    lazyPage("ArtsOldPapersPage", () => import("./ArtsOldPapersPage.tsx")),
    lazyPage("ArtsPracticePage", () => import("./ArtsPracticePage.tsx")),
    lazyPage("ArtsBhashaPage", () => import("./ArtsBhashaPage.tsx")),
    lazyPage("ArtsBlueprintPage", () => import("./ArtsBlueprintPage.tsx")),
  ],
});
