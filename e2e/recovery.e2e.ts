import { expect, type Page, test } from "@playwright/test";
import { openHomeWithClass as home } from "./helpers.ts";

// Each road: offline, the page opens on its error view naming the lost connection, Retry while
// still offline fails again, and the connection's return brings the content without a reload.
test.describe("a failed load recovers by itself", () => {
  test("Gujarati science hub", async ({ page, context }) => {
    await page.goto("/dev/solutions");
    await expect(page.getByRole("button", { name: /^ScienceSolutionHub/ })).toBeVisible();
    await context.setOffline(true);
    await page.getByRole("button", { name: /^ScienceSolutionHub/ }).click();
    const alert = page.getByRole("alert");
    await expect(alert).toContainText("ઇન્ટરનેટ કનેક્શન નથી.");
    await expect(page.getByText("ડેટા ઉપલબ્ધ નથી.")).toHaveCount(0);
    await alert.getByRole("button", { name: "ફરી પ્રયાસ કરો" }).click();
    await expect(page.getByRole("alert")).toContainText("ઇન્ટરનેટ કનેક્શન નથી.");
    const loads = page.evaluate(() => performance.getEntriesByType("navigation").length);
    await context.setOffline(false);
    await expect(page.locator("[data-question-card]")).toHaveCount(5);
    expect(await page.evaluate(() => performance.getEntriesByType("navigation").length)).toBe(await loads);
  });

  test("Gujarati board test", async ({ page, context }) => {
    // The page comes up online; its question request is the first to meet the lost connection.
    let offline = true;
    await page.route("**/admin/get_mcq_data.php*", (route) =>
      offline ? route.abort("internetdisconnected") : route.fallback(),
    );
    await page.goto("/dev/board-mcq?classNo=12&subject=Physics&chapter=1&ads=none");
    const alert = page.getByRole("alert");
    await expect(alert).toContainText("નેટવર્ક એરર! ફરી પ્રયાસ કરો.");
    await expect(alert).toContainText("ઇન્ટરનેટ કનેક્શન નથી.");
    await context.setOffline(true);
    await expect(page.getByText("આ ચેપ્ટરમાં હાલમાં બોર્ડ MCQ ઉપલબ્ધ નથી.")).toHaveCount(0);
    await alert.getByRole("button", { name: "ફરી પ્રયાસ કરો" }).click();
    await expect(page.getByRole("alert")).toContainText("નેટવર્ક એરર! ફરી પ્રયાસ કરો.");
    offline = false;
    await context.setOffline(false);
    await expect(page.getByText(/^પ્રશ્ન 1\//)).toBeVisible();
  });

  test("English old-paper list", async ({ page, context }) => {
    await home(page, "en", "selected_classes_english", "Class 10");
    await page.getByRole("button", { name: /^Class 10 / }).click();
    await page.getByRole("button", { name: "Old Papers" }).click();
    // One list opened online first, so that the page's code is there when the connection goes.
    await page.getByRole("button", { name: "Mathematics", exact: true }).click();
    await expect(page.getByRole("button", { name: /^Board - 2023/ })).toBeVisible();
    await page.goBack();
    await context.setOffline(true);
    await page.getByRole("button", { name: "Science", exact: true }).click();
    const alert = page.getByRole("alert");
    // The list's own texts are Gujarati; its failure is told in the student's medium.
    await expect(alert).toContainText("No internet connection.");
    await expect(page.getByText("હાલમાં કોઈ પેપર ઉપલબ્ધ નથી.")).toHaveCount(0);
    await alert.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByRole("alert")).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByRole("alert")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Science" })).toBeVisible();
  });

  test("a class hub whose imported modules failed loads on Retry, without a reload", async ({ page }) => {
    await home(page, "en", "selected_classes_english", "Class 10");
    await expect(page.getByRole("button", { name: /^Class 10 / })).toBeVisible();
    // The hub's own chunk comes; every module it imports fails, as on a connection that drops.
    let failing = true;
    await page.route("**/assets/*.js", (route) =>
      failing && !route.request().url().includes("/Class10Page-")
        ? route.abort("connectionreset")
        : route.fallback(),
    );
    await page.getByRole("button", { name: /^Class 10 / }).click();
    const alert = page.getByRole("alert");
    await expect(alert).toBeVisible();
    failing = false;
    await alert.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByRole("button", { name: "Old Papers" })).toBeVisible();
    await page.getByRole("button", { name: "Old Papers" }).click();
    await expect(page.getByRole("heading", { name: "📄 Old Papers (Class 10)" })).toBeVisible();
  });
});

