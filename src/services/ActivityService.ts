import { debugLog, errorText } from "../base/log.ts";
import { postForm } from "../net/client.ts";
import { endpointUrl } from "../net/url.ts";
import { getPrefs } from "../platform/index.ts";

export const ACTIVITY_PATH = "/admin/update_activity.php";
export const HEARTBEAT_MS = 60_000;

export interface ActivityReport {
  currentPage?: string;
  currentChapter?: string;
  currentVideo?: string;
  isOffline?: boolean;
}

// What the student is on, for the life of the process. Each report replaces only what it names,
// so a later report without a chapter still carries the chapter named before.
const remembered = { page: "", chapter: "", video: "" };
let heartbeat: ReturnType<typeof setInterval> | null = null;

/**
 * Tells the content server which page, chapter and video the student is on. Sends nothing unless
 * a guest mobile number is stored; never fails (a failure is one debug line).
 */
async function updateActivity({
  currentPage,
  currentChapter,
  currentVideo,
  isOffline = false,
}: ActivityReport = {}) {
  // Remembered before any wait, so a report that is still looking up the store does not lose them.
  if (currentPage !== undefined) remembered.page = currentPage;
  if (currentChapter !== undefined) remembered.chapter = currentChapter;
  if (currentVideo !== undefined) remembered.video = currentVideo;
  try {
    const prefs = await getPrefs();
    const mobile = prefs.getString("guest_mobile");
    if (!mobile) return;
    const form = isOffline
      ? {
          mobile_no: mobile,
          current_page: "Offline",
          current_chapter: "",
          current_video: "",
          force_offline: "1",
        }
      : {
          mobile_no: mobile,
          current_page: remembered.page,
          current_chapter: remembered.chapter,
          current_video: remembered.video,
          force_offline: "0",
        };
    // The offline report is sent as the page goes away: let the browser finish it after unload.
    const outcome = await postForm(endpointUrl(ACTIVITY_PATH), form, undefined, { keepalive: isOffline });
    if (outcome.kind === "no-connection" || outcome.kind === "unreadable") throw outcome.error;
    debugLog(`Activity Sync: ${isOffline ? "OFFLINE" : remembered.page}`);
  } catch (error) {
    debugLog(`Activity Error: ${errorText(error)}`);
  }
}

export const ActivityService = {
  updateActivity,
  /** One heartbeat at a time: a new start replaces the running one. The first tick comes after 60 s. */
  startHeartbeat(): void {
    ActivityService.stopHeartbeat();
    heartbeat = setInterval(() => void updateActivity(), HEARTBEAT_MS);
  },
  stopHeartbeat(): void {
    if (heartbeat !== null) clearInterval(heartbeat);
    heartbeat = null;
  },
  /** For tests: forget the remembered values and the timer, as a new process would. */
  _reset(): void {
    ActivityService.stopHeartbeat();
    remembered.page = "";
    remembered.chapter = "";
    remembered.video = "";
  },
};
