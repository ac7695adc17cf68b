// Paints a laid-out block of the page onto a canvas from the browser's own layout: every box's
// background and borders, every line of text through the canvas (which shapes Gujarati and
// Devanagari like the page does), KaTeX's glyphs in its own fonts, its rules (borders) and its
// stretchy parts (SVG paths), and pictures. Positions are read from the layout, never recomputed,
// so the picture is the block as the page paints it.

import { WorkerJobs } from "../../base/workerJobs.ts";
import { type Drawing, type FaceSource, type Pen2D, Recorder, replay, type Shape } from "./drawing.ts";
import { encodePng } from "./png.ts";

type Box = { left: number; top: number; width: number; height: number };

const transparent = (colour: string) =>
  colour === "transparent" || /^rgba\(.*,\s*0\)$/.test(colour) || colour === "";

/** The layout's line boxes of `text[from, to)`, empty ones dropped. */
function rectsOf(range: Range, node: Text, from: number, to: number): DOMRect[] {
  range.setStart(node, from);
  range.setEnd(node, to);
  return [...range.getClientRects()].filter((r) => r.width > 0 || r.height > 0);
}

function charTop(range: Range, node: Text, i: number): number | null {
  const r = rectsOf(range, node, i, i + 1)[0];
  return r ? r.top : null;
}

/**
 * Where a wrapped text node starts each line: the first offset whose character sits on that
 * line, found by halving (lines only go down the block).
 */
function lineStarts(range: Range, node: Text, lines: number[]): number[] {
  const n = node.data.length;
  const starts = [0];
  let lo = 0;
  for (let k = 1; k < lines.length; k++) {
    const top = lines[k] as number;
    let a = lo;
    let b = n;
    while (a < b) {
      const mid = (a + b) >> 1;
      // A character the layout gave no box (a collapsed blank) counts with the line before.
      let probe = mid;
      let t = charTop(range, node, probe);
      while (t === null && probe + 1 < n) t = charTop(range, node, ++probe);
      if (t !== null && t >= top - 1) b = mid;
      else a = mid + 1;
    }
    starts.push(a);
    lo = a;
  }
  return starts;
}

function distinctTops(rects: DOMRect[]): number[] {
  const tops: number[] = [];
  for (const r of rects) if (!tops.some((t) => Math.abs(t - r.top) < 2)) tops.push(r.top);
  return tops.sort((a, b) => a - b);
}

