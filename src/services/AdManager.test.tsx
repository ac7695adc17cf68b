import { act, render, screen } from "@testing-library/react";
import { AppNavigator, navigatorKey } from "../nav/AppNavigator.tsx";
import { useNavigator } from "../nav/context.ts";
import type { NavigatorController } from "../nav/controller.ts";
import type { FakeAds } from "../platform/ads/fake.ts";
import { installFakes } from "../platform/fakes.ts";
import { renderPage } from "../test/render.tsx";
import { AdManager, FORCED_WAIT_MS } from "./AdManager.ts";
import { PdfManager } from "./PdfManager.ts";

let ads: FakeAds;
let log: { mock: { calls: unknown[][] } };

beforeEach(() => {
  vi.useFakeTimers();
  ads = installFakes().ads;
  AdManager.reset();
  log = vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => {
  AdManager.reset();
  vi.useRealTimers();
});

const lines = () => log.mock.calls.map((c) => String(c[0]));

/** Loads an interstitial and lets it arrive. */
function interstitialReady() {
  AdManager.loadInterstitialAd();
  return ads.fillNext("interstitial");
}

describe("interstitial gate", () => {
  it("with no ad runs the continuation before returning, then asks for one ad; twenty taps while it loads ask for no more", () => {
    const ran: number[] = [];
    AdManager.showInterstitialAd(() => ran.push(ads.loadCount("interstitial")));
    expect(ran).toEqual([0]);
    expect(ads.pending("interstitial")).toHaveLength(1);

    for (let i = 0; i < 20; i++) AdManager.showInterstitialAd(() => ran.push(i));
    expect(ran).toHaveLength(21);
    expect(ads.loadCount("interstitial")).toBe(1);
    expect(lines().filter((l) => l === "AdManager: No Ad. Triggering direct load.")).toHaveLength(21);
  });

  it.each(["dismiss", "failToShow"] as const)(
    "with an ad ready goes on only after the ad's %s, once, releases the ad and asks for the next",
    (how) => {
      const ad = interstitialReady();
      expect(lines()).toContain("AdManager: Interstitial Loaded.");
      const go = vi.fn();
      AdManager.showInterstitialAd(go);
      expect(ad.shows).toBe(1);
      expect(go).not.toHaveBeenCalled();
      expect(ads.loadCount("interstitial")).toBe(1);

      ad[how]();
      expect(go).toHaveBeenCalledOnce();
      expect(ad.releases).toBe(1);
      expect(ads.pending("interstitial")).toHaveLength(1);
    },
  );

  it("a tap while the ad is on screen goes on at once and leaves the first tap's continuation to the ad", () => {
    const ad = interstitialReady();
    const first = vi.fn();
    const second = vi.fn();
    AdManager.showInterstitialAd(first);
    AdManager.showInterstitialAd(second);
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(ad.shows).toBe(1);

    ad.dismiss();
    ad.callbacks?.onFailedToShow(new Error("late") as never);
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    expect(ad.releases).toBe(1);
  });

  it("asks for the next ad even when the continuation throws", () => {
    expect(() =>
      AdManager.showInterstitialAd(() => {
        throw new Error("page gone");
      }),
    ).toThrow("page gone");
    expect(ads.pending("interstitial")).toHaveLength(1);
  });

  it("a load while an ad is held does nothing", () => {
    interstitialReady();
    AdManager.loadInterstitialAd();
    expect(ads.loadCount("interstitial")).toBe(1);
  });
});

describe("back while an ad covers the app", () => {
  it("leaves the page under the ad in place, and works again once the ad is closed", () => {
    render(<AppNavigator initialPage={<p>home</p>} animate={false} />);
    const nav = navigatorKey.current as NavigatorController;
    act(() => void nav.push(<p>chapter</p>));
    const ad = interstitialReady();
    const go = vi.fn();
    AdManager.showInterstitialAd(go);
    act(() => nav.handleBack());
    expect(screen.getByText("chapter")).toBeInTheDocument();

    act(() => ad.dismiss());
    expect(go).toHaveBeenCalledOnce();
    act(() => nav.handleBack());
    expect(screen.queryByText("chapter")).toBeNull();
  });
});

describe("failed loads", () => {
  it.each([
    { kind: "interstitial" as const, load: () => AdManager.loadInterstitialAd(), retryMs: 20_000, logs: 1 },
    { kind: "rewarded" as const, load: () => AdManager.loadRewardedAd(), retryMs: 10_000, logs: 0 },
  ])("a $kind load that keeps failing is asked again every $retryMs ms", ({ kind, load, retryMs, logs }) => {
    load();
    for (let round = 1; round <= 3; round++) {
      ads.failNext(kind);
      vi.advanceTimersByTime(retryMs - 1);
      expect(ads.loadCount(kind)).toBe(round);
      vi.advanceTimersByTime(1);
      expect(ads.loadCount(kind)).toBe(round + 1);
    }
    const failures = lines().filter((l) => l.startsWith("AdManager: Interstitial Failed ("));
    expect(failures).toHaveLength(3 * logs);
    if (logs)
      expect(failures[0]).toBe(
        "AdManager: Interstitial Failed (AdError(code: 3, message: No fill.)). Retrying in 20s...",
      );
  });

  it("gate calls during the retry wait go on at once", () => {
    AdManager.loadInterstitialAd();
    ads.failNext("interstitial");
    const go = vi.fn();
    AdManager.showInterstitialAd(go);
    expect(go).toHaveBeenCalledOnce();
  });
});

describe("rewarded gate", () => {
  it.each([true, false])(
    "goes on after the ad closes whether or not the reward was earned (earned: %s)",
    (earned) => {
      AdManager.loadRewardedAd();
      const ad = ads.fillNext("rewarded");
      const go = vi.fn();
      AdManager.showRewardAdWithFallback(go);
      if (earned) ad.earnReward();
      expect(go).not.toHaveBeenCalled();
      ad.dismiss();
      expect(go).toHaveBeenCalledOnce();
      expect(ad.releases).toBe(1);
      expect(ads.pending("rewarded")).toHaveLength(1);
    },
  );

  it("with no rewarded ad goes on at once and asks for one, without touching the interstitial", () => {
    interstitialReady();
    const go = vi.fn();
    AdManager.showRewardAdWithFallback(go);
    expect(go).toHaveBeenCalledOnce();
    expect(ads.pending("rewarded")).toHaveLength(1);
    expect(ads.showCount()).toBe(0);
  });
});

describe("gate with PDF caching", () => {
  it.each([
    ["https://files.example/book.pdf", 1],
    ["", 0],
    [null, 0],
    [undefined, 0],
  ])("link %j starts %i pre-cache and still gates", (link, caches) => {
    const preCache = vi.spyOn(PdfManager, "preCache").mockRejectedValue(new Error("offline"));
    const go = vi.fn();
    AdManager.showAdForPdf(link, go);
    expect(preCache).toHaveBeenCalledTimes(caches);
    if (caches) expect(preCache).toHaveBeenCalledWith(link);
    expect(go).toHaveBeenCalledOnce();
  });

  it("starts the download before the ad shows", () => {
    const ad = interstitialReady();
    const order: string[] = [];
    vi.spyOn(PdfManager, "preCache").mockImplementation(async () => {
      order.push(`cache, ad shown ${ad.shows}`);
      return { ok: false, failure: "no-connection", silent: false };
    });
    AdManager.showAdForPdf("https://files.example/book.pdf", () => {});
    expect(order).toEqual(["cache, ad shown 0"]);
    expect(ad.shows).toBe(1);
  });
});

/** A chapter page whose start button passes the forced gate, as the entrance-exam page does. */
function ChapterPage({ go }: { go: () => void }) {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => AdManager.forceShowInterstitialAd(nav, go)}>
      start test
    </button>
  );
}

