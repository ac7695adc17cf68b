import { debugLog, errorText } from "../../app/log.ts";
import { getPrefs } from "../../platform/index.ts";
import { isObject, parseJson } from "./json.ts";
import { readTest, type Submission, type Test } from "./models.ts";
import type { Answers } from "./sheet.ts";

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
  sent?: { key: string; submission: Submission };
}

/** The stored form: the test in the shape the server sends it, read back by the same reader. */
function write(a: DeviceAttempt): string {
  return JSON.stringify({
    test: {
      ...a.test,
      questions: a.test.questions.map((q) => ({ ...q, qId: q.qId ?? null })),
    },
    studentName: a.studentName,
    startedAt: a.startedAt,
    answers: [...a.answers],
    ...(a.sent ? { sent: a.sent } : {}),
  });
}

function read(text: string): DeviceAttempt | null {
  try {
    const v = JSON.parse(text) as Record<string, unknown>;
    const test = parseJson(JSON.stringify(v.test));
    if (!isObject(test)) return null;
    const played = readTest(test);
    if (!played.testCode || typeof v.studentName !== "string" || !Number.isFinite(v.startedAt)) return null;
    const pairs = Array.isArray(v.answers) ? (v.answers as unknown[]) : [];
    const answers = new Map<number, number>();
    for (const p of pairs)
      if (Array.isArray(p) && Number.isInteger(p[0]) && Number.isInteger(p[1])) answers.set(p[0], p[1]);
    const sent = v.sent as DeviceAttempt["sent"] | undefined;
    const sentOk =
      sent && typeof sent.key === "string" && typeof sent.submission === "object" && sent.submission !== null;
    return {
      test: played,
      studentName: v.studentName,
      startedAt: v.startedAt as number,
      answers,
      ...(sentOk ? { sent } : {}),
    };
  } catch {
    return null;
  }
}

async function all(): Promise<DeviceAttempt[]> {
  const stored = (await getPrefs()).getStringList(ATTEMPTS_KEY) ?? [];
  return stored.map(read).filter((a): a is DeviceAttempt => a !== null);
}

async function writeAll(list: DeviceAttempt[]) {
  const prefs = await getPrefs();
  if (list.length === 0) await prefs.remove(ATTEMPTS_KEY);
  else await prefs.setStringList(ATTEMPTS_KEY, list.map(write));
}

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
