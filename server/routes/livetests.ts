import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Context, Hono } from "hono";
import { BODY_LIMITS, limitBody } from "../bodyLimit.ts";
import { clientAddress, type TrustedProxies, trustedProxies } from "../clientAddress.ts";
import type { ServerContext } from "../context.ts";
import type {
  CheckedSheet,
  LiveTest,
  LiveTestStore,
  NewQuestion,
  NewTest,
  StoredQuestion,
} from "../livetests/model.ts";
import { boardName, CODE_LENGTH, indiaTime, StoreUnavailable } from "../livetests/model.ts";
import { DATABASE_SETTINGS, Database, type DatabaseSettings } from "../livetests/pool.ts";
import { openPool, PostgresLiveTestStore } from "../livetests/postgres.ts";
import { SqliteLiveTestStore } from "../livetests/sqlite.ts";
import {
  envInt,
  MemoryMissLedger,
  MemoryRateLimiter,
  type MissLedger,
  PostgresMissLedger,
  PostgresRateLimiter,
  type RateLimiter,
} from "../rateLimit.ts";
import { verifiedTeacher } from "./identity.ts";

export { CODE_ALPHABET, CODE_LENGTH, LATE_GRACE_MS } from "../livetests/model.ts";
export { SqliteLiveTestStore };

/** A created test is a few hundred questions at most; anything larger is refused unread. */
const MAX_BODY_BYTES = 512 * 1024;
/** Old attempts are pruned by the first join after this long since the last pruning. */
const PRUNE_EVERY_MS = 3600_000;

type Row = Record<string, unknown>;

/**
 * The per-minute limits, settings of the deployment. Per client address: unknown codes, which
 * only guessing spends (at 20 a minute, finding one of 10,000 live tests among 31^6 codes takes
 * one address about three days, 88,750 guesses on average), and joins and sheets of known tests,
 * generous enough for a whole school behind one address (300 students joining and sending in a
 * minute, with repeats). Per teacher: reads of the dashboard and analytics, and creations, with a
 * quota of stored tests (a teacher cannot delete one, so it is set high: thousands of tests).
 */
export const LIMITS = {
  unknownCodesPerMinute: envInt("LIVE_TEST_UNKNOWN_CODES_PER_MINUTE", 20),
  joinsPerMinute: envInt("LIVE_TEST_JOINS_PER_MINUTE", 900),
  sheetsPerMinute: envInt("LIVE_TEST_SHEETS_PER_MINUTE", 900),
  teacherReadsPerMinute: envInt("LIVE_TEST_TEACHER_READS_PER_MINUTE", 120),
  creationsPerMinute: envInt("LIVE_TEST_CREATIONS_PER_MINUTE", 30),
  teacherQuotaBytes: envInt("LIVE_TEST_TEACHER_QUOTA_MB", 20) * 1_000_000,
};

export interface Limiters {
  unknownCodes: RateLimiter;
  joins: RateLimiter;
  sheets: RateLimiter;
  teacherReads: RateLimiter;
  creations: RateLimiter;
}

type Limit = Exclude<keyof typeof LIMITS, "teacherQuotaBytes">;
const LIMITER_OF: Record<keyof Limiters, Limit> = {
  unknownCodes: "unknownCodesPerMinute",
  joins: "joinsPerMinute",
  sheets: "sheetsPerMinute",
  teacherReads: "teacherReadsPerMinute",
  creations: "creationsPerMinute",
};

const limitersOf = (make: (name: string, perMinute: number) => RateLimiter, limits: typeof LIMITS) =>
  Object.fromEntries(
    Object.entries(LIMITER_OF).map(([name, limit]) => [name, make(name, limits[limit])]),
  ) as unknown as Limiters;

export const memoryLimiters = (limits = LIMITS): Limiters =>
  limitersOf((_, perMinute) => new MemoryRateLimiter(perMinute), limits);

/** A store with its limiters: in-process beside the SQLite file, in the database beside PostgreSQL. */
export interface LiveTestService {
  store: LiveTestStore;
  limiters: Limiters;
  /** The unknown codes each client was counted for, given back when they were typos of a test joined. */
  misses: MissLedger;
  /** The bytes of stored tests a teacher may have. */
  quotaBytes: number;
  /** Housekeeping beside the store's own pruning (the shared limiter's idle buckets). */
  sweep?(nowMs: number): Promise<void>;
  close(): Promise<void>;
}

const services = new Map<string, Promise<LiveTestService>>();

