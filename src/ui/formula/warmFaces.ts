import { askForFaces, FONT_FAMILY } from "../../base/fonts.ts";
import type { TextStyle } from "./HtmlView.tsx";
import { fontSizeOf } from "./htmlSetup.tsx";
import { inIdleSteps } from "./typesetQueue.ts";

/** The letters of a formula's source and of numbers, drawn beside every medium's words. */
const LATIN = " Ax = 12 {}";

/*
 * The first text a face lays out at a size costs the browser far more than the next: the face is
 * made ready and each word shaped afresh (a few Gujarati words took 15-25 ms at a phone's speed,
 * the same words again 2-5). A long question's page did all of that in the frame that opened it,
 * its bold question face with its first lines: frames of 75-90 ms. So a page whose texts' faces
 * may be new has them laid out once beforehand, as its code arrives.
 */
function layOutOnce(style: TextStyle, family: string, letters: string): void {
  const doc = globalThis.document;
  if (!doc?.body) return;
  const box = doc.createElement("div");
  // Out of sight and of the reading order, and of the page's layout: it moves nothing.
  box.setAttribute("aria-hidden", "true");
  box.style.cssText =
    "position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;contain:strict;" +
    "visibility:hidden;pointer-events:none;white-space:nowrap";
  const text = doc.createElement("span");
  text.style.fontFamily = family;
  text.style.fontSize = `${fontSizeOf(style)}px`;
  text.style.fontWeight = String(style.fontWeight ?? 400);
  text.textContent = letters;
  box.append(text);
  doc.body.append(box);
  void text.getBoundingClientRect();
  box.remove();
}

/**
 * Has each text style's faces come and lay out `words` (a few of the medium's) once in them, out
 * of sight, each style in an idle moment of its own. A page module calls it as its code arrives,
 * with the styles its texts are drawn in; asking changes nothing on the page.
 */
export function warmTextFaces(styles: readonly TextStyle[], words: string): void {
  const fonts = globalThis.document?.fonts;
  if (!fonts || typeof fonts.load !== "function") return;
  const letters = words + LATIN;
  for (const style of styles) {
    const family = style.fontFamily ?? FONT_FAMILY;
    const weight = style.fontWeight ?? 400;
    askForFaces(letters, family, weight);
    fonts.load(`${weight} ${fontSizeOf(style)}px ${family}`, letters).then(
      () => inIdleSteps([() => layOutOnce(style, family, letters)]),
      () => {},
    );
  }
}
