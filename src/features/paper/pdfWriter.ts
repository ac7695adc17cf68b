// The page's side of the paper's writer: the header's fonts, read once a visit, and the worker
// that writes the PDF (pdfDocument.ts), started while the teacher reads the review.

import devanagariRegular from "@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf?url";
import devanagariBold from "@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf?url";
import gujaratiRegular from "@expo-google-fonts/noto-sans-gujarati/400Regular/NotoSansGujarati_400Regular.ttf?url";
import gujaratiBold from "@expo-google-fonts/noto-sans-gujarati/700Bold/NotoSansGujarati_700Bold.ttf?url";
import { WorkerJobs } from "../../base/workerJobs.ts";
import { getBytes } from "../../net/client.ts";
import type { PaperTexts } from "./layout.ts";
import type { PaperFonts, WriterInput } from "./pdfDocument.ts";
import type { WriterJob, WriterReply } from "./writerMessages.ts";

export type { ChunkShot, PaperFonts, WriterInput, WriterQuestion } from "./pdfDocument.ts";

export type PaperScript = "gujarati" | "devanagari";

const FONT_FILES: Record<PaperScript, { regular: string; bold: string }> = {
  gujarati: { regular: gujaratiRegular, bold: gujaratiBold },
  devanagari: { regular: devanagariRegular, bold: devanagariBold },
};
const FONT_WAIT_MS = 15_000;

// Kept for the rest of the visit once read; a read under way is shared, a failed one forgotten.
const fontCache = new Map<string, Promise<Uint8Array>>();

/** A font that cannot be had: a header in a Latin fallback would hide every Indic letter. */
export class FontMissing extends Error {}

function fontBytes(url: string): Promise<Uint8Array> {
  const kept = fontCache.get(url);
  if (kept) return kept;
  const read = getBytes(url, FONT_WAIT_MS).then((bytes) => {
    if (!bytes || bytes.length < 1000)
      throw new FontMissing(`font ${url.split("/").pop() ?? url} could not be loaded`);
    return bytes;
  });
  fontCache.set(url, read);
  read.catch(() => fontCache.delete(url));
  return read;
}

export async function loadFonts(script: PaperScript): Promise<PaperFonts> {
  const files = FONT_FILES[script];
  const [regular, bold] = await Promise.all([fontBytes(files.regular), fontBytes(files.bold)]);
  return { regular, bold };
}

/** The writer's code could not be loaded (offline, mostly): no paper can be written. */
export class WriterMissing extends Error {}

type Writer = { worker: Worker; ready: Promise<void> };
const jobs = new WorkerJobs<Exclude<WriterReply, { ready: true }>>();
let writer: Writer | null = null;

/** The writer's worker, started once a visit; started again after one that failed to load. */
function startWriter(): Writer {
  if (writer) return writer;
  const worker = new Worker(new URL("./writerWorker.ts", import.meta.url), { type: "module" });
  const started: Writer = {
    worker,
    ready: new Promise<void>((resolve, reject) => {
      worker.onmessage = (e: MessageEvent<WriterReply>) => {
        const reply = e.data;
        if ("ready" in reply) return resolve();
        jobs.answer(reply);
      };
      worker.onerror = (e) => {
        e.preventDefault();
        const why = e.message || "the paper's writer could not be loaded";
        if (writer === started) writer = null;
        worker.terminate();
        reject(new WriterMissing(why));
        jobs.end(worker, new WriterMissing(why));
      };
    }),
  };
  started.ready.catch(() => {});
  writer = started;
  return started;
}

/** Loads the writer (its worker and pdfkit in it) ahead of the first paper; rejects if it cannot. */
export function prepareWriter(): Promise<void> {
  try {
    return startWriter().ready;
  } catch (error) {
    return Promise.reject(new WriterMissing(error instanceof Error ? error.message : String(error)));
  }
}

/**
 * The paper as PDF bytes: the header set in the embedded font, every chunk as its picture. The
 * chunks' pictures are handed to the worker, not copied, and are unusable here afterwards.
 */
export async function writePaper(input: WriterInput, fonts: PaperFonts): Promise<Uint8Array> {
  await prepareWriter();
  const { worker } = startWriter();
  // The chunks' pictures are the packer's, made for this paper alone; a question's own picture
  // may be bytes kept elsewhere, and is copied.
  const pictures = new Set<ArrayBufferLike>();
  for (const q of input.questions)
    for (const shot of [...q.questionChunks, ...q.answerChunks]) if (shot) pictures.add(shot.png.buffer);
  const job: Omit<WriterJob, "id"> = { input, fonts };
  const reply = await jobs.send(worker, job, [...pictures] as Transferable[]);
  if ("bytes" in reply) return reply.bytes;
  throw new Error(reply.error);
}

/**
 * Has the writer write a paper of one empty question in the medium's words, while the teacher
 * fills in the header: the first paper of a visit took twice as long as the next (pdfkit's code
 * compiled, the script's shaping tables unpacked), and the run waits for the writer at its end.
 */
export async function warmWriter(texts: PaperTexts, fonts: PaperFonts): Promise<void> {
  const question = {
    marks: "1",
    questionChunks: [],
    answerChunks: [],
    questionPicture: null,
    answerPicture: null,
  };
  const header = {
    school: "",
    title: "",
    subTitle: "",
    marks: "1",
    time: "",
    date: "",
    includeAnswers: true,
  };
  await writePaper({ ...header, texts, questions: [question] }, fonts);
}
