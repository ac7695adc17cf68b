import { kidHub } from "../../features/classes/KidHub.tsx";
import { KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { stripOf } from "../../features/classes/kidStrips.ts";
import { CLASS5_COVERS } from "../../features/sharedTables/hindiCoverLists.ts";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";
import { Class5BooksPage } from "./class5/Class5BooksPage.tsx";
import { Class5VartaPage } from "./class5/Class5VartaPage.tsx";
import { HUB_TEXTS, hubActivities, STORIES_LABEL } from "./kidHubTexts.ts";

// The strip shows English titles; the grid it opens lists the Hindi-titled books.
export const Class5Page = kidHub({
  name: "Class5Page",
  texts: {
    ...HUB_TEXTS,
    classTitle: "Class 5",
    kidsTitle: "Ready friends?",
    kidsSubtitle: "Learning numbers, alphabet and games...",
  },
  theme: KID_HUB_THEMES[5],
  books: {
    kind: "coverStrip",
    entries: stripOf(5, ["English", "Maths", "Environment"]),
    page: Class5BooksPage,
    books: CLASS5_COVERS,
    fallback: "tintedBox",
  },
  kidsCorner: KidsHomePage,
  activities: hubActivities("5"),
  dispatch: { storiesLabel: STORIES_LABEL, stories: Class5VartaPage },
});
