// @vitest-environment node
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { generateKeyPair, SignJWT } from "jose";
import { DEMO_ACCOUNTS, DEMO_IDENTITY } from "../../src/platform/auth/demoAccounts.ts";
import { createContentApp } from "../app.ts";
import { trustedProxies } from "../clientAddress.ts";
import type { RouteModule } from "../context.ts";
import type { LiveTest } from "../livetests/model.ts";
import * as identity from "./identity.ts";
import { demoIdToken } from "./identity.ts";
import * as livetests from "./livetests.ts";
import { CODE_ALPHABET, closeLiveTestStores } from "./livetests.ts";

/**
 * The API knows teachers by the e-mail address in the token's claims, so these go into teacherId
 * and teacher_id; account ids such as "demo-asha" are only for the token endpoint.
 */
const asha: string = DEMO_ACCOUNTS[0].email;
const ravi: string = DEMO_ACCOUNTS[1].email;

/** The live-test routes on the data folder's store, with the demo's sample test "AB12". */
const demoLiveTests = (limits = livetests.LIMITS): RouteModule => ({
  register: (app, ctx) =>
    livetests.register(app, ctx, {
      // The limits go in with the service, so a test can tighten one number and leave the routes
      // as they are.
      service: () => livetests.liveTestService(ctx.dataDir, { demo: true, limits }),
    }),
});

/**
 * Without arguments each call gets a temporary data folder of its own, so tests share no database
 * and no signing key. Passing an earlier server's folder plays a restart on the same data.
 */
function server(
  dataDir = mkdtempSync(join(tmpdir(), "livetests-")),
  liveTests: RouteModule = demoLiveTests(),
) {
  const app = createContentApp({
    contentDir: join(dataDir, "content"),
    dataDir,
    routes: [identity, liveTests],
  });
  const ctx = { dataDir };
  // Goes through the real demo endpoint, which the identity module registers only while no Google
  // client id is configured. It takes an account id and gives back a token carrying that account's
  // verified e-mail.
  const tokenFor = async (account: string) => {
    const res = await app.request(DEMO_IDENTITY.tokenPath, {
      method: "POST",
      body: JSON.stringify({ account }),
    });
    return ((await res.json()) as { idToken: string }).idToken;
  };
  return { app, ctx, dataDir, tokenFor };
}

/**
 * A valid creation body that the tests spread and then change one field at a time. Option 1 is
 * right in both questions and each is worth 1 mark, so answering 1 throughout scores 2; scoring
 * checks below lean on that.
 */
const newTest = (teacherId: string) => ({
  teacherId,
  title: "Algebra",
  durationMinutes: 10,
  negativeMarking: 0,
  questions: [
    { question: "x+1=2, x=?", options: ["0", "1", "2", "3"], correctOption: 1, marks: 1, topic: "Algebra" },
    { question: "2x=8, x=?", options: ["2", "4", "6", "8"], correctOption: 1, marks: 1, topic: "Linear" },
  ],
});

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

// The app object has no close of its own, so the stores opened behind the routes are closed here
// after each test instead of holding their database files open into the next one.
afterEach(() => closeLiveTestStores());

