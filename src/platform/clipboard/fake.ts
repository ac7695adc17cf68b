import type { ClipboardAdapter } from "./contract.ts";

export function fakeClipboard() {
  const adapter: ClipboardAdapter & { text: string | null; refuse: boolean } = {
    text: null,
    /** Set to answer like a browser that refused the clipboard. */
    refuse: false,
    async writeText(text) {
      if (adapter.refuse) return false;
      adapter.text = text;
      return true;
    },
  };
  return adapter;
}
