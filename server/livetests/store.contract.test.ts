// @vitest-environment node
// The same cases against every store: the SQLite file of one server, and PostgreSQL shared by
// several (a server of its own for this run). "Two servers" are two stores on one backing.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Hono } from "hono";
import pg from "pg";
import { PostgresMissLedger, PostgresRateLimiter } from "../rateLimit.ts";
import { closeLiveTestStores, LIMITS, liveTestService, register } from "../routes/livetests.ts";
import {
  ATTEMPT_KEPT_MS,
  type CheckedSheet,
  CODE_ALPHABET,
  LATE_GRACE_MS,
  type LiveTest,
  type LiveTestStore,
  type NewTest,
  StoreUnavailable,
} from "./model.ts";
import { DATABASE_SETTINGS } from "./pool.ts";
import { openPool, PostgresLiveTestStore, transaction } from "./postgres.ts";
import { SqliteLiveTestStore } from "./sqlite.ts";
import { postgresMissing, startPostgres, type TempPostgres } from "./tempPostgres.ts";

/**
 * Every moment the cases pass in is an offset from this fixed instant, so joins, deadlines and
 * refills come out the same whenever the suite runs.
 */
const T0 = Date.parse("2026-12-28T09:00:00Z");
const TEACHER = "asha.patel@example.com";

/**
 * The right option is index 1 in each question, so picks of [1, 1, 1] score 2 + 1 + 1 = 4. A wrong
 * pick costs 1 whatever the question's marks, so [0, 0, 0] scores -3. The title is a parameter
 * because a changed title is what makes two forms differ in the cases below.
 */
const algebra = (title = "Algebra"): NewTest => ({
  title,
  durationMinutes: 5,
  negativeMarking: true,
  questions: [
    { question: "x+1=2", options: ["0", "1"], correctOption: 1, marks: 2, topic: "Linear" },
    { question: "2x=8", options: ["2", "4", "8"], correctOption: 1, marks: 1, topic: "Linear" },
    { question: "x²=9", options: ["3", "±3"], correctOption: 1, marks: 1, topic: "Quadratic" },
  ],
});

/** Opens `n` stores on one fresh backing, as `n` servers would. */
type Backing = (n: number) => Promise<LiveTestStore[]>;

let postgres: TempPostgres | undefined;
/**
 * Numbers the databases of this run. Raised before use, it gives each call of freshDatabase a name
 * not used before on the server.
 */
let databases = 0;
/**
 * Worked out while the file loads, since describe.each and skipIf need their flags when the cases
 * are collected, before beforeAll has run.
 */
const missing = postgresMissing();
if (missing) console.warn(`PostgreSQL store cases skipped: ${missing}`);

// One server serves all the cases, and starting it may take longer than the usual hook time, hence
// the 60 s. When PostgreSQL is missing, `postgres` stays undefined and the skip flags keep the
// cases from reaching for it.
beforeAll(async () => {
  if (!missing) postgres = await startPostgres();
}, 60_000);
afterAll(() => postgres?.stop());

/**
 * A new database on the run's server, so each case starts empty; with `connections`, owned by a
 * role of its own that may hold only so many (as a full server would refuse more), signed in as it.
 */
async function freshDatabase(connections?: number): Promise<string> {
  // The cast holds only because each caller belongs to a case that is skipped when PostgreSQL is
  // missing.
  const url = postgres?.url as string;
  // SQL takes no bound parameter where an identifier stands, so the name goes into the statement
  // text. It is built from the counter alone and needs no quoting.
  const name = `contract_${++databases}`;
  const admin = new pg.Client(url);
  await admin.connect();
  // The role has to exist before the next statement can name it as the owner. It bears the
  // database's name, which later lets a case alter the role knowing only the database.
  if (connections !== undefined)
    await admin.query(`create role ${name} login connection limit ${connections}`);
  await admin.query(`create database ${name}${connections === undefined ? "" : ` owner ${name}`}`);
  await admin.end();
  // Only the database at the end of the URL and, for a limited role, the user in front of the host
  // are swapped: "//postgres@…/postgres" becomes "//contract_3@…/contract_3". A server URL of
  // another shape would pass through unchanged and the cases would share one database.
  const at = url.replace(/\/postgres$/, `/${name}`);
  return connections === undefined ? at : at.replace("postgres@", `${name}@`);
}

/**
 * Stores the running case has opened. splice(0) empties the list as it hands the stores over, so
 * each is closed once and the next case starts with none, even after a failed case.
 */