describe("live-test service", () => {
  it("refuses teacher requests without a good token (401) or for another teacher (403)", async () => {
    const { app, ctx, tokenFor } = server();
    const good = await tokenFor("demo-asha");
    const raviToken = await tokenFor("demo-ravi");
    // A lifetime of -60 s puts the expiry a minute in the past: issued at second 1000, it expires
    // at 940. Key, issuer, audience and e-mail are all good, so expiry alone can cause the
    // refusal.
    const expired = await demoIdToken(ctx, { email: asha, email_verified: true }, -60);
    const unverified = await demoIdToken(ctx, { email: asha, email_verified: false });
    // Issuer, audience, algorithm and claims match a real demo token; only the key pair is one the
    // server does not hold. The refusal therefore has to come from the signature check.
    const foreignKey = await new SignJWT({ email: asha, email_verified: true })
      .setProtectedHeader({ alg: "ES256" })
      .setIssuer(DEMO_IDENTITY.issuer)
      .setAudience(DEMO_IDENTITY.audience)
      .setExpirationTime("1h")
      .sign((await generateKeyPair("ES256")).privateKey);
    const create = (headers: Record<string, string>, teacherId = asha) =>
      app.request("/api/create_test.php", {
        method: "POST",
        headers,
        body: JSON.stringify(newTest(teacherId)),
      });
    const list = (headers: Record<string, string>, teacherId = asha) =>
      app.request(`/api/get_teacher_tests.php?teacher_id=${encodeURIComponent(teacherId)}`, { headers });
    const analytics = (headers: Record<string, string>) =>
      app.request("/api/get_analytics.php?test_code=AB12", { headers });

    // Each case holds a function, so nothing is sent until the loop below reaches it. The
    // malformed header is a good token without the "Bearer" word. Another teacher's test gives 404
    // where naming another teacher gives 403, so the reply does not tell that the code exists.
    const cases: Array<[string, () => Response | Promise<Response>, number]> = [
      ["create without a token", () => create({}), 401],
      ["create with an expired token", () => create(bearer(expired)), 401],
      ["create with an unverified e-mail", () => create(bearer(unverified)), 401],
      ["create with a token of another key", () => create(bearer(foreignKey)), 401],
      ["create with a malformed header", () => create({ authorization: good }), 401],
      ["create naming another teacher", () => create(bearer(good), ravi), 403],
      ["list without a token", () => list({}), 401],
      ["list naming another teacher", () => list(bearer(good), ravi), 403],
      ["analytics without a token", () => analytics({}), 401],
      ["analytics of another teacher's test", () => analytics(bearer(raviToken)), 404],
      ["create as oneself", () => create(bearer(good)), 200],
      ["list as oneself", () => list(bearer(good)), 200],
      ["analytics of one's own test", () => analytics(bearer(good)), 200],
    ];
    // The name stands in both arrays only so that a failure prints which case broke.
    for (const [name, call, status] of cases) expect([name, (await call()).status]).toEqual([name, status]);
  });

  it("creates a test once per request key, with a code of six unambiguous characters", async () => {
    const { app, tokenFor } = server();
    // The same headers object, request key included, serves all the creations below, so whether a
    // second test appears depends on the body alone.
    const headers = { ...bearer(await tokenFor("demo-asha")), "idempotency-key": "form-1" };
    const send = () =>
      app.request("/api/create_test.php", { method: "POST", headers, body: JSON.stringify(newTest(asha)) });
    const first = (await (await send()).json()) as { success: boolean; testCode: string };
    const again = (await (await send()).json()) as { testCode: string };
    expect(first.success).toBe(true);
    // Same key and same body: the second send gets the first test's code back.
    expect(again.testCode).toBe(first.testCode);
    // The alphabet is pasted into a character class, so it must hold no character with a meaning
    // there, such as a closing bracket; otherwise the pattern would test something else.
    expect(first.testCode).toMatch(new RegExp(`^[${CODE_ALPHABET}]{6}$`));
    const listed = (await (
      await app.request(`/api/get_teacher_tests.php?teacher_id=${asha}`, { headers })
    ).json()) as { tests: Array<{ test_code: string }> };
    // Filtered by code because Asha's list also holds the demo's sample test. One match shows that
    // the repeated send stored no second row.
    expect(listed.tests.filter((t) => t.test_code === first.testCode)).toHaveLength(1);

    // The reply was lost and the teacher edited the form before retrying under the same key.
    const edited = { ...newTest(asha), title: "Algebra, corrected" };
    const retried = (await (
      await app.request("/api/create_test.php", { method: "POST", headers, body: JSON.stringify(edited) })
    ).json()) as { testCode: string };
    // A key stands for a form only together with its content. Were the key alone decisive, the
    // teacher would get the code of the uncorrected test and hand that to the class.
    expect(retried.testCode).not.toBe(first.testCode);
    const served = (await (await app.request(`/api/get_test.php?test_code=${retried.testCode}`)).json()) as {
      title: string;
    };
    expect(served.title).toBe("Algebra, corrected");
    // Sent again unchanged, the edited form is still that one test.
    const repeat = (await (
      await app.request("/api/create_test.php", { method: "POST", headers, body: JSON.stringify(edited) })
    ).json()) as { testCode: string };
    expect(repeat.testCode).toBe(retried.testCode);
  });

  it("a request key stored before keys were tied to their content answers as the first time", async () => {
    const store = new livetests.SqliteLiveTestStore(
      join(mkdtempSync(join(tmpdir(), "livetests-")), "old.sqlite"),
    );
    // This store is opened directly and not through liveTestService, so it is closed here, also
    // when an expectation fails on the way.
    onTestFinished(() => store.close());
    // The store takes the teacher as a separate argument and the test in its checked form, so
    // teacherId is taken out and the request's 0 becomes a boolean.
    const { teacherId: _, ...test } = { ...newTest(asha), negativeMarking: false, title: "Algebra" };
    const created = await store.create(asha, test, { requestKey: "form-1" });
    // Puts the row in the state of one stored without a hash. With nothing to compare, the edited
    // title below cannot be told from the first form, so the first reply is expected back, where
    // the test above expects a new code.
    store.db.exec("update creations set body_hash = null");
    expect(
      await store.create(asha, { ...test, title: "Algebra, corrected" }, { requestKey: "form-1" }),
    ).toEqual(created);

    const row = (await store.testByCode(created.reply.success ? created.reply.testCode : "")) as LiveTest;
    // Only the first question is taken; the sheets below leave the second one out, which counts as
    // blank.
    const [q] = await store.questions(row.id);
    const started = await store.startAttempt(row, Date.now());
    // startAttempt may answer without a token, so the type has to be narrowed before the token can
    // be used.
    const token = "token" in started ? started.token : "";
    // Picks an option for the first question only. Option 1 is right and worth 1 mark, so sheet(1)
    // scores 1 and sheet(0) would score 0.
    const sheet = (pick: number) => ({
      studentName: "Neel",
      timeTakenSeconds: 5,
      answers: new Map([[Number(q?.id), pick]]),
    });
    const verdict = await store.submit(row, sheet(1), token, "sheet-1", Date.now());
    expect(verdict).toMatchObject({ status: 200, reply: { success: true, score: 1 } });
    // The same for a sheet's key. The second sheet picks the wrong option, yet the stored verdict
    // with score 1 has to come back: it is replayed, not worked out again.
    store.db.exec("update sheet_keys set sheet_hash = null");
    expect(await store.submit(row, sheet(0), token, "sheet-1", Date.now())).toEqual(verdict);
  });

  it("keeps tests across a restart, and hands students a test without its answer key", async () => {
    const first = server();
    const headers = bearer(await first.tokenFor("demo-asha"));
    const made = (await (
      await first.app.request("/api/create_test.php", {
        method: "POST",
        headers,
        body: JSON.stringify(newTest(asha)),
      })
    ).json()) as { testCode: string };
    // The first server's store must be closed before the second one starts, so that the second
    // opens the database file anew, as a restarted process would, and reads only what was written
    // to it.
    await closeLiveTestStores();
    // Where servers keep their tests: a move would lose them.
    expect(existsSync(join(first.dataDir, "livetests", "livetests.sqlite"))).toBe(true);

    // A new app on the same folder, which holds both the database and the demo signing key.
    const second = server(first.dataDir);
    const res = await second.app.request(`/api/get_test.php?test_code=${made.testCode}`);
    const test = (await res.json()) as { title: string; questions: Array<Record<string, unknown>> };
    expect(test.title).toBe("Algebra");
    expect(test.questions.map((q) => q.question)).toEqual(["x+1=2, x=?", "2x=8, x=?"]);
    // Looks for the property's presence, not its value, so a correctOption sent as null would fail
    // here too.
    expect(test.questions.some((q) => "correctOption" in q)).toBe(false);
    // The token signed before the restart still counts: the key is kept in the data folder.
    expect(
      (await second.app.request(`/api/get_teacher_tests.php?teacher_id=${asha}`, { headers })).status,
    ).toBe(200);
  });

  it("lists a test with its creation time on India's clock", async () => {
    const { app, tokenFor } = server();
    const headers = bearer(await tokenFor("demo-asha"));
    await app.request("/api/create_test.php", {
      method: "POST",
      headers,
      body: JSON.stringify(newTest(asha)),
    });
    const listed = (await (
      await app.request(`/api/get_teacher_tests.php?teacher_id=${asha}`, { headers })
    ).json()) as { tests: Array<{ title: string; created_at: string }> };
    const made = listed.tests.find((t) => t.title === "Algebra")?.created_at ?? "";
    // The listed time carries no zone, so the check adds India's: "2026-12-28 14:30:00" becomes
    // "2026-12-28T14:30:00+05:30", which is 09:00 UTC.
    const at = Date.parse(`${made.replace(" ", "T")}+05:30`);
    // Five minutes leave room for a slow run, while a time written in UTC would be off by five and
    // a half hours and fail.
    expect(Math.abs(at - Date.now())).toBeLessThan(5 * 60_000);
  });

  it("refuses a malformed test with what is wrong, and stores nothing", async () => {
    const { app, tokenFor } = server();
    const headers = bearer(await tokenFor("demo-asha"));
    // Two options have the indexes 0 and 1, so 5 names none of them. Only the status is checked
    // for this one; the cases below pin the wording.
    const bad = { ...newTest(asha), questions: [{ question: "Q", options: ["a", "b"], correctOption: 5 }] };
    const res = await app.request("/api/create_test.php", {
      method: "POST",
      headers,
      body: JSON.stringify(bad),
    });
    expect(res.status).toBe(400);
    const [first, second] = newTest(asha).questions;
    // Each case replaces one field of an otherwise valid test, so the message can only be about
    // that field. Questions are numbered from 1 in the messages, and the limits are tried one step
    // outside: 1441 minutes, -1 minutes, and option 4 of four.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ title: 7 }, "title must be text"],
      [{ durationMinutes: 24 * 60 + 1 }, "durationMinutes must be 0 to 1440"],
      [{ durationMinutes: -1 }, "durationMinutes must be 0 to 1440"],
      [{ negativeMarking: "yes" }, "negativeMarking must be 1 or 0"],
      [{ questions: [] }, "questions must be a non-empty list"],
      [{ questions: [{ ...first, question: 7 }] }, "question 1: question must be text"],
      [
        { questions: [first, { ...second, options: ["a"] }] },
        "question 2: options must be at least two texts",
      ],
      [
        { questions: [first, { ...second, options: ["a", 2] }] },
        "question 2: options must be at least two texts",
      ],
      [
        { questions: [first, { ...second, correctOption: 4 }] },
        "question 2: correctOption must name an option",
      ],
      [{ questions: [{ ...first, marks: "2" }] }, "question 1: marks must be a whole number"],
      [{ questions: [{ ...first, topic: 7 }] }, "question 1: topic must be text"],
    ];
    for (const [change, error] of cases) {
      // The change is spread last so that it wins over the valid field. It also stands in both
      // compared arrays, to name the failing case.
      const refused = await app.request("/api/create_test.php", {
        method: "POST",
        headers,
        body: JSON.stringify({ ...newTest(asha), ...change }),
      });
      expect([change, refused.status, await refused.json()]).toEqual([
        change,
        400,
        { success: false, error },
      ]);
    }
    const listed = (await (
      await app.request(`/api/get_teacher_tests.php?teacher_id=${asha}`, { headers })
    ).json()) as { tests: unknown[] };
    expect(listed).toMatchObject({ success: true });
    // None of the refused creations above may leave a row behind, not even the ones whose first
    // question was good.
    expect(listed.tests).toHaveLength(1); // the sample test only

    // An empty key and one of 201 characters are both refused, even though the body is valid. The
    // key's length is compared in its place, which keeps a failure message short.
    for (const key of ["", "k".repeat(201)]) {
      const refused = await app.request("/api/create_test.php", {
        method: "POST",
        headers: { ...headers, "idempotency-key": key },
        body: JSON.stringify(newTest(asha)),
      });
      expect([key.length, refused.status, await refused.json()]).toEqual([
        key.length,
        400,
        { success: false, error: "Bad Idempotency-Key" },
      ]);
    }
    // Marks and topic may be left out; negative marking may be a boolean.
    const { marks: _m, topic: _t, ...bare } = first as NonNullable<typeof first>;
    // Takes the longest duration allowed, 1440 minutes, the other form of the marking flag, and a
    // question without its optional fields. Served back, the missing marks become 1 and the
    // missing topic "General".
    const made = (await (
      await app.request("/api/create_test.php", {
        method: "POST",
        headers,
        body: JSON.stringify({
          ...newTest(asha),
          durationMinutes: 24 * 60,
          negativeMarking: true,
          questions: [bare],
        }),
      })
    ).json()) as { testCode: string };
    const served = (await (await app.request(`/api/get_test.php?test_code=${made.testCode}`)).json()) as {
      durationMinutes: number;
      negativeMarking: boolean;
      questions: Array<{ marks: number; topic: string }>;
    };
    // The sample test gives the other value of the flag: it is served as a boolean in both states,
    // whichever form the creation request used.
    const sample = (await (await app.request("/api/get_test.php?test_code=AB12")).json()) as typeof served;
    expect(sample.negativeMarking).toBe(false);
    expect([
      served.durationMinutes,
      served.negativeMarking,
      served.questions[0]?.marks,
      served.questions[0]?.topic,
    ]).toEqual([24 * 60, true, 1, "General"]);
  });

  it("scores submissions and computes the analytics: average, topper, best first, weak topics", async () => {
    const { app, tokenFor } = server();
    const headers = bearer(await tokenFor("demo-asha"));
    // Fetches afresh on each call, so the figures can be compared before and after a submission.
    const analytics = async () =>
      (await (await app.request("/api/get_analytics.php?test_code=AB12", { headers })).json()) as {
        totalStudents: number;
        classAverage: number;
        topper: { student_name: string; score: number };
        leaderboard: Array<{ student_name: string; score: number }>;
        weakTopics: Array<{ topic: string; mistakesCount: number }>;
      };
    const seeded = await analytics();
    expect(seeded.totalStudents).toBe(3);
    // The sample comes with three results, best first: 4 + 2 + 1 = 7 marks over three students, an
    // average of 7 / 3 or about 2.33. The topper has to equal the first row of the board, and
    // topics are ordered by their mistakes, most first.
    expect(seeded.leaderboard.map((r) => r.score)).toEqual([4, 2, 1]);
    expect(seeded.topper).toEqual(seeded.leaderboard[0]);
    expect(seeded.classAverage).toBeCloseTo(7 / 3);
    expect(seeded.weakTopics).toEqual([
      { topic: "Decimals", mistakesCount: 3 },
      { topic: "Fractions", mistakesCount: 2 },
    ]);

    const test = (await (await app.request("/api/get_test.php?test_code=AB12")).json()) as {
      questions: Array<{ qId: number }>;
      attemptToken: string;
    };
    // Answers every question with the first option, using the ids just served. That is right for
    // two questions and wrong for the other two.
    const answers = test.questions.map((q) => ({ qId: q.qId, selectedOption: 0 }));
    const res = await app.request("/api/submit_test.php", {
      method: "POST",
      body: JSON.stringify({
        testCode: "AB12",
        studentName: "Neel",
        studentPhone: "0",
        timeTakenSeconds: 5,
        studentAnswers: answers,
        attemptToken: test.attemptToken,
      }),
    });
    // Two right answers earn 2 of the 4 marks. The two wrong ones cost nothing, since the sample
    // test has no negative marking.
    expect(await res.json()).toEqual({
      success: true,
      score: 2,
      totalMarks: 4,
      correctCount: 2,
      wrongCount: 2,
    });
    // The three seeded students and Neel, whose name is new to the board.
    expect((await analytics()).totalStudents).toBe(4);
  });
});

