import { parseJson } from "../../net/readers.ts";
import { isObject, lossless } from "./json.ts";
import { readTest, readTestResult, type Submission, type Test, type TestResult } from "./models.ts";
import { endsAttempt } from "./refusals.ts";
import { newRequestKey } from "./requestKey.ts";
import { type Answers, buildSubmission } from "./sheet.ts";

/**
 * One student's attempt at one live test on this device, from the join until the server's verdict,
 * so a reload, a discarded tab or a closed app comes back to the same attempt:
 * - joined: the test served to this name, the quiz opening;
 * - answering: the quiz shown, its answers kept as they are given;
 * - sent: the sheet built and on its way; it goes again (the same sheet under the same key, so the
 *   server counts it once) until the server gives its verdict;
 * - refused: the server refused it for a cause a resending may mend; it may be sent again.
 * A score, or a refusal that no resending mends, ends the attempt.
 */
export type AttemptState = "joined" | "answering" | "sent" | "refused";

interface Common {
  /** Made at the join; names the attempt on the device and is the key every sending of its sheet carries. */
  key: string;
  code: string;
  /** As given at the join: an attempt resumes only for its own code and its own name. */
  studentName: string;
  /** When the quiz was first shown (the join), on the wall clock (ms): the deadline counts from here. */
  startedAt: number;
  answers: Answers;
}

/** The test is the one served, with its attempt token; only a sheet kept alone by an older version has none. */
export type Attempt =
  | (Common & { state: "joined" | "answering"; test: Test })
  | (Common & { state: "sent"; test?: Test; submission: Submission })
  | (Common & { state: "refused"; test?: Test; submission: Submission; verdict: TestResult });
export type SentAttempt = Extract<Attempt, { state: "sent" }>;

export function joined(test: Test, studentName: string, startedAt: number): Attempt {
  const code = test.testCode ?? "";
  return { state: "joined", key: newRequestKey(), code, studentName, startedAt, answers: new Map(), test };
}

/** The answers as they stand, kept only while the attempt is being answered. */
export function answering(attempt: Attempt, answers: Answers): Attempt {
  if (attempt.state !== "joined" && attempt.state !== "answering") return attempt;
  return { ...attempt, state: "answering", answers };
}

/** The sheet on its way: built from the answers once, then the same sheet at every sending. */
export function sending(attempt: Attempt, secondsRemaining: number): SentAttempt {
  if (attempt.state === "sent") return attempt;
  if (attempt.state === "refused") {
    const { verdict: _, ...rest } = attempt;
    return { ...rest, state: "sent" };
  }
  const submission = buildSubmission(attempt.test, attempt.studentName, attempt.answers, secondsRemaining);
  return { ...attempt, state: "sent", submission };
}

/**
 * Where the server's reply leaves the attempt: null once it ends (scored, or refused for a cause
 * that no resending mends). Without a verdict (`answered` false) the sheet waits to go again.
 */
export function afterReply(attempt: SentAttempt, result: TestResult, answered: boolean): Attempt | null {
  if (!answered) return attempt;
  if (result.success || endsAttempt(result.reason)) return null;
  return { ...attempt, state: "refused", verdict: result };
}

/** Whether an attempt still being answered has run out of time (its quiz would have sent it by now). */
export function timeIsUp(attempt: Attempt, now: number): boolean {
  if (attempt.state !== "joined" && attempt.state !== "answering") return false;
  return now - attempt.startedAt >= attempt.test.durationMinutes * 60_000;
}

export const resumable = (attempt: Attempt) => attempt.test !== undefined;

// The stored form: JSON, the test in the shape the server sends it and read back by the same reader.

export function writeAttempt(a: Attempt) {
  const test = a.test && {
    ...a.test,
    questions: a.test.questions.map((q) => ({ ...q, qId: q.qId ?? null })),
  };
  return {
    state: a.state,
    key: a.key,
    code: a.code,
    studentName: a.studentName,
    startedAt: a.startedAt,
    answers: [...a.answers],
    ...(test ? { test } : {}),
    ...(a.state === "sent" || a.state === "refused" ? { submission: a.submission } : {}),
    ...(a.state === "refused" ? { verdict: a.verdict } : {}),
  };
}

