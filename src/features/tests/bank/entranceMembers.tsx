import { SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";
import type { McqQuestionRecord } from "../mcqRecord.ts";
import { EntranceAnalysisPage, type EntranceAnalysisTexts } from "./EntranceAnalysisPage.tsx";
import {
  type ExamBankTestConfig,
  ExamBankTestPage,
  type ExamBankTestProps,
  type ExamBankTexts,
} from "./ExamBankTestPage.tsx";

export interface EntranceAnalysisProps {
  questions: McqQuestionRecord[];
  answers: Record<number, string>;
}

/** A tree's entrance test and its analysis page, named as the tree names them, from its texts. */
export function entranceMember(
  names: { test: string; analysis: string },
  texts: ExamBankTexts,
  analysisTexts: EntranceAnalysisTexts,
) {
  const AnalysisPage = (props: EntranceAnalysisProps) => (
    <EntranceAnalysisPage {...props} texts={analysisTexts} />
  );
  AnalysisPage.displayName = names.analysis;
  const config: ExamBankTestConfig = {
    kind: "entrance",
    Renderer: SmartRenderer,
    texts,
    analysis: (questions, answers) => <AnalysisPage questions={questions} answers={answers} />,
    analysisName: names.analysis,
  };
  const TestPage = (props: ExamBankTestProps & { examType: string }) => (
    <ExamBankTestPage config={config} {...props} />
  );
  TestPage.displayName = names.test;
  return { TestPage, AnalysisPage, config };
}
