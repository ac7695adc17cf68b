import { WorkerJobs } from "../base/workerJobs.ts";
import { ConnectionError, type HttpRequest } from "../platform/http/contract.ts";
import { platform } from "../platform/index.ts";
import { decodeBody } from "./charset.ts";
import {
  addSlice,
  type FetchFailure,
  type JsonShape,
  OFF_THREAD_BYTES,
  type TextJobBody,
  type TextMessage,
} from "./textJob.ts";

export { OFF_THREAD_BYTES };

/** JSON text read, or why it could not be. */
export type JsonResult = { ok: true; value: unknown } | { ok: false; error: unknown };

/**
 * A body's text, and for a large one asked for as JSON, that text already read as JSON. A value
 * read so comes without its text: the page's callers that ask for JSON read the value, and taking
 * in a text of megabytes costs the page a task of its own.
 */
export type BodyText =
  { text: string; json?: JsonResult } | { text?: undefined; json: { ok: true; value: unknown } };

/** The worker's answer to one job, as the page takes it from the parts that came for the job. */
type Answer = {
  id: number;
  /** The worker could not do the job (its code did not load, say): the page does it itself. */
  lost?: true;
  status?: number;
  text?: string;
  json?: JsonResult;
  failed?: FetchFailure;
};

type Parts = { status?: number; text?: string; shape?: JsonShape };

/** One text worker for the visit; null once it could not be started (the page's thread works then). */
let decoder: Worker | null | undefined;
const jobs = new WorkerJobs<Answer>();
/** What has come for each job ahead of its answer: its status, text, and JSON value as filled so far. */
const held = new Map<number, Parts>();

function failAll() {
  held.clear();
  jobs.end(null, (id) => ({ id, lost: true }));
}

function take(message: TextMessage) {
  const parts = held.get(message.id) ?? {};
  if ("failed" in message) {
    held.delete(message.id);
    jobs.answer({ id: message.id, status: parts.status, failed: message.failed });
    return;
  }
  if (!("json" in message)) {
    held.set(message.id, parts);
    if ("status" in message) parts.status = message.status;
    else if ("text" in message) parts.text = message.text;
    else if ("shape" in message) parts.shape = message.shape;
    // Each slice joins its list as it comes, in a task of its own.
    else if (parts.shape) addSlice(parts.shape.value, message.slice);
    return;
  }
  held.delete(message.id);
  const { json } = message;
  jobs.answer({
    id: message.id,
    status: parts.status,
    text: parts.text,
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
    // A message the page could not take in names no job: the jobs held are done on the page.
    decoder.onmessageerror = failAll;
  } catch {
    decoder = null;
  }
  return decoder;
}

/** The body read as the answer has it, or null when the worker's part is missing. */
function bodyOf({ text, json }: Answer): BodyText | null {
  if (text !== undefined) return json ? { text, json } : { text };
  return json?.ok ? { json } : null;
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
  const job: TextJobBody = { bytes, contentType, json: options.json === true };
  return jobs.send(worker, job).then((answer) => (answer.failed ? null : bodyOf(answer)) ?? onPage(), onPage);
}

/** What came of a GET sent from the worker; "lost" when the worker could not send it. */
export type WorkerReply =
  | { kind: "reply"; status: number; read: BodyText }
  | { kind: "no-connection"; error: Error }
  | { kind: "unreadable"; status: number; error: Error }
  | { kind: "lost" };

const rebuilt = ({ name, message }: FetchFailure): Error =>
  name === "ConnectionError" ? new ConnectionError(message) : Object.assign(new Error(message), { name });

function workerReply(answer: Answer): WorkerReply {
  const { failed, status } = answer;
  if (answer.lost || failed?.kind === "lost") return { kind: "lost" };
  if (failed?.kind === "no-connection") return { kind: "no-connection", error: rebuilt(failed) };
  if (status === undefined) return { kind: "lost" };
  if (failed) return { kind: "unreadable", status, error: rebuilt(failed) };
  const read = bodyOf(answer);
  return read ? { kind: "reply", status, read } : { kind: "lost" };
}

/**
 * A GET sent from the text worker and its body read there as `bodyText` reads a large one (by
 * the charset the reply names with `byCharset`, else UTF-8), so that no part of a large body
 * passes the page's thread; null when this request cannot go so (not a plain GET, an http
 * adapter that works only on the page, no worker).
 */
export function sendFromWorker(
  request: HttpRequest,
  options: { byCharset: boolean; json: boolean },
): Promise<WorkerReply> | null {
  if (request.method !== "GET" || request.body !== undefined || request.signal || request.keepalive)
    return null;
  if (!platform("http").worksInWorkers) return null;
  const worker = startDecoder();
  if (!worker) return null;
  // The worker resolves a relative address against its own script's: it goes resolved here.
  const base = globalThis.location?.href;
  const url = base ? new URL(request.url, base).href : request.url;
  const job: TextJobBody = {
    fetch: request.headers ? { url, headers: request.headers } : { url },
    byCharset: options.byCharset,
    json: options.json,
  };
  return jobs.send(worker, job).then(workerReply, (): WorkerReply => ({ kind: "lost" }));
}
