import { debugLog, errorText } from "../../base/log.ts";
import { platform } from "../../platform/index.ts";
import type { LifecycleState } from "../../platform/lifecycle/contract.ts";
import { ActivityService } from "../../services/ActivityService.ts";

/** How long an available update waits before it starts, so the home is seen first. */
export const UPDATE_DELAY_MS = 3000;

/**
 * Starts a background call without waiting for it. The services handle their own failures; this
 * only keeps an unexpected one from reaching the page.
 */
export function fireAndForget(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise)
      result.catch((e: unknown) => debugLog(`Home start-up error: ${errorText(e)}`));
  } catch (e) {
    debugLog(`Home start-up error: ${errorText(e)}`);
  }
}

/** Asks whether a newer version waits; if so, takes it after a short delay while the page is shown. */
export async function _checkForUpdate(isMounted: () => boolean): Promise<void> {
  try {
    const update = platform("update");
    const info = await update.checkForUpdate();
    if (!info.available) return;
    setTimeout(() => {
      if (!isMounted()) return;
      // The page only starts the update; what follows (a reload) is the update's business.
      update.performImmediateUpdate().catch(() => {});
    }, UPDATE_DELAY_MS);
  } catch (e) {
    debugLog(`Failed to check for update: ${errorText(e)}`);
  }
}

/**
 * Going to the background reports offline; coming back reports the home's label. One departure is
 * one offline report: a closing tab is first hidden (paused) and then goes away (detached).
 */
export function lifecycleReporter(pageLabel: string) {
  let away = false;
  return (state: LifecycleState) => {
    if (state === "paused" || state === "detached") {
      if (away) return;
      away = true;
      fireAndForget(() => ActivityService.updateActivity({ isOffline: true }));
    } else if (state === "resumed") {
      away = false;
      fireAndForget(() => ActivityService.updateActivity({ currentPage: pageLabel }));
    }
  };
}
