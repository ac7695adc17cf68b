/*
 * Walks from the home of a chosen medium and class to its study material: old papers, blueprints,
 * workbooks and the language section. The tests begin by storing the student's choice through the
 * shared helper, then click down as a student would, mostly ending at a drawn PDF page or at the
 * text shown when there is nothing to open. The server's failure and the rewarded ad are cases of
 * their own, brought about by a route and by the address's query.
 */
import { expect, type Page, test } from "@playwright/test";
import { openHomeWithClass } from "./helpers.ts";

const home = openHomeWithClass;

/**
 * The viewer draws onto canvases, so a visible first canvas stands for an opened PDF; its text
 * could not be searched for.
 */
const firstPdfPage = (page: Page) => page.locator('canvas[data-page="1"]');

test("English class 10 old papers: a subject's board paper opens in the viewer", async ({ page }) => {
  // The third argument differs with the medium: `selected_classes_english` for English,
  // `selected_classes_hindi` for Hindi and plain `selected_classes` for Gujarati. A new test has
  // to pass the one that goes with its medium.
  await home(page, "en", "selected_classes_english", "Class 10");
  await page.getByRole("button", { name: /^Class 10 / }).click();
  await page.getByRole("button", { name: "Old Papers" }).click();
  await expect(page.getByRole("heading", { name: "📄 Old Papers (Class 10)" })).toBeVisible();
  // `exact` matters because a name given as a string otherwise matches any button that contains
  // it.
  await page.getByRole("button", { name: "Mathematics", exact: true }).click();
  await page.getByRole("button", { name: /^Board - 2023/ }).click();
  await expect(page.getByRole("heading", { name: "Mathematics (2023)" })).toBeVisible();
  await expect(firstPdfPage(page)).toBeVisible();
});

test("Gujarati class 9 blueprints: a missing sample paper says it comes soon", async ({ page }) => {
  await home(page, "gu", "selected_classes", "Class 9");
  await page.getByRole("button", { name: /^Class 9 / }).click();
  await page.getByRole("button", { name: "પરીક્ષા બ્લુપ્રિન્ટ" }).click();
  await expect(page.getByRole("heading", { name: "બ્લુપ્રિન્ટ & સેમ્પલ પેપર" })).toBeVisible();
  // Several buttons may bear this label, and a click on more than one match is an error, so the
  // first is taken. The message below names its subject, Maths.
  await page.getByRole("button", { name: "સેમ્પલ પેપર" }).first().click();
  await expect(page.getByText("ગણિત સેમ્પલ પેપર ટૂંક સમયમાં આવશે! (Coming Soon)")).toBeVisible();
});

test("Gujarati class 9 workbook: Maths solutions open a chapter's PDF", async ({ page }) => {
  await home(page, "gu", "selected_classes", "Class 9");
  await page.getByRole("button", { name: /^Class 9 / }).click();
  await page.getByRole("button", { name: "સ્વાધ્યાય પોથી" }).click();
  await page.getByRole("button", { name: "ગણિત", exact: true }).click();
  await expect(page.getByRole("heading", { name: "ગણિત સોલ્યુશન" })).toBeVisible();
  await page.getByRole("button", { name: /પ્રકરણ 1: સંખ્યા પદ્ધતિ/ }).click();
  await expect(firstPdfPage(page)).toBeVisible();
});

test("Hindi class 10 old papers: a subject lists sample papers in the page's script", async ({ page }) => {
  await home(page, "hi", "selected_classes_hindi", "Class 10");
  await page.getByRole("button", { name: /^कक्षा 10 / }).click();
  await page.getByRole("button", { name: "पुराने पेपर" }).click();
  await page.getByRole("button", { name: "विज्ञान", exact: true }).click();
  await expect(page.getByRole("button", { name: /^पुराना पेपर - 2024/ })).toBeVisible();
  // Checked after a paper is on show, so the list has loaded and the missing notice is not just a
  // matter of time.
  await expect(page.getByText("वर्तमान में कोई पेपर उपलब्ध नहीं है।")).toHaveCount(0);
});

