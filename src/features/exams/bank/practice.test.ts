/*
 * Checks how practice questions are gathered over the network and brought into one shape, with
 * fake replies matched by address and each request recorded in `http.sent`. The chapter case moves
 * a fake clock step by step and reads that record in between, which shows when a batch waits and
 * when the next one starts. The bank case runs on real timers, and normalising needs neither
 * network nor clock.
 */
import { installFakes } from "../../../platform/fakes.ts";
import {
  gatherPractice,
  normalizeQuestion,
  PRACTICE_CHAPTER_TIMEOUT_MS,
  practiceChapterUrls,
} from "./practice.ts";

const items = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ question: `${tag}${i}` }));
const chapterOf = (url: string) => /chapter=Chapter%20(\d+)/.exec(url)?.[1] ?? "none";

// Runs after a failed case too, so the bank case's 20 ms delay never waits on a frozen clock.
afterEach(() => vi.useRealTimers());

describe("practice gathering", () => {
  it("asks 13 chapter addresses three at a time and stops after the batch that brings 20", async () => {
    vi.useFakeTimers();
    const { http } = installFakes();
    const urls = practiceChapterUrls("12", "Sanskrit");
    expect(urls).toHaveLength(13);
    expect(urls[0]).toMatch(/\/admin\/get_mcqs\.php\?class=12&subject=Sanskrit$/);
    expect(urls[12]).toMatch(/&chapter=Chapter%2012$/);
    // The first batch brings 6 + 6 = 12, the second adds 8 to make exactly 20. The 9 rows inside
    // the failed reply must not count: 12 + 9 would end the gathering one batch early. Each
    // pattern is anchored at its end, so chapter 1 does not also match 10, 11 or 12.
    http
      .on(/Sanskrit$/, { json: { status: "success", data: items(6, "base") } })
      .on(/Chapter%201$/, { json: { status: "success", data: items(6, "c1") } })
      .on(/Chapter%202$/, { status: 500, json: { status: "success", data: items(9, "x") }, delayMs: 100 })
      .on(/Chapter%203$/, { never: true })
      .on(/Chapter%204$/, { json: { status: "error", data: items(9, "x") } })
      .on(/Chapter%205$/, { json: { status: "success", data: items(8, "c5") } });
    const gathered = gatherPractice("12", "Sanskrit");
    // Advancing by 0 lets pending promises run without moving the clock, so only the first batch
    // is out.
    await vi.advanceTimersByTimeAsync(0);
    expect(http.sent.map((r) => chapterOf(r.url))).toEqual(["none", "1", "2"]);
    await vi.advanceTimersByTimeAsync(100);
    // Chapter 2 is the slowest of the first batch; once its reply is in at 100 ms, the next three
    // go out.
    expect(http.sent).toHaveLength(6);
    // Chapter 3 never answers: after 5 s the batch ends; the questions gathered are enough.
    await vi.advanceTimersByTimeAsync(PRACTICE_CHAPTER_TIMEOUT_MS);
    const list = await gathered;
    // A failed read makes this `false`, which has no length, so the check fails then as well.
    expect(list.ok && list.value).toHaveLength(20);
    expect(http.sent.map((r) => chapterOf(r.url))).toEqual(["none", "1", "2", "3", "4", "5"]);
  });

  it("asks a bank subject's Board and GUJCET banks only, Board questions first", async () => {
    const { http } = installFakes();
    http
      .on("exam=Board", { json: { status: "success", data: [{ question_text: "b" }] }, delayMs: 20 })
      .on("exam=GUJCET", { json: { status: "success", data: [{ question_text: "g" }] } });
    // The GUJCET reply arrives first, yet Board leads: the order comes from the places in
    // `Promise.all`, not from arrival.
    expect(await gatherPractice("11", "Physics")).toEqual({
      ok: true,
      value: [{ question_text: "b" }, { question_text: "g" }],
    });
    expect(http.sent.map((r) => r.url.slice(r.url.indexOf("/admin/")))).toEqual([
      "/admin/get_mcq_data.php?class=11&subject=Physics&exam=Board",
      "/admin/get_mcq_data.php?class=11&subject=Physics&exam=GUJCET",
    ]);
  });

  it("normalises each store's record; a row that cannot be asked is left out", () => {
    // Options may mix two naming styles in one row. The number 2 becomes text, and a missing
    // option keeps its place as an empty string, so the letters still line up.
    expect(
      normalizeQuestion(
        { question: "q", option_a: "a", option2: 2, correct_answer: "b", image_url: null },
        false,
      ),
    ).toEqual({
      question: "q",
      image: null,
      options: ["a", "2", "", ""],
      answer: "B",
    });
    expect(
      normalizeQuestion({ question_text: "q", options: { A: "x", D: "y" }, correct_option: "a" }, true),
    ).toEqual({
      question: "q",
      image: null,
      options: ["x", "", "", "y"],
      answer: "A",
    });
    // A bank row of the flat shape reads like any other; under two options it is no question.
    expect(
      normalizeQuestion({ question_text: "q", option_a: "x", optionB: "y", correct_option: "B" }, true)
        ?.options,
    ).toEqual(["x", "y", "", ""]);
    expect(normalizeQuestion({ question_text: "q", option_a: "x" }, true)).toBeNull();
    expect(() => normalizeQuestion("q", true)).toThrow();
  });
});
