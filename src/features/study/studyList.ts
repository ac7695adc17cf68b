import { debugLog, errorText } from "../../base/log.ts";
import { settings } from "../../base/settings.ts";
import { get, type Outcome } from "../../net/client.ts";
import { isRecord, type Read, readFailure, readJson } from "../../net/readers.ts";
import { endpointUrl, type QueryPair } from "../../net/url.ts";

/** How long a document list waits for the content server. */
export const STUDY_LIST_TIMEOUT_MS = 15_000;

/**
 * The study-material reading of a reply: a 200 whose body is `{status: "success", data: [...]}`
 * gives its data (absent or null data is none), a bare JSON list is taken whole, an object with
 * another status is none. Transport failures, error codes, bodies that are not JSON (JSON null
 * among them) and a `data` that is not a list are failures.
 */
export function readStudyList(outcome: Outcome): Read<unknown[]> {
  const json = readJson(outcome);
  if (!json.ok) return json;
  const value = json.value;
  if (Array.isArray(value)) return { ok: true, value };
  if (!isRecord(value)) return readFailure("bad-json", new Error("reply is not an object"));
  if (value.status !== "success") return { ok: true, value: [] };
  const data = value.data;
  if (data === undefined || data === null) return { ok: true, value: [] };
  if (!Array.isArray(data)) return readFailure("bad-data", new Error("data is not a list"));
  return { ok: true, value: data };
}

export interface StudyRequest {
  path: string;
  query: readonly QueryPair[];
  /** Written before the full address, where the page logs its request. */
  requestLog?: string;
  /** Written before the error of a failed request. */
  errorLog: string;
}

/**
 * One document list from the content server, or why it could not be read; records that are not
 * objects are left out (nothing could be drawn of them).
 */
export async function fetchStudyList(request: StudyRequest): Promise<Read<Record<string, unknown>[]>> {
  const url = endpointUrl(request.path, request.query);
  if (request.requestLog !== undefined) debugLog(`${request.requestLog}${url}`);
  const result = readStudyList(await get(url, STUDY_LIST_TIMEOUT_MS));
  if (!result.ok) {
    // An error code is not logged: the request itself went through.
    if (result.failure !== "server") debugLog(`${request.errorLog}${errorText(result.error)}`);
    return result;
  }
  return { ok: true, value: result.value.filter(isRecord) };
}

/**
 * The first key of `keys` the record holds as text (a number reads as its text); a key that is
 * absent, null or of another type counts as missing.
 */
export function firstText(
  record: Record<string, unknown>,
  keys: readonly string[],
  fallback: string,
): string {
  for (const key of keys) {
    const v = record[key];
    if (typeof v === "string") return v;
    if (typeof v === "number" && Number.isFinite(v)) return String(v);
  }
  return fallback;
}

/**
 * The address a document link opens, resolved against the content server; only http(s) documents
 * open, so a `javascript:` or `data:` link does nothing, like an empty one.
 */
export function documentAddress(link: string): string | null {
  if (link.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(link.trim(), `${settings.contentServerBase()}/`);
  } catch {
    return null;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
}

/** Where a cover picture comes from: a full link, a content-server path, or an app asset. */
export function coverAddress(image: string): string {
  if (image.startsWith("http")) return image;
  if (image.startsWith("/")) return `${settings.contentServerBase()}${image}`;
  return `/${image}`;
}
