/*
 * Checks the per-page interstitial helper against a fake ad service and a fake clock. A table
 * holds one owner for each variant, and the same scenarios run over it: no ad ready, ad closed,
 * second tap, failed show and page closed. The later groups cover what does not depend on the
 * variant: overlapping loads, disposal and the owner table itself. Tests answer a load by hand
 * through the fake, then count shows, releases and new load requests.
 */
import { settings } from "../base/settings.ts";
import type { FakeAds } from "../platform/ads/fake.ts";
import { installFakes } from "../platform/fakes.ts";
import {
  type HelperOwner,
  InterstitialAdHelper,
  type InterstitialVariant,
  ownerVariant,
} from "./InterstitialAdHelper.ts";

let ads: FakeAds;

beforeEach(() => {
  // The 300 ms continuation delay and the 6 s late reload are stepped by hand, so the tests can
  // check the exact millisecond on which each one fires.
  vi.useFakeTimers();
  ads = installFakes().ads;
});
afterEach(() => vi.useRealTimers());

/** A helper with one ad loaded and ready. */
function ready(owner: HelperOwner, isShown?: () => boolean) {
  const helper = new InterstitialAdHelper(owner, { isShown });
  helper.loadAd();
  const ad = ads.fillNext();
  return { helper, ad };
}

// One owner of each variant, with what its variant does once the ad is closed.
const variants: Array<{
  owner: HelperOwner;
  variant: InterstitialVariant;
  /** ms from the dismissal to the continuation (a frame is at most 16 ms in the fake clock). */
  continuesAfter: [min: number, max: number];
  /**
   * Milliseconds from the dismissal to the next load request; 0 means the request goes out during
   * the dismissal itself.
   */
  reloadsAfter: number;
  unfocuses: boolean;
  unit: string;
}> = [
  {
    owner: "en/9/English",
    variant: "standard",
    continuesAfter: [0, 0],
    reloadsAfter: 0,
    unfocuses: false,
    unit: settings.adUnits.interstitial,
  },
  {
    owner: "gu/11/class11_hindi_sl",
    variant: "standard2",
    continuesAfter: [0, 0],
    reloadsAfter: 0,
    unfocuses: false,
    unit: settings.adUnits.interstitialSecond,
  },
  {
    owner: "hi/9/Gujrati",
    variant: "afterFrame",
    continuesAfter: [301, 317],
    reloadsAfter: 0,
    unfocuses: false,
    unit: settings.adUnits.interstitial,
  },
  {
    owner: "gu/1/Class1GujaratiBook",
    variant: "unfocus",
    continuesAfter: [300, 300],
    reloadsAfter: 0,
    unfocuses: true,
    unit: settings.adUnits.interstitial,
  },
  {
    owner: "gu/8-1/Gujrati",
    variant: "delayed",
    continuesAfter: [300, 300],
    reloadsAfter: 0,
    unfocuses: false,
    unit: settings.adUnits.interstitial,
  },
  {
    owner: "en/10/Sanskrit",
    variant: "delayedLateReload",
    continuesAfter: [300, 300],
    reloadsAfter: 6000,
    unfocuses: false,
    unit: settings.adUnits.interstitial,
  },
];

