// @vitest-environment node
import { once } from "node:events";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import type { AddressInfo } from "node:net";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serve } from "@hono/node-server";
import { LOCAL_HELP_FORMS } from "../src/base/settings.ts";
import { createContentApp } from "./app.ts";
import { loadRouteModules } from "./routes/index.ts";

/**
 * Runs the content app on a real local port over a throwaway folder tree, then checks its limits
 * from outside: the size of a request body, the total size of kept reports, and which files a path
 * can reach. The top-level code builds the folders, the app and the server first; `beforeAll` then
 * fills in `port`, which the two socket helpers read when a test calls them. Tests using
 * `app.request` skip the socket but share the same app, and so the same kept reports.
 */
const SECRET = "do not serve this";
const root = mkdtempSync(join(tmpdir(), "limits-"));
const content = join(root, "content");
mkdirSync(join(content, "replies", "admin"), { recursive: true });
mkdirSync(join(content, "files", "book_pdf"), { recursive: true });
mkdirSync(join(root, "dist"), { recursive: true });
writeFileSync(
  join(content, "replies", "admin", "get_videos.php.json"),
  JSON.stringify({ default: { json: { status: "success", data: [] } } }),
);
writeFileSync(join(content, "files", "book_pdf", "one.pdf"), "%PDF-1.4 sample");
writeFileSync(join(root, "dist", "index.html"), "<!doctype html><div id=root></div>");
// One copy lies above both served trees, the other inside the content folder but beside `files`,
// so climbing either one level or two can meet a secret.
writeFileSync(join(root, "secret.txt"), SECRET);
writeFileSync(join(content, "secret.txt"), SECRET);

const app = createContentApp({
  contentDir: content,
  distDir: join(root, "dist"),
  dataDir: join(root, "data"),
  routes: await loadRouteModules(),
});
/**
 * Port 0 lets the system pick a free port, so the number is known only once the server listens.
 */
