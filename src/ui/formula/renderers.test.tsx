/*
 * Renders the formula text components into a test DOM and checks what a reader would see: markup,
 * sizes, fallback text and order. The cleaning functions are also called directly and compared as
 * strings. Data attributes on the drawn elements tell which path a text took, how a formula was
 * boxed and whether it is still waiting to be set. Formulas in long texts are set after the first
 * render, so those tests look once straight after `render` and again through `waitFor`. The
 * closing groups run the same checks over several renderers, so that a rule kept by one door is
 * kept by the others listed.
 */
import { render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { installFakes } from "../../platform/fakes.ts";
import { stubFonts } from "../../test/fonts.ts";
import { HindiScienceRenderer, ScienceRenderer } from "./ScienceRenderer.tsx";
import { ScienceTextParser } from "./ScienceTextParser.ts";
import {
  CASmartRenderer,
  HindiCASmartRenderer,
  HindiSmartRenderer,
  SmartRenderer,
} from "./SmartRenderer.tsx";
import { MAX_TEX_LENGTH } from "./TexView.tsx";

/**
 * With a base of 18, the derived sizes 17, 19 and 20 all differ from it and from each other, so a
 * mixed-up size shows.
 */
const STYLE = { fontSize: 18 };

describe("SmartRenderer path", () => {
  // The table tag counts in any case but only under its whole name: `<TABLE border=1>` takes the
  // HTML path, while `<tables>` and the escaped `&lt;table&gt;` stay science text.
  it.each([
    ["<TABLE border=1><tr><td>x</td></tr></TABLE>", "html"],
    ["&lt;table&gt;", "science"],
    ["<tables>", "science"],
    ["   ", "nothing"],
    ["", "nothing"],
  ])("%j takes the %s path", (text, path) => {
    const { container } = render(<SmartRenderer text={text} />);
    // Both markers are compared as booleans for every row, so a text drawn on both paths fails as
    // well as one drawn on the wrong path.
    expect(container.querySelector("[data-table-strip]") !== null).toBe(path === "html");
    expect(container.querySelector("[data-science-text]") !== null).toBe(path === "science");
    if (path === "nothing") expect(container).toBeEmptyDOMElement();
  });

  it("each door keeps its own cleaning", () => {
    // The formula's own marks go, and the line break after it becomes `<br>`, since HTML would
    // show a bare newline as a blank.
    expect(SmartRenderer._superClean("<table>\\(x\\)\na</table>")).toBe("<table><tex>x</tex><br>a</table>");
    // Here TeX without any delimiters is found and wrapped too, and the blank before it is
    // dropped.
    expect(HindiSmartRenderer._superClean("<b>Area</b> \\pi r^2")).toBe("<b>Area</b><tex>\\pi r^2</tex>");
    // The dotted circle U+25CC must survive the cleaning while the reference beside it is decoded.
    expect(CASmartRenderer._superClean("\u25CC&and;")).toBe("\u25CC∧");
    // The opposite of the two cleanings above: neither the bare command nor the reference may
    // change.
    expect(HindiCASmartRenderer._superClean("\\sin x &and;")).toBe("\\sin x &and;");
    // The style attribute is removed but the blank before it stays, giving `<span >`, and a run of
    // four breaks shrinks to one.
    expect(HindiScienceRenderer._smartClean("<span style='color:red'>$a$</span><br><br><br><br>")).toBe(
      "<span ><tex>a</tex></span><br>",
    );
  });

  it("shows plain text as text: its line breaks, '<' and '&'", () => {
    // Read as HTML, `<b then more…` would open a tag and swallow the words after it, so the text
    // has to reach the DOM as a text node.
    const { container } = render(<SmartRenderer text={"text a<b then more\nnext & last"} />);
    const run = container.querySelector("[data-science-text]") as HTMLElement;
    expect(run.textContent).toBe("text a<b then more\nnext & last");
    // The newline is kept as a character rather than as `<br>`, so it only shows as a line break
    // under `pre-wrap`.
    expect(run).toHaveStyle({ whiteSpace: "pre-wrap" });
  });

  it("sizes table cells and formulas from the base size", () => {
    const { container } = render(
      <SmartRenderer text="<table><tr><td>$a$</td></tr></table> $b$" style={STYLE} />,
    );
    const cell = container.querySelector("td") as HTMLElement;
    // One point below the base: 18 - 1 = 17. The style is written as "17.0px" and read back from
    // the DOM in its shorter form.
    expect(cell.style.fontSize).toBe("17px");
    expect(cell.style.textAlign).toBe("center");
    expect(cell.style.border).toBe("1px solid rgb(204, 204, 204)");
    // Document order puts the cell's formula first, at 18 + 1 = 19, then the one outside the
    // table, at 18 + 2 = 20.
    const sizes = Array.from(container.querySelectorAll<HTMLElement>("[data-tex]"), (t) => t.style.fontSize);
    expect(sizes).toEqual(["19px", "20px"]);
  });
});

describe("ScienceRenderer formula boxes", () => {
  // Draws one formula at a base size of 20 and gathers the values set on three nested elements, so
  // a row can compare them all at once.
  const box = (text: string, maxLines?: number) => {
    const { container } = render(
      <ScienceRenderer text={text} style={{ fontSize: 20 }} maxLines={maxLines} />,
    );
    const outer = container.querySelector("[data-formula]") as HTMLElement;
    return {
      kind: outer.dataset.formula,
      padding: outer.style.padding,
      maxWidth: (container.querySelector("[data-formula-box]") as HTMLElement).style.maxWidth,
      size: (container.querySelector("[data-tex]") as HTMLElement).style.fontSize,
      mathStyle: (container.querySelector("[data-tex]") as HTMLElement).dataset.mathStyle,
    };
  };

  // The kind does not follow from the delimiters alone: a fraction between single "$" gets the
  // display box. Display formulas are 3% larger, 20 × 1.03 = 20.6. In a one-line row "$$x$$" keeps
  // the display box and size but is typeset in text style, with a narrower width limit.
  it.each([
    [
      "$\\frac{1}{2}$",
      undefined,
      "display",
      "7px 2px",
      "calc(min(100vw, 600px) - 48px)",
      "20.6px",
      "display",
    ],
    ["$x$", undefined, "inline", "1px 2px", "calc(min(100vw, 600px) - 48px)", "20px", "text"],
    ["$$x$$", 1, "display", "7px 2px", "calc(min(100vw, 600px) * 0.62)", "20.6px", "text"],
  ])("%j (lines %s)", (text, lines, kind, padding, maxWidth, size, mathStyle) => {
    expect(box(text, lines)).toEqual({ kind, padding, maxWidth, size, mathStyle });
  });

  it("asks as it renders for the faces of what it draws as text, in its own stack and weight", () => {
    // The stubbed face claims the whole Unicode range, so no letter is left out because the face
    // does not cover it.
    const { load, restore } = stubFonts([{ family: "Noto Sans Gujarati", unicodeRange: "U+0-10FFFF" }]);
    const style = { fontSize: 16, fontWeight: 800, fontFamily: '"Noto Sans Gujarati", sans-serif' };
    render(<ScienceRenderer text={"ગતિ $\\alpha$ is $કિંમત \\times 2$"} style={style} />);
    restore();
    // Read without waiting, so the request must come during the render itself. There is a single
    // call, for the named face at the style's weight and size; the generic `sans-serif` is not
    // asked for.
    expect(load.mock.calls.map(([font]) => font)).toEqual(['800 16px "Noto Sans Gujarati"']);
    // The prose as read (a formula with Indic words is text), and a formula's source (its stand-in).
    const letters = load.mock.calls[0]?.[1] ?? "";
    // "ગ" and "s" come from the prose, "\" and "l" from the source of `\alpha`, and "×" from the
    // formula with a Gujarati word, whose `\times` is already turned into a character.
    for (const letter of ["ગ", "s", "\\", "l", "×"]) expect(letters).toContain(letter);
  });

  it("cuts a one-line row with an ellipsis", () => {
    const { container } = render(<ScienceRenderer text="long $x$ text" maxLines={1} overflow="ellipsis" />);
    expect(container.firstChild).toHaveStyle({ whiteSpace: "nowrap", textOverflow: "ellipsis" });
  });

  // Three ways for typesetting to give up: an unknown command, a macro that expands into itself
  // without end, and a source of 2 × MAX_TEX_LENGTH + 1 characters. In the first two the readable
  // text drops backslashes and braces, so `\zzz{x}+1` reads "zzzx+1".
  it.each([
    ["an undefined command", "$\\zzz{x}+1$", "zzzx+1"],
    ["endless expansion", "$\\def\\x{\\x\\x}\\x$", "defxxxx"],
    ["a formula too long", `$${"x+".repeat(MAX_TEX_LENGTH)}x$`, `${"x+".repeat(MAX_TEX_LENGTH)}x`],
  ])("%s shows the readable text", (_name, text, readable) => {
    const { container } = render(<ScienceRenderer text={text} />);
    expect(container.querySelector("[data-tex-fallback]")).toHaveTextContent(readable);
    expect(container.querySelector(".katex")).toBeNull();
  });

  it("draws only the start of a long one-line row, and reads no further than a formula can reach", () => {
    // The spy lets the real parser run and only records its arguments.
    const parse = vi.spyOn(ScienceTextParser, "parse");
    const { container } = render(<ScienceRenderer text={"step $x$ ".repeat(2000)} maxLines={1} />);
    const drawn = container.querySelectorAll("[data-formula]").length;
    // The text is 18,000 characters with a formula every 9. A row cut near 400 characters holds
    // about 44 of them, well inside these loose bounds.
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(100);
    // One call only, on the 400 characters that can show plus the longest formula that could begin
    // just before that point and would otherwise be cut in half.
    expect(parse.mock.calls.map(([t]) => t.length)).toEqual([400 + MAX_TEX_LENGTH]);
    parse.mockRestore();
    // A paragraph without formulas is cut where the row stops showing.
    const prose = render(<ScienceRenderer text={"word ".repeat(2000)} maxLines={1} />);
    // Five characters a word, so 80 words make exactly the 400 that are kept.
    expect(prose.container.textContent).toBe("word ".repeat(80));
  });

  it("sets a long text's formulas a slice at a time, the first ones at once", async () => {
    const { container } = render(<ScienceRenderer text={"$x_{1}+y^{2}$ and ".repeat(100)} />);
    const pending = container.querySelectorAll("[data-tex-pending]").length;
    expect(pending).toBeGreaterThan(0);
    // Fewer than 97 of the 100 formulas may be waiting, so at least four are set in the first
    // render.
    expect(pending).toBeLessThan(100 - 3);
    await waitFor(() => expect(container.querySelector("[data-tex-pending]")).toBeNull(), {
      timeout: 10_000,
    });
    expect(container.querySelectorAll(".katex")).toHaveLength(100);
  });

  // Twenty formulas in 360 characters, used once as a short text and five times over as a long one
  // with 100 formulas.
  const line = "$x_{1}+y^{2}$ and ".repeat(20);
  it.each([
    ["long text opening with many formulas: none of them in its first render", `${line}\n`.repeat(5), false],
    [
      "long text opening with a few: those at once",
      `$x_{1}$ and $y^{2}$ ${"and more words ".repeat(25)}\n${"$z_{3}$ on a line\n".repeat(60)}`,
      true,
    ],
    ["short text with many formulas: the first at once", line, true],
  ])("a %s, and every one in the end", async (_what, text, firstAtOnce) => {
    const { container } = render(<ScienceRenderer text={text} />);
    // Queried afresh on each call, because the elements may be replaced while the waiting formulas
    // are being set.
    const formulas = () => [...container.querySelectorAll("[data-formula]")];
    // The loose comparison also treats a missing first formula, which gives undefined, as not set.
    expect(formulas()[0]?.querySelector(".katex") != null).toBe(firstAtOnce);
    await waitFor(() => expect(container.querySelector("[data-tex-pending]")).toBeNull(), {
      timeout: 10_000,
    });
    expect(container.querySelectorAll(".katex")).toHaveLength(formulas().length);
  });

  it.each([
    ["many lines", 40, true],
    ["a few lines", 3, false],
  ])(
    "a text of %s keeps every line and line break, in blocks of whole lines when long",
    (_n, lines, blocks) => {
      // Each line carries its own number in prose and formula, so a lost, doubled or swapped line
      // changes the text compared below.
      const line = (i: number) => `line ${i}: the speed $v_{${i}}$ of the car over the road`;
      const text = `${Array.from({ length: lines }, (_, i) => line(i)).join("\n")}\n\nend`;
      const { container } = render(<ScienceRenderer text={text} />);
      const drawn = container.querySelectorAll("[data-text-block]");
      expect(drawn.length > 1).toBe(blocks);
      // The last block is left out because the text ends in "end" without a line break.
      for (const block of [...drawn].slice(0, -1)) expect(block.textContent?.endsWith("\n")).toBe(true);
      // Formulas are removed from a copy, which leaves the nodes React manages untouched.
      const prose = container.cloneNode(true) as HTMLElement;
      for (const f of prose.querySelectorAll("[data-formula]")) f.remove();
      // With the formulas taken out of both sides, the prose must agree to the character,
      // including the empty line before "end".
      expect(prose.textContent).toBe(text.replace(/\$[^$]*\$/g, ""));
    },
  );

  it("draws a giant rule no bigger than the size bound", () => {
    // KaTeX draws a rule through its border widths, so both dimensions are read there; each is cut
    // from 100000em to 20em.
    const { container } = render(<ScienceRenderer text={"$\\rule{100000em}{100000em}$"} />);
    const rule = container.querySelector<HTMLElement>(".katex-rule");
    expect(rule?.style.borderRightWidth).toBe("20em");
    expect(rule?.style.borderTopWidth).toBe("20em");
  });
});

describe("pictures in server HTML", () => {
  // A path that climbs with ".." is refused, also when the dots are percent-encoded, since URL
  // parsing treats "%2E%2E" as the same step. A data URL is refused as well.
  it.each([
    ["https://h/q.png", true],
    ["https://h/a/../q.png", false],
    ["https://h/a/%2E%2E/q.png", false],
    ["data:image/png;base64,AAAA", false],
  ])("%j is drawn: %s", (src, drawn) => {
    const { container } = render(<HindiSmartRenderer text={`<img src="${src}">`} />);
    expect(container.querySelector("img") !== null).toBe(drawn);
  });
});

// A kilobyte and a half that would draw 10^9 rectangles.
const USE_BOMB = (() => {
  let defs = '<g id="a0"><rect width="1" height="1"/></g>';
  // Each group uses the one below it ten times: a1 draws 10 rectangles, a2 draws 100, and a9
  // reaches 10^9.
  for (let i = 1; i <= 9; i++) defs += `<g id="a${i}">${`<use href="#a${i - 1}"/>`.repeat(10)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><defs>${defs}</defs><use href="#a9"/></svg>`;
})();

describe("pictures and tables written in a science text", () => {
  it.each([
    ["a long text", undefined],
    ["a text of a few lines", 3],
  ])("%s draws the picture in its place, with or without an alt", async (_name, maxLines) => {
    // An SVG is drawn once its file has been read and its cost found bounded; a bomb of nested
    // <use> is not drawn at all.
    const fakes = installFakes();
    fakes.http.on(/t\.svg$/, { body: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>' });
    fakes.http.on(/bomb\.svg$/, { body: USE_BOMB });
    // Eighty lines make the long case and one line the short case, so the same pictures are tried
    // at both lengths.
    const text = `${"A line.\n".repeat(maxLines ? 1 : 80)}See <img src="/science/uploads/t.svg" alt="fig"> and <img src="/science/uploads/u.png"> <img src="/science/uploads/bomb.svg">.`;
    const { container } = render(<ScienceRenderer text={text} maxLines={maxLines} />);
    // Waiting until both SVG files have been asked for shows that the nested one was considered,
    // not merely overlooked.
    await waitFor(() => expect(fakes.http.sent.filter((r) => r.url.endsWith(".svg"))).toHaveLength(2));
    // Three pictures are written and two are expected: the nested SVG stays out even though its
    // file was answered.
    await waitFor(() => expect(container.querySelectorAll("img")).toHaveLength(2));
    const pictures = [...container.querySelectorAll("img")];
    // `src` reads back as an absolute URL, so only its path is compared. A picture without an alt
    // gives an empty string.
    expect(pictures.map((p) => [new URL(p.src).pathname, p.alt])).toEqual([
      ["/science/uploads/t.svg", "fig"],
      ["/science/uploads/u.png", ""],
    ]);
    expect(container).not.toHaveTextContent("fig");
  });

  it("draws a table of words as a table, its cells' formulas set, and a row of one line as its words", () => {
    const text = "<table><tr><th>રાશિ</th><th>Unit</th></tr><tr><td>ઝડપ $v$</td><td>m/s</td></tr></table>";
    const { container } = render(<ScienceRenderer text={text} />);
    const table = container.querySelector("table");
    expect([...(table?.querySelectorAll("th, td") ?? [])].map((c) => c.textContent)).toEqual([
      "રાશિ",
      "Unit",
      expect.stringMatching(/^ઝડપ /),
      "m/s",
    ]);
    expect(table?.querySelector("td .katex")).not.toBeNull();
    // Neither word nor sign may show up, which would mean the table had been written out as a TeX
    // matrix with "&" between its cells.
    expect(container).not.toHaveTextContent(/matrix|&/);
    // A single line has no room for a table, so the cells are joined by blanks and the formula
    // stays as written, dollar signs included.
    const row = render(<ScienceRenderer text={text} maxLines={1} />).container;
    expect(row.querySelector("table")).toBeNull();
    expect(row).toHaveTextContent("રાશિ Unit ઝડપ $v$ m/s");
  });
});

describe("Hindi renderers", () => {
  // Unlike `SmartRenderer`, which leaves its container empty for the same blanks.
  it("a text of blanks is an empty HTML view, not nothing", () => {
    const { container } = render(<HindiScienceRenderer text="   " />);
    expect(container).not.toBeEmptyDOMElement();
    expect(container.textContent).toBe("");
  });

  it("shows a formula that cannot be set as its TeX", () => {
    const { container } = render(<HindiScienceRenderer text={"$\\zzz{x}$"} />);
    // The backslash and braces stay here, whereas `ScienceRenderer` shows a cleaned reading of
    // such a formula.
    expect(container.querySelector("[data-tex-fallback]")).toHaveTextContent("\\zzz{x}");
  });
});

/**
 * Each entry brings active content in by another way: as raw tags, as references that decoding
 * would turn back into tags, in event attributes, link targets, CSS values or TeX commands.
 */
const HOSTILE = [
  "<script>window.__ran = 1</script>",
  "&lt;script&gt;window.__ran = 1&lt;/script&gt;",
  '<img src="x:" onerror="window.__ran = 1">',
  '<a href="javascript:window.__ran=1">go</a>',
  '<iframe src="javascript:window.__ran=1"></iframe><style>b{color:red}</style>',
  '<b onclick="window.__ran = 1" style="position:fixed;background:url(http://h/x)">kept</b>',
  "$\\href{javascript:alert(1)}{x}$ $\\url{javascript:x}$ $\\htmlId{a}{x}$",
  // Styles that would pull a block over the content around it.
  '<p>above</p><table style="margin-top:-400px"><tr><td style="margin:0 0 0 -9em;vertical-align:-300px">c</td></tr></table><b style="margin-top:calc(0px - 50em);vertical-align:30%">b</b>',
];
/**
 * `SmartRenderer` gets a table put in front because plain text would take its science path, which
 * the first row already covers; the table keeps it on the HTML path.
 */
const DOORS: Array<[string, (text: string) => ReactNode]> = [
  ["ScienceRenderer", (t) => <ScienceRenderer text={t} />],
  ["HindiScienceRenderer", (t) => <HindiScienceRenderer text={t} />],
  ["SmartRenderer", (t) => <SmartRenderer text={`<table><tr><td>x</td></tr></table>${t}`} />],
  ["HindiSmartRenderer", (t) => <HindiSmartRenderer text={t} />],
  ["CASmartRenderer", (t) => <CASmartRenderer text={t} style={STYLE} />],
  ["HindiCASmartRenderer", (t) => <HindiCASmartRenderer text={t} style={STYLE} />],
];

// Every door meets every text, 6 × 8 = 48 cases, so a new entry in either list is tried against
// the whole of the other.
describe.each(DOORS)("%s with hostile text", (_door, draw) => {
  it.each(HOSTILE)("%j draws nothing active", (text) => {
    const { container } = render(<div>{draw(text)}</div>);
    expect(
      container.querySelector("script, iframe, style, [onerror], [onclick], [href^='javascript']"),
    ).toBeNull();
    expect(container.querySelector("[style*='fixed'], [style*='url(']")).toBeNull();
    // The id "a" could only come from the `\htmlId` command in the TeX entry.
    expect(container.querySelector("[src^='x:'], [id='a']")).toBeNull();
    // KaTeX's own markup places its glyphs with such styles; the server's may not.
    const styles = Array.from(container.querySelectorAll("[style]"))
      .filter((el) => !el.closest(".katex"))
      .map((el) => el.getAttribute("style"));
    // Refuses a margin holding a negative number or `calc`, wherever it stands in a shorthand such
    // as "0 0 0 -9em", and any numeric `vertical-align`; keywords such as "middle" pass.
    expect(styles.join(" ")).not.toMatch(/margin[a-z-]*:[^;]*(-\d|calc)|vertical-align:\s*[-\d]/);
  });
});

/**
 * The Devanagari and Gujarati blocks, the two Indic scripts the sample texts use.
 */
const INDIC = /[\u0900-\u097F\u0A80-\u0AFF]/;

describe("Indic letters are never set by KaTeX", () => {
  // A formula with Indic words is written out as plain text instead: a fraction becomes
  // "(दूरी)/(t)", `\text` leaves only its content, and `\times` becomes "×".
  it.each<[string, ReactNode, string]>([
    ["ScienceRenderer", <ScienceRenderer key="s" text={"$\\frac{दूरी}{t}$ होता है"} />, "(दूरी)/(t) होता है"],
    [
      "HindiScienceRenderer",
      <HindiScienceRenderer key="h" text={"$\\text{दूरी} = vt$ होता है"} />,
      "दूरी = vt होता है",
    ],
    ["HindiSmartRenderer", <HindiSmartRenderer key="hs" text={"गति \\frac{d}{t} होता है।"} />, "होता है।"],
    [
      "SmartRenderer table",
      <SmartRenderer key="t" text={"<table><tr><td>$ગતિ = \\frac{d}{t}$</td></tr></table>"} />,
      "ગતિ = (d)/(t)",
    ],
    [
      "CASmartRenderer",
      <CASmartRenderer key="c" text="$કિંમત \\times 2$ થાય" style={STYLE} />,
      "કિંમત × 2 થાય",
    ],
  ])("%s", (_door, view, text) => {
    const { container } = render(<div>{view}</div>);
    // This loop passes when nothing was typeset at all, so the check after it makes sure the words
    // are really on the page.
    for (const set of container.querySelectorAll(".katex")) expect(set.textContent).not.toMatch(INDIC);
    expect(container.textContent).toContain(text);
  });
});