const open: LiveTestStore[] = [];
afterEach(async () => {
  for (const s of open.splice(0)) await s.close();
});

/**
 * Each entry is the name shown in the report, how to open the stores, and whether to skip the
 * cases on that backing.
 */
const backings: Array<[string, Backing, boolean]> = [
  [
    "SQLite",
    async (n) => {
      // A new directory for each call gives each case an empty file, while all `n` stores of the
      // call open the same path and so share its data.
      const file = join(mkdtempSync(join(tmpdir(), "contract-")), "livetests.sqlite");
      return Array.from({ length: n }, () => new SqliteLiveTestStore(file));
    },
    false,
  ],
  [
    "PostgreSQL",
    async (n) => {
      // One database, then `n` stores opened on it at the same time, so the set-up that opening
      // does on an empty database is raced as well.
      const url = await freshDatabase();
      return Promise.all(Array.from({ length: n }, () => PostgresLiveTestStore.open(url)));
    },
    Boolean(missing),
  ],
];

describe.each(backings)("the %s store", (_, backing, skip) => {
  // Cases get their stores through here so that afterEach closes them; a store opened directly has
  // to be pushed onto `open` by its case.
  const stores = async (n = 1) => {
    const made = await backing(n);
    open.push(...made);
    return made;
  };

  /** One store with a test in it, and helpers that join and send as a student would. */
  async function withTest(store: LiveTestStore) {
    const made = await store.create(TEACHER, algebra());
    if (made.status !== 200) throw new Error("not created");
    const test = (await store.testByCode(made.reply.testCode)) as LiveTest;
    // The ids are kept in the order the store returns the questions, which is what lets sheet()
    // match picks[i] to question i.
    const ids = (await store.questions(test.id)).map((q) => q.id);
    // Each call starts a new attempt and returns its token. An ended sitting throws, so a case
    // that expects the end calls startAttempt itself.
    const join = async (at = T0) => {
      const started = await store.startAttempt(test, at);
      if (!("token" in started)) throw new Error("sitting over");
      return started.token;
    };
    // Picks go by position, and a question without one gets -1, which is no option's index:
    // sheet([1]) answers the first question and leaves the other two at -1. The seconds are the
    // student's own claim, apart from the arrival time given to submit.
    const sheet = (picks: number[], name = "Neel", seconds = 60): CheckedSheet => ({
      studentName: name,
      timeTakenSeconds: seconds,
      answers: new Map(ids.map((id, i) => [id, picks[i] ?? -1])),
    });
    return { test, ids, join, sheet };
  }

  it.skipIf(skip)(
    "creates once per request key and form, with a code of six unambiguous characters",
    async () => {
      const [store] = (await stores()) as [LiveTestStore];
      const first = await store.create(TEACHER, algebra(), { requestKey: "form-1" });
      // The same key with the same form must return the first reply, code included, rather than
      // make a second test. The key alone does not decide: with the title edited, the next call
      // makes a test of its own.
      expect(await store.create(TEACHER, algebra(), { requestKey: "form-1" })).toEqual(first);
      const edited = await store.create(TEACHER, algebra("Algebra, corrected"), { requestKey: "form-1" });
      expect(edited.reply).not.toEqual(first.reply);
      expect(first.status === 200 && first.reply.testCode).toMatch(new RegExp(`^[${CODE_ALPHABET}]{6}$`));
      const listed = await store.teacherTests(TEACHER);
      // Newest first, though the two were created moments apart. Two rows from three calls also
      // show that the repeated form stored nothing.
      expect(listed.map((t) => [t.title, t.duration_minutes, t.total_attempts])).toEqual([
        ["Algebra, corrected", 5, 0],
        ["Algebra", 5, 0],
      ]);
      // Both backings must give the time as plain text such as "2026-12-28 09:00:00", not as a
      // Date or an ISO string with a T.
      expect(listed[0]?.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      const test = (await store.testByCode(edited.status === 200 ? edited.reply.testCode : "")) as LiveTest;
      expect(test).toMatchObject({ title: "Algebra, corrected", durationMinutes: 5, negativeMarking: true });
      expect((await store.questions(test.id)).map((q) => [q.question, q.options, q.correctOption])).toEqual([
        ["x+1=2", ["0", "1"], 1],
        ["2x=8", ["2", "4", "8"], 1],
        ["x²=9", ["3", "±3"], 1],
      ]);
    },
  );

  it.skipIf(skip)(
    "judges sheets: a verdict once per attempt and key, copies answered alike, late ones refused",
    async () => {
      const [store] = (await stores()) as [LiveTestStore];
      const { test, join, sheet } = await withTest(store);
      const a = await join();
      const verdict = await store.submit(test, sheet([1, 0, 1]), a, "k1", T0 + 61_000);
      // right (2), wrong (-1 under negative marking), right (1)
      expect(verdict).toEqual({
        status: 200,
        reply: { success: true, score: 2, totalMarks: 4, correctCount: 2, wrongCount: 1 },
      });
      // The calls are wrapped in functions so that they run one at a time, in this order, after
      // the first verdict is stored. The cases about lateness join anew, because on attempt `a`
      // the refusal would be "finished" and would prove nothing about time.
      const cases: Array<[string, () => Promise<unknown>, unknown]> = [
        ["the copy under its key", () => store.submit(test, sheet([1, 0, 1]), a, "k1", T0 + 62_000), verdict],
        [
          "the copy without a key",
          () => store.submit(test, sheet([1, 0, 1]), a, undefined, T0 + 62_000),
          verdict,
        ],
        [
          "the key with other answers",
          () => store.submit(test, sheet([0, 0, 0]), a, "k1", T0 + 62_000),
          { status: 409, reply: { reason: "finished" } },
        ],
        [
          "another sheet for the attempt",
          () => store.submit(test, sheet([0, 0, 0]), a, "k2", T0 + 62_000),
          { status: 409, reply: { reason: "finished" } },
        ],
        [
          "an attempt never handed out",
          () => store.submit(test, sheet([1]), "made-up", "k3", T0),
          { status: 404, reply: { reason: "attempt" } },
        ],
        [
          "more time than the test",
          async () => store.submit(test, sheet([1], "Neel", 301), await join(), "k4", T0 + 1_000),
          { status: 422, reply: { reason: "late" } },
        ],
        [
          "after the attempt's time and the grace",
          async () => store.submit(test, sheet([1]), await join(), "k5", T0 + 300_000 + LATE_GRACE_MS + 1),
          { status: 422, reply: { reason: "late" } },
        ],
      ];
      // The name is compared along with the outcome, so a failure tells which case it was.
      for (const [name, call, outcome] of cases) expect([name, await call()]).toMatchObject([name, outcome]);
      // Neither the copies nor the refused sheets may leave a row: only the first sheet is on the
      // board.
      expect((await store.analytics(test.id)).leaderboard).toHaveLength(1);
    },
  );

  it.skipIf(skip)("two servers racing on one request key store one sheet and one test", async () => {
    const [one, two] = (await stores(2)) as [LiveTestStore, LiveTestStore];
    const { test, join, sheet } = await withTest(one);
    const token = await join();
    // Three copies go through each store at once, all under one key and one attempt. The winner is
    // not fixed, so the check is that all six replies read the same, not which store answered
    // first.
    const sent = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        (i % 2 ? one : two).submit(test, sheet([1, 1, 1]), token, "k", T0 + 70_000),
      ),
    );
    expect(new Set(sent.map((s) => JSON.stringify(s)))).toEqual(new Set([JSON.stringify(sent[0])]));
    expect(sent[0]?.status).toBe(200);
    // Copies of one attempt's sheet without a key: the attempt itself takes one.
    const bare = await join();
    await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        (i % 2 ? one : two).submit(test, sheet([0, 0, 1], "Bare"), bare, undefined, T0 + 70_000),
      ),
    );
    // The sheet sent under the key is on the board too, so the rows are narrowed to this name
    // before counting.
    expect((await one.analytics(test.id)).leaderboard.filter((r) => r.student_name === "Bare")).toHaveLength(
      1,
    );
    // One key on two attempts (a sheet copied to another attempt): the first verdict for both.
    const [x, y] = [await join(), await join()];
    const copies = await Promise.all([
      one.submit(test, sheet([0, 1, 1], "Ira"), x, "shared", T0 + 70_000),
      two.submit(test, sheet([0, 1, 1], "Ira"), y, "shared", T0 + 70_000),
    ]);
    expect(copies[1]).toEqual(copies[0]);
    // One row each for the keyed sheet, the bare one and the shared one: 6 + 6 + 2 submissions
    // leave three sheets.
    expect((await two.analytics(test.id)).leaderboard).toHaveLength(3);

    const forms = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        (i % 2 ? one : two).create(TEACHER, algebra("Raced"), { requestKey: "f" }),
      ),
    );
    expect(new Set(forms.map((f) => JSON.stringify(f))).size).toBe(1);
    expect((await one.teacherTests(TEACHER)).filter((t) => t.title === "Raced")).toHaveLength(1);
  });

  it.skipIf(skip)("ranks by the server's clock and counts each name once", async () => {
    const [store] = (await stores()) as [LiveTestStore];
    const { test, join, sheet } = await withTest(store);
    // All four sheets score 4, so only time can order them. By arrival they stand at 51 s, 61 s,
    // 90 s and 300 s plus the grace; by claimed seconds "Claims zero" would lead. The last arrives
    // at the final millisecond still accepted, one less than the late case above.
    const sends: Array<[string, number, number]> = [
      // name, claimed seconds, arrival after the join (ms)
      ["Claims zero", 0, 90_000],
      ["Honest", 60, 61_000],
      ["Honest", 50, 51_000],
      ["Held and resent", 300, 300_000 + LATE_GRACE_MS],
    ];
    for (const [name, seconds, after] of sends) {
      const outcome = await store.submit(
        test,
        sheet([1, 1, 1], name, seconds),
        await join(),
        undefined,
        T0 + after,
      );
      expect([name, outcome.status]).toEqual([name, 200]);
    }
    const a = await store.analytics(test.id);
    // Each sheet keeps its own row, and `attempts` counts the sheets under that name, so both rows
    // of "Honest" say 2.
    expect(a.leaderboard).toEqual([
      { student_name: "Honest", score: 4, attempts: 2 },
      { student_name: "Honest", score: 4, attempts: 2 },
      { student_name: "Claims zero", score: 4, attempts: 1 },
      { student_name: "Held and resent", score: 4, attempts: 1 },
    ]);
    // Four sheets but three names, so three students. The topper must be the same row that leads
    // the board.
    expect([a.totalStudents, a.classAverage, a.topper]).toEqual([3, 4, a.leaderboard[0]]);
    expect(a.weakTopics).toEqual([]);
    // Three wrong picks: two on "Linear" and one on "Quadratic", which gives the mistakes below,
    // with the topic most often missed first.
    await store.submit(test, sheet([0, 0, 0], "Wrong"), await join(), undefined, T0 + 60_000);
    const withWrong = await store.analytics(test.id);
    // The average is over the four students, each by their best sheet: (4 + 4 + 4 - 3) / 4.
    expect([withWrong.totalStudents, withWrong.classAverage]).toEqual([4, 2.25]);
    expect(withWrong.weakTopics).toEqual([
      { topic: "Linear", mistakesCount: 2 },
      { topic: "Quadratic", mistakesCount: 1 },
    ]);
  });

  it.skipIf(skip)(
    "opens the sitting at the first join and serves no attempt past its end and the grace",
    async () => {
      const [store] = (await stores()) as [LiveTestStore];
      const { test, join } = await withTest(store);
      // The sitting runs 5 minutes from the first join, not from the creation of the test. With
      // the grace added, this is the last millisecond at which an attempt is still handed out; one
      // more and the sitting has ended.
      const end = T0 + 5 * 60_000 + LATE_GRACE_MS;
      await join(T0);
      // Read again from the store, since `test` was loaded before anyone had joined.
      expect((await store.testByCode(test.code))?.openedAtMs).toBe(T0);
      expect(await store.startAttempt(test, end)).toHaveProperty("token");
      expect(await store.startAttempt(test, end + 1)).toEqual({ ended: true });
    },
  );

  it.skipIf(skip)(
    "prunes attempts a day past the last moment their sheet could count, and no others",
    async () => {
      const [store] = (await stores()) as [LiveTestStore];
      const { test, join, sheet } = await withTest(store);
      // The two attempts start 60 s apart, so their last moments do too, and one clock value can
      // fall past the keeping time of the first but not of the second.
      const old = await join(T0);
      const recent = await join(T0 + 60_000);
      await store.submit(test, sheet([1]), old, undefined, T0 + 30_000);
      const lastMoment = T0 + 5 * 60_000 + LATE_GRACE_MS;
      // The limit itself still keeps the attempt; one millisecond later `old` goes, while `recent`
      // has 60 s left.
      expect(await store.prune(lastMoment + ATTEMPT_KEPT_MS)).toBe(0);
      expect(await store.prune(lastMoment + ATTEMPT_KEPT_MS + 1)).toBe(1);
      // The pruned attempt is gone; the sheet it had is still on the board.
      expect(await store.submit(test, sheet([1]), old, undefined, T0 + 30_000)).toMatchObject({
        status: 404,
      });
      // Its sheet is judged by the time passed with the call, 30 s after its join, not by the
      // later moment given to prune.
      expect(await store.submit(test, sheet([1]), recent, undefined, T0 + 90_000)).toMatchObject({
        status: 200,
      });
      expect((await store.analytics(test.id)).leaderboard).toHaveLength(2);
    },
  );

  it.skipIf(skip)("keeps a teacher under the quota, even with two servers creating at once", async () => {
    const [one, two] = (await stores(2)) as [LiveTestStore, LiveTestStore];
    // The titles T0 to T5 are equally long, so each form weighs the same and the quota holds
    // exactly three. Reaching the quota is allowed; the fourth form would pass it and gets 413.
    const size = Buffer.byteLength(JSON.stringify(algebra("T0")));
    const quotaBytes = size * 3;
    const made = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        (i % 2 ? one : two).create(TEACHER, algebra(`T${i}`), { quotaBytes }),
      ),
    );
    // Which forms win depends on the race, so the statuses are sorted and only their numbers
    // compared. Had each server checked the room and then written on its own, both could have seen
    // space for the same last form.
    expect(made.map((m) => m.status).sort()).toEqual([200, 200, 200, 413, 413, 413]);
    expect(await one.teacherTests(TEACHER)).toHaveLength(3);
    // The quota belongs to one teacher: another, under the same limit, still has all of it.
    expect(await one.create("ravi@example.com", algebra(), { quotaBytes })).toMatchObject({ status: 200 });
  });

  it.skipIf(skip)(
    "seeds the demo once, however many servers start, and opens its sitting anew at each start",
    async () => {
      const [one, two] = (await stores(2)) as [LiveTestStore, LiveTestStore];
      await Promise.all([one.seed(), two.seed()]);
      const demo = (await one.testByCode("AB12")) as LiveTest;
      expect((await one.analytics(demo.id)).leaderboard.map((r) => r.score)).toEqual([4, 2, 1]);
      // A join opens the demo's sitting, so that the next seed has something to reset. It must
      // clear the opening time and leave the three seeded sheets alone, neither removing nor
      // doubling them.
      await one.startAttempt(demo, T0);
      await two.seed();
      expect((await one.testByCode("AB12"))?.openedAtMs).toBeNull();
      expect((await one.analytics(demo.id)).totalStudents).toBe(3);
    },
  );
});

