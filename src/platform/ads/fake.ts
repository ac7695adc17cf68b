import {
  AdError,
  type AdLoadCallbacks,
  type AdsAdapter,
  adaptiveHeightFor,
  type BannerAd,
  type BannerRequest,
  type BannerSize,
  type FullScreenAd,
  type FullScreenCallbacks,
  type FullScreenKind,
  noFill,
} from "./contract.ts";

/** A full-screen ad of the fake service; tests close it or make it fail to show. */
export interface FakeFullScreenAd extends FullScreenAd {
  readonly shows: number;
  readonly releases: number;
  readonly callbacks: FullScreenCallbacks | null;
  /** Whether it is shown and not yet closed. */
  readonly onScreen: boolean;
  /** The student earns the reward (rewarded ads). */
  earnReward(): void;
  /** The student closes the ad. */
  dismiss(): void;
  /** The ad could not appear after its show request. */
  failToShow(error?: AdError): void;
}

/** One load request, waiting for the test to answer it (or answered by `autoRespond`). */
export interface FakeLoad {
  readonly kind: FullScreenKind;
  readonly adUnitId: string;
  readonly settled: boolean;
  succeed(): FakeFullScreenAd;
  fail(error?: AdError): void;
}

export interface FakeBanner extends BannerAd {
  readonly adUnitId: string;
  readonly releases: number;
  readonly attached: number;
  succeed(): void;
  fail(error?: AdError): void;
}

/** How loads answer by themselves (on the next microtask); "none" leaves them to the test. */
export type FakeAutoRespond = "none" | "fill" | "fail";

/**
 * A scriptable mobile-ads service: it records every load, show and release, and answers loads only
 * when told (`load.succeed()`, `fillNext()`), unless `autoRespond` is set.
 */
export function fakeAds() {
  const loads: FakeLoad[] = [];
  const ads: FakeFullScreenAd[] = [];
  const banners: FakeBanner[] = [];

  const createAd = (kind: FullScreenKind, adUnitId: string): FakeFullScreenAd => {
    let callbacks: FullScreenCallbacks | null = null;
    let shows = 0;
    let releases = 0;
    let onScreen = false;
    let reward: (() => void) | undefined;
    const leave = () => {
      if (!onScreen) throw new Error("the ad is not on screen");
      onScreen = false;
    };
    const ad: FakeFullScreenAd = {
      kind,
      adUnitId,
      get shows() {
        return shows;
      },
      get releases() {
        return releases;
      },
      get callbacks() {
        return callbacks;
      },
      get onScreen() {
        return onScreen;
      },
      setCallbacks(c) {
        callbacks = c;
      },
      show(onEarnedReward) {
        shows++;
        onScreen = true;
        reward = onEarnedReward;
      },
      release() {
        releases++;
      },
      earnReward() {
        reward?.();
      },
      dismiss() {
        leave();
        callbacks?.onDismissed();
      },
      failToShow(error = new AdError(0, "Ad failed to show.")) {
        leave();
        callbacks?.onFailedToShow(error);
      },
    };
    ads.push(ad);
    return ad;
  };

  const request = (kind: FullScreenKind) => (adUnitId: string, callbacks: AdLoadCallbacks) => {
    let settled = false;
    const settle = () => {
      if (settled) throw new Error("this load has already been answered");
      settled = true;
    };
    const load: FakeLoad = {
      kind,
      adUnitId,
      get settled() {
        return settled;
      },
      succeed() {
        settle();
        const ad = createAd(kind, adUnitId);
        callbacks.onLoaded(ad);
        return ad;
      },
      fail(error = noFill()) {
        settle();
        callbacks.onFailed(error);
      },
    };
    loads.push(load);
    const mode = adapter.autoRespond;
    if (mode !== "none") {
      queueMicrotask(() => {
        if (load.settled) return;
        if (mode === "fill") load.succeed();
        else load.fail();
      });
    }
  };

  const pendingOf = (kind?: FullScreenKind) =>
    loads.filter((l) => !l.settled && (kind === undefined || l.kind === kind));
  const oldestPending = (kind: FullScreenKind) => {
    const load = pendingOf(kind)[0];
    if (!load) throw new Error(`no ${kind} load is waiting`);
    return load;
  };

  const adapter = {
    initialized: 0,
    autoRespond: "none" as FakeAutoRespond,
    /** What `adaptiveBannerSize` answers; a function of the width, or none. */
    adaptiveSize: ((widthPx: number) => ({ width: widthPx, height: adaptiveHeightFor(widthPx) })) as (
      widthPx: number,
    ) => BannerSize | null,
    loads,
    ads,
    banners,
    initialize(): Promise<void> {
      adapter.initialized++;
      return Promise.resolve();
    },
    loadInterstitial: request("interstitial"),
    loadRewarded: request("rewarded"),
    adaptiveBannerSize(widthPx: number): Promise<BannerSize | null> {
      return Promise.resolve(adapter.adaptiveSize(widthPx));
    },
    loadBanner(req: BannerRequest): FakeBanner {
      let releases = 0;
      let attached = 0;
      const banner: FakeBanner = {
        adUnitId: req.adUnitId,
        size: req.size,
        get releases() {
          return releases;
        },
        get attached() {
          return attached;
        },
        attach() {
          attached++;
          return () => {
            attached--;
          };
        },
        release() {
          releases++;
        },
        succeed: () => req.onLoaded(),
        fail: (error = noFill()) => req.onFailed(error),
      };
      banners.push(banner);
      return banner;
    },
    /** Load requests not answered yet, of one kind or all. */
    pending: pendingOf,
    loadCount: (kind: FullScreenKind) => loads.filter((l) => l.kind === kind).length,
    showCount: () => ads.reduce((n, ad) => n + ad.shows, 0),
    releaseCount: () => ads.reduce((n, ad) => n + ad.releases, 0),
    /** Answers the oldest waiting load of a kind with an ad. */
    fillNext: (kind: FullScreenKind = "interstitial") => oldestPending(kind).succeed(),
    failNext: (kind: FullScreenKind = "interstitial", error?: AdError) => oldestPending(kind).fail(error),
    /** The ad on screen now, if any. */
    onScreen: () => ads.find((ad) => ad.onScreen),
  } satisfies AdsAdapter & Record<string, unknown>;
  return adapter;
}

export type FakeAds = ReturnType<typeof fakeAds>;
