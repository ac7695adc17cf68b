/** Where the build lists the code of a medium's pages (read by the app, written by the build). */
export const mediumPagesPath = (medium: "en" | "gu" | "hi") => `/offline-pages-${medium}.json`;

/** The service worker's cache of the app's own chunks, fonts and pictures once fetched. */
export const ASSET_CACHE = "app-assets";
