import { kidHub } from "../../features/classes/KidHub.tsx";
import { KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { stripOf } from "../../features/classes/kidStrips.ts";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";
import { Class4BooksPage } from "./class4/Class4BooksPage.tsx";
import { Class4VartaPage } from "./class4/Class4VartaPage.tsx";
import { CLASS4_COVERS } from "./coverLists.ts";
import { HUB_TEXTS, hubActivities, STORIES_LABEL, WORKBOOK_LABEL } from "./kidHubTexts.ts";

// A strip cover that cannot be loaded leaves an empty box here, without the tinted book icon.
export const Class4Page = kidHub({
  name: "Class4Page",
  texts: {
    ...HUB_TEXTS,
    classTitle: "ધોરણ ૪ (Class 4)",
    kidsTitle: "શીખો નવી ઊંચાઈએ!",
    kidsSubtitle: "એકડા, કક્કો અને ઘણું નવું...",
  },
  theme: KID_HUB_THEMES[4],
  books: {
    kind: "coverStrip",
    entries: stripOf(4, ["કુહુ (Gujarati)", "ગણિત ગમ્મત", "આસપાસ"]),
    page: Class4BooksPage,
    books: CLASS4_COVERS,
    fallback: "none",
  },
  kidsCorner: KidsHomePage,
  activities: hubActivities("4"),
  dispatch: { storiesLabel: STORIES_LABEL, stories: Class4VartaPage, workbookLabel: WORKBOOK_LABEL },
});
