/*
 * Plays five games through their buttons and checks rules, scores and timing. `open` fakes the
 * clock, then pushes the game with a seeded random source above a plain hub page. After that a
 * game's time passes when a test calls `tick`, so a delay can be checked to the millisecond. Tests
 * that cannot know what was drawn read it from the screen and work out the right or wrong answer
 * from that.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { INKS, WORDS } from "../../../features/games/colorMatch.ts";
import { RandomContext, seededRandom } from "../../../features/games/random.ts";
import { SOLUTION } from "../../../features/games/sudoku.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { ColorMatchGame } from "../../../trees/en/games/ColorMatchGame.tsx";
import { MathQuizGame } from "../../../trees/en/games/MathQuizGame.tsx";
import { SimonSaysGame } from "../../../trees/hi/games/SimonSaysGame.tsx";
import { SudokuGame } from "../../../trees/hi/games/SudokuGame.tsx";
import { TicTacToeGame } from "../../../trees/hi/games/TicTacToeGame.tsx";
import { renderPage } from "../../render.tsx";

// Async, so that what a dialog's answer starts has run before the next look.
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
/**
 * Promises started by one timer settle before the next one runs, so chains of delays play out in
 * order.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives null when no dialog is open, and throws when the query finds more than one.
 */
const dialog = () => screen.queryByRole("dialog");

function open(game: ReactNode, seed = 11) {
  // The clock must be faked before the game renders, or timers it starts on opening would run in
  // real time.
  vi.useFakeTimers();
  installFakes();
  const rendered = renderPage(<p>hub</p>);
  act(() => {
    void rendered.nav().push(<RandomContext value={seededRandom(seed)}>{game}</RandomContext>);
  });
  return rendered;
}

afterEach(() => vi.useRealTimers());

describe("tic-tac-toe", () => {
  const cell = (n: number) => screen.getByRole("button", { name: new RegExp(`^Cell ${n}\\b`) });
  // One `act` for each tap, so the next tap meets the board as the last one left it.
  const mark = async (...cells: number[]) => {
    for (const n of cells) await act(async () => fireEvent.click(cell(n)));
  };

  it("counts a win at once, opens the result 500 ms later, and the loser starts the next board", async () => {
    open(<TicTacToeGame />);
    // The players alternate, so O gets cells 1, 2 and 3, a full row, and X gets 4 and 5.
    await mark(1, 4, 2, 5, 3);
    expect(screen.getByTestId("Player O wins")).toHaveTextContent("1");
    expect(screen.getByText("Player X's Turn")).toBeInTheDocument();
    // The board is already decided: the tap on free cell 9 must leave it empty, though the dialog
    // is not open yet.
    await mark(9);
    expect(cell(9)).toHaveTextContent("");
    await tick(499);
    expect(dialog()).toBeNull();
    await tick(1);
    expect(within(dialog() as HTMLElement).getByText("Winner!")).toBeInTheDocument();
    await press("PLAY AGAIN");
    expect(dialog()).toBeNull();
    // X lost, so the first mark on the new board is an X.
    await mark(5);
    expect(cell(5)).toHaveTextContent("X");
  });

  it("Reset Game in the 500 ms clears the board at once; the dialog still opens and the win stays", async () => {
    open(<TicTacToeGame />);
    await mark(1, 4, 2, 5, 3);
    await tick(200);
    await press(/Reset Game/);
    expect(cell(1)).toHaveTextContent("");
    // 200 ms before the reset and 300 after it make up the 500 ms, which shows that the reset did
    // not cancel the pending result.
    await tick(300);
    expect(within(dialog() as HTMLElement).getByText("Winner!")).toBeInTheDocument();
    expect(screen.getByTestId("Player O wins")).toHaveTextContent("1");
  });

  it("a result due after the page has closed opens nothing", async () => {
    const { nav } = open(<TicTacToeGame />);
    await mark(1, 4, 2, 5, 3);
    act(() => {
      nav().pop();
    });
    // Twice the delay, so a result that outlived its page would have appeared by now.
    await tick(1000);
    expect(nav().depth()).toBe(1);
    expect(dialog()).toBeNull();
  });
});

