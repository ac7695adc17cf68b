import type { CaptureAdapter } from "./contract.ts";

// The painter is loaded with the first paper, never with the app's start.
const load = () => import("./painter.ts");

/** A vector picture without a size of its own is drawn at the browser's default for one. */
const DEFAULT_SIZE = { width: 300, height: 150 };

async function decoded(
  blob: Blob,
  mime: string,
): Promise<CanvasImageSource & { width: number; height: number }> {
  // createImageBitmap cannot read SVG; an <img> can, and keeps its own size.
  if (mime !== "image/svg+xml") return createImageBitmap(blob);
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
        const { paintBlock, canvasPng } = await load();
        await document.fonts.ready;
        // A picture from another origin locks the canvas: then the block without its pictures.
        const png = await canvasPng(paintBlock(element, scale)).catch(() => null);
        return png ?? (await canvasPng(paintBlock(element, scale, false)));
      } catch {
        return null;
      }
    },
    async redrawAsPng(bytes, mime, scale) {
      try {
        const { canvasPng } = await load();
        const picture = await decoded(new Blob([bytes as BlobPart], { type: mime }), mime);
        const vector = mime === "image/svg+xml";
        const canvas = document.createElement("canvas");
        canvas.width = Math.max(1, Math.round(picture.width * (vector ? scale : 1)));
        canvas.height = Math.max(1, Math.round(picture.height * (vector ? scale : 1)));
        const ctx = canvas.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;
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
