import { afterNextFrame } from "../base/idle.ts";
import { debugLog } from "../base/log.ts";
import { settings } from "../base/settings.ts";
import { dropKeyboardFocus } from "../nav/focus.ts";
import type { FullScreenAd } from "../platform/ads/contract.ts";
import { platform } from "../platform/index.ts";
import { holdBackWhileAdShows, once } from "./AdManager.ts";

/** How a page's own interstitial behaves once the student closes the ad. */
export type InterstitialVariant =
  "standard" | "standard2" | "afterFrame" | "unfocus" | "delayed" | "delayedLateReload";

/** The delayed variants open the target this long after the ad closed (after frame: after the next frame). */
export const CONTINUE_DELAY_MS = 300;
/** The late-reload variant asks for its next ad this long after the ad closed. */
export const LATE_RELOAD_MS = 6_000;

interface VariantRule {
  /** The slot lets go of the ad as soon as it is asked to show, so a second tap goes on at once. */
  emptyAtShow: boolean;
  /** After a dismissal: none, a fixed delay, or the next frame and then the delay. */
  wait: "none" | "delay" | "frameThenDelay";
  /** Takes the input focus away first (the on-screen keyboard closes). */
  unfocus: boolean;
  /** 0: the next ad is asked for at once. */
  reloadAfterMs: number;
  unit: "interstitial" | "interstitialSecond";
}

const RULES: Record<InterstitialVariant, VariantRule> = {
  standard: { emptyAtShow: true, wait: "none", unfocus: false, reloadAfterMs: 0, unit: "interstitial" },
  standard2: {
    emptyAtShow: true,
    wait: "none",
    unfocus: false,
    reloadAfterMs: 0,
    unit: "interstitialSecond",
  },
  afterFrame: {
    emptyAtShow: false,
    wait: "frameThenDelay",
    unfocus: false,
    reloadAfterMs: 0,
    unit: "interstitial",
  },
  unfocus: { emptyAtShow: false, wait: "delay", unfocus: true, reloadAfterMs: 0, unit: "interstitial" },
  delayed: { emptyAtShow: false, wait: "delay", unfocus: false, reloadAfterMs: 0, unit: "interstitial" },
  delayedLateReload: {
    emptyAtShow: true,
    wait: "delay",
    unfocus: false,
    reloadAfterMs: LATE_RELOAD_MS,
    unit: "interstitial",
  },
};

/**
 * The chapter pages that hold an interstitial of their own, keyed "<medium>/<class>/<page name>"
 * (class "7-1" is class 7, first semester). Chapter pages not listed gate through AdManager.
 */
export const ownerVariant = {
  "en/1/Class1HindiBook": "standard",
  "en/1/HindiSLBook": "standard",
  "en/1/Class1MathsBook": "standard",
  "en/2/Class2HindiFLBook": "standard",
  "en/2/Class2HindiSLBook": "standard",
  "en/2/Class2MathsBook": "standard",
  "en/9/English": "standard",
  "en/9/hindi_sec": "standard",
  "en/9/Sanskrit": "standard",
  "en/9/SocialScience": "standard",
  "en/10/English": "standard",
  "en/10/gujrati_sl": "standard",
  "en/10/hindi_sl": "standard",
  "en/10/SocialScience": "standard",
  "gu/1/gujrati_sl": "standard",
  "gu/1/Class1MathsBook": "standard",
  "gu/2/Class2GujaratiFLBook": "standard",
  "gu/2/Class2GujaratiSLBook": "standard",
  "gu/2/Class2MathsBook": "standard",
  "gu/3/Class3EnvBook": "standard",
  "gu/3/Class3GujaratiSLBook": "standard",
  "gu/3/Class3MathsBook": "standard",
  "gu/7-1/English": "standard",
  "gu/7-1/hindi_sec": "standard",
  "gu/7-1/Sanskrit": "standard",
  "gu/7-1/SocialScience": "standard",
  "gu/7-2/English_ds": "standard",
  "gu/7-2/Hindi_ds_sec": "standard",
  "gu/7-2/Sanskrit_ds": "standard",
  "gu/8-1/English": "standard",
  "gu/8-1/hindi_sec": "standard",
  "gu/8-1/Sanskrit": "standard",
  "gu/8-1/SocialScience": "standard",
  "gu/8-2/English_ds": "standard",
  "gu/8-2/Hindi_ds_sec": "standard",
  "gu/8-2/Sanskrit_ds": "standard",
  "gu/9/English": "standard",
  "gu/9/hindi_sec": "standard",
  "gu/9/Sanskrit": "standard",
  "gu/9/SocialScience": "standard",
  "gu/10/English": "standard",
  "gu/10/gujrati_sl": "standard",
  "gu/10/hindi_sl": "standard",
  "gu/10/Sanskrit": "standard",
  "gu/10/SocialScience": "standard",
  "hi/1/Class1HindiBook": "standard",
  "hi/1/HindiSLBook": "standard",
  "hi/1/Class1MathsBook": "standard",
  "hi/2/Class2HindiFLBook": "standard",
  "hi/2/Class2HindiSLBook": "standard",
  "hi/2/Class2MathsBook": "standard",
  "hi/3/Class3EnvBook": "standard",
  "hi/3/Class3HindiFLBook": "standard",
  "hi/3/Class3HindiSLBook": "standard",
  "hi/3/Class3MathsBook": "standard",
  "hi/9/English": "standard",
  "hi/9/hindi_sec": "standard",
  "hi/9/Sanskrit": "standard",
  "hi/9/SocialScience": "standard",
  "hi/10/English": "standard",
  "hi/10/gujrati_sl": "standard",
  "hi/10/hindi_sl": "standard",
  "hi/10/Sanskrit": "standard",
  "hi/10/SocialScience": "standard",
  "gu/11/class11_hindi_sl": "standard2",
  "en/9/Gujrati": "afterFrame",
  "gu/9/Gujrati": "afterFrame",
  "hi/9/Gujrati": "afterFrame",
  "gu/1/Class1GujaratiBook": "unfocus",
  "gu/8-1/Gujrati": "delayed",
  "en/10/Sanskrit": "delayedLateReload",
} as const satisfies Record<string, InterstitialVariant>;

