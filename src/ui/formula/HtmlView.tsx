import { Box } from "@mui/material";
import { type CSSProperties, createElement, type ReactNode, useMemo } from "react";
import { BoundedImg } from "./drawableSvg.tsx";
import { ALLOWED_TAGS, cleanHtml, pictureAddress, safeCss, webAddress } from "./sanitize.ts";
import { TexView } from "./TexView.tsx";

/** The text style a view is drawn in (CSS units are logical pixels). */
export interface TextStyle {
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: number | string;
  color?: string;
  fontStyle?: "normal" | "italic";
  fontFamily?: string;
}

/** How `tex` elements are drawn: the TeX text, its size and line height, and the fallback text. */
export interface TexOptions {
  fontSize: number;
  lineHeight: number;
  texText: (content: string) => string;
  fallback: (content: string) => string;
}

/** What the hooks see of an element: its lower-case name, its text content and its outer HTML. */
export interface HtmlElementInfo {
  readonly name: string;
  readonly text: string;
  readonly outerHtml: string;
}
/** CSS declarations for an element (property names as in CSS), or null for none. */
export type StyleHook = (el: HtmlElementInfo) => Readonly<Record<string, string>> | null;
/** A view that replaces an element and its subtree, or null for the default drawing. */
export type ViewHook = (el: HtmlElementInfo, key: string) => ReactNode | null;

export interface HtmlHooks {
  style?: StyleHook;
  view?: ViewHook;
  /** How `tex` elements are drawn when the view hook leaves them; absent: as their text. */
  tex?: TexOptions;
}

function elementInfo(el: Element): HtmlElementInfo {
  return {
    name: el.localName,
    get text() {
      return el.textContent ?? "";
    },
    get outerHtml() {
      return el.outerHTML;
    },
  };
}

// Elements with a drawing of their own; every other allowed element is drawn as itself.
const SPECIAL_TAGS = new Set(["tex", "img", "a", "table", "big", "center", "font"]);
const PLAIN_TAGS = new Set(ALLOWED_TAGS.filter((t) => !SPECIAL_TAGS.has(t)));
const VOID_TAGS = new Set(["br", "hr"]);

function toReact(node: Node, hooks: HtmlHooks, style: TextStyle, key: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const el = node as Element;
  const tag = el.localName;
  if (hooks.view || hooks.style) {
    const info = elementInfo(el);
    const replaced = hooks.view?.(info, key);
    if (replaced !== null && replaced !== undefined) return replaced;
    const css = hooks.style?.(info);
    if (css) hooked.set(el, safeCss(css));
  }
  const children = () => Array.from(el.childNodes, (c, i) => toReact(c, hooks, style, `${key}.${i}`));
  const tex = hooks.tex;
  switch (tag) {
    case "tex": {
      const content = el.textContent ?? "";
      if (!tex) return <span key={key}>{content}</span>;
      return (
        <TexView
          key={key}
          tex={tex.texText(content)}
          fontSize={tex.fontSize}
          lineHeight={tex.lineHeight}
          fallback={tex.fallback(content)}
          color={style.color}
        />
      );
    }
    case "img": {
      const src = pictureAddress(el.getAttribute("src"));
      if (src === null) return null;
      return (
        <BoundedImg key={key} src={src} alt={el.getAttribute("alt") ?? ""} style={{ maxWidth: "100%" }} />
      );
    }
    case "a": {
      const href = webAddress(el.getAttribute("href"));
      return href !== null ? (
        <a key={key} href={href} target="_blank" rel="noopener noreferrer">
          {children()}
        </a>
      ) : (
        <span key={key}>{children()}</span>
      );
    }
    case "table":
      // A wide table scrolls sideways on its own strip instead of widening the page.
      return (
        <Box key={key} sx={{ overflowX: "auto", maxWidth: "100%" }} data-table-strip="">
          <table style={{ borderCollapse: "collapse", ...hooked.get(el) }}>{children()}</table>
        </Box>
      );
    case "big":
      return (
        <span key={key} style={{ fontSize: "larger" }}>
          {children()}
        </span>
      );
    case "center":
      return (
        <div key={key} style={{ textAlign: "center" }}>
          {children()}
        </div>
      );
    case "font":
      return <span key={key}>{children()}</span>;
    default: {
      if (!PLAIN_TAGS.has(tag)) return <span key={key}>{children()}</span>;
      const props: Record<string, unknown> = { key };
      let own: CSSProperties = {};
      if (tag === "td" || tag === "th") {
        for (const name of ["colspan", "rowspan"]) {
          const n = Number(el.getAttribute(name));
          if (Number.isInteger(n) && n > 1) props[name === "colspan" ? "colSpan" : "rowSpan"] = n;
        }
        own = { border: "1px solid #bbb", padding: "4px 6px" };
      }
      const css = { ...own, ...attributeCss(el), ...hooked.get(el) };
      if (Object.keys(css).length > 0) props.style = css;
      return VOID_TAGS.has(tag) ? createElement(tag, props) : createElement(tag, props, ...children());
    }
  }
}

// The style hook's answer for each element, read when the element itself is drawn.
const hooked = new WeakMap<Element, CSSProperties>();

/** The element's own style attribute, cut to the safe properties. */
function attributeCss(el: Element): CSSProperties {
  const attr = el.getAttribute("style");
  if (!attr) return {};
  const declarations: Record<string, string> = {};
  for (const part of attr.split(";")) {
    const colon = part.indexOf(":");
    if (colon > 0) declarations[part.slice(0, colon).trim().toLowerCase()] = part.slice(colon + 1).trim();
  }
  return safeCss(declarations);
}

export function styleCss(style: TextStyle): CSSProperties {
  return {
    fontSize: style.fontSize,
    lineHeight: style.lineHeight,
    fontWeight: style.fontWeight,
    color: style.color,
    fontStyle: style.fontStyle,
    fontFamily: style.fontFamily,
  };
}

/**
 * Server HTML drawn as React: cleaned by the allow-list first, then mapped element by element, so
 * nothing of the markup reaches the page unchecked. `tex` elements become formula views.
 */
export function HtmlView({
  html,
  style = {},
  tex,
  hooks,
}: {
  html: string;
  style?: TextStyle;
  tex?: TexOptions;
  hooks?: HtmlHooks;
}) {
  const nodes = useMemo(() => {
    const fragment = cleanHtml(html);
    const all: HtmlHooks = { ...hooks, tex: hooks?.tex ?? tex };
    return Array.from(fragment.childNodes, (n, i) => toReact(n, all, style, String(i)));
  }, [html, tex, style, hooks]);
  return (
    <Box component="div" sx={{ overflowWrap: "anywhere", "& p": { my: 0.5 } }} style={styleCss(style)}>
      {nodes}
    </Box>
  );
}
