/*
 * Walks the app at small screen sizes and measures in the live page whether anything is cut off,
 * covered or out of a finger's reach. Two functions do most of the measuring: misfits looks at the
 * topmost dialog or sheet, mostly through expectFits, and cutWords at the texts of the cards under
 * a locator. Both run inside the browser and return problems in words, so an empty list is a pass
 * and a failure says what is wrong. Each is also tried on deliberately broken markup, to show that
 * it finds a fault. The writing canvas is measured directly by its tests.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { dialogButton, openHomeWithClass, sendHelpForm } from "./helpers.ts";

// The narrowest common phone: every dialog and sheet the main roads open must fit it whole, with
// every button on the screen and under the finger (nothing of the page or the frame above it).
test.use({ viewport: { width: 360, height: 740 } });

/**
 * The last match in document order stands for the topmost when several are open. With none open
 * its count is 0, which the tests use to wait for a dialog to close.
 */
const topModal = (page: Page) => page.locator(".nav-dialog, .nav-sheet").last();

/** What of the open dialog or sheet is cut off or out of reach; empty when it fits. */
async function misfits(modal: Locator): Promise<string[]> {
  // Without this wait a dialog still on its way would be measured too early or not found.
  await expect(modal).toBeVisible();
  // Measured at rest, once the opening slide or fade has ended.
  await modal.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
  // The function runs in the browser and cannot see this module's variables, so its helpers are
  // defined inside it.
  return modal.evaluate((root) => {
    const problems: string[] = [];
    // Labels an element for the report: a button reading OK becomes button"OK". An aria-label wins
    // over the text, and both are cut to 30 characters.
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}"${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 30)}"`;
    const box = root.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout. Only the sides are checked here; a frame
    // too tall shows up below, through controls that cannot be reached.
    if (box.left < -0.5 || box.right > innerWidth + 0.5) problems.push(`frame ${box.left}..${box.right}`);
    for (const el of [root, ...root.querySelectorAll("*")]) {
      const r = el.getBoundingClientRect();
      // Elements with no area, such as those not displayed, have nothing to cut off.
      if (r.width === 0 || r.height === 0) continue;
      // A part wider than its scrolling frame is cut off at the side (or reachable only by a
      // sideways scroll nobody expects in a dialog).
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== "visible")
        problems.push(`${name(el)} scrolls sideways: ${el.scrollWidth} > ${el.clientWidth}`);
      // Compared with the dialog's own frame, not the screen: a part can be on the screen and
      // still stick out of its dialog.
      if (r.right > box.right + 0.5 || r.left < box.left - 0.5) problems.push(`${name(el)} sticks out`);
    }
    // Controls come after the size checks because this loop scrolls, which would move the boxes
    // measured above.
    for (const control of root.querySelectorAll<HTMLElement>("button, [role=button], input, a[href]")) {
      // offsetParent is null for an element that is not displayed, and also for one with position:
      // fixed, so both are passed over.
      if (control.closest("[aria-hidden=true]") || control.offsetParent === null) continue;
      // Scrolls only as far as needed, so a button further down a scrolling sheet counts as
      // reachable, while one that no scrolling brings into view does not.
      control.scrollIntoView({ block: "nearest", inline: "nearest" });
      const r = control.getBoundingClientRect();
      // The centre is where a tap would land: a button from 40 to 140 is tried at x = 90.
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      // elementFromPoint gives the topmost element there, so anything lying over the control is
      // what it returns. A centre outside the window counts as no hit.
      const hit =
        x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight ? document.elementFromPoint(x, y) : null;
      // A hit on the control's own icon or text counts, and so does one on an element around it,
      // such as the wrapper of an input. An unrelated element means the control is covered.
      if (!hit || !(control === hit || control.contains(hit) || hit.contains(control)))
        problems.push(`${name(control)} out of reach`);
    }
    return problems;
  });
}

async function expectFits(page: Page) {
  // Comparing with an empty list, rather than checking its length, prints the problems when it
  // fails.
  expect(await misfits(topModal(page))).toEqual([]);
}

async function openHome(page: Page, code: "en" | "gu" | "hi", className = "Class 9") {
  await page.addInitScript(
    ({ code, className }) => {
      // Init scripts run again at every load. The flag in sessionStorage lasts as long as the tab,
      // so the seed is written once and a language or class changed during the test is not put
      // back.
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
  // The frame is 340 px wide and fits the 360 px window, but its inner div is 380 px wide and
  // passes the frame's right edge by 40 px.
  await page.setContent(`<div class="nav-dialog" style="overflow:auto;width:340px">
    <div style="width:380px"><button>OK</button></div></div>`);
  // toContain, not toEqual, because the same markup is also reported for scrolling sideways.
  expect(await misfits(topModal(page))).toContain('div"OK" sticks out');
});

test("the home: the class chooser, the exit question, the help form's sent dialog", async ({ page }) => {
  await openHome(page, "en");
  await page.getByRole("button", { name: /Add New/i }).click();
  await expectFits(page);
  // Browser back is expected to close the dialog. The count of 0 confirms it before the next step,
  // so a later check cannot measure the old one.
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
  // Waits for the OK button, so that the dialog measured is the one shown after sending.
  await expect(page.getByRole("dialog").getByRole("button", { name: "OK" })).toBeVisible();
  await expectFits(page);
});

test("the Gujarati profile: the medium sheet, the logout question, the account chooser", async ({ page }) => {
  await openHome(page, "gu");
  await page.getByRole("button", { name: "યુઝર", exact: true }).click();
  await page.getByRole("button", { name: /માધ્યમ બદલો/ }).click();
  await expectFits(page);
  await page.goBack();
  // The medium sheet must be gone before the logout question opens, or the two could be confused.
  await expect(topModal(page)).toHaveCount(0);
  await page.getByRole("button", { name: "લોગ આઉટ (Logout)" }).click();
  await expectFits(page);
  await page.getByRole("button", { name: "હા, લોગ આઉટ કરો" }).click();
  await page.getByRole("button", { name: "Google સાથે લોગઈન કરો" }).click();
  // Logging out and in passes through other dialogs, so the chooser is awaited by its test id
  // before it is measured.
  await expect(page.getByTestId("account-chooser")).toBeVisible();
  await expectFits(page);
});

test("a game's result and its exit question", async ({ page }) => {
  await openHome(page, "en");
  await page.getByRole("navigation").getByRole("button", { name: "Games", exact: true }).click();
  await page.getByRole("button", { name: /Tic Tac Toe/ }).click();
  // Turns alternate: the first player takes cells 1, 2 and 3 and the second 4 and 5, so the fifth
  // tap completes the top row. The anchored name matches a cell only while nothing follows its
  // number.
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
  // Nothing is seeded here: the test picks the language and class through the app's own opening
  // screens.
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /ગુજરાતી/ }).click();
  await page.getByRole("button", { name: "Class 11", exact: true }).click();
  // The chooser's button was matched exactly; this one by its start, as the card's name may go on
  // after the class.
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
  // The address opens one chapter's test directly, without the way through the home.
  await page.goto("/dev/board-mcq?classNo=12&subject=Physics&chapter=1&ads=none");
  await page.locator("[data-look]").nth(1).click();
  await page.getByRole("button", { name: "સબમિટ", exact: true }).click();
  await expectFits(page);
  await dialogButton(page, "હા").click();
  // Waiting for the score makes sure the submit question has given way to the score sheet, since
  // topModal takes whichever is last.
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
  await dialogButton(page, "Yes").click();
  await expect(page.getByTestId("result-score")).toBeVisible();
  await expectFits(page);
});

test("the question paper's header dialog", async ({ page }) => {
  await page.goto("/dev/solutions");
  await page.getByRole("button", { name: /^ScienceSolutionHub/ }).click();
  // One question is ticked before the paper is made, so that it has a card to show.
  await page.locator("[data-question-card]").first().getByRole("checkbox").check();
  await page.getByRole("button", { name: "PDF 1" }).click();
  await page.locator("[data-paper-card]").first().waitFor();
  await page.locator("header").getByRole("button").last().click();
  await expectFits(page);
});

async function openCanvas(page: Page) {
  await page.addInitScript(() => {
    // Seeds once per tab, as openHome does, here with the Gujarati medium and Class 1.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "gu" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 1" }));
    localStorage.setItem("vd:selected_classes", JSON.stringify({ t: "l", v: ["Class 1"] }));
  });
  await page.goto("/?ads=none");
  // The space after the 1 keeps "Class 10" to "Class 12" from matching.
  await page.getByRole("button", { name: /^Class 1 / }).click();
  await page.getByRole("button", { name: /રમતા રમતા શીખીએ!/ }).click();
  await page.getByRole("button", { name: /^ક ખ ગ / }).click();
  await page.getByRole("button", { name: "ક", exact: true }).click();
  // The counter shows that the first of 34 pages is up, so callers may use the canvas at once.
  await expect(page.getByText("1 / 34")).toBeVisible();
}

/**
 * These must equal the buttons' accessible names exactly, as the test looks them up with exact
 * matching.
 */
const COLOURS = ["લાલ", "વાદળી", "લીલો", "કેસરી", "જાંબલી", "ગુલાબી", "મોરપીંછ", "કાળો"];

test("the writing canvas on a 360 px phone: every tool on the screen, named in Gujarati; the word under a button taps it", async ({
  page,
}) => {
  await openCanvas(page);
  const tools = [...COLOURS, "રેખાની જાડાઈ"].map((name) => page.getByRole("button", { name, exact: true }));
  for (const tool of tools) {
    const box = await tool.boundingBox();
    expect(box, "a tool of the bar").not.toBeNull();
    // The tool's left edge must be at 0 or more and its right edge at 360 or less: one at x = 330
    // and 40 wide ends at 370 and fails. The fallback of -1 makes a missing box fail too.
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= 360, "on the screen").toBe(true);
    // At least a fingertip's width, and round.
    expect(box?.width).toBeGreaterThanOrEqual(24);
  }
  // Selects the direct parent of the line thickness button, which is the toolbar itself.
  const bar = page.locator(":has(> [aria-label='રેખાની જાડાઈ'])");
  // A bar that scrolled could still hold every tool, so it is also checked that nothing overflows
  // it.
  expect(await bar.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await page.getByRole("button", { name: "વાદળી", exact: true }).click();
  // The canvas exposes its current ink in data-ink, so the colour is checked without drawing or
  // reading pixels.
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
    // Reads the width of the letter's parent and the letter's computed font size, both in CSS
    // pixels.
    const [column, size] = await guide.evaluate((el) => [
      (el.parentElement as HTMLElement).clientWidth,
      Number.parseFloat(getComputedStyle(el).fontSize),
    ]);
    expect(column).toBeLessThanOrEqual(600);
    // With 0 digits the two may differ by less than 0.5. A 600 px column calls for 450 px; a
    // letter sized by the 1280 px window would be 960 px.
    expect(size).toBeCloseTo(column * 0.75, 0);
  });
});

/**
 * What of the cards' words under `scope` is cut or covered: a text that its box or a box around
 * it inside the card clips, that leaves its card or the screen's width, or that runs into another
 * text or control of its card (a name under its card's button). Empty when every word is whole.
 */
async function cutWords(scope: Locator): Promise<string[]> {
  await scope.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
  return scope.evaluate((root) => {
    const problems: string[] = [];
    // One pixel of slack on each side allows for rounding.
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
    // The boxes must share more than 1 px both across and down, so neighbours that merely touch do
    // not count.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const cards = root.querySelectorAll<HTMLElement>(".MuiButtonBase-root, [data-cover-card]");
    for (const card of cards) {
      // Bars in a header or nav are not cards, and a card that is not displayed has no words to
      // see.
      if (card.closest("header, nav") || card.offsetParent === null) continue;
      const cardBox = card.getBoundingClientRect();
      // The card's words (each text's own extent, not its block's) and its other controls.
      const words: Array<{ text: string; box: DOMRect; el: Element }> = [];
      // Walks the text nodes, not the elements, so a card with a title and a subtitle gives two
      // separate words to compare.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.nodeValue ?? "").trim();
        const el = node.parentElement;
        // Blank text between tags and text hidden from assistive technology, such as decorative
        // icons, is left out.
        if (!text || !el || el.closest("[aria-hidden=true]")) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        words.push({ text, box: range.getBoundingClientRect(), el });
      }
      // Starting from the card's parent also finds buttons laid over the card as its siblings. The
      // filter drops the card itself, what it contains and what contains it.
      const host = card.parentElement ?? card;
      const controls = [...host.querySelectorAll(".MuiButtonBase-root")].filter(
        (c) => c !== card && !card.contains(c) && !c.contains(card),
      );
      for (const { text, box, el } of words) {
        const name = `"${text.slice(0, 30)}"`;
        if (!inside(box, cardBox)) problems.push(`${name} leaves its card`);
        if (box.left < -0.5 || box.right > innerWidth + 0.5) problems.push(`${name} leaves the screen`);
        // Climbs from the text's own element up to and including the card, since any box on the
        // way may clip it.
        for (let up: Element | null = el; up && up !== card.parentElement; up = up.parentElement) {
          const style = getComputedStyle(up);
          const clips = style.overflowX !== "visible" || style.overflowY !== "visible";
          // Catches a clipping box whose content is larger than the box, even when this text is
          // not the part that overflows.
          if (clips && (up.scrollWidth > up.clientWidth + 1 || up.scrollHeight > up.clientHeight + 1))
            problems.push(`${name} is cut by its box`);
          // Catches this text itself reaching outside a clipping box.
          if (clips && !inside(box, up.getBoundingClientRect())) problems.push(`${name} is clipped`);
          if (style.textOverflow === "ellipsis" && up.scrollWidth > up.clientWidth + 1)
            problems.push(`${name} ends in an ellipsis`);
        }
        // Texts of the same element or of nested ones, such as a sentence with a bold part,
        // naturally share space and are not compared.
        for (const other of words)
          if (other.el !== el && !other.el.contains(el) && !el.contains(other.el) && overlap(box, other.box))
            problems.push(`${name} runs into "${other.text.slice(0, 30)}"`);
        for (const control of controls)
          if (overlap(box, control.getBoundingClientRect())) problems.push(`${name} runs into a button`);
      }
    }
    // One text can be reported at several levels of its card, so repeats are merged.
    return [...new Set(problems)];
  });
}

test("the check itself finds a card's name cut, or under its button", async ({ page }) => {
  // The small x button lies over the start of "Class 10", and the second card is 80 px wide with a
  // name that may not wrap, so each shows one fault.
  await page.setContent(`<div id=grid style="width:200px">
    <div style="position:relative"><button class="MuiButtonBase-root" style="width:100%;text-align:left">Class 10</button>
      <button class="MuiButtonBase-root" style="position:absolute;top:0;left:0">x</button></div>
    <button class="MuiButtonBase-root" style="width:80px;overflow:hidden;white-space:nowrap">Mathematics and more</button>
  </div>`);
  const found = await cutWords(page.locator("#grid"));
  expect(found).toContain('"Class 10" runs into a button');
  expect(found).toContain('"Mathematics and more" is cut by its box');
});

// A 360 x 740 phone at 200 % zoom lays a page out in 180 x 370 CSS pixels; the narrowest phones
// are 320 px wide. On both every tab takes a finger and every card's words are whole.
for (const screen of [
  { name: "at 200 % zoom", viewport: { width: 180, height: 370 } },
  { name: "on a 320 px phone", viewport: { width: 320, height: 640 } },
]) {
  test.describe(screen.name, () => {
    // hasTouch is needed for tap(), which Playwright refuses in a context without touch.
    test.use({ viewport: screen.viewport, deviceScaleFactor: 2, hasTouch: true });

    test("every tab of the home is tapped by a finger; the cards of the home, the games and the books are whole", async ({
      page,
    }) => {
      await openHomeWithClass(page, "en", "selected_classes_english", "Class 10");
      const tabs = page.getByRole("navigation").getByRole("button");
      await expect(tabs).toHaveCount(5);
      // The layer without inert is the one in use. A locator is resolved anew at each use, so this
      // follows the app when the tab changes.
      const main = page.locator(".nav-layer:not([inert])");
      expect(await cutWords(main)).toEqual([]);
      // From the last tab back to the first, so that each tap changes the tab shown.
      for (const i of [4, 3, 2, 1, 0]) {
        const tab = tabs.nth(i);
        const box = await tab.boundingBox();
        expect(box, "a tab of the bar").not.toBeNull();
        // A missing box falls back to -1 and fails here as well.
        expect(box?.x ?? -1, "its left edge on the screen").toBeGreaterThanOrEqual(0);
        expect((box?.x ?? 0) + (box?.width ?? 0), "its right edge").toBeLessThanOrEqual(
          screen.viewport.width,
        );
        // Its label whole: no part of it wider than the tab.
        expect(await tab.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
        await tab.tap();
        // The Mui-selected class shows that the tap reached this tab and not a neighbour or
        // something above it.
        await expect(tab).toHaveClass(/Mui-selected/);
        // Index 1 is the Games tab. Its cards are measured only once a game is visible, so the old
        // tab's cards are not taken for them.
        if (i === 1) {
          await expect(page.getByRole("button", { name: /Tic Tac Toe/ })).toBeVisible();
          expect(await cutWords(main)).toEqual([]);
        }
      }
      await page.getByRole("button", { name: /^Class 10 / }).tap();
      await page.getByRole("button", { name: "Textbooks" }).tap();
      // The books' units must have appeared first, or an empty page would pass as having no cut
      // words.
      await expect(page.locator("[data-units]").first()).toBeVisible();
      expect(await cutWords(page.locator(".nav-layer:not([inert])"))).toEqual([]);
    });
  });
}
