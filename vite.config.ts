import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import type { OutputBundle } from "rolldown";
import { defineConfig, type Plugin } from "vite";
import { inertButtonRipple } from "./scripts/build/inertRipple.ts";
import { offlinePageFiles, offlineShell } from "./scripts/build/offlineShell.ts";
import { precompress } from "./scripts/build/precompress.ts";
import { themeContextOfItsOwn } from "./scripts/build/themeContext.ts";
import { contentServerMiddleware } from "./server/dev-middleware.ts";
import { PAGE_ERROR_TEXTS } from "./src/nav/errorTexts.ts";

// Budget for the JavaScript a cold start fetches before the language page's text shows: one and a
// half times a bare React page built the same way (65.9 KiB gzip; npm run bench:start measures both
// and lists what the browser fetched). MUI, the theme and every page after the language choice are
// lazy chunks fetched once the language page is drawn and the main thread is idle.
const START_JS_BUDGET_GZIP_KIB = 98.8;

/** The chunks `names` load before they run: themselves and their static imports, at every depth. */
function staticClosure(bundle: OutputBundle, names: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const chunk = bundle[name];
    if (chunk?.type === "chunk") for (const dep of chunk.imports) visit(dep);
  };
  for (const name of names) visit(name);
  return seen;
}

/**
 * Prints (and bounds) the start JavaScript: every script the page's HTML loads or preloads, and
 * everything those import statically, which is what the browser fetches before the first page.
 */
function startSizeReport(): Plugin {
  return {
    name: "start-size-report",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      const entry = Object.values(bundle).find((c) => c.type === "chunk" && c.isEntry);
      if (entry?.type !== "chunk") return;
      const html = bundle["index.html"];
      const htmlText = html?.type === "asset" ? String(html.source) : "";
      const linked = [...htmlText.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/([^"]+\.js)"/g)].map(
        (m) => m[1] as string,
      );
      const seen = staticClosure(bundle, [entry.fileName, ...linked]);
      let raw = 0;
      let gzip = 0;
      for (const name of seen) {
        const chunk = bundle[name];
        if (chunk?.type !== "chunk") continue;
        raw += Buffer.byteLength(chunk.code);
        gzip += gzipSync(chunk.code).byteLength;
      }
      const kib = (n: number) => (n / 1024).toFixed(1);
      console.log(`\nstart JS: ${kib(raw)} KiB (${kib(gzip)} KiB gzip) in ${seen.size} chunk(s)`);
      if (gzip / 1024 > START_JS_BUDGET_GZIP_KIB) {
        this.error(
          `start JS is ${kib(gzip)} KiB gzip, over the budget of ${START_JS_BUDGET_GZIP_KIB} KiB gzip`,
        );
      }
    },
  };
}

/** Fails the build when a test module (or a test helper) would ship as part of the app. */
function noTestModules(): Plugin {
  const isTest = (id: string) => /\.test\.[cm]?[jt]sx?$/.test(id) || /[\\/]src[\\/]test[\\/]/.test(id);
  return {
    name: "no-test-modules",
    apply: "build",
    generateBundle(_options, bundle) {
      const shipped = Object.values(bundle).flatMap((c) =>
        c.type === "chunk" ? Object.keys(c.modules).filter(isTest) : [],
      );
      if (shipped.length) this.error(`test modules in the build: ${shipped.join(", ")}`);
    },
  };
}

/**
 * What the page shows when its start script, or a chunk it imports, could not be loaded (cut on
 * the way, the connection gone): the error view's words in the stored medium, in place of the
 * splash, and a button that loads the page again. Plain script in the page's HTML, as nothing of the
 * app's code ran; the stored medium is read as the prefs adapter writes it (`vd:` and a typed value).
 */
