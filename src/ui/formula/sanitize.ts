import DOMPurify from "dompurify";
import { pictureAddress, webAddress } from "./addresses.ts";

export { climbsUp, pictureAddress, webAddress } from "./addresses.ts";

/**
 * Server HTML is formatting only: an allow-list keeps text markup, lists, tables, images and our
 * `tex` formula element, and drops everything that could run or restyle the page (script, style,
 * iframe, forms, event attributes, style attributes, javascript: and data: addresses).
 */
export const ALLOWED_TAGS = [
  "a",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "strike",
  "del",
  "ins",
  "mark",
  "small",
  "big",
  "sub",
  "sup",
  "span",
  "div",
  "p",
  "br",
  "hr",
  "blockquote",
  "pre",
  "code",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "ul",
  "ol",
  "li",
  "dl",
  "dt",
  "dd",
  "table",
  "caption",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "th",
  "td",
  "img",
  "font",
  "center",
  "tex",
];
// A style attribute is read by the view and cut to the safe properties below.
const ALLOWED_ATTR = [
  "href",
  "src",
  "alt",
  "title",
  "colspan",
  "rowspan",
  "align",
  "width",
  "height",
  "style",
];

// Properties that restyle text and boxes in place; nothing that positions, layers or loads.
const SAFE_CSS = new Set([
  "color",
  "background-color",
  "font-weight",
  "font-style",
  "font-size",
  "line-height",
  "text-decoration",
  "text-align",
  "vertical-align",
  "white-space",
  "margin",
  "margin-top",
  "margin-bottom",
  "margin-left",
  "margin-right",
  "padding",
  "padding-top",
  "padding-bottom",
  "padding-left",
  "padding-right",
  "border",
  "border-top",
  "border-bottom",
  "border-left",
  "border-right",
  "border-collapse",
  "width",
  "display",
]);
const SAFE_DISPLAY = new Set(["inline", "block", "inline-block", "table", "table-row", "table-cell"]);
const UNSAFE_VALUE = /url\(|expression|javascript:|[<>{}\\]|@import/i;
// Margins that only push: one to four non-negative lengths or "auto". A negative one (or a
// computed one, which may be negative) would pull the element over the content around it.
const LENGTH = String.raw`(?:auto|\+?(?:\d+(?:\.\d*)?|\.\d+)(?:px|em|rem|%|pt|ex|ch|vw|vh)?)`;
const PUSHING_MARGIN = new RegExp(String.raw`^${LENGTH}(?:\s+${LENGTH}){0,3}$`, "i");
// Baseline keywords only: a length or percentage lifts or drops the text off its line.
const SAFE_VERTICAL_ALIGN = new Set([
  "baseline",
  "sub",
  "super",
  "top",
  "middle",
  "bottom",
  "text-top",
  "text-bottom",
]);

/** CSS declarations cut to the safe properties and values, as a React style object. */
export function safeCss(declarations: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, raw] of Object.entries(declarations)) {
    const value = raw.replace(/!important/gi, "").trim();
    if (!SAFE_CSS.has(name) || value === "" || UNSAFE_VALUE.test(value)) continue;
    if (name === "display" && !SAFE_DISPLAY.has(value)) continue;
    if (name.startsWith("margin") && !PUSHING_MARGIN.test(value)) continue;
    if (name === "vertical-align" && !SAFE_VERTICAL_ALIGN.has(value.toLowerCase())) continue;
    out[name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase())] = value;
  }
  return out;
}

// An instance of our own, so the address hook never changes how other code's sanitizing behaves.
let instance: ReturnType<typeof DOMPurify> | null = null;
function purifier() {
  if (!instance) {
    instance = DOMPurify(window);
    instance.addHook("uponSanitizeAttribute", (_node, data) => {
      const address = data.attrName === "src" ? pictureAddress(data.attrValue) : webAddress(data.attrValue);
      if ((data.attrName === "href" || data.attrName === "src") && address === null) {
        data.keepAttr = false;
      }
    });
  }
  return instance;
}

/** The cleaned markup as a detached fragment, ready to be mapped to React. */
export function cleanHtml(html: string): DocumentFragment {
  const fragment = purifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
