/*
 * Drives the games hub in three languages over fake ads and a fake navigator, and checks when a
 * tapped card opens its game. The English hub is tried as a tab of the home page, on a route of
 * its own and under a host that keeps it on screen. Ads move only when a test fills, fails or
 * dismisses them, and delays run on a faked clock, so the order of those calls decides what the
 * hub sees. Released ads are counted so that one kept too long, or let go twice, fails the test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { TabHostContext } from "../../../features/home/tabHost.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { InterfacePage } from "../../../trees/en/InterfacePage.tsx";
import { LiveClassPage as EnglishHub } from "../../../trees/en/LiveClassPage.tsx";
import { LiveClassPage as GujaratiHub } from "../../../trees/gu/LiveClassPage.tsx";
import { LiveClassPage as HindiHub } from "../../../trees/hi/LiveClassPage.tsx";
import { renderPage } from "../../render.tsx";

const banner = () => screen.queryByRole("complementary", { name: "Advertisement" });
const card = (name: RegExp) => screen.getByRole("button", { name });
const tap = (name: RegExp) => act(() => fireEvent.click(card(name)));
/**
 * The async form also lets promises settle between timers, and `act` applies the resulting renders
 * before the next check.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * `nav` is called anew on each use, so the names come from the stack as it stands at that moment.
 */
const routeNames = (nav: () => { routes: { name: string }[] }) => nav().routes.map((r) => r.name);

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/** The English home with its games tab open. */
async function englishGamesTab() {
  const fakes = installFakes();
  const rendered = renderPage(<InterfacePage />, { fakes });
  fireEvent.click(within(screen.getByRole("navigation")).getByRole("button", { name: "Games" }));
  await screen.findByRole("heading", { name: "Mind Games Hub" });
  // The tab's page has loaded and asked for its ads: from here on the waits are the test's.
  await waitFor(() => expect(fakes.ads.loadCount("interstitial")).toBe(1));
  // The clock is faked last because the two waits above poll in real time and could hang on a
  // stopped clock.
  vi.useFakeTimers();
  return { ...rendered, fakes };
}

