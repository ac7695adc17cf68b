import { expect, type Page, test } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { createServer, type Plugin, type ViteDevServer } from "vite";

/*
 * The ad gate in a real browser. The gates' finer cases (the forced gate, a failed show, banners)
 * run on a small chapter page served from the app's own source (the real navigator, browser
 * adapters, AdManager and banner) by a dev server started here; the last tests walk the built app
 * from a fresh start to a chapter's gated button.
 */

const HARNESS_ID = "\0ads-harness.js";

// Plain JS (no JSX) so the dev server serves it without a transform of its own.
const HARNESS_SOURCE = `
import { createElement as h } from "react";
import { createRoot } from "react-dom/client";
import { AppNavigator } from "/src/nav/AppNavigator.tsx";
import { useNavigator } from "/src/nav/context.ts";
import { installBrowserPlatform } from "/src/platform/browser.ts";
import { AdManager } from "/src/services/AdManager.ts";
import { BannerAdView } from "/src/ui/ads/BannerAdView.tsx";

function VideoList() {
  return h("h1", null, "Video lessons");
}
function ChapterPage() {
  const nav = useNavigator();
  const open = () => nav.push(h(VideoList));
  return h("main", { style: { display: "flex", flexDirection: "column", minHeight: "100vh" } },
    h("h1", null, "Chapter 1"),
    h("button", { onClick: () => AdManager.showInterstitialAd(open) }, "Videos"),
    h("button", { onClick: () => AdManager.forceShowInterstitialAd(nav, open) }, "Start test"),
    h("div", { style: { flex: 1 } }),
    h(BannerAdView, { kind: "fixed" }),
  );
}
installBrowserPlatform();
AdManager.init();
createRoot(document.getElementById("root")).render(h(AppNavigator, { initialPage: h(ChapterPage), animate: false }));
`;

function harness(): Plugin {
  return {
    name: "ads-harness",
    resolveId: (id) => (id === "/@ads-harness.js" ? HARNESS_ID : null),
    load: (id) => (id === HARNESS_ID ? HARNESS_SOURCE : null),
    configureServer(server) {
      server.middlewares.use("/ads-harness", async (req, res) => {
        const html = await server.transformIndexHtml(
          req.originalUrl ?? "/ads-harness",
          '<!doctype html><html><body><div id="root"></div><script type="module" src="/@ads-harness.js"></script></body></html>',
        );
        res.setHeader("content-type", "text/html");
        res.end(html);
      });
    },
  };
}

let vite: ViteDevServer;
let harnessBase = "";

test.describe.configure({ mode: "serial" });

test.beforeAll(async ({ browser }) => {
  // The dev server's first page compiles the harness, the app's modules it imports and their
  // packages: the tests' own set-up, not a wait of anyone's. Beside a load on every core it took
  // more than a test's share, so it is done here, once, with room of its own.
  test.setTimeout(120_000);
  vite = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: "error",
    plugins: [react(), harness()],
    // A cache of its own, so other dev servers on this tree are left alone.
    cacheDir: `${process.env.E2E_DATA_DIR ?? "test-results"}/vite-ads-cache`,
    server: { port: Number(process.env.E2E_PORT ?? 4179) + 1, strictPort: false, hmr: false },
    optimizeDeps: { include: ["react", "react-dom/client", "@mui/material"] },
  });
  await vite.listen();
  harnessBase = vite.resolvedUrls?.local[0] ?? "";
  const page = await browser.newPage();
  await page.goto(`${harnessBase}ads-harness?ads=none`);
  await expect(page.getByRole("heading", { name: "Chapter 1" })).toBeVisible({ timeout: 100_000 });
  await page.close();
});

test.afterAll(async () => {
  await vite?.close();
});

/** Opens the chapter page with the given switches and waits until the first load has answered. */
async function openChapter(page: Page, switches: string, answer: RegExp) {
  page.on("pageerror", (e) => console.log(`page error: ${e.message}`));
  const answered = page.waitForEvent("console", { predicate: (m) => answer.test(m.text()), timeout: 25_000 });
  await page.goto(`${harnessBase}ads-harness${switches}`);
  await answered;
  await expect(page.getByRole("heading", { name: "Chapter 1" })).toBeVisible();
}

const ad = (page: Page) => page.getByRole("dialog", { name: "Advertisement" });
const target = (page: Page) => page.getByRole("heading", { name: "Video lessons" });

