/*
 * Checks what the game pages share around their boards: the question before leaving and the fixed
 * banner ad. `openGame` puts a game above a plain hub page, so a depth of 2 means the game is open
 * and 1 means it has been left. Back presses go through the navigator and ad results through the
 * fakes, so a test can place a load result before or after the page closes.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { settings } from "../../../base/settings.ts";
import { EXIT_TEXTS } from "../../../features/games/frame.tsx";
import { RandomContext, seededRandom } from "../../../features/games/random.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { TicTacToeGame as EnglishTicTacToe } from "../../../trees/en/games/TicTacToeGame.tsx";
import { MathQuizGame as GujaratiMath } from "../../../trees/gu/games/MathQuizGame.tsx";
import { TicTacToeGame as GujaratiTicTacToe } from "../../../trees/gu/games/TicTacToeGame.tsx";
import { MathQuizGame as HindiMath } from "../../../trees/hi/games/MathQuizGame.tsx";
import { renderPage } from "../../render.tsx";

const banner = () => screen.queryByRole("complementary", { name: "Advertisement" });
/**
 * The word boundary lets the button's name go on after the number, as it may once a mark is
 * placed, while "Cell 1" still could not match "Cell 10".
 */
const cell = (n: number) => screen.getByRole("button", { name: new RegExp(`^Cell ${n}\\b`) });

/** The game opened from a hub page, as the hub opens it; a seeded random source. */
function openGame(game: ReactNode, fakes = installFakes()) {
  // A test that must steer the ads passes its own fakes in; otherwise a fresh set is made for the
  // call.
  const rendered = renderPage(<p>hub</p>, { fakes });
  act(() => {
    // The fixed seed makes the game draw the same numbers on each run.
    void rendered.nav().push(<RandomContext value={seededRandom(3)}>{game}</RandomContext>);
  });
  return rendered;
}

afterEach(() => vi.useRealTimers());

describe("the game page frame", () => {
  // The third item is the set of texts the dialog must show. The English game is expected to use
  // the `hi` set.
  it.each([
    ["English tic-tac-toe", <EnglishTicTacToe key="en" />, EXIT_TEXTS.hi],
    ["Gujarati tic-tac-toe", <GujaratiTicTacToe key="gu" />, EXIT_TEXTS.guC],
  ])(
    "%s: back asks; no, an outside tap and a second back stay with the game; yes leaves",
    async (_n, game, texts) => {
      const { nav, user } = openGame(game);
      // One move is made first, so the test can tell a game that was kept from one that was
      // restarted.
      await user.click(cell(5));
      // Asks by system back or by the arrow on the page, and hands over the dialog after checking
      // its texts.
      const ask = async (how: "back" | "arrow") => {
        if (how === "back") act(() => nav().handleBack());
        else await user.click(screen.getByRole("button", { name: "Back" }));
        const dialog = screen.getByRole("dialog");
        expect(within(dialog).getByText(texts.title)).toBeInTheDocument();
        expect(within(dialog).getByText(texts.message)).toBeInTheDocument();
        return dialog;
      };
      await user.click(within(await ask("back")).getByRole("button", { name: texts.cancelLabel }));
      // A tap outside the dialog closes it without an answer.
      fireEvent.click((await ask("back")).parentElement as HTMLElement);
      expect(screen.queryByRole("dialog")).toBeNull();
      await ask("arrow");
      // With the question open, back closes it and does not count as a yes.
      act(() => nav().handleBack());
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(nav().depth()).toBe(2);
      // O moves first, so after a single move cell 5 holds O and it is X's turn. Three cancelled
      // questions have changed neither.
      expect(cell(5)).toHaveTextContent("O");
      expect(screen.getByText("Player X's Turn")).toBeInTheDocument();

      const dialog = await ask("back");
      const yes = within(dialog).getByRole("button", { name: texts.confirmLabel });
      expect(yes).toHaveClass("MuiButton-colorError");
      await user.click(yes);
      expect(nav().depth()).toBe(1);
      expect(screen.getByText("hub")).toBeInTheDocument();
    },
  );

  it("the levelled drill leaves at once from the level screen and asks once a level is chosen", async () => {
    const first = openGame(<GujaratiMath />);
    expect(screen.getByRole("heading", { name: "Select Level" })).toBeInTheDocument();
    act(() => first.nav().handleBack());
    expect(first.nav().depth()).toBe(1);
    // Removes the first page from the document, so the queries below cannot find two copies of the
    // drill.
    first.unmount();

    const { nav, user } = openGame(<GujaratiMath />);
    await user.click(screen.getByRole("button", { name: /Hard/ }));
    expect(screen.getByRole("heading", { name: "Math Quiz" })).toBeInTheDocument();
    act(() => nav().handleBack());
    expect(within(screen.getByRole("dialog")).getByText(EXIT_TEXTS.guB.message)).toBeInTheDocument();
    // The chosen level sits on a route of its own: hub, level screen and drill make 3, and the
    // question has popped none of them.
    expect(nav().depth()).toBe(3);
  });

  it("shows its fixed banner once loaded, in the page's slot, and releases it when the page closes", async () => {
    const fakes = installFakes();
    const { nav, user } = openGame(<EnglishTicTacToe />, fakes);
    const [shown] = fakes.ads.banners;
    expect(shown?.adUnitId).toBe(settings.adUnits.banner);
    expect(shown?.size).toEqual({ width: 320, height: 50 });
    // The banner has been asked for but not answered, so its slot is not shown yet.
    expect(banner()).toBeNull();
    act(() => shown?.succeed());
    const slot = banner() as HTMLElement;
    // Between the score card and the board.
    const board = screen.getByRole("grid", { name: "Board" });
    // `compareDocumentPosition` returns a bit mask, hence the `&`. The bit is set when the
    // argument comes later in the document than the node it is called on.
    expect(slot.compareDocumentPosition(board) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(
      screen.getByText("Player O").compareDocumentPosition(slot) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    act(() => nav().handleBack());
    await user.click(screen.getByRole("button", { name: EXIT_TEXTS.hi.confirmLabel }));
    expect(shown?.releases).toBe(1);
    // Still one request in all: neither the load nor the exit question made the page ask for a
    // second banner.
    expect(fakes.ads.banners).toHaveLength(1);
  });

  it("a banner that fails is released, logged by the drills, and never asked for again", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const fakes = installFakes();
    const { nav } = openGame(<HindiMath />, fakes);
    // The release must follow from the failure itself, as the page is still open here.
    act(() => fakes.ads.banners[0]?.fail());
    expect(fakes.ads.banners[0]?.releases).toBe(1);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Banner Ad failed to load: AdError/));
    expect(banner()).toBeNull();
    // The drill goes on working without its ad.
    expect(screen.getByLabelText("Accuracy")).toHaveTextContent("0%");
    act(() => {
      nav().pop();
    });
    act(() => {
      // The second opening brings the count to 2, one request for each opening; a retry after the
      // failure would have made it 3.
      void nav().push(<HindiMath />);
    });
    // A new page asks for its own banner; the failed one was not retried.
    expect(fakes.ads.banners).toHaveLength(2);
    debug.mockRestore();
  });

  it("a banner load that ends after the page closed changes nothing", () => {
    const fakes = installFakes();
    const { nav } = openGame(<EnglishTicTacToe />, fakes);
    act(() => {
      nav().pop();
    });
    // The answer comes when there is no page left to show it. The ad must still be released, and
    // exactly once.
    act(() => fakes.ads.banners[0]?.succeed());
    expect(banner()).toBeNull();
    expect(fakes.ads.banners[0]?.releases).toBe(1);
  });
});
