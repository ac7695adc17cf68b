import { expect, type Page, test } from "@playwright/test";

// Before each frame: the first frame in which the app has drawn its own pages (the navigator's
// routes carry their name) and the first in which the language page's text stands.
// The language text is timed when it enters the page: a frame's time is when that frame began,
// which may come before the script that put the text in.
const FRAME_PROBE = `(() => {
  const seen = {};
  window.__frames = seen;
  const check = (t) => {
    if (seen.app === undefined && document.querySelector("[data-route]")) seen.app = t;
    if (seen.app === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  const language = new MutationObserver(() => {
    if (!document.body || !document.body.textContent.includes("Select Your Language")) return;
    seen.language = performance.now();
    language.disconnect();
  });
  language.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * The splash's icon and spinner where they stand, read in the page as soon as the splash inside
 * `within` is drawn: the app's own copy stands for 800 ms, fewer than a busy machine's round trips
 * of a test can take.
 */
const splashBoxes = (page: Page, within: string) =>
  page
    .waitForFunction(
      (within) => {
        const splash = document.querySelector(`${within} [data-testid="splash"]`);
        const icon = splash?.querySelector('img[alt="Vorelo Dirazoz"]');
        const spinner = splash?.querySelector('[role="progressbar"]');
        if (!icon || !spinner) return null;
        const box = (el: Element) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        return { icon: box(icon), spinner: box(spinner) };
      },
      within,
      { polling: "raf" },
    )
    .then((handle) => handle.jsonValue());

test.describe("start chain", () => {
  test("the splash is drawn by the page's HTML alone, where the app then draws its own", async ({
    page,
    browser,
  }) => {
    const bare = await browser.newPage({ viewport: page.viewportSize() });
    // No script ever comes (one that fails shows the error view's words instead).
    await bare.route("**/*.js", () => {});
    await bare.goto("/");
    await expect(bare.getByTestId("splash").getByRole("img", { name: "Vorelo Dirazoz" })).toBeVisible();
    await expect(bare.getByTestId("splash").getByRole("progressbar")).toBeVisible();
    const fromHtml = await splashBoxes(bare, "#root");
    await bare.close();

    await page.goto("/", { waitUntil: "commit" });
    expect(await splashBoxes(page, '[data-route="initial"]')).toEqual(fromHtml);
  });

  test("the splash paints before the app's script has drawn; the language page follows no sooner than 800 ms after", async ({
    page,
  }) => {
    await page.addInitScript({ content: FRAME_PROBE });
    await page.goto("/");
    await expect(page.getByText("Select Your Language")).toBeVisible();
    const { firstPaint, app, language } = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName("first-paint")[0]?.startTime ?? Number.NaN,
      ...(window as unknown as { __frames: { app: number; language: number } }).__frames,
    }));
    expect(firstPaint).toBeLessThan(app);
    expect(language - firstPaint).toBeGreaterThanOrEqual(800);
  });

  test("a fresh start asks the language and the class once, then opens the home", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("splash")).toBeVisible();
    await expect(page.getByText("अपनी भाषा चुनें")).toBeVisible();
    await expect(page.getByText("Select Your Language")).toBeVisible();

    await page.getByRole("button", { name: /English/ }).click();
    await expect(page.getByRole("heading", { name: "Select Your Class" })).toBeVisible();
    // The theme has reached MUI: its pages draw in the app's face, not in MUI's own default.
    await expect(page.getByRole("heading", { name: "Select Your Class" })).toHaveCSS(
      "font-family",
      /^Poppins,/,
    );
    const cards = page.getByRole("button", { name: /^Class \d+$/ });
    await expect(cards).toHaveCount(12);

    await page.getByRole("button", { name: "Class 7", exact: true }).click();
    await expect(page.getByRole("heading", { name: "🎓 Selected Classes" })).toBeVisible();

    await page.reload();
    await expect(page.getByRole("heading", { name: "🎓 Selected Classes" })).toBeVisible();
    await expect(page.getByText("Select Your Language")).toHaveCount(0);
  });

  test("a cold start on a test link waits for the home: the join page opens above it, and back leaves it", async ({
    page,
  }) => {
    await page.goto("/test/AB12");
    const join = page.locator('[data-route="JoinTestScreen"]');
    // Nothing is chosen yet: the choice comes first, the join page after the home.
    await expect(page.getByText("Select Your Language")).toBeVisible();
    await expect(join).toHaveCount(0);
    await page.getByRole("button", { name: /ENGLISH/ }).click();
    await page.getByRole("button", { name: "Class 7", exact: true }).click();
    await expect(join.getByLabel("Enter Test Code")).toHaveValue("AB12");

    await page.goBack();
    await expect(page.getByRole("heading", { name: "🎓 Selected Classes" })).toBeVisible();
    await expect(join).toHaveCount(0);
  });
});
