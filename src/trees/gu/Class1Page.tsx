import { kidHub } from "../../features/classes/KidHub.tsx";
import { ACTIVITY_LOOKS, KID_HUB_THEMES } from "../../features/classes/kidHubThemes.tsx";
import { Class1BooksListPage } from "./class1/Class1BooksListPage.tsx";
import { Class1VartaPage } from "./class1/Class1VartaPage.tsx";
import { KidsHomePage } from "./class1/KidsHomePage.tsx";

export const Class1Page = kidHub({
  name: "Class1Page",
  texts: {
    greeting: "નમસ્તે દોસ્તો!",
    classTitle: "ધોરણ ૧ (Class 1)",
    booksSection: "📚 પાઠ્યપુસ્તક (Books)",
    kidsSection: "🎨 બાળ વિભાગ (Kids Corner)",
    activitiesSection: "🎯 અન્ય પ્રવૃત્તિઓ",
    kidsTitle: "રમતા રમતા શીખીએ!",
    kidsSubtitle: "ABCD, એકડા, ઘડિયા અને ઘણું બધું...",
    start: "શરૂ કરો",
  },
  theme: KID_HUB_THEMES[1],
  books: { kind: "card", title: "પાઠ્યપુસ્તકો", subtitle: "બધી બુકો અહીં જોવા મળશે", page: Class1BooksListPage },
  kidsCorner: KidsHomePage,
  activities: [
    {
      label: "પ્રેક્ટિસ",
      ...ACTIVITY_LOOKS.practice,
      kind: "fixed",
      target: { kind: "test", classNo: "1", subjectKey: "Gujarati", title: "પ્રેક્ટિસ ટેસ્ટ" },
    },
    {
      label: "ક્વિઝ",
      ...ACTIVITY_LOOKS.quiz,
      kind: "fixed",
      target: { kind: "test", classNo: "1", subjectKey: "General", title: "ક્વિઝ" },
    },
    {
      label: "વાર્તા",
      ...ACTIVITY_LOOKS.stories,
      kind: "fixed",
      target: { kind: "page", page: Class1VartaPage },
    },
    {
      label: "સ્વાધ્યાય પોથી",
      ...ACTIVITY_LOOKS.workbook,
      kind: "fixed",
      target: { kind: "workbook", classNo: "1" },
    },
  ],
});
