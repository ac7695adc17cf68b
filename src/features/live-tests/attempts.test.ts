/*
 * Runs the attempt functions against fake preferences and a fake HTTP layer, so a case can check
 * both what is left on the device and what was requested. Each case installs its own fakes, sets
 * the reply to `submit_test` where a sheet goes out, then reads the raw stored list and the
 * recorded requests. The calls within a case share one store, so their order matters: a sheet has
 * to be left without a verdict before a resending has anything to send. Lists in the older formats
 * are seeded before the first call, because that call already moves them.
 */
import { installFakes } from "../../platform/fakes.ts";
import { ApiService } from "./ApiService.ts";
import { ATTEMPTS_KEY, OLD_ATTEMPTS_KEY, OLD_HELD_SHEETS_KEY } from "./attemptKeys.ts";
import { type Attempt, joined, sending } from "./attemptRecord.ts";
import { findAttempt, joinAttempt, keepAnswers, resendSentSheets, sendSheet } from "./attempts.ts";
import type { Submission, Test } from "./models.ts";

/**
 * The token follows from the code unless given ("AB12" gives "token-AB12"), so a case can tell
 * which serving of a test a sheet belongs to.
 */
const testOf = (testCode: string, attemptToken = `token-${testCode}`): Test => ({
  testCode,
  title: "Fractions",
  durationMinutes: 30,
  negativeMarking: false,
  questions: [1, 2].map((qId) => ({
    qId,
    question: `Q${qId}`,
    options: ["a", "b", "c", "d"],
    correctOption: 0,
    marks: 1,
    topic: "General",
  })),
  attemptToken,
});
/**
 * The second answer has a null `qId` and -1 as its option. That is still a sound sheet: the
 * older-list cases below expect sheets of this shape to be sent.
 */
const sheetOf = (testCode: string, studentName = "Mira"): Submission => ({
  testCode,
  studentName,
  studentPhone: "0000000000",
  timeTakenSeconds: 30,
  studentAnswers: [
    { qId: 1, selectedOption: 2 },
    { qId: null, selectedOption: -1 },
  ],
});
const verdict = { success: true, score: 1, totalMarks: 2, correctCount: 1, wrongCount: 0 };

type Fakes = ReturnType<typeof installFakes>;
/**
 * Reads the raw list instead of calling `findAttempt`, which would first move any older lists and
 * so change what is being checked. The key is absent once no attempt is left, hence the empty
 * fallback.
 */
const stored = (fakes: Fakes) =>
  (fakes.prefs.prefs.getStringList(ATTEMPTS_KEY) ?? []).map(
    (t) => JSON.parse(t) as { state: string; key: string; studentName: string },
  );
/**
 * One row a request, in sending order: idempotency key, test code, student name. A sheet sent
 * twice would show as two rows with the same key.
 */
const sent = (fakes: Fakes) =>
  fakes.http.sent.map((r) => [
    r.headers?.["Idempotency-Key"],
    JSON.parse(String(r.body)).testCode,
    JSON.parse(String(r.body)).studentName,
  ]);
/** An attempt as the quiz hands it to the sender: answered, its sheet built. */
const sheetAt = (code: string, name = "Mira") => sending(joined(testOf(code), name, Date.now()), 600);

beforeEach(() => vi.spyOn(console, "debug").mockImplementation(() => {}));
// Also frees `Date.now`, which the shared phone cases pin, when one of them fails before its own
// restore.
afterEach(() => vi.restoreAllMocks());

