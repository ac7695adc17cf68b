import { lazy } from "react";

/** Pages every tree's chapter cards open, loaded when first opened. */
export const ApiVideoListPage = lazy(() =>
  import("../viewers/ApiVideoListPage.tsx").then((m) => ({ default: m.ApiVideoListPage })),
);
export const PdfViewerScreen = lazy(() =>
  import("../viewers/PdfViewerScreen.tsx").then((m) => ({ default: m.PdfViewerScreen })),
);
export const McqTestPage = lazy(() =>
  import("../tests/McqTestPage.tsx").then((m) => ({ default: m.McqTestPage })),
);
