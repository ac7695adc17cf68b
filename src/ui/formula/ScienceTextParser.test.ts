/*
 * Checks the parser through tables of rows, each pairing a source text with the exact result it
 * must give. The rows follow a text along its path: normalize turns markup and loose TeX into one
 * clean string, parse cuts that into prose, formulas, pictures and tables, and readableMath gives
 * the plain words shown in place of a formula that cannot be set. Rows share no state, so they may
 * be added or moved freely. describe, it and expect are not imported here, so the test runner has
 * to supply them as globals.
 */
import { pictureAddress } from "./addresses.ts";
import { ScienceTextParser as P, replaceAll } from "./ScienceTextParser.ts";

/**
 * Builds an expected segment, prose unless told otherwise. It has no picture or table key, and
 * toEqual treats a key holding undefined as absent, so a segment passes with those keys missing or
 * undefined but fails once either holds a value.
 */
const seg = (text: string, isMath = false, isDisplay = false) => ({ text, isMath, isDisplay });

// The output here is still one string with its delimiters in place. The order of the steps shows
// in the rows: "&amp;lt;b&amp;gt;x" has to be decoded twice before "<b>" can be removed as a tag,
// while "x &lt; 3 and y &gt; 2" must keep its words although it too holds a < and a > once
// decoded.
describe("normalize", () => {
  // The first item of a row only names the test. Markup that is never closed must not swallow the
  // words after it: 'a <script type="math/tex">x^2 b' still gives "a x^2 b". In a table an empty
  // cell is held open by a backslash and a blank, so the columns after it keep their places, while
  // a row without cells adds no matrix row.
  it.each([
    ["two backslashes", "\\\\frac{1}{2}", "\\frac{1}{2}"],
    ["escaped line break in prose", "a\\nb", "a\nb"],
    ["escaped line break before a word", "x\\nThe end", "x\nThe end"],
    ["n-commands stay whole", "\\nu and \\neq x and \\nabla f", "\\nu and \\neq x and \\nabla f"],
    ["line break then an n-command's letters", "a\\nnu", "a\nnu"],
    ["CR LF and CR", "a\r\nb\rc", "a\nb\nc"],
    ["double escape of a tag", "&amp;lt;b&amp;gt;x", "x"],
    ["numeric references", "&#8594; &#x2192;", "→ →"],
    [
      "references beyond the last code point",
      "a&#1114112;b&#x110000;c&#99999999999999999999999;d",
      "a\uFFFDb\uFFFDc\uFFFDd",
    ],
    // As a browser reads them: neither a NUL nor half of a surrogate pair ever reaches the text.
    ["references to no character", "a&#0;b&#xD800;c&#57343;d", "a\uFFFDb\uFFFDc\uFFFDd"],
    // The last code point in either base, and leading zeros beyond the longest number of digits.
    [
      "numeric references at the limits",
      "&#1114111;&#x10FFFF;&#0000000065;&#x00000041;",
      "\u{10FFFF}\u{10FFFF}AA",
    ],
    ["comparison signs are not tags", "x &lt; 3 and y &gt; 2", "x < 3 and y > 2"],
    ["sup mapped", "x<sup>2-</sup>", "x²⁻"],
    ["sup as formula", "x<sup>n+1</sup>", "x$^{n+1}$"],
    ["sub mapped, empty sub gone", "H<sub>2</sub>O<sub></sub>", "H₂O"],
    ["image alt without an address", '<img alt="word">', "$word$"],
    ["mroot", "<math><mroot><mi>x</mi><mn>3</mn></mroot></math>", "\\sqrt[3]{x}"],
    [
      "MathML fraction, sub, sup and square root",
      "<math><mfrac><mi>a</mi><mi>b</mi></mfrac><msub><mi>x</mi><mn>1</mn></msub><msup><mi>y</mi><mn>2</mn></msup><msqrt><mn>2</mn></msqrt></math>",
      "\\frac{a}{b}x_{1}y^{2}\\sqrt{2}",
    ],
    ["mfrac with one part", "<mfrac><mi>x</mi></mfrac>", "x"],
    ["msubsup", "<msubsup><mi>x</mi><mn>1</mn><mn>2</mn></msubsup>", "x_{1}^{2}"],
    ["plain math", "<math><mi>x</mi><mo>=</mo><mn>2</mn></math>", "x=2"],
    [
      "table",
      "<table><tr><td>1</td><td></td></tr><tr><td>a</td></tr></table>",
      "\\[\\begin{matrix}1 & \\ \\\\ a\\end{matrix}\\]",
    ],
    ["table without rows", "<table><td>a</td><td>b</td></table>", "a b"],
    ["Gujarati \\text", "\\text{ઝડપ}=5", "ઝડપ =5"],
    ["Latin \\text stays", "\\text{speed}", "\\text{speed}"],
    ["line breaks and blanks", "  a\n\n\n\n\nb \t c  ", "a\n\nb c"],
    ["embedded script", '<script type="math/tex; mode=display"> x^2 </script>', "$x^2$"],
    ["tags and zero-width marks", "<p>a</p><ul><li>b\u200B\u25CC</li></ul>", "a b"],
    ["image alt holding >", '<img alt="x &gt; 2">', "$x > 2$"],
    ["rightmost formula attribute", '<img data-latex="a" alt="b">', "$b$"],
    ["unclosed image tags stay text", '<img alt="x" <img alt="y', '<img alt="x" <img alt="y'],
    ["unclosed math script", 'a <script type="math/tex">x^2 b', "a x^2 b"],
    ["unclosed MathML", "<mfrac><mi>x</mi> <msqrt>2", "x 2"],
    ["unclosed table", "<table><tr><td>1", "1"],
    ["sub across a line break", "H<sub>2\n</sub>O", "H2\nO"],
    ["unclosed \\text", "\\text{ગતિ", "\\text{ગતિ"],
    ["quote and blanks before a stray />", "a ' />  b", "a b"],
    ["stray /> after a letter and twice in a row", "ab/> c/> />d", "ab c d"],
    ["line breaks in any spelling", "a<br>b<br/>c<BR />d", "a\nb\nc\nd"],
    ["block and inline tags leave a blank", "a<p>b</p><b>c</b>d<span>e</span>", "a b c d e"],
    ["two backslashes before any command", "\\\\alpha + \\\\beta", "\\alpha + \\beta"],
    ["stray \\te", "a \\te b \\te", "a b"],
    [
      "TeX annotations",
      `<annotation encoding="application/x-tex">x^2</annotation> <annotation encoding='application/x-tex'>y</annotation>`,
      "$x^2$ $y$",
    ],
    ["image alt with blanks around =", '<img alt = "y">', "$y$"],
    [
      "MathML parts: a blank one dropped, words kept, three parts",
      "<mfrac><mo> </mo><mtext>a b</mtext><mn>2</mn></mfrac><msub><mi>x</mi><mn>1</mn><mn>2</mn></msub>",
      "\\frac{a b}{2}x_{12}",
    ],
    [
      "table cell markup and a row without cells",
      "<table><tr></tr><tr><td><b>1</b></td></tr></table>",
      "\\[\\begin{matrix}1\\end{matrix}\\]",
    ],
  ])("%s", (_name, text, out) => {
    // toBe compares every character, so blanks and line breaks count as well: five line breaks in
    // a row must come out as two, a blank with a tab as one blank, and the ends trimmed.
    expect(P.normalize(text)).toBe(out);
  });
});