/**
 * The shape in which Hono's Node server hands over the incoming request. Given as the third
 * argument of app.request, it lets a test choose the client address without opening a socket.
 */
const from = (address: string) => ({ incoming: { socket: { remoteAddress: address } } });

describe("answer sheets", () => {
  /** A created test of three questions worth 2, 1 and 3 marks (right answers B, A, D), 5 minutes. */
  async function testOf(negativeMarking: 0 | 1, s = server()) {
    // One server can be passed in to hold several tests; otherwise each call starts its own. The
    // headers are kept for the teacher's own reads of the analytics.
    const headers = bearer(await s.tokenFor("demo-asha"));
    const made = (await (
      await s.app.request("/api/create_test.php", {
        method: "POST",
        headers,
        body: JSON.stringify({
          teacherId: asha,
          title: "Marks",
          durationMinutes: 5,
          negativeMarking,
          questions: [
            { question: "1", options: ["a", "b", "c", "d"], correctOption: 1, marks: 2, topic: "T" },
            { question: "2", options: ["a", "b"], correctOption: 0, marks: 1, topic: "T" },
            { question: "3", options: ["a", "b", "c", "d"], correctOption: 3, marks: 3, topic: "U" },
          ],
        }),
      })
    ).json()) as { testCode: string };
    const code = made.testCode;
    /** A student joins: the test as served, with the attempt's token. */
    const join = async (address = "10.0.0.1") =>
      (await (await s.app.request(`/api/get_test.php?test_code=${code}`, {}, from(address))).json()) as {
        questions: Array<{ qId: number }>;
        attemptToken: string;
      };
    // The server gives out the question ids, so they are learned by joining once. This attempt is
    // not used for a sheet, but as the first join it does open the test's sitting.
    const ids = (await join()).questions.map((q) => q.qId);
    // A pick that is missing becomes -1, a blank: sheet([1]) answers the first question and leaves
    // two open. The extra fields come last, so they can replace any default with a bad value.
    const sheet = (picks: number[], extra: Record<string, unknown> = {}) => ({
      testCode: code,
      studentName: "Neel",
      studentPhone: "0000000000",
      timeTakenSeconds: 30,
      studentAnswers: ids.map((qId, i) => ({ qId, selectedOption: picks[i] ?? -1 })),
      ...extra,
    });
    /** A sheet of a new attempt unless it names one. */
    const submit = async (body: unknown, key?: string, address = "10.0.0.1") => {
      // Joins for the caller only when the body is an object that does not mention attemptToken.
      // Strings and lists go out untouched, and an attemptToken that is explicitly undefined
      // counts as mentioned; JSON.stringify then drops it, which is how a sheet without a token
      // gets sent.
      const withToken =
        typeof body === "object" && body !== null && !Array.isArray(body) && !("attemptToken" in body)
          ? { ...body, attemptToken: (await join(address)).attemptToken }
          : body;
      // The key is compared with undefined and not just tested for truth, so that an empty key
      // still goes out as a header. A string body is sent as it stands, which allows broken JSON.
      return s.app.request(
        "/api/submit_test.php",
        {
          method: "POST",
          headers: key !== undefined ? { "idempotency-key": key } : {},
          body: typeof withToken === "string" ? withToken : JSON.stringify(withToken),
        },
        from(address),
      );
    };
    const analytics = async () =>
      (await (await s.app.request(`/api/get_analytics.php?test_code=${code}`, { headers })).json()) as {
        totalStudents: number;
        leaderboard: Array<{ student_name: string; score: number; attempts: number }>;
        weakTopics: unknown[];
      };
    /** Sheets stored: the board has one row per sheet. */
    const stored = async () => (await analytics()).leaderboard.length;
    return { code, ids, join, sheet, submit, stored, analytics };
  }

  // The right picks are 1, 0 and 3, worth 2, 1 and 3 marks. A wrong answer costs one mark whatever
  // the question is worth, and the score may fall below zero: [1, 1, -1] gives 2 - 1 = 1, and [0,
  // 1, 0] gives 0 - 3 = -3. Blanks count as neither right nor wrong.
  it.each([
    // right (2 marks), wrong, blank: the wrong one costs a mark only under negative marking
    [0, [1, 1, -1], { score: 2, totalMarks: 6, correctCount: 1, wrongCount: 1 }],
    [1, [1, 1, -1], { score: 1, totalMarks: 6, correctCount: 1, wrongCount: 1 }],
    [1, [0, 1, 0], { score: -3, totalMarks: 6, correctCount: 0, wrongCount: 3 }],
    [1, [-1, -1, -1], { score: 0, totalMarks: 6, correctCount: 0, wrongCount: 0 }],
    [0, [1, 0, 3], { score: 6, totalMarks: 6, correctCount: 3, wrongCount: 0 }],
  ] as const)("negative marking %s, picks %j: %j", async (negative, picks, verdict) => {
    const { sheet, submit } = await testOf(negative);
    // The cases are readonly tuples, so the picks are copied into a plain array for sheet().
    expect(await (await submit(sheet([...picks]))).json()).toEqual({ success: true, ...verdict });
  });

  it("one key sent twice, and twice at once, stores one sheet and answers each with the first verdict; the key with other answers is refused", async () => {
    const { join, sheet, submit, stored } = await testOf(0);
    // The token is fixed here so that submit() does not join again. Each send below then belongs
    // to the same attempt, and only the key and the answers vary.
    const attempt = { attemptToken: (await join()).attemptToken };
    const first = await (await submit(sheet([1, 0, 3], attempt), "sheet-1")).json();
    expect(first).toMatchObject({ success: true, score: 6 });
    expect(await (await submit(sheet([1, 0, 3], attempt), "sheet-1")).json()).toEqual(first);
    // The same answers in another order are the same sheet.
    const reordered = sheet([1, 0, 3], attempt);
    // Reverses this sheet's own list in place; sheet() builds a new list on each call, so the
    // other sheets keep their order.
    reordered.studentAnswers.reverse();
    expect(await (await submit(reordered, "sheet-1")).json()).toEqual(first);
    // The same key with other answers would read the key one try at a time.
    const changed = await submit(sheet([0, 1, 0], attempt), "sheet-1");
    // Were the changed answers scored, a student could resend under one key until the marks showed
    // which options are right.
    expect(changed.status).toBe(409);
    expect(await changed.json()).toMatchObject({ success: false, reason: "finished" });
    expect(await stored()).toBe(1);
    // The first attempt has its sheet by now, so the double send needs a new one.
    const second = { attemptToken: (await join()).attemptToken };
    // Both requests are started before either is answered, so neither can count on finding the
    // other's result already stored. They must still agree on one verdict.
    const both = await Promise.all([
      submit(sheet([1, 1, -1], second), "sheet-2"),
      submit(sheet([1, 1, -1], second), "sheet-2"),
    ]);
    const verdicts = await Promise.all(both.map((r) => r.json()));
    expect(verdicts[1]).toEqual(verdicts[0]);
    expect(verdicts[0]).toMatchObject({ success: true, score: 2 });
    // One sheet from each of the two attempts; the four sends after the first and the doubled one
    // added none.
    expect(await stored()).toBe(2);
  });

  it("takes one sheet per attempt: a copy gets the first verdict, another sheet is refused, with or without keys", async () => {
    const { join, sheet, submit, stored, analytics } = await testOf(0);
    const attemptToken = (await join()).attemptToken;
    const first = await (await submit(sheet([1, 1, -1], { attemptToken }))).json();
    expect(first).toMatchObject({ success: true, score: 2 });
    // No request key was sent, so the server can only know the copy by its attempt and its
    // answers.
    expect(await (await submit(sheet([1, 1, -1], { attemptToken }))).json()).toEqual(first);
    // A full-marks sheet on the used attempt is refused without a key and with a new one alike: a
    // fresh key does not buy a second try.
    for (const key of [undefined, "another-key"]) {
      const res = await submit(sheet([1, 0, 3], { attemptToken }), key);
      expect([key, res.status, await res.json()]).toEqual([
        key,
        409,
        { success: false, reason: "finished", error: "This attempt already has its answer sheet" },
      ]);
    }
    expect(await stored()).toBe(1);
    // A new join is a new attempt, and the teacher sees how often the name tried, typed with blanks or not.
    await submit(sheet([1, 0, 3], { studentName: " Neel " }));
    // Both of the student's rows show 2 attempts, since " Neel " is stored without its blanks and
    // counts as the same name. The better sheet stands first although it came later.
    expect((await analytics()).leaderboard).toEqual([
      { student_name: "Neel", score: 6, attempts: 2 },
      { student_name: "Neel", score: 2, attempts: 2 },
    ]);
  });

  it("refuses a sheet that took longer than the test or came after the attempt's time and the grace", async () => {
    // Only Date is faked. Timers keep running for real, so requests that wait on them still finish
    // while the test moves the clock.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const start = new Date("2026-12-27T10:00:00Z").getTime();
      vi.setSystemTime(start);
      const { join, sheet, submit, stored } = await testOf(0);
      const grace = livetests.LATE_GRACE_MS;
      // The claimed time and the arrival are tried apart. 301 s is refused although the sheet
      // arrives after one second, and a modest 120 s is refused a day later. At the edge, 300,000
      // ms plus the grace is accepted and one millisecond more is not.
      const cases: Array<[string, number, number, number]> = [
        // name, time taken (s), arrival after the join (ms), status
        ["the whole 5 minutes, sent at once", 300, 300_000, 200],
        ["a second more than the test", 301, 1_000, 422],
        ["a day's worth of seconds", 999_999, 1_000, 422],
        ["at the end of the grace", 300, 300_000 + grace, 200],
        ["a moment after the grace", 300, 300_000 + grace + 1, 422],
        ["a day later", 120, 24 * 3600_000, 422],
      ];
      for (const [name, seconds, after, status] of cases) {
        // The clock goes back before each join, so each attempt begins at the same instant and the
        // arrival offset is measured from there.
        vi.setSystemTime(start);
        const { attemptToken } = await join();
        // Moved after the join and before the submission: the server takes the sheet's arrival
        // from this clock, not from the student's claim.
        vi.setSystemTime(start + after);
        const res = await submit(sheet([1], { attemptToken, timeTakenSeconds: seconds }));
        const body = (await res.json()) as { reason?: string };
        expect([name, res.status, body.reason]).toEqual([name, status, status === 200 ? undefined : "late"]);
      }
      // The last case left the clock a day ahead, past the hour for which the teacher's token
      // holds.
      vi.setSystemTime(start); // the teacher's token is still good
      // Two of the six cases were accepted; the refused sheets left nothing behind.
      expect(await stored()).toBe(2);
    } finally {
      // Runs on failure too, so a frozen clock does not leak into the next test.
      vi.useRealTimers();
    }
  });

  it("stores a name without the controls that would reorder it on the board, keeping the joiners", async () => {
    const { sheet, submit, analytics } = await testOf(0);
    // Pairs of the name as sent and as stored. The first three carry marks that set or end a text
    // direction, which are dropped wherever they stand. The last holds a zero-width joiner, which
    // is kept because Gujarati spelling uses it to shape letters.
    const names: Array<[string, string]> = [
      ["\u202EAsha\u202C", "Asha"],
      ["\u2067Neel\u2069 Rana\u200F", "Neel Rana"],
      ["\u200EMira\u061C", "Mira"],
      ["ક્\u200Dષમા", "ક્\u200Dષમા"],
    ];
    for (const [name] of names) expect((await submit(sheet([1], { studentName: name }))).status).toBe(200);
    const board = (await analytics()).leaderboard.map((r) => r.student_name);
    // Both sides are sorted because these sheets all have the same score and time, so their order
    // on the board is not what is being checked.
    expect(board.sort()).toEqual(names.map(([, stored]) => stored).sort());
  });

  it("lets a test be created only when its fullest sheet can be handed in; a sheet too large gets a verdict's form", async () => {
    const s = server();
    const headers = bearer(await s.tokenFor("demo-asha"));
    const outcomes: Array<[number, number, unknown]> = [];
    // One size on each side of the limit. With four-digit ids an answer takes about 32 bytes of
    // JSON, comma included: 1,500 of them come to some 48,000 bytes and fit, while 2,500 come to
    // some 80,000 and pass the 65,536 allowed.
    for (const n of [1_500, 2_500]) {
      const questions = Array.from({ length: n }, (_, i) => ({
        question: `Q${i}`,
        options: ["a", "b", "c", "d"],
        correctOption: 0,
        marks: 1,
        topic: "T",
      }));
      const made = await s.app.request("/api/create_test.php", {
        method: "POST",
        headers,
        body: JSON.stringify({ ...newTest(asha), questions }),
      });
      // A refused creation has no code to join with, so its reply is the outcome and the sheet is
      // skipped.
      if (made.status !== 200) {
        outcomes.push([n, made.status, await made.json()]);
        continue;
      }
      const { testCode } = (await made.json()) as { testCode: string };
      const test = (await (await s.app.request(`/api/get_test.php?test_code=${testCode}`)).json()) as {
        questions: Array<{ qId: number }>;
        attemptToken: string;
      };
      // Every question answered with its last option, under a long name.
      const sent = await s.app.request("/api/submit_test.php", {
        method: "POST",
        body: JSON.stringify({
          testCode,
          studentName: "મીરા ".repeat(200),
          studentPhone: "0000000000",
          timeTakenSeconds: 30,
          studentAnswers: test.questions.map((q) => ({ qId: q.qId, selectedOption: 3 })),
          attemptToken: test.attemptToken,
        }),
      });
      // The long name adds about 2,600 bytes, as each Gujarati character takes three in UTF-8. The
      // sheet still fits, so a test that was accepted can be answered in full.
      outcomes.push([n, sent.status, ((await sent.json()) as { success: boolean }).success]);
    }
    expect(outcomes).toEqual([
      [1_500, 200, true],
      [
        2_500,
        400,
        {
          success: false,
          error: "questions: a sheet answering all 2500 would pass the 65536 bytes a sheet may have",
        },
      ],
    ]);
    // The name alone passes the limit. Most other fields are missing, yet the reply speaks of the
    // size, so that is judged before the fields are. It has the usual success, error and reason
    // form, which the student's page can show.
    const huge = await s.app.request("/api/submit_test.php", {
      method: "POST",
      body: JSON.stringify({ testCode: "AB12", studentName: "x".repeat(70_000) }),
    });
    expect([huge.status, await huge.json()]).toEqual([
      413,
      { success: false, error: "This answer sheet is too large", reason: "too_large" },
    ]);
  });

  it("refuses an unknown code and a malformed sheet with what is wrong, storing nothing", async () => {
    const { ids, sheet, submit, stored, analytics } = await testOf(0);
    // The first question has four options and the second only two, so option 2 is out of range for
    // b though it would be fine for a.
    const [a, b] = ids as [number, number];
    const option = "selectedOption must be -1 or an option's index";
    const time = "timeTakenSeconds must be a whole number of seconds";
    // A case is its name, the body, the expected error and, for some, a reason code. Bodies given
    // as text go out raw: "{" is broken JSON, while "null" and "7" parse well but are no sheets.
    // The other cases change one thing in a sheet that would otherwise be accepted.
    const cases: Array<[string, unknown, string, string?]> = [
      ["unknown code", sheet([], { testCode: "ZZ9999" }), "Test not found", "unknown_code"],
      ["not JSON", "{", "Expected JSON"],
      ["a list", [sheet([])], "Expected an answer sheet"],
      ["JSON null", "null", "Expected an answer sheet"],
      ["a number", "7", "Expected an answer sheet"],
      ["no code", sheet([], { testCode: 7 }), "testCode must be text"],
      [
        "no attempt",
        sheet([], { attemptToken: undefined }),
        "attemptToken missing: join the test again",
        "attempt",
      ],
      [
        "an empty attempt",
        sheet([], { attemptToken: "" }),
        "attemptToken missing: join the test again",
        "attempt",
      ],
      [
        "an attempt token too long",
        sheet([], { attemptToken: "t".repeat(101) }),
        "attemptToken missing: join the test again",
        "attempt",
      ],
      [
        "an attempt never handed out",
        sheet([], { attemptToken: "made-up" }),
        "This attempt is not known: join the test again",
        "attempt",
      ],
      ["no name", sheet([], { studentName: 7 }), "studentName must be text"],
      ["time as text", sheet([], { timeTakenSeconds: "30" }), time],
      ["negative time", sheet([], { timeTakenSeconds: -1 }), time],
      ["answers not a list", sheet([], { studentAnswers: {} }), "studentAnswers must be a list"],
      ["an answer that is no object", sheet([], { studentAnswers: [7] }), "answer 1 must be an object"],
      ["an answer that is null", sheet([], { studentAnswers: [null] }), "answer 1 must be an object"],
      ["an answer that is a list", sheet([], { studentAnswers: [[a, 0]] }), "answer 1 must be an object"],
      [
        "an option past the last",
        sheet([], { studentAnswers: [{ qId: b, selectedOption: 2 }] }),
        `answer 1: ${option}`,
      ],
      [
        "an option below -1",
        sheet([], { studentAnswers: [{ qId: a, selectedOption: -2 }] }),
        `answer 1: ${option}`,
      ],
      [
        "a fractional option",
        sheet([], { studentAnswers: [{ qId: a, selectedOption: 1.5 }] }),
        `answer 1: ${option}`,
      ],
      [
        "a question of another test",
        sheet([], { studentAnswers: [{ qId: 999_999, selectedOption: 0 }] }),
        "answer 1: qId is not a question of this test",
      ],
      [
        "one question twice",
        sheet([], {
          studentAnswers: [
            { qId: a, selectedOption: 0 },
            { qId: a, selectedOption: 1 },
          ],
        }),
        `answer 2: question ${a} is answered twice`,
      ],
      [
        "an answer without an id",
        sheet([], { studentAnswers: [{ qId: null, selectedOption: 0 }] }),
        "answer 1: a question without an id cannot be answered",
      ],
    ];
    for (const [name, body, error, reason] of cases) {
      // Object bodies that name no token get a new attempt each, so no case is refused because an
      // earlier one had used the attempt up.
      const verdict = await (await submit(body)).json();
      // The reason is added only where the case names one, so a reply with an unexpected reason
      // fails as well.
      expect([name, verdict]).toEqual([name, { success: false, error, ...(reason ? { reason } : {}) }]);
    }
    for (const key of ["", "k".repeat(201)]) {
      // The sheet itself is good, which leaves the key as the only ground for refusal.
      const res = await submit(sheet([1]), key);
      expect([key.length, res.status, await res.json()]).toEqual([
        key.length,
        400,
        { success: false, error: "Bad Idempotency-Key" },
      ]);
    }
    // Counts the sheets after all the refusals, before the accepted one below adds its own.
    expect(await stored()).toBe(0);
    // A blank for a question without an id, and a name of blanks, are fine.
    const ok = await submit(
      sheet([], { studentName: "  ", studentAnswers: [{ qId: null, selectedOption: -1 }] }),
    );
    // The total is still 2 + 1 + 3 = 6: it is counted over the test's questions, not over those
    // the sheet mentions.
    expect(await ok.json()).toMatchObject({ success: true, score: 0, totalMarks: 6 });
    // Questions left out of a sheet are blanks, not mistakes.
    expect((await analytics()).weakTopics).toEqual([]);
  });
});

