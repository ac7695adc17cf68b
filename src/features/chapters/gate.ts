import { useEffect, useMemo, useRef } from "react";
import { useIsMounted } from "../../nav/index.ts";
import { AdManager } from "../../services/AdManager.ts";
import { InterstitialAdHelper, ownerVariant } from "../../services/InterstitialAdHelper.ts";
import type { GateConfig } from "./config.ts";

export interface PageGate {
  /** Called when the page opens, so an ad is ready for the first tap. */
  preload(): void;
  /** Runs `onContinue` exactly once: after the ad closes, or at once when none is ready. */
  run(onContinue: () => void): void;
}

/** The gate of a chapter page by its owner key: its own helper where the ad table lists it. */
export function gateFor(owner: string): GateConfig {
  return Object.hasOwn(ownerVariant, owner)
    ? { kind: "helper", owner: owner as keyof typeof ownerVariant }
    : { kind: "adManager" };
}

/**
 * The page's gate for one visit. A helper-gated page owns its interstitial helper for as long as
 * it is shown; the helper drops a delayed continuation once the page has closed.
 */
export function usePageGate(config: GateConfig): PageGate {
  const isShown = useIsMounted();
  const helper = useRef<InterstitialAdHelper | null>(null);
  const owner = config.kind === "helper" ? config.owner : null;

  useEffect(() => {
    if (owner === null) return;
    const created = new InterstitialAdHelper(owner, { isShown });
    helper.current = created;
    return () => {
      created.dispose();
      if (helper.current === created) helper.current = null;
    };
  }, [owner, isShown]);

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
