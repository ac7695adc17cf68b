import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { debugLog } from "../../base/log.ts";
import { settings } from "../../base/settings.ts";
import { useIsMounted } from "../../nav/context.ts";
import { type BannerAd, type BannerSize, FIXED_BANNER_SIZE } from "../../platform/ads/contract.ts";
import { platform } from "../../platform/index.ts";

export type BannerKind = "adaptive" | "fixed";

/**
 * The width the banner may take, in whole logical pixels: the app's column, which on a wide screen
 * keeps a phone's width, not the window.
 */
const columnWidth = () => {
  const column = document.querySelector(".nav-root")?.getBoundingClientRect().width;
  return Math.floor(column || window.innerWidth);
};

/**
 * A banner ad: "adaptive" asks the ad service for the anchored adaptive size of the app's width
 * (asking again when the width changes while no banner is held); "fixed" is 320 by 50. It takes no
 * room until a banner has loaded, drops a banner that failed, and releases its banner when the page
 * closes.
 */
export function BannerAdView({
  adUnitId,
  kind = "adaptive",
  logFailureAs,
  logLoadedAs,
  logNoSizeAs,
}: {
  adUnitId?: string;
  kind?: BannerKind;
  /** The page's debug line for a failed banner, followed by the error (e.g. "Ad failed to load: "). */
  logFailureAs?: string;
  /** The page's debug line when a banner has loaded. */
  logLoadedAs?: string;
  /** The page's debug line when the service gives no adaptive size. */
  logNoSizeAs?: string;
}) {
  const unit = adUnitId ?? (kind === "fixed" ? settings.adUnits.detailBanner : settings.adUnits.banner);
  const isMounted = useIsMounted();
  const [loaded, setLoaded] = useState<BannerAd | null>(null);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let banner: BannerAd | null = null;
    /** A banner was asked for (and is held, or failed and was released). */
    let started = false;
    let asking = false;
    let closed = false;
    const ads = platform("ads");
    const start = (size: BannerSize) => {
      started = true;
      // The service answers later, never inside loadBanner.
      const created: BannerAd = ads.loadBanner({
        adUnitId: unit,
        size,
        onLoaded: () => {
          if (logLoadedAs !== undefined) debugLog(logLoadedAs);
          if (closed || !isMounted()) return;
          setLoaded(created);
        },
        onFailed: (error) => {
          if (logFailureAs !== undefined) debugLog(`${logFailureAs}${String(error)}`);
          // No retry: the page goes on without a banner.
          banner = null;
          created.release();
        },
      });
      banner = created;
    };
    const askAdaptive = async () => {
      if (started || asking) return;
      asking = true;
      try {
        const size = await ads.adaptiveBannerSize(columnWidth());
        if (!closed && !size && logNoSizeAs !== undefined) debugLog(logNoSizeAs);
        if (!closed && size && !started) start(size);
      } catch {
        if (logNoSizeAs !== undefined) debugLog(logNoSizeAs);
        // no size: no banner until the width changes
      } finally {
        asking = false;
      }
    };
    if (kind === "fixed") start(FIXED_BANNER_SIZE);
    else void askAdaptive();
    const onResize = () => void askAdaptive();
    if (kind === "adaptive") window.addEventListener("resize", onResize);
    return () => {
      closed = true;
      window.removeEventListener("resize", onResize);
      (banner as BannerAd | null)?.release();
      setLoaded(null);
    };
  }, [unit, kind, isMounted, logFailureAs, logLoadedAs, logNoSizeAs]);

  useEffect(() => {
    if (!loaded || !host.current) return;
    return loaded.attach(host.current);
  }, [loaded]);

  if (!loaded) return null;
  return (
    <Box sx={{ display: "flex", justifyContent: "center", flexShrink: 0 }}>
      <Box
        ref={host}
        aria-label="Advertisement"
        role="complementary"
        sx={{ width: loaded.size.width, height: loaded.size.height, overflow: "hidden" }}
      />
    </Box>
  );
}
