import type { ComponentType, ReactNode } from "react";
import type { TextStyle } from "../../../ui/formula/HtmlView.tsx";
import type { ConfirmTexts } from "../../../ui/kit/index.ts";
import type { McqQuestionRecord } from "../mcqRecord.ts";
import type { ExamBankKind } from "./examBankTest.ts";

// What a member of the exam-bank test gives: its texts, its renderer and its analysis.

export interface ExamBankTexts {
  questionHeader: string;
  marksSuffix: string;
  next: string;
  submit: string;
  /** The bottom bar after submission, given the score and the number of questions. */
  done: (s: number, n: number) => string;
  liveScore?: (s: number, n: number) => string;
  confirm: ConfirmTexts;
  solutionClosed: string;
  solutionOpen?: string;
  solutionHeading: string;
  /** Board tests: the whole line; entrance tests: followed by the right letter and ")". */
  noSolution: string;
  empty: string;
  error: string;
  retry: string;
  resultTitle: string;
  resultCaption?: string;
  resultButtons: readonly string[];
}

export interface ExamBankTestConfig {
  kind: ExamBankKind;
  texts: ExamBankTexts;
  Renderer: ComponentType<{ text: string; style?: TextStyle }>;
  /** Entrance tests: the analysis page of the run. */
  analysis?: (questions: McqQuestionRecord[], answers: Record<number, string>) => ReactNode;
  analysisName?: string;
}

export interface ExamBankTestProps {
  examType?: string;
  classNo: string;
  subject: string;
  chapter: string;
  title: string;
  accent?: string;
}