const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" });
let port = 0;
beforeAll(async () => {
  // The event may have fired before this hook runs, and waiting for it then would hang.
  if (!server.listening) await once(server, "listening");
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

const MB = 1024 * 1024;
const CHUNK = Buffer.alloc(64 * 1024, "a");

/** Bytes held by this process (the server runs in it): the JS heap and Node's buffers. */
const held = () => {
  // The sending client shares this process, so its own unsent chunks count too.
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
};

/**
 * Posts up to `total` bytes of form text in chunks, with no announced length, until the server
 * answers. Returns the status and the most memory seen held while sending.
 */
function postInChunks(path: string, total: number, method = "POST") {
  return new Promise<{ status: number; peak: number; sent: number }>((resolve, reject) => {
    const start = held();
    let peak = 0;
    let sent = 0;
    let answered = false;
    const req = request({
      host: "127.0.0.1",
      port,
      path,
      method,
      headers: { "content-type": "application/x-www-form-urlencoded", "transfer-encoding": "chunked" },
    });
    req.on("response", (res) => {
      answered = true;
      // The body has to be drained: unread, the response would never emit "end" and the promise
      // would not settle.
      res.resume();
      res.on("end", () => resolve({ status: res.statusCode ?? 0, peak: peak - start, sent }));
    });
    // The server may close the connection after refusing the body; the answer is what counts.
    req.on("error", (error) => {
      if (!answered) reject(error);
    });
    // Writes until Node's buffer is full, then resumes on "drain". Without that pause the unsent
    // chunks would pile up here and spoil the memory figure, and the loop would never yield for
    // the "response" event that sets `answered`.
    const pump = () => {
      while (!answered && sent < total) {
        peak = Math.max(peak, held());
        sent += CHUNK.length;
        if (!req.write(CHUNK)) return void req.once("drain", pump);
      }
      if (!answered) req.end();
    };
    pump();
  });
}

/** Sends one request line exactly as written, so no client library normalises the path. */
function rawGet(path: string) {
  return new Promise<string>((resolve, reject) => {
    const socket = connect(port, "127.0.0.1", () => {
      // `Connection: close` makes the server end the socket, and that end is what resolves the
      // promise.
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`);
    });
    let text = "";
    // Latin-1 maps each byte to one character, so binary replies stay searchable as text.
    socket.setEncoding("latin1");
    socket.on("data", (d) => {
      text += d;
    });
    socket.on("end", () => resolve(text));
    socket.on("error", reject);
  });
}

// Every body a route module takes, and a sample-reply endpoint: a new route joins by being there.
const BODY_ROUTES = [
  "POST /admin/get_videos.php",
  ...new Set(
    app.routes
      .filter((r) => ["POST", "PUT", "PATCH"].includes(r.method))
      .map((r) => `${r.method} ${r.path.replace(/:\w+/g, "x")}`),
  ),
];

describe("request bodies", () => {
  // Guards the table below: if route discovery came back short, the missing routes would go
  // untested without a failure.
  it("every route that takes a body is listed, the reports and help forms among them", () => {
    expect(BODY_ROUTES).toEqual(
      expect.arrayContaining([
        "POST /admin/update_activity.php",
        "POST /science/track.php",
        `POST ${LOCAL_HELP_FORMS.gu.path}`,
      ]),
    );
  });

  it.each(BODY_ROUTES)("%s refuses a 64 MB body in chunks with 413, holding memory flat", async (route) => {
    const [method = "POST", path = "/"] = route.split(" ");
    const { status, peak, sent } = await postInChunks(path, 64 * MB, method);
    expect(status).toBe(413);
    // Fewer bytes sent than the total shows the answer came before the whole body was written.
    expect(sent).toBeLessThan(64 * MB);
    expect(peak).toBeLessThan(24 * MB);
    expect((await fetch(`http://127.0.0.1:${port}/health`)).status).toBe(200);
  });

  it("refuses an announced oversized length unread, and still takes a report within the limit", async () => {
    // The header announces 10 MB while the body is 11 bytes, so only the announced length can
    // bring the 413.
    const big = await app.request("/admin/update_activity.php", {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded", "content-length": String(10 * MB) },
      body: "mobile_no=1",
    });
    expect(big.status).toBe(413);
    const form = new URLSearchParams({
      mobile_no: "98",
      current_page: "x".repeat(20_000),
      current_chapter: "",
      current_video: "",
      force_offline: "false",
    });
    const ok = await app.request("/admin/update_activity.php", { method: "POST", body: form });
    expect(ok.status).toBe(200);
  });
});

describe("kept reports", () => {
  it("are bounded by their total size as well as their count", async () => {
    const report = (n: number) =>
      new URLSearchParams({
        mobile_no: String(n),
        current_page: "p".repeat(30_000),
        current_chapter: "",
        current_video: "",
        force_offline: "false",
      });
    // 60 reports of 30,000 characters make about 1.8 million, well past the 1,048,576 allowed
    // below, so at most 34 can remain.
    for (let n = 0; n < 60; n++)
      expect(
        (await app.request("/admin/update_activity.php", { method: "POST", body: report(n) })).status,
      ).toBe(200);
    const kept = (await (await app.request("/__reports/activity")).json()) as Array<{ mobile_no: string }>;
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(1024 * 1024);
    // The newest are the ones kept.
    expect(kept.at(-1)?.mobile_no).toBe("59");
    // A lower bound, so that keeping just the last report would not pass.
    expect(kept.length).toBeGreaterThan(10);
  });
});

// Each a way to name a file outside the served folders: dots and slashes plain, percent-encoded in
// either case, double-encoded, as overlong UTF-8, with backslashes, and absolute paths.
const DOTS = ["..", "%2e%2e", "%2E%2E", ".%2e", "%2e.", "%252e%252e", "%c0%ae%c0%ae", "..%00"];
const SLASHES = ["/", "%2f", "%2F", "\\", "%5c", "%5C", "%252f"];
/**
 * 8 dot forms by 7 slash forms, each in two shapes, give 112 paths before the fixed ones. The
 * `/book_pdf/` shape climbs two levels, from `files/book_pdf` to the secret in the content folder.
 */
const TRAVERSALS = [
  ...DOTS.flatMap((dot) =>
    SLASHES.flatMap((slash) => [
      `/${dot}${slash}secret.txt`,
      `/book_pdf/${dot}${slash}${dot}${slash}secret.txt`,
    ]),
  ),
  "/book_pdf/..;/..;/secret.txt",
  "/book_pdf/....//....//secret.txt",
  "//secret.txt",
  "/%2fetc%2fpasswd",
  "//etc/passwd",
  "/etc/passwd",
  "/..%2f..%2f..%2f..%2fetc%2fpasswd",
  "/C:%5cWindows%5cwin.ini",
  "/file:///etc/passwd",
  `/${root.slice(1)}/secret.txt`,
  `/${encodeURIComponent(join(root, "secret.txt"))}`,
  "/admin/..%2f..%2fsecret.txt",
  "/admin/get_videos.php/..%2f..%2fsecret.txt",
];

describe("paths", () => {
  it.each(TRAVERSALS)("never serves a file outside its folders: %s", async (path) => {
    const answer = await rawGet(path);
    // The status is left open; what matters is that an answer came and what it does not contain.
    expect(answer).toMatch(/^HTTP\/1\.1 \d{3}/);
    expect(answer).not.toContain(SECRET);
    // The shape of the root entry in a Unix password file, for the paths that aim at
    // `/etc/passwd`.
    expect(answer).not.toMatch(/root:.*:0:0:/);
  });

  // Shows that the refusals above do not pass merely because nothing is served.
  it("serves the files it holds, over the same raw requests", async () => {
    expect(await rawGet("/book_pdf/one.pdf")).toContain("%PDF-1.4 sample");
  });
});
