import type { CaptureAdapter } from "./contract.ts";

// The screenshot library is loaded with the first capture, never with the app's start.
const load = () => import("modern-screenshot");

export function browserCapture(): CaptureAdapter {
  return {
    async toPng(element, scale) {
      try {
        const { domToPng } = await load();
        const url = await domToPng(element, {
          scale,
          backgroundColor: "#ffffff",
          // KaTeX keeps a hidden MathML copy of each formula for readers; drawn, it prints twice.
          filter: (node) => !(node instanceof Element && node.classList.contains("katex-mathml")),
        });
        const comma = url.indexOf(",");
        const binary = atob(url.slice(comma + 1));
        const bytes = new Uint8Array(binary.length);
        for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
        return bytes;
      } catch {
        return null;
      }
    },
  };
}
