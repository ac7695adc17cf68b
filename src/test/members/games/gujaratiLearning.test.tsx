/*
 * Checks the Gujarati drill at two levels: its tables, challenge draw and score rule as plain
 * functions, then the rendered game played through its buttons. The game tests push the page over
 * a hub page on fake timers, with a seeded random source, and move time on with tick. Their waits
 * add up from the click on the start button.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import {
  generateChallenge,
  LETTERS,
  MATRAS,
  scoreAnswer,
  WORDS,
} from "../../../features/games/gujaratiLearning.ts";
import { RandomContext, seededRandom } from "../../../features/games/random.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { GujaratiLearningGame } from "../../../trees/gu/games/GujaratiLearningGame.tsx";
import { renderPage } from "../../render.tsx";

const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const card = (label: string) => screen.getByLabelText(label).textContent;

/**
 * Fake timers go in before the page renders, so the game's countdown is created on the fake clock.
 * The hub stays beneath the game as the route to return to.
 */
function open(seed = 5) {
  vi.useFakeTimers();
  installFakes();
  const rendered = renderPage(<p>hub</p>);
  act(() => {
    void rendered.nav().push(
      <RandomContext value={seededRandom(seed)}>
        <GujaratiLearningGame />
      </RandomContext>,
    );
  });
  fireEvent.click(screen.getByRole("button", { name: "ગેમ શરૂ કરો" }));
  return rendered;
}

afterEach(() => vi.useRealTimers());

describe("Gujarati learning drill", () => {
  it("keeps its tables as written", () => {
    expect(LETTERS).toHaveLength(33);
    expect(LETTERS.slice(-2)).toEqual(["ક્ષ", "જ્ઞ"]);
    expect(WORDS).toHaveLength(16);
    for (const [key, forms] of MATRAS) expect(forms).toContain(key);
  });

  it("draws four distinct choices with the target among them, or a consonant's five forms", () => {
    const rng = seededRandom(3);
    for (let i = 0; i < 200; i++) {
      const c = generateChallenge(rng);
      expect(c.options).toContain(c.target);
      expect(new Set(c.options).size).toBe(c.options.length);
      expect(c.options).toHaveLength(c.instruction === "માત્રા ઓળખો" ? 5 : 4);
    }
  });

  // The rows cover the lower edge: a wrong answer at 0 stays at 0, and one at 5 ends at 0 rather
  // than below it.
  it.each([
    [0, false, 0],
    [5, false, 0],
    [10, true, 20],
  ])("score %i after a %s answer is %i", (score, right, next) => {
    expect(scoreAnswer(score, right)).toBe(next);
  });

  it("two quick right taps give 20 and two new challenges; the end comes on the 46th tick", async () => {
    open();
    const target = screen.getByTestId("target").textContent as string;
    // The target text is read once, but the button is looked up afresh for each tap. Both taps
    // must count, or the score would stop short of 20.
    const right = () =>
      within(screen.getByRole("main"))
        .getAllByRole("button")
        .find((b) => b.textContent === target);
    fireEvent.click(right() as HTMLElement);
    fireEvent.click(right() as HTMLElement);
    expect(card("સ્કોર")).toBe("20");
    expect(screen.getByTestId("target")).toHaveAttribute("data-feedback", "right");
    await tick(400);
    expect(screen.getByTestId("target")).toHaveAttribute("data-feedback", "none");
    // 400 + 44,600 makes 45,000 ms, where the time reads 0 but no dialog is open yet; the next
    // 1,000 ms brings it.
    await tick(44_600);
    expect(card("સમય")).toBe("0");
    expect(screen.queryByRole("dialog")).toBeNull();
    await tick(1000);
    const end = screen.getByRole("dialog");
    expect(within(end).getByText("તમારો સ્કોર: 20")).toBeInTheDocument();
    await act(async () => fireEvent.click(within(end).getByRole("button", { name: "ફરીથી રમો" })));
    expect(card("સ્કોર")).toBe("0");
    expect(card("સમય")).toBe("45");
  });

  it("leaves for the hub from the end dialog without the exit question", async () => {
    const { nav } = open();
    await tick(46_000);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "બહાર નીકળો" })));
    expect(nav().routes).toHaveLength(1);
  });
});
