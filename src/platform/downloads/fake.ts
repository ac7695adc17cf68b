import type { DownloadsAdapter } from "./contract.ts";

export function fakeDownloads() {
  const saved: Array<{ bytes: Uint8Array; fileName: string; type: string }> = [];
  const adapter: DownloadsAdapter & { saved: typeof saved; fails: boolean } = {
    saved,
    fails: false,
    async save(bytes, fileName, type) {
      if (adapter.fails) return false;
      saved.push({ bytes, fileName, type });
      return true;
    },
  };
  return adapter;
}
