import { render } from "@testing-library/react";
import { type FormulaOptions, FormulaText, wrapFormulas } from "./formulaText.tsx";
import { HtmlView, type TexOptions } from "./HtmlView.tsx";
import { SmartRenderer } from "./SmartRenderer.tsx";
import { safeCss } from "./sanitize.ts";

const TEX: TexOptions = { fontSize: 18, lineHeight: 1.2, texText: (t) => t, fallback: (t) => t };

describe("wrapFormulas", () => {
  it.each([
    ["$$a$$ and $b$", "<tex>a</tex> and <tex>b</tex>"],
    ["\\[ x^2 \\] then \\(y\\)", "<tex>x^2</tex> then <tex>y</tex>"],
    ["$a$$b$", "<tex>a</tex><tex>b</tex>"],
    ["one $x\ny$ two", "one <tex>x\ny</tex> two"],
    ["costs $5", "costs $5"],
    ["$a<b$ and more", "<tex>a&lt;b</tex> and more"],
    ["$$ $", "<tex></tex> $"],
  ])("%j becomes %j", (text, html) => {
    expect(wrapFormulas(text)).toBe(html);
  });
});

describe("HtmlView clean-up", () => {
  it.each([
    ["script", "<b>kept</b><script>window.__ran = 1</script>"],
    ["img onerror", '<b>kept</b><img src="x:" onerror="window.__ran = 1">'],
    ["javascript link", '<b>kept</b><a href="javascript:window.__ran=1">go</a>'],
    ["svg onload", '<b>kept</b><svg onload="window.__ran = 1"><circle r="4"/></svg>'],
    [
      "iframe and style",
      '<b>kept</b><iframe src="javascript:window.__ran=1"></iframe><style>b{color:red}</style>',
    ],
    ["event attribute on formatting", '<b onclick="window.__ran = 1" style="position:fixed">kept</b>'],
  ])("%s: nothing runs and none of it is drawn", (_name, html) => {
    const { container } = render(<HtmlView html={html} tex={TEX} />);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(
      container.querySelector("script, svg, iframe, style, [onerror], [onload], [onclick], [style*=fixed]"),
    ).toBeNull();
    expect(container.querySelector('[href^="javascript"], [src^="javascript"], [src^="x:"]')).toBeNull();
    expect(container.querySelector("b")).toHaveTextContent("kept");
    expect(container.textContent).not.toMatch(/__ran|color:/);
  });

  it("keeps lists, tables and web images, and draws tex elements as formulas", () => {
    const { container } = render(
      <HtmlView
        html={
          '<ul><li>one</li></ul><table><tr><td colspan="2"><tex>\\frac{1}{2}</tex></td></tr></table><img src="https://h/i.png">'
        }
        tex={TEX}
      />,
    );
    expect(container.querySelector("li")).toHaveTextContent("one");
    expect(container.querySelector("[data-table-strip] table td[colspan='2'] .katex")).not.toBeNull();
    expect(container.querySelector("img")).toHaveAttribute("src", "https://h/i.png");
  });

  it.each([
    [
      { margin: "8px 0", "margin-left": "2em" },
      { margin: "8px 0", marginLeft: "2em" },
    ],
    [{ margin: "-8px 0", "margin-top": "0 -1px", "margin-left": "calc(0px - 9em)" }, {}],
    [{ "vertical-align": "middle" }, { verticalAlign: "middle" }],
    [{ "vertical-align": "-300px" }, {}],
    [{ "vertical-align": "30%" }, {}],
  ])("styles keep content in its own box: %j", (declarations, kept) => {
    expect(safeCss(declarations)).toEqual(kept);
  });

  it("turns a reference beyond the last code point into U+FFFD", () => {
    const { container } = render(<HtmlView html="a&#x110000;b" tex={TEX} />);
    expect(container.textContent).toBe("a\uFFFDb");
  });
});

describe("FormulaText", () => {
  const options: FormulaOptions = {
    collapseTexSpace: true,
    sizeIncrease: 2,
    texLineHeight: 1,
    fallback: "dollar",
  };

  it("keeps a formula with < whole and the text after it", () => {
    const { container } = render(<FormulaText text="if $a<b$ then done" options={options} />);
    expect(container.querySelectorAll(".katex")).toHaveLength(1);
    expect(container.textContent).toMatch(/done$/);
  });

  it("shows the fallback for a formula that does not parse", () => {
    const { container } = render(<FormulaText text="x $\frac{1}{$ y" options={options} />);
    expect(container.querySelector("[data-tex-fallback]")).toHaveTextContent("$\\frac{1}{$");
  });

  it("typesets chemistry", () => {
    const { container } = render(<FormulaText text="$\ce{2H2 + O2 -> 2H2O}$" options={options} />);
    expect(container.querySelector(".katex")).not.toBeNull();
    expect(container.querySelector("[data-tex-fallback]")).toBeNull();
  });
});

describe("SmartRenderer", () => {
  it("takes no room for an empty text", () => {
    const { container } = render(<SmartRenderer text="" />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ["a text's TeX parts are formulas", "Area $\\pi r^2$", 1],
    [
      "a table's tex elements and its dollars are formulas",
      "<TABLE><tr><td><tex>x^2</tex> $y$</td></tr></TABLE>",
      2,
    ],
  ])("%s", (_name, text, formulas) => {
    const { container } = render(<SmartRenderer text={text} />);
    expect(container.querySelectorAll(".katex")).toHaveLength(formulas);
  });
});
