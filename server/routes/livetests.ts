import { createHash, randomBytes, randomInt } from "node:crypto";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import type { Context, Hono } from "hono";
import { DEMO_ACCOUNTS } from "../../src/platform/auth/demoAccounts.ts";
import { BODY_LIMITS, limitBody } from "../bodyLimit.ts";
import { envInt, MemoryRateLimiter, type RateLimiter } from "../rateLimit.ts";
import { verifiedTeacher } from "./identity.ts";
import type { ServerContext } from "./index.ts";

/** Test codes: letters and digits that cannot be misread for one another (no 0/O, 1/I/L). */
export const CODE_ALPHABET = "ABCDEFGHJKMNPQRSTUVWXYZ23456789";
export const CODE_LENGTH = 6;
/** A created test is a few hundred questions at most; anything larger is refused unread. */
const MAX_BODY_BYTES = 512 * 1024;

const SCHEMA = `
create table if not exists tests (
  id integer primary key,
  code text not null,
  teacher_id text not null,
  title text not null,
  duration_minutes integer not null,
  negative_marking integer not null,
  created_at text not null default (datetime('now'))
);
create unique index if not exists tests_code on tests(code);
create index if not exists tests_teacher on tests(teacher_id);
create table if not exists questions (
  id integer primary key,
  test_id integer not null references tests(id),
  position integer not null,
  question text not null,
  options text not null,
  correct_option integer not null,
  marks integer not null,
  topic text not null
);
create index if not exists questions_test on questions(test_id, position);
create table if not exists creations (
  teacher_id text not null,
  request_key text not null,
  reply text not null
);
create unique index if not exists creations_key on creations(teacher_id, request_key);
create table if not exists submissions (
  id integer primary key,
  test_id integer not null references tests(id),
  student_name text not null,
  time_taken_seconds integer not null,
  score integer not null,
  total_marks integer not null,
  correct_count integer not null,
  wrong_count integer not null,
  submitted_at text not null default (datetime('now'))
);
create index if not exists submissions_test on submissions(test_id);
create table if not exists answers (
  submission_id integer not null references submissions(id),
  question_id integer not null references questions(id),
  selected_option integer not null
);
create table if not exists sheet_keys (
  test_id integer not null references tests(id),
  request_key text not null,
  reply text not null,
  primary key (test_id, request_key)
);
create table if not exists attempts (
  token text primary key,
  test_id integer not null references tests(id),
  started_at_ms integer not null,
  submission_id integer references submissions(id),
  sheet_hash text,
  reply text
);
create table if not exists meta (key text primary key, value text not null);
`;

/**
 * How long after a test's time is up its sheet is still taken: a sheet sent at the last second over
 * a slow connection, or held on the phone while the connection was gone and resent, still counts.
 * Ten minutes; a setting so that a browser test can see a late sheet without waiting that long.
 */
export const LATE_GRACE_MS = envInt("LIVE_TEST_LATE_GRACE_SECONDS", 600) * 1000;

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

type Row = Record<string, unknown>;

/** An answer sheet that passed its checks: the chosen option of each answered question by id. */
export interface CheckedSheet {
  studentName: string;
  timeTakenSeconds: number;
  answers: Map<number, number>;
}

export interface StoredQuestion {
  id: number;
  question: string;
  options: string[];
  correct_option: number;
  marks: number;
  topic: string;
}

/** The outcome of a sent sheet: the reply and its HTTP status (200 for a verdict, 4xx refused). */
export interface SubmitOutcome {
  status: 200 | 404 | 409 | 422;
  reply: Row;
}

/**
 * What the live-test routes need of a store. The SQLite file is its one implementation; a store
 * shared by several server machines (a database server) would be another, behind the same calls.
 * Each call is one transaction: what it checks and what it writes cannot be split by another call.
 */
