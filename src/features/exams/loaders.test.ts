/*
 * Runs the chapter and whole-subject question loaders against a fake server and checks what they
 * ask, when they stop and which result they give. Chapter cases map one reply to ready, empty or
 * error. Whole-subject cases go through `scripted`, which answers by chapter and records how many
 * requests were open together. Timing cases use fake timers, and must switch them on before the
 * load starts so that its deadline and time-outs run on the fake clock.
 */
import { installFakes } from "../../platform/fakes.ts";
import type { FakeReply } from "../../platform/http/fake.ts";
import {
  COLLECT_DEADLINE_MS,
  collectSubjectQuestions,
  loadChapterTest,
  loadSubjectTest,
  subjectTestUrls,
} from "./loaders.ts";

/**
 * The rows carry a text, two options and a key naming the first, so they pass the askable filter
 * and the counts below are exact. The tag keeps texts from different replies apart.
 */
const records = (n: number, tag = "q") =>
  Array.from({ length: n }, (_, i) => ({
    question: `${tag}${i}`,
    option_a: "x",
    option_b: "y",
    answer: "A",
  }));
const rel = (url: string) => url.slice(url.indexOf("/admin/"));
const ok = (data: unknown): FakeReply => ({ json: { status: "success", data } });

afterEach(() => vi.useRealTimers());

describe("chapter test loader", () => {
  it("asks for the chapter with the class as it is and the rest encoded", async () => {
    const { http } = installFakes();
    http.on("get_mcqs.php", ok(records(2)));
    await loadChapterTest("10", "Gujarati SL", "Chapter 3");
    expect(http.sent.map((r) => rel(r.url))).toEqual([
      "/admin/get_mcqs.php?class=10&subject=Gujarati%20SL&chapter=Chapter%203",
    ]);
  });

  // The last column is the result's kind, with the number of records when ready. In the first case
  // the 7 is dropped, leaving one row from each `records` call: "ready:2". A reply that was
  // understood but holds nothing to ask is empty; one that failed or has the wrong shape is an
  // error.
  it.each<[string, FakeReply, string]>([
    ["questions", ok([records(1)[0], 7, ...records(1, "b")]), "ready:2"],
    // A row without text, with one option or with a key that names none cannot be asked, so it
    // never reaches the draw.
    [
      "rows that cannot be asked",
      ok([
        { question: "a", option_a: "x", answer: "A" },
        { option_a: "x", option_b: "y", answer: "A" },
        { question: "<p>&nbsp;</p>", option_a: "x", option_b: "y", answer: "A" },
        { question: "a", option_a: "x", option_b: "y", answer: "C" },
        { question: "a", option_a: "x", option_b: "y" },
      ]),
      "empty",
    ],
    ["an empty list", ok([]), "empty"],
    ["status error with code 200", { json: { status: "error" } }, "empty"],
    ["no data", { json: { status: "success" } }, "empty"],
    ["null data", { json: { status: "success", data: null } }, "empty"],
    ["only records that are not objects", ok(["x", null]), "empty"],
    ["code 500", { status: 500, json: { status: "success", data: records(3) } }, "error"],
    ["code 404", { status: 404, json: {} }, "error"],
    ["lost connection", { offline: true }, "error"],
    ["a body that is not JSON", { body: "<html>oops</html>" }, "error"],
    ["data that is not a list", { json: { status: "success", data: { question: "a" } } }, "error"],
    ["a JSON list instead of an object", { json: [] }, "error"],
  ])("%s", async (_, reply, expected) => {
    const { http } = installFakes();
    http.on("get_mcqs.php", reply);
    const result = await loadChapterTest("10", "Maths", "Chapter 1");
    expect(result.kind === "ready" ? `ready:${result.records.length}` : result.kind).toBe(expected);
  });

  it("gives up after 15 seconds", async () => {
    vi.useFakeTimers();
    const { http } = installFakes();
    http.on("get_mcqs.php", { never: true });
    // Not awaited here: with fake timers the promise cannot settle until the clock is moved below.
    const result = loadChapterTest("10", "Maths", "Chapter 1");
    await vi.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    // Moving by zero lets pending promise callbacks run, so a load that had already settled would
    // have set the flag by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await result).kind).toBe("error");
  });
});

