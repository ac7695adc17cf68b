/*
 * Checks how content texts become formulas and cleaned HTML, from the pure string and style
 * helpers up to whole components rendered into a page. The helper tests compare exact return
 * values; the component tests render once and read the DOM in the same tick, by class, role and
 * data attribute. They therefore rely on KaTeX and its chemistry extension being loaded, and on
 * formulas not being held, before the first render: otherwise TexView draws the dimmed source,
 * which has neither the `katex` class nor the `math` role.
 */
import { render } from "@testing-library/react";
import { settings } from "../../base/settings.ts";
import { type FormulaOptions, FormulaText, wrapFormulas } from "./formulaText.tsx";
import { HtmlView, type TexOptions } from "./HtmlView.tsx";
import { SmartRenderer } from "./SmartRenderer.tsx";
import { pictureAddress, safeCss, webAddress } from "./sanitize.ts";

/**
 * Both callbacks return their argument unchanged, so what a test finds drawn comes straight from
 * the text inside the `tex` element.
 */
const TEX: TexOptions = { fontSize: 18, lineHeight: 1.2, texText: (t) => t, fallback: (t) => t };
/**
 * Turns a CSS property name into the key React's style object uses: in `background-color` the
 * match `-c` becomes `C`, giving `backgroundColor`; a name without a hyphen stays as it is.
 */
const camel = (name: string) => name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

