import { markupSlicesOf, rowText, slicesOf } from "./LongText.tsx";

describe("a long text's slices", () => {
  const emoji = "😀".repeat(30); // 60 UTF-16 units, none of them to be cut apart
  it.each([
    ["ends a slice at a line's end", `${"a".repeat(70)}\n${"b".repeat(70)}`, [71, 70]],
    ["else at a space", `${"a".repeat(70)} ${"b".repeat(70)}`, [71, 70]],
    ["else where the size ends", "c".repeat(250), [100, 100, 50]],
    ["never inside a surrogate pair", `x${emoji}${emoji}`, [99, 22]],
  ])("%s, and loses nothing", (_, text, lengths) => {
    const slices = slicesOf(text, 100);
    expect(slices.map((s) => s.length)).toEqual(lengths);
    expect(slices.join("")).toBe(text);
  });
});

describe("a list row's text", () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(" ");
  it.each([
    ["a short text whole", "a $x$ b", "a $x$ b"],
    ["a long one cut at a space", words(30), `${words(22)}…`],
    [
      "never inside a formula",
      `${"a ".repeat(30)}$x^2 + ${"y ".repeat(40)}$`,
      `${"a ".repeat(30).trimEnd()}…`,
    ],
    [
      "never inside a display formula",
      `${"a ".repeat(30)}$$x + ${"y ".repeat(40)}$$`,
      `${"a ".repeat(30).trimEnd()}…`,
    ],
    [
      "never inside a tag",
      `${"a ".repeat(38)}<img src="${"p".repeat(50)}">`,
      `${"a ".repeat(38).trimEnd()}…`,
    ],
    // What only looks like an opening is a letter: the row is cut as text, whatever follows.
    ["a bare < is a letter", `If x < 5 then ${words(30)}`, `If x < 5 then ${words(19)}…`],
    ["a bare < before a tag", `If x < 5 then ${words(30)} <b>y</b>`, `If x < 5 then ${words(19)}…`],
    ["a < never closed", `If x<y then ${words(30)}`, `If x<y then ${words(19)}…`],
    ["a lone $ is a letter", `It costs $5 to ${words(30)}`, `It costs $5 to ${words(18)}…`],
    ["a \\( never closed", `Write \\(a ${words(30)}`, `Write \\(a ${words(20)}…`],
  ])("%s", (_, text, shown) => {
    expect(rowText(text, 80)).toBe(shown);
  });
});

describe("a long text with markup, in slices", () => {
  const prose = (n: number) => "w ".repeat(n);
  const formula = `$x^2 + ${"y ".repeat(20)}$`;
  const display = `$$x + ${"y ".repeat(20)}$$`;
  const bracketed = `\\(x + ${"y ".repeat(20)}\\)`;
  const tag = '<img src="a b c d e f g h i j k l m n o p">';
  const longFormula = `$${"z ".repeat(80)}$`;
  it.each([
    ["a formula", `${prose(40)}${formula} ${prose(60)}`, formula],
    ["a display formula", `${prose(40)}${display} ${prose(60)}`, display],
    ["a bracketed formula", `${prose(40)}${bracketed} ${prose(60)}`, bracketed],
    ["a tag", `${prose(45)}${tag} ${prose(60)}`, tag],
    ["a formula longer than a slice", `${prose(10)}${longFormula} ${prose(60)}`, longFormula],
    ["a letter and its vowel sign", `${prose(48)}ક ાx ${prose(60)}`, " ા"],
  ])("are never cut inside %s, and lose nothing", (_, text, whole) => {
    const slices = markupSlicesOf(text, 100);
    const cuts = slices.slice(0, -1).map((_, i) => slices.slice(0, i + 1).join("").length);
    const at = text.indexOf(whole);
    expect(slices.length).toBeGreaterThan(2);
    expect(cuts.filter((cut) => cut > at && cut < at + whole.length)).toEqual([]);
    expect(slices.join("")).toBe(text);
  });
});

describe("a list row's text, cleaned", () => {
  it("cleans only the start it draws, and cuts it as it cuts the cleaned whole", () => {
    const text = `${"a&amp;b ".repeat(30)}${"z ".repeat(100_000)}`;
    const seen: number[] = [];
    const clean = (t: string) => {
      seen.push(t.length);
      return t.replaceAll("&amp;", "&");
    };
    expect(rowText(text, 80, clean)).toBe(rowText(clean(text), 80));
    expect(seen[0]).toBeLessThan(1_000);
  });
});
