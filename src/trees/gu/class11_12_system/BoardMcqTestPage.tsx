/*
 * Sets up the shared exam-bank test as the Gujarati board MCQ test of a science chapter. The
 * config holds the test kind, the formula renderer and the texts from the first question to the
 * result; the component only joins it to the caller's props.
 */
import {
  type ExamBankTestConfig,
  ExamBankTestPage,
  type ExamBankTestProps,
} from "../../../features/exams/bank/ExamBankTestPage.tsx";
import { SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";

export const boardMcqTestConfig: ExamBankTestConfig = {
  kind: "guBoard",
  Renderer: SmartRenderer,
  texts: {
    questionHeader: "પ્રશ્ન ",
    marksSuffix: " ગુણ",
    next: "આગળ",
    submit: "સબમિટ કરો",
    // With s = 7 and n = 10 the line ends in "7 / 10".
    done: (s, n) => `સ્કોર: ${s} / ${n}`,
    confirm: {
      title: "સબમિટ કરો",
      message: "શું તમે ટેસ્ટ પૂર્ણ કરવા માંગો છો?",
      cancelLabel: "ના",
      confirmLabel: "હા",
    },
    solutionClosed: "સમજૂતી (Solution) જુઓ",
    solutionOpen: "સમજૂતી છુપાવો",
    solutionHeading: "સમજૂતી (Solution):",
    noSolution: "કોઈ સમજૂતી ઉપલબ્ધ નથી.",
    empty: "આ ચેપ્ટરમાં હાલમાં બોર્ડ MCQ ઉપલબ્ધ નથી.",
    error: "નેટવર્ક એરર! ફરી પ્રયાસ કરો.",
    retry: "ફરી પ્રયાસ કરો",
    resultTitle: "ટેસ્ટ એનાલિસિસ",
    resultButtons: ["બધા જવાબો રી-ચેક કરો"],
  },
};

/** The board-exam test of one class 11-12 science chapter (Gujarati medium). */
export function BoardMcqTestPage(props: Omit<ExamBankTestProps, "examType">) {
  // The props type omits examType, so callers cannot choose an exam here; the "guBoard" kind in
  // the config identifies the test instead.
  return <ExamBankTestPage config={boardMcqTestConfig} {...props} />;
}
BoardMcqTestPage.displayName = "BoardMcqTestPage";
