/*
 * Turns a finished mock exam into the Hindi result page. shareFigures works out the figures from
 * the questions and answers, and the same two values go on to the review, so both pages describe
 * one attempt.
 */
import { ExamAnalysis, type ExamAnalysisProps } from "../../../features/exams/fullExam/ExamAnalysis.tsx";
import { shareFigures } from "../../../features/exams/fullExam/fullExam.ts";
import { HindiExamReviewPage } from "./ExamReviewPage.tsx";

const texts = {
  title: "टेस्ट विश्लेषण",
  scoreCaption: "आपका स्कोर",
  tiles: { correct: "सही", wrong: "गलत", skipped: "छोड़े गए", time: "समय" },
  review: "सभी उत्तर और व्याख्या देखें",
  home: "होम पेज पर वापस जाएं",
};

/** The result of a Hindi full mock exam as the share of right answers. */
export function HindiExamAnalysisPage({ questions, answers, timeText }: ExamAnalysisProps) {
  // `review` is a function, so its element is created only when ExamAnalysis calls it.
  return (
    <ExamAnalysis
      texts={texts}
      figures={shareFigures(questions, answers, " सही उत्तर")}
      timeText={timeText}
      review={() => <HindiExamReviewPage questions={questions} answers={answers} />}
      reviewName="HindiExamReviewPage"
    />
  );
}
HindiExamAnalysisPage.displayName = "HindiExamAnalysisPage";
