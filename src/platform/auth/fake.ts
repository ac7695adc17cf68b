import type { AuthAdapter } from "./contract.ts";

export function fakeAuth(options: { initError?: Error } = {}) {
  const adapter: AuthAdapter & { initialized: number } = {
    initialized: 0,
    initialize() {
      adapter.initialized++;
      return options.initError ? Promise.reject(options.initError) : Promise.resolve();
    },
  };
  return adapter;
}
