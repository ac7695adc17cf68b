// Turns a large reply's bytes into text off the page's thread: decoding megabytes of Gujarati or
// Hindi UTF-8 held the page for over 100 ms, longer than the reading of the JSON that follows.
import { decodeBody } from "./charset.ts";

type Job = { id: number; bytes: Uint8Array; contentType: string | null };

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Job>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (e) => {
  const { id, bytes, contentType } = e.data;
  scope.postMessage({ id, text: decodeBody(bytes, contentType) });
};
