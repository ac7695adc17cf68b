import { kidHub } from "../../features/classes/KidHub.tsx";
import { ACTIVITY_LOOKS, KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";
import { Class2BooksPage } from "./class2/Class2BooksPage.tsx";
import { Class2VartaPage } from "./class2/Class2VartaPage.tsx";

export const Class2Page = kidHub({
  name: "Class2Page",
  texts: {
    greeting: "नमस्ते दोस्तों!",
    classTitle: "कक्षा २ (Class 2)",
    booksSection: "📚 पाठ्यपुस्तक (Books)",
    kidsSection: "🎨 बाल विभाग (Kids Corner)",
    activitiesSection: "🎯 अन्य गतिविधियाँ",
    kidsTitle: "खेल-खेल में ज्ञान",
    kidsSubtitle: "सीखें गिनती, वर्णमाला और बहुत कुछ...",
    start: "शुरू करें",
  },
  theme: KID_HUB_THEMES[2],
  books: {
    kind: "strip",
    entries: [
      { title: "हिंदी", image: "assets/image/class2/gujrati_fl.png" },
      { title: "गणित", image: "assets/image/class2/maths.png" },
    ],
    page: Class2BooksPage,
  },
  kidsCorner: KidsHomePage,
  activities: [
    { label: "अभ्यास", ...ACTIVITY_LOOKS.practice, kind: "label", classNo: "2", subjectKey: "Hindi" },
    { label: "क्विज़", ...ACTIVITY_LOOKS.quiz, kind: "label", classNo: "2", subjectKey: "General" },
    { label: "कहानी", ...ACTIVITY_LOOKS.stories, kind: "label", subjectKey: "" },
  ],
  dispatch: { storiesLabel: "कहानी", stories: Class2VartaPage },
});
