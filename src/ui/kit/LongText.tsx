import { Typography, type TypographyProps } from "@mui/material";
import { type CSSProperties, memo, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { drawInTurn, layOutWhenNear, useDrawnInTurn } from "../formula/typesetQueue.ts";

/**
 * How much of a long text one slice holds. A text laid out whole costs its page one task as long
 * as the text: a 5 MB notice held a phone for seconds. Slices are laid out only near the screen
 * (`content-visibility: auto`), so a slice is about a screen of a phone's lines.
 */
export const SLICE_CHARS = 2_000;
/**
 * Up to this length a text is drawn whole, as one block. Every cut is seen (a new line mid-sentence,
 * and in markup a table or a bold run split in two), so only a text too long to lay out in one
 * task is cut: a board answer of 12 kB with its tables reads as one, a 5 MB reply in slices.
 */
export const WHOLE_CHARS = 50_000;
/** Slices drawn with the page; the rest follow a frame apart, ever more at a time up to a cap. */
const FIRST_SLICES = 2;
// At most this many slices join in one frame: creating their nodes is the frame's work.
const MAX_SLICES_PER_FRAME = 100;
/**
 * How far from the visible part a slice with markup is drawn by its renderer, in the formula
 * queue's turn: about a swipe and its fling. Until then it is its own text, one node: drawn by
 * the renderer, a slice holds a hundred views, and the 2,500 slices of a 5 MB text took half a
 * minute of the page's thread, in tasks of 100-200 ms.
 */
const RENDER_AHEAD_PX = 1600;
// Whether the browser tells when a slice skipped from layout (`content-visibility: auto`) comes
// to be laid out, as it nears the screen.
const WATCHES_RELEVANCE =
  typeof HTMLElement !== "undefined" && "oncontentvisibilityautostatechange" in HTMLElement.prototype;
// A slice's place before it is laid out: about 45 characters a line on a phone, 21 px a line.
const GUESS_CHARS_PER_LINE = 45;
const GUESS_LINE_PX = 21;

/**
 * Where the slice of `text` that begins at `from` ends: at a line's end where one is near (so the
 * text reads as one), else at a space, else where the size ends (never inside a surrogate pair).
 * Each cut is searched for within its own slice only: a text of one 5 MB line must not be scanned
 * again per cut.
 */
function plainCut(text: string, from: number, size = SLICE_CHARS): number {
  const to = Math.min(from + size, text.length);
  if (to === text.length) return to;
  const window = text.slice(from, to);
  const line = window.lastIndexOf("\n");
  const space = window.lastIndexOf(" ");
  if (line >= size / 2) return from + line + 1;
  if (space >= size / 2) return from + space + 1;
  return /[\uD800-\uDBFF]/.test(text.charAt(to - 1)) ? to - 1 : to;
}

type Cut = (text: string, from: number, size?: number) => number;

function allSlices(text: string, cut: Cut, size: number): string[] {
  const out: string[] = [];
  for (let from = 0; from < text.length; ) {
    const to = cut(text, from, size);
    out.push(text.slice(from, to));
    from = to;
  }
  return out;
}

/** A long text cut into slices as `LongText` draws it. */
export const slicesOf = (text: string, size = SLICE_CHARS) => allSlices(text, plainCut, size);

/**
 * How much of its text a list row draws: a row is read for its start, and the whole text is its
 * page's to show (a row drawing a 5 MB question held the list for seconds).
 */
export const ROW_CHARS = 600;

// What opens a tag or a formula, and what closes each.
const OPENING = /<|\\\(|\\\[|\$\$?/g;
const CLOSING: Readonly<Record<string, string>> = { "<": ">", "\\(": "\\)", "\\[": "\\]", $$: "$$", $: "$" };

// What follows a "<" that begins a tag, as a browser reads one; after any other it is a letter.
const TAG_NAME_START = /[A-Za-z/!?]/;

/**
 * The part of `head` before any tag or formula it leaves unclosed, so that a text cut after it
 * never shows a cut tag or formula as markup. One pass from each opening to its close: this runs
 * once per slice of a 5 MB text, where searching each slice backwards for every kind of opening
 * made the cutting cost 100 ms. With `after` (a stretch of what follows the head), an opening
 * unclosed in the head counts only if `after` closes it, and a "<" only before a tag's name: a
 * bare "<" ("x < 5") or a lone "$" ("$5") is a letter of the text, as the renderers read it.
 */
function outsideMarkup(head: string, after?: string): string {
  OPENING.lastIndex = 0;
  for (let open = OPENING.exec(head); open; open = OPENING.exec(head)) {
    const opening = open[0];
    const closing = CLOSING[opening] as string;
    const from = open.index + opening.length;
    const close = head.indexOf(closing, from);
    if (close !== -1) {
      OPENING.lastIndex = close + closing.length;
      continue;
    }
    if (after === undefined) return head.slice(0, open.index);
    const markup =
      after.includes(closing) &&
      (opening !== "<" || TAG_NAME_START.test(from < head.length ? head.charAt(from) : after.charAt(0)));
    if (markup) return head.slice(0, open.index);
    OPENING.lastIndex = from;
  }
  return head;
}

// A clean-up of a row's text reads this many times the row's share, never the whole text: over
// the whole of a 5 MB question it held the list for tens of milliseconds per row.
const CLEAN_AHEAD = 4;

/**
 * The start of a text for a list row: whole when short, else cut at a space near `chars` with an
 * ellipsis, never inside a tag, a formula or a surrogate pair (a cut one would show its markup),
 * and cut as text where what only looks like an opening ("x < 5", "$5") is not closed after it.
 * `clean` (the page's clean-up of server texts, which may only shorten a text) runs over the start
 * alone, cut before a blank, so that no reference nor a blank before a vowel sign is split.
 */
export function rowText(text: string, chars = ROW_CHARS, clean?: (text: string) => string): string {
  return rowStart(text, chars, clean).text;
}

/** `rowText`, and whether it left part of the text out. */
export function rowStart(
  text: string,
  chars = ROW_CHARS,
  clean?: (text: string) => string,
): { text: string; cut: boolean } {
  let cut = false;
  if (clean) {
    if (text.length > chars * CLEAN_AHEAD) {
      const ahead = text.slice(0, chars * CLEAN_AHEAD);
      const blank = Math.max(ahead.lastIndexOf(" "), ahead.lastIndexOf("\n"));
      text = ahead.slice(0, blank > chars ? blank : ahead.length);
      cut = true;
    }
    text = clean(text);
  }
  if (text.length <= chars) return cut ? { text: `${text.trimEnd()}…`, cut } : { text, cut };
  let head = text.slice(0, chars);
  if (/[\uD800-\uDBFF]$/.test(head)) head = head.slice(0, -1);
  const space = head.lastIndexOf(" ");
  if (space >= chars / 2) head = head.slice(0, space);
  // As far as the slicing looks for a close: an opening never closed within it is text there too.
  const after = text.slice(head.length, head.length + SLICE_CHARS * LONGEST_MARKUP_SLICES);
  return { text: `${outsideMarkup(head, after).trimEnd()}…`, cut: true };
}

// A vowel sign or virama of Gujarati or Devanagari: a slice never starts with one, which would draw
// it on a dotted circle away from its letter.
const SIGN = /[\u0A81-\u0A83\u0ABC\u0ABE-\u0ACD\u0AD0\u0901-\u0903\u093A-\u094F\u0951-\u0957\u0962-\u0963]/;

// A tag or formula at the start of a text, up to its close.
const MARKUP_AT_START = /^(<[^>]*>|\\\([\s\S]*?\\\)|\\\[[\s\S]*?\\\]|\$\$[\s\S]*?\$\$|\$[^$]*\$)/;
const LONGEST_MARKUP_SLICES = 20;

/**
 * Where a slice of a text with markup (formulas, tags) ends: as `plainCut` does, at a line's end
 * or a blank, but one that stands outside a tag and a formula, so that each slice draws on its
 * own. A formula or tag longer than a slice is kept whole in one.
 */
function markupCut(text: string, from: number, size = SLICE_CHARS): number {
  const to = Math.min(from + size, text.length);
  if (to === text.length) return to;
  const window = text.slice(from, to);
  let blank = window.lastIndexOf("\n");
  if (blank < size / 2) blank = window.lastIndexOf(" ");
  while (blank > 0 && SIGN.test(window.charAt(blank + 1))) blank = window.lastIndexOf(" ", blank - 1);
  const plain = blank > 0 ? blank + 1 : window.length;
  const head = outsideMarkup(window.slice(0, plain));
  if (head.trim() !== "") return from + head.length;
  // An opening at the window's start closes past its end: the slice runs to the close, looked for
  // within a few slices (one never closed is cut as plain text).
  const rest = text.slice(from + head.length, from + head.length + size * LONGEST_MARKUP_SLICES);
  const close = MARKUP_AT_START.exec(rest);
  return from + (close ? head.length + close[0].length : plain);
}

/** A long text with markup cut into slices as `LongMarkup` draws it. */
export const markupSlicesOf = (text: string, size = SLICE_CHARS) => allSlices(text, markupCut, size);

/**
 * The slices of `text` drawn so far: a few at first, then more after each frame. Each is cut as
 * it comes, so a 5 MB text is never cut whole in one task (a text with formulas cost 40 ms).
 */
function useSlices(text: string, cut: Cut): readonly string[] {
  // Grown in place as slices are asked for; the same for every draw of one text.
  const cutter = useMemo(() => ({ text, slices: [] as string[], from: 0 }), [text]);
  const [drawn, setDrawn] = useState({ of: cutter, count: FIRST_SLICES });
  const name = useDrawnInTurn();
  const count = drawn.of === cutter ? drawn.count : FIRST_SLICES;
  while (cutter.slices.length < count && cutter.from < cutter.text.length) {
    const to = cut(cutter.text, cutter.from);
    cutter.slices.push(cutter.text.slice(cutter.from, to));
    cutter.from = to;
  }
  const more = cutter.from < cutter.text.length;
  useEffect(() => {
    if (!more) return;
    return drawInTurn(
      (all) =>
        setDrawn({
          of: cutter,
          count: all
            ? Number.POSITIVE_INFINITY
            : count + Math.min(Math.ceil(count / 2), MAX_SLICES_PER_FRAME),
        }),
      name,
    );
  }, [cutter, count, more, name]);
  return cutter.slices.slice(0, count);
}

const sliceStyle = (slice: string): CSSProperties => ({
  display: "block",
  contentVisibility: "auto",
  containIntrinsicBlockSize: `auto ${Math.ceil(slice.length / GUESS_CHARS_PER_LINE) * GUESS_LINE_PX}px`,
});

/** One slice of a text with markup: its text until it comes near the screen, then drawn. */
const MarkupSlice = memo(function MarkupSlice({
  slice,
  draw,
  first,
}: {
  slice: string;
  draw: (slice: string) => ReactNode;
  first: boolean;
}) {
  const ref = useRef<HTMLSpanElement | null>(null);
  const [near, setNear] = useState(first);
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    const draw = () => setNear(true);
    if (!WATCHES_RELEVANCE) return layOutWhenNear(el, draw, RENDER_AHEAD_PX);
    // Watched only once the browser lays it out (it nears the screen): thousands of slices each
    // watched all the time cost every frame 10-25 ms of intersection work.
    let cancel = () => {};
    const relevant = (e: Event) => {
      if ((e as Event & { skipped: boolean }).skipped) return;
      el.removeEventListener("contentvisibilityautostatechange", relevant);
      cancel = layOutWhenNear(el, draw, RENDER_AHEAD_PX);
    };
    el.addEventListener("contentvisibilityautostatechange", relevant);
    return () => {
      el.removeEventListener("contentvisibilityautostatechange", relevant);
      cancel();
    };
  }, [near]);
  // A block of a long text: the formula queue draws one such block per turn.
  return (
    <span ref={ref} data-text-block="" style={sliceStyle(slice)}>
      {near ? draw(slice) : slice}
    </span>
  );
});

/**
 * A text shown in full however long it is: up to `WHOLE_CHARS` one text, a longer one its
 * slices, drawn a few at a time and laid out only near the screen.
 */
export function LongText({ text, ...props }: { text: string } & Omit<TypographyProps, "children">) {
  const whole = text.length <= WHOLE_CHARS;
  const slices = useSlices(whole ? "" : text, plainCut);
  if (whole) return <Typography {...props}>{text}</Typography>;
  return (
    <Typography component="div" data-long-text="" {...props}>
      {slices.map((slice, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the slices are fixed per text
        <span key={i} style={sliceStyle(slice)}>
          {slice}
        </span>
      ))}
    </Typography>
  );
}

/**
 * A text with formulas or tags, however long, drawn by `draw` (the page's renderer): up to
 * `WHOLE_CHARS` whole, a longer one a slice at a time as `LongText` does, each slice cut outside
 * its markup and drawn by `draw` once it comes near the screen (its own text until then). A page's
 * clean-up of server texts belongs in `draw`, so that it too runs a slice at a time.
 */
export function LongMarkup({ text, draw }: { text: string; draw: (text: string) => ReactNode }) {
  const whole = text.length <= WHOLE_CHARS;
  const slices = useSlices(whole ? "" : text, markupCut);
  if (whole) return draw(text);
  return (
    <div data-long-text="">
      {slices.map((slice, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the slices are fixed per text
        <MarkupSlice key={i} slice={slice} draw={draw} first={i < FIRST_SLICES} />
      ))}
    </div>
  );
}
