import { expect, type Page, test } from "@playwright/test";

// Server texts that try to run script or draw unsafe links. jsdom runs no script, so only a real
// browser can show that none of it runs: each payload would set a canary on window.
const PAYLOADS = [
  "<script>window.__pwned = 'script'</script>Plain words",
  '<img src="x" onerror="window.__pwned = \'img\'">',
  '<a href="javascript:window.__pwned = \'link\'" id="js-link">tap me</a>',
  "<svg><script>window.__pwned = 'svg-script'</script></svg>",
  '<svg onload="window.__pwned = \'svg-onload\'"><circle r="4"/></svg>',
  "<iframe src=\"javascript:window.__pwned = 'iframe'\"></iframe>",
  "<b onmouseover=\"window.__pwned = 'hover'\">bold</b>",
  "$\\href{javascript:window.__pwned = 'tex'}{tex link}$",
  "\\(\\href{javascript:window.__pwned = 'tex2'}{tex two}\\)",
];

/** Nothing ran, and nothing unsafe stands in the page. */
async function expectNothingUnsafe(page: Page) {
  await page.waitForTimeout(300);
  const found = await page.evaluate(() => {
    const root = document.querySelector("main:last-of-type") ?? document.body;
    const all = [...root.querySelectorAll("*")];
    return {
      canary: (window as unknown as { __pwned?: string }).__pwned ?? null,
      scripts: root.querySelectorAll("script, iframe, object, embed").length,
      handlers: all.filter((e) => [...e.attributes].some((a) => a.name.startsWith("on"))).length,
      jsLinks: all.filter((e) =>
        ["href", "src", "xlink:href", "action"].some((n) => /^\s*javascript:/i.test(e.getAttribute(n) ?? "")),
      ).length,
    };
  });
  expect(found).toEqual({ canary: null, scripts: 0, handlers: 0, jsLinks: 0 });
}

async function tapEverything(page: Page) {
  for (const text of ["tap me", "tex link", "tex two", "bold"]) {
    const target = page.getByText(text, { exact: true });
    for (const el of await target.all()) await el.click({ force: true, timeout: 1000 }).catch(() => {});
  }
}

for (const [entry, endpoint] of [
  [/^EnglishSolutionPage/, "english/get_chapter_data.php"],
  [/^ChapterSolutionPage \(Gujarati/, "get_chapter_data.php"],
  [/^HindiSolutionPage/, "hindi/get_chapter_data.php"],
] as const) {
  test(`${entry.source}: hostile questions and answers run nothing and draw nothing unsafe`, async ({
    page,
  }) => {
    const data = [
      { content_type: "heading", title: "Hostile", answer: PAYLOADS.join(" ") },
      ...PAYLOADS.map((p, i) => ({ question: `Q${i} ${p}`, answer: p })),
    ];
    await page.route(`**/${endpoint}*`, (route) => route.fulfill({ json: { status: "success", data } }));
    await page.goto("/dev/solutions");
    await page.getByRole("button", { name: entry }).first().click();
    await expect(page.getByText(/^Q0/).first()).toBeVisible();
    // Open every item, so the answers are drawn too.
    for (let i = 0; i < PAYLOADS.length; i++)
      await page
        .getByText(new RegExp(`^Q${i}\\b`))
        .first()
        .click();
    await expect(page.getByText("Plain words").first()).toBeVisible();
    await tapEverything(page);
    await expectNothingUnsafe(page);
  });
}

test("the notices page shows hostile titles and messages as text and runs nothing", async ({ page }) => {
  const notices = PAYLOADS.map((p, i) => ({ type: "text", title: `N${i} ${p}`, message: p, date: "" }));
  await page.route("**/admin/api_notifications.php*", (route) =>
    route.fulfill({ json: { status: "success", data: notices } }),
  );
  await page.addInitScript(() => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "en" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 9" }));
  });
  await page.goto("/");
  await page.getByRole("navigation").getByRole("button", { name: "Notice", exact: true }).click();
  await expect(page.getByTestId("notice-card")).toHaveCount(PAYLOADS.length);
  // Shown as the text it is.
  await expect(page.getByText(PAYLOADS[1] as string).first()).toBeVisible();
  await tapEverything(page);
  await expectNothingUnsafe(page);
});
