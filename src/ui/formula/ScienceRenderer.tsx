import { Box } from "@mui/material";
import type { CSSProperties } from "react";
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { askForFaces, FONT_FAMILY, SCIENCE_FONTS } from "../../base/fonts.ts";
import { HtmlView, styleCss, type TextStyle } from "./HtmlView.tsx";
import { fontSizeOf, hindiScienceHooks } from "./htmlSetup.tsx";
import { ScienceTextParser, type ScienceTextSegment } from "./ScienceTextParser.ts";
import { TextPicture, WordTable } from "./sciencePieces.tsx";
import { scrollsWhenWide } from "./sideways.ts";
import { PROFILES, superClean } from "./superClean.ts";
import { MAX_TEX_LENGTH, TexView } from "./TexView.tsx";
import { BLOCK_CHARS, type Block, blocksOf, proseSegment } from "./textBlocks.ts";
import { drawInTurn, layOutNow, layOutWhenNear, layOutWhenSetIn, useDrawnInTurn } from "./typesetQueue.ts";

export { SCIENCE_FONTS };
export const SCIENCE_STYLE: TextStyle = { fontSize: 16, lineHeight: 1.5, fontFamily: SCIENCE_FONTS };
export const HINDI_SCIENCE_STYLE: TextStyle = { color: "rgba(0, 0, 0, 0.87)", fontSize: 16, lineHeight: 1.4 };

// A formula's box: 2 px at the sides, 7 px above and below a display formula, 1 px an inline one.
const SIDE_PX = 2;
const DISPLAY_GAP_PX = 7;
const INLINE_GAP_PX = 1;
const DISPLAY_SCALE = 1.03;
/**
 * The widest a formula may be before it scrolls, from the screen's width (the app keeps a phone's
 * width on a wide screen): 62 % of it in a one-line row, else all of it but 48 px.
 */
const SCREEN_WIDTH = "min(100vw, 600px)";
/**
 * A one-line row shows the start of its text only; beyond this many characters of it nothing can
 * be seen, so nothing more is drawn (a long question's row would typeset hundreds of hidden
 * formulas).
 */
const ONE_LINE_CHARS = 400;
/**
 * How far into its text a one-line row reads: as far as a formula begun in its first characters
 * can reach and still be set (a longer one shows as text whether it is cut or not). A 12 KB
 * question read whole for its row's start cost a phone 40 ms.
 */
const ONE_LINE_READ_CHARS = ONE_LINE_CHARS + MAX_TEX_LENGTH;
const ONE_LINE_MAX_WIDTH = `calc(${SCREEN_WIDTH} * 0.62)`;
const MAX_WIDTH = `calc(${SCREEN_WIDTH} - 48px)`;

export interface ScienceRendererProps {
  text: string;
  style?: TextStyle;
  maxLines?: number;
  overflow?: "clip" | "ellipsis";
  textAlign?: "start" | "end" | "center" | "left" | "right" | "justify";
}

/**
 * A long text or a one-line row that opens with more formulas than this leaves all of them to the
 * typesetting queue, which sets them a few a frame from the one after the page's first. Set in
 * the render that opens the page, six formulas of a board question's first line made its first
 * frame 60-80 ms at a phone's speed, where the page without them took under 50.
 */
const DENSE_FORMULAS = 4;
const dense = (segments: readonly ScienceTextSegment[]) => {
  let n = 0;
  for (const seg of segments) if (seg.isMath && ++n > DENSE_FORMULAS) return true;
  return false;
};
/**
 * Whether a long text opens densely: its first BLOCK_CHARS characters, which may take more than
 * its first block (a short one, see textBlocks.ts); the formulas a render sets run on into the
 * blocks after it.
 */
const opensDense = (blocks: readonly Block[]) => {
  const opening: ScienceTextSegment[] = [];
  let chars = 0;
  for (const block of blocks) {
    opening.push(...block.segments);
    chars += block.chars;
    if (chars >= BLOCK_CHARS) break;
  }
  return dense(opening);
};

/** A formula's readable text, worked out only when it is shown. */
function Readable({ tex, style }: { tex: string; style: TextStyle }) {
  return <span style={styleCss(style)}>{ScienceTextParser.readableMath(tex)}</span>;
}

