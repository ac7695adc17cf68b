/**
 * Widths (px) of the copies drawn beside each cover the app ships (`scripts/make-covers.ts`), as
 * WebP: a cover is drawn 140 to 190 CSS px wide, and the 300 px originals (some of them PNG) cost
 * a phone several times the bytes it shows. The widest copy is the originals' width.
 */
export const COVER_COPY_WIDTHS = [150, 200, 250, 300] as const;

/** Where the copy of a cover at `width` lies: beside it, "maths.png" → "maths-150w.webp". */
export function coverCopyPath(path: string, width: number): string {
  return `${path.replace(/\.[a-z0-9]+$/i, "")}-${width}w.webp`;
}

/**
 * The `srcset` of a cover address, for the covers the app ships (its own `/assets/image/` files);
 * undefined for any other (a server's or a link's), whose host has no copies to offer.
 */
export function coverSrcSet(address: string): string | undefined {
  if (!address.startsWith("/assets/image/")) return undefined;
  return COVER_COPY_WIDTHS.map((w) => `${coverCopyPath(address, w)} ${w}w`).join(", ");
}

/**
 * The browser takes the width the cover is laid out at (the covers load lazily, so it knows it);
 * one that cannot reads half the screen, about a cover's width in the two-column lists.
 */
export const COVER_SIZES = "auto, 50vw";