/** A student's sheet for the demo's "AB12" as served to them, every question answered A. */
const sendDemoSheet = (
  app: ReturnType<typeof server>["app"],
  test: { questions: Array<{ qId: number }>; attemptToken: string },
  i: number,
  seconds: number,
  env: ReturnType<typeof from>,
) =>
  app.request(
    "/api/submit_test.php",
    {
      method: "POST",
      body: JSON.stringify({
        testCode: "AB12",
        studentName: `Student ${i}`,
        studentPhone: "0000000000",
        timeTakenSeconds: seconds,
        studentAnswers: test.questions.map((q) => ({ qId: q.qId, selectedOption: 0 })),
        attemptToken: test.attemptToken,
      }),
    },
    env,
  );

describe("limits per client address", () => {
  /** A server with the given limits (the defaults otherwise) and its own limiters. */
  function limited(limits: Partial<typeof livetests.LIMITS> = {}) {
    // Passing undefined lets the default data folder apply, so each limited server also starts
    // with a new store. The changed limits are spread over the defaults, leaving the rest as in
    // production.
    return server(undefined, demoLiveTests({ ...livetests.LIMITS, ...limits }));
  }

  it("refuses the 21st unknown code in a minute with a retry time, and only unknown codes", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // The clock is frozen at this point, so no allowance can return while the requests run.
      const { app } = limited();
      const ask = (code: string, address = "10.0.0.7") =>
        app.request(`/api/get_test.php?test_code=${code}`, {}, from(address));
      // Twenty different unknown codes, ZZ0000 to ZZ0019, use up the allowance; each still gets an
      // ordinary "not found". The next one is refused.
      for (let i = 0; i < 20; i++) expect((await ask(`ZZ${String(i).padStart(4, "0")}`)).status).toBe(404);
      const refused = await ask("ZZ0021");
      expect(refused.status).toBe(429);
      // Read as a number, since a header is text; a missing header would read as 0 and fail.
      expect(Number(refused.headers.get("retry-after"))).toBeGreaterThan(0);
      expect(await refused.json()).toMatchObject({ success: false, reason: "rate_limited" });
      // Classmates on the same address asking the right code are served; other addresses guess on.
      expect((await ask("AB12")).status).toBe(200);
      expect((await ask("ZZ0022", "10.0.0.8")).status).toBe(404);
      // A minute passes only because of this step. After it, the same address may ask for unknown
      // codes again.
      vi.setSystemTime(Date.now() + 60_000);
      expect((await ask("ZZ0023")).status).toBe(404);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a phone guessing codes every 100 ms leaves its 300 classmates on the same address every join and sheet", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { app } = limited();
    const school = from("10.1.1.1");
    const start = Date.now();
    let guess = 0;
    const guesses: number[] = [];
    /** The phone's wrong codes, one every 100 ms up to the given time, as joins and as sheets. */
    const guessUntil = async (ms: number) => {
      // Sends the guesses that are due up to the given time and no more; the counter lives
      // outside, so the next call goes on from there. After guessUntil(0) has sent guess 0,
      // guessUntil(100) sends just guess 1.
      while (guess * 100 <= ms) {
        vi.setSystemTime(start + guess * 100);
        // These codes start with Q and have six characters, so they are neither a real code nor a
        // near miss of "AB12".
        const code = `Q${String(guess).padStart(5, "0")}`;
        // Odd guesses are joins and even ones are sheets. Both are counted together below, so
        // switching between the two routes must not double what the phone may try.
        const res =
          guess % 2
            ? await app.request(`/api/get_test.php?test_code=${code}`, {}, school)
            : await app.request(
                "/api/submit_test.php",
                { method: "POST", body: JSON.stringify({ testCode: code, attemptToken: "x" }) },
                school,
              );
        guesses.push(res.status);
        guess++;
      }
    };
    const verdicts: number[] = [];
    // The class joins over the first 30 s and sends over the next 30 s, the phone guessing throughout.
    const tokens: Array<{ attemptToken: string; questions: Array<{ qId: number }> }> = [];
    for (let i = 0; i < 300; i++) {
      // The phone guesses first at each step, so a student's join comes right after a guess from
      // the same address, the worst moment for a shared limit.
      await guessUntil(i * 100);
      const res = await app.request("/api/get_test.php?test_code=AB12", {}, school);
      verdicts.push(res.status);
      tokens.push(await res.json());
    }
    for (const [i, test] of tokens.entries()) {
      // Student i joined at i × 100 ms and sends 30 s later to the millisecond, which matches the
      // 30 s the sheet claims.
      await guessUntil(30_000 + i * 100);
      const res = await sendDemoSheet(app, test, i, 30, school);
      verdicts.push(res.status);
    }
    // Keeps only the failures, so a broken run shows which statuses came instead of a bare count.
    expect(verdicts.filter((v) => v !== 200)).toEqual([]);
    // The phone got its 20 a minute (and the refill) and was refused the rest.
    expect(guesses.filter((g) => g === 404).length).toBeLessThanOrEqual(40);
    // The phone makes 600 guesses in the minute, the last at 59,900 ms. If at most 40 are
    // answered, at least 560 are left to be refused, well over the 500 asked for.
    expect(guesses.filter((g) => g === 429).length).toBeGreaterThan(500);
  });

  it("tells each typo of a school behind one address that no such test exists, and still holds a guesser back", async () => {
    // The clock stands still: 300 students in the same instant, in groups of 20 whose 5 slips of
    // the code come before their joins; 75 typos in all, past the 20 unknown codes a minute.
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { app } = limited();
    const school = from("10.1.1.1");
    const ask = async (code: string) =>
      (await app.request(`/api/get_test.php?test_code=${code}`, {}, school)).status;
    // One character wrong, swapped, missing or added, and two slips at once.
    const slips = ["AB13", "BA12", "AB1", "AB122", "XB12Q"];
    const typos: number[] = [];
    // Fifteen groups of 5 slips and 20 joins make the 75 typos and 300 joins. The start of the
    // list moves with the group, so group 0 begins with "AB13" and group 1 with "BA12", and each
    // group still makes all five slips.
    for (let group = 0; group < 15; group++) {
      for (let i = 0; i < 5; i++) typos.push(await ask(slips[(group + i) % slips.length] as string));
      for (let i = 0; i < 20; i++) expect(await ask("AB12")).toBe(200);
    }
    expect(typos.filter((t) => t !== 404)).toEqual([]);
    // Codes that are no slip of a test joined are counted, the school's joins beside them or not.
    const guesses: number[] = [];
    // A good join follows each guess, to show that correct codes from the same address neither
    // give guesses back nor get refused themselves.
    for (let i = 0; i < 30; i++) {
      guesses.push(await ask(`Q${String(i).padStart(5, "0")}`));
      expect(await ask("AB12")).toBe(200);
    }
    // With the clock standing still nothing is refilled, so 20 answers out of 30 mean that the
    // full allowance was still there: the 75 typos before had taken nothing from it.
    expect(guesses.filter((g) => g === 404)).toHaveLength(20);
  });

  it("lets a class of 300 behind one address join and send within a minute, and stops a flood of sheets", async () => {
    // The clock stands still: all of it in the same instant, the hardest case for the limits.
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { app } = limited();
    const school = from("10.1.1.1");
    const verdicts: number[] = [];
    // Each student joins and sends in turn, so the joins and the sheets both put 300 requests on
    // the one address without any time passing.
    for (let i = 0; i < 300; i++) {
      const test = (await (await app.request("/api/get_test.php?test_code=AB12", {}, school)).json()) as {
        questions: Array<{ qId: number }>;
        attemptToken: string;
      };
      const res = await sendDemoSheet(app, test, i, 60, school);
      verdicts.push(res.status);
    }
    expect(verdicts.filter((v) => v === 200)).toHaveLength(300);
    // An empty object is no valid sheet and stores nothing, but it still counts as a sheet sent.
    // It comes from another address, so the class's 300 sheets are not part of this count.
    const junk = () => app.request("/api/submit_test.php", { method: "POST", body: "{}" }, from("10.2.2.2"));
    const statuses: number[] = [];
    // The loop includes its upper bound and so sends one more than the limit. With a limit of 3 it
    // would send four: the third, at(-2), still gets its 400 and the fourth, at(-1), is held back.
    for (let i = 0; i <= livetests.LIMITS.sheetsPerMinute; i++) statuses.push((await junk()).status);
    expect(statuses.at(-2)).toBe(400);
    expect(statuses.at(-1)).toBe(429);
  });
});

