/*
 * Checks the missing-letter game from its data up: the shape of the puzzle rows, the rule that
 * accepts a piece when it completes a listed word, the draw of four choices, and the rendered
 * game. Filling a row's single blank with its ans gives full, and the later tests lean on that.
 * The game tests find the puzzle on screen by matching the shown blank and choices against the
 * same JSON, so they need not know which row the seed drew.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { completedWord, drawMissing, LETTER_POOL, listWords } from "../../../features/games/missingLetter.ts";
import { RandomContext, seededRandom } from "../../../features/games/random.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { GujaratiWordGame } from "../../../trees/gu/games/GujaratiWordGame.tsx";
import puzzles from "../../../trees/gu/games/missingLetterPuzzles.json";
import { renderPage } from "../../render.tsx";

const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const row = (full: string, display: string, ans: string) => ({ full, display, ans });

afterEach(() => vi.useRealTimers());

describe("missing-letter puzzles", () => {
  it("hold 700 well-formed rows of Gujarati words with the named first, last and form rows", () => {
    expect(puzzles).toHaveLength(700);
    for (const p of puzzles) {
      // The keys are compared as an array, so their order in the JSON counts as well as their
      // names.
      expect(Object.keys(p)).toEqual(["full", "display", "ans"]);
      // The length is in UTF-16 units, so a vowel sign counts by itself: "આકાશ" is 4 long, though
      // it reads as three syllables.
      expect(p.full).toMatch(/^[\u0A80-\u0AFF]{2,12}$/);
      // Two parts after the split mean exactly one blank. It may stand at the end, as in "ચ_", but
      // the next check bars it from the start.
      expect(p.display.split("_")).toHaveLength(2);
      expect(p.display.startsWith("_")).toBe(false);
      expect(p.ans).not.toBe("");
      expect(p.display.replace("_", p.ans)).toBe(p.full);
    }
    expect(puzzles.slice(0, 5)).toEqual([
      row("બતક", "બ_ક", "ત"),
      row("કમળ", "ક_ળ", "મ"),
      row("મગર", "મ_ર", "ગ"),
      row("વજન", "વ_ન", "જ"),
      row("આકાશ", "આ_શ", "કા"),
    ]);
    expect(puzzles.slice(-3)).toEqual([
      row("પર્વત", "પર્_", "વત"),
      row("ડુંગર", "ડું_ર", "ગ"),
      row("ટેકરી", "ટે_રી", "ક"),
    ]);
    const forms = [
      row("બતક", "બ_ક", "ત"),
      row("આકાશ", "આ_શ", "કા"),
      row("ચશ્મા", "ચ_", "શ્મા"),
      row("મિત્ર", "મિ_", "ત્ર"),
      row("પર્વત", "પર્_", "વત"),
      row("રસ્તો", "ર_તો", "સ્"),
      row("ઘી", "ઘ_", "ી"),
      row("ઝાડ", "ઝ_", "ાડ"),
      row("ભાઈ", "ભા_", "ઈ"),
      row("દહીં", "દહી_", "ં"),
      row("પલંગ", "પ_ંગ", "લ"),
    ];
    for (const f of forms) expect(puzzles).toContainEqual(f);
    const keys = puzzles.map((p) => JSON.stringify(p));
    // The difference is the number of surplus copies: a row that occurs three times adds 2. Some
    // repeats are allowed, but fewer than 70.
    expect(keys.length - new Set(keys).size).toBeLessThan(70);
  });

  it("takes every piece that completes a word of the list as right, for every puzzle of the data", () => {
    const words = listWords(puzzles);
    let fitSeveral = 0;
    for (const p of puzzles) {
      const [before = "", after = ""] = p.display.split("_");
      // Every word of the list the blank can stand for, with the piece that makes it.
      const fits = [...words].filter(
        (w) => w.length > before.length + after.length && w.startsWith(before) && w.endsWith(after),
      );
      if (fits.length > 1) fitSeveral++;
      // Cutting both ends off a word gives back the piece that made it: "કપાળ" has 4 units, so for
      // "ક_ળ" slice(1, 3) yields "પા".
      for (const w of fits)
        expect(completedWord(p, w.slice(before.length, w.length - after.length), words)).toBe(w);
      // The pool's pieces: right exactly when they make a word of the list.
      for (const piece of LETTER_POOL) {
        const made = `${before}${piece}${after}`;
        expect(completedWord(p, piece, words), `${p.display} ${piece}`).toBe(words.has(made) ? made : null);
      }
    }
    // Hundreds of the puzzles fit two or more words of the game's own list: the rule has work to do.
    expect(fitSeveral).toBeGreaterThan(200);
    // The empty row only satisfies the type when find returns undefined; the checks below need the
    // real "ક_ળ" row.
    const kamal = puzzles.find((p) => p.display === "ક_ળ") ?? row("", "", "");
    expect(completedWord(kamal, "મ", words)).toBe("કમળ");
    // "પા" is not the row's own answer, yet it is right because "કપાળ" is in the list. "ત" makes
    // "કતળ", which is not, so the result is null.
    expect(completedWord(kamal, "પા", words)).toBe("કપાળ");
    expect(completedWord(kamal, "ત", words)).toBeNull();
  });

  it("offers the answer among three other pool letters, also when the answer is a pool letter", () => {
    const rng = seededRandom(9);
    // The three lists differ in the kind of answer: a consonant with its vowel sign, a bare
    // consonant, and a vowel sign alone.
    for (const list of [[row("આકાશ", "આ_શ", "કા")], [row("બતક", "બ_ક", "ત")], [row("ઘી", "ઘ_", "ી")]]) {
      for (let i = 0; i < 50; i++) {
        const c = drawMissing(rng, list);
        expect(new Set(c.choices).size).toBe(4);
        // Counting the answer catches a draw that adds it twice, which could happen if the other
        // letters were picked from the pool without leaving it out.
        expect(c.choices.filter((x) => x === c.ans)).toHaveLength(1);
        for (const x of c.choices) if (x !== c.ans) expect(LETTER_POOL).toContain(x);
      }
    }
  });
});

describe("missing-letter game", () => {
  function open() {
    vi.useFakeTimers();
    installFakes();
    const rendered = renderPage(<p>hub</p>);
    act(() => {
      void rendered.nav().push(
        <RandomContext value={seededRandom(4)}>
          <GujaratiWordGame />
        </RandomContext>,
      );
    });
    fireEvent.click(screen.getByRole("button", { name: "શરૂ કરો" }));
    return rendered;
  }
  const word = () => screen.getByTestId("word");
  // The page's Back button also sits in main, so it is dropped by its label; what remains are the
  // letter choices.
  const choices = () =>
    within(screen.getByRole("main"))
      .getAllByRole("button")
      .filter((b) => b.getAttribute("aria-label") !== "Back");
  // The row on screen: its blank and the one choice that fills it (two rows may share a blank).
  const current = () => {
    const shown = choices().map((b) => b.textContent);
    return puzzles.find(
      (p) => p.display === word().textContent && shown.includes(p.ans),
    ) as (typeof puzzles)[number];
  };

  // Both buttons are looked up before the first click, so the second tap goes to the right choice
  // of the same puzzle and shows that it is ignored.
  it("counts only the first tap: a wrong then right tap keeps the blank and the score, then a fresh puzzle", async () => {
    open();
    expect(screen.getByText("સ્કોર: 0")).toBeInTheDocument();
    const p = current();
    const wrong = choices().find((b) => b.textContent !== p.ans) as HTMLElement;
    const right = choices().find((b) => b.textContent === p.ans) as HTMLElement;
    fireEvent.click(wrong);
    fireEvent.click(right);
    expect(word()).toHaveAttribute("data-answer", "wrong");
    expect(word()).toHaveTextContent(p.display);
    expect(screen.getByText("સ્કોર: 0")).toBeInTheDocument();
    // The next puzzle arrives within 800 ms, so current must be read again: the old p no longer
    // describes the screen.
    await tick(800);
    expect(word()).toHaveAttribute("data-answer", "none");
    const q = current();
    fireEvent.click(choices().find((b) => b.textContent === q.ans) as HTMLElement);
    expect(word()).toHaveAttribute("data-answer", "right");
    expect(word()).toHaveTextContent(q.full);
    expect(screen.getByText("સ્કોર: 10")).toBeInTheDocument();
  });

  it("asks before leaving: no keeps the game, yes closes the page", async () => {
    const { nav } = open();
    const before = word().textContent;
    // The async act lets promise work started by the click settle before the dialog's buttons are
    // looked up.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "ના" })));
    expect(word().textContent).toBe(before);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "હા" })));
    // One route left means that both the dialog and the game are gone and the hub remains.
    expect(nav().routes).toHaveLength(1);
  });
});
