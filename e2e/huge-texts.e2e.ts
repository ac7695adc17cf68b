import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { expect, type Locator, type Page, type Route, test } from "@playwright/test";
import { openHome, pageTasks } from "./helpers.ts";

test.use({ viewport: { width: 412, height: 915 } });

/*
 * Huge replies come from a small server of the test's own, the way a server sends them: as bytes
 * that arrive a part at a time, of no text type. A reply the test fulfils itself reaches the page
 * in one piece, and Playwright's network inspection decodes a text reply's whole body for itself:
 * both on the page's thread, in one task of 60-110 ms for these 11 MB that no student's browser
 * has (a headless Chromium without the inspector shows none). The app reads a reply's bytes as
 * UTF-8 whatever its type.
 */
const replies = new Map<string, string>();
let server: Server;
test.beforeAll(async () => {
  server = createServer((request, response) => {
    const body = replies.get(request.url ?? "");
    replies.delete(request.url ?? "");
    response.writeHead(body === undefined ? 404 : 200, {
      "content-type": "application/octet-stream",
      "access-control-allow-origin": "*",
    });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
});
test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let served = 0;
/** Answers the page's request with `json`, sent by the test's server. */
async function answerWith(route: Route, json: unknown) {
  const path = `/${served++}`;
  replies.set(path, JSON.stringify(json));
  await route.continue({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${path}` });
}

/*
 * A reply of 5 MB is some 2,500 pages: its start shows at once and the rest comes a slice at a
 * time while the student reads, its last slice some seconds later on a phone. The bounds leave a
 * machine busy with other suites several times that.
 */
const HUGE_REPLY = { timeout: 20_000 } as const;
const WHOLE_TEXT = { timeout: 30_000 } as const;

/** The last slice of a long text drawn so far: read alone, not the megabytes above it. */
const lastSlice = (within: Locator) => within.locator("[data-long-text] > :last-child").last();

test("a 5 MB notice is shown in full and leaves no task over 200 ms", async ({ page }) => {
  const line = "શાળાની સૂચના: આવતીકાલે સવારે 10 વાગ્યે બધા વિદ્યાર્થીઓ હાજર રહે. Notice line ";
  const lines = Math.ceil(5_000_000 / (line.length + 8));
  const message = `${Array.from({ length: lines }, (_, i) => `${line}${i}`).join("\n")}\nEND OF NOTICE`;
  await page.route("**/admin/api_notifications.php*", (route) =>
    answerWith(route, [
      { title: "Very long notice", message, type: "text", date: "2025-12-18 10:30:00" },
      { title: "Short notice", message: "Holiday tomorrow.", type: "text", date: "2025-12-17 09:00:00" },
    ]),
  );
  const longTasks = await pageTasks(page);
  await openHome(page, "en");
  await expect(
    page.getByRole("navigation").getByRole("button", { name: "Notice", exact: true }),
  ).toBeVisible();
  await longTasks.start();
  await page.getByRole("navigation").getByRole("button", { name: "Notice", exact: true }).click();
  const cards = page.getByTestId("notice-card");
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText("Holiday tomorrow.");
  // Every slice is drawn in the end, the last line too.
  await expect(lastSlice(cards.first())).toContainText("END OF NOTICE", HUGE_REPLY);
  expect(Math.max(0, ...(await longTasks.stop()))).toBeLessThan(200);
});

/** Five megabytes of one field, as a reply might carry it, with a mark at its start and its end. */
const huge = (start: string) => `${start} ${"લાંબો પ્રશ્ન $x^2$ ".repeat(Math.ceil(5_000_000 / 18))}HUGE-END`;

/**
 * The reply as the server sends it, with the first row's `field` made huge. It is held back until
 * `release` is called: a list test measures what the reply costs its page, not the page's first
 * opening (its code, measured by bench:push), which comes before it.
 */
async function oneHugeField(page: Page, url: string, field: string, start: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const rows: Record<string, unknown>[] = Array.isArray(body) ? body : (body.data ?? body.videos);
    const row = rows.find((r) => typeof r[field] === "string");
    if (!row) throw new Error(`no ${field} in the reply of ${url}`);
    row[field] = huge(start);
    await released;
    await answerWith(route, body);
  });
  return release;
}

/** Waits until the page on top has drawn its frame and waits for its reply. */
const waitingForReply = (page: Page) =>
  expect(page.getByRole("main").last().getByRole("progressbar")).toBeVisible();

test.describe("a list row with a 5 MB text draws its start and leaves no task over 200 ms", () => {
  test("an exercise list", async ({ page }) => {
    const release = await oneHugeField(page, "**/get_chapter_data.php?*", "question", "HUGE-QUESTION");
    const longTasks = await pageTasks(page);
    await page.goto("/dev/solutions");
    await page.getByRole("button", { name: /^ExerciseListPage \(Maths/ }).click();
    await waitingForReply(page);
    await longTasks.start();
    release();
    const row = page.locator("[data-question-row]").filter({ hasText: "HUGE-QUESTION" });
    await expect(row).toBeVisible(HUGE_REPLY);
    expect((await row.textContent())?.length ?? 0).toBeLessThan(1_000);
    expect(Math.max(0, ...(await longTasks.stop()))).toBeLessThan(200);
  });

  for (const entry of ["EnglishSolutionPage", "ChapterSolutionPage"]) {
    test(`a solution list (${entry})`, async ({ page }) => {
      const release = await oneHugeField(page, "**/get_chapter_data.php?*", "question", "HUGE-QUESTION");
      const longTasks = await pageTasks(page);
      await page.goto("/dev/solutions");
      await page.getByRole("button", { name: new RegExp(`^${entry}`) }).click();
      await waitingForReply(page);
      await longTasks.start();
      release();
      const row = page.locator("[data-solution-item]").filter({ hasText: "HUGE-QUESTION" });
      await expect(row).toBeVisible(HUGE_REPLY);
      expect((await row.textContent())?.length ?? 0).toBeLessThan(1_000);
      expect(Math.max(0, ...(await longTasks.stop()))).toBeLessThan(200);
    });
  }

  test("a video list", async ({ page }) => {
    const release = await oneHugeField(page, "**/admin/get_videos.php?*", "video_title", "HUGE-TITLE");
    const longTasks = await pageTasks(page);
    await page.goto("/dev/videos?classNo=10&subject=Maths&chapter=Chapter%201&ads=none");
    await waitingForReply(page);
    await longTasks.start();
    release();
    const card = page.getByRole("button", { name: /^HUGE-TITLE/ });
    await expect(card).toBeVisible(HUGE_REPLY);
    expect((await card.textContent())?.length ?? 0).toBeLessThan(1_000);
    expect(Math.max(0, ...(await longTasks.stop()))).toBeLessThan(200);
  });
});

test.describe("a detail page with a 5 MB text shows all of it and leaves no task over 200 ms", () => {
  // Where the row leads: its card opens in place, or a page of its own comes on top.
  const chapterData = ["**/get_chapter_data.php?*", "question"] as const;
  const pages: Array<
    [name: string, entry: RegExp, reply: readonly [string, string], row: string, opens: "card" | "page"]
  > = [
    ["an opened solution card", /^ChapterSolutionPage/, chapterData, "[data-solution-item]", "card"],
    ["an exercise's page", /^ExerciseListPage \(Maths/, chapterData, "[data-question-row]", "page"],
    [
      "a classes 11-12 solution's page",
      /^Class11_12_SolutionPage/,
      chapterData,
      "[data-solution-item]",
      "page",
    ],
    [
      "a science question's page",
      /^ScienceSolutionHub/,
      ["**/science/get_data.php?*", "question_text"],
      "[data-question-card]",
      "page",
    ],
  ];
  for (const [name, entry, [url, field], row, opens] of pages) {
    test(name, async ({ page }) => {
      // The whole text is drawn in the end, some seconds later on a busy machine.
      test.setTimeout(60_000);
      const release = await oneHugeField(page, url, field, "HUGE-QUESTION");
      const longTasks = await pageTasks(page);
      await page.goto("/dev/solutions");
      await page.getByRole("button", { name: entry }).click();
      release();
      const hugeRow = page.locator(row).filter({ hasText: "HUGE-QUESTION" });
      await expect(hugeRow).toBeVisible(HUGE_REPLY);
      await longTasks.start();
      await hugeRow.click();
      const shown = opens === "card" ? hugeRow : page.getByRole("main").last();
      await expect(shown.locator("[data-long-text]").first()).toContainText("HUGE-QUESTION");
      // Every slice comes in the end; the last is drawn by the page's renderer once it is reached.
      const end = lastSlice(shown);
      await expect(end).toContainText("HUGE-END", WHOLE_TEXT);
      await end.scrollIntoViewIfNeeded();
      await expect(end.locator(".katex").first()).toBeVisible(HUGE_REPLY);
      expect(Math.max(0, ...(await longTasks.stop()))).toBeLessThan(200);
    });
  }
});
