import {
  ExamReview,
  type ExamReviewConfig,
  type ExamReviewProps,
} from "../../../features/exams/fullExam/ExamReview.tsx";
import { boardKey } from "../../../features/exams/fullExam/fullExam.ts";

const config: ExamReviewConfig = {
  keyOf: boardKey,
  filters: { all: "सभी", correct: "सही", incorrect: "गलत", skipped: "छोड़ा" },
  tintedChips: true,
  // Under a filter the title keeps the question's own number in the attempt.
  title: (_, index) => (index === undefined ? "टेस्ट विश्लेषण (Review)" : `व्याख्या - प्रश्न ${index + 1}`),
  empty: { text: "इस श्रेणी में कोई प्रश्न नहीं हैं।", keepsBar: false },
  back: "पीछे",
  next: "आगे",
  solutionHeading: "व्याख्या (Solution):",
  noSolution: "कोई व्याख्या उपलब्ध नहीं है।",
  explanationStyle: "headed",
};

/** A Hindi full exam question by question, narrowed by the four chips. */
export function HindiExamReviewPage(props: ExamReviewProps) {
  return <ExamReview {...props} config={config} />;
}
HindiExamReviewPage.displayName = "HindiExamReviewPage";
