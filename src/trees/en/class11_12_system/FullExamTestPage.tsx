import { type FullExamConfig, FullExamTest } from "../../../features/exams/fullExam/FullExamTest.tsx";
import type { MediumFullExamArgs } from "../../../features/exams/fullExam/fullExamArgs.ts";
import { EnglishExamAnalysisPage } from "./ExamAnalysisPage.tsx";

const config: FullExamConfig<MediumFullExamArgs> = {
  variant: "medium",
  texts: {
    time: "Time: ",
    submit: "SUBMIT",
    questionHeader: "Question ",
    confirm: {
      title: "Submit?",
      message: "Do you want to finish the test?",
      cancelLabel: "No",
      confirmLabel: "Yes",
    },
    retry: "Retry",
    openElsewhere: "This exam is open in another tab. Close it there to go on here.",
    error: "Failed to load data.",
    nav: { prev: "PREV", next: "NEXT", finish: "FINISH" },
  },
  finish: async (exam) => <EnglishExamAnalysisPage {...exam} />,
  analysisName: "EnglishExamAnalysisPage",
};

/** The English tree's full mock exam: every bank of the exam type, ten questions per subject. */
export function EnglishFullExamTestPage(props: MediumFullExamArgs) {
  return <FullExamTest config={config} args={props} />;
}
EnglishFullExamTestPage.displayName = "EnglishFullExamTestPage";
