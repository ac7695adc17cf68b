import { firstPresent, isRecord } from "../../net/readers.ts";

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

/**
 * The options a row has, in order: a test draws only these, since an empty tile could be tapped
 * and could only count as wrong.
 */
export const optionsShown = (record: McqQuestionRecord): OptionNumber[] =>
  OPTION_NUMBERS.filter((n) => optionText(record, n).trim() !== "");

/** Option text by its letter ("A" to "D"), as sent; "" for any other letter. */
export function optionOf(record: McqQuestionRecord, letter: string): string {
  const n = OPTION_LETTERS.indexOf(letter as (typeof OPTION_LETTERS)[number]) + 1;
  return n > 0 ? optionText(record, n as OptionNumber, { asSent: true }) : "";
}

/** The picture drawn under the question, under either name the banks give it (trimmed). */
export const questionImage = (record: McqQuestionRecord) =>
  shown(firstPresent(record, ["question_image", "image_url"])).trim();

/**
 * A text as a person compares it, never as it is shown: without its markup, in one Unicode form
 * (a letter with its vowel sign or nukta written in one code point or in two reads the same),
 * its blanks collapsed and cut, case folded.
 */
function comparable(text: string): string {
  const bare = text.includes("<") || text.includes("&") ? text.replace(MARKUP, " ").replace(NBSP, " ") : text;
  return bare.normalize("NFC").replace(/\s+/g, " ").trim().toUpperCase();
}
const MARKUP = /<\/?[A-Za-z][^<>]*>/g;
const NBSP = /&nbsp;|&#160;|&#xa0;/gi;

/*
 * The ways a key names an option by its letter or number, as a person reads them: "B", "(B)",
 * "[b]", "b.", "B)", "Option B", "Ans: (2)", "વિકલ્પ (2)". A bare "0" names none of the options
 * A-D (nor does "5"): such a key stays what it is, and matches an option only by its text.
 */
const KEY_FORM =
  /^(?:(?:OPTION|OPT|ANS|ANSWER|CHOICE|વિકલ્પ|विकल्प|જવાબ|उत्तर)\s*[:.-]?\s*)?(?:\(\s*([A-D1-4])\s*\)|\[\s*([A-D1-4])\s*\]|([A-D1-4])\s*[).:]?)$/;

/**
 * A stored answer key as every test page compares it (see `comparable`), with a letter or an
 * option's number in any of the forms above ("2", 2, "(b)", "Option B") read as its letter ("B").
 * Any other text stays as it is compared.
 */
export function keyLetter(key: unknown): string {
  const text = comparable(shown(key));
  const m = KEY_FORM.exec(text);
  const named = m ? (m[1] ?? m[2] ?? m[3]) : undefined;
  if (named === undefined) return text;
  return /[1-4]/.test(named) ? (OPTION_LETTERS[Number(named) - 1] as string) : named;
}

/** Whether a stored key names the option with this letter; an empty key names none. */
export const keyNames = (key: unknown, letter: string | undefined): boolean =>
  letter !== undefined && letter !== "" && keyLetter(key) === letter;

/**
 * The letter of the option a record's key names, the one rule of every test, result, analysis
 * and review: the key (under the page's key names, first present wins) read by `keyLetter` names
 * a letter or an option's number, or else the whole text of an option, case folded ("Paris" for
 * the option that reads "paris"). A key that names no option that has a text gives "".
 */
export function rightLetter(record: McqQuestionRecord, keys: readonly string[] = MCQ_KEYS.correct): string {
  const key = keyLetter(firstPresent(record, keys));
  if (key === "") return "";
  const hasText = (n: OptionNumber) => optionText(record, n).trim() !== "";
  const byLetter = OPTION_NUMBERS.find((n) => OPTION_LETTERS[n - 1] === key);
  if (byLetter !== undefined) return hasText(byLetter) ? key : "";
  const byText = OPTION_NUMBERS.find((n) => hasText(n) && comparable(optionText(record, n)) === key);
  return byText === undefined ? "" : (OPTION_LETTERS[byText - 1] as string);
}

/** Whether markup leaves any text: `<p>&nbsp;</p>` is none, a formula or a picture is some. */
function hasContent(text: string): boolean {
  if (/<img\b/i.test(text)) return true;
  const bare = text.replace(/<\/?[A-Za-z][^<>]*>/g, " ").replace(/&nbsp;|&#160;|&#xa0;/gi, " ");
  return bare.trim() !== "";
}

/**
 * Whether a record can be asked at all: question text that is more than markup, at least two
 * options, and a key (under the page's key names) that names one of them. Rows that cannot are
 * left out before any draw: a blank card, or a question no answer can get right, is never shown,
 * and the test still fills its count.
 */
export function isAskable(record: McqQuestionRecord, keys: readonly string[] = MCQ_KEYS.correct): boolean {
  if (!hasContent(questionText(record))) return false;
  if (OPTION_NUMBERS.filter((n) => optionText(record, n).trim() !== "").length < 2) return false;
  return rightLetter(record, keys) !== "";
}

/** The object records that can be asked; anything else is left out of the draw. */
export const askableRecords = (list: readonly unknown[], keys: readonly string[] = MCQ_KEYS.correct) =>
  questionRecords(list).filter((r) => isAskable(r, keys));

/** Whether option n is the one the key names. The quiz and its review judge alike. */
export function isCorrect(record: McqQuestionRecord, n: OptionNumber | undefined): boolean {
  return n !== undefined && rightLetter(record) === OPTION_LETTERS[n - 1];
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

/**
 * The whole-subject quiz and review: a short explanation becomes the correct-option sentence,
 * naming the letter the key rule found ("(B)"), never the key as stored ("(2)", "( b )").
 */
export function fullTestExplanation(record: McqQuestionRecord): string {
  const text = shown(explanationValue(record));
  if (text.length > FULL_TEST_SHORT_EXPLANATION) return text;
  return `સાચો જવાબ વિકલ્પ (${rightLetter(record)}) છે.`;
}
