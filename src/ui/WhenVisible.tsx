import { type ReactNode, startTransition, useContext, useEffect, useRef, useState } from "react";
import { whenIdle } from "../base/idle.ts";
import { RouteContext } from "../nav/context.ts";

/**
 * The nearest ancestor that scrolls, or null for the page itself. Each element passed on the way
 * up keeps the answer, so the many formulas of one page look at their ancestors' styles once.
 */
const roots = new WeakMap<Element, HTMLElement | null>();
export function scrollParent(el: HTMLElement): HTMLElement | null {
  const passed: Element[] = [];
  let found: HTMLElement | null = null;
  // A block of a long text (`data-text-block`) holds no scroller. While it is off screen the
  // browser keeps no styles inside it, and asking for one there works its whole block out again:
  // for each of a long answer's formulas, which held the page for 45 ms at a phone's speed.
  const from = el.closest("[data-text-block]") ?? el;
  for (let p = from.parentElement; p; p = p.parentElement) {
    if (roots.has(p)) {
      found = roots.get(p) ?? null;
      break;
    }
    passed.push(p);
    const { overflowY } = getComputedStyle(p);
    if (overflowY === "auto" || overflowY === "scroll") {
      found = p;
      break;
    }
  }
  for (const p of passed) roots.set(p, found);
  return found;
}

/**
 * Builds its children once they come near the visible part of their scrolling list (within
 * `aheadPx`), and keeps them from then on, so a long list costs only what the reader reaches.
 * Until then a box of `estimatePx` holds the place. The build is a transition, so several cards
 * arriving together never hold the screen in one long task. Without IntersectionObserver it builds
 * at once.
 */
export function WhenVisible({
  children,
  estimatePx,
  aheadPx = 300,
  eager = false,
}: {
  children: ReactNode;
  estimatePx: number;
  aheadPx?: number;
  /** Build with the page (its first lines, so it never opens on empty boxes). */
  eager?: boolean;
}) {
  const [seen, setSeen] = useState(() => eager || typeof IntersectionObserver === "undefined");
  const covered = useCovered();
  const [idle, setIdle] = useState(false);
  // Built once, kept: a page covered later keeps what it has.
  const built = useRef(false);
  if (seen && (!covered || idle)) built.current = true;
  useEffect(() => {
    if (!seen || !covered || built.current) return;
    return whenIdle(() => startTransition(() => setIdle(true)), COVERED_BUILD_WAIT_MS);
  }, [seen, covered]);
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = box.current;
    if (seen || !el) return;
    let observer: IntersectionObserver | null = null;
    // Set up after the page's first picture, not in the task that draws it.
    const timer = setTimeout(() => {
      observer = new IntersectionObserver(
        (entries) => entries.some((e) => e.isIntersecting) && startTransition(() => setSeen(true)),
        { root: scrollParent(el), rootMargin: `${aheadPx}px 0px` },
      );
      observer.observe(el);
    }, 0);
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [seen, aheadPx]);
  return built.current ? children : <div ref={box} aria-hidden="true" style={{ height: estimatePx }} />;
}

/**
 * A box that came into view on a page another page now covers waits this long at most for an idle
 * moment before it builds.
 */
const COVERED_BUILD_WAIT_MS = 5_000;

/**
 * Whether a page is open above this one's. A covered page builds its waiting boxes only in idle
 * moments (or once it is on top again): they are out of sight, and their work went into the
 * opening page's frames (the cards of a chapter page tapped while they were still coming held the
 * book viewer's first page back by half a second at a phone's speed). Builds asked for just before
 * the page was covered may still draw.
 */
function useCovered(): boolean {
  const route = useContext(RouteContext);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (!route) return;
    const { controller, entry } = route;
    const look = () => {
      const now = !controller.isTop(entry.id);
      startTransition(() => setCovered(now));
    };
    look();
    const unsubscribe = controller.subscribe(look);
    return () => {
      unsubscribe();
    };
  }, [route]);
  return covered;
}
