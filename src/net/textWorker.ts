// Runs the text decoder's jobs off the page's thread (see textJob.ts).
import { runTextJob, type TextJob } from "./textJob.ts";

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<TextJob>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (e) => runTextJob(e.data, (message) => scope.postMessage(message));
