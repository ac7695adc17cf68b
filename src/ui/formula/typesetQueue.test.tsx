import { act, render, waitFor } from "@testing-library/react";
import { LongText } from "../kit/LongText.tsx";
import { loadedEngine, type TexEngine } from "./engineSlot.ts";
import { ScienceRenderer } from "./ScienceRenderer.tsx";
import { TexView } from "./TexView.tsx";
import { formulasTypeset, holdUntil, inIdleSteps } from "./typesetQueue.ts";

/**
 * An observer that reports nothing until the test brings the page near the screen. From then on,
 * like a browser's, it reports an element it starts to watch as near in a task of its own: a
 * block's watch begins in an effect after the commit that draws it, which may come after the test
 * brought the page near.
 */
class HeldObserver {
  static all: HeldObserver[] = [];
  static near = false;
  readonly targets = new Set<Element>();
  constructor(
    readonly report: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    HeldObserver.all.push(this);
  }
  observe(el: Element) {
    this.targets.add(el);
    if (!HeldObserver.near) return;
    setTimeout(() => {
      if (!this.targets.has(el)) return;
      const entry = { target: el, isIntersecting: true } as unknown as IntersectionObserverEntry;
      this.report([entry], this as unknown as IntersectionObserver);
    }, 0);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
  /** Every observed element comes near the screen. */
  static bringNear() {
    HeldObserver.near = true;
    for (const o of HeldObserver.all) {
      const entries = [...o.targets].map((target) => ({ target, isIntersecting: true }));
      o.report(entries as unknown as IntersectionObserverEntry[], o as unknown as IntersectionObserver);
    }
  }
}

const LONG = "$x_{1}+y^{2}$ and ".repeat(100);

/** What the browser tells of a block it draws on the screen (it skips the others). */
const tellDrawn = (block: Element | null) =>
  act(() => {
    block?.dispatchEvent(Object.assign(new Event("contentvisibilityautostatechange"), { skipped: false }));
  });
const pending = (c: HTMLElement) => c.querySelectorAll("[data-tex-pending]").length;

describe("formulas away from the screen", () => {
  beforeEach(() => {
    HeldObserver.all = [];
    HeldObserver.near = false;
    vi.stubGlobal("IntersectionObserver", HeldObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("wait until they come near it, then are set", async () => {
    const { container } = render(<ScienceRenderer text={LONG} />);
    const first = pending(container);
    expect(first).toBeGreaterThan(0);
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(pending(container)).toBe(first);
    act(() => HeldObserver.bringNear());
    await waitFor(() => expect(pending(container)).toBe(0), { timeout: 10_000 });
    expect(container.querySelectorAll(".katex")).toHaveLength(100);
  });

  it("wait while the reader scrolls, and are set once the page is still", async () => {
    const { container } = render(
      <div data-page="" style={{ overflowY: "auto" }}>
        <ScienceRenderer text={LONG} />
      </div>,
    );
    const page = container.querySelector("[data-page]") as HTMLElement;
    const first = pending(container);
    // A scrolling box's events do not bubble: the queue hears them on their way down.
    const scroll = () => page.dispatchEvent(new Event("scroll", { bubbles: false }));
    scroll();
    act(() => HeldObserver.bringNear());
    for (let ms = 0; ms < 600; ms += 50) {
      scroll();
      await act(() => new Promise((r) => setTimeout(r, 50)));
    }
    expect(pending(container)).toBe(first);
    await waitFor(() => expect(pending(container)).toBe(0), { timeout: 10_000 });
    // A capture does not wait for the page to be still: it ends while the reader scrolls in
    // every frame (one that waited would never end, and the test would run out of time).
    const next = render(<ScienceRenderer text={"$x_{1}+y^{2}$ and more words on the line\n".repeat(12)} />);
    expect(pending(next.container)).toBeGreaterThan(0);
    let scrolling = true;
    const everyFrame = () => {
      if (!scrolling) return;
      scroll();
      requestAnimationFrame(everyFrame);
    };
    everyFrame();
    await formulasTypeset().finally(() => {
      scrolling = false;
    });
    expect(pending(next.container)).toBe(0);
  });

  it("are all set for a capture, near or not", async () => {
    const { container } = render(<ScienceRenderer text={LONG} />);
    expect(pending(container)).toBeGreaterThan(0);
    // Awaited as the paper capture awaits it, outside the test tool's flushing of React: the
    // formulas must be on the page when it resolves, not only typeset.
    await formulasTypeset();
    expect(pending(container)).toBe(0);
    expect(container.querySelectorAll(".katex")).toHaveLength(100);
  });

  it("are set a block of a long text at a time", async () => {
    // A block of formulas that outlasts what a render may set (twice over), then two of cheap
    // ones: one slice's budget would reach from each block into the next. No more than that: the
    // queue sets about one of the costly ones a frame, and beside a load on every core a frame of
    // the test document's comes several times later than on a quiet machine.
    const block = (tex: string, count: number) => `${`${tex} and `.repeat(count)}${"words ".repeat(60)}\n`;
    const heavy = "$\\frac{\\sqrt{x_{1}^{2}+y^{2}}}{\\int_0^1 t\\,dt}$";
    // A page of its own: the queue keeps one observer per scrolling page.
    const { container } = render(
      <div style={{ overflowY: "auto" }}>
        <ScienceRenderer text={block(heavy, 20) + block("$x$", 20) + block("$y$", 20)} />
      </div>,
    );
    expect(container.querySelectorAll("[data-text-block]")).toHaveLength(3);
    // The formulas each turn of the queue sets, by the block they stand in (told by their TeX).
    // A turn is one task: the formulas set with no pause between them. Read off the page's
    // changes instead, two turns could fall in one of React's commits on a busy machine.
    await import("./texEngine.ts");
    const engine = loadedEngine() as TexEngine;
    const typeset = engine.renderToString;
    const slices: Set<number>[] = [];
    let inTurn = false;
    vi.spyOn(engine, "renderToString").mockImplementation((tex, options) => {
      if (!inTurn) {
        slices.push(new Set());
        inTurn = true;
        queueMicrotask(() => {
          inTurn = false;
        });
      }
      slices.at(-1)?.add(tex.includes("\\frac") ? 0 : tex.endsWith("x") ? 1 : 2);
      return typeset(tex, options);
    });
    act(() => HeldObserver.bringNear());
    await waitFor(() => expect(pending(container)).toBe(0), { timeout: 10_000 });
    expect(slices.length).toBeGreaterThan(1);
    expect(slices.filter((blocks) => blocks.size > 1)).toEqual([]);
    expect(new Set(slices.flatMap((blocks) => [...blocks]))).toEqual(new Set([0, 1, 2]));
  });

  it("lay the page out as React commits them, leaving the frame after only its painting", async () => {
    const root = document.documentElement;
    const set = (c: HTMLElement) => c.querySelectorAll("[data-tex]").length;
    const { container } = render(
      <div style={{ overflowY: "auto" }}>
        <ScienceRenderer text={LONG} />
      </div>,
    );
    // What was set each time the page was laid out, and each time the page changed.
    const laidOut: number[] = [];
    const real = root.getBoundingClientRect.bind(root);
    const read = vi.spyOn(root, "getBoundingClientRect").mockImplementation(() => {
      laidOut.push(set(container));
      return real();
    });
    const commits: number[] = [];
    const watch = new MutationObserver(() => commits.push(set(container)));
    watch.observe(container, { childList: true, subtree: true });
    act(() => HeldObserver.bringNear());
    await waitFor(() => expect(pending(container)).toBe(0), { timeout: 10_000 });
    watch.disconnect();
    read.mockRestore();
    expect(commits.length).toBeGreaterThan(1);
    for (const n of commits) expect(laidOut).toContain(n);
  });

  it("set in a block the browser skips lay that block out with them; a block it draws is left as it is", async () => {
    const lines = "$x_{1}+y^{2}$ and more words on the line\n".repeat(60);
    const { container } = render(
      <div style={{ overflowY: "auto" }}>
        <ScienceRenderer text={lines} />
      </div>,
    );
    const blocks = [...container.querySelectorAll<HTMLElement>("[data-text-block]")];
    expect(blocks.length).toBeGreaterThan(2);
    await waitFor(() => expect(blocks.every((b) => b.style.contentVisibility === "auto")).toBe(true));
    tellDrawn(blocks[0] as HTMLElement);
    // Each block's ways of being drawn when the page was laid out with a formula of it newly set.
    const set = () => blocks.map((b) => b.querySelectorAll("[data-tex]").length);
    const laidOutAs = blocks.map(() => new Set<string>());
    let before = set();
    const root = document.documentElement;
    const real = root.getBoundingClientRect.bind(root);
    const read = vi.spyOn(root, "getBoundingClientRect").mockImplementation(() => {
      const now = set();
      blocks.forEach((b, i) => {
        if (now[i] !== before[i]) laidOutAs[i]?.add(b.style.contentVisibility);
      });
      before = now;
      return real();
    });
    act(() => HeldObserver.bringNear());
    await waitFor(
      () => {
        expect(pending(container)).toBe(0);
        expect(blocks.every((b) => b.style.contentVisibility === "auto")).toBe(true);
      },
      { timeout: 10_000 },
    );
    read.mockRestore();
    expect(laidOutAs).toEqual(blocks.map((_, i) => new Set([i === 0 ? "auto" : "visible"])));
  });

  it("wait beside the blocks ahead: one never laid out is laid out once as it comes near, then skipped again", async () => {
    const lines = "$x_{1}+y^{2}$ and more words on the line\n".repeat(120);
    const states = (c: HTMLElement) =>
      [...c.querySelectorAll<HTMLElement>("[data-text-block]")].map((b) => b.style.contentVisibility);
    // The blocks' ways of being drawn each time the page was laid out at once.
    const layOutsAt: string[][] = [];
    // Off the screen, a block is as tall as its guess until it has been laid out; the first has been.
    const rect = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this === document.documentElement) layOutsAt.push(states(document.body));
      const laidOut =
        !this.hasAttribute("data-text-block") || this.parentElement?.previousElementSibling === null;
      const guess = Number.parseFloat(this.style.containIntrinsicBlockSize.replace("auto", ""));
      return { height: laidOut ? guess + 40 : guess } as DOMRect;
    });
    const { container } = render(
      <div style={{ overflowY: "auto" }}>
        <ScienceRenderer text={lines} />
      </div>,
    );
    await waitFor(() => expect(states(container).every((v) => v === "auto")).toBe(true));
    tellDrawn(container.querySelector("[data-text-block]"));
    const seen: string[][] = [];
    const watch = new MutationObserver(() => seen.push(states(container)));
    watch.observe(container, { attributes: true, childList: true, subtree: true });
    act(() => HeldObserver.bringNear());
    const laidOut = () => states(container).map((_, i) => seen.some((s) => s[i] === "visible"));
    // The blocks are laid out ahead in the queue's own turns, after the formulas or between them:
    // wait until every block but the first has been, and all are back to skipping.
    await waitFor(
      () => {
        expect(pending(container)).toBe(0);
        expect(laidOut()).toEqual(laidOut().map((_, i) => i > 0));
        expect(states(container).every((v) => v === "auto")).toBe(true);
      },
      // A slice a frame for 120 formulas and 15 blocks: 1-2 s alone, 7-11 s among the whole
      // suite's workers on a busy machine.
      { timeout: 30_000 },
    );
    watch.disconnect();
    rect.mockRestore();
    // Each block laid out ahead was laid out at once while it was drawn, not left to the frame
    // after. Read block by block: the page's changes are seen at the end of a task, which on a busy
    // machine may hold the commit that draws one block and the one that skips another again.
    const ahead = laidOut().flatMap((was, i) => (was ? [i] : []));
    expect(ahead.length).toBeGreaterThan(0);
    for (const i of ahead)
      expect(
        layOutsAt.some((s) => s[i] === "visible"),
        `block ${i}`,
      ).toBe(true);
  }, 40_000);

  it("of a long text are watched only while their block is near, and set once they are", async () => {
    const lines = "$x_{1}+y^{2}$ and more words on the line\n".repeat(120);
    const { container } = render(
      <div style={{ overflowY: "auto" }}>
        <ScienceRenderer text={lines} />
      </div>,
    );
    const blocks = [...container.querySelectorAll<HTMLElement>("[data-text-block]")];
    await waitFor(() => expect(blocks.every((b) => b.style.contentVisibility === "auto")).toBe(true));
    const watched = () =>
      new Set(
        HeldObserver.all
          .flatMap((o) => [...o.targets])
          .filter((t) => t.hasAttribute("data-tex-pending"))
          .map((t) => t.closest("[data-text-block]")),
      );
    // The blocks are watched as far ahead as their formulas (the blocks' own lay-out goes further).
    const report = (targets: Element[], near: boolean) =>
      act(() => {
        for (const o of HeldObserver.all.filter((o) => o.options?.rootMargin === "800px 0px")) {
          const entries = targets
            .filter((t) => o.targets.has(t))
            .map((target) => ({ target, isIntersecting: near }));
          if (entries.length > 0) o.report(entries as unknown as IntersectionObserverEntry[], o as never);
        }
      });
    const [, second, third] = blocks as [HTMLElement, HTMLElement, HTMLElement];
    expect(watched()).toEqual(new Set());
    report([second], true);
    expect(watched()).toEqual(new Set([second]));
    report([second], false);
    expect(watched()).toEqual(new Set());
    report([second], true);
    report([...second.querySelectorAll("[data-tex-pending]")], true);
    await waitFor(() => expect(pending(second)).toBe(0), { timeout: 10_000 });
    expect(pending(third)).toBeGreaterThan(0);
  });

  it("watch for their scrolling page without reading styles inside a long text's blocks", () => {
    // Off screen, a block keeps no styles: reading one there works the whole block out again.
    const read = vi.spyOn(window, "getComputedStyle");
    const lines = "$x_{1}+y^{2}$ and more words on the line\n".repeat(120);
    const { container } = render(
      <div data-page="" style={{ overflowY: "auto" }}>
        <ScienceRenderer text={lines} />
      </div>,
    );
    expect(container.querySelectorAll("[data-text-block]").length).toBeGreaterThan(1);
    expect(pending(container)).toBeGreaterThan(0);
    const page = container.querySelector("[data-page]");
    expect(new Set(HeldObserver.all.map((o) => o.options?.root))).toEqual(new Set([page]));
    const inBlocks = read.mock.calls.filter(([el]) => el.closest("[data-text-block]") !== null);
    expect(inBlocks).toEqual([]);
    read.mockRestore();
  });
});

describe("a long text's blocks", () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  const lines = "$x_{1}+y^{2}$ and more words on the line\n".repeat(60);
  const drawn = (c: HTMLElement) =>
    [...c.querySelectorAll<HTMLElement>("[data-text-block]")].map((b) => b.style.contentVisibility);

  it("open with the first drawn and draw the rest in the frames after, keeping every line", async () => {
    const { container } = render(<ScienceRenderer text={lines} />);
    const first = drawn(container);
    expect(first.length).toBeGreaterThan(3);
    expect(first).toEqual(["auto", ...first.slice(1).map(() => "hidden")]);
    expect(container.textContent?.split("more words").length).toBe(61);
    await waitFor(() => expect(drawn(container).every((v) => v === "auto")).toBe(true));
  });

  it("are all drawn for a capture", async () => {
    const { container } = render(<ScienceRenderer text={lines} />);
    expect(drawn(container)).toContain("hidden");
    await formulasTypeset();
    expect(drawn(container).every((v) => v === "auto")).toBe(true);
    expect(pending(container)).toBe(0);
  });

  const words = "more words on the line\n".repeat(2_500);
  it.each([
    [
      "a science text",
      () => <ScienceRenderer text={lines} />,
      (c: HTMLElement) => drawn(c).every((v) => v === "auto") && pending(c) === 0,
    ],
    // Its slices queue nothing as they are drawn.
    ["a long plain text", () => <LongText text={words} />, (c: HTMLElement) => c.textContent === words],
  ])(
    "are all drawn for a capture that comes after %s was told to draw more, before it drew",
    async (_, text, whole) => {
      // The text's first frames at once: its first block's formulas set, and it is told to draw its
      // next blocks. The capture starts before React has drawn them (React's own tasks are not the
      // faked timers, which go on with the clock from then on), and the queue's next turn comes
      // before React's too.
      vi.useFakeTimers({
        toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
        shouldAdvanceTime: true,
      });
      const { container } = render(text());
      vi.advanceTimersByTime(5000);
      const capture = formulasTypeset();
      vi.advanceTimersByTime(100);
      expect(whole(container)).toBe(false);
      await capture;
      expect(whole(container)).toBe(true);
    },
  );
});

