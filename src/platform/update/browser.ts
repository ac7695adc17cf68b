import type { UpdateAdapter } from "./contract.ts";

/** The service worker the build writes at the app's root (see vite.config.ts). */
const SERVICE_WORKER_URL = "/sw.js";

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

  return {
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
  };
}
