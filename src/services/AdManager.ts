/**
 * The app-wide ad gate. Until the ad slots are built every gate runs its continuation at once
 * (exactly what the gate does when no ad is ready).
 */
export const AdManager = {
  init(): void {
    AdManager.loadInterstitialAd();
    AdManager.loadRewardedAd();
  },
  loadInterstitialAd(): void {},
  loadRewardedAd(): void {},
  showInterstitialAd(onContinue: () => void): void {
    onContinue();
  },
  forceShowInterstitialAd(_page: unknown, onContinue: () => void): void {
    onContinue();
  },
  showAdForPdf(_pdfUrl: string | null | undefined, onContinue: () => void): void {
    onContinue();
  },
  showRewardAdWithFallback(onContinue: () => void): void {
    onContinue();
  },
};
