import type { ClipboardAdapter } from "./contract.ts";

export function fakeClipboard() {
  const adapter: ClipboardAdapter & { text: string | null } = {
    text: null,
    async writeText(text) {
      adapter.text = text;
      return true;
    },
  };
  return adapter;
}