test("a start whose own script is cut says so in the medium, and starts on its retry once the line is whole", async ({
  page,
}) => {
  let cut = true;
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    if (!cut) return route.fallback();
    const body = await (await route.fetch()).body();
    await route.fulfill({
      status: 200,
      contentType: "text/javascript",
      body: body.subarray(0, body.length >> 1),
    });
  });
  await home(page, "hi", "selected_classes_hindi", "Class 10");
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("इंटरनेट कनेक्शन नहीं है।");
  cut = false;
  await alert.getByRole("button", { name: "फिर से प्रयास करें" }).click();
  await expect(page.getByRole("navigation").getByRole("button", { name: "होम", exact: true })).toBeVisible();
});

// A code file cut on the way: the page's own chunk and a chunk pages share cut to half (they fail
// to parse), a style sheet whose connection broke; as the worker keeps them at install, or later.
test.describe("a code file cut on the way", () => {
  test.use({ serviceWorkers: "allow" });
  const controlled = (page: Page) =>
    page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  const CUTS = [
    ["the page's own chunk", /\/assets\/McqQuizView-[^/?]+\.js(\?.*)?$/, "half", false],
    ["a shared chunk kept at install", /\/assets\/sanitize-[^/?]+\.js(\?.*)?$/, "half", true],
    ["a style sheet kept at install", /\/assets\/superClean-[^/?]+\.css(\?.*)?$/, "broken", true],
  ] as const;
  for (const [what, file, how, atInstall] of CUTS) {
    test(`${what}: the error view with its retry, the test once the line is whole, and no cut copy kept`, async ({
      page,
      context,
    }) => {
      let cut = true;
      let whole = 0;
      await context.route(file, async (route) => {
        if (!cut) return route.fallback();
        const body = await (await route.fetch()).body();
        whole = body.length;
        if (how === "broken") return route.abort("connectionreset");
        await route.fulfill({
          status: 200,
          contentType: "text/javascript",
          body: body.subarray(0, whole >> 1),
        });
      });
      await home(page, "gu", "selected_classes", "Class 10");
      // A file the worker keeps only once used is cut on its way through the worker.
      if (!atInstall) await controlled(page);
      await page.getByRole("button", { name: /^Class 10 / }).click();
      await page
        .getByRole("button", { name: /પાઠ્ય પુસ્તક/ })
        .first()
        .click();
      await page.getByRole("button", { name: /ગણિત/ }).first().click();
      await page.getByRole("button", { name: /MCQ/ }).first().click();
      const alert = page.getByRole("alert");
      await expect(alert).toContainText("ઇન્ટરનેટ કનેક્શન નથી.");
      cut = false;
      await alert.getByRole("button", { name: "ફરી પ્રયાસ કરો" }).click();
      await expect(page.getByTestId("quiz-score")).toBeVisible();
      // The install the cut file broke is made again at the next start.
      if (atInstall) {
        await page.reload();
        await controlled(page);
      }
      // Whatever the worker keeps of the file is whole.
      const kept = await page.evaluate(async (source) => {
        const lengths: number[] = [];
        for (const name of await caches.keys())
          for (const key of await (await caches.open(name)).keys())
            if (new RegExp(source).test(key.url))
              lengths.push((await (await caches.match(key))?.arrayBuffer())?.byteLength ?? 0);
        return lengths;
      }, file.source);
      expect(whole).toBeGreaterThan(0);
      for (const length of kept) expect(length).toBe(whole);
      if (atInstall) expect(kept.length).toBeGreaterThan(0);
    });
  }
});
