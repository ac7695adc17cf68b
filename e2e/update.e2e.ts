import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serve } from "@hono/node-server";
import { expect, test } from "@playwright/test";
import { createContentApp } from "../server/app.ts";

// The installed app meets a new version on the server. The suite's server serves one build for
// good, so this test serves the app itself: the build under test, then a new version of it (its
// page and, as every build writes it, its worker's list of what to keep changed).
test.use({ serviceWorkers: "allow" });

const dist = process.env.E2E_DIST ?? "dist";
const MARK = '<meta name="app-version" content="next">';

function appServer() {
  const app = createContentApp({
    contentDir: join("server", "content"),
    distDir: dist,
    dataDir: mkdtempSync(join(tmpdir(), "update-e2e-")),
  });
  const worker = readFileSync(join(dist, "sw.js"), "utf8");
  const page = readFileSync(join(dist, "index.html"), "utf8");
  const nextPage = page.replace("</head>", `${MARK}</head>`);
  const integrity = `sha384-${createHash("sha384").update(nextPage).digest("base64")}`;
  const next = {
    "/sw.js": worker.replace(
      /(url:"index\.html",revision:")[0-9a-f]+(",integrity:")[^"]+/,
      `$1next$2${integrity}`,
    ),
    "/index.html": nextPage,
  };
  expect(next["/sw.js"], "the worker keeps the page under a revision").not.toBe(worker);
  let published = false;
  // Started on a port of the system's choosing: it takes none another server uses.
  const server = serve({
    port: 0,
    hostname: "localhost",
    fetch: (request: Request) => {
      const path = new URL(request.url).pathname;
      const changed = published ? next[path as keyof typeof next] : undefined;
      if (changed === undefined) return app.fetch(request);
      const type = path.endsWith(".js") ? "text/javascript" : "text/html; charset=utf-8";
      return new Response(changed, { headers: { "content-type": type, "cache-control": "no-cache" } });
    },
  });
  return {
    origin: () => `http://localhost:${(server.address() as AddressInfo).port}`,
    publish: () => {
      published = true;
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

test("a new version found during a test waits until the student is back on the home, and is taken there", async ({
  page,
}) => {
  // An install and two starts, and the home's own 3 s on top before the update: longer than a
  // test of one page.
  test.setTimeout(60_000);
  const server = appServer();
  try {
    await page.addInitScript(() => {
      localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "en" }));
      localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 10" }));
      localStorage.setItem("vd:selected_classes_english", JSON.stringify({ t: "l", v: ["Class 10"] }));
    });
    await page.goto(`${server.origin()}/?ads=none`);
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });

    server.publish();
    await page.reload();
    // The start finds the new version while the student opens a test.
    await page.getByRole("button", { name: /^Class 10 / }).click();
    await page.getByRole("button", { name: "Practice" }).click();
    await page.getByRole("button", { name: "Science", exact: true }).click();
    const clock = page.getByRole("timer", { name: "Time left" });
    await expect(clock).toBeVisible();
    await page.evaluate(() => {
      (window as { sameDocument?: boolean }).sameDocument = true;
    });
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
      null,
      { timeout: 20_000 },
    );
    // Past the moment the home would have taken it (3 s after), with room to spare: the clock has counted on meanwhile.
    const seconds = async () => {
      const [m, s] = (await clock.innerText()).split(":").map(Number);
      return (m ?? 0) * 60 + (s ?? 0);
    };
    const found = await seconds();
    await expect.poll(seconds, { timeout: 15_000 }).toBeLessThanOrEqual(found - 5);
    await expect(page.getByTestId("question")).toBeVisible();
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
    await expect(page.locator('meta[name="app-version"]')).toHaveCount(0);

    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expect(
      page.getByRole("navigation").getByRole("button", { name: "Home", exact: true }),
    ).toBeVisible();
    // On the home the new version starts, and the app opens again on it.
    await expect(page.locator('meta[name="app-version"]')).toHaveCount(1, { timeout: 15_000 });
    await expect(
      page.getByRole("navigation").getByRole("button", { name: "Home", exact: true }),
    ).toBeVisible();
  } finally {
    await server.close();
  }
});
