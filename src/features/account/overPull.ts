import { type TouchEvent, useRef, useState } from "react";

/** The header grows at most this much, at half the finger's travel. */
const MAX_STRETCH_PX = 160;

/**
 * How far the page is pulled down past its top (0 when it is not), for a header that stretches
 * with the pull and springs back on release. Only a pull that starts at the very top counts.
 */
export function useOverPull() {
  const [stretch, setStretch] = useState(0);
  const start = useRef<number | null>(null);
  const release = () => {
    start.current = null;
    setStretch(0);
  };
  const handlers = {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      const scroller = e.currentTarget.closest("[data-page-body]");
      start.current = (scroller?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
    },
    onTouchMove: (e: TouchEvent<HTMLElement>) => {
      const y = e.touches[0]?.clientY;
      if (start.current === null || y === undefined) return;
      setStretch(Math.min(MAX_STRETCH_PX, Math.max(0, (y - start.current) / 2)));
    },
    onTouchEnd: release,
    onTouchCancel: release,
  };
  return { stretch, handlers };
}