describe("forced gate", () => {
  const waitCard = () => screen.queryByText("તૈયાર થઈ રહ્યું છે...");

  async function forced(go: () => void) {
    const view = renderPage(<ChapterPage go={go} />, { fakes: installFakes() });
    ads = view.fakes.ads;
    AdManager.reset();
    act(() => screen.getByRole("button", { name: "start test" }).click());
    // The card's code arrives on demand; the clock stands still meanwhile.
    await act(() => vi.dynamicImportSettled());
    await act(() => vi.advanceTimersByTimeAsync(0));
    return view;
  }

  it("with an ad ready shows it at once, without the waiting card", async () => {
    const view = renderPage(<ChapterPage go={() => {}} />, { fakes: installFakes() });
    ads = view.fakes.ads;
    AdManager.reset();
    const ad = interstitialReady();
    const go = vi.fn();
    view.rerender(<p>closed</p>);
    act(() => AdManager.forceShowInterstitialAd(null, go));
    expect(ad.shows).toBe(1);
    expect(waitCard()).toBeNull();
    ad.dismiss();
    expect(go).toHaveBeenCalledOnce();
  });

  it("waits the full 2.5 s with the counting card, then shows an ad that arrived meanwhile", async () => {
    const go = vi.fn();
    await forced(go);
    expect(waitCard()).toBeInTheDocument();
    expect(screen.getByText("કૃપા કરીને થોડી રાહ જુઓ")).toBeInTheDocument();
    expect(ads.pending("interstitial")).toHaveLength(1);

    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText("20%")).toBeInTheDocument();
    const ad = ads.fillNext("interstitial");
    await act(() => vi.advanceTimersByTimeAsync(FORCED_WAIT_MS - 500 - 10));
    expect(ad.shows).toBe(0);
    expect(screen.getByText("99%")).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(ad.shows).toBe(1);
    expect(waitCard()).toBeNull();
    expect(go).not.toHaveBeenCalled();
    ad.dismiss();
    expect(go).toHaveBeenCalledOnce();
  });

  it("with no ad by 2.5 s goes on at once then", async () => {
    const go = vi.fn();
    await forced(go);
    await act(() => vi.advanceTimersByTimeAsync(FORCED_WAIT_MS - 1));
    expect(go).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(go).toHaveBeenCalledOnce();
    expect(waitCard()).toBeNull();
  });

  it("back closes the card early, only the card, and the gate still runs at 2.5 s", async () => {
    const go = vi.fn();
    const view = await forced(go);
    act(() => view.nav().handleBack());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(waitCard()).toBeNull();
    expect(screen.getByRole("button", { name: "start test" })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(FORCED_WAIT_MS));
    expect(go).toHaveBeenCalledOnce();
    expect(screen.getByRole("button", { name: "start test" })).toBeInTheDocument();
  });

  it("a tap outside does not close the card", async () => {
    await forced(() => {});
    const layer = document.querySelector('[data-route="ad-wait"]') as HTMLElement;
    act(() => layer.click());
    expect(waitCard()).toBeInTheDocument();
  });
});
