/*
 * Checks how `blocksOf` cuts parsed text into blocks: which breaks it takes, which it passes over,
 * and what it counts. Sources mostly go through `ScienceTextParser.parse` first, so the offsets
 * tested span prose and formula segments; the tag cases build one prose segment by hand. Filler
 * runs of a single letter put each stop just under or over the limits of 150, 300 and 600
 * characters, so a changed limit moves the expected cuts.
 */
import { describe, expect, it } from "vitest";
import { ScienceTextParser, type ScienceTextSegment } from "./ScienceTextParser.ts";
import { blocksOf, FIRST_BLOCK_CHARS, proseSegment } from "./textBlocks.ts";

/**
 * Formulas come back between single dollars whatever delimiters the source used.
 */
const text = (segments: readonly ScienceTextSegment[]) =>
  segments.map((s) => (s.isMath ? `$${s.text}$` : s.text)).join("");
const cut = (segments: readonly ScienceTextSegment[]) => blocksOf(segments).map((b) => text(b.segments));

// Sentences of 142 characters: a paragraph runs on at the fifth one's end, a block is full at the
// third.
const words = (n: number, letter = "x") => letter.repeat(n);
/**
 * The fourth stop lies 566 characters into the line, short of 600, and the fifth 708. After that
 * cut the stops lie at 140, 282 and 424, so the third is the first past 300.
 */
const en = `${words(140)}. `;
const gu = `${words(140, "ક")}. `;
/**
 * One letter more makes up for the missing space, so the cuts fall as in the other two.
 */
const hi = `${words(141, "क")}।`;

describe("a long text's blocks", () => {
  it.each([
    {
      name: "English sentences",
      text: `${en.repeat(10)}z`,
      blocks: [en.repeat(5), en.repeat(3), `${en.repeat(2)}z`],
    },
    {
      name: "Gujarati sentences",
      text: `${gu.repeat(10)}z`,
      blocks: [gu.repeat(5), gu.repeat(3), `${gu.repeat(2)}z`],
    },
    {
      name: "Hindi sentences, a danda without a space",
      text: `${hi.repeat(10)}z`,
      blocks: [hi.repeat(5), hi.repeat(3), `${hi.repeat(2)}z`],
    },
    {
      name: "a question and an exclamation",
      text: `${words(350)}? ${words(300)}! ${words(20)}`,
      blocks: [`${words(350)}? ${words(300)}! `, words(20)],
    },
    {
      name: "stops that end no sentence",
      text: `${words(600)} 3.5 q.png ${words(10)}. ${words(20)}`,
      blocks: [`${words(600)} 3.5 q.png ${words(10)}. `, words(20)],
    },
    {
      name: "a line break ends a full block; a stop before it keeps it at the line's end",
      text: `${words(310)}\nab. \ncd`,
      blocks: [`${words(310)}\n`, "ab. \ncd"],
    },
    {
      name: "the first block ends at a line break sooner than those after it",
      text: `${`${words(160)}\n`.repeat(3)}z`,
      blocks: [`${words(160)}\n`, `${words(160)}\n`.repeat(2), "z"],
    },
    {
      name: "a paragraph of a usual length stays whole",
      text: `${words(400)}. ${words(150)}.`,
      blocks: [`${words(400)}. ${words(150)}.`],
    },
    {
      name: "a paragraph runs on from its line break",
      text: `${words(50)}\n${en.repeat(5)}z`,
      blocks: [`${words(50)}\n${en.repeat(5)}`, "z"],
    },
  ])("$name", ({ text: source, blocks }) => {
    expect(cut(ScienceTextParser.parse(source))).toEqual(blocks);
  });

  it.each([
    ["$...$", "$x = 1. 2? y$"],
    ["\\(...\\)", "\\(x = 1. 2? y\\)"],
    ["\\[...\\]", "\\[x = 1. 2? y\\]"],
  ])("never ends inside a formula written %s", (_, formula) => {
    // The paragraph runs on at the stop after the formula only with the formula counted.
    const source = `${words(580)} ${formula} and ${words(10)}. ${words(30)}`;
    // The last stop lies at 581 + 11 + 5 + 10 = 607; without the formula's 11 characters it would
    // be 596, under the 600 needed.
    const segments = ScienceTextParser.parse(source);
    const blocks = blocksOf(segments);
    expect(blocks.map((b) => b.segments.filter((s) => s.isMath).map((s) => s.text))).toEqual([
      ["x = 1. 2? y"],
      [],
    ]);
    expect(cut(blocks[1]?.segments ?? [])).toEqual([words(30)]);
    // No character may be lost or repeated at a cut.
    expect(blocks.flatMap((b) => b.segments.map((s) => s.text)).join("")).toBe(
      segments.map((s) => s.text).join(""),
    );
  });

  it("never ends inside an HTML tag", () => {
    const prose = `${words(599)} <span title="a. b! c">${words(10)}</span> ok. ${words(30)}`;
    // The stop in the title lies at 614, past both limits, so the tag check alone holds the cut
    // back.
    expect(cut([proseSegment(prose)])).toEqual([
      `${words(599)} <span title="a. b! c">${words(10)}</span> ok. `,
      words(30),
    ]);
    // "<" before a space is a comparison, not a tag.
    const compared = `${words(599)} x < y. ${words(30)}`;
    expect(cut([proseSegment(compared)])).toEqual([`${words(599)} x < y. `, words(30)]);
  });

  it("counts the lines of each block for its guessed height", () => {
    // A block starts at one line and adds one per break: 76 breaks give 77, the 84 left give 85.
    const blocks = blocksOf(ScienceTextParser.parse(`${"a\n".repeat(160)}${en.repeat(3)}z`));
    // The first block ends at the line break after its 150th character; the 84 lines left and the
    // sentences after them, a paragraph of a usual length, fill the second.
    expect(blocks.map((b) => b.lines)).toEqual([77, 85]);
    expect(blocks[0]?.chars).toBeGreaterThanOrEqual(FIRST_BLOCK_CHARS);
  });
});