describe("colour match", () => {
  // Tells whether the word names the colour it is written in. `WORDS` and `INKS` run in parallel,
  // so equal positions mean a match.
  const shown = () => {
    const word = screen.getByLabelText("Word");
    // The style reads back in `rgb(...)` form, so each hex ink is converted before the comparison.
    const ink = INKS.findIndex((c) => word.style.color === hexToRgb(c));
    return { matches: WORDS.indexOf(word.textContent as (typeof WORDS)[number]) === ink };
  };

  it("scores +1 right, −1 wrong but not below 0, counts 30 to 0 and ends on the 31st tick", async () => {
    open(<ColorMatchGame />);
    await press("START GAME");
    expect(screen.getByText("Time: 30")).toBeInTheDocument();
    // YES is pressed when the wanted outcome equals the match. With a word that does not match, a
    // right answer is false === true, so NO; a wrong one is false === false, so YES.
    const answer = (right: boolean) => press(shown().matches === right ? "YES" : "NO");
    // A wrong answer at score 0 tests the floor. The next three go 1, 2, 1.
    await answer(false);
    expect(screen.getByText("Score: 0")).toBeInTheDocument();
    await answer(true);
    await answer(true);
    await answer(false);
    expect(screen.getByText("Score: 1")).toBeInTheDocument();
    // Thirty ticks bring the count from 30 to 0, but the round ends on the tick after that.
    await tick(30_000);
    expect(screen.getByText("Time: 0")).toBeInTheDocument();
    expect(dialog()).toBeNull();
    await tick(1000);
    expect(within(dialog() as HTMLElement).getByText("Your final score is: 1")).toBeInTheDocument();
    // The open dialog hides the page behind it from role queries, so `hidden` is needed to find
    // the button.
    expect(screen.getByRole("button", { name: "START GAME", hidden: true })).toBeInTheDocument();
    // Starts a new round directly, without another START GAME: the time is back at 30 and the
    // score at 0.
    await press("Play Again");
    expect(screen.getByText("Time: 30")).toBeInTheDocument();
    expect(screen.getByText("Score: 0")).toBeInTheDocument();
  });

  it("the time runs on under the exit question; Exit on the end dialog above it leaves with both", async () => {
    const { nav } = open(<ColorMatchGame />);
    await press("START GAME");
    act(() => nav().handleBack());
    // All 31 ticks pass while the exit question is open, so the end dialog opens on top of it.
    await tick(31_000);
    // The lower dialog is hidden from role queries by the upper one, so a plain query would miss
    // it.
    expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(2);
    await press("Exit");
    expect(nav().depth()).toBe(1);
    expect(dialog()).toBeNull();
  });

  it("Exit leaves without the exit question, and the timer stops with the page", async () => {
    const { nav } = open(<ColorMatchGame />);
    await press("START GAME");
    await tick(31_000);
    await press("Exit");
    expect(nav().depth()).toBe(1);
    // Long enough for a whole further round, so a timer still running would have opened its end
    // dialog.
    await tick(60_000);
    expect(dialog()).toBeNull();
  });
});

