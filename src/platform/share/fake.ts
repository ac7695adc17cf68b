import type { ShareAdapter } from "./contract.ts";

export function fakeShare() {
  const shared: Array<{ text?: string; subject?: string; file?: File }> = [];
  const adapter: ShareAdapter & { shared: typeof shared } = {
    shared,
    async shareText(text, subject) {
      shared.push({ text, subject });
      return "shared";
    },
    async shareFile(file, text) {
      shared.push({ file, text });
      return "shared";
    },
  };
  return adapter;
}