/**
 * A formula's own place in the page's paint: an identity transform gives its box a coordinate
 * space of its own, so a formula that moves (a formula before it on its line was set, and the
 * lines after it ran differently) is drawn from what the browser painted before, instead of being
 * painted again box by box. Each slice of formulas set near the screen moved every formula after
 * it in its block: 10-20 ms of painting in the frame after it at a phone's speed, 3-10 with this.
 * Nothing else changes: no clip, no composited layer, the same places.
 */
const OWN_PAINT_SPACE = "translateX(0)";

/*
 * In a text of many lines a formula's box is watched for growing too wide only once it holds the
 * formula: its source, while it waits, wraps with the text and never widens it. Each watched box
 * is measured again after every layout: a board paper's hundreds of waiting formulas took 2-3 ms
 * of the longest frames of its page's scroll at a phone's speed, a third of that once only the
 * set ones were watched. A one-line row does not wrap, and has a few formulas: its boxes are
 * watched from the start.
 */
const watchesItsBox = (shown: HTMLSpanElement | null) => scrollsWhenWide(shown?.parentElement ?? null);

function Formula({
  seg,
  base,
  oneLine,
  inRender,
}: {
  seg: ScienceTextSegment;
  base: TextStyle;
  oneLine: boolean;
  inRender: boolean;
}) {
  const gap = seg.isDisplay ? DISPLAY_GAP_PX : INLINE_GAP_PX;
  return (
    <span
      data-formula={seg.isDisplay ? "display" : "inline"}
      style={{
        display: "inline-block",
        verticalAlign: "middle",
        padding: `${gap}px ${SIDE_PX}px`,
        transform: OWN_PAINT_SPACE,
      }}
    >
      <span
        data-formula-box=""
        data-sideways=""
        ref={oneLine ? scrollsWhenWide : undefined}
        style={{
          display: "inline-block",
          verticalAlign: "middle",
          maxWidth: oneLine ? ONE_LINE_MAX_WIDTH : MAX_WIDTH,
        }}
      >
        <TexView
          tex={seg.text}
          fontSize={fontSizeOf(base) * (seg.isDisplay ? DISPLAY_SCALE : 1)}
          color={base.color}
          mathStyle={oneLine || !seg.isDisplay ? "text" : "display"}
          fallback={<Readable tex={seg.text} style={base} />}
          scrolls={false}
          inRender={inRender}
          shownRef={oneLine ? undefined : watchesItsBox}
          layOutWhenSet={!oneLine}
        />
      </span>
    </span>
  );
}

function lineLimit(maxLines: number | undefined, overflow: ScienceRendererProps["overflow"]): CSSProperties {
  if (maxLines === undefined) return {};
  if (maxLines === 1) {
    return {
      whiteSpace: "nowrap",
      overflow: "hidden",
      textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip",
    };
  }
  return {
    display: "-webkit-box",
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  };
}

/** Until a block is first drawn, its height is guessed from its length. */
const GUESSED_CHARS_PER_LINE = 40;

/** The letters a text draws in its own face: its prose, and each formula's source while it waits. */
const lettersDrawn = (segments: readonly ScienceTextSegment[]) => segments.map((s) => s.text).join("");

/**
 * How many of a long text's blocks are drawn: the first when it opens, then after each frame half
 * as many again (1, 2, 3, 5, 8, ...; all at once for a capture, see typesetQueue.ts). The blocks
 * near the screen, drawn in the one frame that opened the page, held a phone for 90 ms; the blocks
 * not drawn yet keep their place without being laid out (`content-visibility: hidden`).
 */
function useBlocksDrawn(blocks: readonly Block[] | null): number {
  const [drawn, setDrawn] = useState({ of: blocks, count: 1 });
  const text = useDrawnInTurn();
  const count = drawn.of === blocks ? drawn.count : 1;
  const total = blocks?.length ?? 0;
  useEffect(() => {
    if (count >= total) return;
    return drawInTurn(
      (all) => setDrawn({ of: blocks, count: all ? total : count + Math.ceil(count / 2) }),
      text,
    );
  }, [blocks, count, total, text]);
  return count;
}