describe.each(variants)(
  "$variant ($owner)",
  ({ owner, variant, continuesAfter, reloadsAfter, unfocuses, unit }) => {
    it("is the owner's variant and loads with its unit", () => {
      expect(new InterstitialAdHelper(owner).variant).toBe(variant);
      new InterstitialAdHelper(owner).loadAd();
      expect(ads.loads.at(-1)?.adUnitId).toBe(unit);
    });

    it("with no ad goes on before returning and asks again, even while a load is outstanding", () => {
      const helper = new InterstitialAdHelper(owner);
      helper.loadAd();
      const go = vi.fn();
      helper.showAdAndThen(go);
      expect(go).toHaveBeenCalledOnce();
      // One request comes from the explicit loadAd and one from the tap that found no ad. The
      // helper has no loading guard, so the second is sent although the first is unanswered.
      expect(ads.pending()).toHaveLength(2);
    });

    it("after the ad is closed: continuation delay, reload time and focus as the variant says", () => {
      const field = document.createElement("input");
      document.body.append(field);
      // Gives the unfocus variant something to take the focus from; the other variants must leave
      // it here.
      field.focus();
      const { helper, ad } = ready(owner);
      let focusedAtContinue: Element | null = null;
      const go = vi.fn(() => {
        // Read inside the continuation because the focus has to be gone by the time the next page
        // opens, not just at some later point.
        focusedAtContinue = document.activeElement;
      });
      helper.showAdAndThen(go);
      expect(ad.shows).toBe(1);
      const loadsBefore = ads.loads.length;

      ad.dismiss();
      expect(ad.releases).toBe(1);
      const [min, max] = continuesAfter;
      // Stops 1 ms short of the earliest moment, then moves to the latest. For afterFrame that is
      // 300 ms and then 317 - 301 + 1 = 17 ms, 317 in total; for a fixed delay it is 299 ms and
      // then 1 ms.
      if (min > 0) {
        vi.advanceTimersByTime(min - 1);
        expect(go).not.toHaveBeenCalled();
        vi.advanceTimersByTime(max - min + 1);
      }
      expect(go).toHaveBeenCalledOnce();
      expect(focusedAtContinue === field).toBe(!unfocuses);

      if (reloadsAfter > 0) {
        // The clock already stands at max, so 6000 - 300 - 1 = 5699 ms more brings it to 5999 ms
        // after the dismissal, with no request yet. The next millisecond triggers it.
        vi.advanceTimersByTime(reloadsAfter - max - 1);
        expect(ads.loads.length).toBe(loadsBefore);
        vi.advanceTimersByTime(1);
      }
      expect(ads.loads.length).toBe(loadsBefore + 1);
      field.remove();
    });

    it("a second tap while the ad is on screen goes on at once; the first goes on once, after the ad", () => {
      const { helper, ad } = ready(owner);
      const first = vi.fn();
      const second = vi.fn();
      helper.showAdAndThen(first);
      // Variants that empty the slot at show find no ad here, while the others find the ad that is
      // already on screen. Both paths run the second continuation at once and leave the first ad's
      // callbacks alone.
      helper.showAdAndThen(second);
      expect(second).toHaveBeenCalledOnce();
      expect(ad.shows).toBe(1);
      ad.dismiss();
      // Longer than any delay in the rules, so a repeated continuation would have shown up by now.
      vi.advanceTimersByTime(10_000);
      expect(first).toHaveBeenCalledOnce();
      expect(second).toHaveBeenCalledOnce();
    });

    it("an ad that fails to show is released and the continuation runs at once", () => {
      const { helper, ad } = ready(owner);
      const go = vi.fn();
      helper.showAdAndThen(go);
      const loadsBefore = ads.loads.length;
      ad.failToShow();
      // The clock has not moved: a failed show skips the wait even in the delayed variants.
      expect(go).toHaveBeenCalledOnce();
      expect(ad.releases).toBe(1);
      expect(ads.loads.length).toBe(loadsBefore + 1);
    });

    it("a continuation whose page closed meanwhile does nothing when it is delayed", () => {
      let shown = true;
      // The helper calls this function when a delay ends, so changing the variable later is enough
      // to simulate a closed page.
      const { helper, ad } = ready(owner, () => shown);
      const go = vi.fn();
      helper.showAdAndThen(go);
      shown = false;
      ad.dismiss();
      vi.advanceTimersByTime(1000);
      // Variants without a wait run the continuation during the dismissal and never ask whether
      // the page is shown, hence 1. The delayed ones ask after the wait and drop it, hence 0.
      expect(go).toHaveBeenCalledTimes(continuesAfter[1] === 0 ? 1 : 0);
    });
  },
);

