import type { UpdateAdapter } from "./contract.ts";

export function fakeUpdate(available = false) {
  const adapter: UpdateAdapter & { updates: number; kept: string[] } = {
    updates: 0,
    kept: [],
    checkForUpdate: () => Promise.resolve({ available }),
    performImmediateUpdate() {
      adapter.updates++;
      return Promise.resolve();
    },
    keepPagesOffline(medium) {
      adapter.kept.push(medium);
      return Promise.resolve();
    },
  };
  return adapter;
}
