import { fakeLifecycle } from "../../platform/lifecycle/fake.ts";
import { fakePrefs } from "../../platform/prefs/fake.ts";
import {
  applySave,
  dayKey,
  displayedUsage,
  monthKey,
  readStoredUsage,
  type StoredUsage,
  UsageTiming,
  weekKey,
} from "./usage.ts";

const at = (y: number, m: number, d: number, h = 10, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
const SEC = 1000;
const MIN = 60 * SEC;

// Wednesday 16 December 2026, with counters saved earlier the same day.
const NOW = at(2026, 12, 16);
const SAME_DAY: StoredUsage = {
  daily: 10,
  weekly: 30,
  monthly: 100,
  lastDay: "2026-12-16",
  lastWeek: weekKey(NOW),
  lastMonth: "2026-12",
};

// Thursday 31 December 2026 shares its Monday week with 1 January 2027.
const NEW_YEARS_EVE: StoredUsage = {
  daily: 4,
  weekly: 20,
  monthly: 90,
  lastDay: "2026-12-31",
  lastWeek: weekKey(at(2026, 12, 31)),
  lastMonth: "2026-12",
};

describe("applySave", () => {
  it.each([
    ["59 s adds nothing and keeps the time", SAME_DAY, 59 * SEC, NOW, null],
    ["2 min 50 s adds 2 and drops the rest", SAME_DAY, 2 * MIN + 50 * SEC, NOW, [12, 32, 102]],
    ["nothing stored yet starts every counter", {}, 3 * MIN, NOW, [3, 3, 3]],
    ["a new day restarts daily only", SAME_DAY, 5 * MIN, at(2026, 12, 17), [5, 35, 105]],
    ["a new week restarts weekly as well", SAME_DAY, 5 * MIN, at(2026, 12, 21), [5, 5, 105]],
    ["a new year restarts all three, the week too", NEW_YEARS_EVE, 1 * MIN, at(2027, 1, 1), [1, 1, 1]],
    ["a negative time (clock set back) counts nothing", SAME_DAY, -5 * MIN, NOW, null],
  ] as const)("%s", (_name, stored, ms, now, expected) => {
    const result = applySave(stored, ms, now);
    if (expected === null) {
      expect(result).toEqual({ kind: "nothing", accumulatedMs: Math.max(0, ms) });
      return;
    }
    expect(result.kind).toBe("counted");
    if (result.kind !== "counted") return;
    expect([result.counters.daily, result.counters.weekly, result.counters.monthly]).toEqual(expected);
    expect(result.periods).toEqual({
      lastDay: dayKey(now),
      lastWeek: weekKey(now),
      lastMonth: monthKey(now),
    });
  });

  it.each([
    ["at the largest whole number", Number.MAX_SAFE_INTEGER, 2],
    ["below 0", -5, 2],
    ["not whole", 2.5, 2],
    ["sound", 7, 9],
  ])("a stored counter %s goes on from 0 when it cannot count on", (_name, daily, expected) => {
    const prefs = fakePrefs({
      daily,
      lastDay: "2026-12-16",
      lastWeek: weekKey(NOW),
      lastMonth: "2026-12",
    }).prefs;
    prefs.setInt("daily", daily);
    const result = applySave(readStoredUsage(prefs), 2 * MIN, NOW);
    expect(result.kind === "counted" && result.counters.daily).toBe(expected);
  });

  it("a load on a new day shows 0 for the day while the stored minutes stay", () => {
    expect(displayedUsage(SAME_DAY, at(2026, 12, 17))).toEqual({ daily: 0, weekly: 30, monthly: 100 });
    expect(displayedUsage({}, NOW)).toEqual({ daily: 0, weekly: 0, monthly: 0 });
  });
});

describe("period keys", () => {
  it.each([
    [at(2026, 1, 5), "2026-01-05", "2026-01"],
    [at(2026, 12, 16, 23, 59), "2026-12-16", "2026-12"],
  ])("%s", (d, day, month) => {
    expect(dayKey(d)).toBe(day);
    expect(monthKey(d)).toBe(month);
  });
});

describe("weekKey", () => {
  it.each([
    // Monday 14 to Sunday 20 December 2026 share one week; Monday 21 starts the next.
    [at(2026, 12, 14), at(2026, 12, 20), true],
    [at(2026, 12, 20), at(2026, 12, 21), false],
    // Thursday 31 December 2026 and Friday 1 January 2027 fall in one Monday week but not one year.
    [at(2026, 12, 31), at(2027, 1, 1), false],
    [at(2027, 1, 1), at(2027, 1, 3), true],
    [at(2027, 1, 3), at(2027, 1, 4), false],
  ])("%s and %s share a key: %s", (a, b, same) => {
    expect(weekKey(a) === weekKey(b)).toBe(same);
  });

  it.each([
    [at(2027, 1, 1), "2027-01"],
    [at(2027, 1, 4), "2027-02"],
    [at(2026, 12, 31), "2026-53"],
    [at(2024, 1, 1), "2024-01"],
    [at(2024, 1, 8), "2024-02"],
  ])("%s is %s", (d, key) => expect(weekKey(d)).toBe(key));
});

describe("UsageTiming", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  function open(mode: "profile" | "stats", seed: StoredUsage = {}) {
    const store = fakePrefs(seed as Record<string, string | number>);
    const lifecycle = fakeLifecycle();
    const shown: Array<[number, number, number]> = [];
    const mounted = { value: true };
    const timing = new UsageTiming({
      mode,
      getPrefs: store.getPrefs,
      lifecycle,
      isMounted: () => mounted.value,
      onDisplay: (c) => shown.push([c.daily, c.weekly, c.monthly]),
    });
    timing.open();
    const stored = () => store.prefs.snapshot();
    return { timing, lifecycle, shown, mounted, stored };
  }

  it("saves every 60 s and shows the new counters", async () => {
    const { shown, stored } = open("profile", SAME_DAY);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual([[10, 30, 100]]);
    await vi.advanceTimersByTimeAsync(3 * MIN);
    expect(shown.at(-1)).toEqual([13, 33, 103]);
    expect(stored()).toMatchObject({ daily: 13, weekly: 33, monthly: 103, lastDay: "2026-12-16" });
  });

  it("profile: 2 min 50 s then a pause counts 2; ticks while paused count nothing", async () => {
    const { lifecycle, stored, timing } = open("profile");
    await vi.advanceTimersByTimeAsync(2 * MIN + 50 * SEC);
    expect(stored()).toMatchObject({
      daily: 2,
      lastDay: "2026-12-16",
      lastWeek: weekKey(NOW),
      lastMonth: "2026-12",
    });
    lifecycle.emit("paused");
    await vi.advanceTimersByTimeAsync(10 * MIN);
    expect(stored().daily).toBe(2);
    lifecycle.emit("resumed");
    await vi.advanceTimersByTimeAsync(61 * SEC);
    expect(stored().daily).toBe(3);
    timing.close();
  });

  it("stats: a pause saves and the interval goes on, so background ticks count", async () => {
    const { lifecycle, stored, timing } = open("stats");
    await vi.advanceTimersByTimeAsync(30 * SEC);
    lifecycle.emit("paused");
    await vi.advanceTimersByTimeAsync(5 * MIN);
    expect(stored().daily).toBe(5);
    timing.close();
  });

  it("59 s and then closing counts nothing", async () => {
    const { timing, stored } = open("profile");
    await vi.advanceTimersByTimeAsync(59 * SEC);
    timing.close();
    await vi.advanceTimersByTimeAsync(5 * MIN);
    expect(stored().daily).toBeUndefined();
  });

  it("overlapping saves do not count the same minutes twice", async () => {
    const { timing, stored } = open("profile");
    vi.setSystemTime(new Date(NOW.getTime() + 4 * MIN + 10 * SEC));
    await Promise.all([timing._saveUsageData(), timing._saveUsageData(), timing._saveUsageData()]);
    expect(stored()).toMatchObject({ daily: 4, weekly: 4, monthly: 4 });
    timing.close();
  });

  it("a clock set back never lowers the counters", async () => {
    const { timing, stored } = open("profile", SAME_DAY);
    vi.setSystemTime(new Date(NOW.getTime() - 30 * MIN));
    timing._endSession();
    await timing._saveUsageData();
    expect(stored().daily).toBe(10);
    timing.close();
  });

  it("a save after the page went away still writes but leaves the display alone", async () => {
    const { timing, stored, shown, mounted } = open("profile");
    await vi.advanceTimersByTimeAsync(0);
    vi.setSystemTime(new Date(NOW.getTime() + 2 * MIN));
    mounted.value = false;
    timing.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(stored().daily).toBe(2);
    expect(shown).toEqual([[0, 0, 0]]);
  });
});
