/** One local notification, shown once at an absolute instant. */
export interface Reminder {
  id: number;
  title: string;
  body: string;
  at: Date;
}

/** Local reminders: scheduled ahead, shown at their time. Only added or replaced, never cancelled. */
export interface RemindersAdapter {
  /** One-time set-up of the notification service. */
  initialize(): Promise<void>;
  /** Asks to post notifications; reminders are scheduled whatever the answer. */
  requestPermission(): Promise<boolean>;
  /**
   * Schedules a reminder, replacing a pending one with the same id. Rejects an id outside the
   * signed 32-bit range and a time that is not in the future.
   */
  schedule(reminder: Reminder): Promise<void>;
}

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/** Why the service would refuse a reminder, or null when it takes it. */
export function reminderRefusal(reminder: Reminder, now: number): Error | null {
  if (!Number.isInteger(reminder.id) || reminder.id < INT32_MIN || reminder.id > INT32_MAX)
    return new RangeError(`notification id ${reminder.id} is outside the 32-bit range`);
  if (!(reminder.at.getTime() > now)) return new RangeError("the reminder time is not in the future");
  return null;
}
