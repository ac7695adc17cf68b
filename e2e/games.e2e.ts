/*
 * Plays the games tab in a browser for the English and the Gujarati medium, and builds one word
 * and one sentence of the English quest. Screens are told apart by their `data-route` attribute,
 * so a count of 0 means that the screen has left the page, not merely that another covers it. The
 * first two tests go into games, through their exit questions and back to the hub. The quest test
 * puts a fake speech engine in place before the app loads, plays, and then reads what was spoken
 * from an array on the page's window.
 */
import { expect, type Page, test } from "@playwright/test";
import { dialogButton, openEnglishQuest } from "./helpers.ts";

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Makes the medium and class choices by clicking, where the helper of the same name in
 * `helpers.ts` writes them to localStorage. The path from an empty store to the home is therefore
 * exercised here too.
 */
async function openHome(page: Page, language: RegExp) {
  await page.goto("/");
  await page.getByRole("button", { name: language }).click();
  await page.getByRole("button", { name: "Class 9", exact: true }).click();
}

test("English games tab: a tic-tac-toe win, then the exit question on back", async ({ page }) => {
  await openHome(page, /ENGLISH/);
  await page.getByRole("navigation").getByRole("button", { name: "Games", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Mind Games Hub" })).toBeVisible();
  await expect(page.getByRole("heading", { level: 2 })).toHaveText([
    "🧠 Brain & Training",
    "🧩 Focus & Memory",
    "🎮 Fun Strategy",
  ]);

  await page.getByRole("button", { name: /Tic Tac Toe/ }).click();
  await expect(route(page, "TicTacToeGame")).toBeVisible();
  // O takes the top row while X plays the middle.
  for (const n of [1, 4, 2, 5, 3])
    await page.getByRole("button", { name: new RegExp(`^Cell ${n}$`) }).click();
  // O moves first, so clicks one, three and five (cells 1, 2, 3) are O's and the win falls on the
  // fifth click, while X holds only 4 and 5.
  const result = page.getByRole("dialog");
  await expect(result.getByRole("heading", { name: "Winner!" })).toBeVisible();
  await expect(page.getByTestId("Player O wins")).toHaveText("1");
  await result.getByRole("button", { name: "PLAY AGAIN" }).click();
  // O opened the round before, and X opens this one: the turn text also shows that the finished
  // board was replaced.
  await expect(page.getByText("Player X's Turn")).toBeVisible();

  await page.goBack();
  const question = page.getByRole("dialog");
  await expect(question.getByText("गेम छोड़ना चाहते हैं?")).toBeVisible();
  await question.getByRole("button", { name: "नहीं", exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(route(page, "TicTacToeGame")).toBeVisible();
  // The score from before the question is still there, so answering no kept the running game
  // instead of opening a fresh one.
  await expect(page.getByTestId("Player O wins")).toHaveText("1");

  // The on-screen arrow must ask the same question as the browser's back did above; this time the
  // answer is yes and the screen goes.
  await page.getByRole("button", { name: "Back" }).click();
  await dialogButton(page, "हाँ").click();
  await expect(route(page, "TicTacToeGame")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Mind Games Hub" })).toBeVisible();

  // Back on the games tab goes to the home tab and leaves the home in place.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "🎓 Selected Classes" })).toBeVisible();
  // The home could show for a moment and then be replaced by a late navigation. The second look
  // after 400 ms catches that.
  await page.waitForTimeout(400);
  await expect(page.getByRole("heading", { name: "🎓 Selected Classes" })).toBeVisible();
});

test("Gujarati games tab: compact cards open at once; the levelled drill plays", async ({ page }) => {
  await openHome(page, /GUJARATI/);
  await page.getByRole("navigation").getByRole("button", { name: "ગેમ", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Mind Games Hub" })).toBeVisible();
  await expect(page.getByRole("button", { name: /^English/ })).toHaveCount(2);

  await page.getByRole("button", { name: /Math Quiz/ }).click();
  await expect(page.getByRole("heading", { name: "Select Level" })).toBeVisible();
  await page.getByRole("button", { name: /Hard/ }).click();
  await expect(page.getByRole("heading", { name: "Math Quiz" })).toBeVisible();
  // The sum is not known to the test, so it takes the first tile, right or wrong. Either way the
  // question counter must reach 1 and exactly one tile must be marked as the right one.
  await page.locator("[data-tile]").first().click();
  await expect(page.getByLabel("Questions")).toHaveText("1");
  await expect(page.locator('[data-tile="right"]')).toHaveCount(1);

  await page.goBack();
  const question = page.getByRole("dialog");
  await expect(question.getByText("શું તમારે ખરેખર બહાર નીકળવું છે?")).toBeVisible();
  await question.getByRole("button", { name: "હા", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Mind Games Hub" })).toBeVisible();

  await page.getByRole("button", { name: /ખૂટતો અક્ષર/ }).click();
  await expect(route(page, "GujaratiWordGame")).toBeVisible();
  await page.getByRole("button", { name: "શરૂ કરો" }).click();
  await expect(page.getByText("સ્કોર: 0")).toBeVisible();
  await expect(page.getByTestId("word")).toContainText("_");
});

/** A speech engine with one Indian English voice that only writes down what it is asked to say. */
async function fakeSpeech(page: Page) {
  // An init script runs before the page's own scripts at each load, so this must be called before
  // the first `goto`. Each load also starts with an empty `__spoken`.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown> & { __spoken: string[] };
    w.__spoken = [];
    const voice = { lang: "en-IN", name: "test", default: true, localService: true, voiceURI: "test" };
    w.SpeechSynthesisUtterance = class {
      constructor(readonly text: string) {}
    };
    // `speechSynthesis` is a read-only property of the window, so a plain assignment would leave
    // the browser's own engine in place. `speak` only records the text: no start or end event
    // follows it.
    Object.defineProperty(window, "speechSynthesis", {
      configurable: true,
      value: {
        getVoices: () => [voice],
        cancel: () => {},
        speak: (u: { text: string }) => w.__spoken.push(u.text),
        addEventListener: () => {},
        removeEventListener: () => {},
      },
    });
  });
}
/**
 * Gives a copy of the list as it is at that moment and does not retry, so callers first wait for
 * something on the page that shows the answer was taken.
 */
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken);

test("Gujarati games tab: the English quest lists its levels; the starter's word and sentence are built and end as they should", async ({
  page,
}) => {
  await fakeSpeech(page);
  await openHome(page, /GUJARATI/);
  await openEnglishQuest(page);
  await expect(page.getByRole("heading", { level: 2 })).toHaveText([
    "Level 0: Starter (શરૂઆત)",
    "Level 1: Animals (પ્રાણીઓ)",
    "Level 2: My Home (મારું ઘર)",
  ]);
  await expect(
    page.getByRole("region", { name: "Level 2: My Home (મારું ઘર)" }).getByText("Karaoke Reader"),
  ).toHaveCount(0);

  const starter = page.getByRole("region", { name: "Level 0: Starter (શરૂઆત)" });
  await starter.getByRole("button", { name: /સ્પેલિંગ જોડો/ }).click();
  await expect(page.getByText("અર્થ: શાળા")).toBeVisible();
  const letters = page.getByRole("group", { name: "Letters" });
  // SCHOOL has two Os, and Playwright refuses to click a locator that matches two buttons;
  // `first()` settles on one of them.
  for (const letter of "SCHOOL")
    await letters.getByRole("button", { name: letter, exact: true }).first().click();
  await expect(page.getByLabel("Score")).toHaveText("10");
  await expect(page.getByText("અર્થ: પુસ્તક")).toBeVisible();
  // The six right letters cost no life, and the next word's meaning is already up.
  await expect(page.getByLabel("Lives")).toHaveText("5");
  expect(await spoken(page)).toContain("SCHOOL");

  await page.getByRole("button", { name: "Back" }).click();
  await expect(route(page, "SpellingGameScreen")).toHaveCount(0);
  await starter.getByRole("button", { name: /વાક્ય રચના/ }).click();
  await expect(page.getByText("આ એક પુસ્તક છે.")).toBeVisible();
  const pieces = page.getByRole("group", { name: "Pieces" });
  // "a book" is a single piece, so three clicks make the four-word sentence that is looked for in
  // the spoken list below.
  for (const piece of ["This", "is", "a book"])
    await pieces.getByRole("button", { name: piece, exact: true }).click();
  await expect(page.getByLabel("Score")).toHaveText("20");
  // The clock starts once the score is seen. The screen must then close by itself within 5 s, but
  // not before 1.5 s have passed, so that the student has time to see the solved sentence.
  const solved = Date.now();
  expect(await spoken(page)).toContain("This is a book");
  await expect(route(page, "SentenceGameScreen")).toHaveCount(0, { timeout: 5000 });
  expect(Date.now() - solved).toBeGreaterThan(1500);
  await expect(page.getByRole("heading", { name: "English Quest" })).toBeVisible();
  await expect(starter).toBeVisible();
});
