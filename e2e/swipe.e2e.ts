import { expect, type Page, test } from "@playwright/test";
import { afterDoubleTapTime, openHomeWithClass } from "./helpers.ts";

// A phone's finger, not a mouse: touches go through Chromium's own touch input, so the browser
// decides, as on a phone, whether a move pans the page or reaches the pager's pointer handlers.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 412, height: 915 } });

async function openHub(page: Page, listKey: string, className: string, card: RegExp) {
  await page.addInitScript(
    ({ listKey, className }) => {
      localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "en" }));
      localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: className }));
      localStorage.setItem(`vd:${listKey}`, JSON.stringify({ t: "l", v: [className] }));
    },
    { listKey, className },
  );
  await page.goto("/");
  await page.getByRole("button", { name: card }).click();
}

/** One finger drags from (x0, y) to (x1, y) in small steps and lifts. */
async function swipe(page: Page, x0: number, x1: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

const selected = (page: Page, name: string) =>
  expect(page.getByRole("tab", { name, exact: true })).toHaveAttribute("aria-selected", "true");

test("a finger swipe moves the class 11 stream hub a tab each way, over the cards", async ({ page }) => {
  await openHub(page, "selected_classes_english", "Class 11", /^Class 11 /);
  await selected(page, "Science");
  const card = page.getByRole("tabpanel").getByRole("button", { name: /^Textbook/ });
  const box = await card.boundingBox();
  if (!box) throw new Error("no card");
  const y = box.y + box.height / 2;

  await swipe(page, 330, 80, y);
  await selected(page, "Commerce");
  await expect(page.getByRole("heading", { name: "Commerce Stream", exact: true })).toBeVisible();
  await swipe(page, 330, 80, y);
  await selected(page, "Arts");
  await swipe(page, 80, 330, y);
  await selected(page, "Commerce");
  // The swipe opened nothing under the finger.
  await expect(page.getByRole("heading", { name: "Class 11 - English Medium", exact: true })).toBeVisible();
});

test("a finger swipe moves the class 7 semester hub to semester 2 and back", async ({ page }) => {
  await openHub(page, "selected_classes_english", "Class 7", /^Class 7 /);
  await selected(page, "Sem 1");
  const panel = page.getByRole("tabpanel");
  const box = await panel.boundingBox();
  if (!box) throw new Error("no panel");
  const y = box.y + box.height / 2;

  await swipe(page, 330, 80, y);
  await selected(page, "Sem 2");
  await swipe(page, 80, 330, y);
  await selected(page, "Sem 1");
});

test("a sideways finger swipe on a story page, which has no pager, leaves the story open", async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "gu" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 1" }));
    localStorage.setItem("vd:selected_classes", JSON.stringify({ t: "l", v: ["Class 1"] }));
  });
  await page.goto("/");
  await page.getByRole("button", { name: /^Class 1 / }).click();
  await page.getByRole("button", { name: /વાર્તા/ }).first().click();
  await page.getByRole("button", { name: /તરસ્યો કાગડો/ }).click();
  const story = page.locator("[data-story-text]");
  await expect(story).toBeVisible();
  const box = await story.boundingBox();
  if (!box) throw new Error("no story text");
  for (const [from, to] of [
    [20, 380],
    [390, 30],
  ] as const)
    await swipe(page, from, to, box.y + 20);
  await expect(story).toBeVisible();
  // The browser's history swipe is what would close it on a phone; the page switches it off.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe(
    "none",
  );
});

test("the Gujarati class 11 Physics solution hub shows its chapter and follows two swipes, with rows or none", async ({
  page,
}) => {
  await openHomeWithClass(page, "gu", "selected_classes", "Class 11");
  await page.getByRole("button", { name: /^Class 11 / }).click();
  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^પાઠ્યપુસ્તક/ })
    .click();
  await page.getByRole("button", { name: /^ભૌતિક વિજ્ઞાન/ }).click();
  const hub = page.getByRole("main").last();
  for (const [chapter, first, third] of [
    ["1. પાઠ 1", "SI એકમ પદ્ધતિમાં", "પારિમાણિક વિશ્લેષણની મર્યાદાઓ"],
    ["2. પાઠ 2", "ડેટા ઉપલબ્ધ નથી.", "ડેટા ઉપલબ્ધ નથી."],
  ] as const) {
    await page.getByRole("region", { name: chapter }).getByRole("button", { name: "સ્વાધ્યાય" }).click();
    await selected(page, "સ્વાધ્યાય");
    await expect(hub.getByText(first).first()).toBeVisible();
    const box = await hub.getByText(first).first().boundingBox();
    if (!box) throw new Error("no hub body");
    const y = box.y + box.height / 2;
    await swipe(page, 330, 80, y);
    await selected(page, "ઉદાહરણ");
    await swipe(page, 330, 80, y);
    await selected(page, "IMP પ્રશ્નો");
    await expect(hub.getByText(third).first()).toBeVisible();
    await hub.getByRole("button", { name: "Back" }).click();
    await afterDoubleTapTime(page);
  }
});

// The young classes' hubs scroll inside their own box, under a fixed header.
for (const { medium, listKey, card, heading } of [
  { medium: "en", listKey: "selected_classes_english", card: /^Class 1 /, heading: "Class 1" },
  { medium: "gu", listKey: "selected_classes", card: /^Class 1 /, heading: "ધોરણ ૧ (Class 1)" },
  { medium: "hi", listKey: "selected_classes_hindi", card: /^कक्षा 1 /, heading: "कक्षा १ (Class 1)" },
] as const)
  test(`a sideways finger swipe leaves the ${medium} class 1 hub open`, async ({ page }) => {
    await openHomeWithClass(page, medium, listKey, "Class 1");
    await page.getByRole("button", { name: card }).click();
    const title = page.getByRole("heading", { level: 1, name: heading, exact: true });
    await expect(title).toBeVisible();
    await swipe(page, 54, 306, 457);
    await swipe(page, 306, 54, 457);
    await expect(title).toBeVisible();
  });
