import { getPrefs } from "../index.ts";
import { type Reminder, type RemindersAdapter, reminderRefusal } from "./contract.ts";

/** Pending reminders by id, kept so that any open tab of the app can show them on time. */
const STORE_KEY = "pending_reminders";
const TAG_PREFIX = "reminder-";
/** The longest a browser timer waits in one go (it overflows past 2^31 - 1 ms). */
const MAX_WAIT_MS = 2 ** 31 - 1;

type Stored = Record<string, { title: string; body: string; at: number }>;

async function readStore(): Promise<Stored> {
  const raw = (await getPrefs()).getString(STORE_KEY);
  if (!raw) return {};
  try {
    const parsed = JSON.parse(raw) as unknown;
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Stored) : {};
  } catch {
    return {};
  }
}

async function writeStore(store: Stored) {
  await (await getPrefs()).setString(STORE_KEY, JSON.stringify(store));
}

/** Shows one notification through the service worker; the tag keeps two tabs from doubling it. */
async function show(id: string, entry: Stored[string]) {
  if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
  const registration = await navigator.serviceWorker?.getRegistration();
  if (registration)
    await registration.showNotification(entry.title, { body: entry.body, tag: `${TAG_PREFIX}${id}` });
  else new Notification(entry.title, { body: entry.body, tag: `${TAG_PREFIX}${id}` });
}

/**
 * The browser has no scheduled notifications: reminders wait in the preference store and a tab
 * of the app shows each at its time. Past ones are dropped when the app starts; none is shown
 * while the app is closed.
 */
export function browserReminders(): RemindersAdapter {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const arm = (id: string, entry: Stored[string]) => {
    clearTimeout(timers.get(id));
    const wait = Math.min(Math.max(0, entry.at - Date.now()), MAX_WAIT_MS);
    timers.set(
      id,
      setTimeout(async () => {
        const store = await readStore();
        const current = store[id];
        // Another tab showed it, or a later schedule moved it.
        if (!current || current.at !== entry.at) return;
        if (Date.now() < current.at) {
          arm(id, current);
          return;
        }
        delete store[id];
        await writeStore(store);
        await show(id, current).catch(() => {});
      }, wait),
    );
  };
  let started = false;
  const start = async () => {
    if (started) return;
    started = true;
    const store = await readStore();
    const now = Date.now();
    for (const [id, entry] of Object.entries(store)) {
      if (entry.at <= now) delete store[id];
      else arm(id, entry);
    }
    await writeStore(store);
  };
  return {
    async initialize() {
      await start();
    },
    async requestPermission() {
      if (typeof Notification === "undefined") return false;
      if (Notification.permission !== "default") return Notification.permission === "granted";
      try {
        return (await Notification.requestPermission()) === "granted";
      } catch {
        return false;
      }
    },
    async schedule(reminder: Reminder) {
      const refusal = reminderRefusal(reminder, Date.now());
      if (refusal) throw refusal;
      const store = await readStore();
      const entry = { title: reminder.title, body: reminder.body, at: reminder.at.getTime() };
      store[String(reminder.id)] = entry;
      await writeStore(store);
      arm(String(reminder.id), entry);
    },
  };
}
