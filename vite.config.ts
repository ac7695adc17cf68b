import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { contentServerMiddleware } from "./server/dev-middleware.ts";

// Budget for the JavaScript a cold start downloads before the first page shows.
// Later features are lazy chunks and do not count against it.
const START_JS_BUDGET_GZIP_KB = 260;

/** Prints (and bounds) the size of the entry chunk and everything it imports statically. */
function startSizeReport(): Plugin {
  return {
    name: "start-size-report",
    apply: "build",
    generateBundle(_options, bundle) {
      const entry = Object.values(bundle).find((c) => c.type === "chunk" && c.isEntry);
      if (entry?.type !== "chunk") return;
      const seen = new Set<string>();
      const visit = (name: string) => {
        if (seen.has(name)) return;
        seen.add(name);
        const chunk = bundle[name];
        if (chunk?.type === "chunk") for (const dep of chunk.imports) visit(dep);
      };
      visit(entry.fileName);
      let raw = 0;
      let gzip = 0;
      for (const name of seen) {
        const chunk = bundle[name];
        if (chunk?.type !== "chunk") continue;
        raw += Buffer.byteLength(chunk.code);
        gzip += gzipSync(chunk.code).byteLength;
      }
      const kb = (n: number) => (n / 1024).toFixed(1);
      console.log(`\nstart JS: ${kb(raw)} kB (${kb(gzip)} kB gzip) in ${seen.size} chunk(s)`);
      if (gzip / 1024 > START_JS_BUDGET_GZIP_KB) {
        this.error(`start JS exceeds the budget of ${START_JS_BUDGET_GZIP_KB} kB gzip`);
      }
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

export default defineConfig({
  plugins: [react(), startSizeReport(), localContentServer()],
  build: { target: "es2022", sourcemap: true, chunkSizeWarningLimit: 1500 },
});
