import { oldPaperLists, type OldPaperRow as Row } from "../../features/study/oldPapers.ts";

const ENGLISH: Row = ["English", "English", "english.jpg", 0xff8b5cf6];
const GUJARATI: Row = ["Gujarati", "Gujarati", "gujarati.jpg", 0xff6366f1];

const ARTS: Row[] = [
  ["History", "History", "history.jpg", 0xff795548],
  ["Geography", "Geography", "geography.jpg", 0xff4caf50],
  ["Psychology", "Psychology", "psychology.jpg", 0xffe91e63],
  ["Sociology", "Sociology", "sociology.jpg", 0xff9c27b0],
  ENGLISH,
  GUJARATI,
];
const COMMERCE_11: Row[] = [
  ["Accountancy", "Account", "account.jpg", 0xff607d8b],
  ["Statistics", "Statistics", "stat.jpg", 0xff009688],
  ["Economics", "Economics", "eco.jpg", 0xffff9800],
  ["Organization of Commerce", "Vanijya", "ba.jpg", 0xff795548],
  ENGLISH,
  GUJARATI,
];
const COMMERCE_12: Row[] = [
  ["Accountancy", "Account", "account_1.jpg", 0xff607d8b],
  ["Statistics", "Statistics", "stat_1.jpg", 0xff009688],
  ["Economics", "Economics", "eco.jpg", 0xffff9800],
  ["Organization of Commerce", "Vanijya", "ba.jpg", 0xff795548],
  ["S.P. & C.C.", "SPCC", "spcc.jpg", 0xffe91e63],
  ENGLISH,
  GUJARATI,
];
const SCIENCE: Row[] = [
  ["Physics", "Physics", "physics.jpg", 0xff4a90e2],
  ["Chemistry", "Chemistry", "chemistry.jpg", 0xff50c878],
  ["Biology", "Biology", "biology.jpg", 0xffff6b6b],
  ["Mathematics", "Maths", "maths.jpg", 0xffffb86c],
  ENGLISH,
  GUJARATI,
];

/** The subjects of the old-paper grid of a stream and class, in the order shown. */
export const oldPaperList = oldPaperLists({
  arts: ARTS,
  commerce11: COMMERCE_11,
  commerce12: COMMERCE_12,
  science: SCIENCE,
});
