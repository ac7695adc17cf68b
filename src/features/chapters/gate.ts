import { useEffect, useMemo, useRef } from "react";
import { useIsMounted } from "../../nav/index.ts";
import { AdManager } from "../../services/AdManager.ts";
import {
  type HelperOwner,
  InterstitialAdHelper,
  ownerVariant,
  requestsOnEveryBuild,
} from "../../services/InterstitialAdHelper.ts";
import type { GateConfig } from "./config.ts";

/**
 * The chapter pages that gate through the app-wide AdManager, keyed as the owner table
 * ("<medium>/<class>/<page name>"). Every chapter page is in exactly one of the two tables, so a
 * page missing from both, or a misspelt name, fails to compile instead of gating the wrong way.
 */
export const appWideGated = [
  "en/9/Maths",
  "en/9/Science",
  "en/10/Maths",
  "en/10/Science",
  "en/10/Gujrati",
  "gu/9/Maths",
  "gu/9/Science",
  "gu/10/Maths",
  "gu/10/Science",
  "gu/10/Gujrati",
  "hi/9/Maths",
  "hi/9/Science",
  "hi/10/Maths",
  "hi/10/Science",
  "hi/10/Gujrati",
  // Class 3: the Gujarati-medium first-language book has no helper of its own.
  "gu/3/Class3GujaratiFLBook",
  // Class 11: every chapter page but the Gujarati-medium Hindi book, which owns a helper.
  "en/11/BhugolBookHindi",
  "en/11/EconomicsBookHindi",
  "en/11/GrahviganBookHindi",
  "en/11/GujaratiBookHindi",
  "en/11/HistoryBookHindi",
  "en/11/ManoviganBookHindi",
  "en/11/RajyashastraBookHindi",
  "en/11/SamajshastraBookHindi",
  "en/11/TatvgyanBookHindi",
  "en/11/Account1BookHindi",
  "en/11/Account2BookHindi",
  "en/11/EnglishBookHindi",
  "en/11/SPCCBookHindi",
  "en/11/StatisticsBookHindi",
  "en/11/VanijyaBookHindi",
  "en/11/BiologyBookHindi",
  "en/11/ChemistryBookHindi",
  "en/11/HindiBookHindi11",
  "en/11/MathsBookHindi",
  "en/11/PhysicsBookHindi",
  "en/11/SanskritBookHindi11",
  "gu/11/ArthashastraBookGuj",
  "gu/11/English_SlBookGuj",
  "gu/11/GrahviganBookGuj",
  "gu/11/GujaratiBookGuj",
  "gu/11/HistoryBookGuj",
  "gu/11/ManoviganBookGuj",
  "gu/11/RajyashastraBookGuj",
  "gu/11/SamajshastraBookGuj",
  "gu/11/SanskritBookGuj",
  "gu/11/TatvgyanBookGuj",
  "gu/11/bhugolBookGuj",
  "gu/11/Account1BookGuj",
  "gu/11/Account2BookGuj",
  "gu/11/EconomicsBookGuj",
  "gu/11/SPCCBookGuj",
  "gu/11/StatisticsBookGuj",
  "gu/11/VanijyaBookGuj",
  "gu/11/Biology",
  "gu/11/ChemistryBookGuj",
  "gu/11/MathsBookGuj",
  "gu/11/PhysicsBookGuj",
  "hi/11/BhugolBookHindi",
  "hi/11/EconomicsBookHindi",
  "hi/11/GrahviganBookHindi",
  "hi/11/GujaratiBookHindi",
  "hi/11/HistoryBookHindi",
  "hi/11/ManoviganBookHindi",
  "hi/11/RajyashastraBookHindi",
  "hi/11/SamajshastraBookHindi",
  "hi/11/TatvgyanBookHindi",
  "hi/11/Account1BookHindi",
  "hi/11/Account2BookHindi",
  "hi/11/EnglishBookHindi",
  "hi/11/SPCCBookHindi",
  "hi/11/StatisticsBookHindi",
  "hi/11/VanijyaBookHindi",
  "hi/11/BiologyBookHindi",
  "hi/11/ChemistryBookHindi",
  "hi/11/HindiBookHindi11",
  "hi/11/MathsBookHindi",
  "hi/11/PhysicsBookHindi",
  "hi/11/SanskritBookHindi11",
  // Classes 6 to 8 ("7-1" is class 7, first semester).
  "en/6-1/English",
  "en/6-1/hindi_sec",
  "en/6-1/Maths",
  "en/6-1/Sanskrit",
  "en/6-1/Science",
  "en/6-1/SocialScience",
  "hi/6-1/English",
  "hi/6-1/hindi_sec",
  "hi/6-1/Maths",
  "hi/6-1/Sanskrit",
  "hi/6-1/Science",
  "hi/6-1/SocialScience",
  "gu/6-1/English",
  "gu/6-1/Gujrati",
  "gu/6-1/hindi_sec",
  "gu/6-1/Maths",
  "gu/6-1/Sanskrit",
  "gu/6-1/Science",
  "gu/6-1/SocialScience",
  "gu/6-2/Hindi_ds_sec",
  "gu/6-2/Sanskrit_ds",
  "en/7-1/English",
  "en/7-1/hindi_sec",
  "en/7-1/Maths",
  "en/7-1/Sanskrit",
  "en/7-1/Science",
  "en/7-1/SocialScience",
  "hi/7-1/English",
  "hi/7-1/hindi_sec",
  "hi/7-1/Maths",
  "hi/7-1/Sanskrit",
  "hi/7-1/Science",
  "hi/7-1/SocialScience",
  "en/7-2/English",
  "en/7-2/Gujrati",
  "en/7-2/hindi_sec",
  "en/7-2/Maths",
  "en/7-2/Sanskrit",
  "en/7-2/Science",
  "en/7-2/SocialScience",
  "hi/7-2/English",
  "hi/7-2/Gujrati",
  "hi/7-2/hindi_sec",
  "hi/7-2/Maths",
  "hi/7-2/Sanskrit",
  "hi/7-2/Science",
  "hi/7-2/SocialScience",
  "gu/7-1/Gujrati",
  "gu/7-1/Maths",
  "gu/7-1/Science",
  "en/8-1/English",
  "en/8-1/Gujrati",
  "en/8-1/hindi_sec",
  "en/8-1/Maths",
  "en/8-1/Sanskrit",
  "en/8-1/Science",
  "en/8-1/SocialScience",
  "hi/8-1/English",
  "hi/8-1/Gujrati",
  "hi/8-1/hindi_sec",
  "hi/8-1/Maths",
  "hi/8-1/Sanskrit",
  "hi/8-1/Science",
  "hi/8-1/SocialScience",
  "en/8-2/English",
  "en/8-2/Gujrati",
  "en/8-2/hindi_sec",
  "en/8-2/Maths",
  "en/8-2/Sanskrit",
  "en/8-2/Science",
  "en/8-2/SocialScience",
  "hi/8-2/English",
  "hi/8-2/Gujrati",
  "hi/8-2/hindi_sec",
  "hi/8-2/Maths",
  "hi/8-2/Sanskrit",
  "hi/8-2/Science",
  "hi/8-2/SocialScience",
  "gu/8-1/Maths",
  "gu/8-1/Science",
  // Class 12: every chapter page gates through the app-wide manager.
  "en/12/HistoryBookHindi12",
  "en/12/bhugolBookHindi12",
  "en/12/ManoviganBookHindi12",
  "en/12/SamajshastraBookHindi12",
  "en/12/TatvgyanBookHindi12",
  "en/12/RajyashastraBookHindi12",
  "en/12/EconomicsBookHindi12",
  "en/12/EnglishBookHindi12",
  "en/12/SanskritBookHindi12",
  "en/12/HindiBookHindi12",
  "en/12/GujaratiBookHindi12",
  "en/12/Account1BookHindi12",
  "en/12/Account2BookHindi12",
  "en/12/StatisticsBookHindi12",
  "en/12/Statistics2BookHindi12",
  "en/12/BABookHindi12",
  "en/12/SPCCBookHindi12",
  "en/12/PhysicsBookHindi12",
  "en/12/ChemistryBookHindi12",
  "en/12/BiologyBookHindi12",
  "en/12/MathBookHindi12",
  "gu/12/HistoryBookGuj12",
  "gu/12/bhugolBookGuj12",
  "gu/12/ManoviganBookGuj12",
  "gu/12/SamajshastraBookGuj12",
  "gu/12/TatvgyanBookGuj12",
  "gu/12/RajyashastraBookGuj12",
  "gu/12/EconomicsBookGuj12",
  "gu/12/English_SlBookGuj12",
  "gu/12/SanskritBookGuj12",
  "gu/12/Hindi_slBookGuj12",
  "gu/12/Gujarati_flBookGuj12",
  "gu/12/Account1BookGuj12",
  "gu/12/Account2BookGuj12",
  "gu/12/StatisticsBookGuj12",
  "gu/12/Statistics2BookGuj12",
  "gu/12/BABookGuj12",
  "gu/12/SPCCBookGuj12",
  "gu/12/PhysicsBookGuj12",
  "gu/12/ChemistryBookGuj12",
  "gu/12/BiologyBookGuj12",
  "gu/12/MathBookGuj12",
  "hi/12/HistoryBookHindi12",
  "hi/12/bhugolBookHindi12",
  "hi/12/ManoviganBookHindi12",
  "hi/12/SamajshastraBookHindi12",
  "hi/12/TatvgyanBookHindi12",
  "hi/12/RajyashastraBookHindi12",
  "hi/12/EconomicsBookHindi12",
  "hi/12/EnglishBookHindi12",
  "hi/12/SanskritBookHindi12",
  "hi/12/HindiBookHindi12",
  "hi/12/GujaratiBookHindi12",
  "hi/12/Account1BookHindi12",
  "hi/12/Account2BookHindi12",
  "hi/12/StatisticsBookHindi12",
  "hi/12/Statistics2BookHindi12",
  "hi/12/BABookHindi12",
  "hi/12/SPCCBookHindi12",
  "hi/12/PhysicsBookHindi12",
  "hi/12/ChemistryBookHindi12",
  "hi/12/BiologyBookHindi12",
  "hi/12/MathBookHindi12",
] as const;

