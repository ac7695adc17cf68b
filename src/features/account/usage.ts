import type { LifecycleAdapter, LifecycleState } from "../../platform/lifecycle/contract.ts";
import type { Prefs } from "../../platform/prefs/contract.ts";

/** How often an open timing page saves what it measured. */
export const USAGE_SAVE_INTERVAL_MS = 60_000;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const two = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd" in local time. */
export function dayKey(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "yyyy-MM" in local time. */
export function monthKey(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
}

/**
 * "yyyy-ww": the calendar year and the week within it. Weeks start on Monday and the week holding
 * 1 January is week 01, so the key changes every Monday and again on 1 January (a week that spans
 * the new year is split in two), and two days share a key only when they share a week and a year.
 */
export function weekKey(d: Date): string {
  const year = d.getFullYear();
  // Noon avoids daylight-saving hours when counting the days since 1 January.
  const dayOfYear = Math.round(
    (new Date(year, d.getMonth(), d.getDate(), 12).getTime() - new Date(year, 0, 1, 12).getTime()) / DAY_MS,
  );
  const jan1MondayOffset = (new Date(year, 0, 1).getDay() + 6) % 7;
  return `${year}-${two(Math.floor((dayOfYear + jan1MondayOffset) / 7) + 1)}`;
}

export interface UsageCounters {
  daily: number;
  weekly: number;
  monthly: number;
}

export const USAGE_PERIODS = [
  { counter: "daily", period: "lastDay", key: dayKey },
  { counter: "weekly", period: "lastWeek", key: weekKey },
  { counter: "monthly", period: "lastMonth", key: monthKey },
] as const;

/** The stored six keys, as a save or a load reads them. */
export type StoredUsage = Partial<Record<"daily" | "weekly" | "monthly", number | null>> &
  Partial<Record<"lastDay" | "lastWeek" | "lastMonth", string | null>>;

export type SaveResult =
  | { kind: "nothing"; accumulatedMs: number }
  | {
      kind: "counted";
      minutes: number;
      counters: UsageCounters;
      periods: { lastDay: string; lastWeek: string; lastMonth: string };
    };

/**
 * The save rule over the stored keys: whole minutes of the accumulated time are added to each
 * counter whose period is still current, and restart it otherwise; the seconds beyond are dropped.
 * Under one minute nothing is written and the time is kept for the next save.
 */
export function applySave(stored: StoredUsage, accumulatedMs: number, now: Date): SaveResult {
  const minutes = Math.trunc(Math.max(0, accumulatedMs) / MINUTE_MS);
  if (minutes === 0) return { kind: "nothing", accumulatedMs: Math.max(0, accumulatedMs) };
  const counters = {} as UsageCounters;
  const periods = {} as { lastDay: string; lastWeek: string; lastMonth: string };
  for (const { counter, period, key } of USAGE_PERIODS) {
    const current = key(now);
    const sum = (stored[counter] ?? 0) + minutes;
    counters[counter] = stored[period] === current && Number.isSafeInteger(sum) ? sum : minutes;
    periods[period] = current;
  }
  return { kind: "counted", minutes, counters, periods };
}

/** What a load shows: a counter of an older period shows 0 (it is restarted only by the next save). */
export function displayedUsage(stored: StoredUsage, now: Date): UsageCounters {
  const shown = {} as UsageCounters;
  for (const { counter, period, key } of USAGE_PERIODS) {
    shown[counter] = stored[period] === key(now) ? (stored[counter] ?? 0) : 0;
  }
  return shown;
}

/**
 * A stored counter as counting goes on from it: a corrupt one (below 0, not whole, or at the
 * largest whole number a double holds, where adding a minute changes nothing) starts from 0.
 */
function counterOf(value: number | null): number | null {
  if (value === null) return null;
  return Number.isSafeInteger(value) && value >= 0 && value < Number.MAX_SAFE_INTEGER ? value : 0;
}

export function readStoredUsage(prefs: Prefs): StoredUsage {
  return {
    daily: counterOf(prefs.getInt("daily")),
    weekly: counterOf(prefs.getInt("weekly")),
    monthly: counterOf(prefs.getInt("monthly")),
    lastDay: prefs.getString("lastDay"),
    lastWeek: prefs.getString("lastWeek"),
    lastMonth: prefs.getString("lastMonth"),
  };
}

/**
 * "profile": the interval ends at a pause and restarts at the resume, so time in the background
 * is not counted. "stats": a pause saves and the interval goes on, so ticks in the background count.
 */
export type TimingMode = "profile" | "stats";

export interface UsageTimingDeps {
  mode: TimingMode;
  getPrefs(): Promise<Prefs>;
  lifecycle: LifecycleAdapter;
  /** Whether the page is still shown; the display is touched only then. */
  isMounted(): boolean;
  onDisplay(counters: UsageCounters): void;
  now?: () => Date;
}

/** The timing of one page that counts usage, from its creation to its disposal. */
export class UsageTiming {
  private startMs: number | null = null;
  private accumulatedMs = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private unsubscribe: (() => void) | null = null;
  private readonly now: () => Date;

  constructor(private readonly deps: UsageTimingDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  /** Creation: observe the lifecycle, start the interval, load the counters, start the 60 s saves. */
  open(): void {
    this.unsubscribe = this.deps.lifecycle.subscribe((s) => this.handleLifecycle(s));
    this._startSession();
    void this._loadUsageData();
    this.timer = setInterval(() => void this._saveUsageData(), USAGE_SAVE_INTERVAL_MS);
  }

  close(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this.deps.mode === "profile") this._endSession();
    void this._saveUsageData();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  handleLifecycle(state: LifecycleState): void {
    if (state === "paused") {
      if (this.deps.mode === "profile") this._endSession();
      void this._saveUsageData();
    } else if (state === "resumed") {
      this._startSession();
    }
  }

  _startSession(): void {
    this.startMs = this.now().getTime();
  }

  _endSession(): void {
    if (this.startMs === null) return;
    this.addInterval(this.now().getTime());
    this.startMs = null;
  }

  /** A clock set back makes the interval negative; it then counts as nothing, never less. */
  private addInterval(nowMs: number) {
    if (this.startMs === null) return;
    this.accumulatedMs += Math.max(0, nowMs - this.startMs);
  }

  async _saveUsageData(): Promise<void> {
    const prefs = await this.deps.getPrefs();
    const now = this.now();
    if (this.startMs !== null) {
      this.addInterval(now.getTime());
      this.startMs = now.getTime();
    }
    const result = applySave(readStoredUsage(prefs), this.accumulatedMs, now);
    if (result.kind === "nothing") return;
    // Taken out before the first write, so a save that overlaps this one cannot count it again.
    this.accumulatedMs = 0;
    await prefs.setInt("daily", result.counters.daily);
    await prefs.setInt("weekly", result.counters.weekly);
    await prefs.setInt("monthly", result.counters.monthly);
    await prefs.setString("lastDay", result.periods.lastDay);
    await prefs.setString("lastWeek", result.periods.lastWeek);
    await prefs.setString("lastMonth", result.periods.lastMonth);
    if (this.deps.isMounted()) this.deps.onDisplay(result.counters);
  }

  async _loadUsageData(): Promise<void> {
    const prefs = await this.deps.getPrefs();
    const shown = displayedUsage(readStoredUsage(prefs), this.now());
    if (this.deps.isMounted()) this.deps.onDisplay(shown);
  }
}
