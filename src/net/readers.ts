import type { Outcome } from "./client.ts";

/** Why a reader took its failure path. `no-connection` is a socket failure; the rest are not. */
export type FailureClass = "no-connection" | "timeout" | "unreadable" | "bad-json" | "bad-data";

export type ListResult =
  { ok: true; records: unknown[] } | { ok: false; failure: FailureClass; error: unknown };

export interface StrictOptions {
  /** What a success reply without a `data` list means: no records, or a failure. */
  missingData: "empty" | "failure";
}

export type JsonResult = { ok: true; value: unknown } | { ok: false; error: unknown };

export function parseJson(text: string): JsonResult {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The strict reading of a content-server reply: only status 200 with `status` exactly "success"
 * yields records; any other code or status is no data (an empty list, not an error). A body that is
 * not a JSON object is a failure, as is a transport failure.
 */
export function readStrictList(outcome: Outcome, options: StrictOptions): ListResult {
  if (outcome.kind === "no-connection") return { ok: false, failure: "no-connection", error: outcome.error };
  if (outcome.kind === "timeout")
    return { ok: false, failure: "timeout", error: new Error("TimeoutException") };
  if (outcome.kind === "unreadable") return { ok: false, failure: "unreadable", error: outcome.error };
  if (outcome.status !== 200) return { ok: true, records: [] };
  const json = parseJson(outcome.body);
  if (!json.ok) return { ok: false, failure: "bad-json", error: json.error };
  if (!isRecord(json.value))
    return { ok: false, failure: "bad-json", error: new Error("reply is not an object") };
  if (json.value.status !== "success") return { ok: true, records: [] };
  const data = json.value.data;
  if (Array.isArray(data)) return { ok: true, records: data };
  if (options.missingData === "empty" && (data === undefined || data === null))
    return { ok: true, records: [] };
  return { ok: false, failure: "bad-data", error: new Error("data is not a list") };
}

/** A record's field as text: strings as they are, numbers and booleans written out, else the default. */
export function text(record: Record<string, unknown>, key: string, fallback = ""): string {
  const v = record[key];
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return fallback;
}
