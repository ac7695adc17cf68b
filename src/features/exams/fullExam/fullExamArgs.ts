import type { McqQuestionRecord } from "../mcqRecord.ts";

/** What the Gujarati subject page gives its full mock exam, for a full test and for a re-test. */
export interface FullExamArgs {
  examType: string;
  classNo: string;
  title: string;
  color: string;
  /** "PCM" or "PCB" for the GUJCET mock tests. */
  group?: string | null;
  questionCount: number;
  /** Stored with the attempt; the clock never stops on it. */
  timeLimit: number;
  /** Only for a re-test: the stored questions of a history entry, in their stored order. */
  questions?: readonly McqQuestionRecord[];
}

/** The English and Hindi subject pages pass these and nothing else. */
export interface MediumFullExamArgs {
  examType: string;
  classNo: string;
  title: string;
  color: string;
  group?: string | null;
}
