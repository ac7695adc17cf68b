import { chooseAdNetwork, type DemoAdConfig } from "./config.ts";
import type { AdLoadCallbacks, AdsAdapter, BannerAd, BannerRequest } from "./contract.ts";
import { AdError, adaptiveHeightFor, noFill } from "./contract.ts";

// Read when the app's code loads, before the navigator sets the address to the app's root.
const openedWithSearch = typeof location !== "undefined" ? location.search : "";

/** The ad network the build and the address ask for; `none` unless told otherwise. */
export function browserAds(search: string = openedWithSearch): AdsAdapter {
  const choice = chooseAdNetwork(search);
  return choice.network === "demo" ? demoAdsOnUse(choice.demo) : noAds();
}

/** The service's code for an internal error. */
const INTERNAL_ERROR_CODE = 0;

/**
 * The demo network (demos and browser tests choose it), its code fetched with the first call so
 * that it never weighs on a start without it. A load whose code cannot be fetched fails as a load.
 */
export function demoAdsOnUse(config: DemoAdConfig): AdsAdapter {
  let fetched: Promise<AdsAdapter> | null = null;
  const demo = () => {
    fetched ??= import("./demo.ts").then((m) => m.demoAds(config));
    return fetched;
  };
  const notFetched = () => new AdError(INTERNAL_ERROR_CODE, "The demo network's code did not load.");
  type Load = (ads: AdsAdapter, adUnitId: string, callbacks: AdLoadCallbacks) => void;
  const fullScreen = (load: Load) => (adUnitId: string, callbacks: AdLoadCallbacks) => {
    demo().then(
      (ads) => load(ads, adUnitId, callbacks),
      () => callbacks.onFailed(notFetched()),
    );
  };
  return {
    initialize: () => demo().then((ads) => ads.initialize()),
    loadInterstitial: fullScreen((ads, id, callbacks) => ads.loadInterstitial(id, callbacks)),
    loadRewarded: fullScreen((ads, id, callbacks) => ads.loadRewarded(id, callbacks)),
    adaptiveBannerSize: (widthPx) => demo().then((ads) => ads.adaptiveBannerSize(widthPx)),
    loadBanner(request: BannerRequest): BannerAd {
      let released = false;
      const banner = demo().then(
        (ads) => ads.loadBanner(request),
        () => {
          if (!released) request.onFailed(notFetched());
          return null;
        },
      );
      return {
        size: request.size,
        attach(host) {
          let detach: (() => void) | null = null;
          let detached = false;
          void banner.then((b) => {
            if (b && !detached) detach = b.attach(host);
          });
          return () => {
            detached = true;
            detach?.();
          };
        },
        release() {
          released = true;
          void banner.then((b) => b?.release());
        },
      };
    },
  };
}

/** No mobile-ads service exists on the web: every load fails with "no fill", a moment later. */
export function noAds(): AdsAdapter {
  const failLater = (callbacks: { onFailed: AdLoadCallbacks["onFailed"] }) => {
    setTimeout(() => callbacks.onFailed(noFill()), 0);
  };
  return {
    initialize: () => Promise.resolve(),
    loadInterstitial: (_id, callbacks) => failLater(callbacks),
    loadRewarded: (_id, callbacks) => failLater(callbacks),
    adaptiveBannerSize: (widthPx) =>
      Promise.resolve(widthPx > 0 ? { width: widthPx, height: adaptiveHeightFor(widthPx) } : null),
    loadBanner(request: BannerRequest): BannerAd {
      failLater(request);
      return { size: request.size, attach: () => () => {}, release: () => {} };
    },
  };
}
