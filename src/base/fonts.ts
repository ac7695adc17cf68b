// The app's font stacks, all in one place. Gujarati and Devanagari texts turn up on every page, and
// a phone may have no system face with those letters (or only one of the two scripts): each stack
// names the bundled Noto faces (loaded in main.tsx) before any face the device has to supply, so
// a letter the lead face lacks never falls to a box.

/** The bundled faces that hold the Devanagari and the Gujarati letters. */
const INDIC_FACES = '"Noto Sans Devanagari", "Noto Sans Gujarati"';

/** A stack that draws Latin (and whatever else it has) in `lead`, the Indic letters in Noto. */
const over = (lead: string) => `${lead}, ${INDIC_FACES}, system-ui, sans-serif`;

/** The app's own face: Poppins for Latin text. */
export const FONT_FAMILY = over("Poppins");
/** The kid chapter pages' rounded face. */
export const BALOO = over('"Baloo 2"');
/** The science practice hubs' and the workbooks' face. */
export const HIND_VADODARA = over('"Hind Vadodara"');
/** Science texts: the Indic letters come first, the formula letters from the faces after them. */
export const SCIENCE_FONTS = '"Noto Sans Gujarati", "Noto Sans Devanagari", Shruti, Roboto, sans-serif';

/*
 * The browser asks for a bundled face only once it lays out a letter in that face's range, and
 * when the face comes it lays the page's text out again: a long answer on a phone, 30 ms more in
 * one frame. A science text's Greek letters and arrows (in the Gujarati face's smaller subsets)
 * and its Hindi words (in Poppins's) came that way, a frame after the text. `askForFaces` asks for
 * them while the text is still being rendered, before its first layout.
 */

type Span = readonly [number, number];

/** The letters a CSS `unicode-range` covers ("U+0-FF, U+131, U+4??"), as spans of code points. */
export function rangeSpans(range: string): Span[] {
  return range.split(",").flatMap((part) => {
    const m = /^\s*u\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part);
    if (!m) return [];
    const from = m[1] as string;
    if (from.includes("?"))
      return [[Number.parseInt(from.replace(/\?/g, "0"), 16), Number.parseInt(from.replace(/\?/g, "F"), 16)]];
    const start = Number.parseInt(from, 16);
    return [[start, m[2] === undefined ? start : Number.parseInt(m[2], 16)]];
  });
}

const stackFamilies = (stack: string) => stack.split(",").map((f) => f.trim().replace(/^["']|["']$/g, ""));

/** The page's bundled faces' ranges by family; worked out again when faces are added. */
let coverage: { faces: number; ranges: Map<string, Set<string>>; spans: Map<string, Span[]> } | null = null;

/**
 * The letters a family's faces cover as sorted spans that do not overlap, or null for a family
 * with no bundled face (one the device has). A family's weights share their ranges: each is read
 * once.
 */
function spansOf(fonts: FontFaceSet, family: string): Span[] | null {
  if (coverage?.faces !== fonts.size) {
    const ranges = new Map<string, Set<string>>();
    fonts.forEach((face) => {
      const name = face.family.replace(/^["']|["']$/g, "");
      const known = ranges.get(name) ?? new Set<string>();
      known.add(face.unicodeRange);
      ranges.set(name, known);
    });
    coverage = { faces: fonts.size, ranges, spans: new Map() };
  }
  const ranges = coverage.ranges.get(family);
  if (!ranges) return null;
  let spans = coverage.spans.get(family);
  if (!spans) {
    spans = [];
    for (const [from, to] of [...ranges].flatMap(rangeSpans).sort((a, b) => a[0] - b[0])) {
      const last = spans.at(-1);
      if (last && from <= last[1] + 1) spans[spans.length - 1] = [last[0], Math.max(last[1], to)];
      else spans.push([from, to]);
    }
    coverage.spans.set(family, spans);
  }
  return spans;
}

/** Whether a family's spans hold a letter, searched by halves. */
function covers(spans: readonly Span[], cp: number): boolean {
  let lo = 0;
  let hi = spans.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const [from, to] = spans[mid] as Span;
    if (cp < from) hi = mid - 1;
    else if (cp > to) lo = mid + 1;
    else return true;
  }
  return false;
}

/** The letters already asked for, by stack and weight: a flag for each letter of the main plane. */
const asked = new Map<string, { plane: Uint8Array; astral: Set<number> }>();

/**
 * Asks for the bundled faces `text` will be drawn in, in the font stack and weight it is drawn
 * with: each letter from the first family of the stack whose faces cover it, as layout will take
 * it. Letters asked for before are not asked again (a long text is read once, in a few passes
 * over its letters).
 */
export function askForFaces(text: string, stack: string, weight: number | string = 400): void {
  const fonts = globalThis.document?.fonts;
  if (!fonts || typeof fonts.load !== "function") return;
  const key = `${weight}|${stack}`;
  let seen = asked.get(key);
  if (!seen) {
    seen = { plane: new Uint8Array(0x10000), astral: new Set() };
    asked.set(key, seen);
  }
  const fresh: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit <= 0x20 || seen.plane[unit] === 1) continue;
    if (unit < 0xd800 || unit > 0xdbff) {
      seen.plane[unit] = 1;
      fresh.push(unit);
      continue;
    }
    const cp = text.codePointAt(i) as number;
    // A lone lead surrogate is a letter of its own; a pair is one letter of two units.
    if (cp > 0xffff) i++;
    if (seen.astral.has(cp)) continue;
    seen.astral.add(cp);
    fresh.push(cp);
  }
  if (fresh.length === 0) return;
  const families = stackFamilies(stack).flatMap((name) => {
    const spans = spansOf(fonts, name);
    return spans ? [{ name, spans }] : [];
  });
  const wanted = new Map<string, string>();
  for (const cp of fresh) {
    const family = families.find((f) => covers(f.spans, cp));
    if (family) wanted.set(family.name, (wanted.get(family.name) ?? "") + String.fromCodePoint(cp));
  }
  for (const [family, letters] of wanted) fonts.load(`${weight} 16px "${family}"`, letters).catch(() => {});
}
