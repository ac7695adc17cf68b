/*
 * Runs the chapter fetch with the settings of the Gujarati, English and Hindi solution pages
 * against fake replies. Each fetch settles to a ready result with records or to an error with a
 * failure and a cause, and the same reply can count differently from page to page. Addresses are
 * checked without sending a request, and time limits under a fake clock.
 */
import { chapterDataUrl, fetchChapterData } from "../../../features/solutions/fetchChapterData.ts";
import { installFakes } from "../../../platform/fakes.ts";
import type { FakeReply } from "../../../platform/http/fake.ts";
import { englishSolutionConfig } from "../../../trees/en/EnglishSolutionPage.tsx";
import { chapterSolutionConfig } from "../../../trees/gu/ChapterSolutionPage.tsx";
import { hindiSolutionConfig } from "../../../trees/hi/HindiSolutionPage.tsx";

const pages = {
  gu: chapterSolutionConfig.fetch,
  en: englishSolutionConfig.fetch,
  hi: hindiSolutionConfig.fetch,
};
const params = { classNo: "9", subject: "Gujarati SL", chapter: "Chapter 3", stream: "" };

/**
 * The fakes and their reply must be in place before the fetch starts, because the request goes out
 * through them.
 */
async function fetchWith(page: keyof typeof pages, reply: FakeReply) {
  const fakes = installFakes();
  fakes.http.on(/get_chapter_data/, reply);
  return fetchChapterData(pages[page], params);
}

const row = { question: "q", answer: "a" };
/**
 * Only the number of records is compared, so these cases say nothing about how a row's fields are
 * mapped.
 */
const ready = (n: number) => ({
  status: "ready",
  records: expect.toSatisfy((r: unknown[]) => r.length === n),
});
const noConnection = { status: "error", failure: "no-connection", cause: "no-connection" };
/**
 * Timeouts, server errors and unreadable bodies share the failure "load" and differ in cause; a
 * lost connection has a failure of its own.
 */
const loadError = (cause: string) => ({ status: "error", failure: "load", cause });

describe("fetchChapterData", () => {
  it.each<[string, keyof typeof pages, FakeReply, unknown]>([
    ["rows of a success reply", "gu", { json: { status: "success", data: [row, row] } }, ready(2)],
    [
      "success without data: Gujarati load error",
      "gu",
      { json: { status: "success" } },
      loadError("bad-data"),
    ],
    ["success without data: English empty", "en", { json: { status: "success" } }, ready(0)],
    ["success with null data: Hindi empty", "hi", { json: { status: "success", data: null } }, ready(0)],
    ["data that is no list", "en", { json: { status: "success", data: { a: 1 } } }, loadError("bad-data")],
    ["another status is no solutions yet", "gu", { json: { status: "error", data: [row] } }, ready(0)],
    // An error code is a failed load, never "no solutions yet".
    ["a 404 is a failed load", "en", { status: 404, body: "Not found" }, loadError("server")],
    ["a body that is no JSON", "gu", { body: "<html>oops" }, loadError("bad-json")],
    ["no connection", "hi", { offline: true }, noConnection],
    [
      "a non-object row is skipped in Gujarati",
      "gu",
      { json: { status: "success", data: [row, 5, null] } },
      ready(1),
    ],
    [
      "a non-object row is skipped in English",
      "en",
      { json: { status: "success", data: ["x", row] } },
      ready(1),
    ],
    [
      "a non-object row fails the Hindi fetch",
      "hi",
      { json: { status: "success", data: [row, 5] } },
      loadError("bad-data"),
    ],
  ])("%s", async (_name, page, reply, expected) => {
    expect(await fetchWith(page, reply)).toEqual(expected);
  });

  it("filters Hindi rows by chapter", async () => {
    // The params ask for "Chapter 3". The number 3 matches it, "Chapter 10" under ch_no does not,
    // and a row that names no chapter is kept.
    const data = [{ chapter: 3, question: "a" }, { ch_no: "Chapter 10", question: "b" }, { question: "c" }];
    const result = await fetchWith("hi", { json: { status: "success", data } });
    expect(result.status === "ready" && result.records.map((r) => r.question)).toEqual(["a", "c"]);
  });

  // The Gujarati address carries the stream, while the Hindi one leaves out even the non-empty
  // "Arts".
  it.each([
    ["gu", "Science", "/get_chapter_data.php?class=12&subject=Hindi_sl&chapter=Chapter%201&stream=Science"],
    ["en", "", "/english/get_chapter_data.php?class=12&subject=Hindi_sl&chapter=Chapter%201"],
    ["hi", "Arts", "/hindi/get_chapter_data.php?class=12&subject=Hindi_sl&chapter=Chapter%201"],
  ] as const)("%s address with stream %j", (page, stream, tail) => {
    const url = chapterDataUrl(pages[page], {
      classNo: "12",
      subject: "Hindi_sl",
      chapter: "Chapter 1",
      stream,
    });
    expect(url.endsWith(tail)).toBe(true);
  });

  it("waits 10 s on the Gujarati page and 15 s on the others", async () => {
    vi.useFakeTimers();
    try {
      for (const [page, ms] of [
        ["gu", 10_000],
        ["en", 15_000],
      ] as const) {
        const fakes = installFakes();
        fakes.http.on(/get_chapter_data/, { never: true });
        let settled: unknown = null;
        // Not awaited: the promise settles only when the fake clock moves, so awaiting it here
        // would hang.
        void fetchChapterData(pages[page], params).then((r) => {
          settled = r;
        });
        // One millisecond before the limit nothing may have settled; the next millisecond must
        // bring the timeout.
        await vi.advanceTimersByTimeAsync(ms - 1);
        expect(settled).toBeNull();
        await vi.advanceTimersByTimeAsync(1);
        expect(settled).toEqual(loadError("timeout"));
      }
    } finally {
      // Runs even when an assertion throws, so later cases get real timers back.
      vi.useRealTimers();
    }
  });
});
