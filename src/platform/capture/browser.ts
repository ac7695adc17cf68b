import type { CaptureAdapter } from "./contract.ts";

// The screenshot library is loaded with the first capture, never with the app's start.
const load = () => import("modern-screenshot");
type Lib = Awaited<ReturnType<typeof load>>;
type Context = Awaited<ReturnType<Lib["createContext"]>>;

/** A run of captures shares one context, so the page's fonts are read and embedded once. */
const IDLE_MS = 5_000;

function pngBytes(dataUrl: string): Uint8Array {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(",") + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function browserCapture(): CaptureAdapter {
  let kept: { context: Context; scale: number; lib: Lib } | null = null;
  let idle: ReturnType<typeof setTimeout> | undefined;
  const drop = () => {
    if (kept) kept.lib.destroyContext(kept.context);
    kept = null;
  };
  return {
    async toPng(element, scale) {
      clearTimeout(idle);
      try {
        const lib = await load();
        if (!kept || kept.scale !== scale) {
          drop();
          const context = await lib.createContext(element, {
            scale,
            backgroundColor: "#ffffff",
            // KaTeX keeps a hidden MathML copy of each formula for readers; drawn, it prints twice.
            filter: (node) => !(node instanceof Element && node.classList.contains("katex-mathml")),
          });
          kept = { context, scale, lib };
        }
        const { context } = kept;
        const box = element.getBoundingClientRect();
        context.node = element;
        context.width = box.width;
        context.height = box.height;
        return pngBytes(await lib.domToPng(context));
      } catch {
        drop();
        return null;
      } finally {
        idle = setTimeout(drop, IDLE_MS);
      }
    },
  };
}
