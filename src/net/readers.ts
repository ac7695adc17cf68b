import type { JsonResult } from "./bodyText.ts";
import { type Outcome, outcomeError } from "./client.ts";

/**
 * Why a read failed. `no-connection` is a socket failure, `timeout` no answer in time, `server` an
 * HTTP error code; the rest are replies that came but cannot be read.
 */
export type FailureClass = "no-connection" | "timeout" | "server" | "unreadable" | "bad-json" | "bad-data";

export type ReadFailure = { ok: false; failure: FailureClass; error: unknown };

/**
 * What one content read came to: the value (an empty list is an answer: "nothing here"), or why it
 * failed. A page shows its empty text only for the first, and its error view with Retry for the second.
 */
export type Read<T> = { ok: true; value: T } | ReadFailure;

export type ListResult = { ok: true; records: unknown[] } | ReadFailure;

/** A failed read thrown, for loaders whose callers take a thrown error as the failure. */
export class ReadError extends Error {
  override name = "ReadError";
  constructor(
    readonly failure: FailureClass,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

/** Why a thrown load failed: a `ReadError` says so; anything else is a reply the loader could not use. */
export const failureOf = (error: unknown): FailureClass =>
  error instanceof ReadError ? error.failure : "bad-data";

export const readFailure = (failure: FailureClass, error: unknown = new Error(failure)): ReadFailure => ({
  ok: false,
  failure,
  error,
});

/**
 * The failure of an exchange that brought no 200 reply (no connection, a time-out, a body that
 * could not be read, an HTTP error code), or null when a 200 reply came.
 */
export function exchangeFailure(outcome: Outcome): ReadFailure | null {
  switch (outcome.kind) {
    case "no-connection":
    case "timeout":
    case "unreadable":
      return readFailure(outcome.kind, outcomeError(outcome));
    case "reply":
      return outcome.status === 200 ? null : readFailure("server", new Error(`HTTP ${outcome.status}`));
  }
}

/** A 200 reply's body as JSON, or the failure of the exchange or of its body. */
export function readJson(outcome: Outcome): Read<unknown> {
  const failure = exchangeFailure(outcome);
  if (failure) return failure;
  const reply = outcome as Extract<Outcome, { kind: "reply" }>;
  // A large body comes already read, off the page's thread.
  const json = reply.json ?? parseJson(reply.body);
  return json.ok ? { ok: true, value: json.value } : readFailure("bad-json", json.error);
}

export interface StrictOptions {
  /** What a success reply without a `data` list means: no records, or a failure. */
  missingData: "empty" | "failure";
}

export type { JsonResult } from "./bodyText.ts";

/** JSON text read by `parse` (a reader that keeps numbers' lexemes, say), or why it could not be. */
export function parseJson(text: string, parse: (text: string) => unknown = JSON.parse): JsonResult {
  try {
    return { ok: true, value: parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The value of the first of `keys` that the record holds itself, not null (a present empty text
 * stops the search): servers name one field differently from reply to reply.
 */
export function firstPresent(record: Readonly<Record<string, unknown>>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const v = Object.hasOwn(record, key) ? record[key] : undefined;
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

/**
 * The strict reading of a content-server reply: only status 200 with `status` exactly "success"
 * yields records; another `status` is the server's "no data" (an empty list, not an error: the
 * content server answers an empty chapter so). An HTTP error code, a body that is not a JSON object
 * and a transport failure are failures.
 */
export function readStrictList(outcome: Outcome, options: StrictOptions): ListResult {
  const json = readJson(outcome);
  if (!json.ok) return json;
  if (!isRecord(json.value)) return readFailure("bad-json", new Error("reply is not an object"));
  if (json.value.status !== "success") return { ok: true, records: [] };
  const data = json.value.data;
  if (Array.isArray(data)) return { ok: true, records: data };
  if (options.missingData === "empty" && (data === undefined || data === null))
    return { ok: true, records: [] };
  return readFailure("bad-data", new Error("data is not a list"));
}

/** A record's field as text: strings as they are, numbers and booleans written out, else the default. */
export function text(record: Record<string, unknown>, key: string, fallback = ""): string {
  const v = record[key];
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return fallback;
}
