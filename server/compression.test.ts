// @vitest-environment node
import { once } from "node:events";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { serve } from "@hono/node-server";
import type { ResolvedConfig } from "vite";
import { precompress } from "../scripts/build/precompress.ts";
import { createContentApp } from "./app.ts";

/**
 * The hyphen and eight characters before the dot, under /assets/, fit the app's pattern for hashed
 * names. The caching test below needs that: another name would be sent with "no-cache".
 */
const SCRIPT = "/assets/start-AbCd1234.js";
/**
 * Gujarati letters take several bytes each, so a length counted in characters would not equal one
 * counted in bytes. The repeated lines let the text shrink to less than half, as a test below
 * expects.
 */
const scriptText = Array.from({ length: 300 }, (_, i) => `export const line${i} = "વિદ્યાર્થી ${i}";`).join(
  "\n",
);
/**
 * The values repeat only every 251 bytes, so a range cut one byte off its place differs from the
 * expected slice.
 */
const bookBytes = Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 7) % 251));
/**
 * Long enough to be sent compressed, unlike the reply of get_small.php, which the tests expect as
 * it is.
 */
const bigReply = {
  status: "success",
  data: Array.from({ length: 60 }, (_, i) => ({ id: i, title: `पाठ ${i}` })),
};

/** A built app (compressed by the build's own step) and content with a book and two replies. */
async function fixture() {
  const root = mkdtempSync(join(tmpdir(), "compression-"));
  const [content, dist] = [join(root, "content"), join(root, "dist")];
  mkdirSync(join(content, "replies", "admin"), { recursive: true });
  mkdirSync(join(content, "files", "book_pdf"), { recursive: true });
  mkdirSync(join(dist, "assets"), { recursive: true });
  writeFileSync(join(dist, SCRIPT), scriptText);
  writeFileSync(join(dist, "index.html"), `<!doctype html><div id=root></div>${"<p>".repeat(200)}`);
  // A single byte, which no encoding can make smaller.
  writeFileSync(join(dist, "assets", "tiny.js"), "x");
  // Zeros compress very well, so if this font and the image below get no copies, the reason is
  // their type and not their size. The .ttf has the same bytes and does get copies.
  writeFileSync(join(dist, "assets", "face.woff2"), Buffer.alloc(2000));
  writeFileSync(join(dist, "assets", "cover.png"), Buffer.alloc(2000));
  writeFileSync(join(dist, "assets", "face.ttf"), Buffer.alloc(2000));
  writeFileSync(join(content, "files", "book_pdf", "Chapter 1.pdf"), bookBytes);
  writeFileSync(
    join(content, "replies", "admin", "get_videos.php.json"),
    JSON.stringify({ default: { json: bigReply } }),
  );
  writeFileSync(
    join(content, "replies", "admin", "get_small.php.json"),
    JSON.stringify({ default: { json: { status: "success", data: [] } } }),
  );
  // The plugin's hooks are called by hand in Vite's order: `configResolved` first, with the root
  // and the output folder, then `closeBundle`. The casts let the test pass just the settings given
  // here.
  const step = precompress();
  (step.configResolved as (c: ResolvedConfig) => void)({ root, build: { outDir: "dist" } } as ResolvedConfig);
  await (step.closeBundle as { handler: () => Promise<void> }).handler();
  // Comes after the awaited build step because the app indexes `dist` once, on creation.
  return { dist, app: createContentApp({ contentDir: content, distDir: dist, dataDir: join(root, "data") }) };
}

/**
 * One app serves all the tests below, which only read from it, so their order does not matter.
 */
const { dist, app } = await fixture();

/**
 * Keyed by the Content-Encoding value, with "none" for an answer that lacks the header. An
 * encoding not listed here decodes to undefined, which fails the comparison with the plain bytes.
 */
const decoders: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

/**
 * Calls the app in process, where nothing undoes the compression, so `raw` holds the bytes as the
 * app sent them.
 */
async function get(path: string, headers: Record<string, string> = {}, method = "GET") {
  const res = await app.request(path, { method, headers });
  const raw = Buffer.from(await res.arrayBuffer());
  const encoding = res.headers.get("content-encoding") ?? "none";
  // A HEAD answer has no body to decode.
  return { res, raw, encoding, decoded: raw.byteLength ? decoders[encoding]?.(raw) : raw };
}

describe("the build's compressed copies", () => {
  it.each([
    [SCRIPT, true],
    ["/index.html", true],
    ["/assets/face.ttf", true],
    ["/assets/face.woff2", false],
    ["/assets/cover.png", false],
    // Compressed, one byte would grow: the plain file is all there is.
    ["/assets/tiny.js", false],
  ])("%s has copies: %s", (path, written) => {
    // Both copies exist or neither does: no file in the table has just one of them.
    expect(existsSync(join(dist, `${path}.br`))).toBe(written);
    expect(existsSync(join(dist, `${path}.gz`))).toBe(written);
  });
});

