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
export function byteRange(
  header: string,
  size: number,
): { start: number; end: number } | "unsatisfiable" | null {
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

/**
 * A file of `files` (an index from `indexFiles`) at `path`, for GET and HEAD. Where the build wrote
 * a Brotli or gzip copy beside it, the copy the request accepts is sent, with the plain file's type
 * and `Vary: Accept-Encoding`; a range request gets the plain bytes of its range (206), so a book
 * can be read in parts.
 */
export function fileResponse(
  request: Request,
  path: string,
  files: Map<string, string>,
  cacheControl: string,
): Response {
  const file = files.get(path) as string;
  const headers = new Headers({
    "content-type": mimeOf(file),
    "cache-control": cacheControl,
    "accept-ranges": "bytes",
  });
  const copies = isCompressible(path) ? PRECOMPRESSED.filter((p) => files.has(path + p.suffix)) : [];
  if (copies.length) varyOnEncoding(headers);
  const range = request.headers.get("range");
  // A range counts in the plain bytes; If-Range names a version this server has no validator for,
  // so with it the whole file is sent.
  const encoding =
    range === null
      ? pickEncoding(
          request.headers.get("accept-encoding") ?? undefined,
          copies.map((p) => p.encoding),
        )
      : null;
  const copy = copies.find((p) => p.encoding === encoding);
  let bytes = readFileSync(copy ? (files.get(path + copy.suffix) as string) : file);
  let status = 200;
  if (copy) headers.set("content-encoding", copy.encoding);
  const wanted =
    range !== null && !request.headers.has("if-range") ? byteRange(range, bytes.byteLength) : null;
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
