import { textForm } from "../solutions/records.ts";

/** One question of a paper as the review builds it: texts cut into chunks, pictures by name. */
export interface PaperQuestion {
  q_no: string;
  marks: string;
  q_chunks: string[];
  a_chunks: string[];
  q_img: string;
  a_img: string;
}

const SCIENCE_LIMIT = 450;
const HINDI_LIMIT = 300;
/** A cut nearer the start than this would leave a stub of a chunk. */
const MIN_CUT = 100;

const isSpace = (c: string) => /\s/.test(c);

/**
 * Where a too-long line is cut: the last white space outside "$…$" maths and braced groups
 * within the limit, else the last blank (maths or not), else the limit itself.
 */
export function _safeTextBreak(s: string): number {
  let maths = false;
  let depth = 0;
  let found = -1;
  const end = Math.min(s.length, SCIENCE_LIMIT);
  for (let i = 0; i < end; i++) {
    const c = s[i] as string;
    if (c === "$") maths = !maths;
    if (maths || c === "$") continue;
    if (c === "{") depth++;
    else if (c === "}" && depth > 0) depth--;
    if (depth === 0 && isSpace(c)) found = i;
  }
  if (found > MIN_CUT) return found;
  const blank = s.lastIndexOf(" ", SCIENCE_LIMIT);
  if (blank > MIN_CUT) return blank;
  return SCIENCE_LIMIT;
}

function splitLines(text: string, pattern: RegExp): string[] {
  return text
    .split(pattern)
    .map((l) => l.trim())
    .filter((l) => l !== "");
}

/** Lines joined while they fit in 450, too-long lines cut at safe places. */
export function splitScienceChunks(text: string): string[] {
  if (text === "") return [];
  const out: string[] = [];
  let buffer = "";
  for (let line of splitLines(text, /<br\s*\/?>|\r?\n/)) {
    while (line.length > SCIENCE_LIMIT) {
      const cut = _safeTextBreak(line);
      const head = line.slice(0, cut).trim();
      if (head !== "") {
        if (buffer !== "") out.push(buffer);
        out.push(head);
        buffer = "";
      }
      line = line.slice(cut).trimStart();
    }
    if (buffer === "") buffer = line;
    else if (buffer.length + 1 + line.length <= SCIENCE_LIMIT) buffer = `${buffer}\n${line}`;
    else {
      out.push(buffer);
      buffer = line;
    }
  }
  if (buffer !== "") out.push(buffer);
  return out.length === 0 ? [text] : out;
}

/**
 * Lines joined while they fit in 300 (the joining line feed counted, so no chunk passes 300),
 * anything longer cut hard at 300.
 */
export function splitHindiChunks(text: string): string[] {
  if (text === "") return [];
  const out: string[] = [];
  let buffer = "";
  for (const line of splitLines(text, /<br\s*\/?>|\n/)) {
    let current: string;
    if (buffer !== "" && buffer.length + 1 + line.length > HINDI_LIMIT) {
      out.push(buffer);
      current = line;
    } else current = buffer === "" ? line : `${buffer}\n${line}`;
    while (current.length > HINDI_LIMIT) {
      out.push(current.slice(0, HINDI_LIMIT));
      current = current.slice(HINDI_LIMIT);
    }
    buffer = current;
  }
  if (buffer !== "") out.push(buffer);
  return out.length === 0 ? [text] : out;
}

/** One chosen row as a paper question; a missing field is empty ("0" for marks). */
export function toPaperQuestion(
  row: Record<string, unknown>,
  split: (text: string) => string[],
): PaperQuestion {
  const marks = row.marks;
  return {
    q_no: textForm(row.q_no),
    marks: marks === undefined || marks === null ? "0" : textForm(marks),
    q_chunks: split(textForm(row.question_text)),
    a_chunks: split(textForm(row.answer_text)),
    q_img: textForm(row.question_image),
    a_img: textForm(row.answer_image),
  };
}
