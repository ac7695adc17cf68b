import { classHub } from "../../features/classes/ClassHub.tsx";
import { HUB_LABELS, hub910Cards, lazyPage } from "../../features/classes/hub910.tsx";
import { SvadhyayPothiSubjects } from "../../features/study/SvadhyayPothiSubjects.tsx";

export const Class9Page = classHub({
  name: "Class9Page",
  title: "📘 ધોરણ ૯",
  cards: hub910Cards(HUB_LABELS.gu, {
    textbooks: lazyPage("class9books", () => import("./class9/class9books.tsx")),
    oldPapers: lazyPage("junapaper", () => import("./class9/junapaper.tsx")),
    practice: lazyPage("Practice", () => import("./class9/Practice.tsx")),
    language: lazyPage("LanguageDivisionPage", () => import("./class9/LanguageDivisionPage.tsx")),
    blueprint: lazyPage("bluprint", () => import("./class9/bluprint.tsx")),
    workbook: () => <SvadhyayPothiSubjects classNo="9" />,
  }),
});