/**
 * The service of a deployment, opened (and for the demo, seeded) on first use: PostgreSQL when
 * `DATABASE_URL` is set, shared with every other server on it, else the data folder's SQLite file.
 */
export function liveTestService(
  dataDir: string,
  {
    databaseUrl = process.env.DATABASE_URL,
    demo = Boolean(process.env.DEMO_DATA),
    limits = LIMITS,
    database = DATABASE_SETTINGS,
  }: {
    databaseUrl?: string;
    demo?: boolean;
    limits?: typeof LIMITS;
    database?: DatabaseSettings;
  } = {},
): Promise<LiveTestService> {
  const name = databaseUrl ? `pg:${databaseUrl}` : `sqlite:${dataDir}`;
  let service = services.get(name);
  if (!service) {
    service = (async (): Promise<LiveTestService> => {
      let opened: LiveTestService;
      if (databaseUrl) {
        const store = await PostgresLiveTestStore.open(
          databaseUrl,
          await openPool(databaseUrl, database.storeConnections, database),
        );
        // The buckets' writes on connections of their own that do not wait for the disk: a crash
        // may forget a moment's counts, which costs nothing, and every request counts into one.
        const buckets = new Database(
          databaseUrl,
          database.limiterConnections,
          database,
          "-c synchronous_commit=off",
        );
        opened = {
          store,
          limiters: limitersOf((n, perMinute) => new PostgresRateLimiter(buckets, n, perMinute), limits),
          misses: new PostgresMissLedger(buckets),
          quotaBytes: limits.teacherQuotaBytes,
          sweep: async (nowMs) => {
            await PostgresRateLimiter.sweep(buckets, nowMs);
            await new PostgresMissLedger(buckets).sweep(nowMs);
          },
          close: async () => {
            await store.close();
            await buckets.end();
          },
        };
      } else {
        const folder = join(dataDir, "livetests");
        mkdirSync(folder, { recursive: true });
        const store = new SqliteLiveTestStore(join(folder, "livetests.sqlite"));
        opened = {
          store,
          limiters: memoryLimiters(limits),
          misses: new MemoryMissLedger(),
          quotaBytes: limits.teacherQuotaBytes,
          close: () => store.close(),
        };
      }
      if (demo) await opened.store.seed();
      return opened;
    })();
    // A failed opening (the database away) is tried again by the next request.
    service.catch(() => services.delete(name));
    services.set(name, service);
  }
  return service;
}

/** Closes every open store (a restart in tests). */
export async function closeLiveTestStores() {
  const open = [...services.values()];
  services.clear();
  for (const s of open) await (await s.catch(() => null))?.close();
}

const refuse = (c: Context, status: 400 | 401 | 403 | 404 | 410 | 413, error: string, reason?: string) =>
  c.json({ success: false, error, ...(reason ? { reason } : {}) }, status);

const retryLater = (c: Context, status: 429 | 503, retryAfterS: number, error: string, reason: string) => {
  c.header("Retry-After", String(retryAfterS));
  return c.json({ success: false, error, reason, retryAfterSeconds: retryAfterS }, status);
};

const tooMany = (c: Context, retryAfterS: number) =>
  retryLater(c, 429, retryAfterS, `Too many requests: try again in ${retryAfterS} s`, "rate_limited");

/**
 * A handler whose store is away or too busy answers 503 with `Retry-After`, in the form of its
 * refusals: nothing was decided, and the app sends the same request again (a sheet under its key).
 */
const orBusy =
  (handler: (c: Context) => Promise<Response>) =>
  async (c: Context): Promise<Response> => {
    try {
      return await handler(c);
    } catch (error) {
      if (!(error instanceof StoreUnavailable)) throw error;
      const s = error.retryAfterS;
      return retryLater(c, 503, s, `The server is busy: try again in ${s} s`, "busy");
    }
  };

/** An answer sheet over the limit, refused in the form of a sheet's verdict as the app reads it. */
const sheetTooLarge = (c: Context) =>
  c.json({ success: false, error: "This answer sheet is too large", reason: "too_large" }, 413);

const isText = (v: unknown): v is string => typeof v === "string";
const isInt = (v: unknown, min = 0): v is number => Number.isInteger(v) && (v as number) >= min;

/** Room in a sheet for its other members: the code, the token, the phone and a name of well over a thousand letters. */
const SHEET_ROOM_BYTES = 8 * 1024;

/**
 * The largest answer sheet of a test of `questions`, every one answered with its last option, its
 * id at its widest (the stores' ids are 32-bit: PostgreSQL's `integer`, far fewer in a SQLite file).
 */
