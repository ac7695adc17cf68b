import { expect, type Locator, type Page, test } from "@playwright/test";
import { sendHelpForm } from "./helpers.ts";

// The narrowest common phone: every dialog and sheet the main roads open must fit it whole, with
// every button on the screen and under the finger (nothing of the page or the frame above it).
test.use({ viewport: { width: 360, height: 740 } });

const topModal = (page: Page) => page.locator(".nav-dialog, .nav-sheet").last();

/** What of the open dialog or sheet is cut off or out of reach; empty when it fits. */
async function misfits(modal: Locator): Promise<string[]> {
  await expect(modal).toBeVisible();
  // Measured at rest, once the opening slide or fade has ended.
  await modal.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
  return modal.evaluate((root) => {
    const problems: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}"${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 30)}"`;
    const box = root.getBoundingClientRect();
    if (box.left < -0.5 || box.right > innerWidth + 0.5) problems.push(`frame ${box.left}..${box.right}`);
    for (const el of [root, ...root.querySelectorAll("*")]) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // A part wider than its scrolling frame is cut off at the side (or reachable only by a
      // sideways scroll nobody expects in a dialog).
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== "visible")
        problems.push(`${name(el)} scrolls sideways: ${el.scrollWidth} > ${el.clientWidth}`);
      if (r.right > box.right + 0.5 || r.left < box.left - 0.5) problems.push(`${name(el)} sticks out`);
    }
    for (const control of root.querySelectorAll<HTMLElement>("button, [role=button], input, a[href]")) {
      if (control.closest("[aria-hidden=true]") || control.offsetParent === null) continue;
      control.scrollIntoView({ block: "nearest", inline: "nearest" });
      const r = control.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      const hit =
        x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight ? document.elementFromPoint(x, y) : null;
      if (!hit || !(control === hit || control.contains(hit) || hit.contains(control)))
        problems.push(`${name(control)} out of reach`);
    }
    return problems;
  });
}

async function expectFits(page: Page) {
  expect(await misfits(topModal(page))).toEqual([]);
}

async function openHome(page: Page, code: "en" | "gu" | "hi", className = "Class 9") {
  await page.addInitScript(
    ({ code, className }) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
      localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: className }));
    },
    { code, className },
  );
  await page.goto("/?ads=none");
}

test("the check itself finds a dialog wider than the screen", async ({ page }) => {
  await page.setContent(`<div class="nav-dialog" style="overflow:auto;width:340px">
    <div style="width:380px"><button>OK</button></div></div>`);
  expect(await misfits(topModal(page))).toContain('div"OK" sticks out');
});

test("the home: the class chooser, the exit question, the help form's sent dialog", async ({ page }) => {
  await openHome(page, "en");
  await page.getByRole("button", { name: /Add New/i }).click();
  await expectFits(page);
  await page.goBack();
  await expect(topModal(page)).toHaveCount(0);
  // Back from another tab comes to the home tab; back there asks before leaving.
  await page.getByRole("navigation").getByRole("button", { name: "Games", exact: true }).click();
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole("dialog").getByRole("heading")).toBeVisible();
  await expectFits(page);
  await page.getByRole("dialog").getByRole("button").first().click();
  await expect(topModal(page)).toHaveCount(0);

  await sendHelpForm(page);
  await expect(page.getByRole("dialog").getByRole("button", { name: "OK" })).toBeVisible();
  await expectFits(page);
});

test("the Gujarati profile: the medium sheet, the logout question, the account chooser", async ({ page }) => {
  await openHome(page, "gu");
  await page.getByRole("button", { name: "યુઝર", exact: true }).click();
  await page.getByRole("button", { name: /માધ્યમ બદલો/ }).click();
  await expectFits(page);
  await page.goBack();
  await expect(topModal(page)).toHaveCount(0);
  await page.getByRole("button", { name: "લોગ આઉટ (Logout)" }).click();
  await expectFits(page);
  await page.getByRole("button", { name: "હા, લોગ આઉટ કરો" }).click();
  await page.getByRole("button", { name: "Google સાથે લોગઈન કરો" }).click();
  await expect(page.getByTestId("account-chooser")).toBeVisible();
  await expectFits(page);
});

test("a game's result and its exit question", async ({ page }) => {
  await openHome(page, "en");
  await page.getByRole("navigation").getByRole("button", { name: "Games", exact: true }).click();
  await page.getByRole("button", { name: /Tic Tac Toe/ }).click();
  for (const n of [1, 4, 2, 5, 3])
    await page.getByRole("button", { name: new RegExp(`^Cell ${n}$`) }).click();
  await expect(page.getByRole("dialog").getByRole("heading", { name: "Winner!" })).toBeVisible();
  await expectFits(page);
  await page.getByRole("dialog").getByRole("button", { name: "PLAY AGAIN" }).click();
  await page.goBack();
  await expect(page.getByRole("dialog").getByText("गेम छोड़ना चाहते हैं?")).toBeVisible();
  await expectFits(page);
});

test("class 11 science: the GUJCET chapter settings sheet", async ({ page }) => {
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /ગુજરાતી/ }).click();
  await page.getByRole("button", { name: "Class 11", exact: true }).click();
  await page.getByRole("button", { name: /^Class 11/ }).click();
  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^GUJCET/ })
    .click();
  await page.getByRole("button", { name: "રસાયણ વિજ્ઞાન", exact: true }).click();
  await page.getByRole("button", { name: /રસાયણ વિજ્ઞાનની પાયાની સંકલ્પનાઓ/ }).click();
  await expect(page.getByRole("dialog").getByText("ચેપ્ટર ટેસ્ટ સેટિંગ્સ")).toBeVisible();
  await expectFits(page);
});

test("the class 11-12 tests: the submit question, the score sheet, the question grid, the result dialog", async ({
  page,
}) => {
  await page.goto("/dev/board-mcq?classNo=12&subject=Physics&chapter=1&ads=none");
  await page.locator("[data-look]").nth(1).click();
  await page.getByRole("button", { name: "સબમિટ", exact: true }).click();
  await expectFits(page);
  await page.getByRole("button", { name: "હા" }).click();
  await expect(page.getByTestId("stat-સ્કોર")).toBeVisible();
  await expectFits(page);
  await page.getByRole("button", { name: "બધા જવાબો રી-ચેક કરો" }).click();
  await page.getByRole("button", { name: "બધા પ્રશ્નો" }).click();
  await expect(page.locator("[data-cell]").first()).toBeVisible();
  await expectFits(page);

  await page.goto("/dev/en-entrance-test?examType=JEE&classNo=12&subject=Physics&chapter=1&ads=none");
  await expect(page.getByText("Question 1/11")).toBeVisible();
  // Submit waits on the last question.
  for (let i = 1; i < 11; i++) await page.getByRole("button", { name: "Next", exact: true }).click();
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByTestId("result-score")).toBeVisible();
  await expectFits(page);
});

test("the question paper's header dialog", async ({ page }) => {
  await page.goto("/dev/solutions");
  await page.getByRole("button", { name: /^ScienceSolutionHub/ }).click();
  await page.locator("[data-question-card]").first().getByRole("checkbox").check();
  await page.getByRole("button", { name: "PDF 1" }).click();
  await page.locator("[data-paper-card]").first().waitFor();
  await page.locator("header").getByRole("button").last().click();
  await expectFits(page);
});

async function openCanvas(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "gu" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 1" }));
    localStorage.setItem("vd:selected_classes", JSON.stringify({ t: "l", v: ["Class 1"] }));
  });
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /^Class 1 / }).click();
  await page.getByRole("button", { name: /રમતા રમતા શીખીએ!/ }).click();
  await page.getByRole("button", { name: "ક ખ ગ", exact: true }).click();
  await page.getByRole("button", { name: "ક", exact: true }).click();
  await expect(page.getByText("1 / 34")).toBeVisible();
}

const COLOURS = ["લાલ", "વાદળી", "લીલો", "કેસરી", "જાંબલી", "ગુલાબી", "મોરપીંછ", "કાળો"];

test("the writing canvas on a 360 px phone: every tool on the screen, named in Gujarati; the word under a button taps it", async ({
  page,
}) => {
  await openCanvas(page);
  const tools = [...COLOURS, "રેખાની જાડાઈ"].map((name) => page.getByRole("button", { name, exact: true }));
  for (const tool of tools) {
    const box = await tool.boundingBox();
    expect(box, "a tool of the bar").not.toBeNull();
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= 360, "on the screen").toBe(true);
    // At least a fingertip's width, and round.
    expect(box?.width).toBeGreaterThanOrEqual(24);
  }
  const bar = page.locator(":has(> [aria-label='રેખાની જાડાઈ'])");
  expect(await bar.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await page.getByRole("button", { name: "વાદળી", exact: true }).click();
  await expect(page.locator("canvas")).toHaveAttribute("data-ink", "#2196F3");

  // The word "આગળ" under the round button moves on, as the arrow does.
  await page.getByText("આગળ", { exact: true }).click();
  await expect(page.getByText("2 / 34")).toBeVisible();
  await page.getByText("પાછળ", { exact: true }).click();
  await expect(page.getByText("1 / 34")).toBeVisible();
});

test.describe("in a wide window", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the canvas's guide letter is sized by the app's column, not by the window", async ({ page }) => {
    await openCanvas(page);
    const guide = page.locator("[data-guide]");
    const [column, size] = await guide.evaluate((el) => [
      (el.parentElement as HTMLElement).clientWidth,
      Number.parseFloat(getComputedStyle(el).fontSize),
    ]);
    expect(column).toBeLessThanOrEqual(600);
    expect(size).toBeCloseTo(column * 0.75, 0);
  });
});
