import {
  ExamReview,
  type ExamReviewConfig,
  type ExamReviewProps,
} from "../../../features/exams/fullExam/ExamReview.tsx";
import { boardKey } from "../../../features/exams/fullExam/fullExam.ts";

const config: ExamReviewConfig = {
  keyOf: boardKey,
  title: (position) => `Solution - Q ${position + 1}`,
  back: "PREV",
  next: "NEXT",
  solutionHeading: "Solution:",
  noSolution: "No explanation available.",
  explanationStyle: "headed",
};

/** An English full exam question by question, every question in order. */
export function EnglishExamReviewPage(props: ExamReviewProps) {
  return <ExamReview {...props} config={config} />;
}
EnglishExamReviewPage.displayName = "EnglishExamReviewPage";