test("Gujarati class 10 workbook: a subject lists its chapters' solutions", async ({ page }) => {
  await home(page, "gu", "selected_classes", "Class 10");
  await page.getByRole("button", { name: /^Class 10 / }).click();
  await page.getByRole("button", { name: "સ્વાધ્યાય પોથી" }).click();
  await page.getByRole("button", { name: "વિજ્ઞાન", exact: true }).click();
  await page.getByRole("button", { name: /^પ્રકરણ 1/ }).click();
  await expect(firstPdfPage(page)).toBeVisible();
});

test("an unreachable server gives the paper list its error view, never its empty display", async ({
  page,
}) => {
  // Read by the route at each request: true aborts the paper list's fetch, false passes it on to
  // an earlier handler or to the network.
  let refused = true;
  await page.route("**/admin/get_papers.php*", (route) =>
    refused ? route.abort("connectionrefused") : route.fallback(),
  );
  await home(page, "en", "selected_classes_english", "Class 10");
  await page.getByRole("button", { name: /^Class 10 / }).click();
  await page.getByRole("button", { name: "Old Papers" }).click();
  await page.getByRole("button", { name: "Mathematics", exact: true }).click();
  await expect(page.getByRole("alert")).toBeVisible();
  // The alert above has to be visible first; before that the empty notice could be absent merely
  // because the request was still running.
  await expect(page.getByText("હાલમાં કોઈ પેપર ઉપલબ્ધ નથી.")).toHaveCount(0);
  // Cleared before the click, since Retry sends its request at once.
  refused = false;
  // The list's own texts do not say its language: the failure speaks the medium chosen, English.
  await page.getByRole("alert").getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("button", { name: /^Board - 2023/ })).toBeVisible();
});

test("Gujarati class 9 language section: a letter behind the rewarded ad, cut into its parts", async ({
  page,
}) => {
  await home(page, "gu", "selected_classes", "Class 9");
  // A second load adds the demo ads to the address. The medium and class chosen by the call above
  // are still stored, so the home opens again without asking.
  await page.goto("/?ads=demo&adFill=1&adDelay=0");
  await page.getByRole("button", { name: /^Class 9 / }).click();
  await page.getByRole("button", { name: "ભાષા વિભાગ" }).click();
  await expect(page.getByRole("heading", { name: "ભાષા વિભાગ - ધો. ૯" })).toBeVisible();
  await page.getByRole("button", { name: "પત્ર લેખન" }).click();
  await page.getByRole("button", { name: "રજા માટે અરજી" }).click();
  // The demo network shows its rewarded ad first; closing it opens the letter.
  await page.getByRole("button", { name: "Close ad" }).click();
  // Scoped to the letter's own route, because the pages below stay in the document and the topic's
  // name stands on one of them too.
  const letter = page.locator('[data-route="PatraDetailPage"]');
  await expect(letter.getByRole("heading", { name: "પત્ર લેખન" })).toBeVisible();
  // A list asks for exactly these three paragraphs in this order, so a letter left in one piece
  // would fail. Whitespace is folded when strings are compared, so a line break here matches like
  // a space.
  await expect(letter.locator("p")).toHaveText([
    "શ્રી આચાર્યશ્રી,\nસરકારી શાળા, રાજકોટ",
    "માનનીય સાહેબ,\nમને બે દિવસની રજા આપવા વિનંતી છે.",
    "આપનો આજ્ઞાંકિત વિદ્યાર્થી,\nરમેશ",
  ]);
  // Asks only that the ruling is in the document, not that it is visible.
  await expect(letter.locator("[data-notebook-ruling]")).toBeAttached();
});

test("English class 10 language section: an empty topic says Coming Soon..., and back keeps the tab", async ({
  page,
}) => {
  await home(page, "en", "selected_classes_english", "Class 10");
  await page.getByRole("button", { name: /^Class 10 / }).click();
  await page.getByRole("button", { name: "Language Div." }).click();
  await expect(page.getByRole("heading", { name: "Language Section - Class 10" })).toBeVisible();
  await page.getByRole("tab", { name: "English" }).click();
  await page.getByRole("button", { name: "Essay Writing" }).click();
  await expect(page.getByText("Coming Soon...")).toBeVisible();
  await page.goBack();
  // The choice of tab must outlast the visit to the topic: a section page built anew on back would
  // have to restore it to pass.
  await expect(page.getByRole("tab", { name: "English" })).toHaveAttribute("aria-selected", "true");
});
