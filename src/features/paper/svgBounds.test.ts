/*
 * Checks that an SVG is judged by its cost before it is drawn, and that a drawing which never ends
 * cannot hold up the paper. The helpers build small SVG texts whose cost lies in repetition,
 * nesting or filters rather than in their length. The first group gives them straight to readSvg
 * and compares its verdict and drawing size. The second sends them through paperPicture with fake
 * HTTP and a fake drawing service, whose record shows whether anything was drawn.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installFakes } from "../../platform/fakes.ts";
import { resetPlatform } from "../../platform/index.ts";
import { readSvg, SVG_MAX_BYTES } from "../../ui/formula/svgBounds.ts";
import { PICTURE_DRAW_MS, paperPicture } from "./pictures.ts";

/**
 * Both namespaces are declared because the text is read as XML: an xlink:href without its prefix
 * declared would be malformed, and the case would fail for the wrong reason.
 */
const svg = (body: string, defs = "", size = 'width="240" height="120"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ${size}><defs>${defs}</defs>${body}</svg>`;
// Drawn 2,200 pixels a side on the paper.
const LARGE = 'viewBox="0 0 1000 1000"';

/** Each level a group of ten <use> of the level below: 10^levels rects from a kilobyte. */
function useBomb(levels: number, attr = "href") {
  // Six levels come to a million rects from about sixty <use> elements. The attribute name applies
  // to the nested ones only; the outermost always uses href.
  let defs = '<g id="a0"><rect width="1" height="1"/></g>';
  for (let i = 1; i <= levels; i++) defs += `<g id="a${i}">${`<use ${attr}="#a${i - 1}"/>`.repeat(10)}</g>`;
  return svg(`<use href="#a${levels}"/>`, defs);
}
/**
 * Each level repeats the one below just once, so a single rect is drawn however long the chain is:
 * depth alone can make it too costly.
 */
const chain = (levels: number) => {
  let defs = '<rect id="c0" width="1" height="1"/>';
  for (let i = 1; i <= levels; i++) defs += `<g id="c${i}"><use href="#c${i - 1}"/></g>`;
  return svg(`<use href="#c${levels}"/>`, defs);
};
/**
 * An ordinary filter, accepted on five shapes and refused on forty, so the verdict has to weigh
 * how often it is applied.
 */
const SHADOW =
  '<filter id="s"><feGaussianBlur stdDeviation="2"/><feOffset dx="1" dy="1"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>';
/**
 * Six steps with very large radii, enough to be refused on a single shape.
 */
const HEAVY = `<filter id="h">${'<feMorphology operator="dilate" radius="100"/><feGaussianBlur stdDeviation="200"/>'.repeat(3)}</filter>`;
/**
 * The copies lie exactly on top of one another, so the cost grows with their number while the
 * picture's extent stays the same.
 */
const rects = (n: number, extra = "") => `<rect width="240" height="120" ${extra}/>`.repeat(n);

describe("what an SVG picture may cost", () => {
  const box = { width: 2_400, height: 417 };
  it.each([
    ["a diagram", "drawable", svg('<path d="M10 60 L230 60"/><circle r="40"/><text y="15">F</text>')],
    [
      "a symbol used twice",
      "drawable",
      svg('<use href="#p"/><use xlink:href="#p"/>', '<path id="p" d="M0 0"/>'),
    ],
    ["a shadow on a few shapes", "drawable", svg(rects(5, 'filter="url(#s)"'), SHADOW, LARGE)],
    ["nested <use> repeating tenfold", "too-costly", useBomb(6)],
    ["nested <use> by xlink:href", "too-costly", useBomb(6, "xlink:href")],
    ["<use> inside what it repeats", "too-costly", svg('<g id="g"><rect/><use href="#g"/></g>')],
    ["<use> nested too deep", "too-costly", chain(12)],
    ["a heavy filter", "too-costly", svg(rects(1, 'filter="url(#h)"'), HEAVY)],
    ["a shadow on many shapes", "too-costly", svg(rects(40, 'filter="url(#s)"'), SHADOW, LARGE)],
    [
      "a filter set by a style sheet",
      "too-costly",
      svg(`<style>rect{filter:url(#s)}</style>${rects(40)}`, SHADOW, LARGE),
    ],
    ["filter functions in styles", "too-costly", svg(rects(60, 'style="filter: blur(40px)"'), "", LARGE)],
    ["an HTML page", "unreadable", "<!doctype html><html><body><svg></svg></body></html>"],
    ["broken XML", "unreadable", '<svg xmlns="http://www.w3.org/2000/svg"><g></svg>'],
  ])("%s: %s", (_, verdict, text) => {
    expect(readSvg(text, 2.2, box).verdict).toBe(verdict);
  });

  // At scale 2.2 a 240 x 120 picture becomes 528 x 264 and fits the box. The square would be 2,200
  // a side and is held to the box's 417 height; the wide one would be 8,800 and is held to 2,400.
  // maxSide is the longer side after that.
  it.each([
    ["at its scale when it fits", 'width="240" height="120"', 528],
    ["no higher than it prints", 'viewBox="0 0 1000 1000"', 417],
    ["no wider than the flow", 'width="4000" height="100"', 2_400],
  ])("is drawn %s", (_, size, side) => {
    expect(readSvg(svg("<rect/>", "", size), 2.2, box)).toEqual({ verdict: "drawable", maxSide: side });
  });
});

describe("an SVG picture on the paper", () => {
  afterEach(() => resetPlatform());
  const served = (body: string) => {
    const fakes = installFakes();
    fakes.http.on("p.svg", { body, headers: { "content-type": "image/svg+xml" } });
    return fakes;
  };

  // The first is refused by readSvg's verdict. The second draws nothing costly, but its comment
  // alone is as long as the byte cap, so the markup around it takes it over.
  it.each([
    ["a costly one", useBomb(9)],
    ["one over its size", svg(`<!--${"x".repeat(SVG_MAX_BYTES)}-->`)],
  ])("leaves out %s as too large, never drawn", async (_, body) => {
    const fakes = served(body);
    expect(await paperPicture("p.svg", 2.2, 5_000)).toEqual({ tooLarge: true });
    expect(fakes.capture.redrawn).toEqual([]);
  });

  it("draws a diagram, and leaves out one whose drawing does not end in time", async () => {
    const fakes = served(svg('<circle cx="120" cy="60" r="40"/>'));
    expect(await paperPicture("p.svg", 2.2, 5_000)).toMatchObject({ bytes: expect.any(Uint8Array) });
    expect(fakes.capture.redrawn).toEqual(["image/svg+xml"]);

    // Switched on only after the first picture is done, and before the second starts, so that the
    // drawing deadline is set on the fake clock.
    vi.useFakeTimers();
    try {
      // A promise that never settles leaves the deadline as the only one that can win the race.
      fakes.capture.redrawAsPng = () => new Promise(() => {});
      const picture = paperPicture("p.svg", 2.2, 5_000);
      // The async form also lets promises run, which is needed because the deadline is set only
      // after the awaited download.
      await vi.advanceTimersByTimeAsync(PICTURE_DRAW_MS + 100);
      expect(await picture).toEqual({ tooLarge: true });
    } finally {
      // In a finally, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});
