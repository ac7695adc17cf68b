import { nextTask } from "../base/idle.ts";
import { debugLog, errorText } from "../base/log.ts";
import { settings } from "../base/settings.ts";
import { isHistoryKey } from "../features/exams/bank/historyKey.ts";
import { ATTEMPT_KEYS } from "../features/live-tests/attemptKeys.ts";
import { getPrefs, platform } from "../platform/index.ts";
import { AdManager } from "../services/AdManager.ts";

/** OneSignal's "verbose" log level. */
const PUSH_LOG_LEVEL_VERBOSE = 6;

/**
 * Sets the services up beside the first frames. An error of an awaited step, or one thrown at once
 * by a step started without waiting, ends the set-up with one log line; the app goes on. Each
 * group of steps is a task of its own, after the first frame's render has begun: together they
 * held a phone's main thread for over 100 ms at the start.
 */
export async function _initDependencies(): Promise<void> {
  try {
    await nextTask();
    await platform("auth").initialize();
    await nextTask();
    platform("ads")
      .initialize()
      .catch((error: unknown) => debugLog(`Mobile Ads Init Error: ${errorText(error)}`));
    AdManager.init();
    await nextTask();
    const push = platform("push");
    push.setLogLevel(PUSH_LOG_LEVEL_VERBOSE);
    push.initialize(settings.pushAppId);
    void push.requestPermission(true);
    await nextTask();
    const prefs = await getPrefs();
    // Live-test answer sheets still waiting for a verdict (the tab closed while they were sent).
    if (ATTEMPT_KEYS.some((key) => prefs.containsKey(key)))
      import("../features/live-tests/attempts.ts")
        .then((m) => m.resendSentSheets())
        .catch((error: unknown) => debugLog(`Held sheets: ${errorText(error)}`));
    // Exam histories stored among the small preferences before move out, making room for the
    // reading marks and counters.
    if (prefs.getKeys().some(isHistoryKey))
      import("../features/exams/bank/examHistory.ts")
        .then((m) => m.historyStore())
        .catch((error: unknown) => debugLog(`Exam history not moved: ${errorText(error)}`));
    if (prefs.getInt("first_open_time") !== null) {
      await prefs.setBool("is_first_session_active", false);
    }
  } catch (error) {
    debugLog(`Init Error: ${errorText(error)}`);
  }
}