export interface LiveTestStore {
  /** Stores a test, or with a request key already seen for the same form, answers as the first time. */
  create(teacherId: string, test: NewTest, requestKey?: string, code?: string): Row;
  testByCode(code: string): Row | undefined;
  questions(testId: unknown): StoredQuestion[];
  teacherTests(teacherId: string): unknown[];
  /** Notes that a student was handed the test now; the token names that attempt. */
  startAttempt(testId: unknown, nowMs: number): string;
  /** Scores and stores a sheet of an attempt under the rules of time and of one sheet per attempt. */
  submit(
    test: Row,
    sheet: CheckedSheet,
    attemptToken: string,
    requestKey: string | undefined,
    nowMs: number,
  ): SubmitOutcome;
  analytics(testId: unknown): Row;
  /** The sample test of the demo, once per store. */
  seed(): void;
  close(): void;
}

/** A refusal as the pages read it: `error` for people, `reason` for the page to pick its text. */
const refusal = (status: SubmitOutcome["status"], reason: string, error: string): SubmitOutcome => ({
  status,
  reply: { success: false, error, reason },
});

const sha256 = (value: unknown) => createHash("sha256").update(JSON.stringify(value)).digest("base64url");

/** A sheet's content as one text, the same however its answers were ordered. */
const sheetHash = (sheet: CheckedSheet) =>
  sha256([sheet.studentName, sheet.timeTakenSeconds, [...sheet.answers].sort((a, b) => a[0] - b[0])]);

/** The live-test store: one SQLite file in the data folder, in WAL mode so a crash loses no commit. */
export class SqliteLiveTestStore implements LiveTestStore {
  readonly db: Database.Database;

  constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma("journal_mode = WAL");
    this.db.pragma("foreign_keys = ON");
    this.db.exec(SCHEMA);
    // Stores made before a key was tied to its content: their rows match any content once.
    this.addColumn("creations", "body_hash");
    this.addColumn("sheet_keys", "sheet_hash");
  }

  private addColumn(table: string, column: string) {
    const columns = this.db.prepare(`pragma table_info(${table})`).all() as Array<{ name: string }>;
    if (!columns.some((c) => c.name === column))
      this.db.exec(`alter table ${table} add column ${column} text`);
  }

  close() {
    this.db.close();
  }

  private newCode(): string {
    const taken = this.db.prepare("select 1 from tests where code = ?");
    for (;;) {
      const code = Array.from(
        { length: CODE_LENGTH },
        () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)],
      ).join("");
      if (!taken.get(code)) return code;
    }
  }

  /**
   * Stores a test and its questions in one transaction. With a request key, a repeat of the same
   * teacher's key for the same form stores nothing and hands back the first creation's reply; the
   * key sent with a changed form (edited after a lost reply) is a new test, and the key then
   * stands for that one.
   */
  create(teacherId: string, test: NewTest, requestKey?: string, code?: string): Row {
    return this.db.transaction((): Row => {
      const hash = sha256(test);
      if (requestKey) {
        const first = this.db
          .prepare("select reply, body_hash from creations where teacher_id = ? and request_key = ?")
          .get(teacherId, requestKey) as { reply: string; body_hash: string | null } | undefined;
        if (first && (first.body_hash === null || first.body_hash === hash))
          return JSON.parse(first.reply) as Row;
        if (first)
          this.db
            .prepare("delete from creations where teacher_id = ? and request_key = ?")
            .run(teacherId, requestKey);
      }
      const testCode = code ?? this.newCode();
      const { lastInsertRowid: testId } = this.db
        .prepare(
          "insert into tests (code, teacher_id, title, duration_minutes, negative_marking) values (?, ?, ?, ?, ?)",
        )
        .run(testCode, teacherId, test.title, test.durationMinutes, test.negativeMarking ? 1 : 0);
      const insert = this.db.prepare(
        "insert into questions (test_id, position, question, options, correct_option, marks, topic) values (?, ?, ?, ?, ?, ?, ?)",
      );
      test.questions.forEach((q, i) => {
        insert.run(testId, i, q.question, JSON.stringify(q.options), q.correctOption, q.marks, q.topic);
      });
      const reply = { success: true, testCode };
      if (requestKey)
        this.db
          .prepare("insert into creations (teacher_id, request_key, reply, body_hash) values (?, ?, ?, ?)")
          .run(teacherId, requestKey, JSON.stringify(reply), hash);
      return reply;
    })();
  }

  testByCode(code: string) {
    return this.db.prepare("select * from tests where code = ?").get(code) as Row | undefined;
  }

  questions(testId: unknown): StoredQuestion[] {
    const rows = this.db
      .prepare("select * from questions where test_id = ? order by position")
      .all(testId) as Array<Omit<StoredQuestion, "options"> & { options: string }>;
    return rows.map((q) => ({ ...q, options: JSON.parse(q.options) as string[] }));
  }

  teacherTests(teacherId: string) {
    return this.db
      .prepare(
        `select t.code as test_code, t.title, t.duration_minutes, t.created_at,
           (select count(*) from submissions s where s.test_id = t.id) as total_attempts
         from tests t where t.teacher_id = ? order by t.created_at desc, t.id desc`,
      )
      .all(teacherId);
  }

  startAttempt(testId: unknown, nowMs: number): string {
    const token = randomBytes(18).toString("base64url");
    this.db
      .prepare("insert into attempts (token, test_id, started_at_ms) values (?, ?, ?)")
      .run(token, testId, nowMs);
    return token;
  }

  /**
   * Scores an answer sheet of one attempt and records it, in one transaction, so two copies sent at
   * once cannot both count. In order:
   * - a request key already seen for this test answers with that sheet's verdict when the sheet is
   *   the same, and is refused when the sheet differs (answers changed after a verdict);
   * - the attempt must be one this test handed out; one that already has its sheet answers a copy
   *   of that sheet with its verdict and refuses any other (a second try reading the key);
   * - the time taken may not pass the test's length, and the sheet may not arrive later than the
   *   attempt's start plus the length plus `LATE_GRACE_MS`.
   */
  submit(
    test: Row,
    sheet: CheckedSheet,
    attemptToken: string,
    requestKey: string | undefined,
    nowMs: number,
  ): SubmitOutcome {
    return this.db.transaction((): SubmitOutcome => {
      const hash = sheetHash(sheet);
      if (requestKey) {
        const first = this.db
          .prepare("select reply, sheet_hash from sheet_keys where test_id = ? and request_key = ?")
          .get(test.id, requestKey) as { reply: string; sheet_hash: string | null } | undefined;
        if (first && (first.sheet_hash === null || first.sheet_hash === hash))
          return { status: 200, reply: JSON.parse(first.reply) as Row };
        if (first) return refusal(409, "finished", "This answer sheet was already sent with other answers");
      }
      const attempt = this.db
        .prepare(
          "select started_at_ms, submission_id, sheet_hash, reply from attempts where token = ? and test_id = ?",
        )
        .get(attemptToken, test.id) as
        | {
            started_at_ms: number;
            submission_id: number | null;
            sheet_hash: string | null;
            reply: string | null;
          }
        | undefined;
      if (!attempt) return refusal(404, "attempt", "This attempt is not known: join the test again");
      if (attempt.submission_id !== null) {
        if (attempt.sheet_hash === hash && attempt.reply)
          return { status: 200, reply: JSON.parse(attempt.reply) as Row };
        return refusal(409, "finished", "This attempt already has its answer sheet");
      }
      const lengthS = Number(test.duration_minutes) * 60;
      if (sheet.timeTakenSeconds > lengthS)
        return refusal(422, "late", `timeTakenSeconds is more than the test's ${lengthS} seconds`);
      if (nowMs > attempt.started_at_ms + lengthS * 1000 + LATE_GRACE_MS)
        return refusal(422, "late", "The time of this attempt is over");
      const { id, reply } = this.record(test, sheet);
      this.db
        .prepare("update attempts set submission_id = ?, sheet_hash = ?, reply = ? where token = ?")
        .run(id, hash, JSON.stringify(reply), attemptToken);
      if (requestKey)
        this.db
          .prepare("insert into sheet_keys (test_id, request_key, reply, sheet_hash) values (?, ?, ?, ?)")
          .run(test.id, requestKey, JSON.stringify(reply), hash);
      return { status: 200, reply };
    })();
  }

  /**
   * Scores a sheet against the stored key and stores it: a right answer earns its marks, a wrong
   * one costs one mark under negative marking, an unanswered one nothing.
   */
  private record(test: Row, sheet: CheckedSheet): { id: number | bigint; reply: Row } {
    const questions = this.questions(test.id);
    let score = 0;
    let totalMarks = 0;
    let correctCount = 0;
    let wrongCount = 0;
    for (const q of questions) {
      totalMarks += q.marks;
      const pick = sheet.answers.get(q.id) ?? -1;
      if (pick < 0) continue;
      if (pick === q.correct_option) {
        score += q.marks;
        correctCount++;
      } else {
        wrongCount++;
        if (test.negative_marking) score -= 1;
      }
    }
    const { lastInsertRowid } = this.db
      .prepare(
        "insert into submissions (test_id, student_name, time_taken_seconds, score, total_marks, correct_count, wrong_count) values (?, ?, ?, ?, ?, ?, ?)",
      )
      .run(test.id, sheet.studentName, sheet.timeTakenSeconds, score, totalMarks, correctCount, wrongCount);
    const insert = this.db.prepare(
      "insert into answers (submission_id, question_id, selected_option) values (?, ?, ?)",
    );
    for (const q of questions) insert.run(lastInsertRowid, q.id, sheet.answers.get(q.id) ?? -1);
    return { id: lastInsertRowid, reply: { success: true, score, totalMarks, correctCount, wrongCount } };
  }

  analytics(testId: unknown) {
    const rows = this.db
      .prepare(
        // Students have no accounts: each join is an attempt, so the rows say how often a name tried.
        `select student_name, score,
           count(*) over (partition by student_name) as attempts
         from submissions where test_id = ? order by score desc, time_taken_seconds, id`,
      )
      .all(testId) as Array<{ student_name: string; score: number; attempts: number }>;
    const weak = this.db
      .prepare(
        `select q.topic as topic, count(*) as mistakesCount from answers a
           join questions q on q.id = a.question_id
           join submissions s on s.id = a.submission_id
         where s.test_id = ? and a.selected_option >= 0 and a.selected_option <> q.correct_option
         group by q.topic order by mistakesCount desc, q.topic`,
      )
      .all(testId);
    const total = rows.reduce((sum, r) => sum + r.score, 0);
    return {
      success: true,
      totalStudents: rows.length,
      classAverage: rows.length ? total / rows.length : 0,
      ...(rows[0] ? { topper: rows[0] } : {}),
      leaderboard: rows,
      weakTopics: weak,
    };
  }

  /** The sample test of the demo, once per store: the first demo teacher's "AB12" with three results. */
  seed() {
    if (this.db.prepare("select 1 from meta where key = 'seeded'").get()) return;
    this.db.transaction(() => {
      const teacher = DEMO_ACCOUNTS[0].email;
      this.create(
        teacher,
        {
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
        },
        undefined,
        "AB12",
      );
      const test = this.testByCode("AB12") as Row;
      const ids = this.questions(test.id).map((q) => q.id);
      const sheet = (studentName: string, timeTakenSeconds: number, picks: number[]): CheckedSheet => ({
        studentName,
        timeTakenSeconds,
        answers: new Map(ids.map((qId, i) => [qId, picks[i] ?? -1])),
      });
      this.record(test, sheet("Mira Shah", 80, [0, 0, 1, 1]));
      this.record(test, sheet("Kabir Joshi", 95, [0, 1, 1, 0]));
      this.record(test, sheet("Diya Rana", 110, [2, 0, 0, 0]));
      this.db.prepare("insert into meta (key, value) values ('seeded', '1')").run();
    })();
  }
}

