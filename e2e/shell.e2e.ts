/*
 * Drives the app through a browser to check which layer is painted on top, where back leads, where
 * titles and messages sit, and what appears when a page's code is late or missing. Layer checks go
 * through paintProbe, which is copied into the page and wraps a hit test there. Box measurements
 * and hit tests are taken once, without the retrying that expect does on a locator, so the tests
 * first wait for what they measure to be drawn. Listeners and most routes are set before the app
 * is opened, so that its first requests are caught too.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { dialogButton, openHome, openHomeWithClass, sendHelpForm } from "./helpers.ts";

/**
 * Runs `probe` while every element counts for `elementFromPoint`, as it does for painting: the
 * layers below a dialog are inert and labels let taps through, both of which hit-testing skips.
 */
function paintProbe<T>(probe: () => T): T {
  const style = document.createElement("style");
  // The !important is needed to win over the app's own rules and inline styles that switch pointer
  // events off.
  style.textContent = "* { pointer-events: auto !important; }";
  document.head.append(style);
  // Collected into an array before anything changes: once the flags are cleared the selector would
  // match nothing, and the restore below needs exactly these elements.
  const inert = [...document.querySelectorAll<HTMLElement>("[inert]")];
  for (const el of inert) el.inert = false;
  // The page is put back even when the probe throws, so a failed measurement does not leave inert
  // layers open to later clicks.
  try {
    return probe();
  } finally {
    for (const el of inert) el.inert = true;
    style.remove();
  }
}

/** Points of a grid over the box of `target` where something outside it is painted on top. */
async function pointsCoveredFromOutside(target: Locator): Promise<string[]> {
  // A function given to evaluate is sent as source text and cannot see this module's scope, so
  // paintProbe is put on the window first. For the same reason its body may use nothing but page
  // globals. A navigation drops it, hence the fresh install on every call.
  await target.page().evaluate(`window.paintProbe = ${paintProbe.toString()}`);
  return target.evaluate((el) =>
    (window as unknown as { paintProbe: typeof paintProbe }).paintProbe(() => {
      const box = el.getBoundingClientRect();
      const covered: string[] = [];
      // The fractions run 0.05, 0.15 and so on to 0.95, ten on each axis and so 100 points. For a
      // box 300 wide starting at 45, the first x is 60 and the last 330: the points stay off the
      // edges, where rounding could hit a neighbour.
      for (let fx = 0.05; fx < 1; fx += 0.1)
        for (let fy = 0.05; fy < 1; fy += 0.1) {
          const x = box.left + box.width * fx;
          const y = box.top + box.height * fy;
          const hit = document.elementFromPoint(x, y);
          // A point outside the viewport hits nothing and counts as covered, so the target has to
          // be fully on screen. contains is also true for the element itself, so the target's own
          // background passes.
          if (!hit || !el.contains(hit))
            covered.push(`${Math.round(x)},${Math.round(y)}: ${hit?.outerHTML.slice(0, 60)}`);
        }
      return covered;
    }),
  );
}

test.describe("layers", () => {
  test("the help form's success dialog is drawn above every part of the form", async ({ page }) => {
    await openHome(page, "en");
    await sendHelpForm(page);
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("button", { name: "OK" })).toBeVisible();
    await page.waitForTimeout(400); // the dialog's fade-in
    // Comparing with an empty list rather than a count makes a failure print the points and the
    // markup lying over them.
    expect(await pointsCoveredFromOutside(dialog)).toEqual([]);
  });

  test("the profile's pinned header stays below the logout dialog", async ({ page }) => {
    await openHome(page, "gu");
    await page.getByRole("button", { name: "યુઝર", exact: true }).click();
    await page.getByRole("button", { name: "લોગ આઉટ (Logout)" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("button", { name: "ના" })).toBeVisible();
    await page.waitForTimeout(400);
    expect(await pointsCoveredFromOutside(dialog)).toEqual([]);
    // The dialog's dimmed backdrop, too, lies above the header.
    const header = await page.locator(".nav-layer[data-kind=page] h1").boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here keeps a missing
    // header from passing as a covered one.
    if (!header) throw new Error("no header");
    await page.evaluate(`window.paintProbe = ${paintProbe.toString()}`);
    // The header's centre is passed in as an argument, since the callback cannot close over it. A
    // header at x 20, y 16, 350 wide and 28 high is probed at 195, 30. The answer is the kind of
    // the layer painted there: "page" would mean the header shows through the backdrop.
    const hit = await page.evaluate(
      ([x, y]) =>
        (window as unknown as { paintProbe: typeof paintProbe }).paintProbe(() =>
          document
            .elementFromPoint(x as number, y as number)
            ?.closest(".nav-layer")
            ?.getAttribute("data-kind"),
        ),
      [header.x + header.width / 2, header.y + header.height / 2],
    );
    expect(hit).toBe("dialog");
  });
});

