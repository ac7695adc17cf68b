import { kidHub } from "../../features/classes/KidHub.tsx";
import { KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { stripOf } from "../../features/classes/kidStrips.ts";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";
import { Class3BooksPage } from "./class3/Class3BooksPage.tsx";
import { Class3VartaPage } from "./class3/Class3VartaPage.tsx";
import { HUB_TEXTS, hubActivities, STORIES_LABEL } from "./kidHubTexts.ts";

export const Class3Page = kidHub({
  name: "Class3Page",
  texts: {
    ...HUB_TEXTS,
    classTitle: "कक्षा ३ (Class 3)",
    kidsTitle: "सीखना अब मजेदार!",
    kidsSubtitle: "गिनती, वर्णमाला और चित्र...",
  },
  theme: KID_HUB_THEMES[3],
  books: {
    kind: "strip",
    entries: stripOf(3, ["हिंदी", "गणित", "पर्यावरण"]),
    page: Class3BooksPage,
    fallback: "tintedBox",
  },
  kidsCorner: KidsHomePage,
  activities: hubActivities("3"),
  dispatch: { storiesLabel: STORIES_LABEL, stories: Class3VartaPage },
});
