import type { IncomingMessage, ServerResponse } from "node:http";
import { dirname, join } from "node:path";
import { Readable } from "node:stream";
import { fileURLToPath } from "node:url";
import { createContentApp, FALLTHROUGH } from "./app.ts";
import { loadRouteModules } from "./routes/index.ts";

/** Lets `npm run dev` answer the content-server paths from the same origin as Vite. */
export function contentServerMiddleware() {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const app = loadRouteModules().then((routes) =>
    createContentApp({
      contentDir: join(root, "server", "content"),
      dataDir: join(root, "server", "data"),
      live: true,
      routes,
    }),
  );
  return async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === "string") headers.set(k, v);
    const hasBody = req.method !== "GET" && req.method !== "HEAD";
    // The body is handed on as a stream, so the routes' body limits refuse a huge one unread.
    const response = await (await app).fetch(
      new Request(new URL(req.url ?? "/", "http://localhost"), {
        method: req.method,
        headers,
        body: hasBody ? (Readable.toWeb(req) as ReadableStream<Uint8Array>) : undefined,
        ...(hasBody ? { duplex: "half" } : {}),
      } as RequestInit),
    );
    if (response.headers.get(FALLTHROUGH)) return next();
    res.statusCode = response.status;
    response.headers.forEach((v, k) => {
      res.setHeader(k, v);
    });
    res.end(Buffer.from(await response.arrayBuffer()));
  };
}