test.describe("exit", () => {
  test("Yes on the exit dialog leaves for the page the student came from, once", async ({ page }) => {
    // Puts an entry from before the app into the history, so that leaving has somewhere to go.
    await page.goto("/health");
    await openHome(page, "en");
    await expect(page.getByRole("button", { name: "Home", exact: true })).toBeVisible();
    await page.goBack();
    await dialogButton(page, "Yes").click();
    await expect(page).toHaveURL(/\/health$/);
  });

  test("on a slow phone, back from a tab and at once back again asks before leaving", async ({ page }) => {
    await page.goto("/health");
    await openHome(page, "en");
    await page.getByRole("navigation").getByRole("button", { name: "Games", exact: true }).click();
    // The tab has to be drawn before the slow-down starts, so that the two presses begin from a
    // settled page.
    await expect(page.getByRole("button", { name: /Tic Tac Toe/ })).toBeVisible();
    // Slow enough, for the two presses only, that the second comes before the browser knows the
    // first was refused.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 30 });
    await page.goBack();
    await page.goBack();
    // Full speed returns before the checks, so that their time limits are not spent on the
    // slow-down.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await expect(dialogButton(page, "Yes")).toBeVisible();
    // Checked after the dialog is seen: on its own this would pass at once, before the second
    // press had taken effect.
    await expect(page).not.toHaveURL(/\/health$/);
  });
});

test("an empty state sits in the middle of the page's body", async ({ page }) => {
  await page.goto("/dev/videos?classNo=10&subject=Maths&chapter=Chapter%209&title=Empty");
  const text = await page.getByText("આ ચેપ્ટર માટે કોઈ વિડિયો મળ્યા નથી.").boundingBox();
  // Several layers can each hold a main; the last in the document is the one measured.
  const body = await page.locator(".nav-layer main").last().boundingBox();
  if (!text || !body) throw new Error("not drawn");
  // Compares the two vertical centres. Text at y 400, 20 high, has its centre at 410, as does a
  // body at y 60, 700 high: 0 apart, with anything under 40 pixels accepted.
  expect(Math.abs(text.y + text.height / 2 - (body.y + body.height / 2))).toBeLessThan(40);
});

test.describe("centred titles", () => {
  /** How far the drawn text of the page's title is from the middle of the screen, in pixels. */
  const offCentre = (page: Page) =>
    page.locator(".nav-layer:last-child h1").evaluate((h1) => {
      // A range measures the text itself, while the heading's own box may be wider and look
      // centred when its text is not. In a 390 pixel window, text 200 wide starting at 95 gives 0;
      // starting at 120 it gives 25.
      const range = document.createRange();
      range.selectNodeContents(h1);
      const box = range.getBoundingClientRect();
      return Math.abs(box.left + box.width / 2 - window.innerWidth / 2);
    });

  test("the periodic table's and the statistics page's titles sit in the middle of the bar", async ({
    page,
  }) => {
    await openHome(page, "en");
    await page.getByRole("button", { name: /Periodic Table/ }).click();
    await expect(page.getByRole("heading", { name: "आवर्त सारणी" })).toBeVisible();
    expect(await offCentre(page)).toBeLessThan(2);

    await openHome(page, "gu");
    await page.getByRole("button", { name: "યુઝર", exact: true }).click();
    await page.getByText("પ્રોફાઇલ અને આંકડા જુઓ >").click();
    // The measurement does not retry, so the newly opened page needs time to arrive and come to
    // rest.
    await page.waitForTimeout(500);
    expect(await offCentre(page)).toBeLessThan(2);
  });
});