// These rows also run normalize, now on TeX that is misspelt or uses macros. A bare function name
// gains its backslash only where an argument seems to follow: "sin x" and "sin(x)" change, but
// "sin 30", "sin is", "sinx" and "sink" stay as they are, or ordinary prose would turn into
// formulas.
describe("TeX repair, macros and aliases", () => {
  // In a \ce formula a number after a letter or bracket is a subscript and a leading one a
  // coefficient, so "2H2" gives "2H_{2}". A unit is put together name by name: metre, per, second,
  // squared give "m/s²", and a name without a symbol, such as furlong, is kept as a word. The row
  // with "&lt;=&gt;" needs its references decoded before the arrow is looked for. A degree after a
  // number becomes the sign itself (45 ^\circ gives 45°), but x^{\circ} stays TeX.
  it.each([
    ["\\SI{9.8}{\\metre\\per\\second\\squared}", "9.8\\,\\mathrm{m/s²}"],
    ["\\qty{5}{\\kilo\\gram}", "5\\,\\mathrm{kg}"],
    ["\\pu{5 kg}", "\\mathrm{5\\,kg}"],
    ["\\unit{\\furlong}", "\\mathrm{furlong}"],
    ["\\ce{H2SO4}", "\\mathrm{H_{2}SO_{4}}"],
    ["\\ce{2H2 + O2 -> 2H2O}", "\\mathrm{2H_{2}\\,+\\,O_{2}\\,\\rightarrow\\,2H_{2}O}"],
    ["\\ce{Fe^3+}", "\\mathrm{Fe^{3+}}"],
    ["\\ce{Ca(OH)2 + H2O2}", "\\mathrm{Ca(OH)_{2}\\,+\\,H_{2}O_{2}}"],
    ["\\ce{A &lt;=&gt; B}", "\\mathrm{A\\,\\rightleftharpoons\\,B}"],
    ["frac{1}{2}", "\\frac{1}{2}"],
    ["sin x, sin(x), sin^2, \\sin x", "\\sin x, \\sin(x), \\sin^2, \\sin x"],
    ["begin matrix", "\\begin{matrix}"],
    ["ARCSIN x", "\\sin^{-1} x"],
    ["\\dfrac{a}{b}", "\\frac{a}{b}"],
    ["30\\degree and \\degreeCelsius", "30° and ^{\\circ}\\mathrm{C}"],
    ["કોણ 30\\degree છે", "કોણ 30° છે"],
    ["25\\degreeCelsius, 25^{\\circ}\\mathrm{C}, 45 ^\\circ, x^{\\circ}", "25°C, 25°C, 45°, x^{\\circ}"],
    ["The cost of a sink and tank", "The cost of a sink and tank"],
    ["sinx, sinh(x), cos^2", "sinx, \\sinh(x), \\cos^2"],
    ["\\cosec x", "\\operatorname{cosec} x"],
    ["\\left( \\le \\leq", "\\left( \\leq \\leq"],
    ["\\uparrow", "\\mathord{\\uparrow}"],
    ["\\ce{A{B}}", "\\ce{A{B}}"],
    // Forms the rewrite would set wrong, or not at all, stay for the chemistry extension.
    ["\\ce{Zn + 2HCl -> ZnCl2 + H2 ^}", "\\ce{Zn + 2HCl -> ZnCl2 + H2 ^}"],
    ["\\ce{Na+ + Cl- -> NaCl}", "\\ce{Na+ + Cl- -> NaCl}"],
    ["\\ce{CaCO3 ->[\\Delta] CaO + CO2}", "\\ce{CaCO3 ->[\\Delta] CaO + CO2}"],
    ["\\ce{NaCl(aq)} \\ce{CuSO4*5H2O}", "\\ce{NaCl(aq)} \\ce{CuSO4*5H2O}"],
    ["\\ce{ C12H22O11 }", "\\mathrm{C_{12}H_{22}O_{11}}"],
    ["\\ce{A  <-> B <- Na^+}", "\\mathrm{A\\,\\leftrightarrow\\,B\\,\\leftarrow\\,Na^{+}}"],
    ["\\pu{ 5  kg }", "\\mathrm{5\\,kg}"],
    [
      "\\bond{->} \\bond{<-} \\bond{=} \\bond{-} \\downarrow",
      "\\rightarrow \\leftarrow = - \\mathord{\\downarrow}",
    ],
    ["begin{pmatrix} a end{pmatrix}", "\\begin{pmatrix} a \\end{pmatrix}"],
    ["frac {1}{2}", "\\frac {1}{2}"],
    // A function name before a number or a word of prose stays a word.
    ["sin 30 and sin is", "sin 30 and sin is"],
    ["a<sub>n+1</sub>", "a$_{n+1}$"],
  ])("%j becomes %j", (text, out) => {
    // Several rows expect their input back unchanged. They matter as much as the others: a pattern
    // made wider to catch one more spelling shows here if it starts to rewrite a form that has to
    // stay.
    expect(P.normalize(text)).toBe(out);
  });
});

