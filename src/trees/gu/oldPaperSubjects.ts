import { oldPaperLists, type OldPaperRow as Row } from "../../features/study/oldPapers.ts";

const ENGLISH: Row = ["અંગ્રેજી", "English", "english.jpg", 0xff8b5cf6];
const GUJARATI: Row = ["ગુજરાતી", "Gujarati", "gujarati.jpg", 0xff6366f1];

const ARTS: Row[] = [
  ["ઇતિહાસ", "History", "history.jpg", 0xff795548],
  ["ભૂગોળ", "Geography", "geography.jpg", 0xff4caf50],
  ["મનોવિજ્ઞાન", "Psychology", "psychology.jpg", 0xffe91e63],
  ["સમાજશાસ્ત્ર", "Sociology", "sociology.jpg", 0xff9c27b0],
  ENGLISH,
  GUJARATI,
];
const COMMERCE_11: Row[] = [
  ["નામાના મૂળતત્વો", "Account", "account.jpg", 0xff607d8b],
  ["આંકડાશાસ્ત્ર", "Statistics", "stat.jpg", 0xff009688],
  ["અર્થશાસ્ત્ર", "Economics", "eco.jpg", 0xffff9800],
  ["વાણિજ્ય વ્યવસ્થા", "Vanijya", "ba.jpg", 0xff795548],
  ENGLISH,
  GUJARATI,
];
const COMMERCE_12: Row[] = [
  ["નામાના મૂળતત્વો", "Account1", "account_1.jpg", 0xff607d8b],
  ["આંકડાશાસ્ત્ર", "Statistics", "stat_1.jpg", 0xff009688],
  ["અર્થશાસ્ત્ર", "Economics", "eco.jpg", 0xffff9800],
  ["વાણિજ્ય વ્યવસ્થા", "BA", "ba.jpg", 0xff795548],
  ["SP & CC", "SPCC", "spcc.jpg", 0xffe91e63],
  ENGLISH,
  GUJARATI,
];
// Five subjects: this medium's science grids have no Gujarati.
const SCIENCE: Row[] = [
  ["ભૌતિક વિજ્ઞાન", "Physics", "physics.jpg", 0xff4a90e2],
  ["રસાયણ વિજ્ઞાન", "Chemistry", "chemistry.jpg", 0xff50c878],
  ["જીવ વિજ્ઞાન", "Biology", "biology.jpg", 0xffff6b6b],
  ["ગણિત", "Maths", "maths.jpg", 0xffffb86c],
  ENGLISH,
];

/** The subjects of the old-paper grid of a stream and class, in the order shown. */
export const oldPaperList = oldPaperLists({
  arts: ARTS,
  commerce11: COMMERCE_11,
  commerce12: COMMERCE_12,
  science: SCIENCE,
});
