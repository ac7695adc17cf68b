import { rowText, slicesOf } from "./LongText.tsx";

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
  ])("%s", (_, text, shown) => {
    expect(rowText(text, 80)).toBe(shown);
  });
});
