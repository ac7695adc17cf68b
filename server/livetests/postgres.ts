import type { Queryable } from "../rateLimit.ts";
import {
  type Analytics,
  ATTEMPT_KEPT_MS,
  analyticsOf,
  type CheckedSheet,
  type CreateOutcome,
  countedSeconds,
  DEMO_TEST,
  demoSheets,
  judgeSheet,
  LATE_GRACE_MS,
  type LeaderboardRow,
  type LiveTest,
  type LiveTestStore,
  type NewTest,
  newAttemptToken,
  newCode,
  quotaRefusal,
  type StartOutcome,
  type StoredQuestion,
  type SubmitOutcome,
  score,
  sha256,
  sheetHash,
  sittingOver,
  type TeacherTestRow,
  type TestRow,
  testBytes,
  testOfRow,
  type Verdict,
} from "./model.ts";
import { broken, type Client, DATABASE_SETTINGS, Database, type DatabaseSettings } from "./pool.ts";

/** The same tables as the SQLite file, with the unique keys that keep two servers from doubling. */
const SCHEMA = `
create table if not exists tests (
  id integer generated always as identity primary key,
  code text not null unique,
  teacher_id text not null,
  title text not null,
  duration_minutes integer not null,
  negative_marking boolean not null,
  created_at text not null default to_char(now() at time zone 'utc', 'YYYY-MM-DD HH24:MI:SS'),
  opened_at_ms bigint,
  bytes integer not null default 0
);
create index if not exists tests_teacher on tests(teacher_id);
create table if not exists questions (
  id integer generated always as identity primary key,
  test_id integer not null references tests(id),
  position integer not null,
  question text not null,
  options jsonb not null,
  correct_option integer not null,
  marks integer not null,
  topic text not null
);
create index if not exists questions_test on questions(test_id, position);
create table if not exists creations (
  teacher_id text not null,
  request_key text not null,
  reply text not null,
  body_hash text,
  primary key (teacher_id, request_key)
);
create table if not exists submissions (
  id integer generated always as identity primary key,
  test_id integer not null references tests(id),
  student_name text not null,
  time_taken_seconds integer not null,
  score integer not null,
  total_marks integer not null,
  correct_count integer not null,
  wrong_count integer not null,
  submitted_at timestamptz not null default now()
);
create index if not exists submissions_test on submissions(test_id);
create table if not exists answers (
  submission_id integer not null references submissions(id),
  question_id integer not null references questions(id),
  selected_option integer not null
);
create index if not exists answers_submission on answers(submission_id);
create table if not exists sheet_keys (
  test_id integer not null references tests(id),
  request_key text not null,
  reply text not null,
  sheet_hash text,
  primary key (test_id, request_key)
);
create table if not exists attempts (
  token text primary key,
  test_id integer not null references tests(id),
  started_at_ms bigint not null,
  submission_id integer references submissions(id),
  sheet_hash text,
  reply text
);
create index if not exists attempts_started on attempts(started_at_ms);
create table if not exists meta (key text primary key, value text not null);
create table if not exists code_misses (
  id bigint generated always as identity primary key,
  key text not null,
  typed text not null,
  at_ms bigint not null
);
create index if not exists code_misses_key on code_misses(key, at_ms);
create table if not exists rate_buckets (
  name text not null,
  key text not null,
  tokens double precision not null,
  at_ms bigint not null,
  per_minute integer not null,
  primary key (name, key)
);
`;

/**
 * Errors after which the whole transaction is tried again: another server took the same unique key
 * (its row is then there to be read), a serialisation failure or a deadlock between two servers.
 * A lost connection is tried again too (`Database.run`): every call is safe to repeat, since a
 * sheet, a creation and the seed are kept under their keys and a repeated join only leaves an
 * attempt nobody was handed.
 */
const RETRIED = new Set(["23505", "40001", "40P01"]);
const MAX_TRIES = 5;

/** Any lock number of ours: the schema is made by one server at a time. */
const SCHEMA_LOCK = 7_220_111;

