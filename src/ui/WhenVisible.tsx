import { type ReactNode, useEffect, useRef, useState } from "react";

/** The nearest ancestor that scrolls, or null for the page itself. */
function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === "auto" || overflowY === "scroll") return p;
  }
  return null;
}

/**
 * Builds its children once they come near the visible part of their scrolling list (within
 * `aheadPx`), and keeps them from then on, so a long list costs only what the reader reaches.
 * Until then a box of `estimatePx` holds the place. Without IntersectionObserver it builds at once.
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
  /** Build at once (the first screenful, so the page opens without empty boxes). */
  eager?: boolean;
}) {
  const [seen, setSeen] = useState(() => eager || typeof IntersectionObserver === "undefined");
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = box.current;
    if (seen || !el) return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && setSeen(true),
      {
        root: scrollParent(el),
        rootMargin: `${aheadPx}px 0px`,
      },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [seen, aheadPx]);
  return seen ? children : <div ref={box} aria-hidden="true" style={{ height: estimatePx }} />;
}
