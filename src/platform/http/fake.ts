import { ConnectionError, type HttpAdapter, type HttpRequest, type HttpResponse } from "./contract.ts";

export type FakeReply =
  | { status?: number; json: unknown; delayMs?: number; headers?: Record<string, string> }
  | {
      status?: number;
      body: string | Uint8Array;
      delayMs?: number;
      headers?: Record<string, string>;
      /** The connection drops once the head has come: reading the body fails. */
      cutOff?: boolean;
    }
  | { offline: true; delayMs?: number }
  | { never: true };

type Matcher = string | RegExp | ((req: HttpRequest) => boolean);

export interface SentRequest extends HttpRequest {
  form?: Record<string, string>;
}

function matches(m: Matcher, req: HttpRequest) {
  if (typeof m === "function") return m(req);
  if (typeof m === "string") return req.url.includes(m);
  return m.test(req.url);
}

function response(reply: Exclude<FakeReply, { offline: true } | { never: true }>): HttpResponse {
  const raw =
    "json" in reply
      ? new TextEncoder().encode(JSON.stringify(reply.json))
      : typeof reply.body === "string"
        ? new TextEncoder().encode(reply.body)
        : reply.body;
  const headers = Object.fromEntries(
    Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
  );
  if ("body" in reply && reply.cutOff) {
    const cut = () => Promise.reject(new TypeError("network error"));
    return {
      status: reply.status ?? 200,
      header: (name) => headers[name.toLowerCase()] ?? null,
      text: cut,
      bytes: cut,
      async *chunks() {
        yield* [];
        throw new TypeError("network error");
      },
    };
  }
  return {
    status: reply.status ?? 200,
    header: (name) => headers[name.toLowerCase()] ?? null,
    text: async () => new TextDecoder().decode(raw),
    bytes: async () => raw,
    async *chunks() {
      yield raw;
    },
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Scripted replies matched in the order they were added (a later `on` wins over an earlier one);
 * requests without a match fail as if offline. Every request is recorded in `sent`.
 */
export function fakeHttp() {
  const routes: Array<{ matcher: Matcher; replies: FakeReply[] }> = [];
  const sent: SentRequest[] = [];
  const onlineListeners = new Set<() => void>();
  const adapter: HttpAdapter & {
    sent: SentRequest[];
    /** Replies in turn; the last one repeats. */
    on(matcher: Matcher, ...replies: FakeReply[]): typeof adapter;
    reset(): void;
    /** What `online` answers. */
    isOnline: boolean;
    /** The device reports its connection back: `online` answers true and the listeners hear it. */
    goOnline(): void;
  } = {
    sent,
    // The tests' stand-in for a worker runs its jobs with this same fake.
    worksInWorkers: true,
    isOnline: true,
    online: () => adapter.isOnline,
    onOnline(listener) {
      onlineListeners.add(listener);
      return () => onlineListeners.delete(listener);
    },
    goOnline() {
      adapter.isOnline = true;
      for (const listener of [...onlineListeners]) listener();
    },
    on(matcher, ...replies) {
      routes.unshift({ matcher, replies });
      return adapter;
    },
    reset() {
      routes.length = 0;
      sent.length = 0;
    },
    async send(req) {
      const form = req.body instanceof URLSearchParams ? Object.fromEntries(req.body) : undefined;
      sent.push({ ...req, form });
      const route = routes.find((r) => matches(r.matcher, req));
      const reply = route ? (route.replies.length > 1 ? route.replies.shift() : route.replies[0]) : undefined;
      if (!reply) throw new ConnectionError(`no fake reply for ${req.url}`);
      if ("never" in reply) return new Promise<HttpResponse>(() => {});
      if (reply.delayMs) await sleep(reply.delayMs);
      if ("offline" in reply) throw new ConnectionError("offline");
      return response(reply);
    },
  };
  return adapter;
}