// The delimiters are gone from the segments' text, and neighbouring pieces of prose come back as
// one segment. A blank formula leaves no segment at all: "a $ $ b" is the single prose "a  b",
// with both outer blanks kept.
describe("parse", () => {
  // Double dollars and \[ \] make a display formula, and so does a fraction, even between single
  // dollars or with no delimiters: "$v = \frac{d}{t}$" is display, "$a+b$" is not. Devanagari
  // inside a formula turns the whole of it into prose in its readable form, "(दूरी)/(t)". A lone
  // dollar, as in "costs $5", stays prose.
  it.each([
    ["empty", "", []],
    ["only tags", "<p></p><br>", []],
    [
      "inline formula with a fraction is display",
      "Speed $v = \\frac{d}{t}$ here",
      [seg("Speed "), seg("v = \\frac{d}{t}", true, true), seg(" here")],
    ],
    ["double dollars", "$$a+b$$", [seg("a+b", true, true)]],
    ["brackets", "\\[a+b\\]", [seg("a+b", true, true)]],
    ["parentheses", "\\(a+b\\)", [seg("a+b", true, false)]],
    ["single dollars", "$a+b$", [seg("a+b", true, false)]],
    [
      "naked fraction in Gujarati",
      "ઝડપ \\frac{d}{t} સમય",
      [seg("ઝડપ "), seg("\\frac{d}{t}", true, true), seg("સમય")],
    ],
    ["bracket returns to prose", "\\alpha (ખૂણો)", [seg("\\alpha", true), seg("(ખૂણો)")]],
    ["naked formula to the line end", "\\theta = 30\nthen", [seg("\\theta = 30", true), seg("\nthen")]],
    ["Devanagari inside a formula", "$\\frac{दूरी}{t}$", [seg("(दूरी)/(t)")]],
    ["prose pieces merge", "a\nb", [seg("a\nb")]],
    ["tag", "$x \\tag{3}$", [seg("x \\quad(3)", true)]],
    ["align", "$$\\begin{align*}a\\end{align*}$$", [seg("\\begin{aligned}a\\end{aligned}", true, true)]],
    ["sizing", "$\\left( x \\right) \\rightarrow$", [seg("( x ) \\rightarrow", true)]],
    ["a sizing command alone", "$\\left[ x$", [seg("[ x", true)]],
    [
      "align without a star",
      "$$\\begin{align}a\\end{align}$$",
      [seg("\\begin{aligned}a\\end{aligned}", true, true)],
    ],
    [
      "equation and label",
      "$$\\begin{equation}a\\end{equation}$$ $x \\label{eq:1}$",
      [seg("a", true, true), seg(" "), seg("x", true)],
    ],
    ["tag of two digits", "$x \\tag{12}$", [seg("x \\quad(12)", true)]],
    ["blank formula", "a $ $ b", [seg("a  b")]],
    ["lone dollar", "costs $5", [seg("costs $5")]],
    [
      "words after a command are prose",
      "Use \\alpha to denote the angle.",
      [seg("Use "), seg("\\alpha", true), seg(" to denote the angle.")],
    ],
    [
      "prose between two commands",
      "\\alpha and \\beta are angles",
      [seg("\\alpha", true), seg(" and "), seg("\\beta", true), seg(" are angles")],
    ],
    [
      "a word ends a formula, maths letters do not",
      "\\frac{1}{2} mv^2 is the energy, \\vec{F} = ma",
      [seg("\\frac{1}{2} mv^2", true, true), seg(" is the energy, "), seg("\\vec{F} = ma", true)],
    ],
    ["a word in braces stays", "\\text{speed of light} = c", [seg("\\text{speed of light} = c", true)]],
    ["degree in Gujarati prose", "કોણ 30\\degree છે", [seg("કોણ 30° છે")]],
    ["degree in a formula", "\\theta = 45^\\circ here", [seg("\\theta = 45°", true), seg(" here")]],
    [
      "an operator name and lone letters stay in the formula",
      "\\alpha + log x = y z",
      [seg("\\alpha + log x = y z", true)],
    ],
    [
      "a word before a number is prose",
      "\\alpha is 0, \\beta is 9",
      [seg("\\alpha", true), seg(" is 0, "), seg("\\beta", true), seg(" is 9")],
    ],
    [
      "words of every letter are prose",
      "\\alpha Apple, \\beta Zebra, \\gamma zoo",
      [
        seg("\\alpha", true),
        seg(" Apple, "),
        seg("\\beta", true),
        seg(" Zebra, "),
        seg("\\gamma", true),
        seg(" zoo"),
      ],
    ],
    ["unclosed delimiters", "$$x$ y \\[ z", [seg("$x", true), seg(" y "), seg("\\[ z", true)]],
    ["a backslash just before a formula is prose", "x \\$y$ z", [seg("x \\"), seg("y", true), seg(" z")]],
    [
      "aliases inside and outside delimiters",
      "$a \\le b$ and \\ge 2",
      [seg("a \\leq b", true), seg(" and "), seg("\\geq 2", true)],
    ],
  ])("%s", (_name, text, out) => {
    // The whole list is compared in order, so prose split into two neighbouring segments fails
    // even when the words put together are right.
    expect(P.parse(text)).toEqual(out);
  });

  // The expected address goes through pictureAddress too, so these rows check which address the
  // parser picked out and that it was resolved the same way, not what the resolved form looks
  // like. The alt sits inside the picture and the segment's own text stays empty, so a picture
  // adds nothing where ScienceRenderer counts a row's characters.
  const picture = (src: string, alt = "") => ({
    text: "",
    isMath: false,
    isDisplay: false,
    picture: { src: pictureAddress(src), alt },
  });
  // One row's cells, all headers or all plain. A cell's text keeps its inner tags and dollars,
  // such as "<b>વેગ</b>" and "$v$", because the renderer parses each cell as a science text of its
  // own.
  const cells = (header: boolean, ...texts: string[]) => texts.map((text) => ({ text, header }));
  // A table of words is neither prose nor formula: its content is in the rows only, with an empty
  // text. A table of numbers and formulas is expected through seg instead, as one display matrix.
  const table = (...rows: { text: string; header: boolean }[][]) => ({
    text: "",
    isMath: false,
    isDisplay: false,
    table: rows,
  });
  // An image is read in order of what it offers: TeX in data-latex makes it a formula even when it
  // has an address, an address that may be shown makes it a picture with its alt, and otherwise
  // the alt becomes a formula. With none of these it leaves nothing. A picture also ends a formula
  // written without delimiters, so "\alpha", the picture and "= 1" are three segments.
  it.each([
    [
      "a picture with an alt, in its place",
      'See <img src="/science/uploads/triangle.svg" alt="fig"> here',
      [seg("See "), picture("/science/uploads/triangle.svg", "fig"), seg(" here")],
    ],
    [
      "a picture without an alt, its address unquoted, after a formula",
      "$x$<IMG class='f' src=/science/uploads/a.png>",
      [seg("x", true), picture("/science/uploads/a.png")],
    ],
    [
      "a quoted > in the alt, a picture inside a formula written without delimiters",
      '\\alpha <img alt="x > 2" src="b.png"> = 1',
      [seg("\\alpha", true), picture("b.png", "x > 2"), seg("= 1", true)],
    ],
    // A formula picture keeps its TeX; an address that may not be shown is no picture.
    ["TeX in data-latex", '<img src="f.png" data-latex="x^2">', [seg("x^2", true)]],
    ["a script address", '<img src="javascript:alert(1)" alt="y">', [seg("y", true)]],
    ["a climbing address", '<img src="../secret.png">', []],
    [
      "a table of Gujarati words, its header cells kept and a formula in a cell",
      "<table><tr><th>ઝડપ</th><th>$v$</th></tr><tr><td> 5 m/s </td><td><b>વેગ</b></td></tr></table>",
      [table(cells(true, "ઝડપ", "$v$"), cells(false, "5 m/s", "<b>વેગ</b>"))],
    ],
    [
      "a table of English words",
      "Compare:<table><tr><td>Speed</td><td>x</td></tr></table>",
      [seg("Compare:"), table(cells(false, "Speed", "x"))],
    ],
    [
      "a table of numbers and formulas stays a matrix",
      "<table><tr><td>2a</td><td>\\frac{1}{2}</td></tr></table>",
      [seg("\\begin{matrix}2a & \\frac{1}{2}\\end{matrix}", true, true)],
    ],
    // Such characters of the text's own stay as they are, and its picture reads as before.
    [
      "a text with private-use characters of its own",
      '\uE100 <img src="a.png" alt="w">',
      [seg("\uE100 "), seg("w", true)],
    ],
  ])("%s", (_name, text, out) => {
    expect(P.parse(text)).toEqual(out);
  });

  // toEqual does not notice whether an object is frozen, so this is checked apart. Code that needs
  // a changed list has to build a new one, as ScienceRenderer does when it cuts a one-line row.
  it("gives frozen segments", () => {
    const [first] = P.parse("$x$");
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(P.parse(""))).toBe(true);
  });

  // The built-in replace reads "$&" in a replacement as the match and "$$" as one dollar, and
  // would give "a-$b" here. TeX is full of dollars, so replaceAll has to put a string in as it
  // stands.
  it("replaces by a text as it stands", () => {
    expect(replaceAll("a-b", /-/g, "$&$$")).toBe("a$&$$b");
    // A function is still called with the match and its groups: both are "-" here, hence "[--]".
    expect(replaceAll("a-b", /(-)/g, (m, g1) => `[${m}${g1}]`)).toBe("a[--]b");
  });
});

