import { kidHub } from "../../features/classes/KidHub.tsx";
import { KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { stripOf } from "../../features/classes/kidStrips.ts";
import { CLASS4_COVERS } from "../../features/sharedTables/hindiCoverLists.ts";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";
import { Class4BooksPage } from "./class4/Class4BooksPage.tsx";
import { Class4VartaPage } from "./class4/Class4VartaPage.tsx";
import { HUB_TEXTS, hubActivities, STORIES_LABEL } from "./kidHubTexts.ts";

export const Class4Page = kidHub({
  name: "Class4Page",
  texts: {
    ...HUB_TEXTS,
    classTitle: "कक्षा ४ (Class 4)",
    kidsTitle: "सीखें नई ऊंचाइयों पर!",
    kidsSubtitle: "गिनती, वर्णमाला और बहुत कुछ नया...",
  },
  theme: KID_HUB_THEMES[4],
  books: {
    kind: "coverStrip",
    entries: stripOf(4, ["हिंदी", "गणित", "पर्यावरण"]),
    page: Class4BooksPage,
    books: CLASS4_COVERS,
    fallback: "tintedBox",
  },
  kidsCorner: KidsHomePage,
  activities: hubActivities("4"),
  dispatch: { storiesLabel: STORIES_LABEL, stories: Class4VartaPage },
});