describe("behind a TLS proxy", () => {
  it("keeps two schools apart by their forwarded addresses, and ignores the header from an untrusted peer", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "livetests-"));
    // Lowered to 3 so that the fourth wrong code already shows which count a request was charged
    // to.
    const limits = { ...livetests.LIMITS, unknownCodesPerMinute: 3 };
    const { app } = server(dataDir, {
      register: (a, ctx) =>
        livetests.register(a, ctx, {
          // The proxies given next to the service name the one peer whose forwarded header is
          // believed; for another peer the address of the connection itself counts.
          service: () => livetests.liveTestService(ctx.dataDir, { demo: true, limits }),
          proxies: trustedProxies("10.0.0.2"),
        }),
    });
    const guess = (peer: string, forwarded: string) =>
      app.request(
        "/api/get_test.php?test_code=ZZZZZZ",
        { headers: { "x-forwarded-for": forwarded } },
        from(peer),
      );
    // Sends four guesses one after another and collects their statuses. The forwarded address is a
    // function of the index, so it can stay the same or change with each request.
    const statuses = async (peer: string, forwarded: (i: number) => string) => {
      const out: number[] = [];
      for (let i = 0; i < 4; i++) out.push((await guess(peer, forwarded(i))).status);
      return out;
    };
    // Both rows come through the same proxy. The second starts again at 404, so the count is kept
    // by the forwarded address; counting by the proxy's own would refuse it from its first guess.
    expect(await statuses("10.0.0.2", () => "203.0.113.1")).toEqual([404, 404, 404, 429]);
    expect(await statuses("10.0.0.2", () => "198.51.100.1")).toEqual([404, 404, 404, 429]);
    // Straight from a phone, a new made-up address each time is still the phone's one address.
    expect(await statuses("198.51.100.77", (i) => `192.0.2.${i}`)).toEqual([404, 404, 404, 429]);
  });
});

