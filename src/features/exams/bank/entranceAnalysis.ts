import { keyNames, type McqQuestionRecord, rightLetter } from "../mcqRecord.ts";
import { RECORD_KEYS, readText } from "./recordKeys.ts";

export type AnalysisFilter = "all" | "correct" | "incorrect" | "skipped";
export const ANALYSIS_FILTERS: readonly AnalysisFilter[] = ["all", "correct", "incorrect", "skipped"];
// A solution shorter than this says nothing: the next key, then the right-option line, stands in.
const USEFUL_SOLUTION = 6;

export const analysisKey = (record: McqQuestionRecord) => rightLetter(record, RECORD_KEYS.entrance.correct);

/**
 * The test indexes (from 0) a filter keeps, in test order. `keyOf` gives a record's right letter
 * as the page reads it; an empty answer counts as skipped.
 */
export function filterQuestions(
  questions: readonly McqQuestionRecord[],
  answers: Readonly<Record<number, string>>,
  filter: AnalysisFilter,
  keyOf: (record: McqQuestionRecord) => string = analysisKey,
): number[] {
  const kept: number[] = [];
  questions.forEach((record, i) => {
    const letter = answers[i];
    const skipped = letter === undefined || letter === "";
    const correct = !skipped && keyNames(keyOf(record), letter);
    const keep =
      filter === "all" ||
      (filter === "correct" && correct) ||
      (filter === "incorrect" && !correct && !skipped) ||
      (filter === "skipped" && skipped);
    if (keep) kept.push(i);
  });
  return kept;
}

/** `explanation_text` when long enough, else `explanation`, else the line naming the right key. */
export function analysisSolution(record: McqQuestionRecord, replacement: string): string {
  for (const key of RECORD_KEYS.entrance.explanation) {
    const text = readText(record, [key]);
    if (text.length >= USEFUL_SOLUTION) return text;
  }
  return `${replacement}${analysisKey(record)})`;
}
