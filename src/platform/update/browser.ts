import { whenIdle } from "../../base/idle.ts";
import type { UpdateAdapter } from "./contract.ts";
import { ASSET_CACHE, mediumPagesPath } from "./offlineFiles.ts";

/** The service worker the build writes at the app's root (see vite.config.ts). */
const SERVICE_WORKER_URL = "/sw.js";

/** How many of a medium's files are fetched at once in the background: few, so that a page the
 * student opens meanwhile is not kept waiting behind them. */
const KEEP_AT_ONCE = 2;
/** How long the background keeping waits for an idle main thread at the most. */
const KEEP_IDLE_WAIT_MS = 5_000;

const idle = () => new Promise<void>((resolve) => whenIdle(resolve, KEEP_IDLE_WAIT_MS));

/** Resolves once a worker being installed is ready to take over (or has failed). */
function whenInstalled(worker: ServiceWorker): Promise<ServiceWorker | null> {
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state === "installed" || worker.state === "activated") resolve(worker);
      else if (worker.state === "redundant") resolve(null);
      else return false;
      worker.removeEventListener("statechange", check);
      return true;
    };
    if (!check()) worker.addEventListener("statechange", check);
  });
}

/**
 * The in-app update through the service worker: the check asks the server for a newer worker and
 * reports one that waits to replace the running version; the update lets it take over and reloads
 * into it. Where service workers are unavailable (or in development, where the build writes none)
 * there is never an update.
 */
export function browserUpdate(): UpdateAdapter {
  let registration: Promise<ServiceWorkerRegistration | null> | null = null;
  const register = () => {
    registration ??=
      import.meta.env.PROD && typeof navigator !== "undefined" && "serviceWorker" in navigator
        ? navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: "/" })
        : Promise.resolve(null);
    return registration;
  };

  const keeping = new Map<string, Promise<void>>();
  const keep = async (medium: "en" | "gu" | "hi") => {
    const reg = await register();
    if (!reg || typeof caches === "undefined") return;
    const workers = navigator.serviceWorker;
    // Only what passes through the worker is kept: the first one takes the page once active.
    if (!workers.controller)
      await new Promise<void>((resolve) =>
        workers.addEventListener("controllerchange", () => resolve(), { once: true }),
      );
    await idle();
    const list = await fetch(mediumPagesPath(medium), { cache: "no-cache" });
    if (!list.ok) throw new Error(`the list of pages to keep answered ${list.status}`);
    const urls: unknown = await list.json();
    if (!Array.isArray(urls)) throw new Error("the list of pages to keep is no list");
    const cache = await caches.open(ASSET_CACHE);
    const missing: string[] = [];
    for (const url of urls)
      if (typeof url === "string" && url.startsWith("/assets/") && !(await cache.match(url)))
        missing.push(url);
    // Each is fetched through the worker, which keeps what it fetches for the app.
    const fetchOne = async () => {
      for (let url = missing.shift(); url !== undefined; url = missing.shift()) {
        const response = await fetch(url, { priority: "low" });
        await response.arrayBuffer();
        if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      }
    };
    await Promise.all(Array.from({ length: KEEP_AT_ONCE }, fetchOne));
  };

  return {
    async register() {
      await register();
    },
    async checkForUpdate() {
      const reg = await register();
      if (!reg) return { available: false };
      await reg.update();
      const waiting = reg.waiting ?? (reg.installing ? await whenInstalled(reg.installing) : null);
      // The very first worker installs beside a page it does not run yet: that is no update.
      return { available: waiting !== null && navigator.serviceWorker.controller !== null };
    },
    async performImmediateUpdate() {
      const reg = await register();
      const waiting = reg?.waiting;
      if (!waiting) return;
      let reloaded = false;
      navigator.serviceWorker.addEventListener("controllerchange", () => {
        if (reloaded) return;
        reloaded = true;
        location.reload();
      });
      waiting.postMessage({ type: "SKIP_WAITING" });
    },
    async forget(url) {
      if (typeof caches === "undefined") return;
      // In whichever of the worker's caches holds it: those of the install and of later use.
      for (const name of await caches.keys()) await (await caches.open(name)).delete(url);
    },
    keepPagesOffline(medium) {
      // A home that takes another's place asks again: the keeping under way answers both.
      let run = keeping.get(medium);
      if (!run) {
        run = keep(medium).finally(() => keeping.delete(medium));
        keeping.set(medium, run);
      }
      return run;
    },
  };
}