export type HelperOwner = keyof typeof ownerVariant;

/** Owners that hold the helper in the page object itself, so every rebuild asks for another ad. */
const REQUEST_ON_EVERY_BUILD: ReadonlySet<HelperOwner> = new Set<HelperOwner>([
  "gu/7-2/English_ds",
  "gu/7-2/Hindi_ds_sec",
]);

/** Whether the owner asks for another ad each time its page is built, not only when it opens. */
export function requestsOnEveryBuild(owner: HelperOwner): boolean {
  return REQUEST_ON_EVERY_BUILD.has(owner);
}

/**
 * A page's own interstitial: `loadAd` when the page opens, `showAdAndThen` on each button that
 * leads on. No loading guard and no retry: every `loadAd` asks again and the last answer decides the
 * slot. Each continuation runs exactly once; a delayed one is dropped when its page has closed.
 */
export class InterstitialAdHelper {
  readonly variant: InterstitialVariant;
  private readonly rule: VariantRule;
  private readonly isShown: () => boolean;
  private slot: FullScreenAd | null = null;
  /** The ad asked to show whose callback has not come yet. */
  private onScreen: FullScreenAd | null = null;
  private disposed = false;
  /** The page's debug line for a failed load, followed by the error. */
  private readonly logFailureAs: string | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** A chapter page by its owner key, or another page by the variant it asks for. */
  constructor(
    owner: HelperOwner | { variant: InterstitialVariant },
    options: { isShown?: () => boolean; logFailureAs?: string } = {},
  ) {
    this.variant = typeof owner === "string" ? ownerVariant[owner] : owner.variant;
    this.rule = RULES[this.variant];
    this.isShown = options.isShown ?? (() => true);
    this.logFailureAs = options.logFailureAs;
  }

  loadAd(): void {
    if (this.disposed) return;
    const settle = once((ad: FullScreenAd | null) => this.fill(ad));
    try {
      platform("ads").loadInterstitial(settings.adUnits[this.rule.unit], {
        onLoaded: (ad) => settle(ad),
        onFailed: (error) => {
          if (this.logFailureAs !== undefined) debugLog(`${this.logFailureAs}${String(error)}`);
          settle(null);
        },
      });
    } catch {
      settle(null);
    }
  }

  showAdAndThen(onContinue: () => void): void {
    const run = once(onContinue);
    const ad = this.slot;
    // An ad already on screen belongs to an earlier tap: this tap goes on at once, as with no ad.
    if (!ad || ad === this.onScreen) {
      this.runThenLoad(run);
      return;
    }
    this.onScreen = ad;
    const releaseBack = holdBackWhileAdShows();
    const finish = once((failed: boolean) => {
      releaseBack();
      this.closed(ad, failed, run);
    });
    ad.setCallbacks({ onDismissed: () => finish(false), onFailedToShow: () => finish(true) });
    try {
      ad.show();
    } catch {
      finish(true);
      return;
    }
    if (this.rule.emptyAtShow && this.slot === ad) this.slot = null;
  }

  /** The page has closed: releases the ad it holds, drops later answers and the pending waits. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.slot && this.slot !== this.onScreen) this.slot.release();
    this.slot = null;
  }

  /** A load's answer (an ad, or none on failure) replaces the slot; a displaced ad is released. */
  private fill(ad: FullScreenAd | null) {
    if (this.disposed) {
      ad?.release();
      return;
    }
    const previous = this.slot;
    this.slot = ad;
    if (previous && previous !== this.onScreen && previous !== ad) previous.release();
  }

  private closed(ad: FullScreenAd, failed: boolean, run: () => void) {
    ad.release();
    if (this.onScreen === ad) this.onScreen = null;
    // A newer ad that arrived while this one was on screen stays for the next tap.
    if (this.slot === ad) this.slot = null;
    if (failed || this.rule.wait === "none") {
      this.runThenLoad(run);
      return;
    }
    if (this.rule.unfocus) dropKeyboardFocus();
    const goOn = () => {
      if (this.isShown()) run();
    };
    if (this.rule.wait === "frameThenDelay") afterNextFrame(() => this.later(CONTINUE_DELAY_MS, goOn));
    else this.later(CONTINUE_DELAY_MS, goOn);
    if (this.rule.reloadAfterMs > 0) this.later(this.rule.reloadAfterMs, () => this.loadAd());
    else this.loadAd();
  }

  private runThenLoad(run: () => void) {
    try {
      run();
    } finally {
      this.loadAd();
    }
  }

  private later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }
}