/** A pool of `max` connections to the database at `url`, its tables made once. */
export async function openPool(
  url: string,
  max = DATABASE_SETTINGS.storeConnections,
  settings: DatabaseSettings = DATABASE_SETTINGS,
  options?: string,
): Promise<Database> {
  const db = new Database(url, max, settings, options);
  try {
    await transaction(db, async (c) => {
      await c.query("select pg_advisory_xact_lock($1)", [SCHEMA_LOCK]);
      await c.query(SCHEMA);
    });
  } catch (error) {
    await db.end();
    throw error;
  }
  return db;
}

/** Runs `fn` as one transaction on `db`, again (a few times) when another server got in the way. */
export function transaction<T>(db: Database, fn: (c: Client) => Promise<T>): Promise<T> {
  return db.run(
    async (c) => {
      await c.query("begin");
      try {
        const result = await fn(c);
        await c.query("commit");
        return result;
      } catch (error) {
        // A lost connection's transaction is rolled back by the database itself.
        if (!broken(error)) await c.query("rollback").catch(() => {});
        throw error;
      }
    },
    (error, tries) => tries < MAX_TRIES && RETRIED.has((error as { code?: string }).code ?? ""),
  );
}

/**
 * The live-test store on PostgreSQL, shared by any number of servers. Each call is one transaction
 * at read committed: an attempt's row is locked (`for update`) before its sheet is judged, so two
 * copies of a sheet on two servers are judged one after the other, and the unique keys on tests'
 * codes, sheets' and creations' request keys and attempts' tokens turn a race the locks do not
 * cover into a retry that then reads the winner's row.
 */
export class PostgresLiveTestStore implements LiveTestStore {
  private constructor(readonly pool: Database) {}

  static async open(url: string, pool?: Database) {
    return new PostgresLiveTestStore(pool ?? (await openPool(url)));
  }

  async close() {
    await this.pool.end();
  }

  private tx<T>(fn: (c: Client) => Promise<T>) {
    return transaction(this.pool, fn);
  }

  create(
    teacherId: string,
    test: NewTest,
    options: { requestKey?: string; code?: string; quotaBytes?: number } = {},
  ): Promise<CreateOutcome> {
    return this.tx((c) => this.createIn(c, teacherId, test, options));
  }

  private async createIn(
    c: Client,
    teacherId: string,
    test: NewTest,
    { requestKey, code, quotaBytes }: { requestKey?: string; code?: string; quotaBytes?: number },
  ): Promise<CreateOutcome> {
    const hash = sha256(test);
    if (requestKey) {
      const { rows } = await c.query<{ reply: string; body_hash: string | null }>(
        "select reply, body_hash from creations where teacher_id = $1 and request_key = $2 for update",
        [teacherId, requestKey],
      );
      const first = rows[0];
      if (first && (first.body_hash === null || first.body_hash === hash))
        return { status: 200, reply: JSON.parse(first.reply) };
      if (first)
        await c.query("delete from creations where teacher_id = $1 and request_key = $2", [
          teacherId,
          requestKey,
        ]);
    }
    const bytes = testBytes(test);
    if (quotaBytes !== undefined) {
      // One creation of a teacher at a time, so two servers cannot both fit under the quota.
      await c.query("select pg_advisory_xact_lock(hashtext($1))", [teacherId]);
      const { rows } = await c.query<{ used: number }>(
        "select coalesce(sum(bytes), 0)::float8 as used from tests where teacher_id = $1",
        [teacherId],
      );
      if (Number(rows[0]?.used) + bytes > quotaBytes) return quotaRefusal(quotaBytes);
    }
    // A code another server took meanwhile breaks the unique key: the retry draws another.
    const testCode = code ?? newCode();
    const { rows } = await c.query<{ id: number }>(
      `insert into tests (code, teacher_id, title, duration_minutes, negative_marking, bytes)
       values ($1, $2, $3, $4, $5, $6) returning id`,
      [testCode, teacherId, test.title, test.durationMinutes, test.negativeMarking, bytes],
    );
    const testId = rows[0]?.id;
    await c.query(
      `insert into questions (test_id, position, question, options, correct_option, marks, topic)
       select $1, q.position - 1, q.question, q.options, q.correct_option, q.marks, q.topic
       from rows from (jsonb_to_recordset($2::jsonb)
         as (question text, options jsonb, correct_option integer, marks integer, topic text))
         with ordinality as q(question, options, correct_option, marks, topic, position)`,
      [
        testId,
        JSON.stringify(
          test.questions.map((q) => ({
            question: q.question,
            options: q.options,
            correct_option: q.correctOption,
            marks: q.marks,
            topic: q.topic,
          })),
        ),
      ],
    );
    const reply = { success: true, testCode } as const;
    // Two servers with the same new key: the second breaks the key and, on its retry, reads this reply.
    if (requestKey)
      await c.query(
        "insert into creations (teacher_id, request_key, reply, body_hash) values ($1, $2, $3, $4)",
        [teacherId, requestKey, JSON.stringify(reply), hash],
      );
    return { status: 200, reply };
  }

