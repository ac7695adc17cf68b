import type { PaperSettings } from "./settings.ts";

/** Sizes in PDF points (1/72 inch). */
export const PAGE = { width: 595.28, height: 841.89, side: 40, topBottom: 30 } as const;
export const FLOW_WIDTH = PAGE.width - 2 * PAGE.side;
const FLOW_BOTTOM = PAGE.height - PAGE.topBottom;

const CHUNK_BOX = { width: 450, height: 700 } as const;
const QUESTION_PICTURE_HIGH = 80;
export const ANSWER_PICTURE_HIGH = 100;
const CIRCLE = 18;
const BLACK = "#000000";
const RULE_GREY = "#BDBDBD";

/** A picture to place: its pixel size and a name the writer finds its bytes by. */
export interface PlacedPicture {
  id: string;
  width: number;
  height: number;
  /**
   * A chunk block wider than the column (a wide formula, painted whole): how many times the
   * column's width it is. It prints that much wider than a chunk, up to the flow's width.
   */
  wider?: number;
}

export interface PlanQuestion {
  marks: string;
  /** One entry per chunk; null where the capture gave nothing. */
  questionChunks: ReadonlyArray<PlacedPicture | null>;
  answerChunks: ReadonlyArray<PlacedPicture | null>;
  questionPicture: PlacedPicture | null;
  answerPicture: PlacedPicture | null;
}

/** One medium's words and colour on the paper. */
export interface PaperTexts {
  marksLabel: string;
  timeLabel: string;
  dateLabel: string;
  /** After a question's marks: " ગુણ" or " अंक". */
  marksUnit: string;
  answerLabel: string;
  answerColour: string;
}

/** The header dialog's values the paper prints (footer, watermark and numbering change nothing). */
export type PrintedSettings = Pick<
  PaperSettings,
  "school" | "title" | "subTitle" | "marks" | "time" | "date" | "includeAnswers"
>;

export type PlanInput = PrintedSettings & { questions: readonly PlanQuestion[]; texts: PaperTexts };

export type PlanOp =
  | {
      kind: "text";
      text: string;
      x: number;
      y: number;
      width: number;
      size: number;
      bold: boolean;
      align: "left" | "center" | "right";
      colour: string;
      /** Wrapped onto further lines within `width` (the block is as high as its lines). */
      wrap: boolean;
    }
  | { kind: "circle"; cx: number; cy: number; r: number; colour: string }
  | { kind: "image"; id: string; x: number; y: number; width: number; height: number }
  | { kind: "rule"; x: number; y: number; width: number; thickness: number; colour: string };

/**
 * The height a text takes at a size: one line, or with `width` the lines it wraps onto within
 * that width (the writer measures with its font).
 */
export type MeasureText = (text: string, size: number, bold: boolean, width?: number) => number;

/** Scale to fit a box, proportions kept. */
export function fitBox(w: number, h: number, boxW: number, boxH: number) {
  const scale = Math.min(boxW / w, boxH / h);
  return { width: w * scale, height: h * scale };
}

/**
 * The paper laid out page by page: the header once, then each question numbered by its place, its
 * chunk pictures, its pictures and (when asked) its answer, each block moved whole to a new page
 * when it does not fit the rest of one.
 */
