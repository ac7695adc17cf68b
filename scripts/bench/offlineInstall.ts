// What installing the app for offline use costs on the wire: a student opens a medium's home once,
// the service worker installs (its precache), then the home keeps the medium's pages. Every
// response's encoded body size is summed from Chromium's own network events, for the page and the
// worker apart. Run against a build (DIST_DIR, default dist/); run it against the build before a
// change too, to say what the change adds.
import type { Page, Request } from "@playwright/test";
import { launch, root, startServer } from "./lib.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4281);
const MEDIA = ["en", "gu", "hi"] as const;

type Tally = { files: number; bytes: number };
const tally = (): Tally => ({ files: 0, bytes: 0 });
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** Resolves once every file of the medium's list is in the worker's caches (or the build has none). */
async function kept(page: Page, medium: string): Promise<number> {
  return page.evaluate(async (list) => {
    const reply = await fetch(list);
    if (!reply.ok) return 0;
    const urls = (await reply.json()) as string[];
    for (;;) {
      const found = await Promise.all(urls.map((u) => caches.match(u)));
      if (found.every(Boolean)) return urls.length;
      await new Promise((r) => setTimeout(r, 200));
    }
  }, `/offline-pages-${medium}.json`);
}

async function main() {
  const server = await startServer(PORT);
  const browser = await launch();
  console.log(`build: ${process.env.DIST_DIR ?? `${root}/dist`}`);
  try {
    for (const medium of MEDIA) {
      const context = await browser.newContext({ baseURL: server.base, serviceWorkers: "allow" });
      // Up to the home (the first start), the worker's install (its precache, fetched before it
      // takes the page) and what the worker fetches after (the medium's pages kept for offline).
      const start = tally();
      const install = tally();
      const after = tally();
      let phase: "start" | "installing" | "controlled" = "start";
      const count = async (request: Request) => {
        const response = await request.response();
        // A page's request the worker answered is counted as the worker's own fetch, if any.
        if (!response || (!request.serviceWorker() && response.fromServiceWorker())) return;
        const sizes = await request.sizes().catch(() => null);
        if (!sizes) return;
        const into = request.serviceWorker()
          ? phase === "controlled"
            ? after
            : install
          : phase === "start"
            ? start
            : after;
        into.files++;
        into.bytes += sizes.responseBodySize;
      };
      const pending: Promise<void>[] = [];
      context.on("requestfinished", (r) => pending.push(count(r)));
      await context.addInitScript((code) => {
        localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
        localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 9" }));
      }, medium);
      const page = await context.newPage();
      await page.goto("/?ads=none");
      await page.getByRole("navigation").waitFor();
      phase = "installing";
      // Active: its install is over (a build whose worker never takes the page keeps nothing after).
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
      phase = "controlled";
      const listed = await kept(page, medium);
      await Promise.all(pending);
      console.log(
        `${medium}: first start up to the home ${start.files} files ${kib(start.bytes)}; ` +
          `the worker's install ${install.files} files ${kib(install.bytes)}; ` +
          `after it (the medium's ${listed} listed files) ${after.files} files ${kib(after.bytes)}`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
}

await main();
