import { createElement, Fragment, type ReactNode, startTransition, useEffect, useRef, useState } from "react";
import { scrollParent } from "../WhenVisible.tsx";

/**
 * A list that builds its rows as they scroll in: the first `first` rows with the page, then `batch`
 * more each time the end of what is built comes within `aheadPx` of the visible part. Rows once
 * built stay, so a list of 100,000 rows opens at the cost of a screenful and grows only as far as
 * the reader goes. Each batch is a transition, so growing never holds the screen in one long task.
 * Without IntersectionObserver every row is built at once.
 */
export function GrowingList<T>({
  items,
  renderRow,
  keyOf = (_item, i) => i,
  first = 20,
  batch = 40,
  aheadPx = 1200,
  endAs = "div",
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

  // biome-ignore lint/correctness/useExhaustiveDependencies: `shown` re-arms the observer after each batch
  useEffect(() => {
    const el = end.current;
    if (!more || !el) return;
    // Observed afresh after each batch: a mark still in reach after growing reports again at once.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) startTransition(() => setCount((c) => c + batch));
      },
      { root: scrollParent(el), rootMargin: `${aheadPx}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [more, shown, batch, aheadPx]);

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
          style: { height: 1, listStyle: "none" },
        })}
    </>
  );
}
