/*
 * Pins down where paper texts are cut, for both splitters and for the row conversion that takes
 * either of them as an argument. Most cases sit right at a limit, so an off-by-one in the joining
 * or cutting moves an expected value. Plain letters serve where chunk lengths tell enough;
 * formulas, tags and Devanagari words are compared as whole strings, since there the exact place
 * of the cut matters.
 */
import { describe, expect, it } from "vitest";
import { _safeTextBreak, splitHindiChunks, splitScienceChunks, toPaperQuestion } from "./chunks.ts";

const letters = (n: number, c = "a") => c.repeat(n);
const lengths = (chunks: string[]) => chunks.map((c) => c.length);
/** A line of `n` letters with blanks at the given positions. */
const lineWith = (n: number, blanks: number[]) =>
  [...letters(n)].map((c, i) => (blanks.includes(i) ? " " : c)).join("");

describe("science chunks (450, safe breaks)", () => {
  // The joining line feed counts towards the limit: 200 + 1 + 249 is exactly 450 and joins, while
  // 200 + 1 + 250 is 451 and stays apart.
  it.each([
    ["1,000 letters without a blank", letters(1000), [450, 450, 100]],
    ["200 + 249 join", `${letters(200)}\n${letters(249)}`, [450]],
    ["200 + 250 stay apart", `${letters(200)}<br/>${letters(250)}`, [200, 250]],
    ["300 + 149 join over a <br>", `${letters(300)}<br>${letters(149)}`, [450]],
    ["300 + 150 stay apart over \\r\\n", `${letters(300)}\r\n${letters(150)}`, [300, 150]],
    ["460 letters", letters(460), [450, 10]],
  ])("%s", (_name, text, expected) => {
    expect(lengths(splitScienceChunks(text))).toEqual(expected);
  });

  it("keeps a formula whole, cutting before the last blank outside it", () => {
    // The limit falls inside the formula from 430 to 470. The blank at 440 is within reach but
    // lies in the maths, so 420 wins; the plain search for a last blank would have given 440.
    const chars = [...lineWith(900, [200, 420, 440, 460])];
    chars[430] = "$";
    chars[470] = "$";
    const line = chars.join("");
    expect(_safeTextBreak(line)).toBe(420);
    const chunks = splitScienceChunks(line);
    expect(chunks[0]).toBe(line.slice(0, 420));
    // the rest (479) has no blank past 100, so it is cut hard
    expect(lengths(chunks)).toEqual([420, 450, 29]);
  });

  it.each([
    [
      "the fallback blank ignores braces",
      (() => {
        // The blank at 50 is outside the braces but too near the start, so the second search runs.
        // It sees no braces and takes 300, although that lies between 250 and 350.
        const c = [...lineWith(500, [50, 300])];
        c[250] = "{";
        c[350] = "}";
        return c.join("");
      })(),
      300,
    ],
    ["a blank before 100 is no cut", lineWith(500, [80]), 450],
  ])("%s", (_name, line, cut) => {
    expect(_safeTextBreak(line)).toBe(cut);
  });

  // A lone break splits into empty lines that are all dropped; with nothing gathered, the splitter
  // hands back the text itself. The empty text returns before that.
  it("leaves '<br>' alone as one chunk, the empty text as none", () => {
    expect(splitScienceChunks("<br>")).toEqual(["<br>"]);
    expect(splitScienceChunks("")).toEqual([]);
  });
});