// Kept as drawn when the text redraws to draw one more block: a long text has hundreds of formulas.
const Run = memo(function Run({
  segments,
  base,
  oneLine,
  inRender,
}: {
  segments: readonly ScienceTextSegment[];
  base: TextStyle;
  oneLine: boolean;
  inRender: boolean;
}) {
  return segments.map((seg, i) => {
    // A row of one line shows no picture, and a table's words as they come.
    if (seg.picture)
      // biome-ignore lint/suspicious/noArrayIndexKey: segments are fixed per text
      return oneLine ? null : <TextPicture key={i} picture={seg.picture} />;
    if (seg.table) {
      if (oneLine) return seg.table.flatMap((row) => row.map((cell) => `${removeTags(cell.text)} `)).join("");
      // biome-ignore lint/suspicious/noArrayIndexKey: segments are fixed per text
      return <WordTable key={i} rows={seg.table} style={base} Cell={CellText} />;
    }
    return seg.isMath ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: segments are fixed per text
      <Formula key={i} seg={seg} base={base} oneLine={oneLine} inRender={inRender} />
    ) : (
      seg.text
    );
  });
});

const removeTags = (html: string) => html.replace(/<[^<>]*>/g, "");

/** A table cell's text, a science text of its own. */
function CellText({ text, style }: { text: string; style: TextStyle }) {
  return <ScienceRenderer text={text} style={style} />;
}

/**
 * How far ahead of the reader a block never laid out is laid out once, in the queue's turn and
 * so while the page is still: about a swipe and its fling. From then on its place is its own
 * height (`contain-intrinsic-block-size: auto` remembers it), not the guess from its length. A
 * block that came near the screen at its guess grew to its height in the middle of a swipe and
 * moved the page below it, in the longest frames of the swipe.
 */
const LAY_OUT_AHEAD_PX = 1600;

/*
 * Each block sits alone in a box whose painting is its own. When a block starts or stops being
 * skipped, Chromium checks and paints again every box beside it under their common parent, not
 * only the block: with the blocks side by side, each block that came near the screen in a swipe
 * made the browser walk and paint every block then drawn (pre-paint 30-50 ms and paint 20-35 ms
 * of a 65-100 ms frame at a phone's speed, the same for blocks half as long). Alone in its box,
 * the block is all that is walked (pre-paint 7-12 ms). The box is the block's own size, so it
 * clips nothing the block did not.
 */
const OWN_PAINT = { contain: "paint" } as const;