describe("formulas while their faces are on their way", () => {
  it("are not set, not even in the first render, until the faces are in; the capture waits too", async () => {
    let arrive = () => {};
    holdUntil(new Promise<void>((resolve) => (arrive = resolve)));
    const { container } = render(<TexView tex="\frac{1}{2}" fontSize={16} />);
    let captured = false;
    void formulasTypeset().then(() => (captured = true));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(container.querySelector("[data-tex-pending]")).not.toBeNull();
    expect(captured).toBe(false);
    act(() => arrive());
    await waitFor(() => expect(container.querySelector(".katex")).not.toBeNull());
    await waitFor(() => expect(captured).toBe(true));
  });

  it("are set without them once the wait is over: a face that never comes holds nothing for good", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    holdUntil(new Promise<void>(() => {}));
    const { container } = render(<TexView tex="x^2" fontSize={16} />);
    expect(container.querySelector("[data-tex-pending]")).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3500));
    vi.useRealTimers();
    await waitFor(() => expect(container.querySelector(".katex")).not.toBeNull());
  });
});

describe("the engine's warm-up steps", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("run one to an idle moment, past one that throws, and are done after the last", async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    const ran: number[] = [];
    let done = false;
    void inIdleSteps([
      () => ran.push(1),
      () => {
        throw new Error("cold anyway");
      },
      () => ran.push(3),
    ]).then(() => (done = true));
    expect(ran).toEqual([]);
    const moments: number[][] = [];
    while (idle.length > 0) {
      (idle.shift() as () => void)();
      moments.push([...ran]);
    }
    expect(moments).toEqual([[1], [1], [1, 3], [1, 3]]);
    await waitFor(() => expect(done).toBe(true));
  });
});
