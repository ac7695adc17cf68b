/*
 * Sets up the shared exam review with Gujarati texts and gujaratiKey as the way to get a
 * question's key. ExamAnalysisPage opens it with the finished exam's questions and answers.
 */
import {
  ExamReview,
  type ExamReviewConfig,
  type ExamReviewProps,
} from "../../../features/exams/fullExam/ExamReview.tsx";
import { gujaratiKey } from "../../../features/exams/fullExam/fullExam.ts";

const config: ExamReviewConfig = {
  keyOf: gujaratiKey,
  filters: { all: "All", correct: "Correct", incorrect: "Incorrect", skipped: "Skipped" },
  // Takes no arguments, so the title stays the same for every question.
  title: () => "સમજૂતી (Review)",
  empty: { text: "કોઈ પ્રશ્નો નથી.", keepsBar: true },
  back: "પાછળ",
  next: "આગળ",
  solutionHeading: "સમજૂતી (Solution):",
  noSolution: "કોઈ સમજૂતી ઉપલબ્ધ નથી.",
  explanationStyle: "box",
};

/** A Gujarati full exam question by question, narrowed by the four chips. */
export function ExamReviewPage(props: ExamReviewProps) {
  return <ExamReview {...props} config={config} />;
}
ExamReviewPage.displayName = "ExamReviewPage";
