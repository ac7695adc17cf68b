import type { UpdateAdapter } from "./contract.ts";

export function fakeUpdate(available = false) {
  const adapter: UpdateAdapter & {
    updates: number;
    kept: string[];
    registered: boolean;
    forgotten: string[];
  } = {
    updates: 0,
    kept: [],
    registered: false,
    forgotten: [],
    forget(url) {
      adapter.forgotten.push(url);
      return Promise.resolve();
    },
    register() {
      adapter.registered = true;
      return Promise.resolve();
    },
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
