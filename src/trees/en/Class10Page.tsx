import { classHub } from "../../features/classes/ClassHub.tsx";
import { HUB_LABELS, hub910Cards, lazyPage } from "../../features/classes/hub910.tsx";

export const Class10Page = classHub({
  name: "Class10Page",
  title: "📘 Class 10",
  cards: hub910Cards(HUB_LABELS.en, {
    textbooks: lazyPage("Class10EnglishBooks", () => import("./class10/Class10EnglishBooks.tsx")),
    oldPapers: lazyPage("Class10EnglishJunaPaper", () => import("./class10/Class10EnglishJunaPaper.tsx")),
    practice: lazyPage("Class10EnglishPractice", () => import("./class10/Class10EnglishPractice.tsx")),
    language: lazyPage(
      "Class10EnglishBhashaVibhag",
      () => import("./class10/Class10EnglishBhashaVibhag.tsx"),
    ),
    blueprint: lazyPage("Class10EnglishBlueprint", () => import("./class10/Class10EnglishBlueprint.tsx")),
  }),
});
