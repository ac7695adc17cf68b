/**
 * The mobile-ads service. Every callback arrives later than the call that asked for it, never
 * inside it, and exactly one of each pair runs: loaded or failed for a load, dismissed or
 * failed-to-show for a show.
 */
export interface AdsAdapter {
  /** Once per process, at start-up; nothing waits for it. */
  initialize(): Promise<void>;
  /** Requests an interstitial with a default request (no keywords, no extras). */
  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks): void;
  /** Requests a rewarded ad with a default request. */
  loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks): void;
  /** The anchored adaptive banner size for the current orientation and a width in whole logical
   * pixels; none when the service has no size for it. */
  adaptiveBannerSize(widthPx: number): Promise<BannerSize | null>;
  /** A banner that starts loading at once; the caller releases it when its page closes or when it
   * failed to load. */
  loadBanner(request: BannerRequest): BannerAd;
}

/** A load or show error; `String(error)` is its text form for log lines. */
export class AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

/** The service's "no fill" code: the request was fine but no ad was available. */
export const NO_FILL_CODE = 3;
export const noFill = () => new AdError(NO_FILL_CODE, "No fill.");

export interface AdLoadCallbacks {
  onLoaded(ad: FullScreenAd): void;
  onFailed(error: AdError): void;
}

export interface FullScreenCallbacks {
  /** The ad has left the screen. */
  onDismissed(): void;
  /** The ad did not appear. */
  onFailedToShow(error: AdError): void;
}

export type FullScreenKind = "interstitial" | "rewarded";

/** A loaded interstitial or rewarded ad. It can be shown once; release it after either callback. */
export interface FullScreenAd {
  readonly kind: FullScreenKind;
  readonly adUnitId: string;
  /** Set before `show`; a later call replaces the earlier callbacks. */
  setCallbacks(callbacks: FullScreenCallbacks): void;
  /** Rewarded ads call `onEarnedReward` when the student has earned the reward. */
  show(onEarnedReward?: () => void): void;
  release(): void;
}

export interface BannerSize {
  width: number;
  height: number;
}

/** The fixed banner size that does not adapt to the screen. */
export const FIXED_BANNER_SIZE: BannerSize = { width: 320, height: 50 };

export interface BannerRequest {
  adUnitId: string;
  size: BannerSize;
  onLoaded(): void;
  onFailed(error: AdError): void;
}

export interface BannerAd {
  readonly size: BannerSize;
  /** Draws the loaded banner inside `host`; the returned function takes it out again. */
  attach(host: HTMLElement): () => void;
  release(): void;
}

/** Anchored adaptive height for a width: never under 50 px, never over 90 px. */
export function adaptiveHeightFor(widthPx: number): number {
  return Math.max(50, Math.min(90, Math.round(widthPx * 0.15)));
}