describe("wrapFormulas", () => {
  // The result is HTML, so `<` inside a formula has to come out as `&lt;`. The `$$` in `$a$$b$`
  // closes one formula and opens the next, while a dollar with no partner stays plain text, as in
  // `costs $5`.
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

describe("a set formula", () => {
  // The wrapper commands are dropped before the text is read: `\mathrm{H_{2}O} + \text {heat}`
  // first becomes `{H_{2}O} + {heat}`, including the blank before the brace, and then reads as
  // `H_2O + heat`.
  it.each([
    ["\\frac{1}{2}", "(1)/(2)"],
    ["\\ce{H2SO4}", "H2SO4"],
    ["\\mathrm{H_{2}O} + \\text {heat}", "H_2O + heat"],
  ])("%s is read out as %j, with no hidden copy laid out beside it", (tex, spoken) => {
    // `getByRole` throws unless exactly one element matches, and only a set formula has the `math`
    // role, so a formula left waiting or shown as its fallback fails here.
    const { getByRole, container } = render(<HtmlView html={`<tex>${tex}</tex>`} tex={TEX} />);
    expect(getByRole("math")).toHaveAccessibleName(spoken);
    expect(container.querySelector(".katex-html")).not.toBeNull();
    expect(container.querySelector(".katex-mathml, math")).toBeNull();
  });
});

describe("HtmlView clean-up", () => {
  // Every row holds code that would set `window.__ran`, next to a `<b>` that must survive. In the
  // last row the `<b>` itself carries the handler, so the attributes have to go while the element
  // stays.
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
    // A handler that waits for a click, a load or an error may not have fired yet at this point,
    // so the selectors below also check that no such element or attribute reached the page.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(
      container.querySelector("script, svg, iframe, style, [onerror], [onload], [onclick], [style*=fixed]"),
    ).toBeNull();
    expect(container.querySelector('[href^="javascript"], [src^="javascript"], [src^="x:"]')).toBeNull();
    // Guards against a clean-up that passes by throwing everything away.
    expect(container.querySelector("b")).toHaveTextContent("kept");
    // Removing a `script` or `style` tag but keeping its contents would show the code as words;
    // `color:` catches the style sheet's text.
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
    // One selector covers three things: the table sits in its sideways strip, the cell keeps its
    // `colspan`, and the formula is set inside that cell.
    expect(container.querySelector("[data-table-strip] table td[colspan='2'] .katex")).not.toBeNull();
    expect(container.querySelector("img")).toHaveAttribute("src", "https://h/i.png");
  });

  it("draws every kind of formatting the content uses, each as its own element", () => {
    const html =
      '<a href="https://h/p">a</a><b>b</b><strong>st</strong><i>i</i><em>em</em><u>u</u><s>s</s>' +
      "<strike>k</strike><del>d</del><ins>n</ins><mark>m</mark><small>sm</small><big>bg</big>" +
      '<sub>2</sub><sup>3</sup><span style="color: red">sp</span><div>dv</div><p>p</p>a<br>b<hr>' +
      "<blockquote>q</blockquote><pre>pr</pre><code>c</code><h1>1</h1><h2>2</h2><h3>3</h3><h4>4</h4>" +
      "<h5>5</h5><h6>6</h6><ul><li>u</li></ul><ol><li>o</li></ol><dl><dt>t</dt><dd>d</dd></dl>" +
      '<table><caption>c</caption><thead><tr><th>h</th></tr></thead><tbody><tr><td rowspan="2">d</td></tr></tbody>' +
      '<tfoot><tr><td>f</td></tr></tfoot></table><img src="https://h/i.png" alt="a picture"><center>ce</center>' +
      "<tex>x^2</tex>";
    const { container } = render(<HtmlView html={html} tex={TEX} />);
    // Two tags are looked for in another form: `big` as a span with a larger font size, and
    // `center` as a div with centred text. The `tex` element is found by KaTeX's own class.
    const drawn = [
      'a[href="https://h/p"]',
      ..."b strong i em u s strike del ins mark small sub sup div p br hr blockquote pre code".split(" "),
      ..."h1 h2 h3 h4 h5 h6 ul ol li dl dt dd table caption thead tbody tfoot tr th".split(" "),
      'span[style*="larger"]',
      'span[style*="red"]',
      'td[rowspan="2"]',
      'img[alt="a picture"]',
      'div[style*="center"]',
      ".katex",
    ];
    // Comparing the list of selectors that found nothing with an empty list makes a failure name
    // each missing element, not just the first.
    expect(drawn.filter((selector) => container.querySelector(selector) === null)).toEqual([]);
  });

  it("keeps the text styles, boxes and borders of the content", () => {
    const kept = {
      color: "red",
      "background-color": "#ff0",
      "font-weight": "bold",
      "font-style": "italic",
      "font-size": "12px",
      "line-height": "1.5",
      "text-decoration": "underline",
      "text-align": "center",
      "white-space": "nowrap",
      padding: "2px",
      "padding-top": "1px",
      "padding-bottom": "1px",
      "padding-left": "1px",
      "padding-right": "1px",
      border: "1px solid",
      "border-top": "1px solid",
      "border-bottom": "1px solid",
      "border-left": "1px solid",
      "border-right": "1px solid",
      "border-collapse": "collapse",
      width: "50%",
      "margin-top": "0.5em",
      "margin-bottom": ".5rem",
      "margin-left": "+2pt",
      "margin-right": "auto",
    };
    // Whole objects are compared, so a dropped property, an extra one or a rewritten value such as
    // `+2pt` turned into `2pt` fails.
    expect(safeCss(kept)).toEqual(Object.fromEntries(Object.entries(kept).map(([k, v]) => [camel(k), v])));
  });

  // The bar separates values that are tried one at a time, so `1px, 2px` is a single value,
  // refused for its comma. A margin takes one to four lengths: `1px 2em 3rem 4%` is kept, five
  // lengths are not.
  it.each([
    ["display", "inline|block|inline-block|table|table-row|table-cell", true],
    ["display", "flex|none|contents", false],
    ["vertical-align", "baseline|sub|super|top|middle|bottom|text-top|text-bottom", true],
    ["vertical-align", "-300px|30%", false],
    ["margin", "1px 2em 3rem 4%|5pt 6ex|7ch 8vw 9vh|0|.5px|auto", true],
    ["margin", "1px 2px 3px 4px 5px|-1px|1px, 2px|2 px", false],
  ])("%s: %j kept: %s", (name, values, kept) => {
    // The second argument of `expect` is the failure message; without it a failing row would not
    // say which of its values broke.
    for (const value of values.split("|"))
      expect(safeCss({ [name]: value }), value).toEqual(kept ? { [camel(name)]: value } : {});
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
    // Declarations are judged one by one: a refused one is left out. When none is accepted, the
    // result is an empty object.
    expect(safeCss(declarations)).toEqual(kept);
  });

  it("reads a declaration's value without its !important and its blanks", () => {
    expect(
      safeCss({ color: " red !important ", "font-weight": "bold!IMPORTANT", "font-size": "  " }),
    ).toEqual({
      color: "red",
      fontWeight: "bold",
    });
  });

  it.each([
    ["https://h/a.png", "https://h/a.png", "https://h/a.png"],
    ["http://h/a.png", "http://h/a.png", "http://h/a.png"],
    ["img/a.png", `${settings.contentServerBase()}/img/a.png`, `${settings.contentServerBase()}/img/a.png`],
    ["javascript:alert(1)", null, null],
    ["data:image/png;base64,AAAA", null, null],
    ["", null, null],
    ["https://h/pics/../secret.png", "https://h/secret.png", null],
    ["pics/%2E%2E/secret.png", `${settings.contentServerBase()}/secret.png`, null],
    [
      "pics/a..b.png",
      `${settings.contentServerBase()}/pics/a..b.png`,
      `${settings.contentServerBase()}/pics/a..b.png`,
    ],
  ])("the address %j is %j for a link and %j for a picture", (url, link, picture) => {
    expect(webAddress(url)).toBe(link);
    expect(pictureAddress(url)).toBe(picture);
  });

  it("turns a reference beyond the last code point into U+FFFD", () => {
    // Hexadecimal 110000 is one past the last code point, 10FFFF, and `String.fromCodePoint`
    // throws a RangeError for it; the letters on both sides must still be drawn.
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
    // Read as HTML, an unescaped `<b` would open a tag and take the words after it, hence the
    // check below that the text still ends in `done`.
    const { container } = render(<FormulaText text="if $a<b$ then done" options={options} />);
    expect(container.querySelectorAll(".katex")).toHaveLength(1);
    expect(container.textContent).toMatch(/done$/);
  });

  it("shows the fallback for a formula that does not parse", () => {
    // A JSX attribute string has no backslash escapes, so `\frac` is a literal backslash here,
    // while the expected value in the JavaScript string below needs two. Given a fallback, TexView
    // has KaTeX throw on the unclosed brace and shows the fallback, here the source with its
    // dollars.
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

  // The first text has no table and goes to the science renderer. The second takes the HTML path,
  // as the tag test ignores case, and there both the `tex` element and the `$y$` must count.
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

describe("a science text's sized delimiters and units, as KaTeX sets them", () => {
  // Renders one text and returns KaTeX's drawn boxes, failing first if the formula fell back to
  // text or KaTeX drew its own error.
  const typeset = (text: string) => {
    const { container } = render(<SmartRenderer text={text} />);
    const html = container.querySelector(".katex-html");
    expect(container.querySelector("[data-tex-fallback], .katex-error")).toBeNull();
    expect(html).not.toBeNull();
    return html as Element;
  };
  // The letters KaTeX set in one font class, in order.
  const inFont = (html: Element, font: string) =>
    [...html.querySelectorAll(`.${font}`)].map((e) => e.textContent).join("");

  // The glyphs follow the order of KaTeX's boxes, not reading order: a fraction's denominator
  // comes before its numerator, so `a` over `b` reads `(ba`, and a lower limit comes before the
  // upper one.
  it.each([
    ["an empty right delimiter", "$\\left( \\frac{a}{b} \\right.$", "(ba"],
    ["an empty left delimiter", "$\\left. x^2 \\right|_{0}^{1}$", "x2∣01"],
    ["a middle bar", "$\\left\\{ x \\middle| x > 0 \\right\\}$", "{x∣x>0}"],
  ])("%s sets, and no dot is drawn", (_name, text, glyphs) => {
    const html = typeset(text);
    // KaTeX puts zero-width spaces in its stacked boxes; they are removed along with the blanks,
    // so that only visible glyphs are compared.
    expect(html.textContent?.replace(/\s|\u200b/g, "")).toBe(glyphs);
  });

  it.each([
    ["a degree Celsius in a formula", "$T = 27^{\\circ}\\mathrm{C}$", "T"],
    ["a unit macro", "$m = \\SI{5}{kg}$", "m"],
  ])("%s keeps the unit upright", (_name, text, italic) => {
    const html = typeset(text);
    // An exact match: were the unit set in italics as well, the second row would give `mkg`
    // instead of `m`.
    expect(inFont(html, "mathnormal")).toBe(italic);
    expect(inFont(html, "mathrm")).toMatch(/C|kg/);
  });
});
