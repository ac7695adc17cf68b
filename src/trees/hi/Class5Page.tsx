import { kidHub } from "../../features/classes/KidHub.tsx";
import { KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { stripOf } from "../../features/classes/kidStrips.ts";
import { CLASS5_COVERS } from "../../features/sharedTables/hindiCoverLists.ts";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";
import { Class5BooksPage } from "./class5/Class5BooksPage.tsx";
import { Class5VartaPage } from "./class5/Class5VartaPage.tsx";
import { HUB_TEXTS, hubActivities, STORIES_LABEL } from "./kidHubTexts.ts";

export const Class5Page = kidHub({
  name: "Class5Page",
  texts: {
    ...HUB_TEXTS,
    classTitle: "कक्षा ५ (Class 5)",
    kidsTitle: "तैयार हैं न दोस्तों?",
    kidsSubtitle: "गिनती, वर्णमाला और खेल के साथ शिक्षा...",
  },
  theme: KID_HUB_THEMES[5],
  books: {
    kind: "coverStrip",
    entries: stripOf(5, ["हिंदी", "गणित", "पर्यावरण"]),
    page: Class5BooksPage,
    books: CLASS5_COVERS,
    fallback: "tintedBox",
  },
  kidsCorner: KidsHomePage,
  activities: hubActivities("5"),
  dispatch: { storiesLabel: STORIES_LABEL, stories: Class5VartaPage },
});
