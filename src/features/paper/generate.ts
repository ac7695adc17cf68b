import { getBytes } from "../../net/client.ts";
import { platform } from "../../platform/index.ts";
import { sciencePictureUrl } from "../solutions/pictures.ts";
import type { PaperQuestion } from "./chunks.ts";
import type { PaperTexts } from "./layout.ts";
import type { PaperScript, WriterQuestion } from "./pdfWriter.ts";
import type { PaperSettings } from "./settings.ts";

export const CAPTURE_SCALE = 2.2;
const QUESTION_PAUSE_MS = 100;
const PICTURE_WAIT_MS = 5_000;

const loadWriter = () => import("./pdfWriter.ts");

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

/** The question's own picture; only http(s), never outside the uploads folder. */
async function picture(name: string): Promise<Uint8Array | null> {
  if (name === "") return null;
  const url = sciencePictureUrl(name);
  return url === null ? null : getBytes(url, PICTURE_WAIT_MS);
}

/** Makes the paper: fonts, every chunk's picture in order, the questions' pictures, the PDF. */
export async function makePaper(run: PaperRun): Promise<Uint8Array> {
  const writer = await loadWriter();
  const fonts = await writer.loadFonts(run.script);
  const n = run.questions.length;
  const questionShots: Array<Array<Uint8Array | null>> = [];
  const answerShots: Array<Array<Uint8Array | null>> = [];
  for (let i = 0; i < n; i++) {
    run.progress(run.questionStatus(i + 1), i / n);
    await pause(QUESTION_PAUSE_MS);
    const q: Array<Uint8Array | null> = [];
    for (const key of run.questionKeys[i] ?? []) q.push(await capture(run, key));
    const a: Array<Uint8Array | null> = [];
    for (const key of run.answerKeys[i] ?? []) a.push(await capture(run, key));
    questionShots.push(q);
    answerShots.push(a);
  }
  const questions: WriterQuestion[] = [];
  for (const [i, q] of run.questions.entries()) {
    const questionPicture = await picture(q.q_img);
    const answerPicture = await picture(q.a_img);
    questions.push({
      marks: q.marks,
      questionChunks: questionShots[i] ?? [],
      answerChunks: answerShots[i] ?? [],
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
