// Writes the paper's PDF off the page's thread: the page hands over the chunks' pictures and the
// header's fonts, and gets the file's bytes back (handed over, not copied).
import { writePaper } from "./pdfDocument.ts";
import type { WriterJob, WriterReply } from "./writerMessages.ts";

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<WriterJob>) => void) | null;
  postMessage(message: WriterReply, transfer?: Transferable[]): void;
};

scope.onmessage = (e) => {
  const { id, input, fonts } = e.data;
  writePaper(input, fonts).then(
    (bytes) => scope.postMessage({ id, bytes }, [bytes.buffer]),
    (error: unknown) =>
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
};

// Said once this script and pdfkit have loaded: a writer that cannot load never says it.
scope.postMessage({ ready: true });
