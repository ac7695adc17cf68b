// The text worker's job, as its worker runs it: a large reply's bytes made text off the page's
// thread (decoding megabytes of Gujarati or Hindi UTF-8 held the page for over 100 ms) and, when
// asked, read as JSON there too. Reading 5 MB of JSON on a phone's page thread took about 300 ms
// in one task, and one copy of 100,000 rows back would cost the page about as much; so the answer
// goes back in parts, each its own message and so its own task on the page. The rows go as JSON
// text, which the page reads faster than it takes in the same rows copied as objects.
//
// A GET can be sent from the worker itself: Chromium drains a body that is there at once in one
// task on the thread that fetched it (over 200 ms on a phone for 5 MB), so only a fetch made here
// keeps that off the page's thread. Its text then comes back only when no JSON value does.
import type { HttpAdapter } from "../platform/http/contract.ts";
import { decodeBody } from "./charset.ts";

/**
 * A JSON value goes back as its shape (the value with its long lists left empty) and those lists'
 * rows in slices of at most this many. A list is long when it is the value itself or one of the
 * value's own fields (a reply's `data`, say); rows inside a row travel with their row.
 */
export const ROWS_PER_SLICE = 4000;

/**
 * From this size on a reply's text is decoded in a worker. Below it the page's own thread decodes
 * in about a millisecond, less than the trip to a worker and back; and a small body fetched by
 * the worker is read as JSON on the page, where a value needs no copying.
 */
export const OFF_THREAD_BYTES = 256 * 1024;

/** A GET the worker sends itself: its address already resolved against the page's. */
export interface FetchRequest {
  url: string;
  headers?: Record<string, string>;
}

/**
 * A body the page read (`bytes`, decoded by `contentType`), or a GET for the worker to send
 * (`fetch`, decoded by the charset its reply names when `byCharset`, else as UTF-8); with `json`,
 * a large body is read as JSON too.
 */
export type TextJobBody = { json?: boolean } & (
  | { bytes: Uint8Array; contentType: string | null }
  | { fetch: FetchRequest; byCharset: boolean }
);

/** A job as posted: `WorkerJobs` adds its id. */
export type TextJob = { id: number } & TextJobBody;

/**
 * Why a job ended without its text: its GET brought no reply or no body ("no-connection",
 * "unreadable"), or the worker could not finish it ("lost": the page does the job itself). The
 * error goes as its name and message, to be rebuilt on the page.
 */
export interface FetchFailure {
  kind: "no-connection" | "unreadable" | "lost";
  name: string;
  message: string;
}

/**
 * The parts of a job's answer, in the order they are posted: for a GET its reply's status first,
 * the one with `json` (or, for a GET that brought no body, `failed`) last.
 */
export type TextMessage =
  | { id: number; status: number }
  | { id: number; text: string }
  | { id: number; shape: JsonShape }
  | { id: number; slice: Slice }
  | { id: number; json: JsonOutcome }
  | { id: number; failed: FetchFailure };

/** Which list a slice belongs to: a field's name, or null for the value itself. */
export type ListKey = string | null;

export interface Slice {
  key: ListKey;
  /** The slice's rows as JSON text. */
  rows: string;
}

/** The value read in the worker with the keys of the lists that follow it in slices. */
export interface JsonShape {
  value: unknown;
  lists: ListKey[];
}

/**
 * What came of reading the body as JSON in the worker: its shape and slices came ahead ("value"),
 * why it is not JSON, or nothing ("text") when it was not asked for or the page had better read
 * the text itself.
 */
