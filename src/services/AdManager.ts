/**
 * The app-wide ad manager. Start-up calls `init`, which loads the first interstitial and rewarded
 * ads; the slots, gates and retries come with the ad gate itself.
 */
export const AdManager = {
  init(): void {
    AdManager.loadInterstitialAd();
    AdManager.loadRewardedAd();
  },
  loadInterstitialAd(): void {},
  loadRewardedAd(): void {},
};
