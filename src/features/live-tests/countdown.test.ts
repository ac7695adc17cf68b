/*
 * Drives the countdown with a hand-moved clock and fake timers, kept apart so that a case can let
 * time pass without timers firing. `run` starts a countdown on that clock and records what it
 * shows and whether it has ended.
 */
import { startCountdown, TICK_MS } from "./countdown.ts";

describe("the live quiz's countdown", () => {
  // The page's clock starts far from zero, as `performance.now()` does after the page has run.
  let clock = 0;
  // The clock moves before the timers run, so a tick that fires reads the time already reached:
  // 1000 ms plus the 50 ms lead gives one second elapsed, and 3 becomes 2.
  const advance = (ms: number) => {
    clock += ms;
    vi.advanceTimersByTime(ms);
  };
  beforeEach(() => {
    vi.useFakeTimers();
    clock = 5_000_000;
  });
  afterEach(() => vi.useRealTimers());

  function run(totalSeconds: number) {
    const ticks: number[] = [];
    const expired = vi.fn();
    const countdown = startCountdown({
      totalSeconds,
      onTick: (s) => ticks.push(s),
      onExpired: expired,
      now: () => clock,
    });
    return { ticks, expired, countdown };
  }

  it("counts down a second a tick from its start, shows 00:00 for a tick, then ends once", () => {
    const { ticks, expired } = run(3);
    advance(TICK_MS);
    expect(ticks).toEqual([2]);
    advance(TICK_MS);
    advance(TICK_MS);
    expect(ticks).toEqual([2, 1, 0]);
    expect(expired).not.toHaveBeenCalled();
    advance(TICK_MS);
    expect(expired).toHaveBeenCalledTimes(1);
    advance(5 * TICK_MS);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it("reads the clock, not the ticks, after a hidden tab's slowed timers, and stops for good", () => {
    const { ticks, countdown } = run(60);
    // Moves the clock alone, as if no timer had fired for 20 seconds. `check` then goes from 60
    // straight to 40.
    clock += 20 * TICK_MS;
    countdown.check();
    expect(ticks.at(-1)).toBe(40);
    countdown.stop();
    advance(10 * TICK_MS);
    expect(ticks.at(-1)).toBe(40);
  });
});
