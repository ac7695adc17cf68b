import { isRecord } from "../../net/readers.ts";

/** One question as the content server sent it; read only through the functions below. */
export type McqQuestionRecord = Record<string, unknown>;

export type OptionNumber = 1 | 2 | 3 | 4;
export const OPTION_NUMBERS: readonly OptionNumber[] = [1, 2, 3, 4];
/** The letters shown beside the options come from the position, never from the record. */
export const OPTION_LETTERS = ["A", "B", "C", "D"] as const;

export const CHAPTER_CARD_NO_EXPLANATION = "કોઈ સમજૂતી ઉપલબ્ધ નથી.";
export const CHAPTER_REVIEW_NO_EXPLANATION = "સમજૂતી ઉપલબ્ધ નથી.";
// An explanation this short says nothing; the whole-subject pages name the correct option instead.
const FULL_TEST_SHORT_EXPLANATION = 5;

/** Keeps the records that are objects: anything else cannot be shown as a question. */
export function questionRecords(list: readonly unknown[]): McqQuestionRecord[] {
  return list.filter(isRecord);
}

/** The value of the first key that is present and not null. */
export function firstPresent(record: McqQuestionRecord, keys: readonly string[]): unknown {
  for (const key of keys) {
    const v = record[key];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

/** Text as shown: strings as sent, numbers as their digits, anything else as nothing. */
export function shown(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return "";
}

/** Every key name a bank uses for a question's parts, first present (not null) wins. */
export const MCQ_KEYS = {
  question: ["question", "question_text"],
  correct: ["correct_answer", "answer", "correct_option"],
  explanation: ["explanation", "explanation_text"],
} as const;

export function questionText(record: McqQuestionRecord): string {
  return shown(firstPresent(record, MCQ_KEYS.question));
}

/**
 * Option n's text. An `options` object wins outright (its member used as sent); otherwise the
 * first of the flat keys, trimmed for judging and showing in the quiz, or as sent for the reviews.
 */
export function optionText(record: McqQuestionRecord, n: OptionNumber, { asSent = false } = {}): string {
  const letter = OPTION_LETTERS[n - 1] as string;
  const options = record.options;
  if (isRecord(options)) return shown(options[letter]);
  const lower = letter.toLowerCase();
  const text = shown(
    firstPresent(record, [`option_${lower}`, `option${n}`, `option_${n}`, `opt${n}`, `option${letter}`]),
  );
  return asSent ? text : text.trim();
}

/** Option text by its letter ("A" to "D"), as sent; "" for any other letter. */
export function optionOf(record: McqQuestionRecord, letter: string): string {
  const n = OPTION_LETTERS.indexOf(letter as (typeof OPTION_LETTERS)[number]) + 1;
  return n > 0 ? optionText(record, n as OptionNumber, { asSent: true }) : "";
}

/** The picture drawn under the question, as the bank names it (trimmed). */
export const questionImage = (record: McqQuestionRecord) => shown(record.question_image).trim();

/**
 * Whether a record can be asked at all: some question text and at least two options. Rows that
 * cannot are left out before any draw, so a test never shows a blank card and still fills its count.
 */
export function isAskable(record: McqQuestionRecord): boolean {
  if (questionText(record).trim() === "") return false;
  return OPTION_NUMBERS.filter((n) => optionText(record, n) !== "").length >= 2;
}

/** The object records that can be asked; anything else is left out of the draw. */
export const askableRecords = (list: readonly unknown[]) => questionRecords(list).filter(isAskable);

/**
 * A stored answer key as every test page compares it: surrounding blanks cut and upper-cased, and
 * an option's number ("2", 2) read as its letter ("B"). Any other text stays as it is.
 */
export function keyLetter(key: unknown): string {
  const text = shown(key).trim().toUpperCase();
  const byNumber = /^[1-4]$/.test(text) ? OPTION_LETTERS[Number(text) - 1] : undefined;
  return byNumber ?? text;
}

/** Whether a stored key names the option with this letter; an empty key names none. */
export const keyNames = (key: unknown, letter: string | undefined): boolean =>
  letter !== undefined && letter !== "" && keyLetter(key) === letter;

/** The answer key as text (a number as its digits), untrimmed. */
export function answerKey(record: McqQuestionRecord): string {
  return shown(firstPresent(record, MCQ_KEYS.correct));
}

/**
 * Whether option n is correct: the key (trimmed, upper case) names its letter, its number or its
 * whole text. A record without a key has no correct option. The quiz and its review judge alike.
 */
export function isCorrect(record: McqQuestionRecord, n: OptionNumber | undefined): boolean {
  if (n === undefined) return false;
  const key = answerKey(record).trim().toUpperCase();
  if (key === "") return false;
  return keyNames(key, OPTION_LETTERS[n - 1]) || key === optionText(record, n).toUpperCase();
}

function explanationValue(record: McqQuestionRecord): unknown {
  return firstPresent(record, MCQ_KEYS.explanation);
}

/** The chapter quiz's explanation card: a missing, empty or "null" explanation says so. */
export function chapterCardExplanation(record: McqQuestionRecord): string {
  const text = shown(explanationValue(record));
  return text === "" || text === "null" ? CHAPTER_CARD_NO_EXPLANATION : text;
}

/** The chapter review: only a missing explanation is replaced; the rest is shown as sent. */
export function chapterReviewExplanation(record: McqQuestionRecord): string {
  const value = explanationValue(record);
  return value === undefined ? CHAPTER_REVIEW_NO_EXPLANATION : shown(value);
}

/** The whole-subject quiz and review: a short explanation becomes the correct-option sentence. */
export function fullTestExplanation(record: McqQuestionRecord): string {
  const text = shown(explanationValue(record));
  if (text.length > FULL_TEST_SHORT_EXPLANATION) return text;
  return `સાચો જવાબ વિકલ્પ (${answerKey(record).toUpperCase()}) છે.`;
}
