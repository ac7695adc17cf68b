import { screen } from "@testing-library/dom";
import { browserAds } from "./browser.ts";
import { chooseAdNetwork } from "./config.ts";
import type { AdLoadCallbacks, FullScreenAd } from "./contract.ts";
import { demoAds } from "./demo.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("choosing the network from the address", () => {
  it.each([
    ["", { network: "none", demo: { fill: true, delayMs: 500, showFail: false } }],
    ["?ads=demo", { network: "demo", demo: { fill: true, delayMs: 500, showFail: false } }],
    [
      "?ads=demo&adFill=0&adDelay=1200&adShowFail=1",
      { network: "demo", demo: { fill: false, delayMs: 1200, showFail: true } },
    ],
    [
      "?ads=demo&adDelay=0&adFill=true",
      { network: "demo", demo: { fill: true, delayMs: 0, showFail: false } },
    ],
    [
      "?ads=other&adFill=maybe&adDelay=-5",
      { network: "none", demo: { fill: true, delayMs: 500, showFail: false } },
    ],
    ["?ads=demo&adDelay=999999", { network: "demo", demo: { fill: true, delayMs: 60_000, showFail: false } }],
  ])("%j", (search, expected) => {
    expect(chooseAdNetwork(search)).toEqual(expected);
  });
});

function loader() {
  const answers: Array<{ ad?: FullScreenAd; error?: string }> = [];
  const callbacks: AdLoadCallbacks = {
    onLoaded: (ad) => answers.push({ ad }),
    onFailed: (error) => answers.push({ error: String(error) }),
  };
  return { answers, callbacks };
}

describe("the none network", () => {
  it("answers every load later with no fill", () => {
    const ads = browserAds("");
    const { answers, callbacks } = loader();
    ads.loadInterstitial("unit", callbacks);
    ads.loadRewarded("unit", callbacks);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(answers).toEqual([
      { error: "AdError(code: 3, message: No fill.)" },
      { error: "AdError(code: 3, message: No fill.)" },
    ]);
  });
});

describe("the demo network chosen by the address", () => {
  // Its code comes as a module, which on a busy machine may take a while to load.
  const LOADED = { timeout: 10_000 };

  it("fetches its code with the first call: loads answer, a banner draws, one taken off or released first does not", async () => {
    const ads = browserAds("?ads=demo&adDelay=0");
    const { answers, callbacks } = loader();
    const banner = (onLoaded: () => void) =>
      ads.loadBanner({ adUnitId: "unit", size: { width: 320, height: 50 }, onLoaded, onFailed: onLoaded });
    const detachEarly = banner(() => {}).attach(document.body);
    detachEarly();
    const dropped = vi.fn();
    banner(dropped).release();
    const shown = vi.fn();
    banner(shown).attach(document.body);
    ads.loadInterstitial("unit", callbacks);

    await vi.waitFor(() => expect(answers).toHaveLength(1), LOADED);
    expect(answers[0]?.ad?.kind).toBe("interstitial");
    await vi.waitFor(() => expect(shown).toHaveBeenCalled(), LOADED);
    expect(screen.getAllByTestId("demo-banner")).toHaveLength(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe("the demo network", () => {
  function loaded(
    config = { fill: true, delayMs: 200, showFail: false },
    kind: "interstitial" | "rewarded" = "interstitial",
  ) {
    const ads = demoAds(config);
    const { answers, callbacks } = loader();
    if (kind === "rewarded") ads.loadRewarded("unit", callbacks);
    else ads.loadInterstitial("unit", callbacks);
    vi.advanceTimersByTime(199);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);
    return answers[0] as { ad?: FullScreenAd; error?: string };
  }

  function watch(ad: FullScreenAd) {
    const events: string[] = [];
    ad.setCallbacks({
      onDismissed: () => events.push("dismissed"),
      onFailedToShow: (e) => events.push(`failed ${e.code}`),
    });
    return events;
  }

  it("shows a full-screen ad that the close button dismisses, once, handing the focus back", () => {
    const before = document.createElement("button");
    document.body.append(before);
    before.focus();
    const ad = loaded().ad as FullScreenAd;
    const events = watch(ad);
    ad.show();
    const overlay = screen.getByRole("dialog", { name: "Advertisement" });
    expect(overlay).toHaveTextContent("Demo interstitial ad");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Close ad" }));

    screen.getByRole("button", { name: "Close ad" }).click();
    expect(events).toEqual(["dismissed"]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(before);

    ad.show();
    vi.advanceTimersByTime(0);
    expect(events).toEqual(["dismissed", "failed 1"]);
  });

  it("grants a rewarded ad's reward after its countdown; closing early grants nothing", () => {
    const earned = vi.fn();
    const early = loaded(undefined, "rewarded").ad as FullScreenAd;
    watch(early);
    early.show(earned);
    vi.advanceTimersByTime(4000);
    screen.getByRole("button", { name: "Close ad" }).click();
    vi.advanceTimersByTime(5000);
    expect(earned).not.toHaveBeenCalled();

    const full = loaded(undefined, "rewarded").ad as FullScreenAd;
    watch(full);
    full.show(earned);
    vi.advanceTimersByTime(5000);
    expect(earned).toHaveBeenCalledOnce();
    expect(screen.getByText("Reward earned")).toBeInTheDocument();
  });

  it.each([
    [{ fill: false, delayMs: 200, showFail: false }, "no fill"],
    [{ fill: true, delayMs: 200, showFail: true }, "fails to show"],
  ])("%j: %s", (config, outcome) => {
    const answer = loaded(config);
    if (outcome === "no fill") {
      expect(answer.error).toBe("AdError(code: 3, message: No fill.)");
      return;
    }
    const ad = answer.ad as FullScreenAd;
    const events = watch(ad);
    ad.show();
    expect(screen.queryByRole("dialog")).toBeNull();
    vi.advanceTimersByTime(0);
    expect(events).toEqual(["failed 0"]);
  });

  it("a banner released before it loads never answers", () => {
    const onLoaded = vi.fn();
    const banner = demoAds({ fill: true, delayMs: 100, showFail: false }).loadBanner({
      adUnitId: "unit",
      size: { width: 320, height: 50 },
      onLoaded,
      onFailed: onLoaded,
    });
    banner.release();
    vi.advanceTimersByTime(1000);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
