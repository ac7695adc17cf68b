import { platform } from "../../platform/index.ts";
import { formulaCode } from "../../ui/formula/TexView.tsx";
import { formulasTypeset } from "../../ui/formula/typesetQueue.ts";
import type { PaperQuestion } from "./chunks.ts";
import type { PaperTexts } from "./layout.ts";
import type { ChunkShot, PaperScript, WriterQuestion } from "./pdfWriter.ts";
import { type PaperPicture, PICTURE_WAIT_MS, paperPictures } from "./pictures.ts";
import type { PaperSettings } from "./settings.ts";

export const CAPTURE_SCALE = 2.2;
const QUESTION_PAUSE_MS = 100;

const loadWriter = () => import("./pdfWriter.ts");

/**
 * Starts loading what a paper needs (the writer, its fonts, the painter) while the teacher
 * reads the review and fills in the header; a failure here is met again, and reported, by the run.
 */
export function preparePaper(script: PaperScript, texts: PaperTexts): void {
  loadWriter()
    .then(async (w) => {
      const [, fonts] = await Promise.all([w.prepareWriter(), w.loadFonts(script)]);
      await w.warmWriter(texts, fonts);
    })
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
  /** Every block has been read and painted; their pictures may still be packing. */
  painted?(): void;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Marks a step of the run on the page's performance timeline ("paper:<step>"), so that a
 * benchmark or a trace can tell where a paper's time went.
 */
async function timed<T>(step: string, work: () => Promise<T> | T): Promise<T> {
  const start = performance.now();
  try {
    return await work();
  } finally {
    performance.measure(`paper:${step}`, { start, end: performance.now() });
  }
}

/** A PNG's width in pixels, from its header. */
const pngWidth = (png: Uint8Array) => new DataView(png.buffer, png.byteOffset, png.byteLength).getUint32(16);

/**
 * Until the pictures a block shows (one written in its text) have loaded or failed, or until
 * `until`: the painter leaves out a picture still loading, and the paper would print a gap.
 */
function picturesLoaded(el: HTMLElement, until: number): Promise<unknown> | null {
  const loading = [...el.querySelectorAll("img")].filter((img) => !img.complete);
  if (loading.length === 0) return null;
  return Promise.race([
    Promise.all(loading.map((img) => img.decode().catch(() => {}))),
    pause(Math.max(0, until - performance.now())),
  ]);
}

async function capture(run: PaperRun, key: string, picturesUntil: number): Promise<ChunkShot | null> {
  const el = run.find(key);
  if (!el) return null;
  // A block without a picture still loading is painted at once, as its question's turn comes.
  const loading = picturesLoaded(el, picturesUntil);
  if (loading) await loading;
  // Read before the painting: a block whose formula is wider than the column is painted whole.
  const column = el.clientWidth * CAPTURE_SCALE;
  try {
    const png = await platform("capture").toPng(el, CAPTURE_SCALE);
    return png ? { png, wider: column > 0 ? Math.max(1, pngWidth(png) / column) : 1 } : null;
  } catch {
    return null;
  }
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

export interface MadePaper {
  bytes: Uint8Array;
  /** The questions (numbered from 1) a picture of which was too large to print and left out. */
  picturesLeftOut: number[];
}

/** Makes the paper: fonts, every chunk's picture in order, the questions' pictures, the PDF. */
export async function makePaper(run: PaperRun): Promise<MadePaper> {
  const picturesUntil = performance.now() + PICTURE_WAIT_MS;
  // The pictures come meanwhile, all under one deadline.
  const pictures = paperPictures(
    run.questions.flatMap((q) => [q.q_img, q.a_img]),
    CAPTURE_SCALE,
  );
  const writer = await needed(loadWriter());
  const [fonts] = await needed(Promise.all([writer.loadFonts(run.script), writer.prepareWriter()]));
  // Without the painter every block would be a gap: a paper of headers, reported as made.
  await needed(platform("capture").prepare());
  // The formulas' code, with the chemistry extension where a text uses it: a formula that waits
  // for it would be painted as its source.
  await needed(formulaCode(run.questions.flatMap((q) => [...q.q_chunks, ...q.a_chunks])));
  const n = run.questions.length;
  // Blocks are painted one after the other, in order; their pictures are packed meanwhile,
  // off the page's thread, and gathered once every block is painted.
  const questionShots: Array<Promise<Array<ChunkShot | null>>> = [];
  const answerShots: Array<Promise<Array<ChunkShot | null>>> = [];
  for (let i = 0; i < n; i++) {
    run.progress(run.questionStatus(i + 1), i / n);
    // A formula not yet typeset would be painted as its source: they are set during the pause.
    const typeset = timed("typeset", formulasTypeset);
    await pause(QUESTION_PAUSE_MS);
    await typeset;
    const shot = (key: string) => capture(run, key, picturesUntil);
    questionShots.push(Promise.all((run.questionKeys[i] ?? []).map(shot)));
    answerShots.push(Promise.all((run.answerKeys[i] ?? []).map(shot)));
  }
  // The last question's blocks are painted as soon as the run yields (their captures started above).
  await pause(0);
  run.painted?.();
  const questionPictures = await timed("packed", () => Promise.all(questionShots));
  const answerPictures = await Promise.all(answerShots);
  const got = new Map<string, PaperPicture>();
  await timed("pictures", () => Promise.all([...pictures].map(async ([name, p]) => got.set(name, await p))));
  const bytesOf = (name: string) => {
    const p = got.get(name);
    return p && "bytes" in p ? p.bytes : null;
  };
  const tooLarge = (name: string) => {
    const p = got.get(name);
    return p != null && "tooLarge" in p;
  };
  const picturesLeftOut: number[] = [];
  const questions: WriterQuestion[] = run.questions.map((q, i) => {
    if (tooLarge(q.q_img) || tooLarge(q.a_img)) picturesLeftOut.push(i + 1);
    return {
      marks: q.marks,
      questionChunks: questionPictures[i] ?? [],
      answerChunks: answerPictures[i] ?? [],
      questionPicture: bytesOf(q.q_img),
      answerPicture: bytesOf(q.a_img),
    };
  });
  const { school, title, subTitle, marks, time, date, includeAnswers } = run.settings;
  const bytes = await timed("write", () =>
    writer.writePaper(
      { school, title, subTitle, marks, time, date, includeAnswers, texts: run.texts, questions },
      fonts,
    ),
  );
  return { bytes, picturesLeftOut };
}