export type JsonOutcome = "value" | "text" | { error: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const sliced = (key: ListKey, rows: unknown[], size: number): Slice[] => {
  const out: Slice[] = [];
  for (let at = 0; at < rows.length; at += size)
    out.push({ key, rows: JSON.stringify(rows.slice(at, at + size)) });
  return out;
};

/** The value's shape and the slices of each of its lists longer than `size` rows. */
export function splitLongLists(value: unknown, size: number): { shape: JsonShape; slices: Slice[] } {
  if (Array.isArray(value))
    return value.length > size
      ? { shape: { value: [], lists: [null] }, slices: sliced(null, value, size) }
      : { shape: { value, lists: [] }, slices: [] };
  if (!isRecord(value)) return { shape: { value, lists: [] }, slices: [] };
  const lists: ListKey[] = [];
  const slices: Slice[] = [];
  // A copy with the same own fields in the same order: the long lists' places are kept, emptied.
  const shell: Record<string, unknown> = { ...value };
  for (const [key, field] of Object.entries(value)) {
    if (!Array.isArray(field) || field.length <= size) continue;
    Object.defineProperty(shell, key, { value: [], enumerable: true, writable: true, configurable: true });
    lists.push(key);
    slices.push(...sliced(key, field, size));
  }
  return { shape: { value: shell, lists }, slices };
}

/** Puts a slice's rows at the end of its list in the shape's value, as the slices come in order. */
export function addSlice(value: unknown, slice: Slice): void {
  const list = slice.key === null ? value : (value as Record<string, unknown>)[slice.key];
  if (!Array.isArray(list)) return;
  for (const row of JSON.parse(slice.rows) as unknown[]) list.push(row);
}

/**
 * Runs one job, posting its parts with `post` (which throws, as postMessage does, on a value it
 * cannot copy): for a GET, sent through `http`, its status; then the value's shape and slices when
 * JSON was asked for and read; the text unless that value went; and how the JSON went.
 */
export async function runTextJob(job: TextJob, post: (message: TextMessage) => void, http?: HttpAdapter) {
  try {
    await runJob(job, post, http);
  } catch (error) {
    // Whatever went wrong still answers the job: the page then does it itself.
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    post({ id: job.id, failed: { kind: "lost", name, message } });
  }
}

async function runJob(job: TextJob, post: (message: TextMessage) => void, http: HttpAdapter | undefined) {
  const { id } = job;
  let bytes: Uint8Array;
  let contentType: string | null;
  if ("fetch" in job) {
    const body = await fetchBody(id, job.fetch, job.byCharset, post, http);
    if (!body) return;
    ({ bytes, contentType } = body);
  } else ({ bytes, contentType } = job);
  const text = decodeBody(bytes, contentType);
  const json = job.json && bytes.length >= OFF_THREAD_BYTES ? postJson(id, text, post) : "text";
  if (json !== "value") post({ id, text });
  post({ id, json });
}

async function fetchBody(
  id: number,
  request: FetchRequest,
  byCharset: boolean,
  post: (message: TextMessage) => void,
  http: HttpAdapter | undefined,
): Promise<{ bytes: Uint8Array; contentType: string | null } | null> {
  const failed = (kind: FetchFailure["kind"], error: unknown) => {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    post({ id, failed: { kind, name, message } });
    return null;
  };
  if (!http) return failed("no-connection", new Error("no http adapter in the worker"));
  let response: Awaited<ReturnType<HttpAdapter["send"]>>;
  try {
    response = await http.send({ method: "GET", ...request });
  } catch (error) {
    return failed("no-connection", error);
  }
  post({ id, status: response.status });
  try {
    return { bytes: await response.bytes(), contentType: byCharset ? response.header("content-type") : null };
  } catch (error) {
    return failed("unreadable", error);
  }
}

function postJson(id: number, text: string, post: (message: TextMessage) => void): JsonOutcome {
  // Anything but an object or a list is left to the page, where it fails at its first letter.
  if (!/^\s*[[{]/.test(text)) return "text";
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    // Only a syntax error is the body's fault; running out of stack here says nothing of the page's.
    return error instanceof SyntaxError ? { error: error.message } : "text";
  }
  try {
    const { shape, slices } = splitLongLists(value, ROWS_PER_SLICE);
    post({ id, shape });
    for (const slice of slices) post({ id, slice });
  } catch {
    // A value the browser cannot copy or write out (nested too deeply, say): the page reads the
    // text itself.
    return "text";
  }
  return "value";
}
