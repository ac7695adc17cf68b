// The questions' own pictures for a paper: fetched together, capped in bytes and pixels, and
// turned where need be into a picture the PDF holds as it is, off the page's thread.

import { getBytesWithin } from "../../net/client.ts";
import { platform } from "../../platform/index.ts";
import { readSvg, SVG_MAX_BYTES } from "../../ui/formula/svgBounds.ts";
import { sciencePictureUrl } from "../solutions/pictures.ts";
import { ANSWER_PICTURE_HIGH } from "./layout.ts";

/** All of a paper's pictures are waited for this long together, from the run's start. */
export const PICTURE_WAIT_MS = 5_000;
/** A question picture on a phone's connection and memory: bigger ones are left out, and said so. */
export const PICTURE_MAX_BYTES = 8 * 1024 * 1024;
/** The largest canvas a phone's browser will draw (Safari's cap is 16,777,216 pixels). */
export const PICTURE_MAX_PIXELS = 4096 * 4096;
/**
 * A picture prints at most 515 points wide (7.2 inches): 2,400 pixels hold it at over 300 dots
 * an inch. A picture redrawn anyway is drawn no larger.
 */
export const PICTURE_MAX_SIDE_PX = 2_400;
/**
 * A vector picture is drawn no larger than it prints, at 300 dots an inch: at most the flow wide
 * and the answer picture's box high. Its drawing, on the page's thread, costs its pixels.
 */
export const SVG_DRAW_BOX = {
  width: PICTURE_MAX_SIDE_PX,
  height: Math.ceil((ANSWER_PICTURE_HIGH / 72) * 300),
} as const;
/**
 * How long one picture may take to be redrawn. What is drawn off the page's thread cannot hold it;
 * a picture whose drawing has not ended by then is left out, as one too large, rather than hold the
 * paper.
 */
export const PICTURE_DRAW_MS = 10_000;

/** The type of a picture's bytes, from their first bytes; null for what is no picture. */
export function pictureType(bytes: Uint8Array): string | null {
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes[0] === 0x89 && ascii(1, 4) === "PNG") return "image/png";
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return "image/jpeg";
  if (ascii(0, 4) === "GIF8") return "image/gif";
  if (ascii(0, 4) === "RIFF" && ascii(8, 12) === "WEBP") return "image/webp";
  const head = new TextDecoder()
    .decode(bytes.subarray(0, 1024))
    .replace(/^\uFEFF/, "")
    .trimStart();
  if (
    (head.startsWith("<?xml") || head.startsWith("<svg") || head.startsWith("<!--")) &&
    head.includes("<svg")
  )
    return "image/svg+xml";
  return null;
}

/**
 * A raster picture's size in pixels from its header, read before anything is decoded; null
 * when the header does not say (a damaged file, or SVG, which has no pixels of its own).
 */
export function pictureSize(bytes: Uint8Array, type: string): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  try {
    switch (type) {
      case "image/png":
        return { width: view.getUint32(16), height: view.getUint32(20) };
      case "image/gif":
        return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
      case "image/webp": {
        const kind = String.fromCharCode(...bytes.subarray(12, 16));
        if (kind === "VP8X")
          return {
            width: 1 + (view.getUint32(24, true) & 0xffffff),
            height: 1 + (view.getUint32(27, true) & 0xffffff),
          };
        if (kind === "VP8L") {
          const b = view.getUint32(21, true);
          return { width: 1 + (b & 0x3fff), height: 1 + ((b >>> 14) & 0x3fff) };
        }
        if (kind === "VP8 ")
          return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
        return null;
      }
      case "image/jpeg": {
        // The first start-of-frame marker holds the size; other segments are stepped over.
        let at = 2;
        while (at + 9 < bytes.length) {
          if (bytes[at] !== 0xff) return null;
          const marker = bytes[at + 1] as number;
          if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
            return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
          at += 2 + view.getUint16(at + 2);
        }
        return null;
      }
      default:
        return null;
    }
  } catch {
    return null;
  }
}

/**
 * Whether the PDF writer can take a PNG's bytes as they are. One with transparency, 16-bit
 * samples or interlacing it would unpack and split pixel by pixel on the page's thread (an
 * 8000x8000 picture froze the page for seconds).
 */
export function pngKeptAsIs(bytes: Uint8Array): boolean {
  const depth = bytes[24];
  const colour = bytes[25];
  const interlaced = bytes[28] === 1;
  if (depth === 16 || interlaced || colour === 4 || colour === 6) return false;
  // A palette or grey picture with a transparent colour carries a tRNS chunk before its data.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let at = 8; at + 8 <= bytes.length; ) {
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (type === "tRNS") return false;
    if (type === "IDAT" || type === "IEND") return true;
    at += 12 + view.getUint32(at);
  }
  return true;
}

export type PaperPicture = { bytes: Uint8Array } | { tooLarge: true } | null;

/**
 * One picture as the paper prints it: PNG and JPEG as sent where the writer can take them,
 * anything else redrawn on white off the page's thread (an SVG, which only the page can draw, once
 * its cost is read and bounded); past the caps or the drawing's time, `tooLarge`; null when it
 * cannot be had or read.
 */
export async function paperPicture(name: string, scale: number, waitMs: number): Promise<PaperPicture> {
  const url = sciencePictureUrl(name);
  if (url === null) return null;
  const bytes = await getBytesWithin(url, waitMs, PICTURE_MAX_BYTES);
  if (bytes === "too-large") return { tooLarge: true };
  if (!bytes) return null;
  const type = pictureType(bytes);
  if (type === null) return null;
  let maxSide = PICTURE_MAX_SIDE_PX;
  if (type !== "image/svg+xml") {
    const size = pictureSize(bytes, type);
    if (!size || size.width === 0 || size.height === 0) return null;
    if (size.width * size.height > PICTURE_MAX_PIXELS) return { tooLarge: true };
    if (type === "image/jpeg" || (type === "image/png" && pngKeptAsIs(bytes))) return { bytes };
  } else {
    // An SVG is drawn on the page's thread, in one task nothing can stop: its cost is read first.
    if (bytes.length > SVG_MAX_BYTES) return { tooLarge: true };
    const svg = readSvg(new TextDecoder().decode(bytes), scale, SVG_DRAW_BOX);
    if (svg.verdict !== "drawable") return svg.verdict === "unreadable" ? null : { tooLarge: true };
    maxSide = svg.maxSide;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"late">((resolve) => {
    timer = setTimeout(() => resolve("late"), PICTURE_DRAW_MS);
  });
  const png = await Promise.race([
    platform("capture").redrawAsPng(bytes, type, scale, maxSide),
    late,
  ]).finally(() => clearTimeout(timer));
  if (png === "late") return { tooLarge: true };
  return png ? { bytes: png } : null;
}

/**
 * Every named picture of a paper, each fetched once and all at once, so that the wait is one
 * deadline for the paper rather than one per picture.
 */
export function paperPictures(names: readonly string[], scale: number): Map<string, Promise<PaperPicture>> {
  const out = new Map<string, Promise<PaperPicture>>();
  for (const name of names)
    if (name !== "" && !out.has(name)) out.set(name, paperPicture(name, scale, PICTURE_WAIT_MS));
  return out;
}