const stores = new Map<string, LiveTestStore>();

/** The store of a data folder, opened (and seeded) on first use. */
export function liveTestStore(dataDir: string): LiveTestStore {
  let store = stores.get(dataDir);
  if (!store) {
    const folder = join(dataDir, "livetests");
    mkdirSync(folder, { recursive: true });
    store = new SqliteLiveTestStore(join(folder, "livetests.sqlite"));
    store.seed();
    stores.set(dataDir, store);
  }
  return store;
}

/** Closes every open store (a restart in tests). */
export function closeLiveTestStores() {
  for (const s of stores.values()) s.close();
  stores.clear();
}

const refuse = (c: Context, status: 400 | 401 | 403 | 404 | 413, error: string, reason?: string) =>
  c.json({ success: false, error, ...(reason ? { reason } : {}) }, status);

/**
 * The per-minute limits of one client address, settings of the deployment. The defaults let a whole
 * school behind one address through (300 students joining and sending in a minute, with repeats)
 * and stop guessing codes: at 20 unknown codes a minute, finding one of 10,000 live tests among
 * 31^6 codes takes one address about three days (88,750 guesses on average) instead of 32 s.
 */
export const LIMITS = {
  unknownCodesPerMinute: envInt("LIVE_TEST_UNKNOWN_CODES_PER_MINUTE", 20),
  joinsPerMinute: envInt("LIVE_TEST_JOINS_PER_MINUTE", 900),
  sheetsPerMinute: envInt("LIVE_TEST_SHEETS_PER_MINUTE", 900),
};

