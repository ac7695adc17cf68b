import { lazyPage } from "../../nav/lazyNamed.ts";

// The book viewer is the viewers' own, one page for every way in.
export { bookViewer, PdfViewerScreen } from "../viewers/openBook.ts";

/** Pages every tree's chapter cards open, loaded when first opened. */
export const ApiVideoListPage = lazyPage(() => import("../viewers/ApiVideoListPage.tsx"), "ApiVideoListPage");
export const McqTestPage = lazyPage(() => import("../exams/McqTestPage.tsx"), "McqTestPage");
