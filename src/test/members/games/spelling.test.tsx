/*
 * Checks the English spelling game: the word list, the hiding of one letter, the promise that
 * wrong tiles spell no listed word, and the no-repeat play of a small list. The tile promise is
 * tested in two steps, first that the data leaves enough harmless letters at each gap, then that
 * the drawn challenges use them. The game tests run on fake timers and work out the current word
 * from what the screen shows.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { RandomContext, seededRandom } from "../../../features/games/random.ts";
import { hideLetter } from "../../../features/games/spelling.ts";
import { UnlimitedSpellingDesign } from "../../../features/games/UnlimitedSpelling.tsx";
import { installFakes } from "../../../platform/fakes.ts";
import words from "../../../trees/gu/games/englishWords.json";
import { renderPage } from "../../render.tsx";

const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
afterEach(() => vi.useRealTimers());

describe("English word list", () => {
  it("holds 2,000 distinct upper-case words with the named opening and closing words", () => {
    expect(words).toHaveLength(2000);
    expect(new Set(words).size).toBe(2000);
    for (const w of words) expect(w).toMatch(/^[A-Z]{3,17}$/);
    expect(words.slice(0, 8)).toEqual([
      "APPLE",
      "BANANA",
      "ORANGE",
      "KITE",
      "FLOWER",
      "SCHOOL",
      "TEACHER",
      "STUDENT",
    ]);
    expect(words.slice(-2)).toEqual(["TRAUMA", "TRAUMATIC"]);
  });
});

describe("hiding a letter", () => {
  it("blanks exactly one place and offers four different letters, one of them right", () => {
    const rng = seededRandom(2);
    for (let i = 0; i < 100; i++) {
      const c = hideLetter(rng, "APPLE");
      // Two parts after the split mean one blank, also for the double P: hiding one of them must
      // leave the other visible.
      expect(c.shown.split("_")).toHaveLength(2);
      expect(c.shown.replace("_", c.letter)).toBe("APPLE");
      expect(new Set(c.choices).size).toBe(4);
      expect(c.choices).toContain(c.letter);
    }
  });
});

describe("wrong tiles spell no word of the list", () => {
  const list = new Set(words);
  // Puts c in place of the letter at index at: spelled("PEAR", 0, "B") gives "BEAR".
  const spelled = (word: string, at: number, c: string) => `${word.slice(0, at)}${c}${word.slice(at + 1)}`;

  it("every gap of every word of the data keeps three letters that spell nothing", () => {
    let ambiguousGaps = 0;
    for (const word of words) {
      for (let at = 0; at < word.length; at++) {
        const others = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ"].filter((c) => c !== word[at]);
        const spelling = others.filter((c) => list.has(spelled(word, at, c)));
        if (spelling.length > 0) ambiguousGaps++;
        // A challenge needs three wrong tiles. Of the 25 other letters, those that spell a listed
        // word are unusable, so at most 22 may do so at one gap; a new word in the JSON can break
        // this.
        expect(others.length - spelling.length, `${word} at ${at}`).toBeGreaterThanOrEqual(3);
      }
    }
    // The list holds gaps like "_EAR" (PEAR, BEAR, ...): the rule has work to do.
    expect(ambiguousGaps).toBeGreaterThan(100);
  });

  it("a drawn challenge's only tile that spells a word of the list is the right one", () => {
    const rng = seededRandom(5);
    for (const word of words) {
      // The list goes in as the third argument here, which is what lets the draw keep out letters
      // that would spell another word.
      const c = hideLetter(rng, word, list);
      const at = c.shown.indexOf("_");
      expect(c.choices).toHaveLength(4);
      // Comparing with a one-item array checks two things at once: the right letter is among the
      // tiles, and no other tile makes a listed word.
      expect(c.choices.filter((x) => list.has(spelled(word, at, x)))).toEqual([c.letter]);
    }
  });
});

describe("no-repeat word game", () => {
  // CAT stands twice on purpose: the game counts entries, not distinct words, so one pass has
  // three questions.
  const list = ["CAT", "DOG", "CAT"];
  function open() {
    vi.useFakeTimers();
    installFakes();
    const rendered = renderPage(<p>hub</p>);
    act(() => {
      void rendered.nav().push(
        <RandomContext value={seededRandom(7)}>
          <UnlimitedSpellingDesign words={list} />
        </RandomContext>,
      );
    });
    expect(screen.getByText("3 શબ્દોનો સંગ્રહ")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "ગેમ શરૂ કરો" }));
    return rendered;
  }
  const word = () => screen.getByTestId("word");
  const tiles = () =>
    within(screen.getByRole("main"))
      .getAllByRole("button")
      .filter((b) => b.textContent?.length === 1);
  // Matches the shown pattern letter by letter, with the blank fitting anything. CAT and DOG share
  // no letter at any position, so one visible letter is enough to tell them apart.
  const current = () => {
    const shown = word().textContent as string;
    return list.find((w) => [...shown].every((c, i) => c === "_" || c === w[i])) as string;
  };
  const rightTile = () => {
    const at = (word().textContent as string).indexOf("_");
    return tiles().find((t) => t.textContent === current()[at]) as HTMLElement;
  };

  it("counts down the words left, asks the repeated entry twice and begins a new pass; only the first tap counts", async () => {
    open();
    expect(screen.getByText("બાકી શબ્દો: 2")).toBeInTheDocument();
    const asked = [current()];
    fireEvent.click(rightTile());
    // Whichever letter the first tile holds, this second tap must change neither the answer state
    // nor the score.
    fireEvent.click(tiles()[0] as HTMLElement);
    expect(word()).toHaveAttribute("data-answer", "right");
    expect(screen.getByText("સ્કોર: 10")).toBeInTheDocument();
    await tick(1000);
    expect(screen.getByText("બાકી શબ્દો: 1")).toBeInTheDocument();
    asked.push(current());
    // The wrong tile is picked by element, not by text, and the right one tapped after it must
    // earn nothing.
    const wrong = tiles().find((t) => t !== rightTile()) as HTMLElement;
    fireEvent.click(wrong);
    fireEvent.click(rightTile());
    expect(word()).toHaveAttribute("data-answer", "wrong");
    expect(screen.getByText("સ્કોર: 10")).toBeInTheDocument();
    await tick(1000);
    expect(screen.getByText("બાકી શબ્દો: 0")).toBeInTheDocument();
    asked.push(current());
    // Sorting makes the check independent of the order the seed gives; what matters is that the
    // pass used up all three entries.
    expect(asked.sort()).toEqual(["CAT", "CAT", "DOG"]);
    fireEvent.click(rightTile());
    await tick(1000);
    // The count left excludes the word on screen: 2, 1, 0 over the pass, then 2 again as a new
    // pass opens. The score carries over, 10 + 10 with the wrong answer adding nothing.
    expect(screen.getByText("બાકી શબ્દો: 2")).toBeInTheDocument();
    expect(screen.getByText("સ્કોર: 20")).toBeInTheDocument();
  });

  it("leaves at once on back, and nothing happens after", async () => {
    const { nav } = open();
    // A tap makes the game due to move on after a pause. Leaving during that pause and then
    // passing 2,000 ms shows that the late step does not disturb the routes.
    fireEvent.click(tiles()[0] as HTMLElement);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(nav().routes).toHaveLength(1);
    await tick(2000);
    expect(nav().routes).toHaveLength(1);
  });
});
