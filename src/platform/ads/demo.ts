import type { DemoAdConfig } from "./config.ts";
import {
  AdError,
  type AdLoadCallbacks,
  type AdsAdapter,
  adaptiveHeightFor,
  type BannerAd,
  type BannerRequest,
  type FullScreenAd,
  type FullScreenCallbacks,
  type FullScreenKind,
  noFill,
} from "./contract.ts";

/** Seconds a demo rewarded ad runs before it grants the reward. */
const REWARD_AFTER_S = 5;
/** Above the app's own dialogs and snack bars. */
const TOP_LAYER = "2147483000";
/** The service's code for an ad asked to show twice or after its release. */
const AD_REUSED_CODE = 1;
const SHOW_FAILED_CODE = 0;

/**
 * A stand-in ad network for demos and browser tests: full-screen ads and banners drawn by the page
 * itself, with the fill, load delay and show failure of `config`.
 */
export function demoAds(config: DemoAdConfig): AdsAdapter {
  const loadFullScreen = (kind: FullScreenKind) => (adUnitId: string, callbacks: AdLoadCallbacks) => {
    setTimeout(() => {
      if (config.fill) callbacks.onLoaded(new DemoFullScreenAd(kind, adUnitId, config.showFail));
      else callbacks.onFailed(noFill());
    }, config.delayMs);
  };
  return {
    initialize: () => Promise.resolve(),
    loadInterstitial: loadFullScreen("interstitial"),
    loadRewarded: loadFullScreen("rewarded"),
    adaptiveBannerSize: (widthPx) =>
      Promise.resolve(widthPx > 0 ? { width: widthPx, height: adaptiveHeightFor(widthPx) } : null),
    loadBanner: (request) => demoBanner(request, config),
  };
}

type AdState = "ready" | "showing" | "used" | "released";

class DemoFullScreenAd implements FullScreenAd {
  private state: AdState = "ready";
  private callbacks: FullScreenCallbacks | null = null;
  private takeDown: (() => void) | null = null;

  constructor(
    readonly kind: FullScreenKind,
    readonly adUnitId: string,
    private readonly failToShow: boolean,
  ) {}

  setCallbacks(callbacks: FullScreenCallbacks) {
    this.callbacks = callbacks;
  }

  show(onEarnedReward?: () => void) {
    if (this.state !== "ready" || this.failToShow) {
      const error =
        this.state === "ready"
          ? new AdError(SHOW_FAILED_CODE, "The demo ad failed to show.")
          : new AdError(AD_REUSED_CODE, "The ad was already shown or released.");
      if (this.state === "ready") this.state = "used";
      setTimeout(() => this.callbacks?.onFailedToShow(error), 0);
      return;
    }
    this.state = "showing";
    this.takeDown = showOverlay(this.kind, onEarnedReward, () => {
      this.takeDown?.();
      this.takeDown = null;
      this.state = "used";
      this.callbacks?.onDismissed();
    });
  }

  release() {
    this.takeDown?.();
    this.takeDown = null;
    this.state = "released";
  }
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text = "") {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  node.textContent = text;
  return node;
}

/** Draws the full-screen ad and returns the function that takes it down again. */
function showOverlay(kind: FullScreenKind, onEarnedReward: (() => void) | undefined, onClose: () => void) {
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const root = document.getElementById("root");
  const rootWasInert = root?.inert ?? false;
  if (root) root.inert = true;

  const overlay = el("div", {
    position: "fixed",
    inset: "0",
    zIndex: TOP_LAYER,
    background: kind === "rewarded" ? "#1b3a2b" : "#1f2a44",
    color: "#fff",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "12px",
    fontFamily: "sans-serif",
  });
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-label", "Advertisement");
  overlay.dataset.testid = "demo-ad";

  const close = el(
    "button",
    {
      position: "absolute",
      top: "12px",
      right: "12px",
      padding: "8px 14px",
      fontSize: "16px",
      borderRadius: "20px",
      border: "none",
      background: "#fff",
      color: "#000",
      cursor: "pointer",
    },
    "✕",
  );
  close.type = "button";
  close.setAttribute("aria-label", "Close ad");
  close.addEventListener("click", onClose);

  const title = kind === "rewarded" ? "Demo rewarded ad" : "Demo interstitial ad";
  overlay.append(
    close,
    el("div", { fontSize: "28px", fontWeight: "700" }, title),
    el("div", { fontSize: "14px", opacity: "0.8" }, "Test ad · no real advertiser"),
  );

  let ticker: ReturnType<typeof setInterval> | null = null;
  if (kind === "rewarded") {
    const status = el("div", { fontSize: "16px" });
    status.setAttribute("aria-live", "polite");
    let left = REWARD_AFTER_S;
    const draw = () => {
      status.textContent = left > 0 ? `Reward in ${left} s` : "Reward earned";
    };
    draw();
    ticker = setInterval(() => {
      left--;
      draw();
      if (left > 0) return;
      if (ticker) clearInterval(ticker);
      ticker = null;
      onEarnedReward?.();
    }, 1000);
    overlay.append(status);
  }

  document.body.append(overlay);
  close.focus();

  return () => {
    if (ticker) clearInterval(ticker);
    overlay.remove();
    if (root) root.inert = rootWasInert;
    // The page gets its focus back, as an app does when an ad's screen closes.
    if (previousFocus?.isConnected) previousFocus.focus();
  };
}

function demoBanner(request: BannerRequest, config: DemoAdConfig): BannerAd {
  let released = false;
  const timer = setTimeout(() => {
    if (released) return;
    if (config.fill) request.onLoaded();
    else request.onFailed(noFill());
  }, config.delayMs);
  return {
    size: request.size,
    attach(host) {
      const banner = el(
        "div",
        {
          width: `${request.size.width}px`,
          height: `${request.size.height}px`,
          boxSizing: "border-box",
          border: "1px dashed #888",
          background: "#f3f3f3",
          color: "#333",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontFamily: "sans-serif",
          fontSize: "13px",
        },
        `Demo banner ad · ${request.size.width}×${request.size.height}`,
      );
      banner.dataset.testid = "demo-banner";
      host.append(banner);
      return () => banner.remove();
    },
    release() {
      released = true;
      clearTimeout(timer);
    },
  };
}
