/*
 * Drives the navigator without a view: tests push plain strings as pages, then compare the live
 * stack, the drawn layers and the promises handed to pushers. The first group turns animation off,
 * so each change settles within the call. The nested group keeps it on and moves fake timers
 * through entrances and exits, where a route can be off the stack yet still drawn.
 */
import { NavigatorController } from "./controller.ts";

function stack(...names: string[]) {
  const nav = new NavigatorController();
  // Must come before the pushes: a route's duration is fixed when it is created, and 0 ms makes it
  // "shown" at once with no timer.
  nav.animate = false;
  for (const name of names) nav.push(name, { name });
  return nav;
}
/**
 * Reads `routes`, not `layers`, so a page still animating out is not listed.
 */
const names = (nav: NavigatorController) => nav.routes.map((r) => r.name);

describe("navigator", () => {
  it("push resolves with the popped result; other ways out resolve undefined", async () => {
    const nav = stack("home");
    const popped = nav.push("a", { name: "a" });
    nav.pop(42);
    await expect(popped).resolves.toBe(42);

    const replaced = nav.push("b", { name: "b" });
    const cleared = nav.push("c", { name: "c" });
    // Ids start at 1, so the fallback 0 matches no route.
    nav.replace(nav.top()?.id ?? 0, "c2", { name: "c2" });
    nav.pushAndRemoveAll("d", { name: "d" });
    await expect(replaced).resolves.toBeUndefined();
    await expect(cleared).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["d"]);
  });

  it("replace acts on the caller's own route, not on whatever is on top", () => {
    const nav = stack("splash");
    const splash = nav.top()?.id ?? 0;
    nav.push("join", { name: "join" });
    nav.replace(splash, "gate", { name: "gate" });
    expect(names(nav)).toEqual(["gate", "join"]);
    // The replaced splash is dropped from the drawn layers too: under another route there is no
    // entrance for it to stay behind.
    expect(nav.layers).toHaveLength(2);
  });

  it("never pops the first route; popUntilFirst keeps only it", () => {
    const nav = stack("home");
    expect(nav.pop()).toBe(false);
    nav.push("a", { name: "a" });
    nav.push("b", { name: "b" });
    nav.popUntilFirst();
    expect(names(nav)).toEqual(["home"]);
  });

  it("a guarded route runs every handler on a back request and stays; code's pop ignores guards", () => {
    const nav = stack("home", "page");
    const top = nav.top()?.id ?? 0;
    const calls: string[] = [];
    const removeFirst = nav.addGuard(top, () => calls.push("first"));
    nav.addGuard(top, () => calls.push("second"));
    // True means the request was dealt with, though nothing was popped; false would make
    // `handleBack` ask to leave the app.
    expect(nav.maybePop()).toBe(true);
    expect(calls).toEqual(["first", "second"]);
    expect(names(nav)).toEqual(["home", "page"]);
    removeFirst();
    nav.maybePop();
    expect(calls).toEqual(["first", "second", "second"]);
    // The second handler is still registered here, yet the page goes: only `maybePop` looks at
    // guards.
    nav.pop();
    expect(names(nav)).toEqual(["home"]);
  });

  it("system back with nothing to pop asks to leave the app", () => {
    const nav = stack("home");
    const exit = vi.fn();
    nav.onExitRequest = exit;
    nav.handleBack();
    expect(exit).toHaveBeenCalledOnce();
  });

  it("system back that pops, or that something on screen holds, never asks to leave the app", () => {
    const nav = stack("home", "page");
    const exit = vi.fn();
    nav.onExitRequest = exit;
    const first = nav.holdBack();
    const second = nav.holdBack();
    // Two holds are counted and this frees one. If the repeated release counted again, the total
    // would reach 0 and the back below would pop the page.
    second();
    second(); // run twice, a release still frees only its own hold
    nav.handleBack();
    expect(names(nav)).toEqual(["home", "page"]);
    first();
    nav.handleBack();
    expect(names(nav)).toEqual(["home"]);
    expect(exit).not.toHaveBeenCalled();
  });

  it("a back before a page's first frame waits for it without leaving the app; a drawn page pops at once", async () => {
    const nav = stack("home");
    // Set after `stack`, so home already counts as drawn and only the routes pushed from here on
    // start undrawn.
    nav.awaitFirstFrame = true;
    const exit = vi.fn();
    nav.onExitRequest = exit;
    const push = (name: string) => {
      nav.push(name, { name });
      return nav.top()?.id ?? 0;
    };
    const loading = push("loading");
    nav.handleBack();
    expect(names(nav)).toEqual(["home", "loading"]);
    nav.markDrawn(loading);
    // The held back goes on in a microtask after `markDrawn`, so the pop shows only after this
    // wait.
    await Promise.resolve();
    expect(names(nav)).toEqual(["home"]);

    nav.markDrawn(push("drawn"));
    nav.handleBack();
    expect(names(nav)).toEqual(["home"]);

    // The waiting back is for its own page: one opened over it meanwhile stays.
    const covered = push("covered");
    nav.handleBack();
    nav.markDrawn(push("over"));
    // This releases the back held for "covered", but by the time its microtask runs "over" is on
    // top, so the request is dropped rather than popping the wrong page.
    nav.markDrawn(covered);
    await Promise.resolve();
    expect(names(nav)).toEqual(["home", "covered", "over"]);
    expect(exit).not.toHaveBeenCalled();
  });

  it("a dialog is a route whose promise is its answer; back closes it first", async () => {
    const nav = stack("home", "page");
    const answer = nav.push("dialog", { kind: "dialog", name: "dialog" });
    nav.handleBack();
    await expect(answer).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["home", "page"]);
  });

  it("a route's signal ends the moment it leaves the stack", () => {
    const nav = stack("home", "page");
    const page = nav.top();
    expect(page?.abort.signal.aborted).toBe(false);
    nav.pop();
    expect(page?.abort.signal.aborted).toBe(true);
  });

  describe("with animations", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ["a page", {}, "slide", 400],
      ["a dialog", { kind: "dialog" }, "fade", 300],
      ["a sheet", { kind: "sheet" }, "fade", 300],
      ["a page told to fade", { transition: "fade", durationMs: 600 }, "fade", 600],
    ] as const)("%s comes in with a %s of %i ms", (_case, options, transition, ms) => {
      const nav = new NavigatorController();
      // With no transition home lasts 0 ms and is "shown" at once, leaving the route under test as
      // the only one with an entrance.
      nav.push("home", { transition: "none" });
      nav.push("route", options);
      expect([nav.top()?.transition, nav.top()?.durationMs]).toEqual([transition, ms]);
    });

    it("a route below the top is replaced or removed at once, unseen", () => {
      const nav = new NavigatorController();
      nav.push("home", { name: "home", transition: "none" });
      nav.push("a", { name: "a" });
      nav.push("b", { name: "b" });
      vi.advanceTimersByTime(400);
      nav.replace(nav.routes[1]?.id ?? 0, "a2", { name: "a2" });
      expect(nav.layers.map((l) => [l.name, l.phase])).toEqual([
        ["home", "shown"],
        ["a2", "shown"],
        ["b", "shown"],
      ]);
      nav.push("c", { name: "c" });
      vi.advanceTimersByTime(400);
      // Index 2 is "b", now under "c". Only the top route animates out, so "b" leaves the layers
      // at once, with no "leaving" phase.
      nav.remove(nav.routes[2]?.id ?? 0);
      expect(nav.layers.map((l) => l.name)).toEqual(["home", "a2", "c"]);
    });

    it("a page sent back while it comes in goes out, and is not shown again when its entrance would have ended", () => {
      const nav = new NavigatorController();
      nav.push("home", { name: "home", transition: "none" });
      nav.push("a", { name: "a" });
      // Halfway through the 400 ms entrance. The back starts a 400 ms exit at 200, so the entrance
      // timer still fires at 400, during the exit, and must leave the "leaving" phase alone; the
      // page is dropped at 600.
      vi.advanceTimersByTime(200);
      const exit = vi.fn();
      nav.onExitRequest = exit;
      nav.handleBack();
      expect(exit).not.toHaveBeenCalled();
      vi.advanceTimersByTime(200);
      expect(nav.layers.map((l) => [l.name, l.phase])).toEqual([
        ["home", "shown"],
        ["a", "leaving"],
      ]);
      vi.advanceTimersByTime(200);
      expect(nav.layers).toHaveLength(1);
    });

    it("takes a tap for a stray second half only when the route on top changed since the first, not when an entrance ended", () => {
      const nav = new NavigatorController();
      let clock = 1_000;
      // The navigator's clock is separate from the fake timers, so the test moves both by hand.
      nav.now = () => clock;
      nav.push("home", { name: "home", transition: "none" });
      clock = 2_000;
      nav.push("a", { name: "a" });
      clock = 2_400;
      // The entrance's end notifies listeners, but the top route is the same, so the time of the
      // last change stays 2,000.
      vi.advanceTimersByTime(400);
      expect(nav.top()?.phase).toBe("shown");
      // A stray tap needs the change at 2,000 to be no earlier than the first tap, and under 300
      // ms between taps. The first pair is 200 ms apart around the change, the second 400 ms
      // apart, and the third only 150 ms apart but begun after the change.
      const taps: Array<[string, number, number, boolean]> = [
        // name, first tap, second tap, stray
        ["the push between two quick taps", 1_900, 2_100, true],
        ["the push between two slow taps", 1_900, 2_300, false],
        ["the entrance's end between two quick taps", 2_350, 2_500, false],
      ];
      for (const [name, first, second, stray] of taps)
        expect([name, nav.isStrayTap(first, second)]).toEqual([name, stray]);
    });

    it("keeps a popped page drawn until its exit ends, and a covered one until its replacement is in", () => {
      const nav = new NavigatorController();
      nav.push("home", { name: "home", transition: "none" });
      nav.push("a", { name: "a" });
      expect(nav.top()?.phase).toBe("entering");
      vi.advanceTimersByTime(400);
      expect(nav.top()?.phase).toBe("shown");

      nav.pop();
      expect(names(nav)).toEqual(["home"]);
      expect(nav.layers.map((l) => [l.name, l.phase])).toEqual([
        ["home", "shown"],
        ["a", "leaving"],
      ]);
      vi.advanceTimersByTime(400);
      expect(nav.layers).toHaveLength(1);

      // Replacing the only route keeps home drawn as "covered" beneath the fade, so there is a
      // page behind "b" until its 600 ms end and home is dropped.
      nav.replace(nav.top()?.id ?? 0, "b", { name: "b", transition: "fade", durationMs: 600 });
      expect(nav.layers.map((l) => l.phase)).toEqual(["covered", "entering"]);
      vi.advanceTimersByTime(600);
      expect(nav.layers.map((l) => l.name)).toEqual(["b"]);
    });
  });
});
