import { expect, type Page, test } from "@playwright/test";

async function openClass1(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "en" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 1" }));
    localStorage.setItem("vd:selected_classes_english", JSON.stringify({ t: "l", v: ["Class 1"] }));
  });
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /^Class 1 / }).click();
  await expect(page.getByRole("heading", { name: "Class 1", exact: true })).toBeVisible();
}

/** How many pixels of the canvas hold ink. */
function inked(page: Page) {
  return page.locator("canvas").evaluate((c: HTMLCanvasElement) => {
    const data = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if ((data[i] as number) > 0) n++;
    return n;
  });
}

test("class 1 Maths: Video of chapter 2 marks it; back shows its star and the list counts it", async ({
  page,
}) => {
  await openClass1(page);
  await page.getByRole("button", { name: "Textbooks" }).click();
  await expect(page.getByRole("heading", { name: "Textbooks (Class 1)" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Maths" }).getByText("0/13 Chapters")).toBeVisible();
  await page.getByRole("button", { name: "Maths" }).click();
  const chapter = page.getByRole("region", { name: "2. What is Long? What is Round?" });
  await expect(chapter.getByRole("img", { name: "Read" })).toHaveCount(0);
  await chapter.getByRole("button", { name: "Video" }).click();
  await expect(page.getByRole("heading", { name: "2. What is Long? What is Round? - Video" })).toBeVisible();
  await page.goBack();
  await expect(chapter.getByRole("img", { name: "Read" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: "Maths" }).getByText("1/13 Chapters")).toBeVisible();
});

test("kids corner: ABC → C opens 3 / 26; a stroke inks the canvas and a tap does not", async ({ page }) => {
  await openClass1(page);
  await page.getByRole("button", { name: "Learn while playing!" }).click();
  await page.getByRole("button", { name: /^ABC\b/ }).click();
  await expect(page.getByRole("heading", { name: "ABC सीखें" })).toBeVisible();
  await page.getByRole("button", { name: "C", exact: true }).click();
  await expect(page.getByText("3 / 26")).toBeVisible();
  const canvas = page.locator("canvas");
  const box = await canvas.boundingBox();
  if (!box) throw new Error("no canvas");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;

  await page.mouse.click(x, y);
  await page.waitForTimeout(100);
  expect(await inked(page)).toBe(0);

  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + i * 8, y + i * 4);
  await page.mouse.up();
  await expect.poll(() => inked(page)).toBeGreaterThan(100);
});
