import { Box } from "@mui/material";
import { type ComponentType, type PointerEvent, startTransition, useEffect, useMemo, useRef } from "react";

/** A horizontal drag this long (px) changes the tab. */
const SWIPE_MIN_PX = 50;
/** How long the view slides to a newly selected tab, ms. */
export const TAB_SLIDE_MS = 300;

/**
 * Tracks one pointer's horizontal drag over the tab view; a long enough one moves one tab. The drag
 * moves the track itself (`offset`), with no render per pointer move.
 */
function useSwipe(
  index: number,
  count: number,
  select: (i: number) => void,
  offset: (px: number) => void,
  slideTo: (i: number) => void,
) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  const dragged = useRef(false);
  const end = () => {
    start.current = null;
    offset(0);
  };
  const last = count - 1;
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
      dragged.current = false;
    },
    onPointerMove: (e: PointerEvent) => {
      const s = start.current;
      if (!s || s.id !== e.pointerId) return;
      const x = e.clientX - s.x;
      if (!dragged.current && Math.abs(x) > 10 && Math.abs(x) > Math.abs(e.clientY - s.y)) {
        dragged.current = true;
      }
      // No dragging past the first or the last tab.
      if (dragged.current) offset(index === 0 ? Math.min(0, x) : index === last ? Math.max(0, x) : x);
    },
    onPointerUp: (e: PointerEvent) => {
      const s = start.current;
      let next = index;
      if (s && s.id === e.pointerId && dragged.current) {
        const x = e.clientX - s.x;
        if (x <= -SWIPE_MIN_PX && index < last) next = index + 1;
        if (x >= SWIPE_MIN_PX && index > 0) next = index - 1;
        // The click that ends this drag comes at once; a later one is a tap of its own.
        setTimeout(() => {
          dragged.current = false;
        }, 0);
      }
      start.current = null;
      if (next === index) {
        offset(0);
        return;
      }
      // The track starts sliding at once; the hub redraws in small steps meanwhile.
      slideTo(next);
      startTransition(() => select(next));
    },
    onPointerCancel: end,
    // A drag is not a tap on the card under it.
    onClickCapture: (e: React.MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}

/**
 * The pages of a tab bar side by side: the selected one shows, a swipe moves one tab, and a new
 * selection slides into view. `onSettled` hears the index once the slide has ended and the
 * selection differs from the one that settled before (so a tap on the shown tab says nothing).
 */
export function TabPager({
  name,
  pages,
  index,
  select,
  onSettled,
}: {
  name: string;
  pages: readonly ComponentType[];
  index: number;
  select: (i: number) => void;
  onSettled?: (index: number) => void;
}) {
  const count = pages.length;
  const share = 100 / count;
  const track = useRef<HTMLDivElement>(null);
  const resting = `translateX(${-share * index}%)`;
  // While a finger drags, the track follows it without a transition; let go, it slides to rest.
  const offset = (px: number) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = px === 0 ? `transform ${TAB_SLIDE_MS}ms ease` : "none";
    el.style.transform = px === 0 ? resting : `translateX(calc(${-share * index}% + ${px}px))`;
  };
  const slideTo = (i: number) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = `transform ${TAB_SLIDE_MS}ms ease`;
    el.style.transform = `translateX(${-share * i}%)`;
  };
  const swipe = useSwipe(index, count, select, offset, slideTo);
  // The pages are drawn once; a new selection or a drag never draws them again.
  const drawn = useMemo(() => pages.map((Page) => <Page key={Page.displayName} />), [pages]);
  const settled = useRef(index);
  const report = useRef(onSettled);
  report.current = onSettled;

  // Counted from the latest selection: a new one before the slide ends waits again. Leaving the
  // page cancels the wait, so closing says nothing.
  useEffect(() => {
    if (index === settled.current) return;
    const timer = setTimeout(() => {
      settled.current = index;
      report.current?.(index);
    }, TAB_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [index]);

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: "hidden", touchAction: "pan-y" }} {...swipe}>
      <div
        ref={track}
        style={{
          display: "flex",
          width: `${count * 100}%`,
          height: "100%",
          transform: resting,
          transition: `transform ${TAB_SLIDE_MS}ms ease`,
          willChange: "transform",
        }}
      >
        {drawn.map((page, i) => (
          <Box
            key={tabId(name, i)}
            role="tabpanel"
            id={panelId(name, i)}
            aria-labelledby={tabId(name, i)}
            aria-hidden={i !== index || undefined}
            inert={i !== index}
            // Each panel scrolls, so the browser reads the touch-action here, not the pager's: a
            // sideways finger move must stay with the pager's swipe, an upright one scrolls.
            sx={{
              width: `${share}%`,
              height: "100%",
              overflow: "auto",
              contain: "strict",
              touchAction: "pan-y",
            }}
          >
            {page}
          </Box>
        ))}
      </div>
    </Box>
  );
}

export const tabId = (name: string, i: number) => `${name}-tab-${i}`;
export const panelId = (name: string, i: number) => `${name}-panel-${i}`;