describe("whole-subject collector", () => {
  it("asks the 22 addresses in order, with the stream only when given", () => {
    const urls = subjectTestUrls("12", "Social Science", "Arts").map(rel);
    // One address with a blank chapter, one with no chapter parameter and twenty numbered
    // chapters. Index 21 is therefore Chapter 20.
    expect(urls).toHaveLength(22);
    const base = "/admin/get_mcqs.php?class=12&subject=Social%20Science&stream=Arts";
    expect(urls.slice(0, 3)).toEqual([`${base}&chapter=`, base, `${base}&chapter=Chapter%201`]);
    expect(urls[21]).toBe(`${base}&chapter=Chapter%2020`);
    // An empty stream leaves the parameter out altogether, rather than sending it blank.
    expect(rel(subjectTestUrls("8", "Maths", "")[1] as string)).toBe(
      "/admin/get_mcqs.php?class=8&subject=Maths",
    );
  });

  // Each scenario answers every address through `reply(chapter)`; chapter is null for the chapterless one.
  it.each<{
    name: string;
    reply: (chapter: string | null) => FakeReply;
    sent: number;
    collected: number;
    anySuccess: boolean;
  }>([
    {
      name: "40 in the chapterless reply: one batch",
      // The chapterless address is second in the first batch. Its 40 rows pass the threshold of
      // 15, so the loop ends after three requests.
      reply: (c) => (c === null ? ok(records(40)) : ok([])),
      sent: 3,
      collected: 40,
      anySuccess: true,
    },
    {
      name: "five per chapter: stops after the second batch with 20",
      // The first batch holds the blank address, the chapterless one and Chapter 1, which gives 5
      // rows. That is below 15, so Chapters 2 to 4 are asked too and bring the total to 20.
      reply: (c) => (c?.startsWith("Chapter") ? ok(records(5, c)) : ok([])),
      sent: 6,
      collected: 20,
      anySuccess: true,
    },
    {
      name: "every request fails: all eight batches, nothing answered",
      // 22 addresses in threes make seven full batches and a last one with a single request.
      reply: () => ({ offline: true }),
      sent: 22,
      collected: 0,
      anySuccess: false,
    },
    {
      name: "every reply is an empty 200: all batches, answered",
      // An empty list adds no rows but still counts as an answer, which is what separates this
      // case from the one where all requests fail.
      reply: () => ok([]),
      sent: 22,
      collected: 0,
      anySuccess: true,
    },
    {
      name: "errors and bad bodies add nothing and stop nothing",
      // The nine rows inside each 500 reply must not be counted. Chapter 20 is alone in the last
      // batch, so its two rows also show that the earlier failures did not end the collecting.
      reply: (c) =>
        c === "Chapter 20"
          ? ok(records(2))
          : c === "Chapter 19"
            ? { body: "not json" }
            : { status: 500, json: { status: "success", data: records(9) } },
      sent: 22,
      collected: 2,
      anySuccess: true,
    },
    {
      name: "a captive portal's page, cut-off JSON or a data that is no list is no answer",
      reply: (c) =>
        c === "Chapter 1"
          ? { body: '{"status":"success","data":[{"question":"Q' }
          : c === "Chapter 2"
            ? { json: { status: "success", data: { question: "Q" } } }
            : {
                body: "<!doctype html><title>Sign in to Wi-Fi</title>",
                headers: { "content-type": "text/html" },
              },
      sent: 22,
      collected: 0,
      anySuccess: false,
    },
    {
      name: "the same question from two requests counts twice",
      // Both addresses are in the first batch, and 8 + 8 = 16 reaches the threshold. If duplicates
      // were merged, 8 would be too few and more batches would be sent.
      reply: (c) => (c === "" || c === null ? ok(records(8)) : ok([])),
      sent: 3,
      collected: 16,
      anySuccess: true,
    },
  ])("$name", async ({ reply, sent, collected, anySuccess }) => {
    const { http, open } = scripted(reply);
    const result = await collectSubjectQuestions("10", "Science");
    expect(http.sent).toHaveLength(sent);
    // Comparing with the start of the address list checks the order as well as the number of
    // requests.
    expect(http.sent.map((r) => r.url)).toEqual(subjectTestUrls("10", "Science").slice(0, sent));
    // Exactly three shows both that the limit holds and that a batch's requests run side by side,
    // not one after another.
    expect(open.max).toBe(3);
    expect(result.records).toHaveLength(collected);
    expect(result.anySuccess).toBe(anySuccess);
  });

  it("a server that never answers: an error once the 16 s of collecting have passed, not after eight batches", async () => {
    vi.useFakeTimers();
    const { http } = scripted(() => ({ never: true }));
    let result: string | undefined;
    void loadSubjectTest("10", "Science").then((r) => {
      result = r.kind;
    });
    // Batches time out at 4, 8, 12 and 16 seconds. One millisecond before the deadline the fourth
    // is still waiting.
    await vi.advanceTimersByTimeAsync(COLLECT_DEADLINE_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe("error");
    // Four batches of 4 s fill the time; the fifth and later are never sent.
    expect(http.sent).toHaveLength(12);
  });

  it("all empty gives no questions; questions start after a 500 ms pause", async () => {
    vi.useFakeTimers();
    scripted(() => ok([]));
    const empty = loadSubjectTest("10", "Science");
    // Eight batches of 5 ms take 40 ms, so 100 ms is enough. With no records there is no settling
    // pause to wait for.
    await vi.advanceTimersByTimeAsync(100);
    await expect(empty).resolves.toEqual({ kind: "empty" });
    // One request that failed leaves "no questions" unknown: that is the failure, with its Retry.
    scripted((c) => (c === "Chapter 4" ? { status: 500, json: {} } : ok([])));
    const unknown = loadSubjectTest("10", "Science");
    await vi.advanceTimersByTimeAsync(100);
    await expect(unknown).resolves.toEqual({ kind: "error", failure: "server" });
    // Three rows stay below 15, so all 22 addresses are asked before the pause begins.
    scripted((c) => (c === null ? ok(records(3)) : ok([])));
    let result: string | undefined;
    void loadSubjectTest("10", "Science").then((r) => {
      result = r.kind === "ready" ? `ready:${r.records.length}` : r.kind;
    });
    // Eight batches of 5 ms each, then the pause.
    await vi.advanceTimersByTimeAsync(40 + 499);
    expect(result).toBeUndefined();
    // The 540th millisecond: 40 of collecting and 500 of pause.
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe("ready:3");
  });
});

/** A fake server answering every whole-subject address by its chapter, counting open requests. */
function scripted(reply: (chapter: string | null) => FakeReply) {
  // Installs new fakes on each call, so a test can call it again for another scenario and start
  // with an empty request log. It knows the addresses of class 10 Science without a stream, so
  // tests using it must load that subject.
  const { http } = installFakes();
  for (const url of subjectTestUrls("10", "Science")) {
    // Null when the address has no chapter parameter, and an empty string when the parameter is
    // there but blank. Scenarios rely on that difference.
    const chapter = new URL(url).searchParams.get("chapter");
    const r = reply(chapter);
    // A short delay keeps each batch's requests open together.
    http.on((req) => req.url === url, "never" in r ? r : { ...r, delayMs: 5 });
  }
  const open = { now: 0, max: 0 };
  // Bound before `http.send` is replaced; otherwise the wrapper would call itself without end.
  const send = http.send.bind(http);
  http.send = async (req) => {
    open.now++;
    open.max = Math.max(open.max, open.now);
    try {
      // The await keeps the request counted as open until it settles. Returning the bare promise
      // would run the finally block at once, and `open.max` would never rise above 1.
      return await send(req);
    } finally {
      open.now--;
    }
  };
  return { http, open };
}
