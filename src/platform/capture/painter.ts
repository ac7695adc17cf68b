// Paints a laid-out block of the page onto a canvas from the browser's own layout: every box's
// background and borders, every line of text through the canvas (which shapes Gujarati and
// Devanagari like the page does), KaTeX's glyphs in its own fonts, its rules (borders) and its
// stretchy parts (SVG paths), and pictures. Positions are read from the layout, never recomputed,
// so the picture is the block as the page paints it.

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

function paintText(
  ctx: CanvasRenderingContext2D,
  pen: Pen,
  node: Text,
  cs: CSSStyleDeclaration,
  range: Range,
) {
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

function paintBorders(ctx: CanvasRenderingContext2D, cs: CSSStyleDeclaration, b: Box) {
  const side = (s: "top" | "right" | "bottom" | "left") => {
    const width = Number.parseFloat(cs.getPropertyValue(`border-${s}-width`));
    if (!(width > 0)) return null;
    const style = cs.getPropertyValue(`border-${s}-style`);
    const colour = cs.getPropertyValue(`border-${s}-color`);
    return style !== "none" && style !== "hidden" && !transparent(colour) ? { width, colour } : null;
  };
  const top = side("top");
  const right = side("right");
  const bottom = side("bottom");
  const left = side("left");
  if (top) {
    ctx.fillStyle = top.colour;
    ctx.fillRect(b.left, b.top, b.width, top.width);
  }
  if (bottom) {
    ctx.fillStyle = bottom.colour;
    ctx.fillRect(b.left, b.top + b.height - bottom.width, b.width, bottom.width);
  }
  if (left) {
    ctx.fillStyle = left.colour;
    ctx.fillRect(b.left, b.top, left.width, b.height);
  }
  if (right) {
    ctx.fillStyle = right.colour;
    ctx.fillRect(b.left + b.width - right.width, b.top, right.width, b.height);
  }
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

function shapePath(el: Element): Path2D | null {
  const n = (name: string) => Number.parseFloat(el.getAttribute(name) ?? "0") || 0;
  switch (el.localName) {
    case "path":
      return new Path2D(el.getAttribute("d") ?? "");
    case "line": {
      const p = new Path2D();
      p.moveTo(n("x1"), n("y1"));
      p.lineTo(n("x2"), n("y2"));
      return p;
    }
    case "rect": {
      const p = new Path2D();
      p.rect(n("x"), n("y"), n("width"), n("height"));
      return p;
    }
    case "circle": {
      const p = new Path2D();
      p.arc(n("cx"), n("cy"), n("r"), 0, 2 * Math.PI);
      return p;
    }
    default:
      return null;
  }
}

function paintSvg(ctx: CanvasRenderingContext2D, svg: SVGSVGElement, b: Box) {
  ctx.save();
  ctx.beginPath();
  ctx.rect(b.left, b.top, b.width, b.height);
  ctx.clip();
  ctx.setTransform(ctx.getTransform().multiply(svgTransform(svg, b)));
  for (const el of svg.querySelectorAll("path, line, rect, circle")) {
    const path = shapePath(el);
    if (!path) continue;
    const cs = getComputedStyle(el);
    if (cs.fill !== "none" && !transparent(cs.fill)) {
      ctx.fillStyle = cs.fill;
      ctx.fill(path, cs.fillRule === "evenodd" ? "evenodd" : "nonzero");
    }
    const width = Number.parseFloat(cs.strokeWidth);
    if (cs.stroke !== "none" && !transparent(cs.stroke) && width > 0) {
      ctx.strokeStyle = cs.stroke;
      ctx.lineWidth = width;
      ctx.stroke(path);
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
  ctx: CanvasRenderingContext2D,
  pen: Pen,
  el: Element,
  range: Range,
  pictures: boolean,
): void {
  // KaTeX keeps a hidden MathML copy of each formula for screen readers; the page never paints it.
  if (el.classList.contains("katex-mathml")) return;
  const cs = getComputedStyle(el);
  if (cs.display === "none") return;
  const opacity = Number.parseFloat(cs.opacity);
  if (opacity === 0) return;
  const clips = cs.overflow !== "visible";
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
        ctx.drawImage(el, b.left, b.top, b.width, b.height);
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

/**
 * The element painted on a white canvas at `scale` canvas pixels per CSS pixel. Without
 * `pictures`, <img> elements are left out (a picture from another origin would lock the canvas).
 */
export function paintBlock(element: HTMLElement, scale: number, pictures = true): HTMLCanvasElement {
  const box = element.getBoundingClientRect();
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(box.width * scale));
  canvas.height = Math.max(1, Math.round(box.height * scale));
  // Painted opaque all the same (white first); a canvas without alpha would draw text with
  // coloured sub-pixel edges, which the page does not.
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.scale(scale, scale);
  ctx.translate(-box.left, -box.top);
  paintElement(
    ctx,
    { font: "", letterSpacing: "", ascents: new Map() },
    element,
    document.createRange(),
    pictures,
  );
  return canvas;
}

/** One packer for the visit; null once it could not be started (the page's thread packs then). */
let packer: Worker | null | undefined;
const waiting = new Map<number, (png: Uint8Array | null) => void>();
let nextJob = 0;

function startPacker(): Worker | null {
  if (packer !== undefined) return packer;
  try {
    packer = new Worker(new URL("./pngWorker.ts", import.meta.url), { type: "module" });
    packer.onmessage = (e: MessageEvent<{ id: number; png: Uint8Array | null }>) => {
      waiting.get(e.data.id)?.(e.data.png);
      waiting.delete(e.data.id);
    };
    packer.onerror = () => {
      packer = null;
      for (const done of waiting.values()) done(null);
      waiting.clear();
    };
  } catch {
    packer = null;
  }
  return packer;
}

/** Starts the packer ahead of the first picture. */
export function preparePacking(): void {
  startPacker();
}

/** The painted canvas as a PNG without alpha (see png.ts), read and packed off the page's thread. */
export async function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  const { width, height } = canvas;
  const worker = startPacker();
  if (!worker) {
    // Reading the pixels throws for a canvas a foreign picture locked; the caller repaints without.
    const pixels = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(
      0,
      0,
      width,
      height,
    ).data;
    return encodePng(pixels, width, height);
  }
  const picture = await createImageBitmap(canvas);
  const id = nextJob++;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    worker.postMessage({ id, picture }, [picture]);
  });
}
