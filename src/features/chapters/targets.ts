import { lazyPage } from "../../nav/lazyNamed.ts";

/** Pages every tree's chapter cards open, loaded when first opened. */
export const ApiVideoListPage = lazyPage(() => import("../viewers/ApiVideoListPage.tsx"), "ApiVideoListPage");
export const PdfViewerScreen = lazyPage(() => import("../viewers/PdfViewerScreen.tsx"), "PdfViewerScreen");
export const McqTestPage = lazyPage(() => import("../exams/McqTestPage.tsx"), "McqTestPage");
