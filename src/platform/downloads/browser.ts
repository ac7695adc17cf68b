import type { DownloadsAdapter } from "./contract.ts";

/** The address is kept long enough for the browser to start reading it. */
const REVOKE_AFTER_MS = 60_000;

export function browserDownloads(): DownloadsAdapter {
  return {
    async save(bytes, fileName, type) {
      try {
        const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
        const a = document.createElement("a");
        a.href = url;
        a.download = fileName;
        a.style.display = "none";
        document.body.append(a);
        a.click();
        a.remove();
        setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
        return true;
      } catch {
        return false;
      }
    },
  };
}
