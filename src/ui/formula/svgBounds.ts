// What an SVG picture may cost the page before it is drawn. The browser draws an SVG on the page's
// own thread, in one task that nothing can stop: a 1 kB file of <use> elements each repeating the
// one before ten times grew a tab past 2.9 GB, and one rect under a heavy filter held a page for
// half a minute. So a picture is read first, without drawing it, and one beyond these bounds is
// left out.

/** The largest SVG file read at all: a board's diagram is a few kilobytes, a traced one some hundred. */
export const SVG_MAX_BYTES = 1024 * 1024;
/** The elements drawn, each `<use>` counted as all it repeats. */
export const SVG_MAX_DRAWN = 20_000;
/** `<use>` inside what a `<use>` repeats, this deep at most. */
export const SVG_MAX_USE_DEPTH = 8;
/**
 * Filter work drawn, in pixels times steps: each element drawn with a filter counts its filter's
 * primitives (a shadow is three; a dilation one per two pixels of its radius) over the picture's
 * pixels as drawn. One blur over a paper's picture of 2,200 by 2,200 pixels took 190-370 ms of the
 * page's thread, a dilation seconds: the bound is about a second of a phone's.
 */
export const SVG_MAX_FILTER_WORK = 8_000_000;

/** An SVG without a size of its own is drawn at the browser's default for one. */
const DEFAULT_SIZE = { width: 300, height: 150 };

/** How an SVG may be drawn: its longer side at most `maxSide` pixels; or why it may not. */
export type SvgReading = { verdict: "drawable"; maxSide: number } | { verdict: "too-costly" | "unreadable" };

/** The largest box a picture is drawn in, in pixels. */
export interface DrawBox {
  width: number;
  height: number;
}

const SVG_NS = "http://www.w3.org/2000/svg";
const XLINK_NS = "http://www.w3.org/1999/xlink";
const FILTER_URL = /url\(\s*["']?#([^"')\s]+)["']?\s*\)/;
const CSS_FILTER_FUNCTIONS =
  /\b(?:blur|drop-shadow|brightness|contrast|grayscale|hue-rotate|invert|opacity|saturate|sepia)\(/g;

type Cost = { drawn: number; depth: number; steps: number };
const TOO_MUCH: Cost = { drawn: Number.POSITIVE_INFINITY, depth: 0, steps: 0 };

/**
 * Whether an SVG file may be drawn at `scale` pixels per unit of its own size, within `box`: read
 * (entities expanded, as the browser would) and its cost counted from its elements, `<use>` by
 * `<use>`, without drawing anything; "unreadable" for what is no SVG.
 */
export function readSvg(text: string, scale: number, box: DrawBox): SvgReading {
  let doc: Document;
  try {
    doc = new DOMParser().parseFromString(text, "image/svg+xml");
  } catch {
    return { verdict: "unreadable" };
  }
  const root = doc.documentElement;
  if (
    root.localName !== "svg" ||
    root.namespaceURI !== SVG_NS ||
    doc.getElementsByTagName("parsererror").length > 0
  )
    return { verdict: "unreadable" };

  const byId = new Map<string, Element>();
  for (const el of root.querySelectorAll("[id]")) if (!byId.has(el.id)) byId.set(el.id, el);

  const filters = [...root.getElementsByTagName("filter")];
  const filterSteps = new Map<Element, number>(
    filters.map((f) => [f, Math.max(1, sum([...f.children].map(primitiveSteps)))]),
  );
  const primitives = (id: string): number => {
    const filter = byId.get(id);
    return filter ? (filterSteps.get(filter) ?? 0) : 0;
  };
  // A filter set by a style sheet may reach every element: each then counts the heaviest filter.
  const sheets = [...root.getElementsByTagName("style")].map((s) => s.textContent ?? "").join("\n");
  const sheetSteps = /filter\s*:/.test(sheets) ? Math.max(1, ...filterSteps.values()) : 0;
  const ownSteps = (el: Element): number => {
    let steps = sheetSteps;
    for (const value of [el.getAttribute("filter"), el.getAttribute("style")]) {
      if (!value) continue;
      const url = FILTER_URL.exec(value);
      if (url && (value === el.getAttribute("filter") || /filter\s*:/.test(value)))
        steps += primitives(url[1] as string);
      steps += value.match(CSS_FILTER_FUNCTIONS)?.length ?? 0;
    }
    return steps;
  };

  const memo = new Map<Element, Cost>();
  const open = new Set<Element>();
  const cost = (el: Element): Cost => {
    const known = memo.get(el);
    if (known) return known;
    // A <use> that repeats itself, through any number of others, never ends.
    if (open.has(el)) return TOO_MUCH;
    open.add(el);
    let drawn = 1;
    let depth = 0;
    let steps = ownSteps(el);
    if (el.localName === "use") {
      const href = el.getAttribute("href") ?? el.getAttributeNS(XLINK_NS, "href") ?? "";
      const target = href.startsWith("#") ? byId.get(href.slice(1)) : undefined;
      if (target) {
        const inner = cost(target);
        drawn += inner.drawn;
        depth = inner.depth + 1;
        steps += inner.steps;
      }
    }
    for (const child of el.children) {
      const inner = cost(child);
      drawn += inner.drawn;
      depth = Math.max(depth, inner.depth);
      steps += inner.steps;
      if (drawn > SVG_MAX_DRAWN) break;
    }
    open.delete(el);
    const out = { drawn, depth, steps };
    memo.set(el, out);
    return out;
  };
  const total = cost(root);
  const size = ownSize(root);
  const fit = Math.min(scale, box.width / size.width, box.height / size.height);
  const pixels = size.width * fit * size.height * fit;
  return total.drawn <= SVG_MAX_DRAWN &&
    total.depth <= SVG_MAX_USE_DEPTH &&
    total.steps * pixels <= SVG_MAX_FILTER_WORK
    ? { verdict: "drawable", maxSide: Math.max(1, Math.ceil(Math.max(size.width, size.height) * fit)) }
    : { verdict: "too-costly" };
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const numbers = (value: string | null) =>
  (value ?? "")
    .split(/[\s,]+/)
    .map(Number)
    .filter((n) => Number.isFinite(n) && n > 0);

/** What one filter primitive costs, in steps of one pass over its pixels. */
function primitiveSteps(el: Element): number {
  switch (el.localName) {
    case "feMorphology":
      // A pass per two pixels of its radius.
      return 1 + Math.max(0, ...numbers(el.getAttribute("radius"))) / 2;
    case "feConvolveMatrix": {
      const [x = 3, y = x] = numbers(el.getAttribute("order"));
      return Math.max(1, (x * y) / 9);
    }
    case "feTurbulence":
      return Math.max(1, ...numbers(el.getAttribute("numOctaves")));
    case "feDiffuseLighting":
    case "feSpecularLighting":
      return 3;
    default:
      return 1;
  }
}

/** The picture's size in pixels as the browser draws it: its width and height, else its view box. */
function ownSize(root: Element): { width: number; height: number } {
  const length = (name: string) => {
    const m = /^\s*([0-9.]+)\s*(px)?\s*$/.exec(root.getAttribute(name) ?? "");
    const n = m ? Number(m[1]) : Number.NaN;
    return Number.isFinite(n) && n > 0 ? n : null;
  };
  const box = (root.getAttribute("viewBox") ?? "")
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const ofBox = (n: number | undefined) => (box.length === 4 && n !== undefined && n > 0 ? n : null);
  const width = length("width") ?? ofBox(box[2]);
  const height = length("height") ?? ofBox(box[3]);
  return width && height ? { width, height } : DEFAULT_SIZE;
}
