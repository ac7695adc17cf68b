import type { LinksAdapter } from "./contract.ts";

export function fakeLinks(initial: string | null = null) {
  const listeners = new Set<(link: string) => void>();
  const adapter: LinksAdapter & { emit(link: string): void; listenerCount(): number } = {
    getInitialLink: () => Promise.resolve(initial),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(link) {
      for (const l of listeners) l(link);
    },
    listenerCount: () => listeners.size,
  };
  return adapter;
}