function hexToRgb(hex: string) {
  // Drops the "#" and cuts the number into three bytes: "#ff8000" gives 255, 128 and 0, so
  // "rgb(255, 128, 0)". The spaces after the commas matter, as the result is compared as text.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe("memory match", () => {
  const tiles = ["Red", "Green", "Blue", "Yellow"];
  // Gives undefined while no tile is lit, which the tests use as the sign of a dark board.
  const litTile = () => tiles.find((t) => screen.getByRole("button", { name: t }).dataset.lit === "true");
  const figure = (label: string) => screen.getByLabelText(label).textContent;

  /** Plays a level back and returns its tiles as they flashed. */
  const watch = async (length: number) => {
    const seen: string[] = [];
    for (let i = 0; i < length; i++) {
      // Each flash takes 1000 ms: dark up to 599, lit from 600 to 999, dark again at 1000. The
      // single-millisecond steps pin both edges, and the loop leaves the clock where the next
      // flash's wait begins.
      await tick(599);
      expect(litTile()).toBeUndefined();
      await tick(1);
      seen.push(litTile() as string);
      await tick(399);
      expect(litTile()).toBe(seen.at(-1));
      await tick(1);
      expect(litTile()).toBeUndefined();
    }
    return seen;
  };

  it("plays each flash after 600 ms dark for 400 ms, ignores taps meanwhile, then takes the repeat", async () => {
    open(<SimonSaysGame />);
    await press("START GAME");
    expect(screen.getByText("Watch Simon...")).toBeInTheDocument();
    await tick(300);
    // Tapped halfway through the 600 ms wait. The tap must not light a tile, and the first flash
    // still comes 300 ms later.
    await press("Red");
    expect(litTile()).toBeUndefined();
    await tick(300);
    const [first] = [litTile() as string];
    await tick(400);
    expect(screen.getByText("Your Turn!")).toBeInTheDocument();
    await press(first);
    expect(litTile()).toBe(first);
    // The player's own tap lights its tile for a shorter time than a playback flash: at most 200
    // ms against 400.
    await tick(200);
    expect(litTile()).toBeUndefined();
    expect([figure("Score"), figure("High Score")]).toEqual(["1", "1"]);
    // A tap in the pause only lights its tile.
    await press(tiles.find((t) => t !== first) as string);
    // With the 200 ms above this makes 1000 ms from the right tap to the start of the next
    // playback. `watch` needs that exact start, since it checks the dark time from its first
    // millisecond.
    await tick(800);
    const level2 = await watch(2);
    // A new level keeps the earlier sequence and adds to its end.
    expect(level2[0]).toBe(first);
    expect(screen.getByText("Your Turn!")).toBeInTheDocument();
    await press(level2[0] as string);
    // The first tile was right and the second is not, so the game ends with level 2 unfinished and
    // the score still at 1.
    await press(tiles.find((t) => t !== level2[1]) as string);
    expect(within(dialog() as HTMLElement).getByText("Score: 1")).toBeInTheDocument();
    await press("TRY AGAIN");
    // A new try clears the score but keeps the high score.
    expect([figure("Score"), figure("High Score")]).toEqual(["0", "1"]);
  });

  it("a playback stops when the page closes", async () => {
    const { nav } = open(<SimonSaysGame />);
    await press("START GAME");
    act(() => {
      nav().pop();
    });
    await tick(5000);
    expect(nav().depth()).toBe(1);
  });
});

describe("math challenge", () => {
  // Answer tiles are known by their `data-tile` attribute, which leaves out the page's other
  // buttons.
  const tilesNow = () => screen.getAllByRole("button").filter((b) => b.dataset.tile !== undefined);
  const sumNow = () => screen.getByLabelText("Sum").textContent as string;
  // Expects two numbers and a sign parted by single spaces: "7 - 3" splits into three parts and
  // gives 4. A sign other than + or - is taken as multiplication.
  const solve = (text: string) => {
    const [a, op, b] = text.split(" ");
    const x = Number(a);
    const y = Number(b);
    return op === "+" ? x + y : op === "-" ? x - y : x * y;
  };

  it("reveals green and red, ignores a second tap, and moves on 800 ms later", async () => {
    open(<MathQuizGame />);
    // Before the first answer the figure must read 0%, not the result of dividing by zero.
    expect(screen.getByLabelText("Accuracy")).toHaveTextContent("0%");
    const right = solve(sumNow());
    const wrongTile = tilesNow().find((t) => Number(t.textContent) !== right) as HTMLElement;
    act(() => fireEvent.click(wrongTile));
    expect(wrongTile.dataset.tile).toBe("wrong");
    // Comparing the whole list also proves that exactly one tile is marked right.
    expect(
      tilesNow()
        .filter((t) => t.dataset.tile === "right")
        .map((t) => Number(t.textContent)),
    ).toEqual([right]);
    // Taps the right tile after a wrong answer was given. The question must stay counted once and
    // bring no point.
    act(() => fireEvent.click(tilesNow().find((t) => t.dataset.tile === "right") as HTMLElement));
    expect(screen.getByLabelText("Questions")).toHaveTextContent("1");
    expect(screen.getByLabelText("Score")).toHaveTextContent("0");
    await tick(800);
    expect(tilesNow().every((t) => t.dataset.tile === "neutral")).toBe(true);
    const next = solve(sumNow());
    act(() => fireEvent.click(tilesNow().find((t) => Number(t.textContent) === next) as HTMLElement));
    // A right answer marks its own tile and leaves the others neutral; a wrong one marks two.
    expect(tilesNow().filter((t) => t.dataset.tile !== "neutral")).toHaveLength(1);
    // One right answer out of two questions.
    expect(screen.getByLabelText("Accuracy")).toHaveTextContent("50%");
  });
});

