import type { CaptureAdapter } from "./contract.ts";

// The painter is loaded with the first paper, never with the app's start.
const load = () => import("./painter.ts");

/** A vector picture without a size of its own is drawn at the browser's default for one. */
const DEFAULT_SIZE = { width: 300, height: 150 };

/** An SVG picture at its own size (a worker's createImageBitmap cannot read SVG; an <img> can). */
async function decoded(blob: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    const width = img.naturalWidth || DEFAULT_SIZE.width;
    const height = img.naturalHeight || DEFAULT_SIZE.height;
    img.width = width;
    img.height = height;
    return img;
  } finally {
    // The decoded picture stays drawable once the address is gone.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

export function browserCapture(): CaptureAdapter {
  return {
    async prepare() {
      (await load()).preparePacking();
    },
    async toPng(element, scale) {
      try {
        const { paintBlock, drawingPng } = await load();
        await document.fonts.ready;
        // Each step on the page's timeline, for the paper's benchmark: the layout the block
        // asks for, its painting (recorded), and its picture's drawing and packing.
        const laid = performance.now();
        element.getBoundingClientRect();
        const painted = performance.now();
        performance.measure("paper:layout", { start: laid, end: painted });
        const drawing = paintBlock(element, scale);
        const packed = performance.now();
        performance.measure("paper:paint", { start: painted, end: packed });
        // A picture from another origin locks the canvas: then the block without its pictures.
        const png = await drawingPng(drawing).catch(() => null);
        performance.measure("paper:pack", { start: packed, end: performance.now() });
        return png ?? (await drawingPng(paintBlock(element, scale, false)));
      } catch {
        return null;
      }
    },
    async redrawAsPng(bytes, mime, scale, maxSide) {
      try {
        const { canvasPng, pictureFilePng } = await load();
        // Decoded off the page's thread; only SVG, which a worker cannot read, is drawn here.
        if (mime !== "image/svg+xml") return await pictureFilePng(bytes, mime, maxSide);
        const picture = await decoded(new Blob([bytes as BlobPart], { type: mime }));
        const fit = Math.min(scale, maxSide / Math.max(picture.width, picture.height));
        const canvas = document.createElement("canvas");
        canvas.width = Math.max(1, Math.round(picture.width * fit));
        canvas.height = Math.max(1, Math.round(picture.height * fit));
        const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
        ctx.fillStyle = "#ffffff";
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        ctx.drawImage(picture, 0, 0, canvas.width, canvas.height);
        return await canvasPng(canvas);
      } catch {
        return null;
      }
    },
  };
}
