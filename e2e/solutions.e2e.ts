/*
 * Opens solution, exercise and notebook pages from a development index and checks how their texts,
 * formulas and controls come out. The tests start from the same helper, which clicks an index
 * entry by the start of its name. Checks that something is absent follow a wait for something that
 * is present, since a count of 0 would also hold on a page still loading. The notebook tests
 * measure in the page itself, comparing the sheet, its ruling and the scrolling body around it.
 */
import { expect, type Page, test } from "@playwright/test";

async function openFromIndex(page: Page, entry: RegExp) {
  await page.goto("/dev/solutions");
  await page.getByRole("button", { name: entry }).click();
}

test.describe("chapter solution pages", () => {
  test("English: groups open and close, formulas are drawn, copy fills the clipboard", async ({
    page,
    context,
  }) => {
    // Without the read permission the `readText` call further down would be refused.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openFromIndex(page, /^EnglishSolutionPage/);
    await expect(page.getByRole("heading", { name: "Sets - Solution" })).toBeVisible();

    // The first group starts open, the second closed.
    const first = page.getByText("What is the value of");
    await expect(first).toBeVisible();
    // A closed group's items are not in the document at all, which a count of 0 asks for; merely
    // hidden ones would fail it.
    await expect(page.getByText("Write the equation of photosynthesis.")).toHaveCount(0);
    await expect(page.locator("[data-tex] .katex").first()).toBeVisible();

    await page.getByText("Exercise 1.2").click();
    await expect(page.getByText("Write the equation of photosynthesis.")).toBeVisible();
    // This click closes the first group only if it was still open. Were opening one group to close
    // the others, it would open 1.1 again and the next check would fail.
    await page.getByText("Exercise 1.1").click();
    await expect(first).toHaveCount(0);

    // An item opens to its answer; a table answer scrolls on its own strip with its formulas.
    await page.getByText("Complete the table of squares.").click();
    await expect(page.locator("[data-table-strip] .katex")).toHaveCount(2);

    const item = page.locator("[data-solution-item]").filter({ hasText: "Write the equation" });
    await item.getByRole("button", { name: "More", exact: true }).click();
    await page.getByRole("menuitem", { name: "Copy" }).click();
    // Writing to the clipboard is asynchronous, so the notice is awaited before the clipboard is
    // read.
    await expect(page.getByText("Copied!")).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copy holds the formula's source between dollar signs, not its drawn form. The doubled
    // backslash is a single one in the text.
    expect(copied).toBe("Q: Write the equation of photosynthesis.\nA: $\\ce{6CO2 + 6H2O -> C6H12O6 + 6O2}$");
  });

  test("Gujarati: an unreachable server shows the error state and retry recovers", async ({ page }) => {
    // The route reads this flag at each request, so changing it is enough to let the retry
    // through.
    let fail = true;
    await page.route("**/get_chapter_data.php?*", (route) =>
      fail ? route.abort("connectionrefused") : route.continue(),
    );
    await openFromIndex(page, /^ChapterSolutionPage/);
    await expect(page.getByText("ઇન્ટરનેટ બંધ છે.")).toBeVisible();
    fail = false;
    await page.getByRole("button", { name: "ફરી પ્રયાસ કરો" }).click();
    await expect(page.getByText("સ્વાધ્યાય 1.1")).toBeVisible();
    await expect(page.getByText("પ્રકાશનું પરાવર્તન એટલે શું?")).toBeVisible();
  });

  test("Hindi: rows of other chapters are left out and options are cleaned", async ({ page }) => {
    await openFromIndex(page, /^HindiSolutionPage/);
    await expect(page.getByText("अभ्यास 1.1")).toBeVisible();
    // Means something only because the group's heading is already shown: the rows have arrived,
    // and this one was left out.
    await expect(page.getByText("यह दूसरे अध्याय का प्रश्न है।")).toHaveCount(0);
    await page.getByText("पानी का सूत्र क्या है?").click();
    const options = page.locator("[data-options]");
    await expect(options).toContainText("D. π");
    // The 2 must stand in a real `sub` element, so markup shown as plain text would fail.
    await expect(options.locator("sub")).toHaveText("2");
  });
});

