/** The mobile-ads service. The ad gate's issue completes the load, show and banner operations. */
export interface AdsAdapter {
  initialize(): Promise<void>;
}
