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
    classTitle: "Class 3",
    kidsTitle: "Learning is fun!",
    kidsSubtitle: "Counting, Alphabet and more...",
  },
  theme: KID_HUB_THEMES[3],
  books: {
    kind: "strip",
    entries: stripOf(3, ["English", "Maths", "Environment"]),
    page: Class3BooksPage,
    fallback: "tintedBox",
  },
  kidsCorner: KidsHomePage,
  activities: hubActivities("3"),
  dispatch: { storiesLabel: STORIES_LABEL, stories: Class3VartaPage },
});
