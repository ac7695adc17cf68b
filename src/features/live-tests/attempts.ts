import { debugLog, errorText } from "../../base/log.ts";
import { isObject, parseJson } from "./json.ts";
import { readTest, type Test } from "./models.ts";
import type { Answers } from "./sheet.ts";
import { type HeldSheet, heldSheetOf, readEntries, writeEntries } from "./storedEntries.ts";

/** The preference key of the live tests being taken on this device, one entry per test code. */
export const ATTEMPTS_KEY = "live_test_attempts";

/**
 * A live test being taken on this device: kept from the join until the server's verdict, so a
 * reload, a discarded tab or a closed app comes back to the same attempt with its answers, and
 * the clock counts from the first join.
 */
export interface DeviceAttempt {
  /** The test as served, with its code and the server's attempt token. */
  test: Test;
  studentName: string;
  /** When the quiz was first shown, on the wall clock (ms): the deadline counts from here. */
  startedAt: number;
  answers: Answers;
  /** The sheet's key and the sheet itself once it has been sent: never answered anew after that. */
  sent?: HeldSheet;
}

/** The stored form: the test in the shape the server sends it, read back by the same reader. */
function write(a: DeviceAttempt) {
  return {
    test: {
      ...a.test,
      questions: a.test.questions.map((q) => ({ ...q, qId: q.qId ?? null })),
    },
    studentName: a.studentName,
    startedAt: a.startedAt,
    answers: [...a.answers],
    ...(a.sent ? { sent: a.sent } : {}),
  };
}

function read(value: unknown): DeviceAttempt | null {
  if (!isObject(value)) return null;
  const v = value as Record<string, unknown>;
  const test = parseJson(JSON.stringify(v.test));
  if (!isObject(test)) return null;
  const played = readTest(test);
  if (!played.testCode || typeof v.studentName !== "string" || !Number.isFinite(v.startedAt)) return null;
  const pairs = Array.isArray(v.answers) ? (v.answers as unknown[]) : [];
  const answers = new Map<number, number>();
  for (const p of pairs)
    if (Array.isArray(p) && Number.isInteger(p[0]) && Number.isInteger(p[1])) answers.set(p[0], p[1]);
  const sent = heldSheetOf(v.sent);
  return {
    test: played,
    studentName: v.studentName,
    startedAt: v.startedAt as number,
    answers,
    ...(sent ? { sent } : {}),
  };
}

const all = () => readEntries(ATTEMPTS_KEY, read);
const writeAll = (list: DeviceAttempt[]) => writeEntries(ATTEMPTS_KEY, list, write);

/** A failing store must not stop the quiz: it only loses the resume after a reload. */
async function quietly<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch (error) {
    debugLog(`Live attempt: ${errorText(error)}`);
    return fallback;
  }
}

/** The attempt on this device at the test of this code, if one is under way. */
export const findAttempt = (code: string) =>
  quietly(async () => (await all()).find((a) => a.test.testCode === code) ?? null, null);

/** Keeps the attempt (in place of any other at the same code). */
export const saveAttempt = (attempt: DeviceAttempt) =>
  quietly(async () => {
    const others = (await all()).filter((a) => a.test.testCode !== attempt.test.testCode);
    await writeAll([...others, attempt]);
  }, undefined);

export const dropAttempt = (code: string) =>
  quietly(async () => {
    await writeAll((await all()).filter((a) => a.test.testCode !== code));
  }, undefined);
