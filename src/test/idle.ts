import { act } from "@testing-library/react";

/**
 * Idle moments come when the test says, in the suite it is called in: `goIdle()` runs the idle
 * callbacks asked for so far.
 */
export function stubIdleCallbacks() {
  let idle: Array<() => void> = [];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal("requestIdleCallback", (task: () => void) => idle.push(task));
    vi.stubGlobal("cancelIdleCallback", () => {});
  });
  return {
    goIdle: () =>
      act(() => {
        for (const task of idle.splice(0)) task();
      }),
  };
}
