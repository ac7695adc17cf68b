import { debugLog, errorText } from "../../../base/log.ts";
import { reportUnkept } from "../../../platform/prefs/unkept.ts";
import { historyStore, writeHistory } from "../bank/examHistory.ts";
import type { McqQuestionRecord } from "../mcqRecord.ts";
import type { FullExamArgs } from "./fullExamArgs.ts";

/**
 * Stores a finished Gujarati full exam in its history; a re-test stores nothing. Never fails: a
 * store that cannot be opened or refuses the text is logged and told, and the result opens all the
 * same.
 */
export async function recordAttempt(
  args: FullExamArgs,
  questions: readonly McqQuestionRecord[],
): Promise<void> {
  if (args.questions) return;
  try {
    const store = await historyStore();
    await writeHistory(store, {
      title: args.title,
      questions,
      examType: args.examType,
      classNo: args.classNo,
      group: args.group ?? null,
      timeLimit: args.timeLimit,
    });
  } catch (error) {
    debugLog(`Exam history not saved: ${errorText(error)}`);
    reportUnkept();
  }
}
