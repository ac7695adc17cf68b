/**
 * The most combining marks (accents, vowel signs, nukta, virama) kept on one letter. No script
 * the app shows stacks more than four on a letter (a consonant, its nukta, a vowel sign and a
 * candrabindu); a letter carrying a million of them is one cluster the browser shapes and lays out
 * whole, which held a page for seconds and killed the paper's tab.
 */
export const MAX_MARKS_PER_LETTER = 8;

const MARK = /^\p{M}$/u;

// The blocks of the first plane that hold combining marks (the table is built from the browser's
// own reading of them, once, in a few milliseconds: testing every reply letter by letter with a
// pattern took a quarter of a second for 6 MB).
const MARK_BLOCKS: ReadonlyArray<readonly [number, number]> = [
  [0x0300, 0x1e00],
  [0x2000, 0x2100],
  [0x2c00, 0x2e00],
  [0x3000, 0x3100],
  [0xa600, 0xac00],
  [0xfb00, 0xfc00],
  [0xfe00, 0xff00],
];
let marksTable: Uint8Array | null = null;

function markTable(): Uint8Array {
  if (marksTable) return marksTable;
  const table = new Uint8Array(0x10000);
  for (const [from, to] of MARK_BLOCKS)
    for (let c = from; c < to; c++) if (MARK.test(String.fromCharCode(c))) table[c] = 1;
  marksTable = table;
  return table;
}

const hexValue = (text: string, at: number): number => {
  const hex = text.slice(at, at + 4);
  return /^[0-9a-fA-F]{4}$/.test(hex) ? Number.parseInt(hex, 16) : -1;
};
const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;

/**
 * A text as read in from the network with at most `MAX_MARKS_PER_LETTER` combining marks on any
 * one letter, the rest left out; a text without such a pile comes back as it was. Marks written as
 * JSON escapes ("\u0301") count as the marks they stand for, so a reply cannot pass a pile by
 * escaping it. One pass, letter by letter, with no pattern that could backtrack through a pile.
 */
export function capMarks(text: string): string {
  const table = markTable();
  const kept: string[] = [];
  let copied = 0;
  let marks = 0;
  for (let at = 0; at < text.length; ) {
    const c = text.charCodeAt(at);
    let length = 1;
    let mark: boolean;
    if (c === 0x5c) {
      // An escape: "\u" and four digits (a pair of them for a letter beyond the first plane), or
      // a backslash and the letter it escapes, which is no mark ("\\u0301" is letters).
      const code = text.charCodeAt(at + 1) === 0x75 ? hexValue(text, at + 2) : -1;
      if (code === -1) {
        length = 2;
        mark = false;
      } else {
        length = 6;
        let letter = String.fromCharCode(code);
        const low = isHigh(code) && text.startsWith("\\u", at + 6) ? hexValue(text, at + 8) : -1;
        if (low !== -1 && isLow(low)) {
          letter += String.fromCharCode(low);
          length = 12;
        }
        mark = letter.length === 2 ? MARK.test(letter) : table[code] === 1;
      }
    } else if (isHigh(c) && isLow(text.charCodeAt(at + 1))) {
      length = 2;
      mark = MARK.test(text.slice(at, at + 2));
    } else mark = table[c] === 1;
    if (!mark) marks = 0;
    else if (++marks > MAX_MARKS_PER_LETTER) {
      if (at > copied) kept.push(text.slice(copied, at));
      copied = at + length;
    }
    at += length;
  }
  if (copied === 0) return text;
  kept.push(text.slice(copied));
  return kept.join("");
}
