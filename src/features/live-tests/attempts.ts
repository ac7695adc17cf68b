import { debugLog, errorText } from "../../base/log.ts";
import { getPrefs } from "../../platform/index.ts";
import type { Prefs } from "../../platform/prefs/contract.ts";
import { ApiService } from "./ApiService.ts";
import { ATTEMPTS_KEY, OLD_ATTEMPTS_KEY, OLD_HELD_SHEETS_KEY } from "./attemptKeys.ts";
import {
  type Attempt,
  afterReply,
  answering,
  joined,
  readAttempt,
  readOldHeldSheet,
  resumable,
  type SentAttempt,
  sending,
  timeIsUp,
  writeAttempt,
} from "./attemptRecord.ts";
import type { Test, TestResult } from "./models.ts";
import type { Answers } from "./sheet.ts";

function entries<T>(prefs: Prefs, key: string, read: (value: unknown) => T | null): T[] {
  const list: T[] = [];
  for (const text of prefs.getStringList(key) ?? []) {
    try {
      const entry = read(JSON.parse(text));
      if (entry !== null) list.push(entry);
    } catch {
      // Not JSON, or a shape the reader cannot walk: passed over.
    }
  }
  return list;
}

const hasOldLists = (prefs: Prefs) =>
  prefs.containsKey(OLD_ATTEMPTS_KEY) || prefs.containsKey(OLD_HELD_SHEETS_KEY);

/**
 * The attempts as stored, with what an older version kept in its two lists taken in: an old
 * attempt as it was, an old held sheet as a sent attempt unless an attempt already carries it.
 */
function stored(prefs: Prefs): Attempt[] {
  const list = entries(prefs, ATTEMPTS_KEY, readAttempt);
  if (!hasOldLists(prefs)) return list;
  const now = Date.now();
  const old = [
    ...entries(prefs, OLD_ATTEMPTS_KEY, readAttempt),
    ...entries(prefs, OLD_HELD_SHEETS_KEY, (v) => readOldHeldSheet(v, now)),
  ];
  for (const attempt of old) if (!list.some((a) => a.key === attempt.key)) list.push(attempt);
  return list;
}

/**
 * Reads the attempts, changes them and writes them back in one step (nothing runs between the
 * read and the write), so two changes at once never undo each other. The first change after an
 * upgrade moves the older lists into the new one and removes them, the new list written first.
 */
async function change(step: (list: Attempt[]) => Attempt[]): Promise<void> {
  const prefs = await getPrefs();
  const list = step(stored(prefs));
  const writes = [
    list.length === 0
      ? prefs.remove(ATTEMPTS_KEY)
      : prefs.setStringList(
          ATTEMPTS_KEY,
          list.map((a) => JSON.stringify(writeAttempt(a))),
        ),
  ];
  if (hasOldLists(prefs)) writes.push(prefs.remove(OLD_ATTEMPTS_KEY), prefs.remove(OLD_HELD_SHEETS_KEY));
  await Promise.all(writes);
}

const put = (attempt: Attempt | null, key: string) => (list: Attempt[]) => [
  ...list.filter((a) => a.key !== key),
  ...(attempt ? [attempt] : []),
];

/** A failing store must not stop the quiz or a sending: it only loses the resume after a reload. */
async function quietly<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch (error) {
    debugLog(`Live attempt: ${errorText(error)}`);
    return fallback;
  }
}

const all = () =>
  quietly(async () => {
    const prefs = await getPrefs();
    if (hasOldLists(prefs)) await change((list) => list);
    return stored(prefs);
  }, []);

/** One student's name, however its letters' case was typed this time ("mira" is Mira on a shared phone). */
const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const ofStudent = (list: Attempt[], code: string, studentName: string) =>
  list.filter((a) => resumable(a) && a.code === code && sameName(a.studentName, studentName)).at(-1) ?? null;

/** The attempt of this name at the test of this code, if one is under way on this device. */
export const findAttempt = async (code: string, studentName: string) =>
  ofStudent(await all(), code, studentName);

/**
 * The attempt of this name at the served test: the one under way, or else a new one. On a shared
 * phone the attempts of other names at the same test stay for their own students, except those
 * whose time is up: their sheets, as they stand, are handed back to be sent (`sendSheet`).
 */
export async function joinAttempt(
  test: Test,
  studentName: string,
): Promise<{ attempt: Attempt; due: SentAttempt[] }> {
  const now = Date.now();
  const fresh = joined(test, studentName, now);
  let found = { attempt: fresh, due: [] as SentAttempt[] };
  await quietly(
    () =>
      change((list) => {
        const own = ofStudent(list, fresh.code, studentName);
        if (own) {
          found = { attempt: own, due: [] };
          return list;
        }
        const due = list.filter((a) => a.code === fresh.code && timeIsUp(a, now)).map((a) => sending(a, 0));
        found = { attempt: fresh, due };
        return [...list.filter((a) => !due.some((d) => d.key === a.key)), ...due, fresh];
      }),
    undefined,
  );
  return found;
}

/** Keeps the answers as they are given, until the attempt's sheet has gone. */
export const keepAnswers = (attempt: Attempt, answers: Answers) =>
  quietly(
    () =>
      change((list) => {
        const now = list.find((a) => a.key === attempt.key) ?? attempt;
        return put(answering(now, answers), attempt.key)(list);
      }),
    undefined,
  );

/**
 * The one way a sheet goes to the server. The attempt is kept as sent from before the request
 * until the server's verdict, so a tab closed meanwhile sends it again at the next start; the
 * reply then moves the attempt on (see `afterReply`), whether a page is still shown or not.
 */
export async function sendSheet(attempt: SentAttempt, api = new ApiService()): Promise<TestResult> {
  await quietly(() => change(put(attempt, attempt.key)), undefined);
  const { result, answered } = await api.postSheet(attempt.submission, attempt.key);
  await quietly(() => change(put(afterReply(attempt, result, answered), attempt.key)), undefined);
  return result;
}

/**
 * At start: each sheet still waiting for its verdict is sent once more, without a word to the
 * student. A sheet that again gets no verdict waits for the next start.
 */
export async function resendSentSheets(api = new ApiService()): Promise<void> {
  for (const attempt of await all()) if (attempt.state === "sent") await sendSheet(attempt, api);
}