export interface Limiters {
  unknownCodes: RateLimiter;
  joins: RateLimiter;
  sheets: RateLimiter;
}

export const memoryLimiters = (limits = LIMITS): Limiters => ({
  unknownCodes: new MemoryRateLimiter(limits.unknownCodesPerMinute),
  joins: new MemoryRateLimiter(limits.joinsPerMinute),
  sheets: new MemoryRateLimiter(limits.sheetsPerMinute),
});

/** The address the request came from: the socket's peer (the server faces its clients directly). */
function clientAddress(c: Context): string {
  const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming;
  return incoming?.socket?.remoteAddress ?? "unknown";
}

const tooMany = (c: Context, retryAfterS: number) => {
  c.header("Retry-After", String(retryAfterS));
  return c.json(
    {
      success: false,
      error: `Too many requests: try again in ${retryAfterS} s`,
      reason: "rate_limited",
      retryAfterSeconds: retryAfterS,
    },
    429,
  );
};

const isText = (v: unknown): v is string => typeof v === "string";
const isInt = (v: unknown, min = 0): v is number => Number.isInteger(v) && (v as number) >= min;

/** A created test as sent by the app, checked member by member; a string says what is wrong. */
export function checkNewTest(body: unknown): NewTest | string {
  if (typeof body !== "object" || body === null) return "expected a JSON object";
  const b = body as Row;
  if (!isText(b.title)) return "title must be text";
  if (!isInt(b.durationMinutes) || b.durationMinutes > 24 * 60) return "durationMinutes must be 0 to 1440";
  if (b.negativeMarking !== 0 && b.negativeMarking !== 1 && typeof b.negativeMarking !== "boolean")
    return "negativeMarking must be 1 or 0";
  if (!Array.isArray(b.questions) || b.questions.length === 0) return "questions must be a non-empty list";
  const questions: NewQuestion[] = [];
  for (const [i, q] of (b.questions as unknown[]).entries()) {
    const r = (q ?? {}) as Row;
    const options = r.options;
    if (!isText(r.question)) return `question ${i + 1}: question must be text`;
    if (!Array.isArray(options) || options.length < 2 || !options.every(isText))
      return `question ${i + 1}: options must be at least two texts`;
    if (!isInt(r.correctOption) || r.correctOption >= options.length)
      return `question ${i + 1}: correctOption must name an option`;
    const marks = r.marks ?? 1;
    if (!isInt(marks)) return `question ${i + 1}: marks must be a whole number`;
    const topic = r.topic ?? "General";
    if (!isText(topic)) return `question ${i + 1}: topic must be text`;
    questions.push({ question: r.question, options, correctOption: r.correctOption, marks, topic });
  }
  return {
    title: b.title,
    durationMinutes: b.durationMinutes,
    negativeMarking: b.negativeMarking === 1 || b.negativeMarking === true,
    questions,
  };
}