test("after a Gujarati logout the farewell leaves Skip free, and the Google logo is the app's own", async ({
  page,
}) => {
  const missing: string[] = [];
  page.on("response", (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  await openHome(page, "gu");
  await page.getByRole("button", { name: "યુઝર", exact: true }).click();
  await page.getByRole("button", { name: "લોગ આઉટ (Logout)" }).click();
  await page.getByRole("button", { name: "હા, લોગ આઉટ કરો" }).click();
  const farewell = page.getByText("સફળતાપૂર્વક લોગ આઉટ થયા! ફરી જલ્દી મળીએ.");
  await expect(farewell).toBeVisible();
  const skip = page.getByRole("button", { name: "મહેમાન તરીકે ચાલુ રાખો (Skip)" });
  const [a, b] = [await farewell.boundingBox(), await skip.boundingBox()];
  if (!a || !b) throw new Error("not drawn");
  // True when one box ends at or above the start of the other, whichever is higher. A farewell at
  // y 600, 48 high, ends at 648: a button at 660 is free, one at 640 overlaps.
  expect(a.y + a.height <= b.y || b.y + b.height <= a.y).toBe(true);
  await skip.click();
  await expect(page.getByText("Select Your Language")).toBeVisible();
  expect(missing).toEqual([]);
});

test("a page that failed to load offline says why in the medium's words, and opens by itself once online", async ({
  page,
  context,
}) => {
  await openHome(page, "gu");
  const card = page.getByRole("button", { name: /વૈજ્ઞાનિક કેલ્ક્યુલેટર/ });
  await expect(card).toBeVisible();
  // Cut off after the home is drawn and before the tap, so the home itself loads normally and the
  // page's code is what fails.
  await context.setOffline(true);
  await card.click();
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("માફ કરશો, આ પેજ બતાવી શકાયું નથી.");
  await expect(alert).toContainText("ઇન્ટરનેટ કનેક્શન નથી.");
  await expect(alert.getByRole("button", { name: "ફરી પ્રયાસ કરો" })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole("heading", { name: "કેલ્ક્યુલેટર" })).toBeVisible();
});

test("a page whose chunk failed while online opens on retry", async ({ page }) => {
  // The load and its immediate second try both fail; Retry fetches the chunk again.
  let failures = 0;
  await page.route(/\/assets\/Calculator-[^/]*\.js(\?.*)?$/, (route) => {
    // The count goes from 0 to 1 to 2 over the first two requests, both aborted; the third and
    // later ones go through. The pattern allows a query, so a second try that adds one to the
    // address is still counted.
    if (failures >= 2) return route.continue();
    failures++;
    return route.abort();
  });
  await openHome(page, "en");
  await page.getByRole("button", { name: /Scientific Calculator/ }).click();
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("Sorry, this page could not be shown.");
  await alert.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByRole("heading", { name: "Calculator" })).toBeVisible();
});

// as const keeps each medium a literal type rather than a plain string. The medium also begins the
// test's title, which keeps the three titles distinct.
for (const [medium, card, home] of [
  ["en", /Scientific Calculator/, "Home"],
  ["gu", /વૈજ્ઞાનિક કેલ્ક્યુલેટર/, "હોમ"],
  ["hi", /वैज्ञानिक कैलकुलेटर/, "होम"],
] as const) {
  test(`${medium}: the system back on a page whose code failed closes its error view onto the page below`, async ({
    page,
  }) => {
    // Aborts without a count, so no repeated try can bring the page in and the error view is still
    // there when back is pressed.
    await page.route(/\/assets\/Calculator-[^/]*\.js(\?.*)?$/, (route) => route.abort());
    await openHome(page, medium);
    await page.getByRole("button", { name: card }).click();
    await expect(page.getByRole("alert")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("alert")).toHaveCount(0);
    await expect(page.getByRole("navigation").getByRole("button", { name: home, exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: card })).toBeVisible();
  });
}

test("while a page's code is on a slow line, the page below stays on the screen, and the page comes in its place", async ({
  page,
}) => {
  await openHomeWithClass(page, "en", "selected_classes_english", "Class 10");
  const card = page.getByRole("button", { name: /^Class 10 / });
  await expect(card).toBeVisible();
  // The hub's own chunk is held back, as a slow line holds it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/Class10Page-[^/]+\.js/, async (route) => {
    // Matching requests wait on one shared promise, so a single release lets them through, and
    // later ones pass without delay.
    await held;
    await route.fallback();
  });
  await card.click();
  // The new page's slide is over, and its code still on its way: the home is what the student sees
  // (drawn, though out of reach of touch and of assistive technology meanwhile).
  await expect(page.locator(".nav-layer:not(.nav-in-slide) > main > .nav-page-loading")).toHaveCount(1);
  // Found by CSS, because role locators leave out elements hidden from assistive technology, as
  // the home is at this moment.
  const drawn = page.locator(".nav-layer button").filter({ hasText: "Class 10" }).first();
  await expect(drawn).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  release();
  await expect(page.getByRole("button", { name: "Old Papers" })).toBeVisible();
  await expect(drawn).toBeHidden();
});

test("the installed app names itself, says what it is as the page does, and has an icon for every launcher's shape", async ({
  page,
}) => {
  await page.goto("/?ads=none");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const manifest = await (await page.request.get(href ?? "/manifest.webmanifest")).json();
  expect(manifest.id).toBe("/");
  expect(manifest.description).toMatch(/classes 1 to 12/);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", manifest.description);
  const maskable = (manifest.icons as Array<{ src: string; sizes: string; purpose?: string }>).find(
    (icon) => icon.purpose === "maskable",
  );
  // With no maskable icon this compares undefined and fails as an assertion, before the empty
  // fallback addresses below are used.
  expect(maskable?.sizes).toBe("512x512");
  const icon = await page.request.get(maskable?.src ?? "");
  expect(icon.headers()["content-type"]).toBe("image/png");
  // Full-bleed: a launcher's mask finds no hole at the corners.
  const corners = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // The size and pixels are read after decoding; until then the width could be 0 and the canvas
    // empty.
    await img.decode();
    const canvas = new OffscreenCanvas(img.width, img.height);
    const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    // A pixel is four bytes, red, green, blue and alpha, so index 3 is its opacity, 255 when fully
    // opaque. In an image 512 wide the last column is 511, hence the minus one at the far corners.
    const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
    return [
      alpha(0, 0),
      alpha(img.width - 1, 0),
      alpha(0, img.height - 1),
      alpha(img.width - 1, img.height - 1),
    ];
  }, maskable?.src ?? "");
  expect(corners).toEqual([255, 255, 255, 255]);
});
