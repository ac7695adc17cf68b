import { type Reminder, type RemindersAdapter, reminderRefusal } from "./contract.ts";

export function fakeReminders(now: () => number = Date.now) {
  const pending = new Map<number, Reminder>();
  const calls: string[] = [];
  const adapter: RemindersAdapter & {
    pending: Map<number, Reminder>;
    calls: string[];
    failInitialize: boolean;
  } = {
    pending,
    calls,
    failInitialize: false,
    async initialize() {
      calls.push("initialize");
      if (adapter.failInitialize) throw new Error("set-up failed");
    },
    async requestPermission() {
      calls.push("requestPermission");
      return true;
    },
    async schedule(reminder) {
      calls.push(`schedule(${reminder.id})`);
      const refusal = reminderRefusal(reminder, now());
      if (refusal) throw refusal;
      pending.set(reminder.id, reminder);
    },
  };
  return adapter;
}