// With no closing delimiter, the end has to be told from the words and line breaks that follow.
// Ending too late sets prose as a formula; ending too early leaves TeX source in the prose.
describe("where a formula written without delimiters ends", () => {
  // Formulas in brackets, prose as it stands.
  const shown = (text: string) =>
    P.parse(text)
      .map((s) => (s.isMath ? `[${s.text}]` : s.text))
      .join("");

  // Two loose letters can be maths, so "ab" stays in, while "abc" ends the formula; yet "xyz = 1"
  // stays, since an equals sign follows. Words inside braces do not end it, which needs the depth
  // counted: the inner pair in "\text{a {b} the end}" must not close the outer one, and the
  // escaped \{ and \} do not count. A stray closing brace must not upset the count either, so
  // "\alpha} the rest" still ends before "the".
  it.each([
    ["\\alpha ab\ncd", "[\\alpha ab]\ncd"],
    ["\\alpha abc\nx", "[\\alpha] abc\nx"],
    ["\\theta = 30 degrees.", "[\\theta = 30] degrees."],
    ["\\alpha + \\beta are", "[\\alpha + \\beta] are"],
    ["\\alpha = mv2", "[\\alpha = mv2]"],
    ["\\alpha + xyz = 1", "[\\alpha + xyz = 1]"],
    ["\\theta = 30\n(b) 45", "[\\theta = 30]\n(b) 45"],
    ["\\alpha \\{ a and more", "[\\alpha \\{ a] and more"],
    ["\\text{a {b} the end} = c", "[\\text{a {b} the end} = c]"],
    ["\\text{\\} is a brace} = c", "[\\text{\\} is a brace} = c]"],
    ["\\alpha} the rest", "[\\alpha}] the rest"],
    ["\\alpha (the angle)", "[\\alpha](the angle)"],
  ])("%j reads %j", (text, out) => {
    // The brackets show which side of the cut each blank or line break falls on. Whether a formula
    // is display is not visible in this form, so that belongs in the parse rows.
    expect(shown(text)).toBe(out);
  });
});

