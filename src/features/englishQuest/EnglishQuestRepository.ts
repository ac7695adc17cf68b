import { debugLog } from "../../base/log.ts";
import { settings } from "../../base/settings.ts";
import { get, outcomeError } from "../../net/client.ts";
import { endpointUrl } from "../../net/url.ts";
import { getPrefs } from "../../platform/index.ts";
import { type LessonLevel, localEnglishQuestLevels, readLevelsBody } from "./models.ts";

export const LEVELS_KEY = "cached_english_quest_levels";
export const LEVELS_TIMEOUT_MS = 10_000;
export const FETCH_FAILED = "API Fetch Failed: ";

const failure = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/** The starter level, then the server's levels in reply order (no sorting, no merging). */
export const EnglishQuestRepository = {
  async fetchLevels(): Promise<LessonLevel[]> {
    const prefs = await getPrefs();
    try {
      const outcome = await get(
        endpointUrl("/api/get_english_lessons.php", [], settings.contentServerBase()),
        LEVELS_TIMEOUT_MS,
      );
      if (outcome.kind !== "reply") throw outcomeError(outcome);
      if (outcome.status === 200) {
        const reply = readLevelsBody(outcome.body);
        if (reply.success === true) {
          // Read before storing: a malformed reply must not replace the last good copy.
          const levels = reply.levels();
          await prefs.setString(LEVELS_KEY, outcome.body);
          return [...localEnglishQuestLevels, ...levels];
        }
      }
    } catch (error) {
      debugLog(`${FETCH_FAILED}${failure(error)}`);
    }
    const stored = prefs.getString(LEVELS_KEY);
    if (stored === null) return [...localEnglishQuestLevels];
    try {
      return [...localEnglishQuestLevels, ...readLevelsBody(stored).levels()];
    } catch (error) {
      debugLog(`${FETCH_FAILED}${failure(error)}`);
      return [...localEnglishQuestLevels];
    }
  },
};
