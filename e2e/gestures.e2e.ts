import { expect, type Page, test } from "@playwright/test";
import { openEnglishQuest, openHome } from "./helpers.ts";

test.use({ viewport: { width: 412, height: 915 } });

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Two real taps 80 ms apart at the centre of what `target` shows now, as a quick double tap. */
async function doubleTap(page: Page, target: ReturnType<Page["locator"]>) {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(80);
  await page.mouse.click(x, y);
}

test("a double tap on PLAY AGAIN starts a new board and places nothing on it", async ({ page }) => {
  await openHome(page, "en");
  await page.getByRole("navigation").getByRole("button", { name: "Games", exact: true }).click();
  await page.getByRole("button", { name: /Tic Tac Toe/ }).click();
  await expect(route(page, "TicTacToeGame")).toBeVisible();
  for (const n of [1, 4, 2, 5, 3])
    await page.getByRole("button", { name: new RegExp(`^Cell ${n}$`) }).click();
  const again = page.getByRole("dialog").getByRole("button", { name: "PLAY AGAIN" });
  await expect(again).toBeVisible();
  await doubleTap(page, again);
  await expect(page.getByText("Player X's Turn")).toBeVisible();
  await page.waitForTimeout(400);
  await expect(page.getByRole("button", { name: /^Cell \d$/ })).toHaveCount(9);
  await expect(page.getByText("Player X's Turn")).toBeVisible();
});

test("a double tap on the last flashcard's પૂર્ણ closes the cards and opens nothing under it", async ({
  page,
}) => {
  await openHome(page, "gu");
  await openEnglishQuest(page);
  const starter = page.getByRole("region", { name: "Level 0: Starter (શરૂઆત)" });
  await starter.getByRole("button", { name: /સાંભળો અને શીખો/ }).click();
  const next = page.getByRole("button", { name: "આગળ વધો" });
  // The cards draw in the frames after the page's own; wait for the first before walking them.
  await expect(next).toBeVisible();
  while (await next.isVisible()) await next.click();
  await doubleTap(page, page.getByRole("button", { name: "પૂર્ણ" }));
  await page.waitForTimeout(600);
  await expect(page.getByRole("heading", { name: "English Quest" })).toBeVisible();
  await expect(route(page, "SpellingGameScreen")).toHaveCount(0);
});

test("back 100 ms after a game opens asks the game's exit question", async ({ page }) => {
  await openHome(page, "en");
  await page.getByRole("navigation").getByRole("button", { name: "Games", exact: true }).click();
  await page.getByRole("button", { name: /Sudoku/ }).click();
  await page.waitForTimeout(100);
  await page.goBack();
  const question = page.getByRole("dialog");
  await expect(question.getByText("गेम छोड़ना चाहते हैं?")).toBeVisible();
  await question.getByRole("button", { name: "नहीं", exact: true }).click();
  await expect(route(page, "SudokuGame")).toBeVisible();
});
