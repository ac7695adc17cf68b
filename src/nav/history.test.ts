import { NavigatorController } from "./controller.ts";
import { bindHistory, type WindowLike } from "./history.ts";

/**
 * A browser history like a real one: `before` entries of other sites come first, go() calls are run
 * one after the other on later ticks, a go() out of range does nothing, and landing on an entry of
 * another site unloads the app (no popstate, `left` tells where it went).
 */
function fakeWindow(before = 0) {
  const entries: unknown[] = [...Array.from({ length: before }, (_, i) => `site-${i}`), null];
  let index = before;
  let left: number | null = null;
  const queue: number[] = [];
  const listeners = new Set<(e: { state: unknown }) => void>();
  const runNext = () => {
    const delta = queue.shift();
    if (delta === undefined || left !== null) return;
    const target = index + delta;
    if (target >= 0 && target < entries.length) {
      index = target;
      if (index < before) left = index;
      else for (const l of listeners) l({ state: entries[index] });
    }
    if (queue.length) setTimeout(runNext, 0);
  };
  const win: WindowLike & {
    user: { back(): void; backTwiceQuickly(): void };
    entries: unknown[];
    index(): number;
    left(): number | null;
  } = {
    entries,
    index: () => index,
    left: () => left,
    history: {
      get state() {
        return entries[index];
      },
      pushState(data) {
        entries.splice(index + 1);
        entries.push(data);
        index++;
      },
      replaceState(data) {
        entries[index] = data;
      },
      go(delta) {
        queue.push(delta);
        if (queue.length === 1) setTimeout(runNext, 0);
      },
    },
    addEventListener: (_t, l) => listeners.add(l),
    removeEventListener: (_t, l) => listeners.delete(l),
    user: {
      back() {
        if (index === 0) return;
        index--;
        if (index < before) left = index;
        else for (const l of listeners) l({ state: entries[index] });
      },
      // A slow phone: the second press is counted from where the first landed, before the browser
      // learned of what the page pushed in its handler.
      backTwiceQuickly() {
        const second = index - 2;
        win.user.back();
        if (left !== null || second < 0) return;
        index = second;
        if (index < before) left = index;
        else for (const l of listeners) l({ state: entries[index] });
      },
    },
  };
  return win;
}

describe("history binding", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("gives each route an entry above the threshold and turns the back button into a back request", async () => {
    const nav = new NavigatorController();
    nav.animate = false;
    nav.push("home");
    const win = fakeWindow();
    bindHistory(nav, win);
    nav.push("page");
    expect(win.index()).toBe(3);

    win.user.back();
    expect(nav.depth()).toBe(1);
    expect(win.index()).toBe(2);

    // A page the app pops itself takes its entry with it.
    nav.push("another");
    nav.pop();
    await vi.runAllTimersAsync();
    expect(win.index()).toBe(2);
  });

  describe("a refused back (guarded route)", () => {
    function guardedHome(before: number) {
      const nav = new NavigatorController();
      nav.animate = false;
      nav.push("home");
      const handler = vi.fn();
      nav.addGuard(nav.top()?.id ?? 0, handler);
      const win = fakeWindow(before);
      bindHistory(nav, win);
      return { nav, handler, win };
    }

    it("keeps the route and its entry", () => {
      const { nav, handler, win } = guardedHome(0);
      win.user.back();
      expect(handler).toHaveBeenCalledOnce();
      expect(nav.depth()).toBe(1);
      expect(win.index()).toBe(2);
    });

    it("a second press made before the browser saw the entry pushed again is one more back request, in the app", () => {
      const { handler, win } = guardedHome(1);
      win.user.backTwiceQuickly();
      expect(win.left()).toBeNull();
      expect(handler).toHaveBeenCalledTimes(2);
      // Both thresholds are armed again: the next quick pair is caught too.
      expect(win.index()).toBe(3);
      win.user.backTwiceQuickly();
      expect(win.left()).toBeNull();
      expect(handler).toHaveBeenCalledTimes(4);
    });
  });

  describe("exit leaves the app exactly once", () => {
    function homeWithExitDialog(before: number) {
      const nav = new NavigatorController();
      nav.animate = false;
      nav.push("home");
      const win = fakeWindow(before);
      const binding = bindHistory(nav, win);
      nav.onExitRequest = binding.exit;
      return { nav, win, binding };
    }

    it.each([1, 2])(
      "with %i entries before the app, Yes right after the dialog closed lands on the page before",
      async (before) => {
        const { nav, win, binding } = homeWithExitDialog(before);
        nav.push("exit dialog", { kind: "dialog" });
        // Yes: the dialog closes, then the app asks to leave, in the same tap.
        nav.pop(true);
        binding.exit();
        await vi.runAllTimersAsync();
        expect(win.left()).toBe(before - 1);
      },
    );

    it.each([0, 1, 2])(
      "with %i entries before the app, exit from a settled home lands on the page before",
      async (before) => {
        const { win, binding } = homeWithExitDialog(before);
        binding.exit();
        await vi.runAllTimersAsync();
        expect(win.left()).toBe(before === 0 ? null : before - 1);
      },
    );

    it("with nothing before the app, nothing happens and the next back is still a back request", async () => {
      const { nav, win, binding } = homeWithExitDialog(0);
      nav.push("exit dialog", { kind: "dialog" });
      nav.pop(true);
      binding.exit();
      await vi.runAllTimersAsync();
      expect(win.left()).toBeNull();
      expect(nav.depth()).toBe(1);

      nav.push("page");
      expect(win.index()).toBe(3);
      win.user.back();
      expect(nav.depth()).toBe(1);
      const asked = vi.fn();
      nav.onExitRequest = asked;
      win.user.back();
      expect(asked).toHaveBeenCalledOnce();
      await vi.runAllTimersAsync();
      expect(win.index()).toBe(2);
    });
  });
});
