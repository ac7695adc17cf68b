import type { CaptureAdapter } from "./contract.ts";

/** A 1×1 PNG's header is enough for the paper: width and height sit at bytes 16-23. */
export function pngOfSize(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

export function fakeCapture() {
  const captured: string[] = [];
  const adapter: CaptureAdapter & { captured: string[]; failing: Set<string>; redrawn: string[] } = {
    captured,
    /** Texts of the elements whose capture gives nothing. */
    failing: new Set(),
    /** The types of the pictures redrawn, in order. */
    redrawn: [],
    async prepare() {},
    async toPng(element) {
      const text = element.textContent ?? "";
      captured.push(text);
      return adapter.failing.has(text) ? null : pngOfSize(400, 40);
    },
    async redrawAsPng(_bytes, mime) {
      adapter.redrawn.push(mime);
      return pngOfSize(300, 150);
    },
  };
  return adapter;
}
