/*
 * Assembles the configuration of an entrance test from its texts and an analysis function. That
 * function takes a single props object, so it is wrapped to fit the two separate arguments,
 * questions and answers, that the configuration type declares.
 */
import type { ReactNode } from "react";
import { SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";
import type { McqQuestionRecord } from "../mcqRecord.ts";
import type { ExamBankTestConfig, ExamBankTestProps, ExamBankTexts } from "./ExamBankTestPage.tsx";

export interface EntranceAnalysisProps {
  questions: McqQuestionRecord[];
  answers: Record<number, string>;
}

/**
 * The intersection makes examType required here, although ExamBankTestProps leaves it optional.
 */
export type EntranceTestProps = ExamBankTestProps & { examType: string };

/** An entrance test's configuration: its tree's texts and the analysis page its result opens. */
export function entranceConfig(
  texts: ExamBankTexts,
  analysis: (props: EntranceAnalysisProps) => ReactNode,
  analysisName: string,
): ExamBankTestConfig {
  return {
    kind: "entrance",
    Renderer: SmartRenderer,
    texts,
    analysis: (questions, answers) => analysis({ questions, answers }),
    analysisName,
  };
}
