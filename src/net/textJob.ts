// The text decoder's job, as its worker runs it: a large reply's bytes made text off the page's
// thread (decoding megabytes of Gujarati or Hindi UTF-8 held the page for over 100 ms) and, when
// asked, read as JSON there too. Reading 5 MB of JSON on a phone's page thread took about 300 ms
// in one task, and one copy of 100,000 rows back would cost the page about as much; so the answer
// goes back in parts, each its own message and so its own task on the page. The rows go as JSON
// text, which the page reads faster than it takes in the same rows copied as objects.
import { decodeBody } from "./charset.ts";

/**
 * A JSON value goes back as its shape (the value with its long lists left empty) and those lists'
 * rows in slices of at most this many. A list is long when it is the value itself or one of the
 * value's own fields (a reply's `data`, say); rows inside a row travel with their row.
 */
export const ROWS_PER_SLICE = 4000;

export type TextJob = { id: number; bytes: Uint8Array; contentType: string | null; json?: boolean };

/** The parts of a job's answer, in the order they are posted; the one with `json` comes last. */
export type TextMessage =
  | { id: number; text: string }
  | { id: number; shape: JsonShape }
  | { id: number; slice: Slice }
  | { id: number; json: JsonOutcome };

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
 * cannot copy): the text, then with `json` the value's shape and slices, then how the JSON went.
 */
export function runTextJob({ id, bytes, contentType, json }: TextJob, post: (message: TextMessage) => void) {
  const text = decodeBody(bytes, contentType);
  post({ id, text });
  post({ id, json: json ? postJson(id, text, post) : "text" });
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
