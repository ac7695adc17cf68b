import { kidHub } from "../../features/classes/KidHub.tsx";
import { ACTIVITY_LOOKS, KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { Class1BooksListPage } from "./class1/Class1BooksListPage.tsx";
import { Class1VartaPage } from "./class1/Class1VartaPage.tsx";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";

export const Class1Page = kidHub({
  name: "Class1Page",
  texts: {
    greeting: "Hello Friends!",
    classTitle: "Class 1",
    booksSection: "📚 Textbooks (Books)",
    kidsSection: "🎨 Kids Corner",
    activitiesSection: "🎯 Other Activities",
    kidsTitle: "Learn while playing!",
    kidsSubtitle: "ABCD, Counting, Tables and more...",
    start: "Start",
  },
  theme: KID_HUB_THEMES[1],
  books: { kind: "card", title: "Textbooks", subtitle: "Find all books here", page: Class1BooksListPage },
  kidsCorner: KidsHomePage,
  activities: [
    {
      label: "Practice",
      ...ACTIVITY_LOOKS.practice,
      kind: "fixed",
      target: { kind: "test", classNo: "1", subjectKey: "English", title: "Practice Test" },
    },
    {
      label: "Quiz",
      ...ACTIVITY_LOOKS.quiz,
      kind: "fixed",
      target: { kind: "test", classNo: "1", subjectKey: "General", title: "Quiz" },
    },
    {
      label: "Stories",
      ...ACTIVITY_LOOKS.stories,
      kind: "fixed",
      target: { kind: "page", page: Class1VartaPage },
    },
  ],
});
