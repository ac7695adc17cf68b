/** A banner ad slot; the ad issue builds it. Takes no room until an ad has loaded. */
export function BannerAdView(_props: { adUnitId?: string }) {
  return null;
}