export function planPaper(input: PlanInput, measure: MeasureText): PlanOp[][] {
  const pages: PlanOp[][] = [[]];
  let y: number = PAGE.topBottom;
  const x = PAGE.side;
  const page = () => pages[pages.length - 1] as PlanOp[];
  /**
   * Reserves a block `height` high, moving to a new page when it does not fit, or when the block
   * `keepWith` high that must follow it on the same page would not; gives its top.
   */
  const block = (height: number, keepWith = 0): number => {
    if (y + height + keepWith > FLOW_BOTTOM && y > PAGE.topBottom) {
      pages.push([]);
      y = PAGE.topBottom;
    }
    const top = y;
    y += height;
    return top;
  };
  const text = (
    t: string,
    size: number,
    bold: boolean,
    align: "left" | "center" | "right",
    colour = BLACK,
    above = 0,
    keepWith = 0,
  ) => {
    // A long school name or title wraps, and the header grows to hold its lines.
    const h = measure(t, size, bold, FLOW_WIDTH);
    const top = block(above + h, keepWith) + above;
    page().push({
      kind: "text",
      text: t,
      x,
      y: top,
      width: FLOW_WIDTH,
      size,
      bold,
      align,
      colour,
      wrap: true,
    });
  };
  const rule = (band: number, thickness: number, colour: string, around: number) => {
    const top = block(around + band + around) + around;
    page().push({ kind: "rule", x, y: top + band / 2, width: FLOW_WIDTH, thickness, colour });
  };
  const picture = (p: PlacedPicture, boxW: number, boxH: number, around: number) => {
    const size = fitBox(p.width, p.height, boxW, boxH);
    const top = block(around + size.height + around) + around;
    page().push({ kind: "image", id: p.id, x, y: top, ...size });
  };

  // A block wider than the column keeps the scale of the others while the flow has room for it,
  // and is scaled down to the flow's width past that: the whole formula is printed.
  const chunkBoxWidth = (c: PlacedPicture) =>
    Math.min(FLOW_WIDTH, CHUNK_BOX.width * Math.max(1, c.wider ?? 1));
  const chunk = (c: PlacedPicture) => picture(c, chunkBoxWidth(c), CHUNK_BOX.height, 1);
  const answerLabelHeight = () => 2 + measure(input.texts.answerLabel, 10, true, FLOW_WIDTH);
  const QUESTION_RULE = { band: 16, around: 6 } as const;

  const ruleHeight = QUESTION_RULE.around * 2 + QUESTION_RULE.band;
  const chunkHeight = (c: PlacedPicture) =>
    2 + fitBox(c.width, c.height, chunkBoxWidth(c), CHUNK_BOX.height).height;

  /** How high the block printed right after a question's answer label is. */
  const firstAnswerBlockHeight = (q: PlanQuestion): number => {
    const c = q.answerChunks.find((k) => k !== null);
    if (c) return chunkHeight(c);
    const p = q.answerPicture;
    if (p) return 4 + fitBox(p.width, p.height, FLOW_WIDTH, ANSWER_PICTURE_HIGH).height;
    return ruleHeight;
  };

  /** How high the block printed right after a question's number row is. */
  const firstBlockHeight = (q: PlanQuestion): number => {
    const c = q.questionChunks.find((k) => k !== null);
    if (c) return chunkHeight(c);
    const p = q.questionPicture;
    if (p) return 4 + fitBox(p.width, p.height, FLOW_WIDTH, QUESTION_PICTURE_HIGH).height;
    // The label keeps its answer's first block with it: the three stay together.
    if (input.includeAnswers) return answerLabelHeight() + firstAnswerBlockHeight(q);
    return ruleHeight;
  };

  const t = input.texts;
  text(input.school, 18, true, "center");
  text(input.title, 13, false, "center");
  if (input.subTitle !== "") text(input.subTitle, 11, false, "center");
  y += 5;
  const rowHeight = Math.max(
    ...[input.marks, input.time, input.date].map((v) => measure(v, 9, false)),
    measure(t.marksLabel, 9, false),
  );
  const rowTop = block(rowHeight);
  const row = (s: string, align: "left" | "center" | "right") =>
    page().push({
      kind: "text",
      text: s,
      x,
      y: rowTop,
      width: FLOW_WIDTH,
      size: 9,
      bold: false,
      align,
      colour: BLACK,
      wrap: false,
    });
  row(`${t.marksLabel}${input.marks}`, "left");
  row(`${t.timeLabel}${input.time}`, "center");
  row(`${t.dateLabel}${input.date}`, "right");
  rule(16, 1, BLACK, 0);
  y += 8;

  input.questions.forEach((q, i) => {
    const marksText = `(${q.marks}${t.marksUnit})`;
    // A number alone at a page's foot, its question on the next, reads as a question left blank.
    const top = block(Math.max(CIRCLE, measure(marksText, 10, true)), firstBlockHeight(q));
    const numberHeight = measure(String(i + 1), 9, true);
    page().push(
      { kind: "circle", cx: x + CIRCLE / 2, cy: top + CIRCLE / 2, r: CIRCLE / 2, colour: BLACK },
      {
        kind: "text",
        text: String(i + 1),
        x,
        y: top + (CIRCLE - numberHeight) / 2,
        width: CIRCLE,
        size: 9,
        bold: true,
        align: "center",
        colour: "#FFFFFF",
        wrap: false,
      },
      {
        kind: "text",
        text: marksText,
        x,
        y: top + (CIRCLE - measure(marksText, 10, true)) / 2,
        width: FLOW_WIDTH,
        size: 10,
        bold: true,
        align: "right",
        colour: BLACK,
        wrap: false,
      },
    );
    for (const c of q.questionChunks) if (c) chunk(c);
    if (q.questionPicture) picture(q.questionPicture, FLOW_WIDTH, QUESTION_PICTURE_HIGH, 2);
    if (input.includeAnswers) {
      // A label alone at a page's foot, its answer on the next, reads as an answer left blank.
      text(t.answerLabel, 10, true, "left", t.answerColour, 2, firstAnswerBlockHeight(q));
      for (const c of q.answerChunks) if (c) chunk(c);
      if (q.answerPicture) picture(q.answerPicture, FLOW_WIDTH, ANSWER_PICTURE_HIGH, 2);
    }
    rule(QUESTION_RULE.band, 0.2, RULE_GREY, QUESTION_RULE.around);
  });
  return pages;
}
