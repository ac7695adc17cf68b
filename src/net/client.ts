import { ConnectionError, type HttpRequest, type HttpResponse } from "../platform/http/contract.ts";
import { platform } from "../platform/index.ts";
import { type BodyText, bodyText, type JsonResult, sendFromWorker } from "./bodyText.ts";

/**
 * What came of one request, before any reader looks at the body. A large reply that was asked for
 * as JSON comes with `json`, the body already read off the page's thread (`readJson` takes it);
 * its text then stays in the worker, and `body` is that value written out again when read.
 */
export type Outcome =
  | { kind: "reply"; status: number; body: string; json?: JsonResult }
  | { kind: "no-connection"; error: unknown }
  | { kind: "timeout"; ms: number }
  | { kind: "unreadable"; status: number; error: unknown };

export class TimeoutError extends Error {
  override name = "TimeoutError";
  constructor(readonly ms: number) {
    super(`TimeoutException after ${ms} ms`);
  }
}

/** A reply's outcome from its body as read; a value read without its text writes it out if asked. */
function replyOutcome(status: number, read: BodyText): Outcome {
  if (read.text !== undefined)
    return read.json
      ? { kind: "reply", status, body: read.text, json: read.json }
      : { kind: "reply", status, body: read.text };
  const { json } = read;
  let body: string | undefined;
  return {
    kind: "reply",
    status,
    json,
    get body() {
      body ??= JSON.stringify(json.value);
      return body;
    },
  };
}

/**
 * Sends one request and reads its whole body as text (as UTF-8, or with `byCharset` by the charset
 * its content type names). A large body is also read as JSON off the page's thread, unless
 * `json: false` says the caller reads it another way. A plain GET goes from the text worker, so
 * that its body is never drained on the page's thread; the page sends it itself when the worker
 * cannot. With a time-out, the wait ends after that long; the request itself runs on and its late
 * answer is dropped.
 */
export async function send(
  request: HttpRequest,
  timeoutMs?: number,
  options: { byCharset?: boolean; json?: boolean } = {},
): Promise<Outcome> {
  const json = options.json !== false;
  const exchange = (async (): Promise<Outcome> => {
    // Awaited only when it goes: a request the page sends itself is sent at once, as it was.
    const viaWorker = sendFromWorker(request, { byCharset: options.byCharset === true, json });
    const fromWorker = viaWorker && (await viaWorker);
    if (fromWorker && fromWorker.kind !== "lost") {
      if (fromWorker.kind === "reply") return replyOutcome(fromWorker.status, fromWorker.read);
      return fromWorker;
    }
    let response: HttpResponse;
    try {
      response = await platform("http").send(request);
    } catch (error) {
      return { kind: "no-connection", error };
    }
    try {
      // Read as bytes and decoded by us: the browser's own text() decodes on the page's thread.
      const bytes = await response.bytes();
      const read = await bodyText(bytes, options.byCharset ? response.header("content-type") : null, {
        json,
      });
      return replyOutcome(response.status, read);
    } catch (error) {
      return { kind: "unreadable", status: response.status, error };
    }
  })();
  if (timeoutMs === undefined) return exchange;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<Outcome>((resolve) => {
    timer = setTimeout(() => resolve({ kind: "timeout", ms: timeoutMs }), timeoutMs);
  });
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export function get(url: string, timeoutMs?: number) {
  return send({ method: "GET", url }, timeoutMs);
}

/** An HTML-form POST: every field as text, URL-encoded. */
export function postForm(
  url: string,
  fields: Record<string, string>,
  timeoutMs?: number,
  options: { keepalive?: boolean } = {},
) {
  return send({ method: "POST", url, body: new URLSearchParams(fields), ...options }, timeoutMs);
}

/** The outcome as an error, for readers whose failure path wants one (and for log lines). */
export function outcomeError(outcome: Exclude<Outcome, { kind: "reply" }>): Error {
  switch (outcome.kind) {
    case "no-connection":
      return outcome.error instanceof Error ? outcome.error : new ConnectionError(String(outcome.error));
    case "timeout":
      return new TimeoutError(outcome.ms);
    case "unreadable":
      return outcome.error instanceof Error ? outcome.error : new Error(String(outcome.error));
  }
}

/** A body read in chunks, as one run of bytes (the one chunk itself when there is only one). */
export function joinChunks(parts: readonly Uint8Array[]): Uint8Array {
  if (parts.length === 1 && parts[0]) return parts[0];
  const out = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** A GET whose body is wanted as bytes: null unless it answered 200 within the time. */
export async function getBytes(url: string, timeoutMs: number): Promise<Uint8Array | null> {
  const bytes = await getBytesWithin(url, timeoutMs, Number.POSITIVE_INFINITY);
  return bytes === "too-large" ? null : bytes;
}

/**
 * A file's bytes as `getBytes` reads them, but at most `maxBytes` of them: a reply that announces
 * more, or sends more, is "too-large" and its download is stopped there.
 */
export async function getBytesWithin(
  url: string,
  timeoutMs: number,
  maxBytes: number,
): Promise<Uint8Array | "too-large" | null> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(null);
    }, timeoutMs);
  });
  const exchange = (async (): Promise<Uint8Array | "too-large" | null> => {
    try {
      const response = await platform("http").send({ method: "GET", url, signal: controller.signal });
      if (response.status !== 200) return null;
      if (Number(response.header("content-length") ?? 0) > maxBytes) return "too-large";
      const parts: Uint8Array[] = [];
      let size = 0;
      for await (const part of response.chunks()) {
        size += part.length;
        if (size > maxBytes) return "too-large";
        parts.push(part);
      }
      return joinChunks(parts);
    } catch {
      return null;
    }
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    // A reply cut short at the cap is not read further.
    controller.abort();
  }
}
