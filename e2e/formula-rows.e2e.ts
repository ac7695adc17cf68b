import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import katex from "katex";
import "katex/contrib/mhchem";
import { rowsInFlow } from "../src/ui/formula/rowsInFlow.ts";

// Stacks of every kind: fractions, powers, roots, limits, accents, arrows, braces, arrays (their
// rows far below the baseline), chemistry and cancels (their strokes positioned inside).
const FORMULAS = [
  String.raw`\frac{\frac{1}{x}+1}{\frac{y}{2}}`,
  "x^{y^{z}}_{i}",
  String.raw`\sqrt[3]{\frac{a}{b}}`,
  String.raw`\displaystyle\int_0^1 x\,dx+\sum_{i=1}^{n} i^2`,
  String.raw`\lim_{x\to 0}\frac{\sin x}{x}`,
  String.raw`\vec{v}+\widehat{abc}+\overrightarrow{AB}`,
  String.raw`\underbrace{\overbrace{a+b}^{x}+c}_{y}`,
  String.raw`\begin{array}{c}1\\2\\3\\4\\5\\6\\7\\8\end{array}`,
  String.raw`\begin{vmatrix}1&2&3\\4&5&6\\7&8&9\end{vmatrix}`,
  String.raw`\begin{cases}a&x>0\\b&x<0\end{cases}`,
  String.raw`\ce{^{235}_{92}U -> H2SO4 <=> 2H+ + SO4^2-}`,
  String.raw`\cancel{x}+\xcancel{z}+A\xrightarrow{abc}B`,
  String.raw`\binom{n}{k}\stackrel{?}{=}\overset{def}{=}\boxed{x^2}`,
];

test("a formula's stacked rows, placed in flow, sit where KaTeX's offsets put them, with fewer paint layers", async ({
  page,
}) => {
  const cells = (id: string, draw: (html: string) => string) =>
    FORMULAS.map(
      (tex, i) => `<div id="${id}${i}">${draw(katex.renderToString(tex, { output: "html" }))}</div>`,
    ).join("");
  const css = ["node_modules/katex/dist/katex.min.css", "src/ui/formula/tex.css"].map((f) =>
    readFileSync(f, "utf8"),
  );
  const html = `<!doctype html><style>${css.join("\n")}</style><body style="font-size:20px">${cells("katex", (h) => h)}${cells("flow", rowsInFlow)}</body>`;
  await page.route("http://formulas.test/**", (route) => {
    const { pathname } = new URL(route.request().url());
    return pathname === "/"
      ? route.fulfill({ body: html, contentType: "text/html" })
      : route.fulfill({ path: `node_modules/katex/dist${pathname}` });
  });
  await page.goto("http://formulas.test/");
  await page.evaluate(() => document.fonts.ready);
  const drawn = await page.evaluate((n) => {
    // Each drawn box (the column itself aside) relative to its formula, in document order.
    const boxes = (root: Element) => {
      const base = root.getBoundingClientRect();
      return [...root.querySelectorAll("*")]
        .filter(
          (e) => !e.classList.contains("vlist-flow") && (e.children.length === 0 || e.tagName === "svg"),
        )
        .map((e) => {
          const r = e.getBoundingClientRect();
          return [r.left - base.left, r.top - base.top, r.width, r.height].map(
            (v) => Math.round(v * 100) / 100,
          );
        });
    };
    const positioned = (prefix: string) =>
      [...document.querySelectorAll(`[id^=${prefix}] *`)].filter(
        (e) => getComputedStyle(e).position !== "static",
      ).length;
    const pairs = Array.from({ length: n }, (_, i) => [
      boxes(document.getElementById(`katex${i}`) as Element),
      boxes(document.getElementById(`flow${i}`) as Element),
    ]);
    return { pairs, positioned: [positioned("katex"), positioned("flow")] };
  }, FORMULAS.length);
  for (const [i, [katexBoxes, flowBoxes]] of drawn.pairs.entries()) {
    expect(flowBoxes, FORMULAS[i]).toEqual(katexBoxes);
  }
  const [before, after] = drawn.positioned as [number, number];
  expect(after).toBeLessThan(before * 0.7);
});