describe("loads without a guard", () => {
  it.each([
    { answers: ["fill", "fail"] as const, shows: 0 },
    { answers: ["fail", "fill"] as const, shows: 1 },
  ])("the last answer decides the slot ($answers)", ({ answers, shows }) => {
    const helper = new InterstitialAdHelper("gu/9/English");
    helper.loadAd();
    helper.loadAd();
    // A failure is an answer too: after fill then fail the slot is empty and the loaded ad
    // released, so nothing shows. After fail then fill the ad is held and shows once.
    for (const answer of answers) {
      if (answer === "fill") ads.fillNext();
      else ads.failNext();
    }
    helper.showAdAndThen(() => {});
    expect(ads.showCount()).toBe(shows);
  });

  it("an ad displaced by a later one is released; the newest is shown", () => {
    const helper = new InterstitialAdHelper("gu/7-2/English_ds");
    helper.loadAd();
    helper.loadAd();
    const older = ads.fillNext();
    const newer = ads.fillNext();
    expect(older.releases).toBe(1);
    helper.showAdAndThen(() => {});
    expect(newer.shows).toBe(1);
    expect(older.shows).toBe(0);
  });

  it("an ad that arrives while another is on screen waits for the next tap", () => {
    const { helper, ad } = ready("gu/8-1/Gujrati");
    helper.showAdAndThen(() => {});
    // This tap goes on at once and sends the load request that is answered below while the first
    // ad is still on screen.
    helper.showAdAndThen(() => {});
    const next = ads.fillNext();
    ad.dismiss();
    helper.showAdAndThen(() => {});
    expect(next.shows).toBe(1);
    // Closing the first ad clears the slot only if that same ad is still in it, so the newer one
    // survives the dismissal and can be shown.
    expect(next.releases).toBe(0);
  });
});

describe("when the page closes", () => {
  it("releases the ad it holds, releases later answers and drops the late reload", () => {
    const { helper, ad } = ready("en/10/Sanskrit");
    // Leaves a request unanswered at the moment of disposal, so that its ad arrives after the page
    // has closed.
    helper.loadAd();
    helper.dispose();
    expect(ad.releases).toBe(1);
    const late = ads.fillNext();
    // Nobody would show or release an ad that arrives after disposal, so the helper releases it on
    // arrival.
    expect(late.releases).toBe(1);
    const loads = ads.loads.length;
    helper.loadAd();
    vi.advanceTimersByTime(10_000);
    expect(ads.loads.length).toBe(loads);
  });
});

describe("owners", () => {
  it("71 chapter pages, each with one of the six variants", () => {
    const counts: Record<string, number> = {};
    // The expected counts add up to 64 + 1 + 3 + 1 + 1 + 1 = 71, so adding, removing or moving an
    // owner must be matched here.
    for (const v of Object.values(ownerVariant)) counts[v] = (counts[v] ?? 0) + 1;
    expect(counts).toEqual({
      standard: 64,
      standard2: 1,
      afterFrame: 3,
      unfocus: 1,
      delayed: 1,
      delayedLateReload: 1,
    });
  });

  // The same page name can behave differently per medium: Sanskrit of class 10 reloads late in
  // "en" but is standard in "gu" and "hi".
  it.each([
    ["en/9/Gujrati", "afterFrame"],
    ["gu/9/Gujrati", "afterFrame"],
    ["gu/8-1/Gujrati", "delayed"],
    ["en/10/Sanskrit", "delayedLateReload"],
    ["gu/10/Sanskrit", "standard"],
    ["hi/10/Sanskrit", "standard"],
    ["gu/7-2/Hindi_ds_sec", "standard"],
  ] as const)("%s gates with %s", (owner, variant) => {
    expect(ownerVariant[owner]).toBe(variant);
  });

  it("pages gated by the app-wide manager are not owners", () => {
    for (const page of ["gu/10/Gujrati", "gu/3/Class3GujaratiFLBook", "en/9/Maths", "hi/10/Science"]) {
      expect(page in ownerVariant).toBe(false);
    }
  });
});
