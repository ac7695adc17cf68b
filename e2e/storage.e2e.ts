/*
 * Fills the site's storage to the brim with an exam history before the app starts, then uses the
 * app and reloads it to see that small new records are still kept. The seeding must come before
 * the first navigation, and it must happen once only, or the reload would undo what the app has
 * written. The walk then leaves a reading mark and a test count, and looks for both again after
 * the reload.
 */
import { expect, test } from "@playwright/test";
import { bookCard } from "./helpers.ts";

test.use({ viewport: { width: 412, height: 915 } });

test("a full exam history leaves room for a reading mark and a counter, which survive a reload", async ({
  page,
}) => {
  // An init script runs at each navigation, the reload included. The mark in `sessionStorage`
  // outlives a reload in the same tab, so the second run stops here.
  await page.addInitScript(() => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    // The language and class are stored first, as nothing fits once the history has taken the
    // rest.
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "hi" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 10" }));
    localStorage.setItem("vd:selected_classes_hindi", JSON.stringify({ t: "l", v: ["Class 10"] }));
    // Ten long NEET attempts, as large as the site's storage takes: nothing else fits beside them.
    const put = (length: number) => {
      const entries = Array.from({ length: 10 }, (_, i) => ({
        title: `NEET ${i + 1}`,
        date: "05 Mar 2025, 04:07 PM",
        questions: [{ question_text: "x".repeat(length), options: { A: "a", B: "b" }, correct_option: "A" }],
        q_count: 1,
        examType: "NEET",
        classNo: "12",
        group: null,
        timeLimit: 180,
      }));
      try {
        // `setItem` throws when the quota is exceeded and leaves the earlier value in place, so a
        // failed try does no harm. The entries are encoded twice because the stored value is
        // itself a string of JSON.
        localStorage.setItem("vd:history_NEET_12", JSON.stringify({ t: "s", v: JSON.stringify(entries) }));
        return true;
      } catch {
        return false;
      }
    };
    // A binary search for the longest question text that fits: `fits` is the largest length known
    // to work, `over` one taken as too large. The first try is 500,000; if that is refused, the
    // next is 250,000. The search ends when the two are neighbours, after about 20 tries.
    let [fits, over] = [0, 1_000_000];
    while (over - fits > 1) {
      const mid = Math.floor((fits + over) / 2);
      if (put(mid)) fits = mid;
      else over = mid;
    }
    put(fits);
  });
  await page.goto("/?ads=none");
  const chapter = page.getByRole("region", { name: "2. बहुपद" });
  const practiceTotal = page.getByText(/टेस्ट पूर्ण किए$/);
  const openClass = () => page.getByRole("button", { name: /^कक्षा 10 / }).click();

  await openClass();
  await page.getByRole("button", { name: "पाठ्य पुस्तक" }).click();
  await bookCard(page, "गणित पुस्तक").click();
  await chapter.getByRole("button", { name: "अभ्यास" }).click();
  await expect(page.getByRole("heading", { name: "2. बहुपद - अभ्यास" })).toBeVisible();
  await page.goBack();
  await expect(chapter.getByRole("img", { name: "Read" })).toBeVisible();
  await page.goBack();
  await page.goBack();
  await page.getByRole("button", { name: "प्रैक्टिस करें" }).click();
  await expect(practiceTotal).toHaveText("0 टेस्ट पूर्ण किए");
  await page.getByRole("button", { name: /^गणित/ }).click();
  // A test counts once its questions are on show, with the clock running.
  await expect(page.getByText(/^\d:\d\d$/)).toBeVisible();
  // The test is left unfinished, and the total must still go up by one.
  await page.goBack();
  await expect(practiceTotal).toHaveText("1 टेस्ट पूर्ण किए");

  await page.reload();
  await openClass();
  await page.getByRole("button", { name: "प्रैक्टिस करें" }).click();
  await expect(practiceTotal).toHaveText("1 टेस्ट पूर्ण किए");
  await page.goBack();
  await page.getByRole("button", { name: "पाठ्य पुस्तक" }).click();
  await bookCard(page, "गणित पुस्तक").click();
  await expect(chapter.getByRole("img", { name: "Read" })).toBeVisible();

  // The history itself is kept, newest attempt first, in a store of its own.
  expect(await page.evaluate(() => localStorage.getItem("vd:history_NEET_12"))).toBeNull();
  // The ten attempts were stored as NEET 1 to NEET 10, so a retest headed NEET 10 shows that the
  // last of them survived the move.
  await page.goto("/dev/full-exam-retest?examType=NEET&classNo=12&ads=none");
  await expect(page.getByText("રી-ટેસ્ટ: NEET 10")).toBeVisible();
});
