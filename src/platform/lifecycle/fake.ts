import type { LifecycleAdapter, LifecycleState } from "./contract.ts";

export function fakeLifecycle() {
  const listeners = new Set<(s: LifecycleState) => void>();
  const adapter: LifecycleAdapter & { emit(s: LifecycleState): void; closed: number } = {
    closed: 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    closeApp() {
      adapter.closed++;
    },
    emit(s) {
      for (const l of listeners) l(s);
    },
  };
  return adapter;
}
