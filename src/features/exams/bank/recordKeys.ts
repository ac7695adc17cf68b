import { firstPresent } from "../../../net/readers.ts";
import { type McqQuestionRecord, shown } from "../mcqRecord.ts";

/**
 * Which keys each page takes from a question record, first present (not null) wins. Every list
 * holds every name the banks use, so a row of the other shape reads the same; the order only
 * settles which wins when a row carries two of them.
 */
export const RECORD_KEYS = {
  board: {
    question: ["question_text", "question"],
    correct: ["correct_option", "correct_answer", "answer"],
    explanation: ["explanation_text", "explanation"],
  },
  entrance: {
    question: ["question_text", "question"],
    correct: ["correct_answer", "correct_option", "answer"],
    explanation: ["explanation_text", "explanation"],
  },
  chapter: {
    question: ["question", "question_text"],
    correct: ["answer", "correct_option", "correct_answer"],
    explanation: ["explanation", "explanation_text"],
  },
  hindiChapter: {
    question: ["question", "question_text"],
    correct: ["answer", "correct_option", "correct_answer"],
    explanation: [],
  },
  practiceBank: {
    question: ["question_text", "question"],
    correct: ["correct_option", "correct_answer", "answer"],
    explanation: [],
  },
  practiceChapter: {
    question: ["question", "question_text"],
    correct: ["correct_answer", "answer", "correct_option"],
    explanation: [],
  },
} as const satisfies Record<
  string,
  { question: readonly string[]; correct: readonly string[]; explanation: readonly string[] }
>;

export type RecordReader = keyof typeof RECORD_KEYS;

/** Text of the first present key: a number as its digits, anything else not text as empty. */
export function readText(record: McqQuestionRecord, keys: readonly string[]): string {
  return shown(firstPresent(record, keys));
}
