import { createElement, Fragment, type ReactNode, startTransition, useEffect, useRef, useState } from "react";
import { whenIdle } from "../../base/idle.ts";
import { COVERED_BUILD_WAIT_MS, useCovered, watchReach } from "../WhenVisible.tsx";

/**
 * A list that builds its rows as they scroll in: the first `first` rows with the page, then `batch`
 * more each time the end of what is built comes within `aheadPx` of the visible part. Rows once
 * built stay, so a list of 100,000 rows opens at the cost of a screenful and grows only as far as
 * the reader goes. Each batch is a transition, so growing never holds the screen in one long task.
 * With `estimatePx` the end mark holds the place of the rows not yet built (that many pixels
 * each), so the page's height and scrollbar are right from the start at the cost of one box: a
 * box per row (36 of a long chapter page's 79 elements, each with its own observer) made the
 * page's first picture that much dearer to style and lay out. While another page covers this
 * one's, the list grows only in idle moments (or once it is on top again). Without
 * IntersectionObserver every row is built at once.
 */
export function GrowingList<T>({
  items,
  renderRow,
  keyOf = (_item, i) => i,
  first = 20,
  batch = 40,
  aheadPx = 1200,
  endAs = "div",
  estimatePx,
  resetOn,
}: {
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string | number;
  first?: number;
  batch?: number;
  aheadPx?: number;
  /** The element of the end mark: "li" inside a list element. */
  endAs?: "div" | "li";
  /** A row's height before it is built: the end mark is as high as the rows it stands for. */
  estimatePx?: number;
  /** A new value (another search or filter) starts the list again from its first rows. */
  resetOn?: unknown;
}) {
  const [grown, setGrown] = useState({ resetOn, count: first });
  if (grown.resetOn !== resetOn) setGrown({ resetOn, count: first });
  const count = grown.resetOn === resetOn ? grown.count : first;
  const setCount = (next: (c: number) => number) => setGrown((g) => ({ ...g, count: next(g.count) }));
  const end = useRef<HTMLElement | null>(null);
  const all = typeof IntersectionObserver === "undefined";
  const shown = all ? items.length : Math.min(count, items.length);
  const more = shown < items.length;
  const covered = useCovered();

  // biome-ignore lint/correctness/useExhaustiveDependencies: `shown` re-arms the observer after each batch
  useEffect(() => {
    const el = end.current;
    if (!more || !el) return;
    let cancelIdle: (() => void) | undefined;
    const grow = () => startTransition(() => setCount((c) => c + batch));
    // Watched afresh after each batch and when the page is on top again: a mark still in reach
    // reports again at once. Set up in the commit's own task: looking for the scroller styles the
    // new page there, and a chapter page's first picture took 22-32 ms after it, against 39-56 ms
    // (its style again in it) with the watch set up a task later.
    const stop = watchReach(el, aheadPx, () => {
      if (!covered) grow();
      else cancelIdle ??= whenIdle(grow, COVERED_BUILD_WAIT_MS);
    });
    return () => {
      stop();
      cancelIdle?.();
    };
  }, [more, shown, batch, aheadPx, covered]);

  const rows: ReactNode[] = [];
  for (let i = 0; i < shown; i++) {
    const item = items[i] as T;
    rows.push(<Fragment key={keyOf(item, i)}>{renderRow(item, i)}</Fragment>);
  }
  return (
    <>
      {rows}
      {more &&
        createElement(endAs, {
          ref: end,
          "aria-hidden": "true",
          "data-list-end": "",
          style: { height: estimatePx ? (items.length - shown) * estimatePx : 1, listStyle: "none" },
        })}
    </>
  );
}
