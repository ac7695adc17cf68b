import { ruling } from "./notebookPainter.ts";

const rules = (w: number, h: number) => ruling(w, h).filter((l) => l.from.y === l.to.y);
const margins = (w: number, h: number) => ruling(w, h).filter((l) => l.from.x === l.to.x);

describe("notebook ruling", () => {
  it.each([
    // an empty sheet is 40 high: rules to 512 (the last below 540)
    [360, 40, 16, 512, 540],
    [360, 0, 15, 480, 500],
    [360, 28, 16, 512, 528],
    [360, 1000, 46, 1472, 1500],
  ])("a %i by %i sheet: %i rules, the last at %i, margins to %i", (w, h, count, last, depth) => {
    const ys = rules(w, h).map((l) => l.from.y);
    expect(ys).toHaveLength(count);
    expect(ys[0]).toBe(32);
    expect(ys.at(-1)).toBe(last);
    expect(margins(w, h).map((l) => [l.from.x, l.from.y, l.to.y])).toEqual([
      [35, 0, depth],
      [38, 0, depth],
    ]);
  });

  it("rules span the whole width while the margins stay put", () => {
    expect(rules(2000, 40).every((l) => l.from.x === 0 && l.to.x === 2000)).toBe(true);
    expect(margins(2000, 40).map((l) => l.from.x)).toEqual([35, 38]);
  });
});
