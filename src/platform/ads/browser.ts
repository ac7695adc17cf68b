import type { AdsAdapter } from "./contract.ts";

/** No mobile-ads service exists on the web; the default network fills nothing. */
export function browserAds(): AdsAdapter {
  return { initialize: () => Promise.resolve() };
}