/**
 * A student's answer sheet checked against the test's questions; a string says what is wrong.
 * Each answer names a question of this test (or none, for a question that had no id) once, with
 * the index of one of its options or -1 for a blank.
 */
export function checkSheet(body: Row, questions: StoredQuestion[]): CheckedSheet | string {
  if (!isText(body.studentName)) return "studentName must be text";
  if (!isInt(body.timeTakenSeconds)) return "timeTakenSeconds must be a whole number of seconds";
  if (!Array.isArray(body.studentAnswers)) return "studentAnswers must be a list";
  const byId = new Map(questions.map((q) => [q.id, q]));
  const answers = new Map<number, number>();
  for (const [i, entry] of (body.studentAnswers as unknown[]).entries()) {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry))
      return `answer ${i + 1} must be an object`;
    const { qId, selectedOption } = entry as Row;
    if (!isInt(selectedOption, -1)) return `answer ${i + 1}: selectedOption must be -1 or an option's index`;
    if (qId === null) {
      if (selectedOption !== -1) return `answer ${i + 1}: a question without an id cannot be answered`;
      continue;
    }
    const question = isInt(qId) ? byId.get(qId) : undefined;
    if (!question) return `answer ${i + 1}: qId is not a question of this test`;
    if (answers.has(question.id)) return `answer ${i + 1}: question ${question.id} is answered twice`;
    if (selectedOption >= question.options.length)
      return `answer ${i + 1}: selectedOption must be -1 or an option's index`;
    answers.set(question.id, selectedOption);
  }
  // A name of blanks only still counts: the student could not change it after the test.
  return { studentName: body.studentName.trim(), timeTakenSeconds: body.timeTakenSeconds, answers };
}

async function jsonBody(
  c: Context,
): Promise<{ ok: true; value: unknown } | { ok: false; status: 400 | 413 }> {
  if (Number(c.req.header("content-length") ?? 0) > MAX_BODY_BYTES) return { ok: false, status: 413 };
  const text = await c.req.text();
  if (Buffer.byteLength(text) > MAX_BODY_BYTES) return { ok: false, status: 413 };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, status: 400 };
  }
}

const sameTeacher = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The live-test service. Students fetch a test by code (without its answer key) and submit
 * answers; the teacher's requests (create, list, analytics) need a verified ID token, and the
 * teacher is the token's e-mail address, whatever the request names.
 */
