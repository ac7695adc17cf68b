import { getBytes } from "../../net/client.ts";
import { platform } from "../../platform/index.ts";
import { formulasTypeset } from "../../ui/formula/typesetQueue.ts";
import { sciencePictureUrl } from "../solutions/pictures.ts";
import type { PaperQuestion } from "./chunks.ts";
import type { PaperTexts } from "./layout.ts";
import type { PaperScript, WriterQuestion } from "./pdfWriter.ts";
import type { PaperSettings } from "./settings.ts";

export const CAPTURE_SCALE = 2.2;
const QUESTION_PAUSE_MS = 100;
const PICTURE_WAIT_MS = 5_000;

const loadWriter = () => import("./pdfWriter.ts");

/**
 * Starts loading what a paper needs (the writer, its fonts, the painter) while the teacher
 * reads the review and fills in the header; a failure here is met again, and reported, by the run.
 */
export function preparePaper(script: PaperScript): void {
  loadWriter()
    .then((w) => w.loadFonts(script))
    .catch(() => {});
  platform("capture")
    .prepare()
    .catch(() => {});
}

export interface PaperRun {
  questions: readonly PaperQuestion[];
  questionKeys: readonly (readonly string[])[];
  answerKeys: readonly (readonly string[])[];
  /** The painted block of a capture key, null when it is not on the page. */
  find(key: string): HTMLElement | null;
  settings: PaperSettings;
  script: PaperScript;
  texts: PaperTexts;
  /** Status per question: "પ્રશ્ન " + number + " કેપ્ચર થઈ રહ્યો છે...". */
  questionStatus(n: number): string;
  progress(status: string, fraction: number): void;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function capture(run: PaperRun, key: string): Promise<Uint8Array | null> {
  const el = run.find(key);
  if (!el) return null;
  try {
    return await platform("capture").toPng(el, CAPTURE_SCALE);
  } catch {
    return null;
  }
}

/**
 * The type of a picture that the PDF cannot hold as it is, from its first bytes; null for PNG,
 * JPEG and anything unknown (the writer leaves out what it cannot read).
 */
export function redrawnType(bytes: Uint8Array): string | null {
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (ascii(0, 4) === "GIF8") return "image/gif";
  if (ascii(0, 4) === "RIFF" && ascii(8, 12) === "WEBP") return "image/webp";
  const head = new TextDecoder()
    .decode(bytes.subarray(0, 1024))
    .replace(/^\uFEFF/, "")
    .trimStart();
  if (
    (head.startsWith("<?xml") || head.startsWith("<svg") || head.startsWith("<!--")) &&
    head.includes("<svg")
  )
    return "image/svg+xml";
  return null;
}

/** The question's own picture; only http(s), never outside the uploads folder. */
async function picture(name: string): Promise<Uint8Array | null> {
  if (name === "") return null;
  const url = sciencePictureUrl(name);
  const bytes = url === null ? null : await getBytes(url, PICTURE_WAIT_MS);
  if (!bytes) return null;
  const type = redrawnType(bytes);
  return type === null ? bytes : platform("capture").redrawAsPng(bytes, type, CAPTURE_SCALE);
}

/** A part the paper is made with (its code, its fonts, the painter) could not be had: offline, mostly. */
export class PaperPartsMissing extends Error {
  override name = "PaperPartsMissing";
}

async function needed<T>(part: Promise<T>): Promise<T> {
  try {
    return await part;
  } catch (error) {
    throw new PaperPartsMissing(error instanceof Error ? error.message : String(error));
  }
}

/** Makes the paper: fonts, every chunk's picture in order, the questions' pictures, the PDF. */
export async function makePaper(run: PaperRun): Promise<Uint8Array> {
  const writer = await needed(loadWriter());
  const fonts = await needed(writer.loadFonts(run.script));
  // Without the painter every block would be a gap: a paper of headers, reported as made.
  await needed(platform("capture").prepare());
  const n = run.questions.length;
  // Blocks are painted one after the other, in order; their pictures are packed meanwhile,
  // off the page's thread, and gathered once every block is painted.
  const questionShots: Array<Promise<Array<Uint8Array | null>>> = [];
  const answerShots: Array<Promise<Array<Uint8Array | null>>> = [];
  for (let i = 0; i < n; i++) {
    run.progress(run.questionStatus(i + 1), i / n);
    await pause(QUESTION_PAUSE_MS);
    // A formula not yet typeset would be painted as its source.
    await formulasTypeset();
    questionShots.push(Promise.all((run.questionKeys[i] ?? []).map((key) => capture(run, key))));
    answerShots.push(Promise.all((run.answerKeys[i] ?? []).map((key) => capture(run, key))));
  }
  const questionPictures = await Promise.all(questionShots);
  const answerPictures = await Promise.all(answerShots);
  const questions: WriterQuestion[] = [];
  for (const [i, q] of run.questions.entries()) {
    const questionPicture = await picture(q.q_img);
    const answerPicture = await picture(q.a_img);
    questions.push({
      marks: q.marks,
      questionChunks: questionPictures[i] ?? [],
      answerChunks: answerPictures[i] ?? [],
      questionPicture,
      answerPicture,
    });
  }
  const { school, title, subTitle, marks, time, date, includeAnswers } = run.settings;
  return writer.writePaper(
    { school, title, subTitle, marks, time, date, includeAnswers, texts: run.texts, questions },
    fonts,
  );
}