const startFailed = `() => {
  const texts = ${JSON.stringify(PAGE_ERROR_TEXTS)};
  let code = "en";
  try { code = JSON.parse(localStorage.getItem("vd:selected_language")).v; } catch {}
  const t = texts[code] || texts[code = "en"];
  document.documentElement.lang = code;
  const box = document.createElement("div");
  box.setAttribute("role", "alert");
  box.style.cssText = "margin:auto;padding:24px;text-align:center;font-family:sans-serif";
  for (const text of [t.failed, t.offline]) box.append(Object.assign(document.createElement("p"), { textContent: text }));
  const again = Object.assign(document.createElement("button"), { type: "button", textContent: t.retry });
  again.style.cssText = "padding:8px 20px;font-size:16px";
  again.onclick = () => location.reload();
  box.append(again);
  document.getElementById("root").replaceChildren(box);
}`;

/**
 * The page's HTML carries the splash, and the student should see it at once: the start script is
 * fetched at once but run only after the first frame is painted, so its parsing and running fall
 * inside the splash's time instead of before it. A hidden page (no frames) starts it at once. The
 * chunks the start script imports are preloaded beside it: asked for only once it has arrived, they
 * would cost a round trip more before the start can run (170 ms on a slow 4G phone).
 */
function paintBeforeStartScript(): Plugin {
  return {
    name: "paint-before-start-script",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
        const src = entry.exec(html)?.[1];
        if (!src) throw new Error("index.html: no start script to defer");
        const imports = (ctx.chunk?.imports ?? []).map(
          (name) => `<link rel="modulepreload" crossorigin href="/${name}">\n    `,
        );
        const start = `const go = () => import(${JSON.stringify(src)}).catch(${startFailed}); if (document.hidden) go(); else requestAnimationFrame(() => setTimeout(go, 0));`;
        return html.replace(
          entry,
          `<link rel="modulepreload" crossorigin href="${src}">\n    ${imports.join("")}<script type="module">${start}</script>`,
        );
      },
    },
  };
}

/**
 * A lazily loaded chunk is fetched with a preload link for each chunk it needs. Many of them are
 * loaded for certain whenever that import runs: the importing chunk's own static imports and the
 * start chain; those are left out of its list. The rest are linked by the app's own helper
 * (src/nav/chunkPreload.ts, in place of the bundler's), which adds them a few at a time in later
 * tasks rather than all in the task that asks for the page.
 */
function chunkPreloads() {
  let bundle: OutputBundle = {};
  const closures = new Map<string, Set<string>>();
  const closureOf = (fileName: string): Set<string> => {
    const known = closures.get(fileName) ?? staticClosure(bundle, [fileName]);
    closures.set(fileName, known);
    return known;
  };
  const helper = fileURLToPath(new URL("./src/nav/chunkPreload.ts", import.meta.url));
  const plugin: Plugin = {
    name: "chunk-preloads",
    apply: "build",
    enforce: "pre",
    resolveId(id) {
      return id === "\0vite/preload-helper.js" ? helper : undefined;
    },
    generateBundle: {
      order: "pre",
      handler(_options, output) {
        bundle = output;
        closures.clear();
        // Should the bundler stop asking for its helper by this name, its own would come back.
        const inUse = Object.values(output).some((c) => c.type === "chunk" && c.moduleIds.includes(helper));
        if (!inUse) this.error("the lazy imports no longer go through src/nav/chunkPreload.ts");
      },
    },
  };
  // The imported chunk itself always comes first: the helper names it in a failure that names no
  // file (a file cut short fails to parse), so that the retry knows which module to load afresh.
  const resolveDependencies = (file: string, deps: string[], { hostId }: { hostId: string }) => {
    const entry = Object.values(bundle).find((c) => c.type === "chunk" && c.isEntry);
    const loaded = closureOf(hostId);
    const started = entry ? closureOf(entry.fileName) : new Set<string>();
    return [file, ...deps.filter((dep) => dep !== file && !loaded.has(dep) && !started.has(dep))];
  };
  return { plugin, resolveDependencies };
}

/** A face's sources with only its WOFF2 file where it has one: every browser the app runs in reads
 * WOFF2, and the WOFF and TrueType fallbacks beside it only weigh on the start's style sheet. */
