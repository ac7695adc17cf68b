import { expect, type Page, test } from "@playwright/test";
import { bookCard } from "./helpers.ts";

/** The text page: `show(text)` puts a text in its input and gives the six renderers' boxes. */
async function openTextLab(page: Page) {
  await page.goto("/dev/text");
  const input = page.locator("[data-lab-input]");
  await expect(input).toBeVisible();
  const doors = page.locator("[data-lab-door]");
  return async (text: string) => {
    await input.fill(text);
    await expect(doors).toHaveCount(6);
    return doors;
  };
}

test("a student's road to a maths chapter's practice: every formula is drawn, none left raw", async ({
  page,
}) => {
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /ENGLISH/ }).click();
  await page.getByRole("button", { name: "Class 10", exact: true }).click();
  await page.getByRole("button", { name: /^Class 10 / }).click();
  await page.getByRole("button", { name: "Textbooks" }).click();
  await bookCard(page, "Mathematics").click();
  await page.getByRole("region").first().getByRole("button", { name: "Practice" }).click();
  await expect(page.getByRole("heading", { name: / - Practice$/ })).toBeVisible();

  const items = page.locator("[data-solution-item]");
  await expect(items).toHaveCount(6);
  for (let i = 0; i < 6; i++) {
    await items.nth(i).locator("[aria-expanded]").first().click();
    await expect(items.nth(i).locator("[aria-expanded]").first()).toHaveAttribute("aria-expanded", "true");
  }
  const body = page.locator(".nav-layer").last();
  // MathML, naked fractions in Gujarati prose, chemistry, units and a table's formulas.
  await expect(body.locator(".katex").first()).toBeVisible();
  // Formulas past the first burst are set a moment later.
  await expect(body.locator("[data-tex-pending]")).toHaveCount(0);
  expect(await body.locator(".katex").count()).toBeGreaterThanOrEqual(10);
  await expect(body.locator("[data-tex-fallback]")).toHaveCount(0);
  const text = (await body.innerText()).replace(/\s+/g, " ");
  for (const raw of ["\\frac", "\\ce", "\\SI", "<math", "<sub", "&lt;", "<b>"])
    expect(text).not.toContain(raw);
  expect(text).toContain("H₂O");
  expect(text).toContain("x < 3 and y > 2");
  await expect(body.locator("[data-table-strip] .katex")).toHaveCount(2);
  // A line break of the text stays a line break.
  await expect(body.getByText("So the value is 9.5.")).toBeVisible();
});

test("hostile text pasted into the text page runs nothing in any renderer", async ({ page }) => {
  const show = await openTextLab(page);
  const hostile = [
    "<script>window.__ran = 1</script>",
    "&lt;img src=x onerror=&quot;window.__ran = 1&quot;&gt;",
    '<img src="x:" onerror="window.__ran = 1"><svg onload="window.__ran = 1"></svg>',
    '<a href="javascript:window.__ran=1">go</a><iframe srcdoc="<script>parent.__ran=1</script>"></iframe>',
    "<table><tr><td><img src=x onerror=window.__ran=1></td></tr></table>",
    "$\\href{javascript:window.__ran=1}{x}$",
  ];
  for (const text of hostile) {
    await show(text);
    await page.locator("a, img").evaluateAll((els) => {
      for (const el of els) (el as HTMLElement).click?.();
    });
    await page.waitForTimeout(50);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await expect(
      page.locator("[data-lab-door] :is(script, iframe, svg[onload], [onerror], [href^='javascript'])"),
    ).toHaveCount(0);
  }
});

test("the science question detail page draws its formulas and the uploaded picture", async ({ page }) => {
  await page.goto("/dev/solutions");
  await page.getByRole("button", { name: /^QuestionDetailView/ }).click();
  await expect(page.getByRole("heading", { name: "જવાબ વિગતવાર" })).toBeVisible();
  const picture = page.locator("[data-question-card] img");
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(picture).toHaveAttribute("src", /\/science\/uploads\/triangle\.svg$/);
  await expect(page.locator("[data-answer-card] .katex")).toHaveCount(3);
  const text = await page.locator("[data-question-card]").innerText();
  expect(text).toContain("H₂O");
  expect(text).not.toContain("\\frac");
});

test("a table text whose styles pull a block up and left stays inside its own box in every renderer", async ({
  page,
}) => {
  const show = await openTextLab(page);
  // A table text (the HTML path) whose list is pulled up over the renderer's heading and left.
  const doors = await show(
    "<p>above</p><table><tr><td>t</td></tr></table>" +
      '<ul style="margin-top:-400px;margin-left:-200px"><li>cell <b style="vertical-align:300px">b</b></li></ul>',
  );
  for (const door of await doors.all()) {
    const heading = await door.locator("h6, .MuiTypography-root").first().boundingBox();
    const box = await door.boundingBox();
    const cell = door.getByText(/cell/).last();
    await expect(cell).toBeVisible();
    const drawn = await cell.boundingBox();
    if (!heading || !box || !drawn) throw new Error("not drawn");
    // Below the renderer's own heading and not left of its box.
    expect(drawn.y).toBeGreaterThanOrEqual(heading.y + heading.height - 1);
    expect(drawn.x).toBeGreaterThanOrEqual(box.x - 1);
  }
});

test("a formula wider than the screen scrolls sideways in its box, and one that fits makes no scroller", async ({
  page,
}) => {
  const show = await openTextLab(page);
  // A fraction is never broken across lines.
  const wide = `\\frac{${Array.from({ length: 40 }, (_, i) => `a_{${i}}`).join("+")}}{2}`;
  const doors = await show(`$${wide}$ and $\\sqrt{2}$ and $\\frac{a}{2}$`);
  // Formulas far below the screen are set as the reader comes near them.
  for (const door of await doors.all()) await door.scrollIntoViewIfNeeded();
  await expect(page.locator("[data-tex-pending]")).toHaveCount(0);
  const boxes = page.locator("[data-lab-door] [data-sideways]:has(.katex)");
  const read = () =>
    boxes.evaluateAll((els) =>
      els.map((el) => {
        el.scrollLeft = 40;
        const scrolled = el.scrollLeft;
        el.scrollLeft = 0;
        return {
          wide: (el.textContent ?? "").includes("+"),
          scrolled: scrolled > 0,
          scroller: getComputedStyle(el).overflowX !== "visible",
        };
      }),
    );
  // Every wide formula's box scrolls once its width is known; a formula that fits (a root or a
  // fraction sticks out of its box by a pixel or two) never makes its box a scroller.
  await expect
    .poll(async () => (await read()).filter((b) => b.wide).every((b) => b.scrolled && b.scroller))
    .toBe(true);
  const all = await read();
  expect(all.filter((b) => b.wide).length).toBeGreaterThanOrEqual(3);
  expect(all.filter((b) => !b.wide).length).toBeGreaterThanOrEqual(6);
  expect(all.filter((b) => !b.wide && (b.scrolled || b.scroller))).toEqual([]);
});
