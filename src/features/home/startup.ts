import { debugLog, errorText } from "../../base/log.ts";
import { platform } from "../../platform/index.ts";
import type { LifecycleState } from "../../platform/lifecycle/contract.ts";
import { ActivityService } from "../../services/ActivityService.ts";

/**
 * How long the home must stay on top, on its home tab, before an available update is taken: the
 * home is seen first, and a tap that opens a page within it keeps the update waiting.
 */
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

/**
 * Asks whether a newer version waits, and tells `onAvailable` while the page is still shown. The
 * update reloads the app, so the home takes it only where nothing is under way (`takeUpdateSoon`);
 * a version never taken starts by itself at the next start.
 */
export async function _checkForUpdate(isMounted: () => boolean, onAvailable: () => void): Promise<void> {
  try {
    const info = await platform("update").checkForUpdate();
    if (info.available && isMounted()) onAvailable();
  } catch (e) {
    debugLog(`Failed to check for update: ${errorText(e)}`);
  }
}

/** Takes the waiting update after `UPDATE_DELAY_MS` unless cancelled first; returns the cancel. */
export function takeUpdateSoon(isMounted: () => boolean): () => void {
  const timer = setTimeout(() => {
    if (!isMounted()) return;
    // The page only starts the update; what follows (a reload) is the update's business.
    platform("update")
      .performImmediateUpdate()
      .catch(() => {});
  }, UPDATE_DELAY_MS);
  return () => clearTimeout(timer);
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
