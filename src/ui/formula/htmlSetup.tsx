import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { type HtmlHooks, HtmlView, styleCss, type TextStyle } from "./HtmlView.tsx";
import { scrollsWhenWide } from "./sideways.ts";
import { TexView } from "./TexView.tsx";

export const DEFAULT_FONT_SIZE = 16;
export const fontSizeOf = (style: TextStyle) => style.fontSize ?? DEFAULT_FONT_SIZE;

/** A CSS pixel size written as the shortest decimal with a fractional part: 15 gives "15.0px". */
export const cssPixels = (n: number) => `${Number.isInteger(n) ? n.toFixed(1) : String(n)}px`;

const INLINE_BLOCK = { margin: "0", padding: "0", display: "inline" } as const;

/** Block elements laid out inline without margins; tables at full width with collapsed borders. */
function blockStyle(inline: readonly string[], tableMargin: string): HtmlHooks["style"] {
  return (el) => {
    if (inline.includes(el.name)) return INLINE_BLOCK;
    if (el.name === "table")
      return { margin: tableMargin, width: "100%", "border-collapse": "collapse", display: "table" };
    return null;
  };
}

/** A strip that scrolls sideways, so a wide formula or table never widens the page. */
export function SideScroll({
  children,
  block = false,
  margin,
}: {
  children: ReactNode;
  block?: boolean;
  margin?: string;
}) {
  return (
    <Box
      component={block ? "div" : "span"}
      sx={{
        display: block ? "block" : "inline-block",
        maxWidth: "100%",
        verticalAlign: "middle",
        margin,
      }}
      data-side-scroll=""
      data-sideways=""
      ref={scrollsWhenWide}
    >
      {children}
    </Box>
  );
}

function Fallback({ text, style }: { text: string; style: TextStyle }) {
  return <span style={styleCss(style)}>{text}</span>;
}

/** Table cells bordered and centred, a point below the text. */
function cellStyle(padding: string, size: number): HtmlHooks["style"] {
  return (el) =>
    el.name === "td" || el.name === "th"
      ? { border: "1px solid #ccc", padding, "text-align": "center", "font-size": cssPixels(size - 1) }
      : null;
}

/**
 * The HTML view set-up of the smart renderers: block elements laid out inline without margins,
 * full-width collapsed tables; a `tex` element typeset two points above the text (display style)
 * and falling back to its text; a table drawn by a second view with bordered, centred cells whose
 * formulas are one point above the text.
 */
export function smartHooks(base: TextStyle, tableMargin: "8px 0" | "4px 0" = "8px 0"): HtmlHooks {
  const size = fontSizeOf(base);
  const cells: HtmlHooks = {
    style: cellStyle("4px", size),
    view: (el, key) =>
      el.name === "tex" ? (
        <TexView
          key={key}
          tex={el.text.trim()}
          fontSize={size + 1}
          color={base.color}
          mathStyle="display"
          scrolls={false}
        />
      ) : null,
  };
  return {
    style: blockStyle(["p", "div", "span", "body", "section", "article"], tableMargin),
    view: (el, key) => {
      if (el.name === "tex") {
        return (
          <SideScroll key={key}>
            <TexView
              tex={el.text.trim()}
              fontSize={size + 2}
              color={base.color}
              mathStyle="display"
              fallback={<Fallback text={el.text} style={base} />}
              scrolls={false}
            />
          </SideScroll>
        );
      }
      if (el.name === "table") {
        return (
          // The table's own margin stands around its strip.
          <SideScroll key={key} block margin={tableMargin}>
            <HtmlView html={el.outerHtml} style={base} hooks={cells} />
          </SideScroll>
        );
      }
      return null;
    },
  };
}

/**
 * The Hindi science view's set-up: like the smart one, but formulas are set with four points
 * above and below, and a table's cells (padded 6 px) show their formulas as written.
 */
export function hindiScienceHooks(base: TextStyle): HtmlHooks {
  const size = fontSizeOf(base);
  const cells: HtmlHooks = {
    style: cellStyle("6px", size),
  };
  return {
    style: blockStyle(["p", "div", "span", "body", "center"], "8px 0"),
    view: (el, key) => {
      if (el.name === "tex") {
        return (
          <SideScroll key={key}>
            <Box component="span" sx={{ display: "inline-block", py: "4px" }}>
              <TexView
                tex={el.text}
                fontSize={size + 2}
                color={base.color}
                mathStyle="display"
                fallback={<Fallback text={el.text} style={base} />}
                scrolls={false}
              />
            </Box>
          </SideScroll>
        );
      }
      if (el.name === "table") {
        return (
          <SideScroll key={key} block margin="8px 0">
            <HtmlView html={el.outerHtml} hooks={cells} />
          </SideScroll>
        );
      }
      return null;
    },
  };
}
