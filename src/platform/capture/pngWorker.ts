// Draws and packs the painted blocks into PNGs off the page's thread, while the next block is
// painted: a block arrives as its recorded painting (drawing.ts), drawn here with the page's own
// font faces, declared here again. A question's own picture arrives as its file's bytes and is
// decoded, drawn on white (no transparency left) and, if larger than it prints, drawn smaller,
// all here. An SVG picture, which only the page can decode, arrives drawn.
import { type Drawing, type FaceSource, replay } from "./drawing.ts";
import { encodePng } from "./png.ts";

type Job = { id: number } & (
  | { picture: ImageBitmap }
  | { file: Uint8Array; mime: string; maxSide: number }
  | { drawing: Drawing<ImageBitmap>; faces: FaceSource[] | null }
);

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Job>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
  fonts: FontFaceSet;
};

type Pixels = { pixels: Uint8ClampedArray; width: number; height: number };

function canvasOf(width: number, height: number) {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext("2d", { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
  return ctx;
}

// Throws for a block that holds a picture of another origin: the page paints it again without.
const read = (ctx: OffscreenCanvasRenderingContext2D): Pixels => ({
  pixels: ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data,
  width: ctx.canvas.width,
  height: ctx.canvas.height,
});

async function pictureOf(job: Exclude<Job, { drawing: unknown }>): Promise<Pixels> {
  const picture =
    "picture" in job
      ? job.picture
      : await createImageBitmap(new Blob([job.file as BlobPart], { type: job.mime }));
  const shrink = "picture" in job ? 1 : Math.min(1, job.maxSide / Math.max(picture.width, picture.height));
  const ctx = canvasOf(
    Math.max(1, Math.round(picture.width * shrink)),
    Math.max(1, Math.round(picture.height * shrink)),
  );
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.drawImage(picture, 0, 0, ctx.canvas.width, ctx.canvas.height);
  picture.close();
  return read(ctx);
}

/** The page's faces, declared here once; each loads when a drawing first sets text in it. */
function declare(faces: readonly FaceSource[]) {
  for (const f of faces) scope.fonts.add(new FontFace(f.family, f.source, f.descriptors));
}

class FontsMissing extends Error {}

async function drawingOf(drawing: Drawing<ImageBitmap>): Promise<Pixels> {
  // Every face the drawing's letters need, loaded as the page loaded them (by unicode range).
  const loaded = await Promise.all(
    drawing.texts.map(([font, letters]) => scope.fonts.load(font, letters).catch(() => null)),
  );
  if (loaded.includes(null)) throw new FontsMissing();
  const ctx = canvasOf(drawing.width, drawing.height);
  replay(ctx, drawing);
  for (const p of drawing.pictures) p.close();
  return read(ctx);
}

scope.onmessage = (e) => {
  const job = e.data;
  const { id } = job;
  if ("drawing" in job && job.faces) declare(job.faces);
  ("drawing" in job ? drawingOf(job.drawing) : pictureOf(job))
    .then(({ pixels, width, height }) => encodePng(pixels, width, height))
    .then(
      (png) => scope.postMessage({ id, png }, [png.buffer]),
      (error: unknown) =>
        scope.postMessage({
          id,
          png: null,
          ...(error instanceof FontsMissing ? { fontsMissing: true } : {}),
        }),
    );
};