  private async testIn(c: Queryable, code: string) {
    const { rows } = await c.query<TestRow>(
      "select id, code, teacher_id, title, duration_minutes, negative_marking, opened_at_ms from tests where code = $1",
      [code],
    );
    return rows[0] && testOfRow(rows[0]);
  }

  testByCode(code: string) {
    return this.testIn(this.pool, code);
  }

  private async questionsIn(c: Queryable, testId: number): Promise<StoredQuestion[]> {
    const { rows } = await c.query<StoredQuestion>(
      `select id, question, options, correct_option as "correctOption", marks, topic
       from questions where test_id = $1 order by position`,
      [testId],
    );
    return rows;
  }

  questions(testId: number) {
    return this.questionsIn(this.pool, testId);
  }

  async teacherTests(teacherId: string) {
    const { rows } = await this.pool.query<TeacherTestRow>(
      `select t.code as test_code, t.title, t.duration_minutes, t.created_at,
         (select count(*)::int from submissions s where s.test_id = t.id) as total_attempts
       from tests t where t.teacher_id = $1 order by t.created_at desc, t.id desc`,
      [teacherId],
    );
    return rows;
  }

  startAttempt(test: LiveTest, nowMs: number): Promise<StartOutcome> {
    return this.tx(async (c): Promise<StartOutcome> => {
      // Only the first join writes the test's row: every join locking it would queue a class.
      let openedAtMs = test.openedAtMs;
      if (openedAtMs === null) {
        await c.query("update tests set opened_at_ms = $2 where id = $1 and opened_at_ms is null", [
          test.id,
          nowMs,
        ]);
        const { rows } = await c.query<{ opened_at_ms: string }>(
          "select opened_at_ms from tests where id = $1",
          [test.id],
        );
        openedAtMs = Number(rows[0]?.opened_at_ms ?? nowMs);
      }
      if (sittingOver({ ...test, openedAtMs }, nowMs)) return { ended: true };
      const token = newAttemptToken();
      await c.query("insert into attempts (token, test_id, started_at_ms) values ($1, $2, $3)", [
        token,
        test.id,
        nowMs,
      ]);
      return { token };
    });
  }

  submit(
    test: LiveTest,
    sheet: CheckedSheet,
    attemptToken: string,
    requestKey: string | undefined,
    nowMs: number,
  ): Promise<SubmitOutcome> {
    return this.tx(async (c): Promise<SubmitOutcome> => {
      const hash = sheetHash(sheet);
      // The attempt first, locked: a copy on another server waits here, then reads what this stored.
      const attempt = (
        await c.query<{
          startedAtMs: string;
          submitted: boolean;
          sheetHash: string | null;
          reply: string | null;
        }>(
          `select started_at_ms as "startedAtMs", submission_id is not null as submitted,
             sheet_hash as "sheetHash", reply from attempts where token = $1 and test_id = $2 for update`,
          [attemptToken, test.id],
        )
      ).rows[0];
      const keyed = requestKey
        ? (
            await c.query<{ reply: string; sheetHash: string | null }>(
              `select reply, sheet_hash as "sheetHash" from sheet_keys where test_id = $1 and request_key = $2`,
              [test.id, requestKey],
            )
          ).rows[0]
        : undefined;
      const startedAtMs = attempt ? Number(attempt.startedAtMs) : nowMs;
      const judged = judgeSheet(test, sheet, hash, keyed, attempt && { ...attempt, startedAtMs }, nowMs);
      if (judged !== "record") return judged;
      const seconds = countedSeconds(test, sheet.timeTakenSeconds, startedAtMs, nowMs);
      const { id, reply } = await this.record(c, test, sheet, seconds);
      await c.query("update attempts set submission_id = $1, sheet_hash = $2, reply = $3 where token = $4", [
        id,
        hash,
        JSON.stringify(reply),
        attemptToken,
      ]);
      if (requestKey)
        await c.query(
          "insert into sheet_keys (test_id, request_key, reply, sheet_hash) values ($1, $2, $3, $4)",
          [test.id, requestKey, JSON.stringify(reply), hash],
        );
      return { status: 200, reply };
    });
  }