describe("teachers' limits", () => {
  function teacherServer(limits: Partial<typeof livetests.LIMITS>) {
    // Built once and spread over the defaults, so only the limits a test names differ from the
    // usual ones.
    const all = { ...livetests.LIMITS, ...limits };
    const s = server(undefined, {
      register: (a, ctx) =>
        livetests.register(a, ctx, {
          service: () => livetests.liveTestService(ctx.dataDir, { demo: true, limits: all }),
        }),
    });
    return s;
  }

  it("analytics answers alike for a code that does not exist and for another teacher's", async () => {
    const { app, tokenFor } = server();
    const headers = bearer(await tokenFor("demo-ravi"));
    const ask = async (code: string) => {
      const res = await app.request(`/api/get_analytics.php?test_code=${code}`, { headers });
      // Status and full body are kept together, since a difference in either would tell a teacher
      // that somebody else's code exists.
      return [res.status, await res.text()];
    };
    expect(await ask("AB12")).toEqual(await ask("ZZZZZZ"));
    // Pins the status as well, because the comparison above would also hold if both requests
    // failed in some other way.
    expect((await ask("AB12"))[0]).toBe(404);
  });

  it("limits each teacher's reads and creations, apart from other teachers", async () => {
    const { app, tokenFor } = teacherServer({ teacherReadsPerMinute: 3, creationsPerMinute: 2 });
    // Inside this test the name stands for request headers and hides the e-mail constant of the
    // same name, which is why the creation body below reads the address from the accounts again.
    const asha = bearer(await tokenFor("demo-asha"));
    const ravi = bearer(await tokenFor("demo-ravi"));
    const read = async (headers: Record<string, string>) =>
      (await app.request("/api/get_analytics.php?test_code=AB12", { headers })).status;
    // The awaits in the list run from left to right, so the fourth read is the one past the limit
    // of 3.
    const reads = [await read(asha), await read(asha), await read(asha), await read(asha)];
    expect(reads).toEqual([200, 200, 200, 429]);
    // Ravi does not own the test and so gets 404. A 429 here would mean that Asha's reads had been
    // charged to him.
    expect(await read(ravi)).toBe(404);
    const create = async () =>
      (
        await app.request("/api/create_test.php", {
          method: "POST",
          headers: asha,
          body: JSON.stringify(newTest(DEMO_ACCOUNTS[0].email)),
        })
      ).status;
    // Asha's reads are used up by now, yet two creations succeed: the two limits are counted
    // apart.
    expect([await create(), await create(), await create()]).toEqual([200, 200, 429]);
  });

  it("refuses a creation past the teacher's quota of stored tests, storing nothing", async () => {
    // Two titles of 1,200 characters already take 2,400 of the 3,000 bytes and a third would bring
    // them to 3,600. The other fields add little enough for two tests to fit.
    const { app, tokenFor } = teacherServer({ teacherQuotaBytes: 3_000 });
    // Ravi is used because the sample test belongs to Asha and would be in her list.
    const headers = bearer(await tokenFor("demo-ravi"));
    const big = { ...newTest(ravi), title: "x".repeat(1_200) };
    // No request key is sent, so each identical body counts as a new test and not as a retry of
    // the first.
    const send = () =>
      app.request("/api/create_test.php", { method: "POST", headers, body: JSON.stringify(big) });
    expect((await send()).status).toBe(200);
    expect((await send()).status).toBe(200);
    const refused = await send();
    expect([refused.status, await refused.json()]).toMatchObject([413, { success: false, reason: "quota" }]);
    const listed = (await (
      await app.request(`/api/get_teacher_tests.php?teacher_id=${ravi}`, { headers })
    ).json()) as { tests: unknown[] };
    expect(listed.tests).toHaveLength(2);
  });
});

