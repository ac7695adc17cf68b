import type { AdsAdapter } from "./contract.ts";

export function fakeAds() {
  const adapter: AdsAdapter & { initialized: number } = {
    initialized: 0,
    initialize() {
      adapter.initialized++;
      return Promise.resolve();
    },
  };
  return adapter;
}