/** A member read again through the server's own reader (numbers by their text). */
const asServed = <T>(value: unknown, read: (o: Record<string, unknown>) => T): T | null => {
  if (value === undefined) return null;
  const json = parseJson(JSON.stringify(value), lossless);
  return json.ok && isObject(json.value) ? read(json.value) : null;
};

function answersOf(value: unknown): Answers {
  const answers = new Map<number, number>();
  for (const p of Array.isArray(value) ? (value as unknown[]) : [])
    if (Array.isArray(p) && Number.isInteger(p[0]) && Number.isInteger(p[1])) answers.set(p[0], p[1]);
  return answers;
}

const isInt = (v: unknown) => Number.isInteger(v);

/** A stored sheet, or null where any member the server needs is missing or of another kind. */
export function submissionOf(value: unknown): Submission | null {
  if (!isObject(value)) return null;
  const s = value;
  if (typeof s.testCode !== "string" || typeof s.studentName !== "string") return null;
  if (typeof s.studentPhone !== "string" || !isInt(s.timeTakenSeconds)) return null;
  if (s.attemptToken !== undefined && typeof s.attemptToken !== "string") return null;
  const answers = s.studentAnswers;
  if (!Array.isArray(answers)) return null;
  const ok = answers.every(
    (a: { qId?: unknown; selectedOption?: unknown } | null) =>
      isObject(a) && (a.qId === null || isInt(a.qId)) && isInt(a.selectedOption),
  );
  return ok ? (s as unknown as Submission) : null;
}

/**
 * A stored attempt, or null where it does not read as a sound one (damaged, or a shape no version
 * wrote): one bad entry never costs the others. Reads this version's entries and those of the
 * older list of attempts, which had no state (a sheet once sent was kept beside the answers).
 */
export function readAttempt(value: unknown): Attempt | null {
  if (!isObject(value)) return null;
  const v = value;
  const test = asServed(v.test, readTest);
  if (typeof v.studentName !== "string" || !Number.isFinite(v.startedAt)) return null;
  const startedAt = v.startedAt as number;
  const answers = answersOf(v.answers);
  if (v.state === undefined) {
    // An older version's attempt: its sheet, when one was sent, under `sent` with its key.
    if (!test?.testCode) return null;
    const sent = isObject(v.sent) && typeof v.sent.key === "string" ? submissionOf(v.sent.submission) : null;
    const common = { code: test.testCode, studentName: v.studentName, startedAt, answers, test };
    return sent
      ? { ...common, state: "sent", key: (v.sent as { key: string }).key, submission: sent }
      : { ...common, state: "answering", key: newRequestKey() };
  }
  if (typeof v.key !== "string" || typeof v.code !== "string") return null;
  const common = { key: v.key, code: v.code, studentName: v.studentName, startedAt, answers };
  if (v.state === "joined" || v.state === "answering")
    return test ? { ...common, state: v.state, test } : null;
  const submission = submissionOf(v.submission);
  if (!submission) return null;
  const served = test ? { test } : {};
  if (v.state === "sent") return { ...common, ...served, state: "sent", submission };
  const verdict = asServed(v.verdict, readTestResult);
  if (v.state === "refused" && verdict)
    return { ...common, ...served, state: "refused", submission, verdict };
  return null;
}

/**
 * A sheet an older version kept alone, waiting for its verdict: it goes on waiting as a sent
 * attempt. Its test was not kept, so it is only ever sent again, never opened.
 */
export function readOldHeldSheet(value: unknown, now: number): SentAttempt | null {
  if (!isObject(value) || typeof value.key !== "string") return null;
  const submission = submissionOf(value.submission);
  if (!submission) return null;
  return {
    state: "sent",
    key: value.key,
    code: submission.testCode,
    studentName: submission.studentName,
    startedAt: now,
    answers: new Map(),
    submission,
  };
}
