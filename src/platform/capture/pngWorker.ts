// Packs the painted blocks into PNGs off the page's thread, while the next block is painted: the
// block arrives as a picture, its pixels are read here.
import { encodePng } from "./png.ts";

type Job = { id: number; picture: ImageBitmap };

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Job>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

scope.onmessage = (e) => {
  const { id, picture } = e.data;
  const { width, height } = picture;
  let pixels: Uint8ClampedArray;
  try {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext("2d", { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
    ctx.drawImage(picture, 0, 0);
    picture.close();
    // Throws for a block that holds a picture of another origin: the page paints it again without.
    pixels = ctx.getImageData(0, 0, width, height).data;
  } catch {
    scope.postMessage({ id, png: null });
    return;
  }
  encodePng(pixels, width, height).then(
    (png) => scope.postMessage({ id, png }, [png.buffer]),
    () => scope.postMessage({ id, png: null }),
  );
};
