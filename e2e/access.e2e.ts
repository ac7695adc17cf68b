import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { openHomeWithClass } from "./helpers.ts";

// Every screen a student reaches, checked by axe: no critical or serious fault. Colour contrast is
// left out: the app's colours are its design's, and are kept as they are. A name that hides what
// the control shows is checked too (a rule axe leaves off by default): a student who says what
// they see to voice control must reach the control by it.
async function expectNoSeriousFaults(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .options({
      rules: { "color-contrast": { enabled: false }, "label-content-name-mismatch": { enabled: true } },
    })
    .analyze();
  const serious = violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  expect(serious).toEqual([]);
}

const englishClass = (page: Page, n: number) =>
  openHomeWithClass(page, "en", "selected_classes_english", `Class ${n}`);

async function englishTextbooks(page: Page) {
  await englishClass(page, 10);
  await page.getByRole("button", { name: /^Class 10 / }).click();
  await page.getByRole("button", { name: "Textbooks" }).click();
  await expect(page.locator("[data-units]").first()).toBeVisible();
}

async function englishMathsChapters(page: Page) {
  await englishTextbooks(page);
  await page.getByRole("button", { name: /^Mathematics\b/ }).click();
  return page.getByRole("region", { name: "1. Real Numbers" });
}

/** The chapter MCQ, open on its first question. */
async function englishMcq(page: Page) {
  const chapter = await englishMathsChapters(page);
  await chapter.getByRole("button", { name: "MCQ" }).click();
  await expect(page.getByTestId("question")).toBeVisible();
}

/** The chapter MCQ answered through, its first option each time: the result. */
async function englishMcqResult(page: Page) {
  await englishMcq(page);
  for (;;) {
    await page.locator("[aria-pressed]").first().click();
    const last = page.getByRole("button", { name: "પરિણામ જુઓ" });
    const next = page.getByRole("button", { name: "આગળનો પ્રશ્ન" });
    await expect(last.or(next)).toBeVisible();
    if (await last.isVisible()) break;
    await next.click();
  }
  await page.getByRole("button", { name: "પરિણામ જુઓ" }).click();
  await expect(page.getByTestId("result-score")).toBeVisible();
}

async function englishBook(page: Page) {
  const chapter = await englishMathsChapters(page);
  await chapter.getByRole("button", { name: "Book" }).click();
  await expect(page.locator('canvas[data-page="1"][data-drawn="true"]')).toBeVisible({ timeout: 15_000 });
}

async function writingCanvas(page: Page) {
  await englishClass(page, 1);
  await page.getByRole("button", { name: /^Class 1 / }).click();
  await page.getByRole("button", { name: "Learn while playing!" }).click();
  await page.getByRole("button", { name: /^ABC\b/ }).click();
  await page.getByRole("button", { name: "C", exact: true }).click();
  await expect(page.getByRole("img", { name: /C$/ })).toBeVisible();
}

async function gujaratiExamSubmitDialog(page: Page) {
  await page.goto("/dev/full-exam?examType=GUJCET&classNo=11&group=PCB&ads=none");
  await page.locator("[data-look]").first().click();
  await page.getByRole("button", { name: "સબમિટ", exact: true }).click();
  return page.getByRole("dialog");
}

async function englishSolutions(page: Page) {
  await page.goto("/dev/solutions");
  await page.getByRole("button", { name: /^EnglishSolutionPage/ }).click();
  await expect(page.getByRole("heading", { name: "Sets - Solution" })).toBeVisible();
}

async function homeTab(page: Page, code: "en" | "gu" | "hi", listKey: string, tab: string) {
  await openHomeWithClass(page, code, listKey, "Class 9");
  await page.getByRole("navigation").getByRole("button", { name: tab, exact: true }).click();
}

