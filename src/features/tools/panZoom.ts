import { type RefObject, useEffect, useRef, useState } from "react";

/** Where the content sits in its viewport: translated by (x, y) px, then scaled from its top-left. */
export interface View {
  x: number;
  y: number;
  scale: number;
}

export interface PanZoomLimits {
  minScale: number;
  maxScale: number;
  /** How far (px) the content's edges may be dragged beyond the viewport's. */
  margin: number;
}

interface Size {
  width: number;
  height: number;
}

// A press that moves less than this is a tap on a tile, not a drag of the grid.
const DRAG_THRESHOLD_PX = 6;
// Wheel notches with the pinch modifier (trackpads, ctrl+wheel) zoom by this factor per pixel.
const WHEEL_ZOOM_PER_PX = 0.01;

function clampAxis(offset: number, content: number, viewport: number, margin: number): number {
  const a = margin;
  const b = viewport - margin - content;
  return Math.min(Math.max(offset, Math.min(a, b)), Math.max(a, b));
}

/** Keeps the scale within limits and the content within `margin` of the viewport's edges. */
export function clampView(view: View, content: Size, viewport: Size, limits: PanZoomLimits): View {
  const scale = Math.min(Math.max(view.scale, limits.minScale), limits.maxScale);
  return {
    scale,
    x: clampAxis(view.x, content.width * scale, viewport.width, limits.margin),
    y: clampAxis(view.y, content.height * scale, viewport.height, limits.margin),
  };
}

/** Scales by `factor` about the viewport point (px, py), which stays where it is. */
export function zoomAbout(view: View, factor: number, px: number, py: number, limits: PanZoomLimits): View {
  const scale = Math.min(Math.max(view.scale * factor, limits.minScale), limits.maxScale);
  const k = scale / view.scale;
  return { scale, x: px - (px - view.x) * k, y: py - (py - view.y) * k };
}

const START: View = { x: 0, y: 0, scale: 1 };

/**
 * Drag to pan, pinch (two pointers, or ctrl+wheel) to zoom, wheel to pan. Taps still reach the
 * content; a press that turned into a drag does not end in a click.
 */
export function usePanZoom(
  viewportRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
  limits: PanZoomLimits,
): View {
  const [view, setView] = useState<View>(START);
  const limitsRef = useRef(limits);
  limitsRef.current = limits;

  useEffect(() => {
    const viewport = viewportRef.current;
    const content = contentRef.current;
    if (!viewport || !content) return;
    const pointers = new Map<number, { x: number; y: number }>();
    let travelled = 0;
    let swallowClick = false;

    const apply = (change: (v: View) => View) =>
      setView((v) =>
        clampView(
          change(v),
          { width: content.offsetWidth, height: content.offsetHeight },
          { width: viewport.clientWidth, height: viewport.clientHeight },
          limitsRef.current,
        ),
      );
    const local = (p: { x: number; y: number }) => {
      const box = viewport.getBoundingClientRect();
      return { x: p.x - box.left, y: p.y - box.top };
    };

    const onDown = (e: PointerEvent) => {
      if (pointers.size === 0) travelled = 0;
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    };
    const onMove = (e: PointerEvent) => {
      const last = pointers.get(e.pointerId);
      if (!last) return;
      const next = { x: e.clientX, y: e.clientY };
      if (pointers.size === 1) {
        const dx = next.x - last.x;
        const dy = next.y - last.y;
        travelled += Math.hypot(dx, dy);
        if (travelled >= DRAG_THRESHOLD_PX) {
          if (!viewport.hasPointerCapture(e.pointerId)) viewport.setPointerCapture(e.pointerId);
          apply((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
        }
      } else if (pointers.size === 2) {
        const [otherId, other] = [...pointers].find(([id]) => id !== e.pointerId) ?? [];
        if (otherId === undefined || !other) return;
        const before = Math.hypot(last.x - other.x, last.y - other.y);
        const after = Math.hypot(next.x - other.x, next.y - other.y);
        const mid = local({ x: (next.x + other.x) / 2, y: (next.y + other.y) / 2 });
        travelled = DRAG_THRESHOLD_PX;
        if (before > 0) {
          apply((v) => {
            const zoomed = zoomAbout(v, after / before, mid.x, mid.y, limitsRef.current);
            return { ...zoomed, x: zoomed.x + (next.x - last.x) / 2, y: zoomed.y + (next.y - last.y) / 2 };
          });
        }
      }
      pointers.set(e.pointerId, next);
    };
    const onUp = (e: PointerEvent) => {
      if (!pointers.delete(e.pointerId)) return;
      if (travelled >= DRAG_THRESHOLD_PX) swallowClick = true;
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      if (e.ctrlKey) {
        const at = local({ x: e.clientX, y: e.clientY });
        apply((v) => zoomAbout(v, Math.exp(-e.deltaY * WHEEL_ZOOM_PER_PX), at.x, at.y, limitsRef.current));
      } else {
        apply((v) => ({ ...v, x: v.x - e.deltaX, y: v.y - e.deltaY }));
      }
    };
    // A tap that never moves clears the swallow flag, so a later real tap is not lost.
    const onDownCapture = () => {
      swallowClick = false;
    };

    const listeners: Array<[string, (e: never) => void, AddEventListenerOptions?]> = [
      ["pointerdown", onDownCapture, { capture: true }],
      ["pointerdown", onDown],
      ["pointermove", onMove],
      ["pointerup", onUp],
      ["pointercancel", onUp],
      ["click", onClick, { capture: true }],
      // Not passive: the wheel pans and zooms the grid instead of scrolling the page.
      ["wheel", onWheel, { passive: false }],
    ];
    for (const [type, fn, options] of listeners)
      viewport.addEventListener(type, fn as EventListener, options);
    return () => {
      for (const [type, fn, options] of listeners)
        viewport.removeEventListener(type, fn as EventListener, options);
    };
  }, [viewportRef, contentRef]);

  return view;
}
