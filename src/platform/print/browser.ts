import type { PrintAdapter } from "./contract.ts";

const REMOVE_AFTER_MS = 60_000;

/** The document goes into a hidden frame on a blob address, whose window prints it. */
export function browserPrint(): PrintAdapter {
  return {
    async printPdf(bytes) {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: "application/pdf" }));
      const frame = document.createElement("iframe");
      frame.style.cssText = "position:fixed;width:0;height:0;border:0;visibility:hidden";
      frame.src = url;
      frame.onload = () => {
        try {
          frame.contentWindow?.focus();
          frame.contentWindow?.print();
        } catch {
          // A browser that will not print a PDF in a frame opens it instead, where it prints.
          window.open(url, "_blank", "noopener");
        }
      };
      document.body.append(frame);
      setTimeout(() => {
        frame.remove();
        URL.revokeObjectURL(url);
      }, REMOVE_AFTER_MS);
    },
  };
}