describe("the encoding chosen by Accept-Encoding", () => {
  const script = Buffer.from(scriptText);
  const reply = Buffer.from(JSON.stringify(bigReply));
  // With equal weights Brotli wins, whatever the order. A higher q outweighs that, so "gzip;q=1,
  // br;q=0.5" gives gzip. In "*, br;q=0" the star admits any encoding but the one refused by name,
  // which leaves gzip.
  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["gzip;q=1, br;q=0.5", "gzip"],
    ["*", "br"],
    ["*, br;q=0", "gzip"],
    ["identity", "none"],
    ["gzip;q=0, br;q=0", "none"],
    ["", "none"],
  ])("%j → %s, for a script and a JSON reply alike", async (accept, expected) => {
    // A falsy `accept` sends no header at all, not an empty one.
    const headers: Record<string, string> = accept ? { "accept-encoding": accept } : {};
    // The script has copies on disk from the build step, while the reply is made for each request.
    // Both ways have to choose the same encoding.
    for (const [path, plain, type] of [
      [SCRIPT, script, "text/javascript; charset=utf-8"],
      ["/admin/get_videos.php", reply, "application/json; charset=utf-8"],
    ] as const) {
      const { res, raw, encoding, decoded } = await get(path, headers);
      expect(res.status).toBe(200);
      expect(encoding).toBe(expected);
      expect(decoded?.equals(plain)).toBe(true);
      expect(res.headers.get("content-type")).toBe(type);
      // Expected on the uncompressed answer too: without it a shared cache could hand one client's
      // copy to another that cannot decode it.
      expect(res.headers.get("vary")).toBe("Accept-Encoding");
      // The length counts the bytes sent, after compression, and not those of the plain text.
      expect(res.headers.get("content-length")).toBe(String(raw.byteLength));
      if (expected !== "none") expect(raw.byteLength).toBeLessThan(plain.byteLength / 2);
    }
  });

  it("keeps the caching of the plain file", async () => {
    const [br, plain] = [await get(SCRIPT, { "accept-encoding": "br" }), await get(SCRIPT)];
    expect(br.res.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    expect(plain.res.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    // This address is answered with index.html. The page keeps its name from build to build, so it
    // must be checked again each time, in its compressed form as well.
    const page = await get("/test/AB12", { "accept-encoding": "gzip" });
    expect(page.encoding).toBe("gzip");
    expect(page.res.headers.get("cache-control")).toBe("no-cache");
    expect(page.decoded?.equals(readFileSync(join(dist, "index.html")))).toBe(true);
  });

  it("tags each copy apart, and answers a browser that holds the copy it would get with 304", async () => {
    const tags = await Promise.all(
      ["br", "gzip", "identity"].map(async (accept) => {
        const { res } = await get(SCRIPT, { "accept-encoding": accept });
        return res.headers.get("etag");
      }),
    );
    // Three different tags, since a tag stands for exact bytes and each encoding has its own.
    expect(new Set(tags).size).toBe(3);
    // A weak tag would start with W/. If-Range works only with strong ones, which open with the
    // quote.
    expect(tags.every((tag) => tag?.startsWith('"'))).toBe(true);
    const [brTag, , plainTag] = tags as [string, string, string];
    // If-None-Match may list several tags, and one match among them is enough for a 304.
    const held = await get(SCRIPT, { "accept-encoding": "br", "if-none-match": `"old", ${brTag}` });
    expect([held.res.status, held.raw.byteLength]).toEqual([304, 0]);
    expect(held.res.headers.get("vary")).toBe("Accept-Encoding");
    // The plain copy's tag does not stand for the Brotli one.
    const other = await get(SCRIPT, { "accept-encoding": "br", "if-none-match": plainTag });
    expect([other.res.status, other.encoding]).toEqual([200, "br"]);
  });

  it("HEAD says what GET sends, without the body", async () => {
    for (const path of [SCRIPT, "/admin/get_videos.php"]) {
      const headers = { "accept-encoding": "br" };
      const [head, full] = [await get(path, headers, "HEAD"), await get(path, headers)];
      // The body is empty, yet Content-Length below must still give the size that GET would send.
      expect(head.raw.byteLength).toBe(0);
      for (const name of ["content-encoding", "content-length", "content-type", "vary"])
        expect(head.res.headers.get(name)).toBe(full.res.headers.get(name));
    }
  });

  it.each([
    ["a small reply", "/admin/get_small.php"],
    ["a file with no copies", "/assets/tiny.js"],
    ["a book", "/book_pdf/Chapter%201.pdf"],
  ])("%s is sent as it is, with its length", async (_name, path) => {
    const { res, raw, encoding } = await get(path, { "accept-encoding": "br, gzip" });
    expect(encoding).toBe("none");
    // These answers have one form for every client, so a cache has no need to keep them apart by
    // Accept-Encoding.
    expect(res.headers.get("vary")).toBeNull();
    expect(res.headers.get("content-length")).toBe(String(raw.byteLength));
  });
});