describe("Hindi chunks (300, cut between words)", () => {
  it.each([
    ["200 + 99 join", `${letters(200)}\n${letters(99)}`, [300]],
    ["200 + 100 stay apart", `${letters(200)}<br>${letters(100)}`, [200, 100]],
    ["650 without a blank is cut at 300", letters(650), [300, 300, 50]],
    ["150 + 150 make no stray letter", `${letters(150)}\n${letters(150)}`, [150, 150]],
  ])("%s", (_name, text, expected) => {
    expect(lengths(splitHindiChunks(text))).toEqual(expected);
  });

  // 58 words of "बराबर" and their blanks fill 347 characters: the 50th word ends at 299.
  const words = (n: number) => Array.from({ length: n }, () => "बराबर").join(" ");
  const prose = words(49); // 293 characters
  // After 293 characters of prose the blank at 293 is the last one outside the formula or tag,
  // which starts at 294 and runs past 300, so the cut falls there. With the escaped dollar, the
  // formula starts at 288; closing it at that dollar would free the blank at 296 for a cut inside
  // the maths. In the vowel sign case index 300 holds the sign of the letter at 299, so the head
  // ends at 299.
  it.each([
    ["Devanagari words", words(58), [words(50), words(8)]],
    [
      "a blank at exactly 300 ends a full chunk",
      `${letters(300)} ${letters(20)}`,
      [letters(300), letters(20)],
    ],
    [
      "a $…$ formula over the limit moves whole, its inner blanks no cut",
      `${prose} $a = \\frac{F}{m}$ है`,
      [prose, "$a = \\frac{F}{m}$ है"],
    ],
    ["a \\(…\\) formula", `${prose} \\(v = u + at\\) है`, [prose, "\\(v = u + at\\) है"]],
    ["a \\[…\\] formula", `${prose} \\[E = mc^2 + x\\] है`, [prose, "\\[E = mc^2 + x\\] है"]],
    [
      "an escaped dollar does not close a formula",
      `${words(48)} $p = \\$5 \\times n$ है`,
      [words(48), "$p = \\$5 \\times n$ है"],
    ],
    ["a $$…$$ formula", `${prose} $$x + y = z$$ है`, [prose, "$$x + y = z$$ है"]],
    [
      "a tag with blanks inside",
      `${prose} <img src="a b.png" alt="x y"> है`,
      [prose, '<img src="a b.png" alt="x y"> है'],
    ],
    [
      "a formula ending before the limit leaves the blank after it a cut",
      `$x + y$ ${letters(290)} ${letters(20)}`,
      [`$x + y$ ${letters(290)}`, letters(20)],
    ],
    [
      "an unclosed dollar is a sign, not a formula",
      `कीमत $5 है ${words(48)} ${words(10)}`,
      [`कीमत $5 है ${words(48)}`, words(10)],
    ],
    [
      "no blank: before the formula the limit falls in",
      `${letters(295)}$a=\\frac{F}{m}$${letters(10)}`,
      [letters(295), `$a=\\frac{F}{m}$${letters(10)}`],
    ],
    [
      "no blank: a letter keeps its vowel sign",
      `abc${"बराबर".repeat(70)}`,
      [`abc${"बराबर".repeat(59)}ब`, `राबर${"बराबर".repeat(10)}`],
    ],
    [
      "a formula longer than the limit that opens the text is kept whole",
      `$${letters(320)}$ है`,
      [`$${letters(320)}$`, "है"],
    ],
  ])("%s", (_name, text, expected) => {
    expect(splitHindiChunks(text)).toEqual(expected);
  });

  it("leaves '<br>' alone as one chunk, the empty text as none", () => {
    expect(splitHindiChunks("<br>")).toEqual(["<br>"]);
    expect(splitHindiChunks("")).toEqual([]);
  });
});

describe("paper question", () => {
  // Absent texts become empty strings, which the splitter turns into no chunks at all, and the
  // break comes back as a line feed because both short lines fit one chunk.
  it("reads six fields as text, marks 0 when missing", () => {
    expect(toPaperQuestion({ q_no: 7, question_text: "a<br>b", extra: 1 }, splitScienceChunks)).toEqual({
      q_no: "7",
      marks: "0",
      q_chunks: ["a\nb"],
      a_chunks: [],
      q_img: "",
      a_img: "",
    });
    expect(toPaperQuestion({ marks: 2, question_image: "p.png" }, splitHindiChunks)).toMatchObject({
      marks: "2",
      q_img: "p.png",
    });
  });
});
