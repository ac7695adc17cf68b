import type { ShareAdapter } from "./contract.ts";

export function browserShare(): ShareAdapter {
  return {
    async shareText(text, subject) {
      if (typeof navigator.share === "function") {
        try {
          await navigator.share({ text, title: subject });
          return "shared";
        } catch (error) {
          if ((error as { name?: string }).name === "AbortError") return "dismissed";
        }
      }
      try {
        await navigator.clipboard.writeText(text);
        return "copied";
      } catch {
        return "failed";
      }
    },
    async shareFile(file, text) {
      if (typeof navigator.share !== "function" || !navigator.canShare?.({ files: [file] }))
        return "unsupported";
      try {
        await navigator.share({ files: [file], text });
        return "shared";
      } catch (error) {
        return (error as { name?: string }).name === "AbortError" ? "dismissed" : "failed";
      }
    },
  };
}
