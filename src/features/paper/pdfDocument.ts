// The paper's PDF as pdfkit writes it. It runs in the writer's worker (writerWorker.ts): pdfkit
// lays out, subsets its fonts and packs the file in steps of up to 190 ms, which on the page's
// thread held every tap meanwhile.

import PDFDocument from "pdfkit";
import { toBytes } from "pdfkit/output";
import { type PlacedPicture, type PlanInput, type PlanQuestion, planPaper } from "./layout.ts";

/** The two faces the header is set in, as font files (TrueType: pdfkit reads no WOFF2). */
export interface PaperFonts {
  regular: Uint8Array;
  bold: Uint8Array;
}

/** A chunk block's picture, and how many times the column's width the block is (1 or more). */
export interface ChunkShot {
  png: Uint8Array;
  wider: number;
}

/** A question with its pictures as bytes; null where a capture or a fetch gave nothing. */
export interface WriterQuestion {
  marks: string;
  questionChunks: ReadonlyArray<ChunkShot | null>;
  answerChunks: ReadonlyArray<ChunkShot | null>;
  questionPicture: Uint8Array | null;
  answerPicture: Uint8Array | null;
}

export type WriterInput = Omit<PlanInput, "questions"> & { questions: readonly WriterQuestion[] };

type Doc = InstanceType<typeof PDFDocument>;
type Opened = ReturnType<Doc["openImage"]>;

/** The paper as PDF bytes: the header set in the embedded font, every chunk as its picture. */
export async function writePaper(input: WriterInput, fonts: PaperFonts): Promise<Uint8Array> {
  const doc = new PDFDocument({ size: "A4", margin: 0, font: null, autoFirstPage: false });
  doc.registerFont("regular", fonts.regular);
  doc.registerFont("bold", fonts.bold);

  const opened = new Map<string, Opened>();
  let next = 0;
  /** A picture pdfkit can read, under a fresh name; one it cannot is left out like a failed fetch. */
  const place = (bytes: Uint8Array | null): PlacedPicture | null => {
    if (!bytes) return null;
    try {
      const image = doc.openImage(bytes);
      const id = `p${next++}`;
      opened.set(id, image);
      return { id, width: image.width, height: image.height };
    } catch {
      return null;
    }
  };
  const chunk = (shot: ChunkShot | null): PlacedPicture | null => {
    const placed = place(shot?.png ?? null);
    return placed && shot ? { ...placed, wider: shot.wider } : placed;
  };
  const questions: PlanQuestion[] = input.questions.map((q) => ({
    marks: q.marks,
    questionChunks: q.questionChunks.map(chunk),
    answerChunks: q.answerChunks.map(chunk),
    questionPicture: place(q.questionPicture),
    answerPicture: place(q.answerPicture),
  }));
  const measure = (text: string, size: number, bold: boolean, width?: number) => {
    doc.font(bold ? "bold" : "regular").fontSize(size);
    const line = doc.currentLineHeight(true);
    // Never less than one line, so that an empty text keeps the place a line takes.
    return width === undefined ? line : Math.max(line, doc.heightOfString(text, { width }));
  };
  const pages = planPaper({ ...input, questions }, measure);

  const done = toBytes(doc);
  for (const ops of pages) {
    doc.addPage({ size: "A4", margin: 0 });
    for (const op of ops) {
      switch (op.kind) {
        case "text":
          doc
            .font(op.bold ? "bold" : "regular")
            .fontSize(op.size)
            .fillColor(op.colour)
            .text(op.text, op.x, op.y, { width: op.width, align: op.align, lineBreak: op.wrap });
          break;
        case "circle":
          doc.circle(op.cx, op.cy, op.r).fill(op.colour);
          break;
        case "image": {
          const image = opened.get(op.id);
          if (image) doc.image(image, op.x, op.y, { width: op.width, height: op.height });
          break;
        }
        case "rule":
          doc
            .moveTo(op.x, op.y)
            .lineTo(op.x + op.width, op.y)
            .lineWidth(op.thickness)
            .strokeColor(op.colour)
            .stroke();
          break;
      }
    }
  }
  doc.end();
  return done;
}
