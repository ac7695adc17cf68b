// Packs the painted blocks' pixels into PNGs off the page's thread, while the next block is painted.
import { encodePng } from "./png.ts";

type Job = { id: number; width: number; height: number; pixels: Uint8ClampedArray };

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Job>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

scope.onmessage = (e) => {
  const { id, width, height, pixels } = e.data;
  encodePng(pixels, width, height).then(
    (png) => scope.postMessage({ id, png }, [png.buffer]),
    () => scope.postMessage({ id, png: null }),
  );
};
