import { Typography, type TypographyProps } from "@mui/material";
import { type CSSProperties, useEffect, useMemo, useState } from "react";
import { drawInTurn } from "../formula/typesetQueue.ts";

/**
 * How much of a long text one slice holds. A text laid out whole costs its page one task as long
 * as the text: a 5 MB notice held a phone for seconds. Slices are laid out only near the screen
 * (`content-visibility: auto`), so a slice is about a screen of a phone's lines.
 */
export const SLICE_CHARS = 2_000;
/** Slices drawn with the page; the rest follow a frame apart, ever more at a time up to a cap. */
const FIRST_SLICES = 2;
// At most this many slices join in one frame: creating their nodes is the frame's work.
const MAX_SLICES_PER_FRAME = 100;
// A slice's place before it is laid out: about 45 characters a line on a phone, 21 px a line.
const GUESS_CHARS_PER_LINE = 45;
const GUESS_LINE_PX = 21;

/**
 * A long text cut into slices that end at a line's end where one is near (so the text reads as
 * one), else at a space, else where the size ends (never inside a surrogate pair). Each cut is
 * searched for within its own slice only: a text of one 5 MB line must not be scanned again per cut.
 */
export function slicesOf(text: string, size = SLICE_CHARS): string[] {
  const out: string[] = [];
  for (let from = 0; from < text.length; ) {
    let to = Math.min(from + size, text.length);
    if (to < text.length) {
      const window = text.slice(from, to);
      const line = window.lastIndexOf("\n");
      const space = window.lastIndexOf(" ");
      if (line >= size / 2) to = from + line + 1;
      else if (space >= size / 2) to = from + space + 1;
      else if (/[\uD800-\uDBFF]/.test(text.charAt(to - 1))) to--;
    }
    out.push(text.slice(from, to));
    from = to;
  }
  return out;
}

/**
 * How much of its text a list row draws: a row is read for its start, and the whole text is its
 * page's to show (a row drawing a 5 MB question held the list for seconds).
 */
export const ROW_CHARS = 600;

/**
 * The start of a text for a list row: whole when short, else cut at a space near `chars` with an
 * ellipsis, never inside a tag, a formula or a surrogate pair (a cut one would show its markup).
 */
export function rowText(text: string, chars = ROW_CHARS): string {
  if (text.length <= chars) return text;
  let head = text.slice(0, chars);
  if (/[\uD800-\uDBFF]$/.test(head)) head = head.slice(0, -1);
  const space = head.lastIndexOf(" ");
  if (space >= chars / 2) head = head.slice(0, space);
  // Back to before an opening that the cut leaves unclosed: a tag, then a formula's delimiters.
  const tag = head.lastIndexOf("<");
  if (tag > head.lastIndexOf(">")) head = head.slice(0, tag);
  const open = Math.max(head.lastIndexOf("\\("), head.lastIndexOf("\\["));
  if (open > Math.max(head.lastIndexOf("\\)"), head.lastIndexOf("\\]"))) head = head.slice(0, open);
  if ((head.split("$$").length - 1) % 2 === 1) head = head.slice(0, head.lastIndexOf("$$"));
  else if ((head.replaceAll("$$", "").split("$").length - 1) % 2 === 1)
    head = head.slice(0, head.lastIndexOf("$"));
  return `${head.trimEnd()}…`;
}

/** How many of `total` slices are drawn: a few at first, then more after each frame. */
function useSlicesDrawn(slices: readonly string[]): number {
  const [drawn, setDrawn] = useState({ of: slices, count: FIRST_SLICES });
  const count = drawn.of === slices ? drawn.count : FIRST_SLICES;
  const total = slices.length;
  useEffect(() => {
    if (count >= total) return;
    return drawInTurn((all) =>
      setDrawn({
        of: slices,
        count: all ? total : count + Math.min(Math.ceil(count / 2), MAX_SLICES_PER_FRAME),
      }),
    );
  }, [slices, count, total]);
  return count;
}

const sliceStyle = (slice: string): CSSProperties => ({
  display: "block",
  contentVisibility: "auto",
  containIntrinsicBlockSize: `auto ${Math.ceil(slice.length / GUESS_CHARS_PER_LINE) * GUESS_LINE_PX}px`,
});

/**
 * A text shown in full however long it is, a slice at a time: a short one is one text, a long
 * one its slices, drawn a few at a time and laid out only near the screen.
 */
export function LongText({ text, ...props }: { text: string } & Omit<TypographyProps, "children">) {
  const slices = useMemo(() => (text.length > SLICE_CHARS ? slicesOf(text) : [text]), [text]);
  const drawn = useSlicesDrawn(slices);
  if (slices.length === 1) return <Typography {...props}>{text}</Typography>;
  return (
    <Typography component="div" {...props}>
      {slices.slice(0, drawn).map((slice, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the slices are fixed per text
        <span key={i} style={sliceStyle(slice)}>
          {slice}
        </span>
      ))}
    </Typography>
  );
}
