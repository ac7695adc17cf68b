import { debugLog, errorText } from "../../base/log.ts";
import { platform } from "../../platform/index.ts";
import { _classTime, asText, type ClassRecord, classTitle } from "./schedule.ts";

/** Notification ids of class reminders stand apart from the app's other notifications. */
export const REMINDER_ID_OFFSET = 200_000;

/** The class id as a whole number (blanks and a sign allowed), or null. */
export function classId(record: ClassRecord): number | null {
  const text = asText(record.id).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** One-time set-up per page visit: the service, then the permission (whose answer is not used). */
export async function _initializeNotifications(ready: { current: boolean }): Promise<void> {
  if (ready.current) return;
  const reminders = platform("reminders");
  await reminders.initialize();
  await reminders.requestPermission();
  ready.current = true;
}

/** A reminder at the class's start, when it has an id and starts later than now. */
export async function _scheduleNotification(record: ClassRecord, now: number = Date.now()): Promise<void> {
  const id = classId(record);
  const at = _classTime(record);
  if (id === null || at === null || !(at.getTime() > now)) return;
  await platform("reminders").schedule({
    id: id + REMINDER_ID_OFFSET,
    title: "લાઈવ ક્લાસ શરૂ થયો છે!",
    body: `તમારો ક્લાસ "${classTitle(record)}" શરૂ થયો છે.`,
    at,
  });
}

/** Reminders for every loaded class, in display order; failures go to the log only. */
export async function remindAll(list: readonly ClassRecord[], ready: { current: boolean }): Promise<void> {
  try {
    await _initializeNotifications(ready);
  } catch (error) {
    debugLog(`Notification setup: ${errorText(error)}`);
    return;
  }
  for (const record of list) {
    try {
      await _scheduleNotification(record);
    } catch (error) {
      debugLog(`Reminder ${asText(record.id)}: ${errorText(error)}`);
    }
  }
}
