/*
 * The boxes that let a wide formula (or table) scroll sideways. A scrolling box costs the browser
 * on every frame: its own clip and scroll nodes and, once anything sticks out of it (KaTeX's roots
 * and fractions do by a pixel or two), a layer of its own. A long answer has hundreds of them, and
 * they made each frame of it cost more than the formulas themselves. So a box becomes a scroller
 * only once what it holds is wider than the box may be; until then it is an ordinary box. A
 * resize observer tells, after each layout and without asking for another, which boxes have
 * grown or shrunk; the box's own style sheet (tex.css) draws the two states.
 */

/** What may stick out of a box before it scrolls: glyphs reaching past their advance. */
const OVERHANG_PX = 4;
const WIDE = "data-wide";

let observer: ResizeObserver | null = null;

function mark(entries: ResizeObserverEntry[]) {
  // Every box is read before any is marked: a mark between two reads would lay the page out again.
  const wide = entries
    .map((e) => e.target as HTMLElement)
    .filter((box) => box.isConnected && box.scrollWidth > box.clientWidth + OVERHANG_PX);
  for (const box of wide) {
    box.setAttribute(WIDE, "");
    // A box stays a scroller from then on: should the screen grow wide enough for its formula, a
    // scroller with nothing to scroll does no harm.
    observer?.unobserve(box);
  }
}

/**
 * A ref for a box marked `data-sideways`: it scrolls sideways once its content is wider than it.
 * Without a resize observer every such box scrolls. Returns the ref's cleanup.
 */
export function scrollsWhenWide(box: HTMLElement | null): (() => void) | undefined {
  if (box === null) return undefined;
  if (typeof ResizeObserver === "undefined") {
    box.setAttribute(WIDE, "");
    return undefined;
  }
  observer ??= new ResizeObserver(mark);
  observer.observe(box);
  return () => observer?.unobserve(box);
}
