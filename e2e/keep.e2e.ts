import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { dialogButton } from "./helpers.ts";

test.use({ viewport: { width: 412, height: 915 } });

const option = (page: Page, i: number) => page.locator("[data-look]").nth(i);
const UNKEPT_GU = "આ ફોનનું સ્ટોરેજ ભરાઈ ગયું છે અથવા ઉપલબ્ધ નથી: તમારું કામ સાચવી શકાતું નથી.";

/** A Gujarati-medium class 11 student, in a tab of its own (every tab of a context shares storage). */
async function gujaratiTab(context: BrowserContext) {
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "gu" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 11" }));
    localStorage.setItem("vd:selected_classes", JSON.stringify({ t: "l", v: ["Class 11"] }));
  });
  await page.goto("/?ads=none");
  return page;
}

/** From the class 11 home to one GUJCET full mock exam. */
async function openExam(page: Page, name: "GUJCET (PCB)" | "GUJCET (PCM)") {
  await page.getByRole("button", { name: /^Class 11/ }).click();
  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^GUJCET/ })
    .click();
  await page.getByRole("button", { name, exact: true }).click();
}

async function submit(page: Page) {
  await page.getByRole("button", { name: "સબમિટ", exact: true }).click();
  await dialogButton(page, "હા").click();
  await expect(page.getByRole("heading", { name: "ટેસ્ટ રિઝલ્ટ એનાલિસિસ" })).toBeVisible();
}

/** Every value of the large store as it is on disk now, by key. */
function largeStore(page: Page): Promise<Record<string, { t: string; v: unknown }>> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("vd-large-prefs");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction("values").objectStore("values");
          const [keys, values] = [store.getAllKeys(), store.getAll()];
          values.onsuccess = () => {
            resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
            open.result.close();
          };
        };
      }),
  );
}

test.describe("two tabs", () => {
  test("each submits a full exam: the history holds both", async ({ context }) => {
    const [first, second] = [await gujaratiTab(context), await gujaratiTab(context)];
    await openExam(first, "GUJCET (PCB)");
    await openExam(second, "GUJCET (PCM)");
    for (const page of [first, second]) await expect(page.getByText(/^પ્રશ્ન 1\/\d+$/)).toBeVisible();
    await submit(first);
    await submit(second);
    await expect
      .poll(async () => {
        const history = (await largeStore(first)).history_GUJCET_11?.v;
        return typeof history === "string" ? JSON.parse(history).map((e: { group: string }) => e.group) : [];
      })
      .toEqual(["PCB", "PCM"]);
  });

  test("the same exam waits in the second tab and resumes there with every answer once the first closes", async ({
    context,
  }) => {
    const first = await gujaratiTab(context);
    await openExam(first, "GUJCET (PCB)");
    await option(first, 1).click();
    await first.getByRole("button", { name: "Next question" }).click();
    await option(first, 2).click();

    const second = await gujaratiTab(context);
    await openExam(second, "GUJCET (PCB)");
    await expect(second.getByText("આ ટેસ્ટ બીજી ટેબમાં ખુલ્લી છે.", { exact: false })).toBeVisible();
    await expect(second.locator("[data-look]")).toHaveCount(0);

    await first.close();
    await expect(second.getByText(/^પ્રશ્ન 2\/\d+$/)).toBeVisible();
    await expect(option(second, 2)).toHaveAttribute("data-look", "chosen");
    await second.getByRole("button", { name: "Previous" }).click();
    await expect(option(second, 1)).toHaveAttribute("data-look", "chosen");
  });
});

test("a nearly full quota: the student is told in Gujarati, and the exam goes on", async ({ context }) => {
  const page = await gujaratiTab(context);
  await expect(page.getByRole("button", { name: /^Class 11/ })).toBeVisible();
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Storage.overrideQuotaForOrigin", {
    origin: new URL(page.url()).origin,
    quotaSize: usage + 2_000,
  });
  await openExam(page, "GUJCET (PCB)");
  await expect(page.getByText(/^પ્રશ્ન 1\/\d+$/)).toBeVisible();
  await expect(page.getByText(UNKEPT_GU, { exact: false })).toBeVisible();
  await option(page, 1).click();
  await page.getByRole("button", { name: "Next question" }).click();
  await expect(page.getByText(/^પ્રશ્ન 2\/\d+$/)).toBeVisible();
  await page.getByRole("button", { name: "Previous" }).click();
  await expect(option(page, 1)).toHaveAttribute("data-look", "chosen");
});

test("a damaged hold is dropped: the exam starts afresh with questions to tap", async ({ context }) => {
  const page = await gujaratiTab(context);
  await openExam(page, "GUJCET (PCB)");
  const header = page.getByText(/^પ્રશ્ન 1\/\d+$/);
  await expect(header).toBeVisible();
  const total = (await header.textContent())?.split("/")[1];
  await option(page, 1).click();
  await expect.poll(async () => Object.keys(await largeStore(page)).length).toBe(2);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("vd-large-prefs");
        open.onsuccess = () => {
          const tx = open.result.transaction("values", "readwrite");
          const store = tx.objectStore("values");
          const keys = store.getAllKeys();
          keys.onsuccess = () => {
            const key = keys.result.find((k) => String(k).startsWith("full_exam_held_questions:"));
            if (!key) return reject(new Error("nothing held"));
            const damaged = { clockFrom: Date.now(), questions: [{ question: 7 }] };
            store.put({ t: "s", v: JSON.stringify(damaged) }, key);
          };
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
  );
  await page.reload();
  await openExam(page, "GUJCET (PCB)");
  await expect(page.getByText(`પ્રશ્ન 1/${total}`)).toBeVisible();
  await expect(page.locator("[data-look]")).not.toHaveCount(0);
  await expect(page.locator('[data-look="chosen"]')).toHaveCount(0);
});

test("a newer build's upgrade of the database is not blocked by an open tab", async ({ context }) => {
  const page = await gujaratiTab(context);
  await openExam(page, "GUJCET (PCB)");
  await expect(page.getByText(/^પ્રશ્ન 1\/\d+$/)).toBeVisible();
  const other = await context.newPage();
  await other.goto(`${new URL(page.url()).origin}/health`);
  const upgrade = await other.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const open = indexedDB.open("vd-large-prefs", 2);
        open.onblocked = () => resolve("blocked");
        open.onsuccess = () => resolve("upgraded");
        open.onerror = () => resolve("error");
      }),
  );
  expect(upgrade).toBe("upgraded");
});
