// Packs the painted blocks into PNGs off the page's thread, while the next block is painted: the
// block arrives as a picture, its pixels are read here. A question's own picture arrives as its
// file's bytes and is decoded, drawn on white (no transparency left) and, if larger than it
// prints, drawn smaller, all here.
import { encodePng } from "./png.ts";

type Job =
  { id: number; picture: ImageBitmap } | { id: number; file: Uint8Array; mime: string; maxSide: number };

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Job>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

async function pixelsOf(job: Job): Promise<{ pixels: Uint8ClampedArray; width: number; height: number }> {
  const picture =
    "picture" in job
      ? job.picture
      : await createImageBitmap(new Blob([job.file as BlobPart], { type: job.mime }));
  const shrink = "picture" in job ? 1 : Math.min(1, job.maxSide / Math.max(picture.width, picture.height));
  const width = Math.max(1, Math.round(picture.width * shrink));
  const height = Math.max(1, Math.round(picture.height * shrink));
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext("2d", { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(picture, 0, 0, width, height);
  picture.close();
  // Throws for a block that holds a picture of another origin: the page paints it again without.
  return { pixels: ctx.getImageData(0, 0, width, height).data, width, height };
}

scope.onmessage = (e) => {
  const { id } = e.data;
  pixelsOf(e.data)
    .then(({ pixels, width, height }) => encodePng(pixels, width, height))
    .then(
      (png) => scope.postMessage({ id, png }, [png.buffer]),
      () => scope.postMessage({ id, png: null }),
    );
};
