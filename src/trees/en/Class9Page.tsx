import { classHub } from "../../features/classes/ClassHub.tsx";
import { HUB_LABELS, hub910Cards, lazyPage } from "../../features/classes/hub910.tsx";

export const Class9Page = classHub({
  name: "Class9Page",
  title: "📘 Class 9",
  cards: hub910Cards(HUB_LABELS.en, {
    textbooks: lazyPage("Class9EnglishBooks", () => import("./class9/Class9EnglishBooks.tsx")),
    oldPapers: lazyPage("Class9EnglishJunaPaper", () => import("./class9/Class9EnglishJunaPaper.tsx")),
    practice: lazyPage("Class9EnglishPractice", () => import("./class9/Class9EnglishPractice.tsx")),
    language: lazyPage("Class9EnglishBhashaVibhag", () => import("./class9/Class9EnglishBhashaVibhag.tsx")),
    blueprint: lazyPage("Class9EnglishBlueprint", () => import("./class9/Class9EnglishBlueprint.tsx")),
  }),
});
