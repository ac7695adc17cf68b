import { decodeBody } from "./charset.ts";

/**
 * From this size on a reply's text is decoded in a worker. Below it the page's own thread decodes
 * in about a millisecond, less than the trip to a worker and back.
 */
export const OFF_THREAD_BYTES = 256 * 1024;

/** One decoder for the visit; null once it could not be started (the page's thread decodes then). */
let decoder: Worker | null | undefined;
const waiting = new Map<number, (text: string | null) => void>();
let nextJob = 0;

function startDecoder(): Worker | null {
  if (decoder !== undefined) return decoder;
  try {
    decoder = new Worker(new URL("./textWorker.ts", import.meta.url), { type: "module" });
    decoder.onmessage = (e: MessageEvent<{ id: number; text: string }>) => {
      waiting.get(e.data.id)?.(e.data.text);
      waiting.delete(e.data.id);
    };
    // A worker whose code could not load (offline before it was kept) fails every job it holds.
    decoder.onerror = () => {
      decoder = null;
      for (const done of waiting.values()) done(null);
      waiting.clear();
    };
  } catch {
    decoder = null;
  }
  return decoder;
}

/**
 * A reply body as text, by the charset its content type names (else UTF-8), as `decodeBody` reads
 * it; a large one is decoded off the page's thread. The bytes are copied to the worker, not handed
 * over, so that the page can still decode them itself if the worker fails.
 */
export function bodyText(bytes: Uint8Array, contentType: string | null): string | Promise<string> {
  const worker = bytes.length >= OFF_THREAD_BYTES ? startDecoder() : null;
  // A small body is text at once, with no wait added to the read.
  if (!worker) return decodeBody(bytes, contentType);
  const id = nextJob++;
  return new Promise<string | null>((resolve) => {
    waiting.set(id, resolve);
    worker.postMessage({ id, bytes, contentType });
  }).then((text) => text ?? decodeBody(bytes, contentType));
}
