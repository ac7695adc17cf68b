import { send } from "../../../net/client.ts";
import { isRecord, parseJson } from "../../../net/readers.ts";
import { endpointUrl, q } from "../../../net/url.ts";
import { askableRecords, keyLetter, keyNames, type McqQuestionRecord, OPTION_LETTERS } from "../mcqRecord.ts";
import { RECORD_KEYS, readText } from "./recordKeys.ts";

export const CHAPTER_MCQ_PATH = "/admin/get_mcqs.php";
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
 * The `data` list of one reply (its `status` is not looked at); null when the request failed, the
 * code is not 200, the body is not a JSON object, or `data` is not a list of objects.
 */
async function askData(url: string, timeoutMs: number): Promise<McqQuestionRecord[] | null> {
  const outcome = await send({ method: "GET", url }, timeoutMs, { byCharset: true });
  if (outcome.kind !== "reply" || outcome.status !== 200) return null;
  const json = parseJson(outcome.body);
  if (!json.ok || !isRecord(json.value)) return null;
  const data = json.value.data ?? [];
  if (!Array.isArray(data) || !data.every(isRecord)) return null;
  return askableRecords(data);
}

/** The chapter's questions; every failure is simply no questions. */
export async function loadChapterMcqs(query: ChapterQuery): Promise<McqQuestionRecord[]> {
  return (await askData(chapterMcqUrl(CHAPTER_MCQ_PATH, query), CHAPTER_MCQ_TIMEOUT_MS)) ?? [];
}

/** The Hindi chapter's questions: the Hindi endpoint first, the shared one when it had none. */
export async function loadHindiMcqs(query: ChapterQuery): Promise<McqQuestionRecord[]> {
  for (const path of HINDI_MCQ_PATHS) {
    const data = await askData(chapterMcqUrl(path, query), HINDI_MCQ_TIMEOUT_MS);
    if (data && data.length > 0) return data;
  }
  return [];
}

/** The chapter pages' key as its letter; the letter or the number marks the option. */
export const chapterKey = (record: McqQuestionRecord) =>
  keyLetter(readText(record, RECORD_KEYS.chapter.correct));

export function isChapterRight(variant: "gu" | "hi", record: McqQuestionRecord | undefined, n: number) {
  if (!record) return false;
  const keys = variant === "gu" ? RECORD_KEYS.chapter.correct : RECORD_KEYS.hindiChapter.correct;
  return keyNames(readText(record, keys), OPTION_LETTERS[n - 1]);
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
