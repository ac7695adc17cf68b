import { debugLog } from "../../base/log.ts";
import { settings } from "../../base/settings.ts";
import { outcomeError, send } from "../../net/client.ts";
import type { FailureClass } from "../../net/readers.ts";
import { endpointUrl } from "../../net/url.ts";
import { getPrefs } from "../../platform/index.ts";
import { type LessonLevel, localEnglishQuestLevels, readLevelsBody } from "./models.ts";

export const LEVELS_KEY = "cached_english_quest_levels";
export const LEVELS_TIMEOUT_MS = 10_000;
export const FETCH_FAILED = "API Fetch Failed: ";

const failure = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/** The levels to show, and why the server's could not be had (null: they came, or there are none). */
export interface LoadedLevels {
  levels: LessonLevel[];
  failure: FailureClass | null;
}

/** The starter level, then the server's levels in reply order (no sorting, no merging). */
export const EnglishQuestRepository = {
  async fetchLevels(): Promise<LessonLevel[]> {
    return (await EnglishQuestRepository.loadLevels()).levels;
  },

  /**
   * As `fetchLevels`, saying why the server's levels were not had, so that the page can tell the
   * student it shows the built-in (or last stored) ones: a reply that is not a success is none.
   */
  async loadLevels(): Promise<LoadedLevels> {
    const prefs = await getPrefs();
    let failed: FailureClass | null = null;
    try {
      // Its numbers are read by their lexemes, and its text is kept: no JSON read for it in a worker.
      const outcome = await send(
        { method: "GET", url: endpointUrl("/api/get_english_lessons.php", [], settings.contentServerBase()) },
        LEVELS_TIMEOUT_MS,
        { json: false },
      );
      if (outcome.kind !== "reply") {
        failed = outcome.kind;
        throw outcomeError(outcome);
      }
      if (outcome.status !== 200) failed = "server";
      else {
        const reply = readLevelsBody(outcome.body);
        if (reply.success === true) {
          // Read before storing: a malformed reply must not replace the last good copy.
          const levels = reply.levels();
          await prefs.setString(LEVELS_KEY, outcome.body);
          return { levels: [...localEnglishQuestLevels, ...levels], failure: null };
        }
      }
    } catch (error) {
      // A reply came that is no JSON, or not levels.
      failed ??= "bad-data";
      debugLog(`${FETCH_FAILED}${failure(error)}`);
    }
    const stored = prefs.getString(LEVELS_KEY);
    if (stored === null) return { levels: [...localEnglishQuestLevels], failure: failed };
    try {
      return { levels: [...localEnglishQuestLevels, ...readLevelsBody(stored).levels()], failure: failed };
    } catch (error) {
      debugLog(`${FETCH_FAILED}${failure(error)}`);
      return { levels: [...localEnglishQuestLevels], failure: failed };
    }
  },
};
