import { kidHub } from "../../features/classes/KidHub.tsx";
import { ACTIVITY_LOOKS, KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { Class1BooksListPage } from "./class1/Class1BooksListPage.tsx";
import { Class1VartaPage } from "./class1/Class1VartaPage.tsx";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";

export const Class1Page = kidHub({
  name: "Class1Page",
  texts: {
    greeting: "नमस्ते दोस्तों!",
    classTitle: "कक्षा १ (Class 1)",
    booksSection: "📚 पाठ्यपुस्तक (Books)",
    kidsSection: "🎨 बाल विभाग (Kids Corner)",
    activitiesSection: "🎯 अन्य गतिविधियाँ",
    kidsTitle: "खेलते-खेलते सीखें!",
    kidsSubtitle: "ABCD, गिनती, पहाड़े और बहुत कुछ...",
    start: "शुरू करें",
  },
  theme: KID_HUB_THEMES[1],
  books: { kind: "card", title: "पाठ्यपुस्तकें", subtitle: "सभी पुस्तकें यहाँ मिलेंगी", page: Class1BooksListPage },
  kidsCorner: KidsHomePage,
  activities: [
    {
      label: "अभ्यास",
      ...ACTIVITY_LOOKS.practice,
      kind: "fixed",
      target: { kind: "test", classNo: "1", subjectKey: "Hindi", title: "अभ्यास टेस्ट" },
    },
    {
      label: "क्विज़",
      ...ACTIVITY_LOOKS.quiz,
      kind: "fixed",
      target: { kind: "test", classNo: "1", subjectKey: "General", title: "क्विज़" },
    },
    {
      label: "कहानी",
      ...ACTIVITY_LOOKS.stories,
      kind: "fixed",
      target: { kind: "page", page: Class1VartaPage },
    },
  ],
});
