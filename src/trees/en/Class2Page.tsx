import { kidHub } from "../../features/classes/KidHub.tsx";
import { ACTIVITY_LOOKS, KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";
import { Class2BooksPage } from "./class2/Class2BooksPage.tsx";
import { Class2VartaPage } from "./class2/Class2VartaPage.tsx";

export const Class2Page = kidHub({
  name: "Class2Page",
  texts: {
    greeting: "Hello Friends!",
    classTitle: "Class 2",
    booksSection: "📚 Textbooks (Books)",
    kidsSection: "🎨 Kids Corner",
    activitiesSection: "🎯 Other Activities",
    kidsTitle: "Learn while playing!",
    kidsSubtitle: "Learn numbers, alphabet and more...",
    start: "Start",
  },
  theme: KID_HUB_THEMES[2],
  books: {
    kind: "strip",
    entries: [
      { title: "English", image: "assets/image/class2/gujrati_fl.png" },
      { title: "Maths", image: "assets/image/class2/maths.png" },
    ],
    page: Class2BooksPage,
  },
  kidsCorner: KidsHomePage,
  activities: [
    { label: "Practice", ...ACTIVITY_LOOKS.practice, kind: "label", classNo: "2", subjectKey: "English" },
    { label: "Quiz", ...ACTIVITY_LOOKS.quiz, kind: "label", classNo: "2", subjectKey: "General" },
    { label: "Stories", ...ACTIVITY_LOOKS.stories, kind: "label", subjectKey: "" },
  ],
  dispatch: { storiesLabel: "Stories", stories: Class2VartaPage },
});