function woff2Only(face: string): string {
  if (!/format\(\s*["']woff2["']\s*\)/.test(face)) return face;
  return face.replace(/,\s*url\([^)]*\)\s*format\(\s*["'](?:woff|truetype|opentype)["']\s*\)/g, "");
}

/**
 * A face declared without `font-display`, or with `block` (KaTeX's), keeps the text it draws
 * invisible for up to 3 s while it loads. With `swap` such text is drawn in a stand-in face
 * meanwhile; the formula code holds its formulas back until their faces are in
 * (src/ui/formula/TexView.tsx), so none shows in the stand-in.
 */
function shownWhileLoading(face: string): string {
  if (/font-display\s*:\s*(?:block|auto)\b/.test(face))
    return face.replace(/font-display\s*:\s*(?:block|auto)\b/, "font-display:swap");
  return /font-display\s*:/.test(face) ? face : face.replace(/\}$/, ";font-display:swap}");
}

/**
 * Every font the app may use is declared in the start's style sheet. A style sheet that declares a
 * font (KaTeX's, a page's own typeface) makes the browser lay out every text of every page again
 * when it arrives, since any text may now take another font: a task of 50 ms and more on a phone,
 * just as the new page draws. Lazily loaded sheets keep their rules; their `@font-face` rules move
 * to the start (a declared font is fetched only when some text uses it).
 */
function fontsDeclaredAtStart(): Plugin {
  return {
    name: "fonts-declared-at-start",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const entry = Object.values(bundle).find((c) => c.type === "chunk" && c.isEntry);
        const startName =
          entry?.type === "chunk" ? [...(entry.viteMetadata?.importedCss ?? [])][0] : undefined;
        const start = startName ? bundle[startName] : undefined;
        if (start?.type !== "asset") return this.error("no start style sheet to declare the fonts in");
        const moved: string[] = [];
        for (const item of Object.values(bundle)) {
          if (item === start || item.type !== "asset" || !item.fileName.endsWith(".css")) continue;
          const css = String(item.source);
          const faces = css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
          if (!faces.length) continue;
          moved.push(...faces);
          item.source = css.replace(/@font-face\s*\{[^}]*\}/g, "");
        }
        start.source = `${String(start.source)}${[...new Set(moved)].join("")}`.replace(
          /@font-face\s*\{[^}]*\}/g,
          (face) => shownWhileLoading(woff2Only(face)),
        );
        // A face written into the sheet would be fetched with every start (see assetsInlineLimit).
        const inlined = /@font-face\s*\{[^}]*url\(\s*["']?data:/.exec(String(start.source));
        if (inlined)
          this.error(`a font is written into the start's style sheet: ${inlined[0].slice(0, 120)}`);
      },
    },
  };
}

function localContentServer(): Plugin {
  return {
    name: "local-content-server",
    apply: "serve",
    configureServer(server) {
      server.middlewares.use(contentServerMiddleware());
    },
  };
}

const pageFiles = offlinePageFiles();
const preloads = chunkPreloads();

export default defineConfig({
  plugins: [
    react(),
    themeContextOfItsOwn(),
    inertButtonRipple(),
    startSizeReport(),
    noTestModules(),
    paintBeforeStartScript(),
    localContentServer(),
    pageFiles,
    offlineShell(pageFiles),
    preloads.plugin,
    fontsDeclaredAtStart(),
    // Last: it compresses the files the others wrote, the service worker among them.
    precompress(),
  ],
  build: {
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    // Fonts stay files: every face is declared in the start's style sheet (fontsDeclaredAtStart), and
    // one written into it would be fetched with every start, used or not. The splash's icon stays a
    // file too: written into the page and the start script, it would come twice.
    assetsInlineLimit: (file) =>
      /\.(woff2?|ttf|otf)$/.test(file) || file.endsWith("/src/app/icon.webp") ? false : undefined,
    // Chromium and the other current browsers read `modulepreload` links themselves; an older one
    // leaves them unused and fetches each chunk when imported. The bundler's stand-in for those
    // would weigh on every start script.
    modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
  },
});
