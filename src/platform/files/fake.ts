import type { FilesAdapter } from "./contract.ts";

export function fakeFiles(options: { failWrites?: boolean } = {}) {
  const stored = new Map<string, Uint8Array>();
  const adapter: FilesAdapter & { stored: Map<string, Uint8Array> } = {
    stored,
    read: async (key) => stored.get(key) ?? null,
    async write(key, bytes) {
      if (options.failWrites) return false;
      stored.set(key, bytes);
      return true;
    },
    exists: async (key) => stored.has(key),
    async delete(key) {
      stored.delete(key);
    },
  };
  return adapter;
}
