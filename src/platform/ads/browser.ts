import { chooseAdNetwork } from "./config.ts";
import type { AdLoadCallbacks, AdsAdapter, BannerAd, BannerRequest } from "./contract.ts";
import { adaptiveHeightFor, noFill } from "./contract.ts";
import { demoAds } from "./demo.ts";

// Read when the app's code loads, before the navigator sets the address to the app's root.
const openedWithSearch = typeof location !== "undefined" ? location.search : "";

/** The ad network the build and the address ask for; `none` unless told otherwise. */
export function browserAds(search: string = openedWithSearch): AdsAdapter {
  const choice = chooseAdNetwork(search);
  return choice.network === "demo" ? demoAds(choice.demo) : noAds();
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