describe.skipIf(Boolean(missing))("the limiter shared in PostgreSQL", () => {
  it("two servers spend one address's bucket together, never past its size", async () => {
    const url = await freshDatabase();
    const [a, b] = await Promise.all([openPool(url), openPool(url)]);
    // These are bare pools rather than stores, so they are closed here and not through `open`.
    onTestFinished(async () => {
      await a.end();
      await b.end();
    });
    // Twenty a minute means one request comes back every 3 s. take and blocked answer null when
    // the request may pass, or else the whole seconds to wait.
    const one = new PostgresRateLimiter(a, "joins", 20);
    const two = new PostgresRateLimiter(b, "joins", 20);
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => (i % 2 ? one : two).take("10.0.0.1", T0)),
    );
    // Each server sends 15, so neither would refuse anything on a count of its own. Together they
    // spend the 20, and the other 10 are told to wait 3 s.
    expect(answers.filter((w) => w === null)).toHaveLength(20);
    expect(answers.filter((w) => w === 3)).toHaveLength(10);
    // The steps build on each other and on the emptied bucket, so their order matters. After 1.5 s
    // half a request is back and the 1.5 s still missing round up to 2. At 3 s a whole one is
    // back, and the first take uses it. Refused takes cost nothing, or the wait would have grown.
    const steps: Array<[string, () => Promise<number | null>, number | null]> = [
      ["asking does not count", () => one.blocked("10.0.0.1", T0), 3],
      ["half a request back", () => two.blocked("10.0.0.1", T0 + 1_500), 2],
      ["one back after 3 s", () => two.take("10.0.0.1", T0 + 3_000), null],
      ["and only one", () => one.take("10.0.0.1", T0 + 3_000), 3],
      ["another address", () => one.take("10.0.0.2", T0 + 3_000), null],
      ["another limit", () => new PostgresRateLimiter(a, "sheets", 20).take("10.0.0.1", T0), null],
      ["a minute's worth at most after an hour", () => one.blocked("10.0.0.1", T0 + 3_600_000), null],
    ];
    for (const [name, call, wait] of steps) expect([name, await call()]).toEqual([name, wait]);
    // After an hour the buckets are full again and carry no information, so the sweep drops them,
    // those of the "sheets" limit included.
    await PostgresRateLimiter.sweep(a, T0 + 3_600_000);
    expect((await a.query("select count(*)::int as n from rate_buckets")).rows[0]).toEqual({ n: 0 });
    // A request given back is one more, never past the bucket's size.
    for (let i = 0; i < 20; i++) await one.take("10.0.0.3", T0);
    await two.give("10.0.0.3", T0);
    // One server gave the request back and the other may spend it, once: the second take finds the
    // bucket empty again and waits the full 3 s.
    expect([await one.take("10.0.0.3", T0), await one.take("10.0.0.3", T0)]).toEqual([null, 3]);
    for (let i = 0; i < 3; i++) await one.give("10.0.0.4", T0);
    expect(await one.blocked("10.0.0.4", T0)).toBeNull();
  });

  it("two servers forgive each typo a client was counted for once, and keep its other misses", async () => {
    const url = await freshDatabase();
    const [a, b] = await Promise.all([openPool(url), openPool(url)]);
    onTestFinished(async () => {
      await a.end();
      await b.end();
    });
    const [one, two] = [new PostgresMissLedger(a), new PostgresMissLedger(b)];
    // Measured against "ABCDEF", the first code has one wrong letter, the second has two
    // neighbours swapped, and the third is nowhere near.
    for (const typed of ["ABCDEG", "BACDEF", "QQQQQQ"]) await one.note("10.0.0.1", typed, T0);
    await two.note("10.0.0.2", "ABCDEG", T0);
    const forgiven = await Promise.all([
      one.forgive("10.0.0.1", "ABCDEF", T0 + 1_000),
      two.forgive("10.0.0.1", "ABCDEF", T0 + 1_000),
    ]);
    // Both servers see the same two typos, and how they divide them is open (2 + 0, 1 + 1 or 0 +
    // 2). The sum must be 2: a miss forgiven by both would give the client more back than it was
    // counted for.
    expect(forgiven[0] + forgiven[1]).toBe(2);
    // The unrelated miss was kept, and so can still be forgiven once a code close to it turns out
    // to be right.
    expect(await one.forgive("10.0.0.1", "QQQQQR", T0 + 1_000)).toBe(1);
    // Another client's miss, and one a minute old, are not forgiven; the sweep drops the old.
    expect(await two.forgive("10.0.0.2", "ABCDEF", T0 + 60_000)).toBe(0);
    await one.sweep(T0 + 60_000);
    expect((await a.query("select count(*)::int as n from code_misses")).rows[0]).toEqual({ n: 0 });
  });
});

