/*
 * Runs the shared full exam in its `medium` variant with Hindi texts, then hands the finished exam
 * to HindiExamAnalysisPage.
 */
import { type FullExamConfig, FullExamTest } from "../../../features/exams/fullExam/FullExamTest.tsx";
import type { MediumFullExamArgs } from "../../../features/exams/fullExam/fullExamArgs.ts";
import { HindiExamAnalysisPage } from "./ExamAnalysisPage.tsx";

const config: FullExamConfig<MediumFullExamArgs> = {
  variant: "medium",
  texts: {
    time: "समय: ",
    submit: "सबमिट",
    questionHeader: "प्रश्न ",
    confirm: {
      title: "सबमिट करें?",
      message: "क्या आप अपनी टेस्ट समाप्त करना चाहते हैं?",
      cancelLabel: "नहीं",
      confirmLabel: "हाँ",
    },
    retry: "पुनः प्रयास करें",
    openElsewhere: "यह टेस्ट दूसरे टैब में खुला है। यहाँ आगे बढ़ने के लिए उसे वहाँ बंद करें।",
    error: "डाटा लोड करने में त्रुटि।",
    nav: { prev: "पीछे", next: "अगला", finish: "समाप्त" },
  },
  // Awaits nothing, so the promise resolves at once with the page. The exam is spread whole and
  // must therefore carry `questions`, `answers` and `timeText`, which the analysis reads.
  finish: async (exam) => <HindiExamAnalysisPage {...exam} />,
  analysisName: "HindiExamAnalysisPage",
};

/** The Hindi tree's full mock exam: every bank of the exam type, ten questions per subject. */
export function HindiFullExamTestPage(props: MediumFullExamArgs) {
  // The props travel together under `args`, so none of them can replace `config`.
  return <FullExamTest config={config} args={props} />;
}
HindiFullExamTestPage.displayName = "HindiFullExamTestPage";
