export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  /** A form body is sent as application/x-www-form-urlencoded; a string as given. */
  body?: URLSearchParams | string;
  signal?: AbortSignal;
  /** Let the request finish even if the page is closed meanwhile (reports sent on leaving). */
  keepalive?: boolean;
}

export interface HttpResponse {
  status: number;
  header(name: string): string | null;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
  /** The body as it arrives, for progress; read either this or text/bytes, once. */
  chunks(): AsyncIterable<Uint8Array>;
}

/** Raised by `send` when no response arrived at all: offline, host unreachable, refused. */
export class ConnectionError extends Error {
  override name = "ConnectionError";
}

export interface HttpAdapter {
  send(request: HttpRequest): Promise<HttpResponse>;
  /**
   * The same adapter can be made in a worker and sends there as it does on the page: a GET may
   * then be sent from a worker, so that its body is never read on the page's thread.
   */
  worksInWorkers?: boolean;
  /** Whether the device says it is online (it may be wrong only in saying so while it is not). */
  online?(): boolean;
  /** Calls `listener` each time the device reports its connection back; returns the unsubscribe. */
  onOnline?(listener: () => void): () => void;
}
