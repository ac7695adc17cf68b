import type { ShareAdapter } from "./contract.ts";

type TextOutcome = Awaited<ReturnType<ShareAdapter["shareText"]>>;

export function fakeShare() {
  const shared: Array<{ text?: string; subject?: string; file?: File }> = [];
  const adapter: ShareAdapter & { shared: typeof shared; textOutcome: TextOutcome } = {
    shared,
    /** What the next text shares answer: set "copied" for a browser without a share sheet. */
    textOutcome: "shared",
    async shareText(text, subject) {
      shared.push({ text, subject });
      return adapter.textOutcome;
    },
    async shareFile(file, text) {
      shared.push({ file, text });
      return "shared";
    },
  };
  return adapter;
}
