import type { ClipboardAdapter } from "./contract.ts";

export function browserClipboard(): ClipboardAdapter {
  return {
    async writeText(text) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}
