/*
 * Shows the result of a full mock exam and leads on to the answer review. FullExamTestPage works
 * out the score and passes it in with the questions, answers and time text; nothing is scored
 * again here.
 */
import type { DetailedScore } from "../../../features/exams/bank/examHistory.ts";
import { ExamAnalysis, type ExamAnalysisProps } from "../../../features/exams/fullExam/ExamAnalysis.tsx";
import { marksFigures } from "../../../features/exams/fullExam/fullExam.ts";
import { ExamReviewPage } from "./ExamReviewPage.tsx";

const texts = {
  title: "ટેસ્ટ રિઝલ્ટ એનાલિસિસ",
  scoreCaption: "તમારો સ્કોર",
  tiles: { correct: "સાચા", wrong: "ખોટા", skipped: "બાકી", time: "સમય" },
  review: "બધા જવાબો અને સમજૂતી જુઓ",
  home: "હોમ પેજ પર પાછા જાઓ",
};

/** The result of a Gujarati full mock exam in marks. */
export function ExamAnalysisPage({
  questions,
  answers,
  timeText,
  score,
}: ExamAnalysisProps & { score: DetailedScore }) {
  // review is a function, so the review element is created only when it is called. It gets the
  // same questions and answers that were scored.
  return (
    <ExamAnalysis
      texts={texts}
      figures={marksFigures(score, questions.length, " સાચા જવાબો")}
      timeText={timeText}
      review={() => <ExamReviewPage questions={questions} answers={answers} />}
      reviewName="ExamReviewPage"
    />
  );
}
ExamAnalysisPage.displayName = "ExamAnalysisPage";
