import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { OutputBundle } from "rolldown";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { APP_DESCRIPTION } from "../../src/base/brand.ts";
import { ASSET_CACHE, mediumPagesPath } from "../../src/platform/update/offlineFiles.ts";

/**
 * Pages whose every part is kept at install, with everything they load later too: the question
 * paper's review (with its writer, fonts and viewer) and the painter it draws with.
 */
const PAPER_PAGES = /\/((Hindi)?SciencePaperReview\.tsx|capture\/painter\.ts)$/;

/**
 * Pages that work with no server at all (the tools, the games, the kids corner with its writing
 * canvas, the English quest): their code and their members' is kept at install, so that they open
 * offline even when the student never opened them.
 */
const SERVERLESS_PAGES = /\/src\/features\/(tools|games|kids|englishQuest)\/[^/]+\.tsx?$/;

/**
 * The one tab of the home's bottom bar whose page no tree holds (the live-test join, one page for
 * every medium): kept at install with the tabs the trees and the serverless pages bring, so that
 * every tab opens offline.
 */
const HOME_TAB_PAGES = /\/src\/features\/live-tests\/JoinTestScreen\.tsx$/;

/** Code every start fetches once its first page is up: the adapters only later pages call. */
const AFTER_FIRST_PAGE = /\/src\/platform\/laterAdapters\.ts$/;

const MEDIA = ["en", "gu", "hi"] as const;

// The most chunks the worker keeps once fetched: every chunk of one medium's pages, and those of a
// version or two before, with room to spare.
const ASSET_CACHE_ENTRIES = 1500;

type Item = OutputBundle[string];

/** The files `starts` need: their chunks, the chunks these import (with `later`, also the ones
 * they import when asked) and the files their code names (fonts, workers). The start chain is
 * kept at install anyway, and it names every page of the app, so it ends the walk. */
function filesOf(bundle: OutputBundle, starts: Iterable<string>, later: boolean): Set<string> {
  const files = new Set<string>();
  const assets = Object.values(bundle).flatMap((i) =>
    i.type === "asset" && !i.fileName.endsWith(".map") ? [i.fileName] : [],
  );
  const visit = (fileName: string) => {
    const item: Item | undefined = bundle[fileName];
    if (!item || files.has(fileName) || (item.type === "chunk" && item.isEntry)) return;
    files.add(fileName);
    if (item.type !== "chunk") return;
    for (const next of later ? [...item.imports, ...item.dynamicImports] : item.imports) visit(next);
    for (const css of item.viteMetadata?.importedCss ?? []) visit(css);
    for (const name of assets) if (item.code.includes(name.slice(name.lastIndexOf("/") + 1))) visit(name);
  };
  for (const start of starts) visit(start);
  return files;
}

const chunksWith = (bundle: OutputBundle, test: (id: string) => boolean): string[] =>
  Object.values(bundle).flatMap((i) => (i.type === "chunk" && i.moduleIds.some(test) ? [i.fileName] : []));

/**
 * Finds in the bundle what the worker keeps at install (the paper's pages and everything they
 * load, the serverless pages and the tree members that draw them) and writes, for each medium, the
 * list of its pages' code that the app keeps in the background once its home has drawn.
 */
export function offlinePageFiles(): Plugin & { files: Set<string>; outDir: () => string } {
  const files = new Set<string>();
  let outDir = "dist";
  return {
    name: "offline-page-files",
    apply: "build",
    enforce: "post",
    files,
    outDir: () => outDir,
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // Late, once the bundler has dropped the chunks it leaves out (those of style sheets alone).
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        files.clear();
        // The start chain: the chunks the start script imports (the glob below takes the script itself).
        const entry = Object.values(bundle).find((i) => i.type === "chunk" && i.isEntry);
        const startChain = entry?.type === "chunk" ? entry.imports : [];
        for (const f of filesOf(
          bundle,
          [
            ...startChain,
            ...chunksWith(bundle, (id) => AFTER_FIRST_PAGE.test(id) || HOME_TAB_PAGES.test(id)),
          ],
          false,
        ))
          files.add(f);
        for (const f of filesOf(
          bundle,
          chunksWith(bundle, (id) => PAPER_PAGES.test(id)),
          true,
        ))
          files.add(f);
        const serverless = new Set(chunksWith(bundle, (id) => SERVERLESS_PAGES.test(id)));
        // A member is a few lines in its tree's chunk that draws the design: that chunk too.
        const members = Object.values(bundle).flatMap((i) =>
          i.type === "chunk" &&
          i.moduleIds.some((id) => id.includes("/src/trees/")) &&
          i.imports.some((dep) => serverless.has(dep))
            ? [i.fileName]
            : [],
        );
        for (const f of filesOf(bundle, [...serverless, ...members], false)) files.add(f);
        for (const medium of MEDIA) {
          const own = filesOf(
            bundle,
            chunksWith(bundle, (id) => id.includes(`/src/trees/${medium}/`)),
            false,
          );
          const urls = [...own].filter((f) => !files.has(f)).map((f) => `/${f}`);
          this.emitFile({
            type: "asset",
            fileName: mediumPagesPath(medium).slice(1),
            source: JSON.stringify(urls),
          });
        }
      },
    },
  };
}

