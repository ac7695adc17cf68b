/*
 * Stores tests, questions, attempts, submissions and the replies already given in one SQLite file,
 * using synchronous statements behind async methods. The constructor brings the tables and columns
 * up to date first, so the rest can count on them. Writes run inside `tx`, where the private
 * helpers work on the transaction already open; `seed` uses the same helpers as real creations and
 * sheets. Scoring, judging and timing come from the model: the store fetches the rows they need
 * and writes what they decide. Replies are kept as JSON beside their request key or attempt, in
 * the transaction that stores the data they describe.
 */
import Database from "better-sqlite3";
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

/**
 * Run at each opening: `if not exists` creates what is absent but leaves an existing table as it
 * is. A column added to a table here would therefore not reach a file that already has that table,
 * which is why the constructor adds the later columns one by one, on a new file too.
 */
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
 * The live-test store of one server: a SQLite file in the data folder, in WAL mode so a crash loses
 * no commit. Its calls run one at a time (better-sqlite3 is synchronous), each a transaction that
 * takes the write lock at its start, so a second process on the file waits instead of failing.
 */
export class SqliteLiveTestStore implements LiveTestStore {
  readonly db: Database.Database;

  constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma("journal_mode = WAL");
    // This setting belongs to the connection and not to the file, so it has to be made at each
    // opening.
    this.db.pragma("foreign_keys = ON");
    // Waits up to 5 seconds for a lock held by another process; after that the statement throws.
    this.db.pragma("busy_timeout = 5000");
    this.db.exec(SCHEMA);
    // Stores made before a key was tied to its content: their rows match any content once.
    this.addColumn("creations", "body_hash", "text");
    this.addColumn("sheet_keys", "sheet_hash", "text");
    // Left nullable on purpose: null means that nobody has joined the test yet.
    this.addColumn("tests", "opened_at_ms", "integer");
    // SQLite adds a `not null` column only with a default. Tests already in the file get 0, so
    // they take nothing from their teacher's quota.
    this.addColumn("tests", "bytes", "integer not null default 0");
    this.db.exec("create index if not exists attempts_started on attempts(started_at_ms)");
  }

  /**
   * SQLite has no `add column if not exists`, so the table's columns are read first, which makes
   * repeated openings harmless. The names go straight into the SQL text because they cannot be
   * bound as parameters: pass only constants.
   */
  private addColumn(table: string, column: string, type: string) {
    const columns = this.db.prepare(`pragma table_info(${table})`).all() as Array<{ name: string }>;
    if (!columns.some((c) => c.name === column))
      this.db.exec(`alter table ${table} add column ${column} ${type}`);
  }

  /**
   * `fn` must do all its work synchronously, because the transaction ends when it returns. A throw
   * rolls everything back, while a returned refusal is an ordinary result and commits what was
   * written before it. Taking the write lock before the first read means that what `fn` checks
   * still holds when it writes.
   */
  private tx<T>(fn: () => T): T {
    return this.db.transaction(fn).immediate();
  }

  async close() {
    this.db.close();
  }

  async create(
    teacherId: string,
    test: NewTest,
    options: { requestKey?: string; code?: string; quotaBytes?: number } = {},
  ): Promise<CreateOutcome> {
    return this.tx(() => this.createNow(teacherId, test, options));
  }

  /**
   * Stores a test and its questions. With a request key, a repeat of the same teacher's key for the
   * same form stores nothing and hands back the first creation's reply; the key sent with a changed
   * form (edited after a lost reply) is a new test, and the key then stands for that one.
   */
  private createNow(
    teacherId: string,
    test: NewTest,
    { requestKey, code, quotaBytes }: { requestKey?: string; code?: string; quotaBytes?: number },
  ): CreateOutcome {
    // The hash of the whole form tells a plain repeat from an edited form sent under the same key.
    const hash = sha256(test);
    if (requestKey) {
      const first = this.db
        .prepare("select reply, body_hash from creations where teacher_id = ? and request_key = ?")
        .get(teacherId, requestKey) as { reply: string; body_hash: string | null } | undefined;
      // The repeat gets the first test's code again. It returns before the quota is looked at, so
      // a teacher whose quota has filled up since still gets the reply.
      if (first && (first.body_hash === null || first.body_hash === hash))
        return { status: 200, reply: JSON.parse(first.reply) };
      // The old row has to go first: the unique index on teacher and key would refuse the insert
      // at the end.
      if (first)
        this.db
          .prepare("delete from creations where teacher_id = ? and request_key = ?")
          .run(teacherId, requestKey);
    }
    const bytes = testBytes(test);
    // `coalesce` gives 0 for a teacher without tests. Filling the quota exactly is allowed: with a
    // quota of 1000 and 900 used, a test of 100 bytes fits and one of 101 is refused.
    if (quotaBytes !== undefined) {
      const { used } = this.db
        .prepare("select coalesce(sum(bytes), 0) as used from tests where teacher_id = ?")
        .get(teacherId) as { used: number };
      if (used + bytes > quotaBytes) return quotaRefusal(quotaBytes);
    }
    const taken = this.db.prepare("select 1 from tests where code = ?");
    let testCode = code ?? newCode();
    // Only a drawn code is drawn again when taken. A code given by the caller is used as it is,
    // and if it exists already the unique index makes the insert throw. No other process can take
    // the code between this check and the insert, since the write lock is held.
    while (!code && taken.get(testCode)) testCode = newCode();
    // better-sqlite3 does not bind booleans, hence 1 or 0 for the marking. `opened_at_ms` is left
    // out and so starts as null.
    const { lastInsertRowid: testId } = this.db
      .prepare(
        "insert into tests (code, teacher_id, title, duration_minutes, negative_marking, bytes) values (?, ?, ?, ?, ?, ?)",
      )
      .run(testCode, teacherId, test.title, test.durationMinutes, test.negativeMarking ? 1 : 0, bytes);
    const insert = this.db.prepare(
      "insert into questions (test_id, position, question, options, correct_option, marks, topic) values (?, ?, ?, ?, ?, ?, ?)",
    );
    // The index, from 0, becomes `position`, the order in which `questionsNow` reads the questions
    // back.
    test.questions.forEach((q, i) => {
      insert.run(testId, i, q.question, JSON.stringify(q.options), q.correctOption, q.marks, q.topic);
    });
    const reply = { success: true, testCode } as const;
    // Written in the same transaction as the test, so a key cannot be left pointing to a test that
    // was not stored.
    if (requestKey)
      this.db
        .prepare("insert into creations (teacher_id, request_key, reply, body_hash) values (?, ?, ?, ?)")
        .run(teacherId, requestKey, JSON.stringify(reply), hash);
    return { status: 200, reply };
  }

  private testNow(code: string): LiveTest | undefined {
    const row = this.db.prepare("select * from tests where code = ?").get(code) as TestRow | undefined;
    return row && testOfRow(row);
  }

  async testByCode(code: string) {
    return this.testNow(code);
  }

  /**
   * Options are stored as JSON text and parsed here. The order by `position` matters beyond
   * display: `seed` hands the ids to `demoSheets` in this order.
   */
  private questionsNow(testId: number): StoredQuestion[] {
    const rows = this.db
      .prepare(
        "select id, question, options, correct_option, marks, topic from questions where test_id = ? order by position",
      )
      .all(testId) as Array<{
      id: number;
      question: string;
      options: string;
      correct_option: number;
      marks: number;
      topic: string;
    }>;
    return rows.map((q) => ({
      id: q.id,
      question: q.question,
      options: JSON.parse(q.options) as string[],
      correctOption: q.correct_option,
      marks: q.marks,
      topic: q.topic,
    }));
  }

  async questions(testId: number) {
    return this.questionsNow(testId);
  }

  /**
   * The counting subquery keeps tests without submissions in the list, with 0 attempts.
   * `created_at` has whole seconds only, so tests made within the same second are ordered by id,
   * newest first.
   */
  async teacherTests(teacherId: string) {
    return this.db
      .prepare(
        `select t.code as test_code, t.title, t.duration_minutes, t.created_at,
           (select count(*) from submissions s where s.test_id = t.id) as total_attempts
         from tests t where t.teacher_id = ? order by t.created_at desc, t.id desc`,
      )
      .all(teacherId) as TeacherTestRow[];
  }

  async startAttempt(test: LiveTest, nowMs: number): Promise<StartOutcome> {
    return this.tx((): StartOutcome => {
      // Only the first join changes a row; for later ones the `is null` condition matches nothing
      // and the opening time stays.
      this.db
        .prepare("update tests set opened_at_ms = ? where id = ? and opened_at_ms is null")
        .run(nowMs, test.id);
      // Read again because the caller's `test` may date from before the opening time was set, by
      // this join or another.
      const current = this.db.prepare("select * from tests where id = ?").get(test.id) as TestRow;
      if (sittingOver(testOfRow(current), nowMs)) return { ended: true };
      const token = newAttemptToken();
      this.db
        .prepare("insert into attempts (token, test_id, started_at_ms) values (?, ?, ?)")
        .run(token, test.id, nowMs);
      return { token };
    });
  }

  async submit(
    test: LiveTest,
    sheet: CheckedSheet,
    attemptToken: string,
    requestKey: string | undefined,
    nowMs: number,
  ): Promise<SubmitOutcome> {
    return this.tx((): SubmitOutcome => {
      const hash = sheetHash(sheet);
      // The write lock is already held, so two copies of a sheet are handled one after the other,
      // and the second finds the key and the reply stored by the first.
      const keyed = requestKey
        ? (this.db
            .prepare(
              "select reply, sheet_hash as sheetHash from sheet_keys where test_id = ? and request_key = ?",
            )
            .get(test.id, requestKey) as { reply: string; sheetHash: string | null } | undefined)
        : undefined;
      // The token must belong to this very test: one from another test finds no attempt. SQLite
      // gives the `is not null` test as 0 or 1, turned into a boolean for `judgeSheet` below.
      const attempt = this.db
        .prepare(
          `select started_at_ms as startedAtMs, submission_id is not null as submitted,
             sheet_hash as sheetHash, reply from attempts where token = ? and test_id = ?`,
        )
        .get(attemptToken, test.id) as
        | { startedAtMs: number; submitted: number; sheetHash: string | null; reply: string | null }
        | undefined;
      const judged = judgeSheet(
        test,
        sheet,
        hash,
        keyed,
        attempt && { ...attempt, submitted: attempt.submitted === 1 },
        nowMs,
      );
      // Anything but "record" is already the finished outcome, and nothing has been written for
      // it.
      if (judged !== "record") return judged;
      // Without an attempt row the start is taken to be now.
      const seconds = countedSeconds(test, sheet.timeTakenSeconds, attempt?.startedAtMs ?? nowMs, nowMs);
      const { id, reply } = this.record(test, sheet, seconds);
      // Marks the attempt as submitted and keeps the hash and the reply, which later calls pass to
      // `judgeSheet`.
      this.db
        .prepare("update attempts set submission_id = ?, sheet_hash = ?, reply = ? where token = ?")
        .run(id, hash, JSON.stringify(reply), attemptToken);
      if (requestKey)
        this.db
          .prepare("insert into sheet_keys (test_id, request_key, reply, sheet_hash) values (?, ?, ?, ?)")
          .run(test.id, requestKey, JSON.stringify(reply), hash);
      return { status: 200, reply };
    });
  }

  /**
   * Scores a sheet and stores it with its answers. Call it inside `tx`: it makes several inserts,
   * and a failure between them would otherwise leave a submission with part of its answers.
   * `seconds` is stored as given: `submit` passes the counted time, `seed` the sheet's own.
   */
  private record(
    test: LiveTest,
    sheet: CheckedSheet,
    seconds: number,
  ): { id: number | bigint; reply: Verdict } {
    const questions = this.questionsNow(test.id);
    const reply = score(test, questions, sheet);
    const { lastInsertRowid } = this.db
      .prepare(
        "insert into submissions (test_id, student_name, time_taken_seconds, score, total_marks, correct_count, wrong_count) values (?, ?, ?, ?, ?, ?, ?)",
      )
      .run(
        test.id,
        sheet.studentName,
        seconds,
        reply.score,
        reply.totalMarks,
        reply.correctCount,
        reply.wrongCount,
      );
    const insert = this.db.prepare(
      "insert into answers (submission_id, question_id, selected_option) values (?, ?, ?)",
    );
    // One row for each question of the test, with -1 where the sheet has no answer. With three
    // questions and only the first answered, with option 2, the rows hold 2, -1 and -1. Answers to
    // ids outside the test are not stored here.
    for (const q of questions) insert.run(lastInsertRowid, q.id, sheet.answers.get(q.id) ?? -1);
    return { id: lastInsertRowid, reply };
  }

  /**
   * Uses a plain transaction instead of `tx`: it only reads, so it needs no write lock, and in WAL
   * mode a writer does not block it.
   */
  async analytics(testId: number): Promise<Analytics> {
    // Read in one transaction, so the board and the topics are of the same sheets.
    return this.db.transaction(() => {
      // The window count repeats on each row of a name: someone with two submissions has two rows,
      // each showing 2. Equal scores are ordered by the shorter time, then by the earlier row.
      const rows = this.db
        .prepare(
          // Students have no accounts: each join is an attempt, so the rows say how often a name tried.
          `select student_name, score,
             count(*) over (partition by student_name) as attempts
           from submissions where test_id = ? order by score desc, time_taken_seconds, id`,
        )
        .all(testId) as LeaderboardRow[];
      // `selected_option >= 0` leaves out the -1 rows, so a skipped question is not counted as a
      // mistake.
      const weak = this.db
        .prepare(
          `select q.topic as topic, count(*) as mistakesCount from answers a
             join questions q on q.id = a.question_id
             join submissions s on s.id = a.submission_id
           where s.test_id = ? and a.selected_option >= 0 and a.selected_option <> q.correct_option
           group by q.topic order by mistakesCount desc, q.topic`,
        )
        .all(testId) as Analytics["weakTopics"];
      // The set counts distinct names, so a name with three submissions counts once.
      return analyticsOf(rows, weak, new Set(rows.map((r) => r.student_name)).size);
    })();
  }

  /**
   * Deletes attempts whose test time, grace and keeping time have all passed, and returns how
   * many. For a 60-minute test the limit is the start plus 3,600,000 ms plus the two constants; an
   * attempt exactly at the limit stays. Submissions and sheet keys are not touched.
   */
  async prune(nowMs: number) {
    return this.tx(
      () =>
        this.db
          .prepare(
            `delete from attempts where token in (
               select a.token from attempts a join tests t on t.id = a.test_id
               where a.started_at_ms + t.duration_minutes * 60000 + ? < ?)`,
          )
          .run(LATE_GRACE_MS + ATTEMPT_KEPT_MS, nowMs).changes,
    );
  }

  async seed() {
    this.tx(() => {
      // The marker is written in the same transaction as the demo data, so a failure halfway
      // leaves neither and the next call starts afresh.
      if (!this.db.prepare("select 1 from meta where key = 'seeded'").get()) {
        this.createNow(DEMO_TEST.teacherId, DEMO_TEST.test, { code: DEMO_TEST.code });
        const test = this.testNow(DEMO_TEST.code) as LiveTest;
        // The sheets refer to questions by id, and the ids exist only once the test has been
        // inserted.
        const ids = this.questionsNow(test.id).map((q) => q.id);
        for (const sheet of demoSheets(ids)) this.record(test, sheet, sheet.timeTakenSeconds);
        this.db.prepare("insert into meta (key, value) values ('seeded', '1')").run();
      }
      // The demo can be tried again another day: its sitting starts with the next join.
      this.db.prepare("update tests set opened_at_ms = null where code = ?").run(DEMO_TEST.code);
    });
  }
}
