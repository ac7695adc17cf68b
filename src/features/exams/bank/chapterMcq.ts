import { isRecord, type Read, type ReadFailure, readFailure } from "../../../net/readers.ts";
import { endpointUrl, q } from "../../../net/url.ts";
import { askMcqs, MCQ_PATH } from "../loaders.ts";
import { askableRecords, type McqQuestionRecord, OPTION_LETTERS, rightLetter } from "../mcqRecord.ts";
import { RECORD_KEYS } from "./recordKeys.ts";

export const CHAPTER_MCQ_PATH = MCQ_PATH;
export const HINDI_MCQ_PATHS = ["/hindi/get_mcqs.php", "/get_mcqs.php"] as const;
export const CHAPTER_MCQ_TIMEOUT_MS = 15_000;
export const HINDI_MCQ_TIMEOUT_MS = 10_000;

export interface ChapterQuery {
  classNo: string;
  subject: string;
  chapter: string;
}

export const chapterMcqUrl = (path: string, { classNo, subject, chapter }: ChapterQuery) =>
  endpointUrl(path, [q.raw("class", classNo), q.value("subject", subject), q.value("chapter", chapter)]);

/**
 * The askable rows of one reply, read by the endpoint's one reader, or why there are none; a row
 * that is no object makes the reply unreadable.
 */
async function askData(url: string, timeoutMs: number): Promise<Read<McqQuestionRecord[]>> {
  const read = await askMcqs(url, timeoutMs);
  if (!read.ok) return read;
  if (!read.value.every(isRecord)) return readFailure("bad-data");
  return { ok: true, value: askableRecords(read.value, RECORD_KEYS.chapter.correct) };
}

/** The chapter's questions, or why they could not be read. */
export function loadChapterMcqs(query: ChapterQuery): Promise<Read<McqQuestionRecord[]>> {
  return askData(chapterMcqUrl(CHAPTER_MCQ_PATH, query), CHAPTER_MCQ_TIMEOUT_MS);
}

/**
 * The Hindi chapter's questions: the Hindi endpoint first, the shared one when it had none. None
 * from either is "no questions" only when both answered.
 */
export async function loadHindiMcqs(query: ChapterQuery): Promise<Read<McqQuestionRecord[]>> {
  let failed: ReadFailure | null = null;
  for (const path of HINDI_MCQ_PATHS) {
    const data = await askData(chapterMcqUrl(path, query), HINDI_MCQ_TIMEOUT_MS);
    if (data.ok && data.value.length > 0) return data;
    if (!data.ok) failed ??= data;
  }
  return failed ?? { ok: true, value: [] };
}

/** The letter of the option the chapter pages' key names. */
export const chapterKey = (record: McqQuestionRecord) => rightLetter(record, RECORD_KEYS.chapter.correct);

export function isChapterRight(variant: "gu" | "hi", record: McqQuestionRecord | undefined, n: number) {
  if (!record) return false;
  const keys = variant === "gu" ? RECORD_KEYS.chapter.correct : RECORD_KEYS.hindiChapter.correct;
  const letter = rightLetter(record, keys);
  return letter !== "" && letter === OPTION_LETTERS[n - 1];
}

export function chapterScore(
  variant: "gu" | "hi",
  questions: readonly McqQuestionRecord[],
  answers: Readonly<Record<number, string>>,
): number {
  return questions.reduce((s, r, i) => {
    const a = answers[i];
    return s + (a !== undefined && isChapterRight(variant, r, Number(a)) ? 1 : 0);
  }, 0);
}
