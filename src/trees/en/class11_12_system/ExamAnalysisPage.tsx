import { ExamAnalysis, type ExamAnalysisProps } from "../../../features/exams/fullExam/ExamAnalysis.tsx";
import { shareFigures } from "../../../features/exams/fullExam/fullExam.ts";
import { EnglishExamReviewPage } from "./ExamReviewPage.tsx";

const texts = {
  title: "Test Analysis",
  scoreCaption: "Your Score",
  tiles: { correct: "Correct", wrong: "Wrong", skipped: "Skipped", time: "Time" },
  review: "View Answers & Explanations",
  home: "Go to Home",
};

/** The result of an English full mock exam as the share of right answers. */
export function EnglishExamAnalysisPage({ questions, answers, timeText }: ExamAnalysisProps) {
  return (
    <ExamAnalysis
      texts={texts}
      figures={shareFigures(questions, answers, " Correct")}
      timeText={timeText}
      review={() => <EnglishExamReviewPage questions={questions} answers={answers} />}
      reviewName="EnglishExamReviewPage"
    />
  );
}
EnglishExamAnalysisPage.displayName = "EnglishExamAnalysisPage";