describe.skipIf(Boolean(missing))("the PostgreSQL store when its database fails", () => {
  const admin = async (url: string) => {
    // Signs in as postgres whatever user the URL names, so the operator still gets in when the
    // role of a limited database may not connect.
    const c = new pg.Client(url.replace(/\/\/[^@]+@/, "//postgres@"));
    await c.connect();
    onTestFinished(() => c.end());
    return c;
  };
  // The usual settings with a short wait, so that a call to a database that stays away is refused
  // within the case's time.
  const quick = { ...DATABASE_SETTINGS, waitMs: 1_500 };

  it("a call whose connection is ended in the middle of its transaction is tried again on a new one", async () => {
    const url = await freshDatabase();
    const store = await PostgresLiveTestStore.open(url);
    open.push(store);
    const made = await store.create(TEACHER, algebra());
    const test = (await store.testByCode(made.status === 200 ? made.reply.testCode : "")) as LiveTest;
    const ids = (await store.questions(test.id)).map((q) => q.id);
    const started = await store.startAttempt(test, T0);
    const token = "token" in started ? started.token : "";
    const sheet: CheckedSheet = {
      studentName: "Neel",
      timeTakenSeconds: 60,
      answers: new Map([[ids[0] as number, 1]]),
    };
    // An operator's session holds the attempt, so the sheet's transaction waits inside, on its lock.
    const operator = await admin(url);
    await operator.query("begin");
    // The row lock lasts until the operator's commit. The submission needs the same row and so
    // stops inside its transaction, after it has begun and before it can finish.
    await operator.query("select 1 from attempts where token = $1 for update", [token]);
    // Left without await on purpose: it cannot settle until the operator has ended its session and
    // released the lock.
    const sent = store.submit(test, sheet, token, "k", T0 + 61_000);
    const database = url.slice(url.lastIndexOf("/") + 1);
    const waiting = async () =>
      (
        await operator.query(
          "select count(*)::int as n from pg_stat_activity where datname = $1 and wait_event_type = 'Lock'",
          [database],
        )
      ).rows[0].n;
    // Waits until the database itself reports a session blocked on a lock. Ending sessions earlier
    // could strike before the transaction had begun, and the retry would not be tested.
    await vi.waitFor(async () => expect(await waiting()).toBe(1), { timeout: 10_000, interval: 20 });
    const ended = await operator.query(
      "select pg_terminate_backend(pid) from pg_stat_activity where datname = $1 and pid <> pg_backend_pid()",
      [database],
    );
    expect(ended.rowCount).toBeGreaterThan(0);
    // Released only after the session is ended. The other way round, the first try could finish
    // and nothing would be tried again; without the commit, the second try would wait on the same
    // lock.
    await operator.query("commit");
    // Only the first question is answered, right and worth 2; the two left out cost nothing, even
    // with negative marking.
    expect(await sent).toMatchObject({ status: 200, reply: { score: 2 } });
    // Tried again, the sheet is stored once, and a copy under its key gets the same verdict.
    expect(await store.submit(test, sheet, token, "k", T0 + 62_000)).toEqual(await sent);
    expect((await store.analytics(test.id)).leaderboard).toHaveLength(1);
  });

  it("a session ended between two statements of its transaction costs the call a retry, not the process", async () => {
    const url = await freshDatabase();
    const db = await openPool(url, 2);
    onTestFinished(() => db.end());
    const operator = await admin(url);
    const database = url.slice(url.lastIndexOf("/") + 1);
    let tries = 0;
    let ended: () => void = () => {};
    // A gate the case opens by hand. The executor runs at once, so `ended` is already the real
    // resolver when the transaction starts.
    const operatorDone = new Promise<void>((resolve) => {
      ended = resolve;
    });
    const written = transaction(db, async (c) => {
      tries++;
      // The first try's row is undone when its session ends, so the second can insert the same key
      // again. The stored value says which try was committed.
      await c.query("insert into meta (key, value) values ('k', $1)", [String(tries)]);
      // Held open while the operator ends the session: the database's word arrives between statements.
      if (tries === 1) {
        await operator.query(
          "select pg_terminate_backend(pid) from pg_stat_activity where datname = $1 and pid <> pg_backend_pid()",
          [database],
        );
        await operatorDone;
      }
      // On the first try this is sent on a connection already ended, and its failure causes the
      // retry. On the second it reads back that try's own row.
      return (await c.query("select value from meta where key = 'k'")).rows[0]?.value;
    });
    // The ended session's word reaches the connection while its transaction waits on the operator.
    await vi.waitFor(async () => {
      const { rows } = await operator.query(
        "select count(*)::int as n from pg_stat_activity where datname = $1",
        [database],
      );
      // The one session left is the operator's own. Only then is the gate opened, so the
      // connection is gone while no query is running on it. In Node an error event nobody listens
      // for at such a moment would bring the process down.
      expect(rows[0].n).toBe(1);
    });
    ended();
    // The array is filled from left to right, so `tries` is read only after the transaction has
    // settled.
    expect([await written, tries]).toEqual(["2", 2]);
  });

  it("a database that stays away or full refuses the call as unavailable, and serves again once back", async () => {
    const url = await freshDatabase(3);
    // The pool holds as many connections as the role is allowed. Twelve calls therefore take turns
    // on three; a pool that opened a fourth would be turned away by the server.
    const store = await PostgresLiveTestStore.open(url, await openPool(url, 3, quick));
    open.push(store);
    // More calls at once than the database lets this server connect: they wait for its own connections.
    const made = await Promise.all(
      Array.from({ length: 12 }, (_, i) => store.create(TEACHER, algebra(`T${i}`))),
    );
    expect(made.map((m) => m.status)).toEqual(Array(12).fill(200));
    const operator = await admin(url);
    const database = url.slice(url.lastIndexOf("/") + 1);
    // The sessions ended and no new one let in: the call is refused once its wait is over.
    await operator.query(`alter role ${database} connection limit 0`);
    await operator.query(
      "select pg_terminate_backend(pid) from pg_stat_activity where datname = $1 and pid <> pg_backend_pid()",
      [database],
    );
    await expect(store.teacherTests(TEACHER)).rejects.toBeInstanceOf(StoreUnavailable);
    await operator.query(`alter role ${database} connection limit 3`);
    // The same store object serves again without being reopened, and the twelve tests are still
    // there.
    expect(await store.teacherTests(TEACHER)).toHaveLength(12);
    // A statement past its time-out (a table held locked, a database gone slow) is refused at once.
    const slow = await openPool(url, 1, { ...quick, statementTimeoutMs: 200 });
    onTestFinished(() => slow.end());
    await expect(slow.query("select pg_sleep(2)")).rejects.toBeInstanceOf(StoreUnavailable);
    expect((await slow.query("select 1 as one")).rows).toEqual([{ one: 1 }]);
    // No database at all: the store cannot open, and says it is unavailable rather than broken.
    const gone = url.replace(/:\d+\//, ":1/");
    await expect(openPool(gone, 1, { ...quick, waitMs: 300 })).rejects.toBeInstanceOf(StoreUnavailable);
  });
});

describe.skipIf(Boolean(missing))("the routes on PostgreSQL", () => {
  it("serve the demo's test from DATABASE_URL, limits counted in the database", async () => {
    const databaseUrl = await freshDatabase();
    const dataDir = mkdtempSync(join(tmpdir(), "contract-routes-"));
    // Two joins a minute put the limit within reach: the first join fetches the test, the second
    // still passes and the third gets 429.
    const limits = { ...LIMITS, joinsPerMinute: 2 };
    const app = new Hono();
    register(
      app,
      { dataDir },
      { service: () => liveTestService(dataDir, { databaseUrl, demo: true, limits }) },
    );
    onTestFinished(() => closeLiveTestStores());
    // Handed to app.request as the environment, in the shape of a Node request. It supplies the
    // client address, which a request made without a socket would lack.
    const from = { incoming: { socket: { remoteAddress: "10.0.0.1" } } };
    const joinAB12 = () => app.request("/api/get_test.php?test_code=AB12", {}, from);
    const test = (await (await joinAB12()).json()) as {
      questions: Array<{ qId: number }>;
      attemptToken: string;
    };
    const sent = await app.request(
      "/api/submit_test.php",
      {
        method: "POST",
        body: JSON.stringify({
          testCode: "AB12",
          studentName: "Neel",
          studentPhone: "0",
          timeTakenSeconds: 30,
          studentAnswers: test.questions.map((q) => ({ qId: q.qId, selectedOption: 0 })),
          attemptToken: test.attemptToken,
        }),
      },
      from,
    );
    expect(await sent.json()).toEqual({
      success: true,
      score: 2,
      totalMarks: 4,
      correctCount: 2,
      wrongCount: 2,
    });
    expect([(await joinAB12()).status, (await joinAB12()).status]).toEqual([200, 429]);
  });

  it("answer 503 with Retry-After when no connection comes in time, and serve once one does", async () => {
    const databaseUrl = await freshDatabase();
    const dataDir = mkdtempSync(join(tmpdir(), "contract-routes-"));
    // One connection for the store and one for the limiter, so holding the store's is enough to
    // starve it while the limiter can still count.
    const database = { storeConnections: 1, limiterConnections: 1, waitMs: 300, statementTimeoutMs: 2_000 };
    // The app and the case both call this. The case relies on both getting the same store, since
    // the connection it holds must come from the pool the requests use.
    const service = () => liveTestService(dataDir, { databaseUrl, demo: true, database });
    const app = new Hono();
    register(app, { dataDir }, { service });
    onTestFinished(() => closeLiveTestStores());
    const from = { incoming: { socket: { remoteAddress: "10.0.0.1" } } };
    const pool = ((await service()).store as PostgresLiveTestStore).pool;
    // Takes the store's only connection, so each request below waits out its 300 ms and is
    // refused.
    const held = await pool.connect();
    // Kept as functions so that the join can be sent a second time once the connection is back.
    const requests: Array<[string, () => Response | Promise<Response>]> = [
      ["a join", () => app.request("/api/get_test.php?test_code=AB12", {}, from)],
      [
        "a sheet",
        () =>
          app.request(
            "/api/submit_test.php",
            { method: "POST", body: JSON.stringify({ testCode: "AB12", attemptToken: "t" }) },
            from,
          ),
      ],
    ];
    for (const [name, request] of requests) {
      const res = await request();
      // The header and the body must name the same wait, for clients that read only one of them.
      expect([name, res.status, res.headers.get("retry-after"), await res.json()]).toEqual([
        name,
        503,
        "2",
        {
          success: false,
          error: "The server is busy: try again in 2 s",
          reason: "busy",
          retryAfterSeconds: 2,
        },
      ]);
    }
    pool.release(held);
    expect((await requests[0]?.[1]())?.status).toBe(200);
  });
});
