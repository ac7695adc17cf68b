/*
 * Reports this device's presence to the server by posting its id and local time at start and then
 * on a fixed interval. Starting first gets the id, which is cached in module state after one read
 * of the preferences, and that same id goes into each ping of the process. A ping's result only
 * reaches the debug log; after a failure, the next interval tick is the next attempt.
 */
import { debugLog, errorText } from "../base/log.ts";
import { postForm } from "../net/client.ts";
import { endpointUrl } from "../net/url.ts";
import { getPrefs } from "../platform/index.ts";

export const TRACK_PATH = "/science/track.php";
export const PING_EVERY_MS = 30_000;
export const PING_TIMEOUT_MS = 10_000;
const ID_ALPHABET = "abcdefghijklmnopqrstuvwxyz0123456789";
const ID_LENGTH = 16;

let started = false;
let deviceId: string | null = null;

const two = (n: number) => String(n).padStart(2, "0");

/** Local date and time as "2024-03-05 09:07:03.042": no time-zone mark. */
export function lastSeenText(now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, "0")}`;
}

export const AppTracker = {
  /** Starts the presence ping once per process: one ping at once, then one every 30 s, never stopped. */
  async startTracking(): Promise<void> {
    if (started) return;
    // Set before the await, so a second call made while the store is still being read returns
    // early instead of starting a second interval.
    started = true;
    try {
      const id = await AppTracker._getDeviceId();
      debugLog(`AppTracker: Started tracking for ${id}`);
      void AppTracker._sendPing(id);
      setInterval(() => void AppTracker._sendPing(id), PING_EVERY_MS);
    } catch (error) {
      started = false; // the store could not be read: a later home page tries again
      debugLog(`AppTracker Error: ${errorText(error)}`);
    }
  },

  async _getDeviceId(): Promise<string> {
    if (deviceId !== null) return deviceId;
    const prefs = await getPrefs();
    let stored = prefs.getString("app_tracking_id");
    if (stored === null) {
      stored = AppTracker._generateRandomId();
      await prefs.setString("app_tracking_id", stored);
    }
    // Only the random part is stored; the prefix is joined on here. With "555" and "ab12" the id
    // is "555_ab12", and a null or empty value leaves "ab12". A value saved after this point has
    // no effect until the cached id is gone.
    const mobile = prefs.getString("guest_mobile");
    deviceId = mobile ? `${mobile}_${stored}` : stored;
    return deviceId;
  },

  _generateRandomId(): string {
    let id = "";
    for (let i = 0; i < ID_LENGTH; i++) id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
    return id;
  },

  async _sendPing(id: string): Promise<void> {
    const outcome = await postForm(
      endpointUrl(TRACK_PATH),
      { device_id: id, platform: "Android", last_seen: lastSeenText(new Date()) },
      PING_TIMEOUT_MS,
    );
    // A reply with another status also ends here, without a log line.
    if (outcome.kind === "reply") {
      if (outcome.status === 200) debugLog("AppTracker: Ping successful");
      return;
    }
    const error =
      outcome.kind === "timeout" ? `TimeoutException after ${PING_TIMEOUT_MS} ms` : errorText(outcome.error);
    debugLog(`AppTracker Error: ${error}`);
  },

  /** For tests: a new process. */
  _reset(): void {
    started = false;
    deviceId = null;
  },
};