/**
 * The service worker that keeps the app shell for offline starts and tells the home when a newer
 * version waits (the update adapter registers it and asks). A new version never takes over by
 * itself: the home starts it, which reloads into it. The first one takes the open page at once, so
 * that what the page fetches from then on (its medium's pages among it) is kept.
 */
export function offlineShell(pageFiles: ReturnType<typeof offlinePageFiles>) {
  return VitePWA({
    registerType: "prompt",
    injectRegister: false,
    manifest: {
      // The installed app's identity: kept however the start address changes.
      id: "/",
      name: "Vorelo Dirazoz",
      short_name: "Vorelo Dirazoz",
      description: APP_DESCRIPTION,
      start_url: "/",
      scope: "/",
      display: "standalone",
      background_color: "#ffffff",
      theme_color: "#673AB7",
      icons: [
        { src: "/assets/icon.png", sizes: "192x192", type: "image/png" },
        { src: "/assets/icon-512.png", sizes: "512x512", type: "image/png" },
        // For launchers that cut icons to their own shape: full-bleed, the artwork in the middle
        // 80 % (made by scripts/make-maskable-icon.ts).
        { src: "/assets/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      clientsClaim: true,
      // The start chain is kept at install; every other chunk, font and image once it was used.
      globPatterns: [
        "index.html",
        "manifest.webmanifest",
        "assets/index-*.{js,css}",
        // The splash's picture: shown at every start, offline too.
        "assets/icon-*.webp",
      ],
      // The pages kept at install and everything they load, fonts included (see above). Each
      // file is fetched under its hash (subresource integrity): one cut short on the way fails
      // the install, which the next start tries again, instead of being kept as the app for good.
      manifestTransforms: [
        async (entries) => {
          const listed = new Set(entries.map((e) => e.url));
          const added = [...pageFiles.files]
            .filter((f) => !listed.has(f))
            .map((url) => ({ url, revision: null, size: 0 }));
          const manifest = [...entries, ...added].map((entry) => ({
            ...entry,
            integrity: `sha384-${createHash("sha384")
              .update(readFileSync(join(pageFiles.outDir(), entry.url)))
              .digest("base64")}`,
          }));
          return { manifest };
        },
      ],
      // Content-server paths are never the app, even when opened as a page.
      navigateFallbackDenylist: [
        // any file (a book, a legal page, a picture) and the server's own endpoints and pages
        /\.[a-z0-9]{2,5}$/i,
        /^\/uc$/,
        /^\/about$/,
        /^\/forms\//,
        /^\/__reports\//,
        /\.php$/,
        /^\/api\//,
        /^\/health$/,
        /^\/book_pdf\//,
        /^\/book_cover\//,
        /^\/science\/uploads\//,
      ],
      runtimeCaching: [
        {
          // A file asked for under a query is a module loaded afresh after a failure (the
          // navigator's retry): it comes from the network, and is never kept.
          urlPattern: ({ sameOrigin, url }) =>
            sameOrigin && url.pathname.startsWith("/assets/") && url.search === "",
          handler: "CacheFirst",
          options: {
            cacheName: ASSET_CACHE,
            expiration: { maxEntries: ASSET_CACHE_ENTRIES, purgeOnQuotaError: true },
          },
        },
        {
          // A story list once read is there again offline; online, the server's answer wins.
          urlPattern: ({ url }) =>
            url.pathname.endsWith("/admin/get_lekhan.php") && url.searchParams.get("type") === "varta",
          handler: "NetworkFirst",
          options: {
            cacheName: "app-stories",
            expiration: { maxEntries: 10, purgeOnQuotaError: true },
            cacheableResponse: { statuses: [200] },
          },
        },
      ],
    },
  });
}
