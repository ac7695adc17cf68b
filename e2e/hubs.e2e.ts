import { expect, type Page, test } from "@playwright/test";
import { pageTasks } from "./helpers.ts";

async function openFromIndex(page: Page, entry: RegExp) {
  await page.goto("/dev/solutions");
  await page.getByRole("button", { name: entry }).click();
}

const card = (page: Page, text: string) => page.locator("[data-question-card]").filter({ hasText: text });

test.describe("class 11-12 solution hubs", () => {
  test("Gujarati science hub: filter and search narrow the list, a question opens with its picture, ticks reach the review", async ({
    page,
  }) => {
    await openFromIndex(page, /^ScienceSolutionHub/);
    await expect(page.getByText("વિદ્યુતભાર અને ક્ષેત્ર - સ્વાધ્યાય")).toBeVisible();
    const cards = page.locator("[data-question-card]");
    await expect(cards).toHaveCount(5);
    await expect(page.getByText("વિદ્યુતભાર અને કુલંબનો નિયમ")).toBeVisible();

    await page.getByRole("button", { name: "Filter" }).click();
    await page.getByRole("combobox", { name: "ગુણ (Marks):" }).click();
    await page.getByRole("option", { name: "5 ગુણ" }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText("ગોસનો નિયમ લખો");
    await page.getByRole("button", { name: "Filter" }).click();
    await page.getByRole("combobox", { name: "ગુણ (Marks):" }).click();
    await page.getByRole("option", { name: "બધા ગુણ" }).click();
    await expect(cards).toHaveCount(5);

    await page.getByRole("button", { name: "Search" }).click();
    await page.keyboard.type("લેન્સ");
    await expect(cards).toHaveCount(1);
    await cards.first().getByRole("button").click();
    await expect(page.getByText("જવાબ વિગતવાર")).toBeVisible();
    const picture = page.locator('[data-question-card] img[src$="/science/uploads/lens.svg"]');
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.goBack();
    await page.getByRole("button", { name: "Close search" }).click();
    await expect(cards).toHaveCount(5);

    await card(page, "SI એકમ").getByRole("checkbox").check();
    await card(page, "ગોસનો નિયમ લખો").getByRole("checkbox").check();
    await page.getByRole("button", { name: "PDF 2" }).click();
    const reviewCards = page.locator("[data-paper-card]");
    await expect(reviewCards.nth(0)).toContainText("SI એકમ");
    await expect(reviewCards.nth(1)).toContainText("ગોસનો નિયમ");
  });

  test("Hindi commerce hub falls back to its second form", async ({ page }) => {
    const asked: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/hindi/CA_get_data.php"))
        asked.push(new URL(r.url()).searchParams.get("stream") ?? "");
    });
    await openFromIndex(page, /^HindiCASolutionHub/);
    await expect(page.getByText("माँग का नियम समझाइए।")).toBeVisible();
    await expect(page.getByText("अभ्यास 1").first()).toBeVisible();
    expect(asked).toEqual(["Commerce", "commerce"]);
  });

  test("Gujarati commerce hub opens a multiple-choice question with its options", async ({ page }) => {
    await openFromIndex(page, /^CommerceArtsSolutionHub/);
    await expect(page.getByText("માંગનો નિયમ & તેની મર્યાદાઓ સમજાવો.")).toBeVisible();
    await expect(page.getByText("પુરવઠાનો નિયમ લખો.")).toBeVisible();
    await expect(page.getByText("duplicate of 12")).toHaveCount(0);
    await page.getByText("અર્થશાસ્ત્રના પિતા").click();
    const options = page.locator("[data-options]");
    await expect(options).toContainText("એડમ સ્મિથ");
    await expect(options).not.toContainText("C");
  });

  test("the grouped page shows its first group, and the video pages their frames", async ({
    page,
    context,
  }) => {
    await context.route("https://www.youtube.com/**", (route) => route.fulfill({ body: "<html></html>" }));
    await openFromIndex(page, /^Class11_12_SolutionPage/);
    await expect(page.locator("[data-group]").first()).toContainText("પશ્નો");
    await expect(page.locator("[data-group]").first()).toContainText("ઇતિહાસ એટલે શું?");

    await openFromIndex(page, /^Class11_12_VideoPage/);
    await expect(page.locator("[data-video-card]")).toHaveCount(3);
    await expect(page.locator("iframe").first()).toHaveAttribute("src", /\/embed\/Vd1RtGf0aXQ\?autoplay=0$/);
    await expect(page.getByText("વિડિઓ", { exact: true })).toBeVisible();

    await openFromIndex(page, /^HindiVideoPage/);
    await expect(page.locator("[data-video-card]")).toHaveCount(3);
    await expect(page.getByText("वीडियो", { exact: true })).toBeVisible();
  });

  test("a hub of 400 rows draws its first tab within a second and search keystrokes stay short", async ({
    page,
  }) => {
    const tabs = ["Swadhaye", "Udaharan", "Board_IMP", "Previous_Year"];
    const rows = Array.from({ length: 400 }, (_, i) => ({
      id: i + 1,
      content_type: tabs[i % 4],
      chapter_no: 1,
      section_title: `${Math.floor(i / 40) + 1}.1`,
      q_no: String(i + 1),
      marks: (i % 5) + 1,
      question_text: `પ્રશ્ન ${i + 1}: $x^{${i % 9}} + \\frac{1}{${i + 2}}$ નું મૂલ્ય શોધો.`,
      answer_text: "જવાબ",
    }));
    await page.route("**/science/get_data.php?*", (route) =>
      route.fulfill({ json: { status: "success", data: rows } }),
    );
    const longTasks = await pageTasks(page);
    await page.addInitScript(() => {
      const w = window as unknown as { __drawnAt: number | null };
      w.__drawnAt = null;
      new MutationObserver(() => {
        if (w.__drawnAt === null && document.querySelectorAll("[data-question-card]").length >= 10)
          w.__drawnAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    // HUB_CPU_THROTTLE=4 measures as on a phone (for the figures in docs/performance.md).
    const throttle = Number(process.env.HUB_CPU_THROTTLE ?? 1);
    if (throttle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    }
    await openFromIndex(page, /^ScienceSolutionHub/);
    // The first screen: the list adds the rest as it scrolls.
    await expect(page.locator("[data-question-card]").nth(9)).toBeVisible({ timeout: 15_000 });
    // The reply is fetched by the page's text worker, whose timeline is its own: both are read
    // as times since the epoch.
    const replyEndIn = () => {
      const reply = performance
        .getEntriesByType("resource")
        .find((e) => e.name.includes("/science/get_data.php")) as PerformanceResourceTiming | undefined;
      return reply ? performance.timeOrigin + reply.responseEnd : null;
    };
    let replyEnd = await page.evaluate(replyEndIn);
    for (const worker of page.workers()) replyEnd ??= await worker.evaluate(replyEndIn);
    expect(replyEnd).not.toBeNull();
    const drawnAt = await page.evaluate(
      () => performance.timeOrigin + ((window as unknown as { __drawnAt: number }).__drawnAt ?? 0),
    );
    const drawMs = drawnAt - (replyEnd ?? 0);

    // The rest of the tab comes as it scrolls.
    await expect(async () => {
      await page.locator("[data-question-card]").last().scrollIntoViewIfNeeded();
      await expect(page.locator("[data-question-card]")).toHaveCount(100, { timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await page.locator("[data-question-card]").first().scrollIntoViewIfNeeded();

    // Only the keystrokes count: opening the field is not a search.
    await page.getByRole("button", { name: "Search" }).click();
    await page.waitForTimeout(300);
    await longTasks.start();
    await page.keyboard.type("પ્રશ્ન 1", { delay: 150 });
    await expect(page.locator("[data-question-card]").first()).toBeVisible();
    await page.waitForTimeout(500);
    const longest = Math.max(0, ...(await longTasks.stop()));
    console.log(
      `hub of 400 rows: first tab drawn ${Math.round(drawMs)} ms after the reply; longest task while typing ${Math.round(longest)} ms`,
    );
    if (throttle === 1) {
      expect(drawMs).toBeLessThan(1000);
      expect(longest).toBeLessThan(100);
    }
  });
});