const fullSheetBytes = (questions: NewQuestion[]) =>
  questions.reduce(
    (sum, q) => sum + `{"qId":2147483647,"selectedOption":${q.options.length - 1}},`.length,
    SHEET_ROOM_BYTES,
  );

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
  if (fullSheetBytes(questions) > BODY_LIMITS.answerSheet)
    return `questions: a sheet answering all ${questions.length} would pass the ${BODY_LIMITS.answerSheet} bytes a sheet may have`;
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
  return { studentName: boardName(body.studentName), timeTakenSeconds: body.timeTakenSeconds, answers };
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

export interface LiveTestOptions {
  /** The store and limiters; by default the deployment's (`liveTestService`). */
  service: () => Promise<LiveTestService>;
  proxies: TrustedProxies;
}

/**
 * The live-test service. Students fetch a test by code (without its answer key) and submit
 * answers; the teacher's requests (create, list, analytics) need a verified ID token, and the
 * teacher is the token's e-mail address, whatever the request names.
 */
export function register(app: Hono, ctx: ServerContext, options: Partial<LiveTestOptions> = {}) {
  const service = options.service ?? (() => liveTestService(ctx.dataDir));
  const proxies = options.proxies ?? trustedProxies();
  const teacherOf = (c: Context) => verifiedTeacher(ctx, c.req.header("authorization"));
  const addressOf = (c: Context) => {
    const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming;
    return clientAddress(
      incoming?.socket?.remoteAddress ?? "unknown",
      c.req.header("x-forwarded-for"),
      proxies,
    );
  };
  let prunedAt = 0;
  /** Housekeeping rides on joins, at most once an hour, and never holds the join up. */
  const housekeep = (s: LiveTestService, nowMs: number) => {
    if (nowMs - prunedAt < PRUNE_EVERY_MS) return;
    prunedAt = nowMs;
    void Promise.all([s.store.prune(nowMs), s.sweep?.(nowMs)]).catch(() => {
      prunedAt = 0;
    });
  };

  /**
   * A test by its code, or a refusal. Only an unknown code spends the address's guesses, and once
   * they are spent only unknown codes are refused: a classmate asking the right code from the same
   * school address is served whatever a guessing phone beside it does.
   */
  const testFor = async (c: Context, s: LiveTestService, code: string): Promise<LiveTest | Response> => {
    const test = await s.store.testByCode(code);
    if (test) return test;
    const now = Date.now();
    const wait = await s.limiters.unknownCodes.take(addressOf(c), now);
    if (wait !== null) return tooMany(c, wait);
    // Only a code that could be a slip of a real one is kept to be forgiven.
    if (code.length <= CODE_LENGTH + 2) await s.misses.note(addressOf(c), code, now);
    return refuse(c, 404, "Test not found", "unknown_code");
  };

  /** A join gives back the client's recent misses that were typos of this test's code. */
  const forgiveTypos = async (c: Context, s: LiveTestService, test: LiveTest, nowMs: number) => {
    const address = addressOf(c);
    const forgiven = await s.misses.forgive(address, test.code, nowMs);
    for (let i = 0; i < forgiven; i++) await s.limiters.unknownCodes.give(address, nowMs);
  };

  app.get(
    "/api/get_test.php",
    orBusy(async (c) => {
      const s = await service();
      const test = await testFor(c, s, c.req.query("test_code") ?? "");
      if (test instanceof Response) return test;
      const wait = await s.limiters.joins.take(addressOf(c), Date.now());
      if (wait !== null) return tooMany(c, wait);
      const now = Date.now();
      await forgiveTypos(c, s, test, now);
      housekeep(s, now);
      // Each serving is an attempt; its sheet comes back with this token.
      const started = await s.store.startAttempt(test, now);
      if ("ended" in started) return refuse(c, 410, "This test is over", "ended");
      const questions = await s.store.questions(test.id);
      return c.json({
        success: true,
        testCode: test.code,
        title: test.title,
        durationMinutes: test.durationMinutes,
        negativeMarking: test.negativeMarking,
        questions: questions.map((q) => ({
          qId: q.id,
          question: q.question,
          options: q.options,
          marks: q.marks,
          topic: q.topic,
        })),
        attemptToken: started.token,
      });
    }),
  );

  app.post(
    "/api/submit_test.php",
    limitBody(BODY_LIMITS.answerSheet, sheetTooLarge),
    orBusy(async (c) => {
      const s = await service();
      const key = c.req.header("idempotency-key");
      const body = await jsonBody(c);
      const sheetLike = body.ok && typeof body.value === "object" && body.value !== null;
      const code = sheetLike ? (body.value as Row).testCode : undefined;
      // A sheet of a known test counts against the address's sheets, an unknown code against its
      // guesses only, so a guessing phone cannot spend its classmates' sheets.
      const test = isText(code) ? await testFor(c, s, code) : undefined;
      if (test instanceof Response) return test;
      const wait = await s.limiters.sheets.take(addressOf(c), Date.now());
      if (wait !== null) return tooMany(c, wait);
      if (key !== undefined && (key === "" || key.length > 200)) return refuse(c, 400, "Bad Idempotency-Key");
      if (!body.ok) return body.status === 413 ? sheetTooLarge(c) : refuse(c, 400, "Expected JSON");
      if (!sheetLike || Array.isArray(body.value)) return refuse(c, 400, "Expected an answer sheet");
      const sheetBody = body.value as Row;
      if (!test) return refuse(c, 400, "testCode must be text");
      if (
        !isText(sheetBody.attemptToken) ||
        sheetBody.attemptToken === "" ||
        sheetBody.attemptToken.length > 100
      )
        return refuse(c, 400, "attemptToken missing: join the test again", "attempt");
      const sheet = checkSheet(sheetBody, await s.store.questions(test.id));
      if (typeof sheet === "string") return refuse(c, 400, sheet);
      const outcome = await s.store.submit(test, sheet, sheetBody.attemptToken, key, Date.now());
      return c.json(outcome.reply, outcome.status);
    }),
  );

  /** The signed-in teacher within their limit, or the refusal. */
  const teacherWithin = async (c: Context, limiter: (l: Limiters) => RateLimiter) => {
    const teacher = await teacherOf(c);
    if (!teacher) return refuse(c, 401, "Sign-in required");
    const s = await service();
    const wait = await limiter(s.limiters).take(teacher.toLowerCase(), Date.now());
    if (wait !== null) return tooMany(c, wait);
    return { teacher, s };
  };

  app.post(
    "/api/create_test.php",
    limitBody(BODY_LIMITS.liveTest),
    orBusy(async (c) => {
      const signedIn = await teacherWithin(c, (l) => l.creations);
      if (signedIn instanceof Response) return signedIn;
      const { teacher, s } = signedIn;
      const body = await jsonBody(c);
      if (!body.ok) return refuse(c, body.status, body.status === 413 ? "Too large" : "Expected JSON");
      const named = ((body.value ?? {}) as Row).teacherId;
      if (!isText(named) || !sameTeacher(named, teacher)) return refuse(c, 403, "Not your account");
      const test = checkNewTest(body.value);
      if (typeof test === "string") return refuse(c, 400, test);
      const requestKey = c.req.header("idempotency-key");
      if (requestKey !== undefined && (requestKey === "" || requestKey.length > 200))
        return refuse(c, 400, "Bad Idempotency-Key");
      const outcome = await s.store.create(teacher.toLowerCase(), test, {
        requestKey,
        quotaBytes: s.quotaBytes,
      });
      return c.json(outcome.reply, outcome.status);
    }),
  );

  app.get(
    "/api/get_teacher_tests.php",
    orBusy(async (c) => {
      const signedIn = await teacherWithin(c, (l) => l.teacherReads);
      if (signedIn instanceof Response) return signedIn;
      const { teacher, s } = signedIn;
      if (!sameTeacher(c.req.query("teacher_id") ?? "", teacher)) return refuse(c, 403, "Not your account");
      const tests = await s.store.teacherTests(teacher.toLowerCase());
      // Stored in UTC; the dashboard shows the date of India's clock.
      return c.json({
        success: true,
        tests: tests.map((t) => ({ ...t, created_at: indiaTime(t.created_at) })),
      });
    }),
  );

  app.get(
    "/api/get_analytics.php",
    orBusy(async (c) => {
      const signedIn = await teacherWithin(c, (l) => l.teacherReads);
      if (signedIn instanceof Response) return signedIn;
      const { teacher, s } = signedIn;
      const test = await s.store.testByCode(c.req.query("test_code") ?? "");
      // Another teacher's code answers as a missing one: the reply tells no one which codes exist.
      if (!test || !sameTeacher(test.teacherId, teacher)) return refuse(c, 404, "Test not found");
      return c.json(await s.store.analytics(test.id));
    }),
  );
}
