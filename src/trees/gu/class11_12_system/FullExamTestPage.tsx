/*
 * Runs the full mock exam in Gujarati and decides what follows it. When the exam ends, finish
 * records the attempt, computes the score and returns the analysis page as an element.
 */
import { detailedScore, fullExamMarks } from "../../../features/exams/bank/examHistory.ts";
import { type FullExamConfig, FullExamTest } from "../../../features/exams/fullExam/FullExamTest.tsx";
import type { FullExamArgs } from "../../../features/exams/fullExam/fullExamArgs.ts";
import { recordAttempt } from "../../../features/exams/fullExam/recordAttempt.ts";
import { ExamAnalysisPage } from "./ExamAnalysisPage.tsx";

const config: FullExamConfig<FullExamArgs> = {
  variant: "gujarati",
  texts: {
    time: "Time: ",
    submit: "સબમિટ",
    questionHeader: "પ્રશ્ન ",
    confirm: {
      title: "સબમિટ કરો?",
      message: "શું તમે તમારી ટેસ્ટ પૂર્ણ કરવા માંગો છો?",
      cancelLabel: "ના",
      confirmLabel: "હા",
    },
    retry: "ફરી પ્રયાસ કરો",
    openElsewhere: "આ ટેસ્ટ બીજી ટેબમાં ખુલ્લી છે. અહીં આગળ વધવા માટે તેને ત્યાં બંધ કરો.",
  },
  // The recording is awaited first, so if it rejects, finish rejects too and no analysis page is
  // returned.
  finish: async (exam, args) => {
    await recordAttempt(args, exam.questions);
    // The marking scheme depends on the exam type, so the same answers can score differently under
    // another examType.
    const score = detailedScore(exam.questions, exam.answers, fullExamMarks(args.examType));
    return <ExamAnalysisPage {...exam} score={score} />;
  },
  analysisName: "ExamAnalysisPage",
};

/** The full mock exam of the Gujarati tree (also the re-test of a stored attempt). */
export function FullExamTestPage(props: FullExamArgs) {
  // The props go in whole as args, not spread, because finish needs them again.
  return <FullExamTest config={config} args={props} />;
}
FullExamTestPage.displayName = "FullExamTestPage";
