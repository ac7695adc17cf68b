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

/** Formula delimiters, longest first, so "$$" is not read as an empty "$…$". */
const FORMULA_MARKS: ReadonlyArray<readonly [string, string]> = [
  ["$$", "$$"],
  ["$", "$"],
  ["\\(", "\\)"],
  ["\\[", "\\]"],
];
const TAG_START = /<[A-Za-z/!]/y;

/**
 * Where the formula or tag starting at `i` ends (just past its closing mark), or -1 when none
 * starts there. A mark that is never closed is no formula (a price's "$"), so it blocks no cut.
 */
function regionEnd(s: string, i: number): number {
  for (const [open, close] of FORMULA_MARKS) {
    if (!s.startsWith(open, i)) continue;
    let j = i + open.length;
    while (j < s.length) {
      if (s.startsWith(close, j)) return j + close.length;
      // "\$" inside a formula is a dollar sign, not its end
      j += s[j] === "\\" ? 2 : 1;
    }
    return -1;
  }
  TAG_START.lastIndex = i;
  if (TAG_START.test(s)) {
    const end = s.indexOf(">", i);
    return end === -1 ? -1 : end + 1;
  }
  return -1;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The last place at or before `at` that splits no letter from its vowel sign or virama. */
function letterBoundary(s: string, at: number): number {
  let last = 0;
  for (const { index } of graphemes.segment(s.slice(0, at + 1))) {
    if (index > at) break;
    last = index;
  }
  return last > 0 ? last : at;
}

/**
 * Where a text longer than `limit` is cut, and where its rest starts (past the white space there):
 * at the last white space whose head fits the limit, outside formulas and tags; with no such space, at
 * the limit moved back before the formula or tag it falls in (past it, when that opens the text:
 * a formula is printed whole or not at all) or back to a whole letter.
 */
export function cutAt(s: string, limit: number): { end: number; rest: number } {
  let space = -1;
  let inside: { start: number; end: number } | null = null;
  for (let i = 0; i < s.length && i <= limit; i++) {
    const end = regionEnd(s, i);
    if (end !== -1) {
      if (end > limit) {
        inside = { start: i, end };
        break;
      }
      i = end - 1;
    } else if (i > 0 && isSpace(s[i] as string)) space = i;
  }
  let end: number;
  if (space > 0) end = space;
  else if (inside) end = inside.start > 0 ? inside.start : inside.end;
  else end = letterBoundary(s, limit);
  let rest = end;
  while (rest < s.length && isSpace(s[rest] as string)) rest++;
  return { end, rest };
}

/**
 * Lines joined while they fit in 300 (the joining line feed counted, so no chunk passes 300);
 * a longer line is cut between words, never inside a formula or a tag (`cutAt`): a chunk is
 * drawn and captured as a block of its own, and half a word or raw TeX would show on screen and
 * print so.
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
      const { end, rest } = cutAt(current, HINDI_LIMIT);
      if (rest >= current.length) break;
      out.push(current.slice(0, end));
      current = current.slice(rest);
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
