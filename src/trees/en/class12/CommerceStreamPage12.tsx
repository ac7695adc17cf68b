import { lazyPage } from "../../../features/classes/hub910.tsx";
import { streamPage } from "../../../features/classes/StreamPage.tsx";

export const CommerceStreamPage12 = streamPage({
  name: "CommerceStreamPage12",
  header: "Commerce Stream (Class 12)",
  stream: "commerce",
  medium: "en",
  pages: [
    lazyPage("CommerceBooksPage12", () => import("./commerce/CommerceBooksPage12.tsx")),
    lazyPage("CommerceOldPapersPage12", () => import("./CommerceOldPapersPage12.tsx")),
    lazyPage("CommercePracticePage12", () => import("./CommercePracticePage12.tsx")),
    lazyPage("CommerceBhashaPage12", () => import("./CommerceBhashaPage12.tsx")),
    lazyPage("CommerceBlueprintPage12", () => import("./CommerceBlueprintPage12.tsx")),
  ],
});
