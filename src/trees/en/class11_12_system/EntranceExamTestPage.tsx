import {
  EntranceAnalysisPage,
  type EntranceAnalysisTexts,
} from "../../../features/exams/bank/EntranceAnalysisPage.tsx";
import { ExamBankTestPage, type ExamBankTexts } from "../../../features/exams/bank/ExamBankTestPage.tsx";
import {
  type EntranceAnalysisProps,
  type EntranceTestProps,
  entranceConfig,
} from "../../../features/exams/bank/entranceMembers.tsx";

const testTexts: ExamBankTexts = {
  questionHeader: "Question ",
  marksSuffix: " Marks",
  next: "Next",
  submit: "Submit",
  done: () => "Test Completed",
  liveScore: (s, n) => `Score: ${s} / ${n}`,
  confirm: {
    title: "Submit?",
    message: "Do you want to finish the test?",
    cancelLabel: "No",
    confirmLabel: "Yes",
  },
  solutionClosed: "View Solution (Reward Ad)",
  solutionHeading: "Solution:",
  noSolution: "Correct Answer: Option (",
  empty: "No questions available.",
  error: "Network Error!",
  retry: "Retry",
  resultTitle: "Result",
  resultCaption: "Your correct answers",
  resultButtons: ["Test Analysis", "View All Answers"],
};

const analysisTexts: EntranceAnalysisTexts = {
  title: "Test Analysis",
  filters: { all: "All", correct: "Correct", incorrect: "Incorrect", skipped: "Skipped" },
  empty: "No questions in this category.",
  cardHeading: "Question ",
  solutionHeading: "Solution:",
  replacement: "Correct Answer: Option (",
};

/** A finished entrance test, question by question, with the four filters. */
export function EnglishEntranceTestAnalysisPage(props: EntranceAnalysisProps) {
  return <EntranceAnalysisPage {...props} texts={analysisTexts} />;
}
EnglishEntranceTestAnalysisPage.displayName = "EnglishEntranceTestAnalysisPage";

export const englishEntranceTestConfig = entranceConfig(
  testTexts,
  (props) => <EnglishEntranceTestAnalysisPage {...props} />,
  "EnglishEntranceTestAnalysisPage",
);

/** The entrance-exam test of one chapter, one extra topic or a whole subject. */
export function EnglishEntranceExamTestPage(props: EntranceTestProps) {
  return <ExamBankTestPage config={englishEntranceTestConfig} {...props} />;
}
EnglishEntranceExamTestPage.displayName = "EnglishEntranceExamTestPage";
