import { WorkerJobs } from "../base/workerJobs.ts";
import { decodeBody } from "./charset.ts";
import { addSlice, type JsonShape, type TextMessage } from "./textJob.ts";

/**
 * From this size on a reply's text is decoded in a worker. Below it the page's own thread decodes
 * in about a millisecond, less than the trip to a worker and back.
 */
export const OFF_THREAD_BYTES = 256 * 1024;

/** JSON text read, or why it could not be. */
export type JsonResult = { ok: true; value: unknown } | { ok: false; error: unknown };

/** A body's text, and for a large one asked for as JSON, that text already read as JSON. */
export interface BodyText {
  text: string;
  json?: JsonResult;
}

/** The worker's answer to one job, as the page takes it from the parts that came for the job. */
type Answer = { id: number; text: string | null; json?: JsonResult };

/** One decoder for the visit; null once it could not be started (the page's thread decodes then). */
let decoder: Worker | null | undefined;
const jobs = new WorkerJobs<Answer>();
/** What has come for each job ahead of its answer: its text, and its JSON value as filled so far. */
const held = new Map<number, { text?: string; shape?: JsonShape }>();

function failAll() {
  held.clear();
  jobs.end(null, (id) => ({ id, text: null }));
}

function take(message: TextMessage) {
  const parts = held.get(message.id) ?? {};
  if (!("json" in message)) {
    held.set(message.id, parts);
    if ("text" in message) parts.text = message.text;
    else if ("shape" in message) parts.shape = message.shape;
    // Each slice joins its list as it comes, in a task of its own.
    else if (parts.shape) addSlice(parts.shape.value, message.slice);
    return;
  }
  held.delete(message.id);
  const { json } = message;
  jobs.answer({
    id: message.id,
    text: parts.text ?? null,
    json:
      json === "value" && parts.shape
        ? { ok: true, value: parts.shape.value }
        : typeof json === "object"
          ? { ok: false, error: new SyntaxError(json.error) }
          : undefined,
  });
}

function startDecoder(): Worker | null {
  if (decoder !== undefined) return decoder;
  try {
    decoder = new Worker(new URL("./textWorker.ts", import.meta.url), { type: "module" });
    decoder.onmessage = (e: MessageEvent<TextMessage>) => take(e.data);
    // A worker whose code could not load (offline before it was kept) fails every job it holds.
    decoder.onerror = () => {
      decoder = null;
      failAll();
    };
    // A message the page could not take in names no job: the jobs held are read on the page.
    decoder.onmessageerror = failAll;
  } catch {
    decoder = null;
  }
  return decoder;
}

/**
 * A reply body as text, by the charset its content type names (else UTF-8), as `decodeBody` reads
 * it; a large one is decoded off the page's thread, and with `json` read as JSON there too (its
 * long lists come back in slices, each its own task on the page). The bytes are copied to the
 * worker, not handed over, so that the page can still decode them itself if the worker fails.
 */
export function bodyText(
  bytes: Uint8Array,
  contentType: string | null,
  options: { json?: boolean } = {},
): BodyText | Promise<BodyText> {
  const worker = bytes.length >= OFF_THREAD_BYTES ? startDecoder() : null;
  // A small body is text at once, with no wait added to the read.
  if (!worker) return { text: decodeBody(bytes, contentType) };
  const onPage = (): BodyText => ({ text: decodeBody(bytes, contentType) });
  return jobs
    .send(worker, { bytes, contentType, json: options.json === true })
    .then(({ text, json }) => (text === null ? onPage() : json ? { text, json } : { text }), onPage);
}
