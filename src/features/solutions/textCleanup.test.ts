/*
 * Pins the text clean-ups by pairs of input and output: reference decoding for English and Hindi,
 * gap removal before Indic signs, and the plain, copied and shared forms. Many cases turn on
 * decoding order, since the same double-escaped text ends differently under the two lists.
 */
import { copyText, plainText, shareText } from "./plainText.ts";
import {
  _sanitizedDecode,
  FORMULA_ENTITY_LIST,
  HINDI_OPTION_LIST,
  hindiOptionClean,
  removeGapBeforeIndicSigns,
} from "./textCleanup.ts";

describe("ordered clean-up lists", () => {
  it("hold their steps and references", () => {
    expect(HINDI_OPTION_LIST).toHaveLength(199);
    // Only 126 of the 199 steps are distinct: a name that returns later catches what an earlier
    // step produced, as when "&amp;lt;" becomes "&lt;" and then "<".
    expect(new Set(HINDI_OPTION_LIST.map(([from]) => from)).size).toBe(126);
    expect(FORMULA_ENTITY_LIST).toHaveLength(39);
  });

  it.each([
    ["&amp;lt;b&amp;gt;", "&lt;b&gt;"],
    ["a&nbsp;&quot;b&quot;", 'a "b"'],
    ["x &lt; y", "x < y"],
  ])("English decode of %j is %j", (text, out) => {
    expect(_sanitizedDecode(text)).toBe(out);
  });

  it.each([
    ["&amp;pi;", "π"],
    ["&odot;", "☉"],
    ["a&nbsp;b", "a b"],
    ["&tlmes; &sqrt; &nano;m &#39;", "× √ nm '"],
    ["&Omega; &ohm; &sigma; &omega;", "Ω Ω σ ω"],
    ["&amp;lt;", "<"],
    ["x\u200B\u25CCy", "xy"],
  ])("Hindi option clean-up of %j is %j", (text, out) => {
    expect(hindiOptionClean(text)).toBe(out);
  });
});

describe("removeGapBeforeIndicSigns", () => {
  it.each([
    ["क \u200Bि", "कि"],
    ["ક ા", "કા"],
    ["क्  ष", "क्  ष"],
    ["a \u094D", "a\u094D"],
    ["राम श्याम", "राम श्याम"],
  ])("%j gives %j", (text, out) => {
    expect(removeGapBeforeIndicSigns(text)).toBe(out);
  });

  it("keeps a long run of blanks before a letter and drops one before a sign, each in one pass", () => {
    // Trying the run from each of its 100,000 blanks would take about five billion steps.
    const run = " ".repeat(100_000);
    expect(removeGapBeforeIndicSigns(`क${run}x${run}ि`)).toBe(`क${run}xि`);
  });
});

describe("copy and share texts", () => {
  // The first case keeps two blanks, one for the closing tag and one for the reference, while the
  // blank left by the opening tag is trimmed.
  it.each([
    ["<b>Word</b>&nbsp;Two", "Word  Two"],
    ["a &amp; b &lt; c", "a & b < c"],
    ["$x<y$ and <i>z</i>", "$x<y$ and  z"],
    ["  plain  ", "plain"],
  ])("plain text of %j is %j", (text, out) => {
    expect(plainText(text)).toBe(out);
  });

  it("copies Q and A, and shares with the labels and the store line", () => {
    expect(copyText("<b>q</b>", "a")).toBe("Q: q\nA: a");
    expect(shareText({ questionLabel: "Question: ", answerLabel: "Answer: " }, "q", "a")).toMatch(
      /^Question: q\n\nAnswer: a\n\nDownload Vorelo Dirazoz App: https?:\/\/\S+$/,
    );
  });
});
