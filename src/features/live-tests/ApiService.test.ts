/*
 * Runs the real `ApiService` against a fake HTTP layer and checks what callers get back and what
 * was sent. Each test installs its own fakes first, sets a reply for a path, then makes the call;
 * setting the same path again replaces the reply for the next call. Failures are compared as text,
 * because that text is what pages show. The cases separate two contracts: most operations reject
 * with wrapped errors, while submitting a sheet resolves to a verdict even when the request fails.
 */
import { installFakes } from "../../platform/fakes.ts";
import { ApiService, LIVE_TEST_TIMEOUT_MS } from "./ApiService.ts";

const submission = {
  testCode: "AB12",
  studentName: "Mira",
  studentPhone: "0000000000",
  timeTakenSeconds: 10,
  studentAnswers: [],
};

/**
 * Turns either outcome into a string, so a call that wrongly succeeds shows up as "resolved" in
 * the comparison. `String(e)` goes through the exception's own `toString`, which is where the
 * leading "Exception: " comes from.
 */
const rejection = (p: Promise<unknown>) =>
  p.then(
    () => "resolved",
    (e: unknown) => String(e),
  );

describe("ApiService", () => {
  // The calls are wrapped in functions so that nothing is sent before the fakes are in place. The
  // doubled text arises inside `exchange`: a 404 throws "Failed to load test: 404", and the catch
  // of the same method wraps it in "Error loading test: ". The 201 and 204 rows show that other
  // success codes fail too.
  it.each([
    [
      "get_test",
      () => new ApiService().getTest("AB12"),
      "Exception: Error loading test: Exception: Failed to load test: 404",
      404,
    ],
    [
      "get_analytics",
      () => new ApiService().getAnalytics("AB12"),
      "Exception: Error loading analytics: Exception: Failed to load analytics: 201",
      201,
    ],
    [
      "get_teacher_tests",
      () => new ApiService().getTeacherTests("t@x"),
      "Exception: Error loading teacher tests: Exception: Failed to load tests: 500",
      500,
    ],
    [
      "create_test",
      () =>
        new ApiService().createTest(
          { title: "", durationMinutes: 1, negativeMarking: false, questions: [] },
          "t",
        ),
      "Exception: Error creating test: Exception: Failed to create test: 204",
      204,
    ],
  ])("%s: any status but 200 fails wrapped twice", async (path, call, text, status) => {
    // The body claims success, so the status alone must cause the failure.
    installFakes().http.on(path, { status, json: { success: true } });
    expect(await rejection(call())).toBe(text);
  });

  it("wraps transport, JSON and type failures once, with the operation's text", async () => {
    const { http } = installFakes();
    http.on("get_test", { offline: true });
    expect(await rejection(new ApiService().getTest("A"))).toMatch(
      /^Exception: Error loading test: ClientException: /,
    );
    http.on("get_test", { body: "<html>" });
    expect(await rejection(new ApiService().getTest("A"))).toMatch(
      /^Exception: Error loading test: FormatException/,
    );
    // This is valid JSON, but an array, so it passes the parser and fails the object check after
    // it.
    http.on("get_test", { json: [1] });
    expect(await rejection(new ApiService().getTest("A"))).toBe(
      "Exception: Error loading test: FormatException: the reply is not a JSON object",
    );
    // The reply gets through `exchange` and fails in `readTest`, because the title is a number.
    // The catch in `read` wraps it there, so the operation's text still appears once.
    http.on("get_test", { json: { title: 3 } });
    expect(await rejection(new ApiService().getTest("A"))).toMatch(
      /^Exception: Error loading test: FormatException/,
    );
  });

  it("reads a submission's verdict whatever the status, and never fails", async () => {
    const { http } = installFakes();
    // A 500 with a readable body still counts as a verdict here, since the body is parsed without
    // looking at the status. The counts absent from the reply come back as 0.
    http.on("submit_test", { status: 500, json: { success: false, error: "Test closed" } });
    expect(await new ApiService().submitTest(submission)).toEqual({
      success: false,
      score: 0,
      totalMarks: 0,
      correctCount: 0,
      wrongCount: 0,
      error: "Test closed",
    });
    // Three ways to end without a verdict: a body that is not JSON, a `success` that is a number
    // and not a boolean, and no connection.
    for (const reply of [
      { status: 500, body: "<html>oops</html>" },
      { json: { success: 1 } },
      { offline: true as const },
    ]) {
      http.on("submit_test", reply);
      const r = await new ApiService().submitTest(submission);
      expect(r).toMatchObject({ success: false, score: 0, totalMarks: 0 });
      expect(r.error).toMatch(/^Network Error: /);
    }
    // The first request recorded is the one answered with "Test closed".
    const sent = http.sent.at(0);
    expect(sent?.headers?.["Content-Type"]).toBe("application/json; charset=utf-8");
    expect(JSON.parse(String(sent?.body)).testCode).toBe("AB12");
  });

  // `answered` needs both a readable verdict and a status that is below 500 and not 429. So 422
  // counts as an answer, while 429 and 500 do not, even though their bodies parse.
  it.each([
    ["a verdict", { json: { success: true } }, true],
    ["a refusal", { status: 422, json: { success: false, reason: "late" } }, true],
    ["too many requests", { status: 429, json: { success: false, reason: "rate_limited" } }, false],
    ["a server error with a verdict's shape", { status: 500, json: { success: false } }, false],
    ["an unreadable reply", { body: "<html>" }, false],
    ["no connection", { offline: true as const }, false],
  ])("a sheet that got %s had its answer from the server: %s", async (_case, reply, answered) => {
    installFakes().http.on("submit_test", reply);
    expect((await new ApiService().postSheet(submission, "k")).answered).toBe(answered);
  });

  it("lists tests only when success is exactly true, and returns a creation's reply as it is", async () => {
    const { http } = installFakes();
    // The reply does carry a row, which shows that `success` decides before the list is looked at.
    http.on("get_teacher_tests", { json: { success: false, tests: [{ test_code: "A" }] } });
    expect(await new ApiService().getTeacherTests("t@x")).toEqual([]);
    http.on("get_teacher_tests", { json: { success: true, tests: [{ test_code: "A" }] } });
    expect((await new ApiService().getTeacherTests("t@x")).map((t) => t.testCode)).toEqual(["A"]);
    http.on("get_teacher_tests", { json: { success: true, tests: null } });
    expect(await new ApiService().getTeacherTests("t@x")).toEqual([]);
    // The string is not a list at all; `[7]` is a list whose element is not an object. Each has
    // its own message, unlike null above, which reads as no tests.
    for (const [tests, text] of [
      ["A", "expected a list"],
      [[7], "expected objects"],
    ]) {
      http.on("get_teacher_tests", { json: { success: true, tests } });
      expect(await rejection(new ApiService().getTeacherTests("t@x"))).toBe(
        `Exception: Error loading teacher tests: FormatException: Invalid value for tests: ${text}`,
      );
    }
    // A refusal sent with status 200 is not an exception: the page has to check `success` itself.
    http.on("create_test", { json: { success: false, extra: 1 } });
    const reply = await new ApiService().createTest(
      { title: "", durationMinutes: 1, negativeMarking: false, questions: [] },
      "t",
    );
    expect(reply.success).toBe(false);
  });

  it("encodes query values so blanks, plus, ampersand and hash arrive as typed", async () => {
    const { http } = installFakes();
    http.on("get_test", { json: {} });
    // Left unencoded, the ampersand would begin another parameter and the hash would end the
    // query, so the code would arrive cut short.
    await new ApiService().getTest("a b+c&d#e");
    const url = new URL(http.sent[0]?.url ?? "");
    expect(url.pathname).toBe("/api/get_test.php");
    expect(url.searchParams.get("test_code")).toBe("a b+c&d#e");
  });

  // Only a charset named in the header changes the decoding; without one, the bytes are read as
  // UTF-8 whatever the media type.
  it.each([
    ["application/json", "utf-8"],
    ["application/json; charset=utf-8", "utf-8"],
    ["text/html", "utf-8"],
    ["application/json; charset=ISO-8859-1", "latin1"],
  ])("decodes a test and a verdict typed %s as %s", async (type, encoding) => {
    const { http } = installFakes();
    const title = encoding === "latin1" ? "Café" : "ગણિત ટેસ્ટ";
    // The Latin-1 branch writes one byte per character, so "é" becomes the single byte 0xE9. That
    // is not valid UTF-8 before the closing quote, so decoding with the wrong charset would change
    // the title.
    const bytes = (json: string) =>
      encoding === "latin1" ? Uint8Array.from(json, (c) => c.charCodeAt(0)) : new TextEncoder().encode(json);
    const headers = { "content-type": type };
    http.on("get_test", { body: bytes(`{"title":"${title}"}`), headers });
    http.on("submit_test", { body: bytes(`{"success":false,"error":"${title}"}`), headers });
    expect((await new ApiService().getTest("A")).title).toBe(title);
    expect((await new ApiService().submitTest(submission)).error).toBe(title);
  });

  it("sends the teacher's token on the teacher's requests only, and goes without it when none comes", async () => {
    const { http } = installFakes();
    // This partial path matches all four operations, so one reply serves them all.
    http.on("api/", { json: { success: true } });
    const api = new ApiService(async () => "tok");
    await api.getTeacherTests("t@x");
    await api.getAnalytics("A");
    await api.createTest(
      { title: "", durationMinutes: 1, negativeMarking: false, questions: [] },
      "t",
      "key-1",
    );
    await api.getTest("A");
    // The order follows the calls above; the last entry is `getTest`, which sets no headers.
    expect(http.sent.map((r) => r.headers?.Authorization)).toEqual([
      "Bearer tok",
      "Bearer tok",
      "Bearer tok",
      undefined,
    ]);
    expect(http.sent[2]?.headers?.["Idempotency-Key"]).toBe("key-1");
    // Creation has an empty query because the teacher's id is passed to `writeTest` for the body.
    expect(http.sent.map((r) => new URL(r.url).search)).toEqual([
      "?teacher_id=t%40x",
      "?test_code=A",
      "",
      "?test_code=A",
    ]);
    // A token source that throws must not stop the request: `authHeaders` catches the error and
    // returns no header.
    await new ApiService(async () => {
      throw new Error("no token");
    }).getTeacherTests("t@x");
    expect(http.sent.at(-1)?.headers?.Authorization).toBeUndefined();
  });

  it("gives up on a hung server after the time-out with the operation's text", async () => {
    vi.useFakeTimers();
    try {
      const { http } = installFakes();
      http.on("api/", { never: true });
      // Both calls start before the clock moves, so one advance times out both. `rejection` also
      // attaches its handler now, which keeps the failure from being reported as unhandled.
      const list = rejection(new ApiService().getTeacherTests("t@x"));
      const submit = new ApiService().submitTest(submission);
      // The async form lets pending promises run as time advances; `getTeacherTests` needs that,
      // since it awaits its token before it sends.
      await vi.advanceTimersByTimeAsync(LIVE_TEST_TIMEOUT_MS);
      expect(await list).toMatch(/^Exception: Error loading teacher tests: TimeoutException/);
      expect((await submit).error).toMatch(/^Network Error: TimeoutException/);
    } finally {
      // Runs even when an expectation fails, so a frozen clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