const SCREENS: Array<{ name: string; open: (page: Page) => Promise<unknown> }> = [
  {
    name: "the language page",
    open: async (page) => {
      await page.goto("/?ads=none");
      await expect(page.getByRole("button", { name: /ENGLISH/ })).toBeVisible();
    },
  },
  {
    name: "the class choice",
    open: async (page) => {
      await page.goto("/?ads=none");
      await page.getByRole("button", { name: /ENGLISH/ }).click();
      await expect(page.getByRole("button", { name: "Class 10", exact: true })).toBeVisible();
    },
  },
  { name: "en home, class 10", open: (page) => englishClass(page, 10) },
  {
    name: "en class 10 hub",
    open: async (page) => {
      await englishClass(page, 10);
      await page.getByRole("button", { name: /^Class 10 / }).click();
      await expect(page.getByRole("button", { name: "Textbooks" })).toBeVisible();
    },
  },
  {
    name: "en class 10 maths chapters",
    open: async (page) => expect(await englishMathsChapters(page)).toBeVisible(),
  },
  {
    name: "en chapter MCQ after an answer",
    open: async (page) => {
      const chapter = await englishMathsChapters(page);
      await chapter.getByRole("button", { name: "MCQ" }).click();
      await page.locator("[aria-pressed]").first().click();
      await expect(page.locator("[data-mark]").first()).toBeVisible();
    },
  },
  {
    name: "en chapter MCQ's result",
    open: async (page) => {
      await englishMcqResult(page);
    },
  },
  {
    name: "en class 10 book list",
    open: async (page) => {
      await englishTextbooks(page);
    },
  },
  { name: "en book viewer", open: englishBook },
  {
    name: "en periodic table",
    open: async (page) => {
      await englishClass(page, 10);
      await page.getByRole("button", { name: /^Periodic Table/ }).click();
      await expect(page.locator("[data-symbol]").first()).toBeVisible();
    },
  },
  {
    name: "en kids corner",
    open: async (page) => {
      await englishClass(page, 1);
      await page.getByRole("button", { name: /^Class 1 / }).click();
      await page.getByRole("button", { name: /^Learn while playing!/ }).click();
      await expect(page.getByRole("button", { name: /^ABC/ })).toBeVisible();
    },
  },
  { name: "en games tab", open: (page) => homeTab(page, "en", "selected_classes_english", "Games") },
  {
    name: "en live-test join",
    open: async (page) => {
      await homeTab(page, "en", "selected_classes_english", "MCQ Test");
      await expect(page.getByRole("heading", { name: "Join Mock Test" })).toBeVisible();
    },
  },
  {
    name: "en class 1 hub",
    open: async (page) => {
      await englishClass(page, 1);
      await page.getByRole("button", { name: /^Class 1 / }).click();
      await expect(page.getByRole("heading", { name: "Class 1", exact: true })).toBeVisible();
    },
  },
  { name: "en writing canvas", open: writingCanvas },
  {
    name: "en class 7 hub",
    open: async (page) => {
      await englishClass(page, 7);
      await page.getByRole("button", { name: /^Class 7 / }).click();
    },
  },
  {
    name: "en class 11 hub",
    open: async (page) => {
      await englishClass(page, 11);
      await page.getByRole("button", { name: /^Class 11 / }).click();
      await expect(
        page.getByRole("heading", { name: "Class 11 - English Medium", exact: true }),
      ).toBeVisible();
    },
  },
  { name: "en solutions page", open: englishSolutions },
  {
    name: "en class 12 full exam, its submit dialog",
    open: async (page) => {
      await page.goto("/dev/en-full-exam?examType=JEE&classNo=12&ads=none");
      await page.getByRole("button", { name: "SUBMIT" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
    },
  },
  {
    name: "gu class 11 full exam, its submit dialog",
    open: async (page) => expect(await gujaratiExamSubmitDialog(page)).toBeVisible(),
  },
  { name: "gu home, class 9", open: (page) => openHomeWithClass(page, "gu", "selected_classes", "Class 9") },
  { name: "gu games tab", open: (page) => homeTab(page, "gu", "selected_classes", "ગેમ") },
  { name: "gu notices tab", open: (page) => homeTab(page, "gu", "selected_classes", "સૂચના") },
  { name: "gu user tab", open: (page) => homeTab(page, "gu", "selected_classes", "યુઝર") },
  {
    name: "gu class 1 hub",
    open: async (page) => {
      await openHomeWithClass(page, "gu", "selected_classes", "Class 1");
      await page.getByRole("button", { name: /^Class 1 / }).click();
    },
  },
  {
    name: "hi home, class 9",
    open: (page) => openHomeWithClass(page, "hi", "selected_classes_hindi", "Class 9"),
  },
  { name: "hi games tab", open: (page) => homeTab(page, "hi", "selected_classes_hindi", "गेम्स") },
  { name: "hi live-test join", open: (page) => homeTab(page, "hi", "selected_classes_hindi", "MCQ टेस्ट") },
];

/**
 * The words in Gujarati or Devanagari letters on the page on top that would be read in another
 * voice: their element's language (its own `lang` or the nearest one around it) is not theirs.
 */
function unmarkedRuns(page: Page) {
  return page.locator(".nav-layer:not([inert])").evaluate((layer) => {
    const wrong: string[] = [];
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue ?? "";
      const script = /[\u0A80-\u0AFF]/.test(text) ? "gu" : /[\u0900-\u097F]/.test(text) ? "hi" : null;
      const lang = node.parentElement?.closest("[lang]")?.getAttribute("lang");
      if (script && lang !== script) wrong.push(`${text.trim().slice(0, 30)} (${lang})`);
    }
    return wrong;
  });
}

test.describe("accessibility of every kind of screen", () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: no critical or serious fault`, async ({ page }) => {
      await screen.open(page);
      // The page's entrance has ended before it is read.
      await expect(page.locator(".nav-layer[class*='nav-in-']")).toHaveCount(0);
      await expectNoSeriousFaults(page);
      // And every word in Gujarati or Devanagari letters is read in its own voice (a large page is
      // marked over a few tasks after it is drawn).
      await expect.poll(() => unmarkedRuns(page)).toEqual([]);
    });
  }
});

test.describe("a student with a screen reader or a keyboard", () => {
  for (const [code, listKey] of [
    ["en", "selected_classes_english"],
    ["gu", "selected_classes"],
    ["hi", "selected_classes_hindi"],
  ] as const) {
    test(`the ${code} home says its language`, async ({ page }) => {
      await openHomeWithClass(page, code, listKey, "Class 9");
      await expect(page.getByRole("navigation")).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", code);
    });
  }

  test("the English chapter MCQ and its result: the Gujarati words are marked so; each new question takes the focus", async ({
    page,
  }) => {
    await englishMcq(page);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    for (let n = 1; ; n++) {
      // The question's number is what a screen reader says first.
      await expect(page.getByRole("heading", { name: `પ્રશ્ન ${n}`, exact: true })).toBeFocused();
      await page.locator("[aria-pressed]").first().click();
      const next = page.getByRole("button", { name: "આગળનો પ્રશ્ન" });
      const last = page.getByRole("button", { name: "પરિણામ જુઓ" });
      await expect(next.or(last)).toBeVisible();
      await expect(page.getByRole("note", { name: "સમજૂતી" })).toBeVisible();
      await expect.poll(() => unmarkedRuns(page)).toEqual([]);
      if (await last.isVisible()) break;
      await next.click();
    }
    await page.getByRole("button", { name: "પરિણામ જુઓ" }).click();
    await expect(page.getByTestId("result-score")).toBeVisible();
    await expect(page.getByRole("heading", { name: "ટેસ્ટ પૂર્ણ!" })).toHaveAttribute("lang", "gu");
    await expect.poll(() => unmarkedRuns(page)).toEqual([]);
  });

  test("after Remove, the focus is on the list of classes, not back at the page's start", async ({
    page,
  }) => {
    await englishClass(page, 10);
    await page.getByRole("button", { name: "Remove Class 10" }).click();
    await expect(page.getByRole("button", { name: /^Class 10 / })).toHaveCount(0);
    await expect(page.getByRole("heading", { name: /Selected Classes/ })).toBeFocused();
  });

  test("focus goes into the page pushed, and back into the page below after back; the title follows", async ({
    page,
  }) => {
    await englishClass(page, 10);
    const card = page.getByRole("button", { name: /^Class 10 / });
    await card.click();
    const textbooks = page.getByRole("button", { name: "Textbooks" });
    await expect(textbooks).toBeVisible();
    const top = page.locator(".nav-layer:not([inert])");
    await expect.poll(() => top.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
    await expect(page).toHaveTitle(/Class 10/);
    await page.goBack();
    await expect(textbooks).toHaveCount(0);
    await expect(card).toBeFocused();
  });

  test("the submit dialog is named by its title, takes the focus, and Escape closes it", async ({ page }) => {
    const dialog = await gujaratiExamSubmitDialog(page);
    await expect(dialog).toHaveAccessibleName(/.+/);
    const title = await dialog.getByRole("heading").first().textContent();
    await expect(dialog).toHaveAccessibleName(title ?? "");
    await expect
      .poll(() => dialog.evaluate((d) => d === document.activeElement || d.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole("button", { name: "સબમિટ", exact: true })).toBeFocused();
  });

  test("the solutions page's headings go down one level at a time", async ({ page }) => {
    await englishSolutions(page);
    await expect(page.getByRole("heading", { level: 2, name: "Exercise 1.1" })).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).withRules(["heading-order"]).analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
  });

  test("the book's page is named and its words are in the accessibility tree; the keyboard scrolls it", async ({
    page,
  }) => {
    await englishBook(page);
    const first = page.getByRole("article", { name: /^Page 1 of \d+$/ });
    await expect(first).toBeVisible();
    await expect.poll(() => first.ariaSnapshot()).toContain("Real Numbers");
    const pages = page.getByRole("region", { name: "Book pages" });
    await pages.focus();
    await expect(pages).toBeFocused();
    await page.keyboard.press("PageDown");
    await expect.poll(() => pages.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});