test.describe("ad gate", () => {
  test.describe.configure({ timeout: 60_000 });

  test("with the demo network the gated button shows the ad, and the target opens only once it is closed", async ({
    page,
  }) => {
    await openChapter(page, "?ads=demo&adDelay=100", /Interstitial Loaded/);
    await page.getByRole("button", { name: "Videos" }).click();
    await expect(ad(page)).toBeVisible();
    await expect(ad(page)).toContainText("Demo interstitial ad");
    await page.waitForTimeout(300);
    await expect(target(page)).toHaveCount(0);

    await page.getByRole("button", { name: "Close ad" }).click();
    await expect(target(page)).toBeVisible();
    await expect(ad(page)).toHaveCount(0);
  });

  test("with no network the target opens at once", async ({ page }) => {
    await openChapter(page, "?ads=none", /Interstitial Failed \(AdError\(code: 3, message: No fill\.\)\)/);
    await page.getByRole("button", { name: "Videos" }).click();
    await expect(target(page)).toBeVisible();
    await expect(ad(page)).toHaveCount(0);
  });

  test("an ad that fails to show still lets the target open", async ({ page }) => {
    await openChapter(page, "?ads=demo&adDelay=0&adShowFail=1", /Interstitial Loaded/);
    await page.getByRole("button", { name: "Videos" }).click();
    await expect(target(page)).toBeVisible();
    await expect(ad(page)).toHaveCount(0);
  });

  test("the forced gate waits behind its card, then shows the ad that arrived meanwhile", async ({
    page,
  }) => {
    // The start-up load is still on its way (2 s) when the student taps.
    await page.goto(`${harnessBase}ads-harness?ads=demo&adDelay=2000`);
    await page.getByRole("button", { name: "Start test" }).click();
    await expect(page.getByText("તૈયાર થઈ રહ્યું છે...")).toBeVisible();
    await expect(page.getByText("કૃપા કરીને થોડી રાહ જુઓ")).toBeVisible();
    await expect(ad(page)).toBeVisible({ timeout: 5000 });
    await expect(page.getByText("તૈયાર થઈ રહ્યું છે...")).toHaveCount(0);
    await expect(target(page)).toHaveCount(0);

    await page.getByRole("button", { name: "Close ad" }).click();
    await expect(target(page)).toBeVisible();
  });

  test("the demo banner shows at 320 by 50; with no network it takes no room", async ({ page }) => {
    await openChapter(page, "?ads=demo&adDelay=0", /Interstitial Loaded/);
    const banner = page.getByTestId("demo-banner");
    await expect(banner).toBeVisible();
    expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });

    await openChapter(page, "?ads=none", /Interstitial Failed/);
    await page.waitForTimeout(300);
    await expect(page.getByRole("complementary", { name: "Advertisement" })).toHaveCount(0);
  });
});

test.describe("the built app", () => {
  /** A student's road from a fresh start to the class 10 maths chapter list. */
  async function toMathsChapters(page: Page, switches: string) {
    await page.goto(`/${switches}`);
    await page.getByRole("button", { name: /English/ }).click();
    await page.getByRole("button", { name: "Class 10", exact: true }).click();
    await page.getByText("Start Learning").click();
    await page.getByText("Textbooks").click();
    await page.getByRole("button", { name: /Mathematics/ }).click();
    await expect(page.getByText("1. Real Numbers")).toBeVisible();
  }
  const videoList = (page: Page) => page.getByRole("heading", { name: "1. Real Numbers - Video" });

  test("a chapter's Video button shows the demo ad first; the video list opens once it is closed", async ({
    page,
  }) => {
    const loaded = page.waitForEvent("console", {
      predicate: (m) => m.text() === "AdManager: Interstitial Loaded.",
    });
    await toMathsChapters(page, "?ads=demo&adDelay=0");
    await loaded;
    await page.getByRole("button", { name: "Video" }).first().click();
    await expect(ad(page)).toBeVisible();
    // Back while the ad covers the app leaves the chapter page where it is.
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(videoList(page)).toHaveCount(0);

    await page.getByRole("button", { name: "Close ad" }).click();
    await expect(videoList(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByText("1. Real Numbers", { exact: true })).toBeVisible();
  });

  test("with no ad network the video list opens at once", async ({ page }) => {
    await toMathsChapters(page, "");
    await page.getByRole("button", { name: "Video" }).first().click();
    await expect(videoList(page)).toBeVisible();
    await expect(ad(page)).toHaveCount(0);
  });
});
