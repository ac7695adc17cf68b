import { createHash, randomBytes, randomInt } from "node:crypto";
import { DEMO_ACCOUNTS } from "../../src/platform/auth/demoAccounts.ts";
import { envInt } from "../rateLimit.ts";

/** Test codes: letters and digits that cannot be misread for one another (no 0/O, 1/I/L). */
export const CODE_ALPHABET = "ABCDEFGHJKMNPQRSTUVWXYZ23456789";
export const CODE_LENGTH = 6;

/**
 * How long after a test's time is up its sheet is still taken: a sheet sent at the last second over
 * a slow connection, or held on the phone while the connection was gone and resent, still counts.
 * Ten minutes; a setting so that a browser test can see a late sheet without waiting that long.
 */
export const LATE_GRACE_MS = envInt("LIVE_TEST_LATE_GRACE_SECONDS", 600) * 1000;

/**
 * What the server's clock may run ahead of the student's countdown: the test's download before the
 * countdown starts and the sheet's upload after it ends, on a slow connection.
 */
export const NETWORK_ALLOWANCE_MS = 5_000;

/** India's time, the dashboard's: UTC+05:30 the year round. */
const INDIA_OFFSET_MS = 330 * 60_000;

/**
 * A creation time stored in UTC ("YYYY-MM-DD HH:MM:SS") as the teacher's clock in India reads it,
 * so a test made before 05:30 shows that day's date, not the day before.
 */
export function indiaTime(utc: string): string {
  const at = Date.parse(`${utc.replace(" ", "T")}Z`);
  if (Number.isNaN(at)) return utc;
  return new Date(at + INDIA_OFFSET_MS).toISOString().slice(0, 19).replace("T", " ");
}

/**
 * Characters that reorder the text around them when shown (embeddings, overrides, isolates and
 * marks): in a name they would let one student's name read as another's on the board. The joiners
 * that Gujarati and Hindi names need (U+200C, U+200D) are not among them.
 */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A student's name as the board shows it: without direction controls, and trimmed. */
export const boardName = (name: string) => name.replace(BIDI_CONTROLS, "").trim();

/** An attempt is kept a day past the last moment its sheet could count, for a resent copy. */
export const ATTEMPT_KEPT_MS = 24 * 3600_000;

export interface NewQuestion {
  question: string;
  options: string[];
  correctOption: number;
  marks: number;
  topic: string;
}

export interface NewTest {
  title: string;
  durationMinutes: number;
  negativeMarking: boolean;
  questions: NewQuestion[];
}

/** A stored test as the routes read it, the same from every store. */
export interface LiveTest {
  id: number;
  code: string;
  teacherId: string;
  title: string;
  durationMinutes: number;
  negativeMarking: boolean;
  /** When its first student was served it (the sitting's start), or null before that. */
  openedAtMs: number | null;
}

/** A `tests` row as either store reads it (SQLite has no booleans, PostgreSQL's bigint is text). */
export interface TestRow {
  id: number;
  code: string;
  teacher_id: string;
  title: string;
  duration_minutes: number;
  negative_marking: number | boolean;
  opened_at_ms: number | string | null;
}

export const testOfRow = (r: TestRow): LiveTest => ({
  id: r.id,
  code: r.code,
  teacherId: r.teacher_id,
  title: r.title,
  durationMinutes: r.duration_minutes,
  negativeMarking: r.negative_marking === true || r.negative_marking === 1,
  openedAtMs: r.opened_at_ms === null ? null : Number(r.opened_at_ms),
});

export interface StoredQuestion {
  id: number;
  question: string;
  options: string[];
  correctOption: number;
  marks: number;
  topic: string;
}

/** An answer sheet that passed its checks: the chosen option of each answered question by id. */
export interface CheckedSheet {
  studentName: string;
  /** The time the phone says the student took; the server's own clock bounds it from below. */
  timeTakenSeconds: number;
  answers: Map<number, number>;
}

export interface Verdict {
  success: true;
  score: number;
  totalMarks: number;
  correctCount: number;
  wrongCount: number;
}

export interface Refusal {
  success: false;
  error: string;
  reason: string;
}

/** The outcome of a sent sheet: the reply and its HTTP status (200 for a verdict, 4xx refused). */
export type SubmitOutcome = { status: 200; reply: Verdict } | { status: 404 | 409 | 422; reply: Refusal };

export type CreateOutcome =
  { status: 200; reply: { success: true; testCode: string } } | { status: 413; reply: Refusal };

/** A join: the attempt's token, or the sitting is over (its end and the grace are past). */
export type StartOutcome = { token: string } | { ended: true };

export interface TeacherTestRow {
  test_code: string;
  title: string;
  duration_minutes: number;
  created_at: string;
  total_attempts: number;
}

export interface LeaderboardRow {
  student_name: string;
  score: number;
  attempts: number;
}

