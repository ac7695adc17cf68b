import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { createContentApp } from "./app.ts";
import { demoSignInWarning } from "./routes/identity.ts";
import { loadRouteModules } from "./routes/index.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const port = Number(process.env.PORT ?? 8080);
const distDir = process.env.DIST_DIR ?? join(root, "dist");

const app = createContentApp({
  contentDir: join(root, "server", "content"),
  distDir,
  dataDir: process.env.DATA_DIR ?? join(root, "server", "data"),
  routes: await loadRouteModules(),
});

const warning = demoSignInWarning();
if (warning) console.warn(warning);

serve({ fetch: app.fetch, port, hostname: process.env.HOST ?? "localhost" }, (info) => {
  console.log(`Vorelo Dirazoz on http://localhost:${info.port} (app from ${distDir})`);
});
