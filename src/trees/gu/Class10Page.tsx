import { classHub } from "../../features/classes/ClassHub.tsx";
import { HUB_LABELS, hub910Cards, lazyPage } from "../../features/classes/hub910.tsx";
import { SvadhyayPothiSubjects } from "../../features/study/SvadhyayPothiSubjects.tsx";

export const Class10Page = classHub({
  name: "Class10Page",
  title: "📘 ધોરણ 10",
  cards: hub910Cards(HUB_LABELS.gu, {
    textbooks: lazyPage("class10books", () => import("./class10/class10books.tsx")),
    oldPapers: lazyPage("junapaper", () => import("./class10/junapaper.tsx")),
    practice: lazyPage("Practice", () => import("./class10/Practice.tsx")),
    language: lazyPage("LanguageDivisionPage", () => import("./class10/LanguageDivisionPage.tsx")),
    blueprint: lazyPage("bluprint", () => import("./class10/bluprint.tsx")),
    workbook: () => <SvadhyayPothiSubjects classNo="10" />,
  }),
});
