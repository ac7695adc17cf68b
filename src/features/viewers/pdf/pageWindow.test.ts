/*
 * Checks the page stacking, the choice of pages to draw and the canvas scale as plain arithmetic,
 * without rendering anything.
 */
import { canvasRatio, pagesToDraw, stackPages } from "./pageWindow.ts";

describe("pagesToDraw", () => {
  // Ten pages 500 high with gaps of 10: page n spans [10 + 510(n-1), 510n).
  const boxes = stackPages(Array(10).fill(500), 10);

  // In the fourth row pages 4 and 6 both lie 60 from the band 2100 to 2500, so the tie goes to the
  // lower number.
  it.each([
    // scrollTop, view, margin → pages, nearest first
    [0, 800, 0, [1, 2]],
    [0, 800, 400, [1, 2, 3]],
    [2000, 800, 0, [4, 5, 6]],
    [2100, 400, 300, [5, 4, 6]],
    [4800, 800, 400, [10, 9]],
  ])("at %i with a %i view and %i margin draws %j", (top, view, margin, pages) => {
    expect(pagesToDraw(boxes, top, view, margin)).toEqual(pages);
  });

  it("stacks pages with the gap around and between them", () => {
    expect(stackPages([100, 200], 8)).toEqual([
      { top: 8, height: 100 },
      { top: 116, height: 200 },
    ]);
  });
});

describe("canvasRatio", () => {
  it("keeps the device ratio while the canvas is small and caps the pixels of a deep zoom", () => {
    expect(canvasRatio(390, 550, 3, 4_000_000)).toBe(3);
    const r = canvasRatio(1560, 2200, 3, 4_000_000);
    expect(r).toBeLessThan(3);
    // A precision of -2 accepts a difference below 50 pixels.
    expect(1560 * r * 2200 * r).toBeCloseTo(4_000_000, -2);
  });
});
