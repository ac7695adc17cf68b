import { networkInterfaces } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { createContentApp } from "./app.ts";
import { demoSignInWarning } from "./routes/identity.ts";
import { loadRouteModules } from "./routes/index.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "localhost";
const distDir = process.env.DIST_DIR ?? join(root, "dist");

/** The address to open: on every interface (HOST=0.0.0.0), the one a phone on the network reaches. */
function openAddress(boundPort: number): string {
  if (host !== "0.0.0.0" && host !== "::")
    return `http://${host.includes(":") ? `[${host}]` : host}:${boundPort}`;
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((a) => a && a.family === "IPv4" && !a.internal);
  return `http://${lan?.address ?? "localhost"}:${boundPort}`;
}

const app = createContentApp({
  contentDir: join(root, "server", "content"),
  distDir,
  dataDir: process.env.DATA_DIR ?? join(root, "server", "data"),
  routes: await loadRouteModules(),
});

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Vorelo Dirazoz: the app from ${distDir}, the content server beside it`);
  // Said once the server listens, so a busy port still gets its one line.
  const warning = demoSignInWarning();
  if (warning) console.warn(warning);
  // Last, so it is the line a newcomer sees.
  console.log(openAddress(info.port));
});
server.on("error", (error: NodeJS.ErrnoException) => {
  if (error.code !== "EADDRINUSE") throw error;
  console.error(`port ${port} is in use; set PORT`);
  process.exit(1);
});
