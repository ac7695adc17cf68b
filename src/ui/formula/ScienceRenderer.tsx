import { Box } from "@mui/material";
import type { CSSProperties } from "react";
import { useMemo } from "react";
import { SCIENCE_FONTS } from "../fonts.ts";
import { HtmlView, styleCss, type TextStyle } from "./HtmlView.tsx";
import { fontSizeOf, hindiScienceHooks } from "./htmlSetup.tsx";
import { ScienceTextParser, type ScienceTextSegment } from "./ScienceTextParser.ts";
import { PROFILES, superClean } from "./superClean.ts";
import { TexView } from "./TexView.tsx";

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
const ONE_LINE_MAX_WIDTH = `calc(${SCREEN_WIDTH} * 0.62)`;
const MAX_WIDTH = `calc(${SCREEN_WIDTH} - 48px)`;

export interface ScienceRendererProps {
  text: string;
  style?: TextStyle;
  maxLines?: number;
  overflow?: "clip" | "ellipsis";
  textAlign?: "start" | "end" | "center" | "left" | "right" | "justify";
}

/** A formula's readable text, worked out only when it is shown. */
function Readable({ tex, style }: { tex: string; style: TextStyle }) {
  return <span style={styleCss(style)}>{ScienceTextParser.readableMath(tex)}</span>;
}

function Formula({ seg, base, oneLine }: { seg: ScienceTextSegment; base: TextStyle; oneLine: boolean }) {
  const gap = seg.isDisplay ? DISPLAY_GAP_PX : INLINE_GAP_PX;
  return (
    <span
      data-formula={seg.isDisplay ? "display" : "inline"}
      style={{ display: "inline-block", verticalAlign: "middle", padding: `${gap}px ${SIDE_PX}px` }}
    >
      <span
        data-formula-box=""
        style={{
          display: "inline-block",
          verticalAlign: "middle",
          maxWidth: oneLine ? ONE_LINE_MAX_WIDTH : MAX_WIDTH,
          overflowX: "auto",
          overflowY: "hidden",
        }}
      >
        <TexView
          tex={seg.text}
          fontSize={fontSizeOf(base) * (seg.isDisplay ? DISPLAY_SCALE : 1)}
          color={base.color}
          mathStyle={oneLine || !seg.isDisplay ? "text" : "display"}
          fallback={<Readable tex={seg.text} style={base} />}
          scrolls={false}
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
  const segments = useMemo(() => {
    const all = ScienceTextParser.parse(text);
    if (!oneLine) return all;
    let chars = 0;
    for (let i = 0; i < all.length; i++) {
      chars += (all[i] as ScienceTextSegment).text.length;
      if (chars >= ONE_LINE_CHARS) return all.slice(0, i + 1);
    }
    return all;
  }, [text, oneLine]);
  if (text.trim() === "") return null;
  const base = style ?? SCIENCE_STYLE;
  return (
    <Box
      component="div"
      data-science-text=""
      sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere", textAlign }}
      style={{ ...styleCss(base), ...lineLimit(maxLines, overflow) }}
    >
      {segments.map((seg, i) =>
        seg.isMath ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are fixed per text
          <Formula key={i} seg={seg} base={base} oneLine={oneLine} />
        ) : (
          seg.text
        ),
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
