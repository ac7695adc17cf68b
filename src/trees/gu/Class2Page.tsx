import { kidHub } from "../../features/classes/KidHub.tsx";
import { ACTIVITY_LOOKS, KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";
import { Class2BooksPage } from "./class2/Class2BooksPage.tsx";
import { Class2VartaPage } from "./class2/Class2VartaPage.tsx";

export const Class2Page = kidHub({
  name: "Class2Page",
  texts: {
    greeting: "નમસ્તે દોસ્તો!",
    classTitle: "ધોરણ ૨ (Class 2)",
    booksSection: "📚 પાઠ્યપુસ્તક (Books)",
    kidsSection: "🎨 બાળ વિભાગ (Kids Corner)",
    activitiesSection: "🎯 અન્ય પ્રવૃત્તિઓ",
    kidsTitle: "ગમ્મત સાથે જ્ઞાન",
    kidsSubtitle: "શીખો એકડા, કક્કો અને ઘણું બધું...",
    start: "શરૂ કરો",
  },
  theme: KID_HUB_THEMES[2],
  books: {
    kind: "strip",
    entries: [
      { title: "કલ્લોલ (Gujarati)", image: "assets/image/class2/gujrati_fl.png" },
      { title: "ગણિત ગમ્મત", image: "assets/image/class2/maths.png" },
    ],
    page: Class2BooksPage,
  },
  kidsCorner: KidsHomePage,
  activities: [
    { label: "પ્રેક્ટિસ", ...ACTIVITY_LOOKS.practice, kind: "label", classNo: "2", subjectKey: "Gujarati" },
    { label: "ક્વિઝ", ...ACTIVITY_LOOKS.quiz, kind: "label", classNo: "2", subjectKey: "General" },
    { label: "વાર્તા", ...ACTIVITY_LOOKS.stories, kind: "label", subjectKey: "" },
    { label: "સ્વાધ્યાય પોથી", ...ACTIVITY_LOOKS.workbook, kind: "label", classNo: "2", subjectKey: "" },
  ],
  dispatch: { storiesLabel: "વાર્તા", stories: Class2VartaPage, workbookLabel: "સ્વાધ્યાય પોથી" },
});
