import { networkInterfaces } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { createContentApp } from "./app.ts";
import { trustedProxies } from "./clientAddress.ts";
import { demoSignInWarning } from "./routes/identity.ts";
import { loadRouteModules } from "./routes/index.ts";
import { liveTestService } from "./routes/livetests.ts";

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

const dataDir = process.env.DATA_DIR ?? join(root, "server", "data");

/** A setting that cannot work stops the start with one line saying why, not a stack trace. */
const fail = (why: string) => {
  console.error(why);
  process.exit(1);
};
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
try {
  trustedProxies();
} catch (error) {
  fail(message(error));
}
try {
  // The live-test store opens now (and the demo's test is seeded), so an unreachable
  // DATABASE_URL shows at the start, not at a student's first join.
  await liveTestService(dataDir);
} catch (error) {
  fail(
    `the live-test store${process.env.DATABASE_URL ? " (DATABASE_URL)" : ""} cannot be opened: ${message(error)}`,
  );
}

const app = createContentApp({
  contentDir: join(root, "server", "content"),
  distDir,
  dataDir,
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
