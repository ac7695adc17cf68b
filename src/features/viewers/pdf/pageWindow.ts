/** Where each page sits in the scrolled column, in CSS pixels. */
export interface PageBox {
  top: number;
  height: number;
}

/** Stacks pages of the given heights with a gap between them and around them. */
export function stackPages(heights: readonly number[], gap: number): PageBox[] {
  let top = gap;
  return heights.map((height) => {
    const box = { top, height };
    top += height + gap;
    return box;
  });
}

/**
 * The pages worth drawing: those that overlap the visible band widened by `margin` above and
 * below, nearest to the screen first (so the page the reader looks at is drawn before its
 * neighbours). Page numbers count from 1.
 */
export function pagesToDraw(
  boxes: readonly PageBox[],
  scrollTop: number,
  viewHeight: number,
  margin: number,
): number[] {
  const from = scrollTop - margin;
  const to = scrollTop + viewHeight + margin;
  const distance = (b: PageBox) =>
    b.top + b.height < scrollTop
      ? scrollTop - (b.top + b.height)
      : Math.max(0, b.top - (scrollTop + viewHeight));
  return boxes
    .map((b, i) => ({ page: i + 1, b }))
    .filter(({ b }) => b.top + b.height > from && b.top < to)
    .sort((x, y) => distance(x.b) - distance(y.b) || x.page - y.page)
    .map(({ page }) => page);
}

/**
 * The canvas scale for a page drawn `cssWidth` wide: the screen's pixel ratio, lowered when the
 * canvas would exceed `maxPixels`, so a deep zoom costs a bounded amount of memory (the browser
 * stretches the canvas the rest of the way).
 */
export function canvasRatio(cssWidth: number, cssHeight: number, deviceRatio: number, maxPixels: number) {
  const pixels = cssWidth * cssHeight * deviceRatio * deviceRatio;
  return pixels <= maxPixels ? deviceRatio : Math.sqrt(maxPixels / (cssWidth * cssHeight));
}