describe("Sudoku", () => {
  // Rows and columns count from 0 here and from 1 in the labels, so at(0, 0) is "Row 1 column 1".
  const at = (r: number, c: number) => screen.getByRole("button", { name: `Row ${r + 1} column ${c + 1}` });
  const select = (r: number, c: number) => act(async () => fireEvent.click(at(r, c)));
  // The cells the player must fill, each with its right digit. The four positions left out hold
  // the puzzle's given digits, so this filter must change along with the puzzle.
  const empties = SOLUTION.flatMap((row, r) => row.map((d, c) => ({ r, c, d }))).filter(
    ({ r, c }) =>
      !(r === 0 && c === 0) && !(r === 1 && c === 2) && !(r === 2 && c === 1) && !(r === 3 && c === 3),
  );

  // Some twenty taps through the whole board: a busy machine needs more than the default limit.
  it("takes digits only into a selected empty cell and congratulates the full right board", {
    timeout: 40_000,
  }, async () => {
    open(<SudokuGame />);
    await press("1");
    // A given cell refuses the selection, so the 4 pressed next has nowhere to go and the 1 stays.
    await select(0, 0);
    expect(at(0, 0)).toHaveAttribute("aria-selected", "false");
    await press("4");
    expect(at(0, 0)).toHaveTextContent("1");
    // The last empty cell is held back, so the board becomes full under the test's control.
    const last = empties.at(-1) as (typeof empties)[number];
    for (const { r, c, d } of empties.slice(0, -1)) {
      await select(r, c);
      await press(String(d));
    }
    await select(last.r, last.c);
    // Picks a digit that is surely wrong: 2 where 1 is right, otherwise 1. A full board with a
    // mistake must open no dialog.
    await press(String(last.d === 1 ? 2 : 1));
    expect(dialog()).toBeNull();
    // The cell is still selected after the wrong digit, so the right one replaces it without
    // another tap.
    await press(String(last.d));
    expect(within(dialog() as HTMLElement).getByText("CONGRATULATIONS!")).toBeInTheDocument();
    await press("PLAY AGAIN");
    expect(at(last.r, last.c)).toHaveTextContent("");
    // The new game keeps the given digits, here a 2, and empties the rest.
    expect(at(1, 2)).toHaveTextContent("2");
    // The old selection must be gone too, or this 3 would land in the last cell.
    await press("3");
    expect(at(last.r, last.c)).toHaveTextContent("");
  });

  it("Reset empties the player's digits and the selection", async () => {
    open(<SudokuGame />);
    await select(0, 1);
    await press("2");
    // Overwrites the 2, as a filled-in cell stays selected and open to change.
    await press("3");
    expect(at(0, 1)).toHaveTextContent("3");
    await press(/Reset/);
    expect(at(0, 1)).toHaveTextContent("");
    expect(at(0, 1)).toHaveAttribute("aria-selected", "false");
  });
});
