import type { ScienceTextSegment } from "./ScienceTextParser.ts";

/**
 * A long text is drawn as blocks, each laid out and painted only while it is near the screen
 * (see `TextBlock` in ScienceRenderer.tsx): one run of hundreds of formulas is laid out again as a
 * whole each time a slice of its formulas is typeset, and painted whole, which held a phone for
 * hundreds of milliseconds a frame. A block ends at a line break once it holds this many
 * characters; in a paragraph that runs on, at the end of a sentence. An answer written as one
 * paragraph was one block: 12 KB of it held a phone for 0.2-0.7 s a task as its formulas were set.
 */
export const BLOCK_CHARS = 300;
/**
 * A paragraph is cut at its sentences' ends only past this many characters: the sentence after a
 * cut starts a line of its own, so a paragraph of a usual length is left whole.
 */
export const LONG_PARAGRAPH_CHARS = 2 * BLOCK_CHARS;
/**
 * The first block ends at a line break once it holds this many: it is laid out in the frame that
 * opens the page, with the page itself, its text shaped there for the first time (a question's
 * bold face among it); the blocks after it come in the frames after. A first block of two board
 * lines (570 characters) made that frame 75-86 ms at a phone's speed. A paragraph is cut no sooner
 * for it: its cut would start a line of its own.
 */
export const FIRST_BLOCK_CHARS = BLOCK_CHARS / 2;

export type Block = { segments: ScienceTextSegment[]; chars: number; lines: number };

export const proseSegment = (text: string): ScienceTextSegment => ({ text, isMath: false, isDisplay: false });

/**
 * Where a block may end in prose: after a line break, or after a sentence's full stop, question or
 * exclamation mark followed by a space, or a danda (Hindi's full stop; Gujarati's is "."), with
 * the spaces after it and a line break that follows them (it stays at the end of the line it
 * ends). A stop between two digits or letters ("3.5", "q.png") is none.
 */
const BREAK = /\n|(?:[.?!](?=\s)|[।॥])[^\S\n]*\n?/g;

/** Whether `at` in the prose lies inside an HTML tag (`<b ...>`, `</sub>`, `<!-- -->`). */
function inTag(text: string, at: number): boolean {
  const open = text.lastIndexOf("<", at);
  return open !== -1 && text.lastIndexOf(">", at) < open && /[A-Za-z/!]/.test(text[open + 1] ?? "");
}

/**
 * The segments as blocks. Formulas are segments of their own and never cut, so no block ends
 * inside one, whatever full stops its source holds; nor inside an HTML tag of the prose.
 */
export function blocksOf(segments: readonly ScienceTextSegment[]): Block[] {
  const blocks: Block[] = [];
  let block: Block = { segments: [], chars: 0, lines: 1 };
  const add = (seg: ScienceTextSegment) => {
    block.segments.push(seg);
    block.chars += seg.text.length;
  };
  // Where the text's current line began, counted from the text's start; and where `seg` begins.
  let lineStart = 0;
  let segStart = 0;
  for (const seg of segments) {
    // A formula, a picture or a table stays whole in its block.
    if (seg.isMath || seg.picture || seg.table) {
      add(seg);
      segStart += seg.text.length;
      continue;
    }
    let from = 0;
    for (const found of seg.text.matchAll(BREAK)) {
      const at = found.index ?? 0;
      const end = at + found[0].length;
      const breaksLine = found[0].endsWith("\n");
      const lineChars = segStart + at - lineStart;
      if (breaksLine) {
        block.lines++;
        lineStart = segStart + end;
      }
      const least = breaksLine && blocks.length === 0 ? FIRST_BLOCK_CHARS : BLOCK_CHARS;
      if (block.chars + at - from < least) continue;
      if (!breaksLine && (lineChars < LONG_PARAGRAPH_CHARS || inTag(seg.text, at))) continue;
      add(proseSegment(seg.text.slice(from, end)));
      blocks.push(block);
      block = { segments: [], chars: 0, lines: 1 };
      from = end;
    }
    if (from < seg.text.length) add(from === 0 ? seg : proseSegment(seg.text.slice(from)));
    segStart += seg.text.length;
  }
  if (block.segments.length > 0) blocks.push(block);
  return blocks;
}