test.describe("exercise lists, detail pages and the notebook", () => {
  test("a maths list shows its groups with formulas; a question opens its zoomable detail page", async ({
    page,
  }) => {
    await openFromIndex(page, /^ExerciseListPage \(Maths/);
    await expect(page.locator("[data-exercise-group]")).toHaveCount(3);
    await expect(page.getByText("સ્વાધ્યાય 1.1")).toBeVisible();
    // "$x<5$" stays one formula and the text after it is shown.
    const row = page.locator("[data-question-row]").filter({ hasText: "ની કિંમતો લખો." });
    await expect(row.locator(".katex")).toHaveCount(3);

    await row.click();
    await expect(page.getByRole("heading", { name: "સોલ્યુશન" })).toBeVisible();
    const body = page.locator("[data-text-size]");
    await expect(body).toHaveAttribute("data-text-size", "18");
    // Eight clicks pass the upper limit: with steps of 2, six lead from 18 to 30 and two change
    // nothing. The button has to stay enabled at the limit, because `click` waits for an enabled
    // one. The twelve clicks down to 12 work the same way.
    for (let i = 0; i < 8; i++) await page.getByRole("button", { name: "Zoom in" }).click();
    await expect(body).toHaveAttribute("data-text-size", "30");
    for (let i = 0; i < 12; i++) await page.getByRole("button", { name: "Zoom out" }).click();
    await expect(body).toHaveAttribute("data-text-size", "12");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByText("સ્વાધ્યાય 1.1")).toBeVisible();
  });

  test("the science list decodes its entities and opens a section's explanation", async ({ page }) => {
    await openFromIndex(page, /^ExerciseListPage \(Science/);
    // Finding the word inside a `b` element shows that the tag was decoded into markup and not
    // printed as text.
    await expect(page.locator("[data-question-row] b")).toHaveText("ઘનતા");
    await page.getByRole("button", { name: /વિભાગની સમજૂતી/ }).click();
    await expect(page.getByRole("heading", { name: "વિજ્ઞાન સોલ્યુશન" })).toBeVisible();
    await expect(page.getByText("રાસાયણિક સમીકરણો સંતુલિત કરો.")).toBeVisible();
  });

  test("the notebook page rules lines under the whole long text", async ({ page }) => {
    await openFromIndex(page, /^NotebookLayout/);
    const sheet = page.locator("[data-notebook-sheet]");
    const svg = page.locator("[data-notebook-ruling]");
    await expect(svg).toBeVisible();
    const sheetBox = await sheet.boundingBox();
    if (!sheetBox) throw new Error("no sheet");
    // Only lines with equal `y1` and `y2` are kept, so an upright line in the drawing does not
    // count as a rule.
    const rules = await svg
      .locator("line")
      .evaluateAll((lines) =>
        lines
          .map((l) => [Number(l.getAttribute("y1")), Number(l.getAttribute("y2"))])
          .filter(([a, b]) => a === b),
      );
    // Rules every 32 px from 32 to below the sheet's height plus 500.
    expect(rules[0]?.[0]).toBe(32);
    // With the next check this puts the last rule within one step of the end. For a sheet 1000 px
    // high it must lie between 1467 and 1500, and 46 × 32 = 1472 does.
    expect(rules.at(-1)?.[0]).toBeGreaterThan(sheetBox.height + 500 - 33);
    expect(rules.at(-1)?.[0]).toBeLessThan(sheetBox.height + 500);
    // Each paragraph line takes one rule: paragraph heights are whole multiples of 32 (within rounding).
    const heights = await page
      .locator("[data-story-paragraph]")
      .evaluateAll((ps) => ps.map((p) => p.getBoundingClientRect().height));
    // Makes sure the sample text is longer than the screen, or the test would not cover a long
    // sheet. 844 stands in when the page has no fixed viewport.
    expect(sheetBox.height).toBeGreaterThan(page.viewportSize()?.height ?? 844);
    // The height in lines must be close to a whole number: 96.12 / 32.04 is 3 and passes, while
    // 112 / 32.04 is about 3.5 and fails.
    for (const h of heights) expect(Math.abs(h / 32.04 - Math.round(h / 32.04))).toBeLessThan(0.05);
    // The rules past the sheet add no empty paper to the scroll.
    const overscroll = await sheet.evaluate((el: HTMLElement) => {
      const main = el.closest("[data-page-body]") as HTMLElement;
      return main.scrollHeight - el.offsetHeight;
    });
    expect(overscroll).toBeLessThan(2);
  });

  test("below a short text the rules go on down the screen", async ({ page }) => {
    await openFromIndex(page, /^NotebookLayout/);
    const sheet = page.locator("[data-notebook-sheet]");
    // The text is shortened by taking its paragraphs out of the drawn page, so no short sample is
    // needed.
    await sheet.evaluate((el) => {
      for (const p of el.querySelectorAll("[data-story-paragraph]")) p.remove();
    });
    // The paper (which clips the rules) fills the screen, and the rules run on past the sheet once
    // the sheet has been measured again.
    const sizes = () =>
      sheet.evaluate((el: HTMLElement) => ({
        sheet: el.offsetHeight,
        paper: (el.closest("[data-notebook-page]") as HTMLElement).offsetHeight,
        screen: (el.closest("[data-page-body]") as HTMLElement).clientHeight,
        rules: Number(el.querySelector("[data-notebook-ruling]")?.getAttribute("height")),
      }));
    // Polled, because the ruling's height changes only after the sheet's new size has been
    // noticed; a single read could still see the old one.
    await expect.poll(async () => (await sizes()).rules - (await sizes()).sheet).toBe(500);
    const now = await sizes();
    // Confirms that the sheet really is short, so that the paper's full height below is not owed
    // to the text.
    expect(now.sheet).toBeLessThan(300);
    expect(now.paper).toBe(now.screen);
  });
});
