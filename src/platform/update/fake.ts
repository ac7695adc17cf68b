import type { UpdateAdapter } from "./contract.ts";

export function fakeUpdate(available = false) {
  const adapter: UpdateAdapter & { updates: number } = {
    updates: 0,
    checkForUpdate: () => Promise.resolve({ available }),
    performImmediateUpdate() {
      adapter.updates++;
      return Promise.resolve();
    },
  };
  return adapter;
}