export interface Analytics {
  success: true;
  totalStudents: number;
  classAverage: number;
  topper?: LeaderboardRow;
  leaderboard: LeaderboardRow[];
  weakTopics: Array<{ topic: string; mistakesCount: number }>;
}

/**
 * What the live-test routes need of a store: the SQLite file of one server, or PostgreSQL shared
 * by several. Each call is one transaction: what it checks and what it writes cannot be split by
 * another call, on this server or another.
 */
export interface LiveTestStore {
  /**
   * Stores a test, or with a request key already seen for the same form, answers as the first time.
   * Refused when the teacher's stored tests would pass `quotaBytes`.
   */
  create(
    teacherId: string,
    test: NewTest,
    options?: { requestKey?: string; code?: string; quotaBytes?: number },
  ): Promise<CreateOutcome>;
  testByCode(code: string): Promise<LiveTest | undefined>;
  questions(testId: number): Promise<StoredQuestion[]>;
  teacherTests(teacherId: string): Promise<TeacherTestRow[]>;
  /** Notes that a student was handed the test now (its first join opens the sitting). */
  startAttempt(test: LiveTest, nowMs: number): Promise<StartOutcome>;
  /** Scores and stores a sheet of an attempt under the rules of time and of one sheet per attempt. */
  submit(
    test: LiveTest,
    sheet: CheckedSheet,
    attemptToken: string,
    requestKey: string | undefined,
    nowMs: number,
  ): Promise<SubmitOutcome>;
  analytics(testId: number): Promise<Analytics>;
  /** Removes the attempts a day past the last moment their sheet could count; how many. */
  prune(nowMs: number): Promise<number>;
  /** The sample test of the demo, once per store; its sitting opens again at each start. */
  seed(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The database is away (restarting, failed over, the session ended by an operator) or too busy to
 * answer in time: nothing was decided, and the request is to be sent again after `retryAfterS`.
 */
export class StoreUnavailable extends Error {
  constructor(
    readonly retryAfterS: number,
    cause?: unknown,
  ) {
    // The cause in the message: an operator reading the start's one line sees why.
    const why = cause instanceof Error && cause.message ? `: ${cause.message}` : "";
    super(`the live-test store is unavailable${why}`, { cause });
  }
}

export const refusal = (status: 404 | 409 | 422, reason: string, error: string) =>
  ({ status, reply: { success: false, error, reason } }) as const;

export const sha256 = (value: unknown) =>
  createHash("sha256").update(JSON.stringify(value)).digest("base64url");

/** A sheet's content as one text, the same however its answers were ordered. */
export const sheetHash = (sheet: CheckedSheet) =>
  sha256([sheet.studentName, sheet.timeTakenSeconds, [...sheet.answers].sort((a, b) => a[0] - b[0])]);

export const newCode = () =>
  Array.from({ length: CODE_LENGTH }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join("");

export const newAttemptToken = () => randomBytes(18).toString("base64url");

/** What a test takes of its teacher's quota: its form as sent, in bytes. */
export const testBytes = (test: NewTest) => Buffer.byteLength(JSON.stringify(test));

export const quotaRefusal = (quotaBytes: number): CreateOutcome => ({
  status: 413,
  reply: {
    success: false,
    reason: "quota",
    error: `Your tests would pass the ${Math.round(quotaBytes / 1_000_000)} MB a teacher may store`,
  },
});

const lengthMs = (test: LiveTest) => test.durationMinutes * 60_000;

/** Whether a join now comes after the sitting's end and the grace, when no new attempt is served. */
export const sittingOver = (test: LiveTest, nowMs: number) =>
  test.openedAtMs !== null && nowMs > test.openedAtMs + lengthMs(test) + LATE_GRACE_MS;

/**
 * The seconds a sheet counts as having taken, which ranks the board: the phone's claim, but never
 * less than the server's own time since the attempt was served less the network's allowance (a
 * claim of 0 s cannot win), and never more than the test's length (a sheet held by a lost
 * connection and sent later was still finished in time).
 */
export function countedSeconds(test: LiveTest, claimedS: number, startedAtMs: number, nowMs: number) {
  const serverS = Math.floor((nowMs - startedAtMs - NETWORK_ALLOWANCE_MS) / 1000);
  return Math.min(test.durationMinutes * 60, Math.max(claimedS, serverS));
}

export interface AttemptRow {
  startedAtMs: number;
  submitted: boolean;
  sheetHash: string | null;
  reply: string | null;
}

/**
 * The rules of a sent sheet, before anything is written. In order:
 * - a request key already seen for this test answers with that sheet's verdict when the sheet is
 *   the same, and is refused when the sheet differs (answers changed after a verdict);
 * - the attempt must be one this test handed out; one that already has its sheet answers a copy
 *   of that sheet with its verdict and refuses any other (a second try reading the key);
 * - the time taken may not pass the test's length, and the sheet may not arrive later than the
 *   attempt's start plus the length plus `LATE_GRACE_MS`.
 * "record" means the sheet is to be scored and stored.
 */
export function judgeSheet(
  test: LiveTest,
  sheet: CheckedSheet,
  hash: string,
  keyed: { reply: string; sheetHash: string | null } | undefined,
  attempt: AttemptRow | undefined,
  nowMs: number,
): SubmitOutcome | "record" {
  // A key stored before keys were tied to their content matches any content once.
  if (keyed && (keyed.sheetHash === null || keyed.sheetHash === hash))
    return { status: 200, reply: JSON.parse(keyed.reply) as Verdict };
  if (keyed) return refusal(409, "finished", "This answer sheet was already sent with other answers");
  if (!attempt) return refusal(404, "attempt", "This attempt is not known: join the test again");
  if (attempt.submitted) {
    if (attempt.sheetHash === hash && attempt.reply)
      return { status: 200, reply: JSON.parse(attempt.reply) as Verdict };
    return refusal(409, "finished", "This attempt already has its answer sheet");
  }
  const lengthS = test.durationMinutes * 60;
  if (sheet.timeTakenSeconds > lengthS)
    return refusal(422, "late", `timeTakenSeconds is more than the test's ${lengthS} seconds`);
  if (nowMs > attempt.startedAtMs + lengthS * 1000 + LATE_GRACE_MS)
    return refusal(422, "late", "The time of this attempt is over");
  return "record";
}

/**
 * A sheet scored against the stored key: a right answer earns its marks, a wrong one costs one mark
 * under negative marking, an unanswered one nothing.
 */
export function score(test: LiveTest, questions: StoredQuestion[], sheet: CheckedSheet): Verdict {
  const verdict: Verdict = { success: true, score: 0, totalMarks: 0, correctCount: 0, wrongCount: 0 };
  for (const q of questions) {
    verdict.totalMarks += q.marks;
    const pick = sheet.answers.get(q.id) ?? -1;
    if (pick < 0) continue;
    if (pick === q.correctOption) {
      verdict.score += q.marks;
      verdict.correctCount++;
    } else {
      verdict.wrongCount++;
      if (test.negativeMarking) verdict.score -= 1;
    }
  }
  return verdict;
}

/**
 * The class figures from the board's rows (best first), each name counted once: the class average
 * is over the same students "Total Students" counts, each by their best sheet, as the board ranks
 * them, so a student who tried again does not weigh twice.
 */
export function analyticsOf(
  rows: LeaderboardRow[],
  weakTopics: Analytics["weakTopics"],
  students: number,
): Analytics {
  const best = new Map<string, number>();
  for (const r of rows) if (!best.has(r.student_name)) best.set(r.student_name, r.score);
  const total = [...best.values()].reduce((sum, score) => sum + score, 0);
  return {
    success: true,
    totalStudents: students,
    classAverage: best.size ? total / best.size : 0,
    ...(rows[0] ? { topper: rows[0] } : {}),
    leaderboard: rows,
    weakTopics,
  };
}

/** The demo's sample test: the first demo teacher's "AB12", with three results. */
export const DEMO_TEST = {
  teacherId: DEMO_ACCOUNTS[0].email,
  code: "AB12",
  test: {
    title: "Fractions and Decimals Quiz",
    durationMinutes: 2,
    negativeMarking: false,
    questions: [
      {
        question: "1/2 + 1/4 = ?",
        options: ["3/4", "2/6", "1/8", "2/4"],
        correctOption: 0,
        marks: 1,
        topic: "Fractions",
      },
      {
        question: "Which is the largest?",
        options: ["2/3", "3/5", "1/2", "5/9"],
        correctOption: 0,
        marks: 1,
        topic: "Fractions",
      },
      {
        question: "0.25 as a fraction is",
        options: ["1/5", "1/4", "2/5", "1/25"],
        correctOption: 1,
        marks: 1,
        topic: "Decimals",
      },
      {
        question: "0.3 + 0.45 = ?",
        options: ["0.48", "0.75", "0.345", "7.5"],
        correctOption: 1,
        marks: 1,
        topic: "Decimals",
      },
    ],
  } satisfies NewTest,
  /** Name, seconds, the pick of each question in order. */
  sheets: [
    ["Mira Shah", 80, [0, 0, 1, 1]],
    ["Kabir Joshi", 95, [0, 1, 1, 0]],
    ["Diya Rana", 110, [2, 0, 0, 0]],
  ] as Array<[string, number, number[]]>,
};

/** The demo's sheets for the stored sample's questions. */
export const demoSheets = (questionIds: number[]): CheckedSheet[] =>
  DEMO_TEST.sheets.map(([studentName, timeTakenSeconds, picks]) => ({
    studentName,
    timeTakenSeconds,
    answers: new Map(questionIds.map((qId, i) => [qId, picks[i] ?? -1])),
  }));