describe("the one sender", () => {
  it("each sheet waits under its own key until its verdict, and a verdict for one leaves the others", async () => {
    const fakes = installFakes();
    const api = new ApiService();
    const [ab, cd] = [sheetAt("AB12"), sheetAt("CD34")];
    fakes.http.on("submit_test", { offline: true });
    await sendSheet(ab, api);
    // The same attempt sent again replaces its stored entry, since `put` filters by key before it
    // appends. One entry is left, not two.
    await sendSheet(ab, api);
    expect(stored(fakes).map((a) => [a.key, a.state])).toEqual([[ab.key, "sent"]]);

    fakes.http.on("submit_test", { json: verdict });
    // The reply has changed but nothing resends AB12 here, so it must still be waiting after CD34
    // gets its verdict and leaves the list.
    expect(await sendSheet(cd, api)).toEqual(verdict);
    expect(stored(fakes).map((a) => a.key)).toEqual([ab.key]);

    // Clears the three requests recorded so far, so the list checked below holds just the
    // resending.
    fakes.http.reset();
    fakes.http.on("submit_test", { json: verdict });
    await resendSentSheets(api);
    expect(sent(fakes)).toEqual([[ab.key, "AB12", "Mira"]]);
    // An emptied list is removed from the store, not written back as an empty one.
    expect(fakes.prefs.prefs.containsKey(ATTEMPTS_KEY)).toBe(false);
  });

  it.each([
    ["a refusal a resending may mend", { status: 200, json: { success: false, error: "busy" } }, ["refused"]],
    ["a refusal for good", { status: 422, json: { success: false, reason: "late" } }, []],
    ["too many requests", { status: 429, json: { success: false, reason: "rate_limited" } }, ["sent"]],
    ["a server too busy to answer", { status: 503, json: { success: false, reason: "busy" } }, ["sent"]],
  ])(
    "%s leaves the attempt %j, and only a sent one goes again at the next start",
    async (_c, reply, after) => {
      const fakes = installFakes();
      fakes.http.on("submit_test", reply);
      await sendSheet(sheetAt("AB12"));
      // The third column of the table is the whole list of states left: one state, or an empty
      // list where the attempt is dropped.
      expect(stored(fakes).map((a) => a.state)).toEqual(after);
      // Read back as the next opening reads it: a refused attempt with its verdict and its answers.
      const found = await findAttempt("AB12", "Mira");
      // For the 422 row nothing is stored, so both sides come to null. For the 429 and 503 rows
      // the waiting attempt is still found by code and name.
      expect(found?.state ?? null).toBe(after[0] ?? null);
      if (found?.state === "refused") expect(found.verdict).toMatchObject({ success: false, error: "busy" });
      await resendSentSheets();
      // One request is the first sending. The second comes from the resending, which picks out
      // attempts in state "sent": the two busy rows reach 2, while the refused and dropped ones
      // stay at 1.
      expect(fakes.http.sent).toHaveLength(after[0] === "sent" ? 2 : 1);
    },
  );

  it("answers given after the sheet was built never bring the attempt back to answering", async () => {
    const fakes = installFakes();
    fakes.http.on("submit_test", { offline: true });
    const attempt = joined(testOf("AB12"), "Mira", Date.now());
    // The attempt was built by `joined` and never stored, so `keepAnswers` falls back to the
    // object it was given and this call makes the first entry.
    await keepAnswers(attempt, new Map([[1, 2]]));
    await sendSheet(sending(attempt, 600));
    // `attempt` is the old object, from before the sending. `keepAnswers` looks up the stored
    // entry by key and works from that, so a late call from a page holding an old copy cannot undo
    // the sending.
    await keepAnswers(attempt, new Map([[1, 3]]));
    expect(stored(fakes).map((a) => a.state)).toEqual(["sent"]);
  });
});

describe("a shared phone", () => {
  it.each([
    // minutes since the first student joined, the first one's sheet due
    [29, false],
    [30, true],
  ])(
    "%i minutes after one name joined, another joins: a new attempt; the first sent: %s",
    async (minutes, due) => {
      installFakes();
      const mira = (await joinAttempt(testOf("AB12"), "Mira")).attempt;
      await keepAnswers(mira, new Map([[1, 3]]));
      // Counted from Mira's own start, so the gap is exact however long the test has run. The test
      // lasts 30 minutes: at 29 her sheet is not due, at exactly 30 it is.
      vi.spyOn(Date, "now").mockReturnValue(mira.startedAt + minutes * 60_000);
      const kabir = await joinAttempt(testOf("AB12", "token-2"), "Kabir");
      expect(kabir.attempt.key).not.toBe(mira.key);
      expect(kabir.attempt.answers.size).toBe(0);
      // The due sheet is built from Mira's stored attempt: her token, not "token-2", the full 30 *
      // 60 = 1800 seconds, and -1 for question 2, which she left open.
      expect(kabir.due.map((a) => [a.key, a.submission])).toEqual(
        due
          ? [
              [
                mira.key,
                expect.objectContaining({
                  studentName: "Mira",
                  timeTakenSeconds: 30 * 60,
                  attemptToken: "token-AB12",
                  studentAnswers: [
                    { qId: 1, selectedOption: 3 },
                    { qId: 2, selectedOption: -1 },
                  ],
                }),
              ],
            ]
          : [],
      );
      // The same name finds its own attempt again; an attempt at another test is no one's here.
      expect((await findAttempt("AB12", "Mira"))?.key).toBe(mira.key);
      expect((await findAttempt("AB12", "Kabir"))?.key).toBe(kabir.attempt.key);
      expect(await findAttempt("CD34", "Mira")).toBeNull();
      // Joining again hands back the stored attempt and ignores the newly served test with
      // "token-3". In the 30 minute row this holds even though her attempt has already been turned
      // into a sent one.
      expect((await joinAttempt(testOf("AB12", "token-3"), "Mira")).attempt.key).toBe(mira.key);
      vi.restoreAllMocks();
    },
  );
});

