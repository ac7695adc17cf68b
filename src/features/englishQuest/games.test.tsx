/*
 * Plays the quest's games through their rendered pages and checks what a student would see and
 * hear. `open` sets up most tests with fake timers, fake platform engines and a fixed shuffle, and
 * `tick` then moves time by exact amounts. Time limits are checked on both sides, just before and
 * at the moment of change. The fakes' sound and speech logs show what was played and in which
 * order.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { installFakes } from "../../platform/fakes.ts";
import { renderPage } from "../../test/render.tsx";
import { RandomContext, seededRandom } from "../games/random.ts";
import { EnglishQuestHome } from "./EnglishQuestHome.tsx";
import { FlashcardGameScreen } from "./FlashcardGameScreen.tsx";
import { KaraokeReaderScreen, readerWords } from "./KaraokeReaderScreen.tsx";
import { localEnglishQuestLevels, type WordPuzzle } from "./models.ts";
import { SentenceGameScreen } from "./SentenceGameScreen.tsx";
import { SpellingGameScreen } from "./SpellingGameScreen.tsx";

/**
 * Vitest moves `vi.mock` above the imports, so its factory can only use a variable that is hoisted
 * as well.
 */
const shoot = vi.hoisted(() => vi.fn());
// `create` hands back the spy itself with a `reset` added, so each burst fired on the canvas is
// recorded as a call of `shoot`.
vi.mock("canvas-confetti", () => ({ default: { create: () => Object.assign(shoot, { reset: () => {} }) } }));

/**
 * The cast only removes `undefined` from the type; the tests rely on the built-in list having a
 * first level.
 */
const starter = localEnglishQuestLevels[0] as (typeof localEnglishQuestLevels)[number];
/**
 * The async form also lets pending promises run between timers, and `act` applies the state
 * changes they cause. `tick(0)` therefore settles promises without moving the clock.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Meaning and sound are derived from the word, so a text such as "TREE-meaning" shows which word
 * is on the page.
 */
const word = (englishWord: string, imageUrl: string | null = null): WordPuzzle => ({
  englishWord,
  gujaratiMeaning: `${englishWord}-meaning`,
  gujaratiPronunciation: `${englishWord}-sound`,
  imageUrl,
});

// The spy is shared by the whole module, so its calls would otherwise carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  shoot.mockClear();
});

/** A stub hub with the screen pushed above it, on fake timers and a seeded shuffle. */
function open(page: (done: () => void) => ReactNode) {
  // Must come before rendering, or a timer started on mount, such as the first flashcard's, would
  // run on the real clock.
  vi.useFakeTimers();
  const fakes = installFakes();
  const done = vi.fn();
  const rendered = renderPage(<p>hub</p>, { fakes });
  // The page is pushed over the hub, as in the app, so it has a route beneath it to go back to.
  act(() => {
    void rendered.nav().push(<RandomContext value={seededRandom(11)}>{page(done)}</RandomContext>);
  });
  return { ...rendered, done, fakes };
}

const group = (name: string) => screen.getByRole("group", { name });
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so an emptied group can
 * be compared with `[]`.
 */
const texts = (name: string) =>
  within(group(name))
    .queryAllByRole("button")
    .map((b) => b.textContent);
/** Taps the first tile or piece of each text, in order. */
function tapAll(name: string, pieces: readonly string[]) {
  // The group is searched again for every tap, because each tap removes a tile. Taking the first
  // match lets a repeated letter be tapped twice: the second "E" finds the tile that is left.
  for (const p of pieces)
    fireEvent.click(within(group(name)).getAllByRole("button", { name: p })[0] as HTMLElement);
}
const stat = (label: string) => screen.getByLabelText(label).textContent;

