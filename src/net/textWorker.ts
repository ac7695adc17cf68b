// Runs the text worker's jobs off the page's thread (see textJob.ts), its GETs sent by the same
// http adapter as the page's.
import { browserHttp } from "../platform/http/browser.ts";
import { runTextJob, type TextJob } from "./textJob.ts";

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<TextJob>) => void) | null;
  postMessage(message: unknown): void;
};

const http = browserHttp();
scope.onmessage = (e) => void runTextJob(e.data, (message) => scope.postMessage(message), http);
