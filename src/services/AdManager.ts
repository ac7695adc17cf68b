import { createElement, lazy } from "react";
import { debugLog } from "../base/log.ts";
import { settings } from "../base/settings.ts";
import { navigatorKey } from "../nav/AppNavigator.tsx";
import type { PageNavigator } from "../nav/context.ts";
import type { NavigatorController } from "../nav/controller.ts";
import type { AdError, FullScreenAd, FullScreenKind } from "../platform/ads/contract.ts";
import { platform } from "../platform/index.ts";
import { PdfManager } from "./PdfManager.ts";

/** A failed interstitial load is asked again after this long, without limit. */
export const INTERSTITIAL_RETRY_MS = 20_000;
/** A failed rewarded load is asked again after this long, without limit. */
export const REWARDED_RETRY_MS = 10_000;
/** The forced gate always waits this long for an ad before it goes on. */
export const FORCED_WAIT_MS = 2_500;

/** Wraps `fn` so that only its first call runs; later calls do nothing. */
export function once<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    fn(...args);
  };
}

const AdWaitDialog = lazy(() =>
  import("../ui/ads/AdWaitDialog.tsx").then((m) => ({ default: m.AdWaitDialog })),
);

interface Slot {
  readonly kind: FullScreenKind;
  readonly retryMs: number;
  ad: FullScreenAd | null;
  loading: boolean;
  /** The slot's ad has been asked to show and neither of its callbacks has run yet. */
  onScreen: boolean;
}

const slots: Record<FullScreenKind, Slot> = {
  interstitial: {
    kind: "interstitial",
    retryMs: INTERSTITIAL_RETRY_MS,
    ad: null,
    loading: false,
    onScreen: false,
  },
  rewarded: { kind: "rewarded", retryMs: REWARDED_RETRY_MS, ad: null, loading: false, onScreen: false },
};
/** Bumped by `reset`, so answers to requests made before it are dropped. */
let generation = 0;
const retryTimers = new Set<ReturnType<typeof setTimeout>>();

function load(slot: Slot) {
  if (slot.loading || slot.ad) return;
  slot.loading = true;
  const asked = generation;
  const logs = slot.kind === "interstitial";
  const settle = once((ad: FullScreenAd | null, error: AdError | unknown) => {
    if (asked !== generation) {
      ad?.release();
      return;
    }
    if (ad) {
      if (logs) debugLog("AdManager: Interstitial Loaded.");
      slot.ad = ad;
      slot.loading = false;
      return;
    }
    if (logs) debugLog(`AdManager: Interstitial Failed (${String(error)}). Retrying in 20s...`);
    slot.ad = null;
    slot.loading = false;
    const timer = setTimeout(() => {
      retryTimers.delete(timer);
      load(slot);
    }, slot.retryMs);
    retryTimers.add(timer);
  });
  const callbacks = {
    onLoaded: (ad: FullScreenAd) => settle(ad, null),
    onFailed: (error: AdError) => settle(null, error),
  };
  try {
    const ads = platform("ads");
    if (slot.kind === "interstitial") ads.loadInterstitial(settings.adUnits.interstitial, callbacks);
    else ads.loadRewarded(settings.adUnits.rewarded, callbacks);
  } catch (error) {
    // A service that throws instead of answering counts as a failed load, so the retry still comes.
    settle(null, error);
  }
}

/**
 * While a full-screen ad covers the app, back must leave the app under it untouched: no page closes
 * (the ad's continuation still navigates from that page) and no page's own back handling runs (the
 * home would ask to exit). Returns the release of that hold.
 */
export function holdBackWhileAdShows(): () => void {
  return navigatorKey.current?.holdBack() ?? (() => {});
}

/** Runs the continuation, then asks for the next ad even when the continuation throws. */
function continueThenLoad(slot: Slot, onContinue: () => void) {
  try {
    onContinue();
  } finally {
    load(slot);
  }
}

