/*
 * Supplies the Hindi wording of the entrance test and of its analysis, and ties both to the shared
 * exam-bank pages. entranceConfig gets the test texts, a function that renders the analysis and
 * the name of that page. The config is built once, when the module loads, and each test page uses
 * that same object.
 */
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
  questionHeader: "प्रश्न ",
  marksSuffix: " अंक",
  next: "अगला",
  submit: "सबमिट करें",
  // Takes no arguments, so the finished title is the same for every result.
  done: () => "टेस्ट समाप्त",
  // With s = 7 and n = 10 this reads `स्कोर: 7 / 10`.
  liveScore: (s, n) => `स्कोर: ${s} / ${n}`,
  confirm: {
    title: "सबमिट करें?",
    message: "क्या आप टेस्ट समाप्त करना चाहते हैं?",
    cancelLabel: "नहीं",
    confirmLabel: "हाँ",
  },
  solutionClosed: "व्याख्या देखें (Reward Ad)",
  solutionHeading: "व्याख्या (Solution):",
  noSolution: "सही उत्तर: विकल्प (",
  empty: "प्रश्न उपलब्ध नहीं हैं।",
  error: "नेटवर्क त्रुटि!",
  retry: "पुनः प्रयास करें",
  resultTitle: "परिणाम",
  resultCaption: "आपके सही उत्तर",
  resultButtons: ["टेस्ट एनालिसिस (Analysis)", "सभी उत्तर देखें"],
};

/**
 * `replacement` stops at an open bracket, as `noSolution` does above, so whatever is added after
 * it has to close the bracket.
 */
const analysisTexts: EntranceAnalysisTexts = {
  title: "टेस्ट एनालिसिस",
  filters: { all: "सभी", correct: "सही", incorrect: "गलत", skipped: "छोड़ा" },
  empty: "इस श्रेणी में कोई प्रश्न नहीं हैं।",
  cardHeading: "प्रश्न ",
  solutionHeading: "व्याख्या (Solution):",
  replacement: "सही उत्तर: विकल्प (",
};

/** A finished entrance test, question by question, with the four filters. */
export function HindiEntranceTestAnalysisPage(props: EntranceAnalysisProps) {
  return <EntranceAnalysisPage {...props} texts={analysisTexts} />;
}
HindiEntranceTestAnalysisPage.displayName = "HindiEntranceTestAnalysisPage";

/**
 * The name string repeats the displayName set above; keep the two equal when renaming the page.
 */
export const hindiEntranceTestConfig = entranceConfig(
  testTexts,
  (props) => <HindiEntranceTestAnalysisPage {...props} />,
  "HindiEntranceTestAnalysisPage",
);

/** The entrance-exam test of one chapter, one extra topic or a whole subject. */
export function HindiEntranceExamTestPage(props: EntranceTestProps) {
  // The props are spread after `config` here, so a `config` among them would take its place. The
  // analysis page has the opposite order.
  return <ExamBankTestPage config={hindiEntranceTestConfig} {...props} />;
}
HindiEntranceExamTestPage.displayName = "HindiEntranceExamTestPage";
