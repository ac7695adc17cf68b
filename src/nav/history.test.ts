import { NavigatorController } from "./controller.ts";
import { bindHistory, type WindowLike } from "./history.ts";

/** A browser history that delivers popstate for go() on the next tick, like a real one. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<(e: { state: unknown }) => void>();
  const win: WindowLike & { user: { back(): void }; entries: unknown[]; index(): number } = {
    entries,
    index: () => index,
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
        const target = Math.max(0, Math.min(entries.length - 1, index + delta));
        setTimeout(() => {
          index = target;
          for (const l of listeners) l({ state: entries[index] });
        }, 0);
      },
    },
    addEventListener: (_t, l) => listeners.add(l),
    removeEventListener: (_t, l) => listeners.delete(l),
    user: {
      back() {
        index--;
        for (const l of listeners) l({ state: entries[index] });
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
    expect(win.index()).toBe(2);

    win.user.back();
    expect(nav.depth()).toBe(1);
    expect(win.index()).toBe(1);

    // A page the app pops itself takes its entry with it.
    nav.push("another");
    nav.pop();
    await vi.runAllTimersAsync();
    expect(win.index()).toBe(1);
  });

  it("a refused back (guarded route) keeps the route and its entry", () => {
    const nav = new NavigatorController();
    nav.animate = false;
    nav.push("home");
    const handler = vi.fn();
    nav.addGuard(nav.top()?.id ?? 0, handler);
    const win = fakeWindow();
    bindHistory(nav, win);
    win.user.back();
    expect(handler).toHaveBeenCalledOnce();
    expect(nav.depth()).toBe(1);
    expect(win.index()).toBe(1);
  });
});
