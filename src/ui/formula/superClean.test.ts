import { PROFILES, superClean, wrapBare } from "./superClean.ts";

const clean = (profile: keyof typeof PROFILES) => (text: string) => superClean(text, PROFILES[profile]);

describe("cleaning profiles", () => {
  // Columns: smart, hindiSmart, commerceArts, hindiCommerceArts, hindiScience.
  it.each([
    ["&amp;quot;", "&quot;", '"', '"', '"', "&amp;quot;"],
    ["&amp;lt;", "&lt;", "&lt;", "&lt;", "&lt;", "&amp;lt;"],
    ["&amp;times;", "×", "×", "×", "×", "&amp;times;"],
    ["&and;", "∧", "&and;", "∧", "&and;", "&and;"],
    ["a\u25CCb\u200B", "ab", "ab", "a\u25CCb", "ab", "ab"],
    // A lone line feed stays in the fragment; the HTML view shows it as a blank.
    ["a\nb", "a<br>b", "a\nb", "a\nb", "a\nb", "a\nb"],
    ["&odot; &nano;m &nbsp;", "☉ nm", "☉ nm", "☉ nm", "&odot; &nano;m", "&odot; &nano;m &nbsp;"],
    [
      "\\(x^2\\) $$ a $$ $",
      "<tex>x^2</tex> <tex>a</tex> $",
      "<tex>x^2</tex> <tex>a</tex> $",
      "<tex>x^2</tex> <tex>a</tex> $",
      "<tex>x^2</tex> <tex>a</tex> $",
      "<tex>x^2</tex> <tex>a</tex> $",
    ],
    ["\\[a\\]", "<tex>a</tex>", "<tex>a</tex>", "<tex>a</tex>", "<tex>a</tex>", "<tex>a</tex>"],
    ["<br><br/>  <br />x", "<br><br/>  <br />x", "<br>x", "<br>x", "<br>x", "<br>x"],
    ["<p> </p>", "", "", "", "", "<p> </p>"],
    ["\\sin x", "\\sin x", "<tex>\\sin x</tex>", "<tex>\\sin x</tex>", "\\sin x", "\\sin x"],
  ])("%j", (text, smart, hindiSmart, ca, hindiCa, hindiScience) => {
    expect(clean("smart")(text)).toBe(smart);
    expect(clean("hindiSmart")(text)).toBe(hindiSmart);
    expect(clean("commerceArts")(text)).toBe(ca);
    expect(clean("hindiCommerceArts")(text)).toBe(hindiCa);
    expect(clean("hindiScience")(text)).toBe(hindiScience);
  });

  it.each([
    ["Speed = \\frac{d}{t}", "<tex>Speed = \\frac{d}{t}</tex>"],
    ["<b>Area</b> \\pi r^2", "<b>Area</b><tex>\\pi r^2</tex>"],
    ['<td style="color:red" class=\'c\' width="9">x</td>', "<td >x</td>"],
    [
      `<td style = "color:red" class = "cc" height = '9px' width = "10" min-height="2em">x</td><td class='dd'>y</td>`,
      "<td >x</td><td >y</td>",
    ],
    ["a<p>b</p>c<div>d</div>e", "a b c d e"],
    // A formula in dollars after other text is wrapped once.
    ["x = $\\frac{1}{2}$", "x = <tex>\\frac{1}{2}</tex>"],
    ["$a<b$ and more", "<tex>a&lt;b</tex> and more"],
    // Indic words and ordinary words around a bare formula stay text, with their blanks.
    ["गति \\frac{d}{t} होता है।", "गति <tex>\\frac{d}{t}</tex> होता है।"],
    [
      "<p>ઝડપ = \\frac{d}{t} થાય છે. \\alpha કોણ</p>",
      "ઝડપ <tex>= \\frac{d}{t}</tex> થાય છે. <tex>\\alpha</tex> કોણ",
    ],
    ["Use \\alpha to denote the angle", "Use <tex>\\alpha</tex> to denote the angle"],
    ["\\frac{1}{2} of sales", "<tex>\\frac{1}{2}</tex> of sales"],
    ["<tex>a \\frac{1}{2}</tex> then \\sinh", "<tex>a<tex>\\frac{1}{2}</tex></tex> then <tex>\\sinh</tex>"],
    ["ab\ncd \\frac{1}{2}", "ab\n<tex>cd \\frac{1}{2}</tex>"],
    // A line feed is a blank here: the formula goes on over it.
    ["\\frac{1}{2}\n= 0.5", "<tex>\\frac{1}{2}\n= 0.5</tex>"],
    ["so (the \\frac{1}{2}", "so (the <tex>\\frac{1}{2}</tex>"],
    ["x2abc \\frac{1}{2}", "<tex>x2abc \\frac{1}{2}</tex>"],
    // Unclosed markup and delimiters.
    ['<div class="a" $x$', "<div <tex>x</tex>"],
    ["<p <p $$ a", "<p <p <tex></tex> a"],
  ])("hindiSmart: %j becomes %j", (text, out) => {
    expect(clean("hindiSmart")(text)).toBe(out);
  });

  it("counts the references of each profile", () => {
    expect(PROFILES.smart.references).toHaveLength(124);
    expect(PROFILES.hindiSmart.references).toHaveLength(101);
    expect(PROFILES.commerceArts.references).toHaveLength(123);
    expect(PROFILES.hindiCommerceArts.references).toHaveLength(48);
  });
});

describe("bare-formula wrap", () => {
  const names = ["frac", "pi", "sin"];
  const verbatim = (text: string) =>
    text.replace(/(?<!<tex>)[^<>]*\\(?:frac|pi|sin)[^<>]*/gi, (m) => `<tex>${m.trim()}</tex>`);

  // Runs of maths alone: the whole run, as the pattern wraps it.
  it.each([
    "plain words only",
    "Speed = \\frac{d}{t} <b>x</b> \\PI r",
    "<tex>a \\frac{1}{2}</tex> then=\\sinh",
    "<tex>\\pi</tex>",
    '<b="\\frac">',
    "\\Frac{1}{2}",
    "a = \\sin x + \\pi r^2, \\frac{dx}{dt}",
    // Runs between many tags: only those holding a command change, each on its own.
    "<tex>a</tex>\\frac{1}{2}<tex>\\pi x</tex>\\sin<tex>b</tex>c",
    "a>\\pi b>\\sin<c \\frac<>\\pi",
  ])("matches the pattern's result for %j", (text) => {
    expect(wrapBare(text, names)).toBe(verbatim(text));
  });
});
