import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { MiddlewareHandler } from "hono";
import { parseAccept } from "hono/utils/accept";

/**
 * Files worth compressing: text, and fonts that carry no compression of their own. Pictures, sound,
 * PDFs, woff and woff2 are compressed already and would only grow.
 */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|wasm|txt|ttf|otf)$/i;

export const isCompressible = (path: string) => COMPRESSIBLE.test(path);

export type Encoding = "br" | "gzip";

/**
 * The encodings a build writes beside each compressible file, in the server's order of preference:
 * Brotli is about a fifth smaller than gzip on the app's scripts.
 */
export const PRECOMPRESSED: ReadonlyArray<{ encoding: Encoding; suffix: string }> = [
  { encoding: "br", suffix: ".br" },
  { encoding: "gzip", suffix: ".gz" },
];

/**
 * The encoding to send of those `offered` (in the server's order of preference), by the request's
 * `Accept-Encoding`: the one with the highest q-value above 0, the server's preference between equals;
 * `*` stands for any not named. Null: the plain bytes.
 */
export function pickEncoding(
  acceptEncoding: string | undefined,
  offered: readonly Encoding[],
): Encoding | null {
  const accepts = parseAccept(acceptEncoding ?? "");
  const qOf = (name: string) => accepts.find((a) => a.type.toLowerCase() === name)?.q;
  const anyQ = qOf("*") ?? 0;
  let best: { encoding: Encoding; q: number } | null = null;
  for (const encoding of offered) {
    const q = qOf(encoding) ?? anyQ;
    if (q > 0 && (!best || q > best.q)) best = { encoding, q };
  }
  return best?.encoding ?? null;
}

/** Adds Accept-Encoding to a response's Vary, once. */
export function varyOnEncoding(headers: Headers) {
  const vary = headers.get("vary");
  if (vary === "*" || vary?.split(",").some((v) => v.trim().toLowerCase() === "accept-encoding")) return;
  headers.set("vary", vary ? `${vary}, Accept-Encoding` : "Accept-Encoding");
}

/** Replies smaller than this gain less from compression than a round trip's worth of headers. */
export const COMPRESS_REPLY_MIN_BYTES = 1024;

// Replies are compressed as they are asked for, so Brotli runs at a middling quality: at its build
// quality (11) a 1 MB question bank would hold the reply back for most of a second.
const REPLY_BROTLI_QUALITY = 5;

const compressors: Record<Encoding, (bytes: Uint8Array) => Promise<Uint8Array<ArrayBuffer>>> = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: REPLY_BROTLI_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes),
};

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

/**
 * Compresses JSON replies of `COMPRESS_REPLY_MIN_BYTES` and more by the request's Accept-Encoding
 * (Brotli, else gzip), with `Vary` and the compressed length. Only JSON is touched: a JSON reply is
 * whole in memory, so reading it all costs nothing; files (books with the length their progress bar
 * reads, pictures, the app's own precompressed files) and streamed replies pass as they are.
 */
export function compressReplies(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    if (!res.body || res.status === 206 || res.headers.has("content-encoding")) return;
    if (!JSON_TYPE.test(res.headers.get("content-type") ?? "")) return;
    if (/(?:^|,)\s*no-transform\s*(?:,|$)/i.test(res.headers.get("cache-control") ?? "")) return;
    const bytes = new Uint8Array(await res.arrayBuffer());
    const large = bytes.byteLength >= COMPRESS_REPLY_MIN_BYTES;
    const encoding = large ? pickEncoding(c.req.header("accept-encoding"), ["br", "gzip"]) : null;
    const body = encoding ? await compressors[encoding](bytes) : bytes;
    // Hono copies the old reply's headers onto a new one, so the new headers are set after it.
    c.res = new Response(body, res);
    if (large) varyOnEncoding(c.res.headers);
    if (encoding) c.res.headers.set("content-encoding", encoding);
    // A strong ETag names these very bytes; the compressed ones are only the same content.
    const etag = c.res.headers.get("etag");
    if (encoding && etag && !etag.startsWith("W/")) c.res.headers.set("etag", `W/${etag}`);
    c.res.headers.set("content-length", String(body.byteLength));
  };
}