export function register(app: Hono, ctx: ServerContext, limiters: Limiters = memoryLimiters()) {
  const store = (): LiveTestStore => liveTestStore(ctx.dataDir);
  const teacherOf = (c: Context) => verifiedTeacher(ctx, c.req.header("authorization"));

  /**
   * A test by its code for an address, or a refusal: an address that asked too many unknown codes
   * this minute is refused whatever it asks, since a hit answered meanwhile would still leak.
   */
  const testFor = (c: Context, code: string): Row | Response => {
    const address = clientAddress(c);
    const wait = limiters.unknownCodes.blocked(address, Date.now());
    if (wait !== null) return tooMany(c, wait);
    const test = store().testByCode(code);
    if (test) return test;
    limiters.unknownCodes.take(address, Date.now());
    return refuse(c, 404, "Test not found", "unknown_code");
  };

  app.get("/api/get_test.php", (c) => {
    const wait = limiters.joins.take(clientAddress(c), Date.now());
    if (wait !== null) return tooMany(c, wait);
    const test = testFor(c, c.req.query("test_code") ?? "");
    if (test instanceof Response) return test;
    return c.json({
      success: true,
      testCode: test.code,
      title: test.title,
      durationMinutes: test.duration_minutes,
      negativeMarking: test.negative_marking === 1,
      questions: store()
        .questions(test.id)
        .map((q) => ({
          qId: q.id,
          question: q.question,
          options: q.options,
          marks: q.marks,
          topic: q.topic,
        })),
      // Each serving is an attempt; its sheet comes back with this token.
      attemptToken: store().startAttempt(test.id, Date.now()),
    });
  });

  app.post("/api/submit_test.php", limitBody(BODY_LIMITS.answerSheet), async (c) => {
    const wait = limiters.sheets.take(clientAddress(c), Date.now());
    if (wait !== null) return tooMany(c, wait);
    const key = c.req.header("idempotency-key");
    if (key !== undefined && (key === "" || key.length > 200)) return refuse(c, 400, "Bad Idempotency-Key");
    const body = await jsonBody(c);
    if (!body.ok) return refuse(c, body.status, body.status === 413 ? "Too large" : "Expected JSON");
    if (typeof body.value !== "object" || body.value === null || Array.isArray(body.value))
      return refuse(c, 400, "Expected an answer sheet");
    const s = body.value as Row;
    if (!isText(s.testCode)) return refuse(c, 400, "testCode must be text");
    const test = testFor(c, s.testCode);
    if (test instanceof Response) return test;
    if (!isText(s.attemptToken) || s.attemptToken === "" || s.attemptToken.length > 100)
      return refuse(c, 400, "attemptToken missing: join the test again", "attempt");
    const sheet = checkSheet(s, store().questions(test.id));
    if (typeof sheet === "string") return refuse(c, 400, sheet);
    const outcome = store().submit(test, sheet, s.attemptToken, key, Date.now());
    return c.json(outcome.reply, outcome.status);
  });

  app.post("/api/create_test.php", limitBody(BODY_LIMITS.liveTest), async (c) => {
    const teacher = await teacherOf(c);
    if (!teacher) return refuse(c, 401, "Sign-in required");
    const body = await jsonBody(c);
    if (!body.ok) return refuse(c, body.status, body.status === 413 ? "Too large" : "Expected JSON");
    const named = ((body.value ?? {}) as Row).teacherId;
    if (!isText(named) || !sameTeacher(named, teacher)) return refuse(c, 403, "Not your account");
    const test = checkNewTest(body.value);
    if (typeof test === "string") return refuse(c, 400, test);
    const key = c.req.header("idempotency-key");
    if (key !== undefined && (key === "" || key.length > 200)) return refuse(c, 400, "Bad Idempotency-Key");
    return c.json(store().create(teacher.toLowerCase(), test, key));
  });

  app.get("/api/get_teacher_tests.php", async (c) => {
    const teacher = await teacherOf(c);
    if (!teacher) return refuse(c, 401, "Sign-in required");
    if (!sameTeacher(c.req.query("teacher_id") ?? "", teacher)) return refuse(c, 403, "Not your account");
    return c.json({ success: true, tests: store().teacherTests(teacher.toLowerCase()) });
  });

  app.get("/api/get_analytics.php", async (c) => {
    const teacher = await teacherOf(c);
    if (!teacher) return refuse(c, 401, "Sign-in required");
    const test = store().testByCode(c.req.query("test_code") ?? "");
    if (!test) return refuse(c, 404, "Test not found");
    if (!sameTeacher(String(test.teacher_id), teacher)) return refuse(c, 403, "Not your test");
    return c.json(store().analytics(test.id));
  });
}