export type ChapterGateKey = HelperOwner | (typeof appWideGated)[number];

/**
 * For a chapter row's literal medium, class and page name: nothing extra when the page is in one of
 * the two gate tables, otherwise a required field that names the missing key in the error.
 */
export type KnownGate<Key extends string> = Key extends ChapterGateKey
  ? unknown
  : { pageMissingFromTheAdTables: Key };

export interface PageGate {
  /** Called when the page opens, so an ad is ready for the first tap. */
  preload(): void;
  /** Runs `onContinue` exactly once: after the ad closes, or at once when none is ready. */
  run(onContinue: () => void): void;
}

/** The gate of a chapter page by its key: its own helper where the owner table lists it. */
export function gateFor(key: ChapterGateKey): GateConfig {
  return Object.hasOwn(ownerVariant, key)
    ? { kind: "helper", owner: key as HelperOwner }
    : { kind: "adManager" };
}

/**
 * The one ad gate of every chapter page, for one visit. A helper-gated page owns its interstitial
 * helper for as long as it is shown (the helper drops a delayed continuation once the page has
 * closed, and releases what it holds); the owners that keep the helper in the page object itself
 * ask for another ad on every build after the first.
 */
export function usePageGate(config: GateConfig): PageGate {
  const isShown = useIsMounted();
  const helper = useRef<InterstitialAdHelper | null>(null);
  const built = useRef(false);
  const owner = config.kind === "helper" ? config.owner : null;

  useEffect(() => {
    if (owner === null) return;
    const created = new InterstitialAdHelper(owner, { isShown });
    helper.current = created;
    built.current = false;
    return () => {
      created.dispose();
      if (helper.current === created) helper.current = null;
    };
  }, [owner, isShown]);

  useEffect(() => {
    // The first build's request is the page's preload as it opens.
    if (built.current && owner !== null && requestsOnEveryBuild(owner)) helper.current?.loadAd();
    built.current = true;
  });

  return useMemo(
    () =>
      owner === null
        ? { preload: () => AdManager.loadInterstitialAd(), run: (go) => AdManager.showInterstitialAd(go) }
        : {
            preload: () => helper.current?.loadAd(),
            run: (go) => (helper.current ? helper.current.showAdAndThen(go) : go()),
          },
    [owner],
  );
}