function gate(slot: Slot, onContinue: () => void) {
  const ad = slot.ad;
  // An ad already on screen belongs to an earlier call: this one goes on at once rather than take
  // over that ad's callbacks (which would lose the earlier continuation).
  if (!ad || slot.onScreen) {
    if (!ad && slot.kind === "interstitial") debugLog("AdManager: No Ad. Triggering direct load.");
    continueThenLoad(slot, onContinue);
    return;
  }
  slot.onScreen = true;
  const releaseBack = holdBackWhileAdShows();
  const finish = once(() => {
    releaseBack();
    ad.release();
    if (slot.ad === ad) {
      slot.ad = null;
      slot.onScreen = false;
    }
    continueThenLoad(slot, onContinue);
  });
  ad.setCallbacks({ onDismissed: finish, onFailedToShow: finish });
  try {
    if (slot.kind === "rewarded") ad.show(() => {});
    else ad.show();
  } catch {
    finish();
  }
}

/** The cache logs its own failures; the gate goes on whatever the download does. */
function startPreCache(url: string) {
  try {
    Promise.resolve(PdfManager.preCache(url)).catch(() => {});
  } catch {
    // a cache that throws at once is as good as a failed download here
  }
}

/** Opens the forced gate's waiting dialog and returns the function that closes it if still open. */
function openWaitDialog(page: PageNavigator | null | undefined): () => void {
  const controller: NavigatorController | null = page?.controller ?? navigatorKey.current;
  if (!controller) return () => {};
  void controller.push(createElement(AdWaitDialog), { kind: "dialog", dismissible: false, name: "ad-wait" });
  const entry = controller.top();
  return () => {
    if (entry && controller.has(entry.id)) controller.remove(entry.id);
  };
}

/**
 * The app-wide ad gate. Keeps one interstitial and one rewarded ad loaded ahead of time and shows
 * one between a tap and what the tap asked for. Every gate runs its continuation exactly once: at
 * once (before returning) when no ad is ready, otherwise when the ad closes or fails to show.
 * Callers put their whole navigation inside the continuation and do nothing after the call.
 */
export const AdManager = {
  init(): void {
    AdManager.loadInterstitialAd();
    AdManager.loadRewardedAd();
  },

  /** Asks for an interstitial unless one is held or already asked for. */
  loadInterstitialAd(): void {
    load(slots.interstitial);
  },

  /** Asks for a rewarded ad unless one is held or already asked for. */
  loadRewardedAd(): void {
    load(slots.rewarded);
  },

  showInterstitialAd(onContinue: () => void): void {
    gate(slots.interstitial, once(onContinue));
  },

  /**
   * With no ad ready, waits the full 2.5 s behind a waiting dialog opened on `page` (system back may
   * close the dialog early; the gate still runs at 2.5 s), then shows an ad that arrived meanwhile or
   * goes on at once.
   */
  forceShowInterstitialAd(page: PageNavigator | null | undefined, onContinue: () => void): void {
    const run = once(onContinue);
    if (slots.interstitial.ad) {
      gate(slots.interstitial, run);
      return;
    }
    AdManager.loadInterstitialAd();
    const closeDialog = openWaitDialog(page);
    setTimeout(() => {
      closeDialog();
      gate(slots.interstitial, run);
    }, FORCED_WAIT_MS);
  },

  /** Starts caching the book behind a non-empty link (not awaited), then the interstitial gate. */
  showAdForPdf(pdfUrl: string | null | undefined, onContinue: () => void): void {
    if (pdfUrl) startPreCache(pdfUrl);
    AdManager.showInterstitialAd(onContinue);
  },

  /** The rewarded gate: goes on whether or not the reward was earned, and at once with no ad. */
  showRewardAdWithFallback(onContinue: () => void): void {
    gate(slots.rewarded, once(onContinue));
  },

  /** Tests only: forgets both slots, their flags and pending retries, as at process start. */
  reset(): void {
    generation++;
    for (const timer of retryTimers) clearTimeout(timer);
    retryTimers.clear();
    for (const slot of Object.values(slots)) {
      slot.ad?.release();
      slot.ad = null;
      slot.loading = false;
      slot.onScreen = false;
    }
  },
};
