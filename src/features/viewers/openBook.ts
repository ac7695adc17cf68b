import { createElement } from "react";
import type { PageNavigator } from "../../nav/index.ts";
import { lazyPage } from "../../nav/lazyNamed.ts";

/**
 * The book viewer, the one way in for every page that shows a book. Lazy: pdf.js and the viewer
 * load with the first book, not with the chapter page that offers it.
 */
export const PdfViewerScreen = lazyPage(() => import("./PdfViewerScreen.tsx"), "PdfViewerScreen");

/** Pushes the viewer for a book, under the viewer's name. */
export function openBook(nav: Pick<PageNavigator, "push">, url: string, title: string): Promise<unknown> {
  return nav.push(createElement(PdfViewerScreen, { url, title }), { name: "PdfViewerScreen" });
}
