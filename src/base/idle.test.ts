/*
 * Checks that both schedulers put work off, and what they do when the browser offers no idle
 * moments or draws no frames. Stubbed globals and fake timers let a test decide when a callback
 * fires, and the afterEach hooks restore the real ones for the next test.
 */
import { afterNextFrame, whenIdle } from "./idle.ts";

describe("whenIdle", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("waits for the browser's idle moment, no longer than asked", () => {
    const asked: Array<{ run: () => void; timeout?: number }> = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void, options?: { timeout?: number }) =>
      asked.push({ run, timeout: options?.timeout }),
    );
    const task = vi.fn();
    whenIdle(task, 1_500);
    expect(task).not.toHaveBeenCalled();
    expect(asked.map((a) => a.timeout)).toEqual([1_500]);
    asked[0]?.run();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["runs in a task of its own", false, 1],
    ["is cancelled", true, 0],
  ])("without idle moments it %s", (_case, cancel, runs) => {
    // With this undefined, the typeof check in whenIdle fails and the task goes through setTimeout
    // with 0 ms; the 1,000 ms limit is not used.
    vi.stubGlobal("requestIdleCallback", undefined);
    vi.useFakeTimers();
    const task = vi.fn();
    const stop = whenIdle(task, 1_000);
    expect(task).not.toHaveBeenCalled();
    if (cancel) stop();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(runs);
  });

  it("cancels an idle moment asked for", () => {
    const cancelled: number[] = [];
    vi.stubGlobal("requestIdleCallback", () => 7);
    vi.stubGlobal("cancelIdleCallback", (id: number) => cancelled.push(id));
    whenIdle(() => {}, 1_000)();
    expect(cancelled).toEqual([7]);
  });
});

describe("afterNextFrame", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("runs once, in a task after the next frame", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] });
    const step = vi.fn();
    afterNextFrame(step);
    // The frame's callback only queues a timer, so step is still waiting here.
    vi.advanceTimersToNextFrame();
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1_000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it("runs on a hidden page, which draws no frame", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Never calls back, so only the 200 ms timer can run step: not at 199, but at 200.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
    const step = vi.fn();
    afterNextFrame(step);
    vi.advanceTimersByTime(199);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