// ScienceRenderer passes this text to TexView as a formula's fallback, so it has to make something
// legible even of TeX that cannot be set.
describe("readableMath", () => {
  // A symbol's name has to end where its letters end: "\int_0^1" gives ∫, but "\intx" and "\inf"
  // only lose their backslash, and must not become ∫x or ∈f. Nested fractions keep a pair of
  // brackets for each part, so "((1)/(2))/(3)" still shows what is divided by what.
  it.each([
    ["\\frac{\\frac{1}{2}}{3}", "((1)/(2))/(3)"],
    ["\\sqrt{x^2+y^2}", "√(x^2+y^2)"],
    ["\\alpha + \\beta", "α + β"],
    ["\\int_0^1", "∫_0^1"],
    ["\\operatorname{cosec} x", "cosec x"],
    ["arcsin x + \\log y", "sin⁻¹ x + log y"],
    ["arccos x + arctan y", "cos⁻¹ x + tan⁻¹ y"],
    ["\\frac{a}{bc} \\text{km}", "(a)/(bc) km"],
    // A formula that cannot be set never shows its macro names, nor its spacing commands.
    ["\\mathrm{kg}", "kg"],
    ["\\mathrm{Zn\\,+\\,2HCl\\,\\rightarrow\\,H_{2}\\,^}", "Zn + 2HCl → H_2 ^"],
    ["\\ce{Na+ + Cl-} \\; \\mathbf{F}", "Na+ + Cl-   F"],
    ["\\inf + \\intx + \\pix", "inf + intx + pix"],
    ["\\in A, \\pi r", "∈ A, π r"],
  ])("%j reads %j", (latex, out) => {
    // Blanks are not drawn together here as they are in normalize: "\;" becomes a blank beside the
    // two already around it, which is why the \ce row expects three before F.
    expect(P.readableMath(latex)).toBe(out);
  });
});
