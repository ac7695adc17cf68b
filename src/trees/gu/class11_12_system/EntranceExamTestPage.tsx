/*
 * Gives the shared timed entrance test its Gujarati texts, from the running questions through the
 * submit dialog to the result. The chapter page loads this component lazily by its export name, so
 * renaming it means changing that page as well.
 */
import type { ChapterTestArgs } from "../../../features/exams/entrance/chapterTest.ts";
import { EntranceTestPage } from "../../../features/exams/entrance/EntranceTestPage.tsx";
import type { EntranceTestTexts } from "../../../features/exams/entrance/EntranceTestParts.tsx";

const texts: EntranceTestTexts = {
  submit: "સબમિટ કરો",
  next: "આગળ",
  question: "પ્રશ્ન ",
  timeLeft: "સમય: ",
  score: "Score: ",
  explain: "સમજૂતી જુઓ",
  solutionHeading: "સમજૂતી (Solution):",
  // The letter is placed inside the brackets, so "B" gives a sentence naming option (B).
  rightOption: (letter) => `સાચો જવાબ વિકલ્પ (${letter}) છે.`,
  confirm: {
    title: "સબમિટ કરો",
    message: "શું તમે ટેસ્ટ પૂર્ણ કરવા માંગો છો?",
    cancelLabel: "ના",
    confirmLabel: "હા",
  },
  empty: "No Questions",
  retry: "ફરી પ્રયાસ કરો",
  grid: "બધા પ્રશ્નો",
  result: {
    headingSuffix: " એનાલિસિસ",
    marks: "કુલ ગુણ",
    time: "સમય",
    correct: "સાચા",
    wrong: "ખોટા",
    skipped: "બાકી",
    review: "બધા જવાબો ચેક કરો",
    back: "પાછા જાવ",
  },
};

/** The timed entrance-exam test of one chapter or a whole subject (Gujarati medium). */
export function EntranceExamTestPage(props: ChapterTestArgs) {
  // The caller's arguments pass through unchanged; only the texts are fixed here.
  return <EntranceTestPage {...props} texts={texts} />;
}
EntranceExamTestPage.displayName = "EntranceExamTestPage";
