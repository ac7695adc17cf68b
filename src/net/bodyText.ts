import { WorkerJobs } from "../base/workerJobs.ts";
import { decodeBody } from "./charset.ts";

/**
 * From this size on a reply's text is decoded in a worker. Below it the page's own thread decodes
 * in about a millisecond, less than the trip to a worker and back.
 */
export const OFF_THREAD_BYTES = 256 * 1024;

/** One decoder for the visit; null once it could not be started (the page's thread decodes then). */
let decoder: Worker | null | undefined;
const jobs = new WorkerJobs<{ id: number; text: string | null }>();

function startDecoder(): Worker | null {
  if (decoder !== undefined) return decoder;
  try {
    decoder = new Worker(new URL("./textWorker.ts", import.meta.url), { type: "module" });
    decoder.onmessage = (e: MessageEvent<{ id: number; text: string }>) => jobs.answer(e.data);
    // A worker whose code could not load (offline before it was kept) fails every job it holds.
    decoder.onerror = () => {
      decoder = null;
      jobs.end(null, (id) => ({ id, text: null }));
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
  return jobs.send(worker, { bytes, contentType }).then(
    ({ text }) => text ?? decodeBody(bytes, contentType),
    () => decodeBody(bytes, contentType),
  );
}
