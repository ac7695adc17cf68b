import { ChapterMcqPage, type ChapterMcqProps } from "../../../features/exams/bank/ChapterMcqPage.tsx";
import { McqAnalysisPage } from "../../../features/exams/bank/McqAnalysisPage.tsx";

export { McqAnalysisPage };

/** The chapter MCQ practice of classes 11-12 (Gujarati texts in every tree), resubmittable. */
export function Class11_12_McqPage(props: ChapterMcqProps) {
  return (
    <ChapterMcqPage
      variant="gu"
      {...props}
      analysis={(questions, answers) => <McqAnalysisPage questions={questions} answers={answers} />}
    />
  );
}
Class11_12_McqPage.displayName = "Class11_12_McqPage";
