import { createElement } from "react";
import type { PageNavigator } from "../../nav/index.ts";
import { preloadablePage } from "../../nav/preloadablePage.ts";

type ViewerProps = { url: string; title: string };

/**
 * The book viewer, the one way in for every page that shows a book. Lazy: pdf.js and the viewer
 * load with the first book, not with the chapter page that offers it.
 */
const viewer = preloadablePage<ViewerProps>("PdfViewerScreen", () => import("./PdfViewerScreen.tsx"));
export const PdfViewerScreen = viewer.Page;

/**
 * The viewer's page for a book, its code asked for at the tap. The navigator draws a pushed page a
 * few frames after the tap; a page whose code is still on its way then shows its loading frame
 * for at least 300 ms once the code comes (React's pause before a reveal), and the viewer's wait
 * and the book's download only begin after it: a first opening took 550-600 ms from the tap to
 * the viewer's first frame at a phone's speed, with its code in after 200.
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