describe("the server's clock", () => {
  // sitting() fakes the clock and leaves it so for its caller; putting it back here also covers
  // tests that fail.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A 5-minute test of one question, made at `start`, and a student who joins and sends. */
  async function sitting(start: number) {
    vi.useFakeTimers({ toFake: ["Date"] });
    // The clock is set before the server, the token and the test are made, so they all date from
    // the start. The token's hour then runs on the faked clock too.
    vi.setSystemTime(start);
    const s = server();
    const headers = bearer(await s.tokenFor("demo-asha"));
    const made = (await (
      await s.app.request("/api/create_test.php", {
        method: "POST",
        headers,
        body: JSON.stringify({ ...newTest(asha), durationMinutes: 5 }),
      })
    ).json()) as { testCode: string };
    // Sets the clock to the moment of joining and hands back the raw response, so a test can check
    // its status. A response body can be read only once, so each join serves for one send.
    const join = (at: number) => {
      vi.setSystemTime(at);
      return s.app.request(`/api/get_test.php?test_code=${made.testCode}`);
    };
    // The claimed seconds and the moment of arrival are separate arguments, which lets a test
    // claim a time the server's clock does not bear out. Option 1 is right in both questions, so
    // all senders score the same and only time can rank them.
    const send = async (joined: Response, name: string, claimedS: number, at: number) => {
      const test = (await joined.json()) as { questions: Array<{ qId: number }>; attemptToken: string };
      vi.setSystemTime(at);
      return s.app.request("/api/submit_test.php", {
        method: "POST",
        body: JSON.stringify({
          testCode: made.testCode,
          studentName: name,
          studentPhone: "0",
          timeTakenSeconds: claimedS,
          studentAnswers: test.questions.map((q) => ({ qId: q.qId, selectedOption: 1 })),
          attemptToken: test.attemptToken,
        }),
      });
    };
    const board = async () => {
      // Back to the moment the token was issued, so it is valid however far a test has moved the
      // clock.
      vi.setSystemTime(start);
      return (
        (await (
          await s.app.request(`/api/get_analytics.php?test_code=${made.testCode}`, { headers })
        ).json()) as { leaderboard: Array<{ student_name: string }>; totalStudents: number }
      ).leaderboard.map((r) => r.student_name);
    };
    return { join, send, board, s };
  }

  it("ranks a claimed 0 s behind a real 60 s, and a claim within the network's allowance as claimed", async () => {
    const start = Date.parse("2026-12-28T09:00:00Z");
    const { join, send, board } = await sitting(start);
    // All three join at the same instant, before anyone sends, so each one's elapsed time is
    // simply the offset at which the sheet arrives.
    const honest = await join(start);
    const claimsZero = await join(start);
    const quick = await join(start);
    // 70 s on the server's clock, less the 5 s allowance: 65 s, behind the honest 60 s.
    expect((await send(claimsZero, "Zero", 0, start + 70_000)).status).toBe(200);
    // 61 s on the server's clock less the 5 s allowance is 56 s, below the 60 s claimed, so the
    // claim stands. The time that counts is the larger of the two.
    expect((await send(honest, "Honest", 60, start + 61_000)).status).toBe(200);
    // 62 s claimed, 64 s on the server's clock (the download and upload): the claim stands.
    expect((await send(quick, "Quick", 62, start + 64_000)).status).toBe(200);
    // Scores are equal, so the order is that of the counted times: 60 s, 62 s and 65 s.
    expect(await board()).toEqual(["Honest", "Quick", "Zero"]);
  });

  it("serves no new attempt once the sitting's end and the grace are past", async () => {
    const start = Date.parse("2026-12-28T09:00:00Z");
    const { join } = await sitting(start);
    // The 5 minutes are 300,000 ms, to which the grace is added. This is the last millisecond at
    // which a join is served.
    const end = start + 5 * 60_000 + livetests.LATE_GRACE_MS;
    // The first join opens the sitting; joins up to its end and the grace are served.
    expect((await join(start)).status).toBe(200);
    expect((await join(end)).status).toBe(200);
    // One millisecond further and the answer is 410 with a reason of its own, not the 404 of an
    // unknown code.
    const late = await join(end + 1);
    expect([late.status, await late.json()]).toEqual([
      410,
      { success: false, error: "This test is over", reason: "ended" },
    ]);
  });

  it("counts students once however often they tried", async () => {
    const start = Date.now();
    const { join, send, s } = await sitting(start);
    // Each round joins at the start again, which sets the clock back, and sends 40 s later. Three
    // attempts result, two of them under the same name.
    for (const name of ["Neel", "Neel", "Ira"]) await send(await join(start), name, 30, start + 40_000);
    vi.setSystemTime(start);
    const headers = bearer(await s.tokenFor("demo-asha"));
    const made = (await (
      await s.app.request(`/api/get_teacher_tests.php?teacher_id=${asha}`, { headers })
    ).json()) as {
      tests: Array<{ test_code: string; total_attempts: number }>;
    };
    // sitting() does not hand out its code, so it is looked up as the one listed test that is not
    // the sample.
    const code = made.tests.find((t) => t.test_code !== "AB12")?.test_code;
    const a = (await (
      await s.app.request(`/api/get_analytics.php?test_code=${code}`, { headers })
    ).json()) as {
      totalStudents: number;
      leaderboard: unknown[];
    };
    // Two names but three rows: the student count goes by name, while the board keeps one row for
    // each sheet.
    expect([a.totalStudents, a.leaderboard.length]).toEqual([2, 3]);
  });
});

describe("housekeeping", () => {
  it("seeds the demo's sample test only when asked to", async () => {
    // The module itself is passed as the route module, so its register runs without the service
    // option the other tests hand it, and so without the demo flag.
    const bare = server(undefined, livetests);
    expect((await bare.app.request("/api/get_test.php?test_code=AB12")).status).toBe(404);
  });
});