describe("the games hub", () => {
  // The numbers are buttons per section, top to bottom: [2, 2, 1] means three sections with five
  // cards in all.
  it.each([
    ["English", EnglishHub, [2, 2, 1]],
    ["Hindi", HindiHub, [2, 2, 1]],
    ["Gujarati", GujaratiHub, [4, 2]],
  ] as const)("%s: its sections and cards in order", (_m, Hub, counts) => {
    installFakes();
    renderPage(<Hub />);
    const sections = screen.getAllByRole("region");
    expect(sections.map((s) => within(s).getAllByRole("button").length)).toEqual(counts);
  });

  it("opens a game at once without an ad and asks for one on every such tap; a ready ad goes first", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { fakes, nav } = await englishGamesTab();
    expect(fakes.ads.loadCount("interstitial")).toBe(1);
    // Fails the load asked for on opening, so the hub holds no ad when the first card is tapped.
    act(() => fakes.ads.failNext());
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Interstitial Ad failed to load: AdError/));

    tap(/Tic Tac Toe/);
    expect(routeNames(nav)).toEqual(["initial", "TicTacToeGame"]);
    expect(fakes.ads.loadCount("interstitial")).toBe(2);
    act(() => {
      nav().pop();
    });
    tap(/Sudoku/);
    // The load asked for by the tap before is still unanswered, so two requests are now pending.
    // That is what lets two ads arrive in a row below.
    expect(fakes.ads.loadCount("interstitial")).toBe(3);
    act(() => {
      nav().pop();
    });

    // Two answers in a row: the hub keeps the newer ad and lets go of the one it replaced.
    const older = fakes.ads.fillNext();
    const newer = fakes.ads.fillNext();
    expect(older.releases).toBe(1);
    tap(/Memory Match/);
    expect(newer.onScreen).toBe(true);
    // The game waits while the ad covers the hub, so the home route is still alone on the stack.
    expect(nav().depth()).toBe(1);
    act(() => newer.dismiss());
    expect(newer.releases).toBe(1);
    // One load on opening, two from the taps without an ad, and a fourth once this ad has been
    // used.
    expect(fakes.ads.loadCount("interstitial")).toBe(4);
    // The game opens 300 ms after the ad closes: at 299 ms the stack is unchanged, and one more
    // millisecond pushes the route.
    await tick(299);
    expect(nav().depth()).toBe(1);
    await tick(1);
    expect(routeNames(nav)).toEqual(["initial", "SimonSaysGame"]);
    act(() => {
      nav().pop();
    });

    // An ad that cannot show opens the game at once.
    const failing = fakes.ads.fillNext();
    tap(/Color Match/);
    act(() => failing.failToShow());
    expect(routeNames(nav)).toEqual(["initial", "ColorMatchGame"]);
    expect(failing.releases).toBe(1);
    debug.mockRestore();
  });

  it("opens nothing when the ad closes after the hub has left the screen", async () => {
    const { fakes, nav } = await englishGamesTab();
    const ad = fakes.ads.fillNext();
    tap(/Math Quiz/);
    expect(ad.onScreen).toBe(true);
    // Leaves the tab while the ad is still showing, so its dismissal reaches a hub that is gone.
    act(() => fireEvent.click(within(screen.getByRole("navigation")).getByRole("button", { name: "Home" })));
    act(() => ad.dismiss());
    // Runs well past the 300 ms delay, so a game opened late would show up in the depth.
    await tick(1000);
    expect(nav().depth()).toBe(1);
  });

  it.each(["system back", "the back arrow"])(
    "%s on the games tab: the home goes to its home tab, the hub lets go of both ads, the home stays",
    async (how) => {
      const { fakes, nav } = await englishGamesTab();
      // Takes the banner asked for last, since the home page shares the same fakes and may have
      // asked for others before.
      const [hubBanner] = fakes.ads.banners.slice(-1);
      act(() => hubBanner?.succeed());
      expect(banner()).toBeInTheDocument();
      const held = fakes.ads.fillNext();
      act(() =>
        how === "system back"
          ? nav().handleBack()
          : fireEvent.click(screen.getByRole("button", { name: "Back" })),
      );
      expect(screen.getByRole("heading", { name: "🎓 Selected Classes" })).toBeInTheDocument();
      expect(hubBanner?.releases).toBe(1);
      expect(held.releases).toBe(1);
      // Outlasts the 250 ms after which a hub on its own route closes itself. Were that to happen
      // here, the home would be popped.
      await tick(1000);
      expect(nav().depth()).toBe(1);
      expect(screen.getByRole("heading", { name: "🎓 Selected Classes" })).toBeInTheDocument();
    },
  );

  it("standing on its own route it closes itself 250 ms after back; as a tab it never closes its host", async () => {
    vi.useFakeTimers();
    const fakes = installFakes();
    const { nav } = renderPage(<p>below</p>, { fakes });
    act(() => {
      void nav().push(<EnglishHub />);
    });
    act(() => fakes.ads.banners[0]?.succeed());
    const held = fakes.ads.fillNext();
    act(() => nav().handleBack());
    // Both ads go at the moment of back, while the page itself stays for another 250 ms.
    expect(banner()).toBeNull();
    expect(fakes.ads.banners[0]?.releases).toBe(1);
    expect(held.releases).toBe(1);
    await tick(249);
    expect(nav().depth()).toBe(2);
    await tick(1);
    expect(nav().depth()).toBe(1);

    // A host whose own back handling keeps the hub on screen.
    act(() => {
      // The context value tells the hub that it is a tab, so back must not pop the route even
      // after 1000 ms.
      void nav().push(
        <TabHostContext value={true}>
          <EnglishHub />
        </TabHostContext>,
      );
    });
    act(() => nav().handleBack());
    await tick(1000);
    expect(nav().depth()).toBe(2);
    // After back the hub holds no ad: a tap opens the game at once and asks for a new one.
    const loads = fakes.ads.loadCount("interstitial");
    // The stack is now the page below, the hub and the game, which makes a depth of 3.
    tap(/Sudoku/);
    expect(nav().depth()).toBe(3);
    expect(fakes.ads.loadCount("interstitial")).toBe(loads + 1);
    expect(banner()).toBeNull();
  });

  it("Gujarati: no interstitial, a card opens its game at once, back is the route's own", async () => {
    const fakes = installFakes();
    const { nav } = renderPage(<p>below</p>, { fakes });
    act(() => {
      void nav().push(<GujaratiHub />);
    });
    tap(/Tic Tac/);
    expect(routeNames(nav)).toEqual(["initial", "", "TicTacToeGame"]);
    act(() => {
      nav().pop();
    });
    expect(fakes.ads.loadCount("interstitial")).toBe(0);
    // No timer is advanced here: the route pops within the call, without the 250 ms wait of the
    // English hub.
    act(() => nav().handleBack());
    expect(nav().depth()).toBe(1);
  });
});