describe("what an older version stored", () => {
  // The older shape has no state: whether `sent` is there decides between "answering" and "sent"
  // when it is read.
  const oldAttempt = (test: Test, studentName: string, sentSheet?: { key: string; submission: Submission }) =>
    JSON.stringify({
      test,
      studentName,
      startedAt: 1_000,
      answers: [[1, 2]],
      ...(sentSheet ? { sent: sentSheet } : {}),
    });
  const held = (key: string, submission: Submission) => JSON.stringify({ key, submission });

  it("both lists move once into the one record: nothing held is lost, nothing is sent twice", async () => {
    // "k-cd" is in both lists on purpose. Attempts are taken in before held sheets and a key
    // already present is skipped, so Asha's sheet comes through once.
    const fakes = installFakes({
      [OLD_ATTEMPTS_KEY]: [
        oldAttempt(testOf("AB12"), "Mira"),
        oldAttempt(testOf("CD34"), "Asha", { key: "k-cd", submission: sheetOf("CD34", "Asha") }),
      ],
      [OLD_HELD_SHEETS_KEY]: [held("k-cd", sheetOf("CD34", "Asha")), held("k-ef", sheetOf("EF56", "Ravi"))],
    });
    const mira = await findAttempt("AB12", "Mira");
    // `startedAt` lies decades back, yet the attempt stays "answering": finding an attempt does
    // not check its time, which `joinAttempt` does for other names at the same test.
    expect(mira).toMatchObject({ state: "answering", studentName: "Mira", startedAt: 1_000 });
    expect([...(mira as Attempt).answers]).toEqual([[1, 2]]);
    expect((mira as Attempt).test?.attemptToken).toBe("token-AB12");
    // The `findAttempt` above was enough to move both lists; no sending is needed for that.
    expect(fakes.prefs.prefs.containsKey(OLD_ATTEMPTS_KEY)).toBe(false);
    expect(fakes.prefs.prefs.containsKey(OLD_HELD_SHEETS_KEY)).toBe(false);
    expect(stored(fakes).map((a) => [a.state, a.studentName])).toEqual([
      ["answering", "Mira"],
      ["sent", "Asha"],
      ["sent", "Ravi"],
    ]);
    // A sheet kept alone has no test to open again: it only waits to be sent.
    expect(await findAttempt("EF56", "Ravi")).toBeNull();

    fakes.http.on("submit_test", { json: verdict });
    await resendSentSheets();
    expect(sent(fakes)).toEqual([
      ["k-cd", "CD34", "Asha"],
      ["k-ef", "EF56", "Ravi"],
    ]);
    // Mira's attempt was never sent, so the resending passes it by and it outlives the two that
    // got their verdicts.
    expect(stored(fakes).map((a) => a.studentName)).toEqual(["Mira"]);
  });

  it("a damaged entry in either list is passed over, never sent, and the sound ones go", async () => {
    // Each damaged sheet carries a code and key no sound one has, so one that slipped through
    // would show up among the requests.
    const damaged = (change: Record<string, unknown>) =>
      JSON.stringify({ key: "bad", submission: { ...sheetOf("ZZ99"), ...change } });
    // The sound sheets stand after damaged entries, "k2" last of all, so reading has to go on past
    // a failure. Where one answer of two is bad, the whole sheet is dropped, not sent with the
    // answer that can be read.
    const fakes = installFakes({
      [OLD_HELD_SHEETS_KEY]: [
        "{",
        "null",
        JSON.stringify({ key: 7, submission: sheetOf("ZZ99") }),
        JSON.stringify({ key: "bad", submission: null }),
        held("k1", sheetOf("AB12")),
        damaged({ testCode: 7 }),
        damaged({ studentName: 7 }),
        damaged({ studentPhone: 7 }),
        damaged({ timeTakenSeconds: 1.5 }),
        damaged({ studentAnswers: {} }),
        damaged({ studentAnswers: [null] }),
        damaged({
          studentAnswers: [
            { qId: 1, selectedOption: 0 },
            { qId: "2", selectedOption: 0 },
          ],
        }),
        damaged({ studentAnswers: [{ qId: 1, selectedOption: "0" }] }),
        held("k2", sheetOf("CD34")),
      ],
      [OLD_ATTEMPTS_KEY]: [
        "[]",
        JSON.stringify({ test: "AB12", studentName: "Mira", startedAt: 1, answers: [] }),
        JSON.stringify({ test: testOf("AB12"), studentName: 7, startedAt: 1, answers: [] }),
        JSON.stringify({ test: testOf("AB12"), studentName: "Mira", startedAt: "soon", answers: [] }),
        JSON.stringify({ test: { ...testOf("AB12"), testCode: undefined }, studentName: "M", startedAt: 1 }),
      ],
    });
    fakes.http.on("submit_test", { json: verdict });
    await resendSentSheets(new ApiService());
    expect(sent(fakes)).toEqual([
      ["k1", "AB12", "Mira"],
      ["k2", "CD34", "Mira"],
    ]);
    // The damaged entries go too: the move writes back just what could be read and removes both
    // older lists, and the last verdict then empties the new one.
    expect(fakes.prefs.prefs.getKeys()).toEqual([]);
  });
});
