import { clampView, type View, zoomAbout } from "./panZoom.ts";

const limits = { minScale: 0.1, maxScale: 2, margin: 100 };
const grid = { width: 1260, height: 800 };
const phone = { width: 390, height: 700 };

describe("clampView", () => {
  it.each<[string, View, View]>([
    ["leaves a view inside the bounds", { x: -300, y: -50, scale: 1 }, { x: -300, y: -50, scale: 1 }],
    ["stops the left edge 100 px inside", { x: 400, y: 0, scale: 1 }, { x: 100, y: 0, scale: 1 }],
    [
      "stops the right edge 100 px inside",
      { x: -5000, y: 0, scale: 1 },
      { x: 390 - 100 - 1260, y: 0, scale: 1 },
    ],
    [
      "stops the bottom edge 100 px inside",
      { x: 0, y: -5000, scale: 1 },
      { x: 0, y: 700 - 100 - 800, scale: 1 },
    ],
    ["caps the zoom at 2", { x: 0, y: 0, scale: 5 }, { x: 0, y: 0, scale: 2 }],
    // At a tenth the grid is smaller than the phone; it may sit anywhere between the margins.
    ["floors the zoom at 0.1", { x: 150, y: 300, scale: 0.01 }, { x: 150, y: 300, scale: 0.1 }],
    ["keeps a small grid inside the margins", { x: 500, y: -20, scale: 0.1 }, { x: 164, y: 100, scale: 0.1 }],
  ])("%s", (_, view, expected) => {
    expect(clampView(view, grid, phone, limits)).toEqual(expected);
  });
});

describe("zoomAbout", () => {
  it("keeps the point under the fingers in place", () => {
    const before: View = { x: -200, y: -100, scale: 1 };
    const after = zoomAbout(before, 1.5, 150, 300, limits);
    const contentPoint = (v: View) => [(150 - v.x) / v.scale, (300 - v.y) / v.scale];
    expect(after.scale).toBe(1.5);
    expect(contentPoint(after)).toEqual(contentPoint(before));
  });

  it("stops at the limits", () => {
    expect(zoomAbout({ x: 0, y: 0, scale: 1.5 }, 4, 0, 0, limits).scale).toBe(2);
    expect(zoomAbout({ x: 0, y: 0, scale: 0.2 }, 0.1, 0, 0, limits).scale).toBe(0.1);
  });
});
