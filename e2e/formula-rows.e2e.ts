import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import katex from "katex";
import "katex/contrib/mhchem";
import { rowsInFlow } from "../src/ui/formula/rowsInFlow.ts";

// Stacks of every kind: fractions, powers, roots, limits, accents, arrows, braces, arrays (their
// rows far below the baseline), chemistry and cancels (their strokes positioned inside), and the
// boxes KaTeX overlaps or raises.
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
  String.raw`a\llap{/}b+\mathclap{xyz}+\raisebox{0.3em}{r}\not=\neq\colorbox{yellow}{c}\phantom{q}x`,
];

test("a formula's stacked rows, placed in flow, sit where KaTeX's offsets put them, with fewer paint layers", async ({
  page,
}) => {
  const read = (file: string) => readFileSync(file, "utf8");
  const pages = {
    katex: { css: [read("node_modules/katex/dist/katex.min.css")], draw: (html: string) => html },
    app: {
      css: [read("node_modules/katex/dist/katex.min.css"), read("src/ui/formula/tex.css")],
      draw: rowsInFlow,
    },
  };
  let html = "";
  await page.route("http://formulas.test/**", (route) => {
    const { pathname } = new URL(route.request().url());
    return pathname === "/"
      ? route.fulfill({ body: html, contentType: "text/html" })
      : route.fulfill({ path: `node_modules/katex/dist${pathname}` });
  });
  // Each formula's drawn boxes (the column aside) relative to the formula, in document order, and
  // how many positioned boxes the page has: as KaTeX alone draws them, then as the app does.
  const drawn: Record<string, { boxes: number[][][]; positioned: number }> = {};
  for (const [name, { css, draw }] of Object.entries(pages)) {
    const cells = FORMULAS.map(
      (tex) => `<div class="cell">${draw(katex.renderToString(tex, { output: "html" }))}</div>`,
    );
    html = `<!doctype html><style>${css.join("\n")}</style><body style="font-size:20px">${cells.join("")}</body>`;
    await page.goto("http://formulas.test/");
    await page.evaluate(() => document.fonts.ready);
    drawn[name] = await page.evaluate(() => ({
      boxes: [...document.querySelectorAll(".cell")].map((cell) => {
        const base = cell.getBoundingClientRect();
        return [...cell.querySelectorAll("*")]
          .filter(
            (e) => !e.classList.contains("vlist-flow") && (e.children.length === 0 || e.tagName === "svg"),
          )
          .map((e) => {
            const r = e.getBoundingClientRect();
            return [r.left - base.left, r.top - base.top, r.width, r.height].map(
              (v) => Math.round(v * 100) / 100,
            );
          });
      }),
      positioned: [...document.querySelectorAll(".cell *")].filter(
        (e) => getComputedStyle(e).position !== "static",
      ).length,
    }));
  }
  const { katex: own, app } = drawn as Record<"katex" | "app", { boxes: number[][][]; positioned: number }>;
  for (const [i, boxes] of app.boxes.entries()) expect(boxes, FORMULAS[i]).toEqual(own.boxes[i]);
  expect(app.positioned).toBeLessThan(own.positioned * 0.6);
});
