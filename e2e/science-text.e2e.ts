import { expect, test } from "@playwright/test";

test("a student's road to a maths chapter's practice: every formula is drawn, none left raw", async ({
  page,
}) => {
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /ENGLISH/ }).click();
  await page.getByRole("button", { name: "Class 10", exact: true }).click();
  await page.getByRole("button", { name: /^Class 10 / }).click();
  await page.getByRole("button", { name: "Textbooks" }).click();
  await page.getByRole("button", { name: "Mathematics", exact: true }).click();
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
  await page.goto("/dev/text");
  const input = page.locator("[data-lab-input]");
  await expect(input).toBeVisible();
  const hostile = [
    "<script>window.__ran = 1</script>",
    "&lt;img src=x onerror=&quot;window.__ran = 1&quot;&gt;",
    '<img src="x:" onerror="window.__ran = 1"><svg onload="window.__ran = 1"></svg>',
    '<a href="javascript:window.__ran=1">go</a><iframe srcdoc="<script>parent.__ran=1</script>"></iframe>',
    "<table><tr><td><img src=x onerror=window.__ran=1></td></tr></table>",
    "$\\href{javascript:window.__ran=1}{x}$",
  ];
  for (const text of hostile) {
    await input.fill(text);
    await expect(page.locator("[data-lab-door]")).toHaveCount(6);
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
