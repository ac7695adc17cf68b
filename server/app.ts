import { join } from "node:path";
import { Hono } from "hono";
import { BODY_LIMITS, limitBody } from "./bodyLimit.ts";
import type { RouteModule, ServerContext } from "./context.ts";
import { compressReplies } from "./encoding.ts";
import { decodedPath, fileResponse, indexFiles } from "./files.ts";
import { pickReply, replyStore } from "./replies.ts";

export interface ContentAppOptions {
  contentDir: string;
  /** The built app to serve on the same origin; without it unknown paths fall through (dev). */
  distDir?: string;
  dataDir: string;
  live?: boolean;
  routes?: RouteModule[];
}

/** Header that tells the dev middleware a path is not ours, so Vite should answer it. */
export const FALLTHROUGH = "x-content-fallthrough";

/** Paths that name an endpoint of the content server: an unknown one is a JSON 404, never the app. */
export function isEndpointPath(path: string) {
  return path.endsWith(".php") || path.startsWith("/api/");
}

async function formValues(req: Request): Promise<Record<string, string>> {
  if (req.method !== "POST") return {};
  const type = req.headers.get("content-type") ?? "";
  if (!type.includes("application/x-www-form-urlencoded")) return {};
  return Object.fromEntries(new URLSearchParams(await req.text()));
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createContentApp(options: ContentAppOptions) {
  const app = new Hono();
  const replies = replyStore(join(options.contentDir, "replies"), options.live);
  const files = () => indexFiles(join(options.contentDir, "files"));
  let contentFiles = files();
  const dist = options.distDir ? indexFiles(options.distDir) : null;
  const ctx: ServerContext = { dataDir: options.dataDir };

  app.use(compressReplies());
  app.get("/health", (c) => c.json({ status: "ok" }));
  for (const module of options.routes ?? []) module.register(app, ctx);

  app.all("*", limitBody(BODY_LIMITS.form), async (c) => {
    const url = new URL(c.req.url);
    const path = decodedPath(url.pathname);
    if (path === null) return c.json({ error: "bad path" }, 400);

    const replyFile = replies.lookup(path);
    if (replyFile) {
      const values = { ...Object.fromEntries(url.searchParams), ...(await formValues(c.req.raw)) };
      const reply = pickReply(replyFile, values);
      if (!reply) return c.json({ error: "no sample reply for these values" }, 404);
      if (reply.delayMs) await sleep(reply.delayMs);
      const status = reply.status ?? 200;
      if (reply.body !== undefined) {
        return new Response(reply.body, {
          status,
          headers: { "content-type": reply.contentType ?? "text/plain; charset=utf-8" },
        });
      }
      return new Response(JSON.stringify(reply.json ?? null), {
        status,
        headers: { "content-type": "application/json; charset=utf-8" },
      });
    }

    if (options.live) contentFiles = files();
    const folder = contentFiles.has(path) ? contentFiles : dist?.has(path) ? dist : null;
    if (folder && (c.req.method === "GET" || c.req.method === "HEAD")) {
      const hashed = path.startsWith("/assets/") && /-[A-Za-z0-9_-]{8,}\./.test(path);
      return fileResponse(
        c.req.raw,
        path,
        folder,
        hashed ? "public, max-age=31536000, immutable" : "no-cache",
      );
    }

    if (isEndpointPath(path)) return c.json({ error: `unknown endpoint ${path}` }, 404);
    // A missing file (a book, a cover, a script) is a 404, never the app's page with 200, which a
    // cache or an image view would take for the file.
    if (/\.[a-z0-9]{2,5}$/i.test(path)) return c.json({ error: "no such file" }, 404);
    if (dist?.has("/index.html") && (c.req.method === "GET" || c.req.method === "HEAD")) {
      // Any other address is a page of the app (such as /test/CODE): the app reads it itself.
      // HEAD answers as GET does (a link checker, a monitor), without the body.
      return fileResponse(c.req.raw, "/index.html", dist, "no-cache");
    }
    return c.json({ error: "not found" }, 404, { [FALLTHROUGH]: "1" });
  });

  return app;
}
