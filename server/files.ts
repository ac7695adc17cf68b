import { readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, relative, sep } from "node:path";
import { isCompressible, PRECOMPRESSED, pickEncoding, varyOnEncoding } from "./encoding.ts";

export const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".txt": "text/plain; charset=utf-8",
};

export function mimeOf(path: string): string {
  return MIME[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/**
 * Every file under `root`, keyed by its URL path ("/a/b c.pdf"). Requests are answered by looking a
 * decoded path up in this map, never by joining it onto a folder, so no request can reach a file
 * outside the folder.
 */
export function indexFiles(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names) {
      const full = join(dir, name);
      const info = statSync(full);
      if (info.isDirectory()) walk(full);
      else if (info.isFile()) files.set(`/${relative(root, full).split(sep).join("/")}`, full);
    }
  };
  walk(root);
  return files;
}

/** The decoded path of a request, or null when it cannot be decoded. */
export function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

/**
 * The one range of a `Range: bytes=` header within `size` bytes; "unsatisfiable" when it starts past
 * the end; null when the header asks for something else (several ranges, another unit, bad syntax),
 * which is answered with the whole file as a server may.
 */
function byteRange(header: string, size: number): { start: number; end: number } | "unsatisfiable" | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === "" && match[2] === "")) return null;
  const [from, to] = [match[1] as string, match[2] as string];
  if (from === "") {
    // The last N bytes.
    const length = Number(to);
    return length === 0 || size === 0
      ? "unsatisfiable"
      : { start: Math.max(size - length, 0), end: size - 1 };
  }
  const start = Number(from);
  const end = to === "" ? size - 1 : Math.min(Number(to), size - 1);
  if (to !== "" && Number(to) < start) return null;
  return start >= size ? "unsatisfiable" : { start, end };
}

/** Whether an If-None-Match header names `etag` (compared weakly, as that header is). */
function noneMatch(header: string | null, etag: string): boolean {
  if (header === null) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, "");
  return header.trim() === "*" || header.split(",").some((tag) => bare(tag) === bare(etag));
}

/**
 * A file of `files` (an index from `indexFiles`) at `path`, for GET and HEAD. Where the build wrote
 * a Brotli or gzip copy beside it, the copy the request accepts is sent, with the plain file's type
 * and `Vary: Accept-Encoding`; a range request gets the plain bytes of its range (206), so a book
 * can be read in parts. Each copy has its own ETag, so a browser asking again whether its copy is
 * current (the app's icon, its page: files without a hash in their name) gets a 304, not the file.
 */
export function fileResponse(
  request: Request,
  path: string,
  files: Map<string, string>,
  cacheControl: string,
): Response {
  const headers = new Headers({ "cache-control": cacheControl, "accept-ranges": "bytes" });
  const copies = isCompressible(path) ? PRECOMPRESSED.filter((p) => files.has(path + p.suffix)) : [];
  if (copies.length) varyOnEncoding(headers);
  const range = request.headers.get("range");
  // A range counts in the plain bytes.
  const encoding =
    range === null
      ? pickEncoding(
          request.headers.get("accept-encoding") ?? undefined,
          copies.map((p) => p.encoding),
        )
      : null;
  const copy = copies.find((p) => p.encoding === encoding);
  const file = files.get(copy ? path + copy.suffix : path) as string;
  const info = statSync(file);
  // Time and size of the file sent, as most static servers tag it (a new build writes new files),
  // and its encoding, so no two copies of one file share a tag.
  const etag = `"${Math.trunc(info.mtimeMs).toString(16)}-${info.size.toString(16)}${copy ? `-${copy.encoding}` : ""}"`;
  headers.set("etag", etag);
  if (noneMatch(request.headers.get("if-none-match"), etag))
    return new Response(null, { status: 304, headers });
  headers.set("content-type", mimeOf(files.get(path) as string));
  if (copy) headers.set("content-encoding", copy.encoding);
  let bytes = readFileSync(file);
  let status = 200;
  // If-Range: the range of the version the browser holds, or the whole file if this is another.
  const ifRange = request.headers.get("if-range");
  const wanted =
    range !== null && (ifRange === null || ifRange === etag) ? byteRange(range, bytes.byteLength) : null;
  if (wanted === "unsatisfiable") {
    headers.set("content-range", `bytes */${bytes.byteLength}`);
    return new Response(null, { status: 416, headers });
  }
  if (wanted) {
    headers.set("content-range", `bytes ${wanted.start}-${wanted.end}/${bytes.byteLength}`);
    bytes = bytes.subarray(wanted.start, wanted.end + 1);
    status = 206;
  }
  headers.set("content-length", String(bytes.byteLength));
  return new Response(request.method === "HEAD" ? null : bytes, { status, headers });
}
