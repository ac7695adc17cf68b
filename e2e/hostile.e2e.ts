import { expect, type Page, test } from "@playwright/test";
import { makePaper, openHome, PAPER_MADE, pageTasks } from "./helpers.ts";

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

// Content that would cost a page more than it has: each kind ends with the paper made and a page
// that still answers at once.
const USE_BOMB = (() => {
  let defs = '<g id="a0"><rect width="1" height="1"/></g>';
  for (let i = 1; i <= 9; i++) defs += `<g id="a${i}">${`<use href="#a${i - 1}"/>`.repeat(10)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><defs>${defs}</defs><use href="#a9"/></svg>`;
})();
const HEAVY_FILTER = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="2000"><filter id="f">${'<feMorphology operator="dilate" radius="100"/><feGaussianBlur stdDeviation="200"/>'.repeat(3)}</filter>${'<rect width="2000" height="2000" filter="url(#f)"/>'.repeat(10)}</svg>`;
const MARKS = "\u0301".repeat(1_000_000);
const MEDIA = {
  gu: {
    hub: /^ScienceSolutionHub/,
    data: "**/science/get_data.php?*",
    viewer: "તૈયાર કરેલ પેપર",
    leftOut: "આ પ્રશ્નનું ચિત્ર ઘણું મોટું હોવાથી પેપરમાં મૂક્યું નથી.",
  },
  // The Hindi hub draws a question's picture on its card: the page itself must not draw it.
  hi: {
    hub: /^HindiScienceSolutionHub/,
    data: "**/hindi/fetch_science_data.php?*",
    viewer: "तैयार पेपर",
    leftOut: "इस प्रश्न का चित्र बहुत बड़ा होने के कारण पेपर में नहीं जोड़ा गया।",
  },
} as const;

for (const [name, medium, svg, question] of [
  ["a picture of nested <use> (10^9 rects from 1.5 kB)", "gu", USE_BOMB, "ચિત્ર પ્રશ્ન: આકૃતિ જુઓ."],
  ["a picture of nested <use> on a card", "hi", USE_BOMB, "चित्र प्रश्न: चित्र देखें।"],
  ["a picture under a heavy filter", "gu", HEAVY_FILTER, "ચિત્ર પ્રશ્ન: આકૃતિ જુઓ."],
  ["a question text of a million combining marks", "gu", null, `ચિત્ર પ્રશ્ન: a${MARKS} આકૃતિ જુઓ.`],
  [
    "a picture of nested <use> in the question's text",
    "hi",
    USE_BOMB,
    'चित्र प्रश्न: चित्र देखें। <img src="/science/uploads/hostile.svg" alt="">',
  ],
] as const) {
  const inText = question.includes("<img");
  test(`${name} (${medium}): the paper is made and the page answers`, async ({ page }) => {
    const m = MEDIA[medium];
    if (svg)
      await page.route("**/science/uploads/hostile.svg", (r) =>
        r.fulfill({ body: svg, contentType: "image/svg+xml" }),
      );
    const row = {
      id: 1,
      content_type: "Swadhaye",
      chapter_no: 1,
      section_title: "1.1",
      q_no: "1",
      marks: 2,
      question_text: question,
      answer_text: "જવાબ આકૃતિ પ્રમાણે.",
      question_image: svg && !inText ? "hostile.svg" : "",
      answer_image: "",
    };
    await page.route(m.data, (route) => route.fulfill({ json: { status: "success", data: [row] } }));
    const longTasks = await pageTasks(page);
    await makePaper(page, m.hub, [question.slice(0, 12)], "શ્રી કૃષ્ણ વિદ્યાલય");
    await longTasks.start();
    await expect(page.locator('canvas[data-page="1"][data-drawn="true"]')).toBeVisible(PAPER_MADE);
    await expect(page.getByText(m.viewer)).toBeVisible();
    const tasks = await longTasks.stop();
    console.log(`${name}: long tasks while the paper was made`, tasks);
    expect(Math.max(0, ...tasks)).toBeLessThanOrEqual(200);
    await page.goBack();
    const card = page.locator("[data-paper-card]").first();
    // A picture in the text is left out as a picture that fails to load is, without a note.
    await expect(card.getByText(m.leftOut)).toHaveCount(svg && !inText ? 1 : 0);
    // A pile of marks was cut down as it came in: the card holds its words, not a million marks.
    expect((await card.textContent())?.length ?? 0).toBeLessThan(1_000);
    await page.goBack();
    await expect(page.getByRole("button", { name: /^PDF/ })).toBeVisible();
  });
}

test("a notice titled with a million combining marks shows, and the page answers", async ({ page }) => {
  const notices = [
    { type: "text", title: `N${MARKS}`, message: `M${MARKS} body`, date: "" },
    { type: "text", title: "Holiday", message: "School is closed tomorrow.", date: "" },
  ];
  await page.route("**/admin/api_notifications.php*", (route) =>
    route.fulfill({ json: { status: "success", data: notices } }),
  );
  const longTasks = await pageTasks(page);
  await openHome(page, "en");
  const tab = page.getByRole("navigation").getByRole("button", { name: "Notice", exact: true });
  await expect(tab).toBeVisible();
  await longTasks.start();
  await tab.click();
  const cards = page.getByTestId("notice-card");
  await expect(cards.nth(1)).toContainText("School is closed tomorrow.");
  await expect(cards.first()).toContainText("body");
  const tasks = await longTasks.stop();
  console.log("long tasks of the notices page", tasks);
  expect(Math.max(0, ...tasks)).toBeLessThanOrEqual(200);
  expect((await cards.first().textContent())?.length ?? 0).toBeLessThan(100);
});
