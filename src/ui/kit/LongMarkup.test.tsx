import { render } from "@testing-library/react";
import { LongMarkup, WHOLE_CHARS } from "./LongText.tsx";

describe("a text with markup on a detail page", () => {
  // A board answer: paragraphs and a table of a few kB, which a cut would split into two blocks.
  const row = "<tr><td>$x^{2}$</td><td>ઉષ્મા વધે છે અને દ્રાવણ ગરમ થાય છે</td></tr>";
  const answer = (chars: number) =>
    `<p>જવાબ:</p><table>${row.repeat(Math.ceil(chars / row.length))}</table><p>અંત</p>`;

  it.each([
    ["a 12 kB answer is drawn whole, its table in one piece", answer(12_000), true],
    ["a text longer than a page can lay out at once is drawn in slices", answer(WHOLE_CHARS + 5_000), false],
  ])("%s", (_, text, whole) => {
    const drawn: string[] = [];
    render(
      <LongMarkup
        text={text}
        draw={(t) => {
          drawn.push(t);
          return <span>{t.length}</span>;
        }}
      />,
    );
    expect(drawn.includes(text)).toBe(whole);
    if (!whole) expect(drawn.every((t) => t.length < text.length / 10)).toBe(true);
  });
});
