import {
  type ExamBankTestConfig,
  ExamBankTestPage,
  type ExamBankTestProps,
} from "../../../features/exams/bank/ExamBankTestPage.tsx";
import { SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";

export const englishBoardMcqTestConfig: ExamBankTestConfig = {
  kind: "enBoard",
  Renderer: SmartRenderer,
  texts: {
    questionHeader: "Question ",
    marksSuffix: " Marks",
    next: "Next",
    submit: "Submit",
    done: (s, n) => `Score: ${s} / ${n}`,
    confirm: {
      title: "Submit",
      message: "Do you want to finish the test?",
      cancelLabel: "No",
      confirmLabel: "Yes",
    },
    solutionClosed: "View Solution",
    solutionOpen: "Hide Solution",
    solutionHeading: "Explanation (Solution):",
    noSolution: "No explanation available.",
    empty: "No Board MCQs available for this chapter yet.",
    error: "Network Error! Please try again.",
    retry: "Retry",
    resultTitle: "Result",
    resultCaption: "Your correct answers",
    resultButtons: ["View Answers"],
  },
};

/** The board-exam test of one class 11-12 science chapter (English medium). */
export function EnglishBoardMcqTestPage(props: Omit<ExamBankTestProps, "examType">) {
  return <ExamBankTestPage config={englishBoardMcqTestConfig} {...props} />;
}
EnglishBoardMcqTestPage.displayName = "EnglishBoardMcqTestPage";
