import { kidHub } from "../../features/classes/KidHub.tsx";
import { KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { stripOf } from "../../features/classes/kidStrips.ts";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";
import { Class5BooksPage } from "./class5/Class5BooksPage.tsx";
import { Class5VartaPage } from "./class5/Class5VartaPage.tsx";
import { CLASS5_COVERS } from "./coverLists.ts";
import { HUB_TEXTS, hubActivities, STORIES_LABEL, WORKBOOK_LABEL } from "./kidHubTexts.ts";

// A strip cover that cannot be loaded leaves an empty box here, without the tinted book icon.
export const Class5Page = kidHub({
  name: "Class5Page",
  texts: {
    ...HUB_TEXTS,
    classTitle: "ધોરણ ૫ (Class 5)",
    kidsTitle: "તૈયાર છો ને દોસ્તો?",
    kidsSubtitle: "એકડા, કક્કો અને રમત સાથે શિક્ષણ...",
  },
  theme: KID_HUB_THEMES[5],
  books: {
    kind: "coverStrip",
    entries: stripOf(5, ["કેકારવ (Gujarati)", "ગણિત ગમ્મત", "સૌની આસપાસ"]),
    page: Class5BooksPage,
    books: CLASS5_COVERS,
    fallback: "none",
  },
  kidsCorner: KidsHomePage,
  activities: hubActivities("5"),
  dispatch: { storiesLabel: STORIES_LABEL, stories: Class5VartaPage, workbookLabel: WORKBOOK_LABEL },
});
