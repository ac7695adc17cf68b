import { createElement } from "react";
import type { PageNavigator } from "../../nav/index.ts";
import { preloadablePage } from "../../nav/preloadablePage.ts";

type ViewerProps = { url: string; title: string };

/**
 * The book viewer, the one way in for every page that shows a book. Lazy: pdf.js and the viewer
 * load with the first book, not with the chapter page that offers it.
 */
const viewer = preloadablePage<ViewerProps>("PdfViewerScreen", () => import("./PdfViewerScreen.tsx"), {
  // Its first frame is the bar and a spinner; pdf.js comes after it.
  small: true,
});
export const PdfViewerScreen = viewer.Page;

/**
 * The viewer's page for a book, its code asked for at the tap. The navigator draws the page once
 * that code is in, and whole (its first frame is small), so the viewer's wait and the book's
 * download begin a frame or two after the tap. Drawn with its loading frame, or in deferred steps,
 * it waited behind the cards the chapter page below was still building: 450-650 ms from the tap to
 * the viewer's first frame at a phone's speed, with its code in after 40.
 */
export function bookViewer(url: string, title: string) {
  // A failed fetch is the page's to show when it draws: it asks again then.
  viewer.preload().catch(() => {});
  return createElement(PdfViewerScreen, { url, title });
}

/** Pushes the viewer for a book, under the viewer's name. */
export function openBook(nav: Pick<PageNavigator, "push">, url: string, title: string): Promise<unknown> {
  return nav.push(bookViewer(url, title), { name: "PdfViewerScreen" });
}