const TextBlock = memo(function TextBlock({
  block,
  drawn,
  guessPx,
  base,
  oneLine,
  inRender,
}: {
  block: Block;
  drawn: boolean;
  guessPx: number;
  base: TextStyle;
  oneLine: boolean;
  inRender: boolean;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  // The times the block was asked to be laid out, and those answered: it is while one is open.
  const [asked, setAsked] = useState(0);
  const [answered, setAnswered] = useState(0);
  const layingOut = asked > answered;
  useEffect(() => {
    if (!drawn) return;
    return layOutWhenNear(
      ref.current,
      () => {
        // Still at its guess: never laid out. (The page's layout is clean in the queue's turn.)
        const height = ref.current?.getBoundingClientRect().height;
        if (height !== undefined && Math.abs(height - guessPx) < 1) setAsked((n) => n + 1);
      },
      LAY_OUT_AHEAD_PX,
    );
  }, [drawn, guessPx]);
  // A formula the queue sets ahead of the reader in a block the browser skips is laid out with
  // it, as one set near the screen is (see `layOutWhenSetIn`); its height is then its own, too.
  // Until the browser says otherwise, a block is taken to be skipped.
  useEffect(() => {
    const el = ref.current;
    if (!drawn || !el) return;
    let skipped = true;
    const onChange = (e: Event) => {
      skipped = (e as ContentVisibilityAutoStateChangeEvent).skipped;
    };
    el.addEventListener("contentvisibilityautostatechange", onChange);
    const stop = layOutWhenSetIn(el, () => {
      if (skipped) setAsked((n) => n + 1);
    });
    return () => {
      el.removeEventListener("contentvisibilityautostatechange", onChange);
      stop();
    };
  }, [drawn]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each ask lays the page out again
  useLayoutEffect(() => {
    if (layingOut) layOutNow();
  }, [layingOut, asked]);
  // Back to being skipped while far away, once the frame that laid it out is drawn.
  useEffect(() => (layingOut ? drawInTurn(() => setAnswered(asked)) : undefined), [layingOut, asked]);
  return (
    <div style={OWN_PAINT}>
      <div
        ref={ref}
        data-text-block=""
        style={{
          contentVisibility: layingOut ? "visible" : drawn ? "auto" : "hidden",
          containIntrinsicBlockSize: `auto ${guessPx}px`,
        }}
      >
        <Run segments={block.segments} base={base} oneLine={oneLine} inRender={inRender} />
      </div>
    </div>
  );
});

/**
 * Asks for the faces a text's letters are drawn in. Asked for while the page is still being
 * rendered, they are there for its first layout (an effect would ask only after it). A render of
 * its own, apart from the text's parse: a page drawn as a transition may then stop between the
 * two. The first of each, in one render, made a task of 60 ms on a phone where the reply came
 * before the formula code had warmed up. A text without a stack of its own draws in the app's.
 */
function FacesAsked({ segments, style }: { segments: readonly ScienceTextSegment[]; style: TextStyle }) {
  const { fontFamily, fontWeight } = style;
  useMemo(
    () => askForFaces(lettersDrawn(segments), fontFamily ?? FONT_FAMILY, fontWeight),
    [segments, fontFamily, fontWeight],
  );
  return null;
}

/**
 * A science text as one run of rich text: prose as text (its line breaks kept), each formula
 * typeset on the line in a box that scrolls sideways. A formula that cannot be set shows its
 * readable form. A blank text takes no room.
 */
export function ScienceRenderer({
  text,
  style,
  maxLines,
  overflow,
  textAlign = "start",
}: ScienceRendererProps) {
  const oneLine = maxLines === 1;
  const base = style ?? SCIENCE_STYLE;
  const segments = useMemo(() => {
    const all = ScienceTextParser.parse(oneLine ? text.slice(0, ONE_LINE_READ_CHARS) : text);
    if (!oneLine) return all;
    let chars = 0;
    for (let i = 0; i < all.length; i++) {
      const seg = all[i] as ScienceTextSegment;
      chars += seg.text.length;
      if (chars < ONE_LINE_CHARS) continue;
      // Prose is cut where the row stops showing; a formula is drawn whole or not at all.
      const over = chars - ONE_LINE_CHARS;
      const last = seg.isMath || over === 0 ? seg : proseSegment(seg.text.slice(0, seg.text.length - over));
      return [...all.slice(0, i), last];
    }
    return all;
  }, [text, oneLine]);
  const blocks = useMemo(() => (maxLines === undefined ? blocksOf(segments) : null), [segments, maxLines]);
  const blocksDrawn = useBlocksDrawn(blocks);
  // Only a long text's blocks and a row's start: a short text (a test's question) sets its formulas
  // as it opens, so that none shows its source as it changes.
  const inRender = useMemo(
    () => !(blocks ? blocks.length > 1 && opensDense(blocks) : oneLine && dense(segments)),
    [blocks, segments, oneLine],
  );
  if (text.trim() === "") return null;
  const lineHeightPx = fontSizeOf(base) * (base.lineHeight ?? 1.5);
  return (
    <Box
      component="div"
      data-science-text=""
      sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere", textAlign }}
      style={{ ...styleCss(base), ...lineLimit(maxLines, overflow) }}
    >
      <FacesAsked segments={segments} style={base} />
      {blocks && blocks.length > 1 ? (
        blocks.map((block, i) => (
          <TextBlock
            // biome-ignore lint/suspicious/noArrayIndexKey: blocks are fixed per text
            key={i}
            block={block}
            drawn={i < blocksDrawn}
            guessPx={Math.round(
              (block.lines + Math.floor(block.chars / GUESSED_CHARS_PER_LINE)) * lineHeightPx,
            )}
            base={base}
            oneLine={oneLine}
            inRender={inRender}
          />
        ))
      ) : (
        <Run segments={segments} base={base} oneLine={oneLine} inRender={inRender} />
      )}
    </Box>
  );
}
ScienceRenderer.displayName = "ScienceRenderer";

/** The Hindi tree's science text: delimited formulas as `tex` elements in an HTML view. */
export function HindiScienceRenderer({ text, style }: { text: string; style?: TextStyle }) {
  const base = style ?? HINDI_SCIENCE_STYLE;
  const html = useMemo(() => HindiScienceRenderer._smartClean(text), [text]);
  const hooks = useMemo(() => hindiScienceHooks(base), [base]);
  if (text === "") return null;
  return <HtmlView html={html} style={base} hooks={hooks} />;
}
HindiScienceRenderer.displayName = "HindiScienceRenderer";
HindiScienceRenderer._smartClean = (text: string) => superClean(text, PROFILES.hindiScience);