describe("spelling game", () => {
  it("a wrong word costs a life down to 0 and returns its letters as tried; a right one scores, bursts, and the next word comes 2 s later", async () => {
    const { fakes } = open((done) => (
      <SpellingGameScreen words={[word("TREE"), word("BOOK")]} onComplete={done} />
    ));
    expect(screen.getByText("________")).toBeInTheDocument();
    // Six wrong tries against five lives: the sixth must leave the count at 0 and the game still
    // playable.
    for (const lives of ["4", "3", "2", "1", "0", "0"]) {
      tapAll("Letters", ["E", "T", "R", "E"]);
      expect(stat("Lives")).toBe(lives);
      // The tiles return in the order they were tried, not in their first shuffled order.
      expect(texts("Letters")).toEqual(["E", "T", "R", "E"]);
    }
    // Only the first try is checked: a click for each of the four letters, then the error sound.
    // The folder is cut off to leave the file names.
    expect(fakes.sound.played.map((u) => u.replace(/^.*\//, "")).slice(0, 5)).toEqual([
      "click.mp3",
      "click.mp3",
      "click.mp3",
      "click.mp3",
      "error.mp3",
    ]);
    fakes.sound.played.length = 0;
    tapAll("Letters", ["T", "R", "E", "E"]);
    expect(stat("Score")).toBe("10");
    expect(fakes.sound.played.at(-1)).toMatch(/success\.mp3$/);
    // `speak` awaits the engine's stop first, so the word reaches the log only after promises have
    // run.
    await tick(0);
    expect(fakes.speech.log.at(-1)).toBe("speak:TREE");
    expect(shoot).toHaveBeenCalledWith(expect.objectContaining({ particleCount: 10, gravity: 0.2 }));
    // The solved word is still the current one during the pause, so the bar stays at 0 of 2.
    expect(screen.getByLabelText("Progress")).toHaveAttribute("aria-valuenow", "0");

    // During the pause the solved word takes no taps: it is judged, and scored, once.
    fireEvent.click(screen.getByRole("button", { name: "Slot 2" }));
    expect(texts("Letters")).toEqual([]);
    // Together with the single millisecond after the next check, this fixes the pause at exactly
    // 2000 ms.
    await tick(1999);
    expect(screen.getByText("અર્થ: TREE-meaning")).toBeInTheDocument();
    await tick(1);
    expect(screen.getByText("અર્થ: BOOK-meaning")).toBeInTheDocument();
    expect(stat("Score")).toBe("10");
    // One of two words is now behind the student, hence 50.
    expect(screen.getByLabelText("Progress")).toHaveAttribute("aria-valuenow", "50");
  });

  it("the last word's pause ends in the completion, once, however the solved row is tapped", async () => {
    const { done } = open((d) => <SpellingGameScreen words={[word("BOOK")]} onComplete={d} />);
    tapAll("Letters", ["B", "O", "O", "K"]);
    // Taking the last letter out and putting it back must not judge the word a second time.
    fireEvent.click(screen.getByRole("button", { name: "Slot 4" }));
    // There are no tiles to tap if the slot ignored its tap; the loop matters only if a letter did
    // come out.
    for (const tile of within(group("Letters")).queryAllByRole("button")) fireEvent.click(tile);
    await tick(2000);
    expect(done).toHaveBeenCalledTimes(1);
    // Waits well past another pause, so that a second completion booked by mistake would show up.
    await tick(4000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(stat("Score")).toBe("10");
  });
});

describe("sentence game", () => {
  it("the starter sentence: a wrong order costs a life and comes back as tried; the right one scores 20 and ends 2 s later", async () => {
    const { done, fakes } = open((d) => (
      <SentenceGameScreen sentences={starter.sentencePuzzles} onComplete={d} />
    ));
    // The shuffled order is not what is tested, so the pieces are sorted. The default sort puts
    // capitals first: "This", "a book", "is".
    expect([...texts("Pieces")].sort()).toEqual(["This", "a book", "is"]);
    tapAll("Pieces", ["is", "This", "a book"]);
    expect(stat("Lives")).toBe("4");
    expect(texts("Pieces")).toEqual(["is", "This", "a book"]);
    expect(texts("Answer")).toEqual([]);

    // Places "This" and "a book", takes "a book" back, then adds "is" and "a book". This shows
    // that a piece can be withdrawn before the last one is placed and the sentence judged.
    tapAll("Pieces", ["This", "a book"]);
    fireEvent.click(within(group("Answer")).getByRole("button", { name: "a book" }));
    tapAll("Pieces", ["is", "a book"]);
    expect(stat("Score")).toBe("20");
    await tick(0);
    expect(fakes.speech.log.at(-1)).toBe("speak:This is a book");
    // A tap on a solved sentence must change nothing during the pause.
    fireEvent.click(within(group("Answer")).getByRole("button", { name: "is" }));
    expect(texts("Answer")).toEqual(["This", "is", "a book"]);
    await tick(1999);
    expect(done).not.toHaveBeenCalled();
    await tick(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("flashcards", () => {
  it("speaks the card current when the 500 ms are out, and the fallbacks of the picture", async () => {
    // One word for each kind of picture: a usable address, none at all, and an address that is
    // refused.
    const words = [word("CAT", "/english_quest/cat.svg"), word("DOG"), word("COW", "javascript:alert(1)")];
    const { fakes } = open((d) => <FlashcardGameScreen words={words} onComplete={d} />);
    expect(screen.getByRole("button", { name: "Previous" })).toBeDisabled();
    expect(screen.getByLabelText("Progress")).toHaveAttribute("aria-valuenow", String((1 / 3) * 100));
    // The load error is fired by hand, so the test does not depend on a real image request.
    fireEvent.error(document.querySelector("img") as HTMLImageElement);
    expect(document.querySelector("[data-picture=failed]")).not.toBeNull();
    await tick(499);
    expect(fakes.speech.log).toEqual([]);
    await tick(1);
    // The stop comes first because each utterance cuts off the one before it.
    expect(fakes.speech.log).toEqual(["stop", "speak:CAT"]);

    // Two moves within 500 ms: both requests speak the card shown when they fire.
    fireEvent.click(screen.getByRole("button", { name: "આગળ વધો" }));
    expect(document.querySelector("[data-picture=none]")).not.toBeNull();
    // The first move is due to speak at 500 ms and the second, made at 200 ms, at 700 ms. The
    // later wait of 500 ms reaches both, and DOG is never spoken because COW is current by then.
    await tick(200);
    fireEvent.click(screen.getByRole("button", { name: "આગળ વધો" }));
    expect(document.querySelector("[data-picture=failed]")).not.toBeNull();
    await tick(500);
    expect(fakes.speech.log.filter((l) => l.startsWith("speak"))).toEqual([
      "speak:CAT",
      "speak:COW",
      "speak:COW",
    ]);
    // Matches the start of the card's label, "COW, Repeat Sound".
    fireEvent.click(screen.getByRole("button", { name: /^COW/ }));
    await tick(0);
    expect(fakes.speech.log.at(-1)).toBe("speak:COW");
  });

  it("one word: no way back, the bar full, and a double tap on the last button completes once", () => {
    const { done } = open((d) => <FlashcardGameScreen words={[word("SUN")]} onComplete={d} />);
    expect(screen.getByRole("button", { name: "Previous" })).toBeDisabled();
    expect(screen.getByLabelText("Progress")).toHaveAttribute("aria-valuenow", "100");
    const finish = screen.getByRole("button", { name: "પૂર્ણ" });
    // Both taps are sent before any time passes, so only the one-time guard keeps the completion
    // single.
    fireEvent.click(finish);
    fireEvent.click(finish);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("finishing the flashcards on the quest home closes them and nothing else", async () => {
    vi.useFakeTimers();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const fakes = installFakes();
    // With the server offline the home page falls back on the built-in levels, which makes the
    // cards known in advance.
    fakes.http.on("/api/get_english_lessons.php", { offline: true });
    const { nav } = renderPage(<p>hub</p>, { fakes });
    act(() => void nav().push(<EnglishQuestHome />));
    await tick(100);
    fireEvent.click(screen.getByRole("button", { name: /સાંભળો અને શીખો/ }));
    // Three steps forward reach the fourth card, so this test depends on the starter level having
    // exactly four words.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole("button", { name: "આગળ વધો" }));
    const finish = screen.getByRole("button", { name: "પૂર્ણ" });
    fireEvent.click(finish);
    fireEvent.click(finish);
    await tick(1000);
    // The hub and the quest home remain. A second close from the double tap would have removed the
    // home as well.
    expect(nav().routes).toHaveLength(2);
    expect(screen.getByRole("heading", { name: "English Quest" })).toBeVisible();
  });
});

describe("karaoke reader", () => {
  // Null means that no word is lit, which differs from the empty string a lit empty word would
  // give.
  const lit = () => document.querySelector("[data-current]")?.textContent ?? null;

  it("splits the starter passage at single spaces and lights each word for 400 ms + 50 ms a character", async () => {
    const { fakes } = open(() => <KaraokeReaderScreen level={starter} />);
    expect(document.querySelectorAll("[data-word]")).toHaveLength(16);
    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    // This 600, is 500, my 500, school. 750, then I.
    let elapsed = 0;
    for (const [at, expected] of [
      [0, "This"],
      [599, "This"],
      [600, "is"],
      [1100, "my"],
      [1600, "school."],
      [2349, "school."],
      [2350, "I"],
    ] as const) {
      // The table holds times since play was pressed, so each step advances only by the difference
      // from the one before.
      await tick(at - elapsed);
      elapsed = at;
      expect(lit()).toBe(expected);
    }
    expect(screen.getByRole("button", { name: "Stop" })).toBeInTheDocument();
    // Adds up the pace over the whole passage, so the check lands on the moment the last word goes
    // dark.
    const total = starter.readingParagraph?.split(" ").reduce((ms, w) => ms + 400 + 50 * w.length, 0) ?? 0;
    await tick(total - 2350);
    expect(lit()).toBeNull();
    expect(screen.getByRole("button", { name: "Play" })).toBeInTheDocument();
    expect(fakes.speech.log.filter((l) => l.startsWith("speak"))).toHaveLength(16);
  });

  it.each([
    ["two spaces give an empty word", "Run  fast.", ["Run", "", "fast."]],
    ["a line break is no separator", "Run\nfast now", ["Run\nfast", "now"]],
    ["no passage gives no words", null, []],
  ] as const)("%s", (_, paragraph, words) => {
    expect(readerWords(paragraph)).toEqual(words);
  });

  it("a run stopped in a word's pause never goes on, even when play is pressed again within that pause", async () => {
    const { fakes } = open(() => <KaraokeReaderScreen level={starter} />);
    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    await tick(100);
    // The async `act` lets the awaited engine stop finish, since the highlight is cleared only
    // after it.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Stop" })));
    expect(lit()).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Play" })));
    // Empties the log so that the checks below see only what is spoken after the restart.
    fakes.speech.log.length = 0;
    // The old run's pause ends at 600 ms; only the new one, begun at 100 ms, may move on (at 700 ms).
    await tick(550);
    // The clock is now at 650 ms, past the end of the stopped run's pause, and the highlight has
    // not moved.
    expect(lit()).toBe("This");
    expect(fakes.speech.log).toEqual([]);
    await tick(50);
    expect(lit()).toBe("is");
    // A single entry for "is" shows that one run alone went on.
    expect(fakes.speech.log).toEqual(["stop", "speak:is"]);
  });
});
