import { ConnectionError, type HttpAdapter, type HttpResponse } from "./contract.ts";

function wrap(response: Response): HttpResponse {
  return {
    status: response.status,
    header: (name) => response.headers.get(name),
    text: () => response.text(),
    bytes: async () => new Uint8Array(await response.arrayBuffer()),
    async *chunks() {
      if (!response.body) return;
      const reader = response.body.getReader();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          if (value) yield value;
        }
      } finally {
        reader.releaseLock();
      }
    },
  };
}

export function browserHttp(): HttpAdapter {
  return {
    worksInWorkers: true,
    online: () => navigator.onLine,
    onOnline(listener) {
      window.addEventListener("online", listener);
      return () => window.removeEventListener("online", listener);
    },
    async send({ method, url, headers, body, signal, keepalive }) {
      let response: Response;
      try {
        response = await fetch(url, { method, headers, body, signal, keepalive, credentials: "omit" });
      } catch (error) {
        if (signal?.aborted) throw error;
        // fetch reports every transport failure as a TypeError; callers only need to know that no
        // response came back.
        throw new ConnectionError(error instanceof Error ? error.message : String(error));
      }
      return wrap(response);
    },
  };
}