  private async record(c: Client, test: LiveTest, sheet: CheckedSheet, seconds: number) {
    const questions = await this.questionsIn(c, test.id);
    const reply: Verdict = score(test, questions, sheet);
    const { rows } = await c.query<{ id: number }>(
      `insert into submissions (test_id, student_name, time_taken_seconds, score, total_marks, correct_count, wrong_count)
       values ($1, $2, $3, $4, $5, $6, $7) returning id`,
      [
        test.id,
        sheet.studentName,
        seconds,
        reply.score,
        reply.totalMarks,
        reply.correctCount,
        reply.wrongCount,
      ],
    );
    const id = rows[0]?.id as number;
    await c.query(
      `insert into answers (submission_id, question_id, selected_option)
       select $1, q, s from unnest($2::int[], $3::int[]) as a(q, s)`,
      [id, questions.map((q) => q.id), questions.map((q) => sheet.answers.get(q.id) ?? -1)],
    );
    return { id, reply };
  }

  analytics(testId: number): Promise<Analytics> {
    return this.tx(async (c) => {
      // One snapshot for both reads, so the board and the topics are of the same sheets.
      await c.query("set transaction isolation level repeatable read, read only");
      const { rows } = await c.query<LeaderboardRow>(
        `select student_name, score, count(*) over (partition by student_name)::int as attempts
         from submissions where test_id = $1 order by score desc, time_taken_seconds, id`,
        [testId],
      );
      const weak = await c.query<{ topic: string; mistakesCount: number }>(
        `select q.topic as topic, count(*)::int as "mistakesCount" from answers a
           join questions q on q.id = a.question_id
           join submissions s on s.id = a.submission_id
         where s.test_id = $1 and a.selected_option >= 0 and a.selected_option <> q.correct_option
         group by q.topic order by "mistakesCount" desc, q.topic collate "C"`,
        [testId],
      );
      return analyticsOf(rows, weak.rows, new Set(rows.map((r) => r.student_name)).size);
    });
  }

  prune(nowMs: number) {
    return this.tx(async (c) => {
      const { rowCount } = await c.query(
        `delete from attempts a using tests t
         where t.id = a.test_id and a.started_at_ms + t.duration_minutes * 60000 + $1 < $2`,
        [LATE_GRACE_MS + ATTEMPT_KEPT_MS, nowMs],
      );
      return rowCount ?? 0;
    });
  }

  seed() {
    return this.tx(async (c) => {
      // Two servers starting at once: one seeds, the other waits and finds it done.
      await c.query("select pg_advisory_xact_lock($1)", [SCHEMA_LOCK]);
      const done = await c.query("select 1 from meta where key = 'seeded'");
      if (done.rowCount === 0) {
        await this.createIn(c, DEMO_TEST.teacherId, DEMO_TEST.test, { code: DEMO_TEST.code });
        const test = (await this.testIn(c, DEMO_TEST.code)) as LiveTest;
        const ids = (await this.questionsIn(c, test.id)).map((q) => q.id);
        for (const sheet of demoSheets(ids)) await this.record(c, test, sheet, sheet.timeTakenSeconds);
        await c.query("insert into meta (key, value) values ('seeded', '1')");
      }
      await c.query("update tests set opened_at_ms = null where code = $1", [DEMO_TEST.code]);
    });
  }
}