/** The element's font for the canvas: the computed shorthand in one read where it has one. */
function fontOf(cs: CSSStyleDeclaration): string {
  return cs.font || `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
}

/** What the canvas was last set to: parsing a font is dear, and most text nodes share one. */
type Pen = { font: string; letterSpacing: string; ascents: Map<string, number> };

function paintText(ctx: Pen2D, pen: Pen, node: Text, cs: CSSStyleDeclaration, range: Range) {
  const data = node.data;
  if (data.trim() === "") return;
  const all = rectsOf(range, node, 0, data.length);
  if (all.length === 0) return;
  const font = fontOf(cs);
  if (pen.font !== font) ctx.font = pen.font = font;
  const spacing = cs.letterSpacing === "normal" ? "0px" : cs.letterSpacing;
  if (pen.letterSpacing !== spacing) ctx.letterSpacing = pen.letterSpacing = spacing;
  ctx.fillStyle = cs.color;
  ctx.textBaseline = "alphabetic";
  const keepBlanks = cs.whiteSpace.startsWith("pre") || cs.whiteSpace === "break-spaces";
  const tops = distinctTops(all);
  const starts = tops.length > 1 ? lineStarts(range, node, tops) : [0];
  for (const [k, start] of starts.entries()) {
    const end = starts[k + 1] ?? data.length;
    let from = start;
    // Blanks the layout collapsed at a line's start take no room.
    while (from < end && /\s/.test(data[from] as string)) from++;
    if (from >= end) continue;
    const raw = data.slice(from, end).replace(/[\r\n]+$/, "");
    const text = keepBlanks ? raw.replace(/[\r\n]/g, "") : raw.replace(/\s+/g, " ");
    // A text on one line, as most are, already has its box.
    const r = starts.length === 1 && from === 0 ? all[0] : rectsOf(range, node, from, end)[0];
    if (!r || text === "") continue;
    // The layout puts a line's box top at the font's ascent above the baseline, in whole pixels.
    let ascent = pen.ascents.get(font);
    if (ascent === undefined) {
      ascent = Math.round(ctx.measureText(text).fontBoundingBoxAscent);
      pen.ascents.set(font, ascent);
    }
    const baseline = r.top + ascent;
    ctx.fillText(text, r.left, baseline);
    if (cs.textDecorationLine.includes("underline")) {
      const width = ctx.measureText(text).width;
      ctx.fillRect(r.left, baseline + 1.5, width, Math.max(1, Number.parseFloat(cs.fontSize) / 16));
    }
  }
}

/**
 * The gap between dashes that fits whole dashes along a side, starting and ending with one, as
 * Chromium spaces a dashed border (a table's `\hdashline` is one).
 */
export function dashGap(length: number, dash: number, gap: number): number {
  const fewer = Math.floor((length + gap) / (dash + gap));
  const fewerGap = (length - fewer * dash) / (fewer - 1);
  const moreGap = (length - (fewer + 1) * dash) / fewer;
  return moreGap <= 0 || Math.abs(fewerGap - gap) < Math.abs(moreGap - gap) ? fewerGap : moreGap;
}

type Side = { width: number; colour: string; style: string };

/** One side as a band `width` thick from (x, y), along x when `across`, else down; dashes as Chromium draws them. */
function paintSide(ctx: Pen2D, s: Side, x: number, y: number, length: number, across: boolean) {
  ctx.fillStyle = s.colour;
  if (s.style !== "dashed" && s.style !== "dotted") {
    if (across) ctx.fillRect(x, y, length, s.width);
    else ctx.fillRect(x, y, s.width, length);
    return;
  }
  // Chromium's proportions: a thin dash three widths long with two between, a thick one two with
  // one, a dot as long as wide with one between; then the gaps evened out along the side.
  const thin = s.width < 3;
  const dash = s.style === "dotted" ? s.width : thin ? 3 * s.width : 2 * s.width;
  const nominal = s.style === "dotted" || !thin ? s.width : 2 * s.width;
  const gap = length > 2 * dash ? Math.max(0, dashGap(length, dash, nominal)) : 0;
  for (let at = 0; at < length - 0.01; at += dash + gap) {
    const run = Math.min(dash, length - at);
    if (across) ctx.fillRect(x + at, y, run, s.width);
    else ctx.fillRect(x, y + at, s.width, run);
  }
}

function paintBorders(ctx: Pen2D, cs: CSSStyleDeclaration, b: Box) {
  const side = (s: "top" | "right" | "bottom" | "left"): Side | null => {
    const width = Number.parseFloat(cs.getPropertyValue(`border-${s}-width`));
    if (!(width > 0)) return null;
    const style = cs.getPropertyValue(`border-${s}-style`);
    const colour = cs.getPropertyValue(`border-${s}-color`);
    return style !== "none" && style !== "hidden" && !transparent(colour) ? { width, colour, style } : null;
  };
  const top = side("top");
  const right = side("right");
  const bottom = side("bottom");
  const left = side("left");
  if (top) paintSide(ctx, top, b.left, b.top, b.width, true);
  if (bottom) paintSide(ctx, bottom, b.left, b.top + b.height - bottom.width, b.width, true);
  if (left) paintSide(ctx, left, b.left, b.top, b.height, false);
  if (right) paintSide(ctx, right, b.left + b.width - right.width, b.top, b.height, false);
}

/** An SVG's user units onto its box, as its viewBox and preserveAspectRatio ask. */
function svgTransform(svg: SVGSVGElement, b: Box): DOMMatrix {
  const vb = svg.viewBox.baseVal;
  if (!vb || vb.width === 0 || vb.height === 0) return new DOMMatrix().translate(b.left, b.top);
  const { align, meetOrSlice } = svg.preserveAspectRatio.baseVal;
  let sx = b.width / vb.width;
  let sy = b.height / vb.height;
  let tx = 0;
  let ty = 0;
  if (align !== SVGPreserveAspectRatio.SVG_PRESERVEASPECTRATIO_NONE) {
    const s =
      meetOrSlice === SVGPreserveAspectRatio.SVG_MEETORSLICE_SLICE ? Math.max(sx, sy) : Math.min(sx, sy);
    sx = s;
    sy = s;
    const xAlign = (align - 2) % 3; // 0 min, 1 mid, 2 max
    const yAlign = Math.floor((align - 2) / 3);
    tx = ((b.width - vb.width * s) * xAlign) / 2;
    ty = ((b.height - vb.height * s) * yAlign) / 2;
  }
  return new DOMMatrix()
    .translate(b.left + tx, b.top + ty)
    .scale(sx, sy)
    .translate(-vb.x, -vb.y);
}

/**
 * A shape's outline in its SVG's units. Lengths are read resolved by the browser: KaTeX draws
 * `\cancel` as a line from "0" to "100%" of its box, which as a bare number would be 100 units.
 */
function shapeOf(el: Element): Shape | null {
  if (el instanceof SVGPathElement) return { d: el.getAttribute("d") ?? "" };
  if (el instanceof SVGLineElement)
    return { line: [el.x1.baseVal.value, el.y1.baseVal.value, el.x2.baseVal.value, el.y2.baseVal.value] };
  if (el instanceof SVGRectElement)
    return {
      rect: [el.x.baseVal.value, el.y.baseVal.value, el.width.baseVal.value, el.height.baseVal.value],
    };
  if (el instanceof SVGCircleElement)
    return { circle: [el.cx.baseVal.value, el.cy.baseVal.value, el.r.baseVal.value] };
  return null;
}

function paintSvg(ctx: Pen2D, svg: SVGSVGElement, b: Box) {
  ctx.save();
  ctx.beginPath();
  ctx.rect(b.left, b.top, b.width, b.height);
  ctx.clip();
  const m = svgTransform(svg, b);
  ctx.transform(m.a, m.b, m.c, m.d, m.e, m.f);
  for (const el of svg.querySelectorAll("path, line, rect, circle")) {
    const shape = shapeOf(el);
    if (!shape) continue;
    const cs = getComputedStyle(el);
    if (cs.fill !== "none" && !transparent(cs.fill)) {
      ctx.fillStyle = cs.fill;
      ctx.fillShape(shape, cs.fillRule === "evenodd" ? "evenodd" : "nonzero");
    }
    const width = Number.parseFloat(cs.strokeWidth);
    if (cs.stroke !== "none" && !transparent(cs.stroke) && width > 0) {
      ctx.strokeStyle = cs.stroke;
      ctx.lineWidth = width;
      ctx.strokeShape(shape);
    }
  }
  ctx.restore();
}

function contentBox(cs: CSSStyleDeclaration, r: DOMRect): Box {
  const px = (p: string) => Number.parseFloat(cs.getPropertyValue(p)) || 0;
  const left = px("border-left-width") + px("padding-left");
  const top = px("border-top-width") + px("padding-top");
  return {
    left: r.left + left,
    top: r.top + top,
    width: r.width - left - px("border-right-width") - px("padding-right"),
    height: r.height - top - px("border-bottom-width") - px("padding-bottom"),
  };
}

function paintElement(
  ctx: Pen2D,
  pen: Pen,
  el: Element,
  range: Range,
  pictures: boolean,
  /** The root block painted whole, past its sideways scroll: the canvas's edges are its clip. */
  whole = false,
): void {
  // KaTeX keeps a hidden MathML copy of each formula for screen readers; the page never paints it.
  if (el.classList.contains("katex-mathml")) return;
  const cs = getComputedStyle(el);
  if (cs.display === "none") return;
  const opacity = Number.parseFloat(cs.opacity);
  if (opacity === 0) return;
  const clips = cs.overflow !== "visible" && !whole;
  const media =
    el instanceof SVGSVGElement || el instanceof HTMLImageElement || el instanceof HTMLCanvasElement;
  // Only a clip, a see-through box or a picture changes the canvas's state for what is inside.
  const own = clips || opacity < 1 || media;
  if (own) ctx.save();
  if (opacity < 1) ctx.globalAlpha *= opacity;
  const visible = cs.visibility === "visible";
  if (visible) {
    const background = !transparent(cs.backgroundColor);
    // One read tells that no side has a border, as for nearly every box.
    const borders = cs.borderStyle !== "none";
    if (background || borders) {
      const boxes = el.getClientRects();
      if (background) {
        ctx.fillStyle = cs.backgroundColor;
        for (const b of boxes) ctx.fillRect(b.left, b.top, b.width, b.height);
      }
      if (borders) for (const b of boxes) paintBorders(ctx, cs, b);
    }
  }
  if (media) {
    const r = el.getBoundingClientRect();
    if (el instanceof SVGSVGElement) {
      if (visible) paintSvg(ctx, el, r);
    } else {
      const ready = el instanceof HTMLCanvasElement || (el.complete && el.naturalWidth > 0);
      if (visible && pictures && ready) {
        const b = contentBox(cs, r);
        ctx.drawPicture(el, b.left, b.top, b.width, b.height);
      }
    }
  } else {
    if (clips) {
      // Whatever scrolls or is cut off in the block is cut off in the picture too.
      const r = el.getBoundingClientRect();
      const px = (p: string) => Number.parseFloat(cs.getPropertyValue(p)) || 0;
      const left = px("border-left-width");
      const top = px("border-top-width");
      ctx.beginPath();
      ctx.rect(
        r.left + left,
        r.top + top,
        r.width - left - px("border-right-width"),
        r.height - top - px("border-bottom-width"),
      );
      ctx.clip();
    }
    for (const child of el.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        if (visible) paintText(ctx, pen, child as Text, cs, range);
      } else if (child.nodeType === Node.ELEMENT_NODE)
        paintElement(ctx, pen, child as Element, range, pictures);
    }
  }
  if (own) {
    ctx.restore();
    // The font came back with the state: set it afresh before the next text.
    pen.font = "";
    pen.letterSpacing = "";
  }
}

/** A canvas painted on the page's thread; an OffscreenCanvas draws with the page's fonts too. */
export type PaintedCanvas = HTMLCanvasElement | OffscreenCanvas;

let measurer: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null = null;
const measuring = () =>
  (measurer ??= (
    typeof OffscreenCanvas === "function" ? new OffscreenCanvas(1, 1) : document.createElement("canvas")
  ).getContext("2d") as CanvasRenderingContext2D);

/**
 * The element's painting on a white canvas at `scale` canvas pixels per CSS pixel, recorded from
 * the layout (see drawing.ts). A block that scrolls sideways (a formula wider than the column) is
 * painted whole, as if scrolled to its start. Without `pictures`, <img> elements are left out (a
 * picture from another origin would lock the canvas).
 */
export function paintBlock(element: HTMLElement, scale: number, pictures = true): Drawing {
  const box = element.getBoundingClientRect();
  // What the block holds past its right edge, when it scrolls sideways.
  const beyond = element.scrollWidth - element.clientWidth;
  const width = beyond > 0 ? box.width + beyond : box.width;
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(box.height * scale));
  const ctx = new Recorder(measuring());
  // Painted opaque all the same (white first); a canvas without alpha would draw text with
  // coloured sub-pixel edges, which the page does not.
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, w, h);
  ctx.scale(scale, scale);
  ctx.translate(-box.left + element.scrollLeft, -box.top);
  paintElement(
    ctx,
    { font: "", letterSpacing: "", ascents: new Map() },
    element,
    document.createRange(),
    pictures,
    beyond > 0,
  );
  return ctx.drawing(w, h);
}

/** The drawing on a canvas of the page's own (where no packer runs). */
function drawHere(drawing: Drawing): PaintedCanvas {
  const canvas: PaintedCanvas =
    typeof OffscreenCanvas === "function"
      ? new OffscreenCanvas(drawing.width, drawing.height)
      : document.createElement("canvas");
  canvas.width = drawing.width;
  canvas.height = drawing.height;
  replay(canvas.getContext("2d") as CanvasRenderingContext2D, drawing);
  return canvas;
}

const absolute = (src: string, base: string) =>
  src.replace(
    /url\(\s*(["']?)([^"')]+)\1\s*\)/g,
    (_, _q, url: string) => `url("${new URL(url, base).href}")`,
  );

let faces: FaceSource[] | null = null;

/** The page's @font-face rules, for a packer to declare the same faces (read once a visit). */
function pageFaces(): FaceSource[] {
  if (faces) return faces;
  const found: FaceSource[] = [];
  const visit = (rules: CSSRuleList, base: string) => {
    for (const rule of rules) {
      if (rule instanceof CSSFontFaceRule) {
        const st = rule.style;
        const source = st.getPropertyValue("src");
        const family = st
          .getPropertyValue("font-family")
          .trim()
          .replace(/^["']|["']$/g, "");
        if (!source || !family) continue;
        const descriptors: Record<string, string> = {};
        for (const [key, prop] of [
          ["weight", "font-weight"],
          ["style", "font-style"],
          ["stretch", "font-stretch"],
          ["unicodeRange", "unicode-range"],
        ] as const) {
          const v = st.getPropertyValue(prop).trim();
          if (v) descriptors[key] = v;
        }
        found.push({ family, source: absolute(source, base), descriptors });
      } else if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) visit(rule.cssRules, base);
    }
  };
  for (const sheet of document.styleSheets) {
    try {
      visit(sheet.cssRules, sheet.href ?? document.baseURI);
    } catch {
      // A sheet of another origin keeps its rules to itself.
    }
  }
  faces = found;
  return found;
}

/**
 * The packers for the visit, a few side by side: a block's picture is drawn out, read and packed
 * there, which takes longer than painting the next block, so one packer alone falls behind and the
 * paper waits for it at the end. Empty once none could be started (the page's thread packs then).
 */
let packers: Worker[] | undefined;
type Reply = { id: number; png: Uint8Array | null; fontsMissing?: true };
const jobs = new WorkerJobs<Reply>();
/** The packers that were given the page's font faces. */
const toldFaces = new WeakSet<Worker>();

/** Room for the page's thread and pdf.js's worker beside them, and no more than a phone's big cores. */
const packerCount = () => Math.max(1, Math.min(3, (navigator.hardwareConcurrency || 2) - 1));

function startPackers(): Worker[] {
  if (packers !== undefined) return packers;
  const started: Worker[] = [];
  try {
    for (let k = 0; k < packerCount(); k++) {
      const worker = new Worker(new URL("./pngWorker.ts", import.meta.url), { type: "module" });
      worker.onmessage = (e: MessageEvent<Reply>) => jobs.answer(e.data);
      worker.onerror = () => {
        // A packer that failed gives nothing for its jobs and takes no more.
        const at = started.indexOf(worker);
        if (at >= 0) started.splice(at, 1);
        jobs.end(worker, (id) => ({ id, png: null }));
      };
      started.push(worker);
    }
  } catch {
    // Those started work; none at all leaves the page's thread to pack.
  }
  packers = started;
  return packers;
}

/** The packer with the fewest jobs waiting; null when there is none. */
function freestPacker(): Worker | null {
  const pool = startPackers();
  if (pool.length === 0) return null;
  return pool.reduce((a, b) => (jobs.held(b) < jobs.held(a) ? b : a));
}

/** Starts the packers ahead of the first picture. */
export function preparePacking(): void {
  startPackers();
}

/** The canvas's pixels as a PNG without alpha, on the page's thread. Throws for a canvas a foreign picture locked. */
function packHere(canvas: PaintedCanvas): Promise<Uint8Array> {
  const { width, height } = canvas;
  const pixels = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(0, 0, width, height).data;
  return encodePng(pixels, width, height);
}

/** A canvas drawn on the page (an SVG picture) as a PNG without alpha (see png.ts), read and packed off the page's thread. */
export async function canvasPng(canvas: PaintedCanvas): Promise<Uint8Array | null> {
  const worker = freestPacker();
  if (!worker) return packHere(canvas);
  const picture =
    typeof OffscreenCanvas === "function" && canvas instanceof OffscreenCanvas
      ? canvas.transferToImageBitmap()
      : await createImageBitmap(canvas);
  return (await jobs.send(worker, { picture }, [picture])).png;
}

/**
 * A block's recorded painting as a PNG without alpha, drawn and packed in a packer with the
 * page's fonts; on the page's thread where no packer runs, or where the packer could not load
 * a font the drawing sets text in (the page has it). Null, or a throw, for a drawing a picture
 * of another origin locked: the caller paints the block again without its pictures.
 */
export async function drawingPng(drawing: Drawing): Promise<Uint8Array | null> {
  const worker = freestPacker();
  if (!worker) return packHere(drawHere(drawing));
  const bitmaps = await Promise.all(drawing.pictures.map((p) => createImageBitmap(p)));
  const told = toldFaces.has(worker);
  toldFaces.add(worker);
  const reply = await jobs.send(
    worker,
    { drawing: { ...drawing, pictures: bitmaps }, faces: told ? null : pageFaces() },
    bitmaps,
  );
  return reply.fontsMissing ? packHere(drawHere(drawing)) : reply.png;
}

/**
 * A picture file (GIF, WebP, PNG) decoded, drawn on white and packed as a PNG without alpha, its
 * longer side at most `maxSide` pixels, all in the packer: a large picture never holds the page's
 * thread. Null without a packer or when the file cannot be read.
 */
export function pictureFilePng(file: Uint8Array, mime: string, maxSide: number): Promise<Uint8Array | null> {
  const worker = freestPacker();
  if (!worker) return Promise.resolve(null);
  const copy = file.slice();
  return jobs.send(worker, { file: copy, mime, maxSide }, [copy.buffer]).then((r) => r.png);
}
