import { oldPaperLists, type OldPaperRow as Row } from "../../features/study/oldPapers.ts";

const ENGLISH: Row = ["अंग्रेजी", "English", "english.jpg", 0xff8b5cf6];
const GUJARATI: Row = ["गुजराती", "Gujarati", "gujarati.jpg", 0xff6366f1];

const ARTS: Row[] = [
  ["इतिहास", "History", "history.jpg", 0xff795548],
  ["भूगोल", "Geography", "geography.jpg", 0xff4caf50],
  ["मनोविज्ञान", "Psychology", "psychology.jpg", 0xffe91e63],
  ["समाजशास्त्र", "Sociology", "sociology.jpg", 0xff9c27b0],
  ENGLISH,
  GUJARATI,
];
const COMMERCE_11: Row[] = [
  ["लेखाशास्त्र", "Account", "account.jpg", 0xff607d8b],
  ["सांख्यिकी", "Statistics", "stat.jpg", 0xff009688],
  ["अर्थशास्त्र", "Economics", "eco.jpg", 0xffff9800],
  ["वाणिज्य व्यवस्था", "Vanijya", "ba.jpg", 0xff795548],
  ENGLISH,
  GUJARATI,
];
const COMMERCE_12: Row[] = [
  ["लेखाशास्त्र", "Account", "account_1.jpg", 0xff607d8b],
  ["सांख्यिकी", "Statistics", "stat_1.jpg", 0xff009688],
  ["अर्थशास्त्र", "Economics", "eco.jpg", 0xffff9800],
  ["वाणिज्य व्यवस्था", "Vanijya", "ba.jpg", 0xff795548],
  ["एसपी और सीसी", "SPCC", "spcc.jpg", 0xffe91e63],
  ENGLISH,
  GUJARATI,
];
const SCIENCE: Row[] = [
  ["भौतिक विज्ञान", "Physics", "physics.jpg", 0xff4a90e2],
  ["रसायन विज्ञान", "Chemistry", "chemistry.jpg", 0xff50c878],
  ["जीव विज्ञान", "Biology", "biology.jpg", 0xffff6b6b],
  ["गणित", "Maths", "maths.jpg", 0xffffb86c],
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