describe("ranges of a book", () => {
  // Both ends of a range are included, so 100-199 is 100 bytes. "-50" means the last 50, from 4000
  // - 50 = 3950, and an end past the book is cut to 3999.
  it.each([
    ["bytes=100-199", 100, 199],
    ["bytes=3900-", 3900, 3999],
    ["bytes=-50", 3950, 3999],
    ["bytes=3990-9999", 3990, 3999],
  ])("%s → 206 with those bytes", async (range, start, end) => {
    const { res, raw } = await get("/book_pdf/Chapter%201.pdf", { range, "accept-encoding": "br, gzip" });
    expect(res.status).toBe(206);
    expect(res.headers.get("content-range")).toBe(`bytes ${start}-${end}/4000`);
    expect(res.headers.get("content-length")).toBe(String(end - start + 1));
    // `subarray` leaves its end out while Content-Range includes it, hence the + 1.
    expect(raw.equals(bookBytes.subarray(start, end + 1))).toBe(true);
  });

  it("answers a range past the end with 416, and one it cannot read with the whole book", async () => {
    // The last byte is number 3999, so 4000 is the first position with nothing to send. The star
    // form of Content-Range tells the client the real size.
    const past = await get("/book_pdf/Chapter%201.pdf", { range: "bytes=4000-" });
    expect(past.res.status).toBe(416);
    expect(past.res.headers.get("content-range")).toBe("bytes */4000");
    // Several ranges, a unit other than bytes, and an end before its start: each time the header
    // is ignored and all 4000 bytes come with 200.
    for (const range of ["bytes=0-1,5-6", "items=0-5", "bytes=9-3"]) {
      const whole = await get("/book_pdf/Chapter%201.pdf", { range });
      expect([whole.res.status, whole.raw.byteLength]).toEqual([200, 4000]);
    }
  });

  it("If-Range: the range of the book the browser holds, else the whole new book", async () => {
    const book = "/book_pdf/Chapter%201.pdf";
    const etag = (await get(book)).res.headers.get("etag") as string;
    const same = await get(book, { range: "bytes=0-9", "if-range": etag });
    expect([same.res.status, same.raw.byteLength]).toEqual([206, 10]);
    // A tag that no longer matches means the part already held belongs to other bytes, and adding
    // this range to it would mix two books.
    const changed = await get(book, { range: "bytes=0-9", "if-range": '"an-older-book"' });
    expect([changed.res.status, changed.raw.byteLength]).toEqual([200, 4000]);
  });

  it("a range of a compressed file is a range of its plain bytes", async () => {
    // Brotli is accepted here but not used, because the offsets count plain bytes. The first ten
    // characters, "export con", are one byte each, so slicing the text gives the same ten bytes.
    const { res, raw, encoding } = await get(SCRIPT, { range: "bytes=0-9", "accept-encoding": "br" });
    expect([res.status, encoding, raw.toString()]).toEqual([206, "none", scriptText.slice(0, 10)]);
  });
});

describe("over HTTP", () => {
  // Port 0 lets the system pick a free port, which is read back from `server.address()` once the
  // server listens.
  const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  /** The raw answer on the wire, undecoded. */
  async function wire(path: string, headers: Record<string, string>, method = "GET") {
    // The check comes first because `once` would wait forever for an event that has already fired.
    if (!server.listening) await once(server, "listening");
    const { port } = server.address() as AddressInfo;
    // Uses node:http because `fetch` would decode the body itself and hide the bytes that were
    // sent.
    const req = httpRequest({ host: "127.0.0.1", port, path, method, headers });
    req.end();
    // `once` also rejects on an "error" event, so a failed connection fails the test instead of
    // hanging it.
    const [res] = (await once(req, "response")) as [import("node:http").IncomingMessage];
    const chunks: Buffer[] = [];
    for await (const chunk of res) chunks.push(chunk as Buffer);
    return { status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) };
  }

  it("sends the Brotli copy with its own length, and a book's range", async () => {
    const script = await wire(SCRIPT, { "accept-encoding": "br, gzip" });
    expect(script.headers["content-encoding"]).toBe("br");
    expect(script.headers["content-length"]).toBe(String(script.body.byteLength));
    expect(brotliDecompressSync(script.body).toString()).toBe(scriptText);
    const reply = await wire("/admin/get_videos.php", { "accept-encoding": "gzip" });
    expect(reply.headers["content-encoding"]).toBe("gzip");
    expect(JSON.parse(gunzipSync(reply.body).toString())).toEqual(bigReply);
    const book = await wire("/book_pdf/Chapter%201.pdf", { range: "bytes=10-19", "accept-encoding": "br" });
    expect([book.status, book.headers["content-length"]]).toEqual([206, "10"]);
    expect(book.body.equals(bookBytes.subarray(10, 20))).toBe(true);
  });
});
