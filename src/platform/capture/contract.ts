/** Pictures of what the page has drawn. */
export interface CaptureAdapter {
  /** The element as a PNG at `scale` device pixels per CSS pixel; null when it cannot be drawn. */
  toPng(element: HTMLElement, scale: number): Promise<Uint8Array | null>;
  /** Loads the painting code ahead of the first picture. */
  prepare(): Promise<void>;
  /**
   * A picture file (GIF, WebP, PNG with transparency, SVG) drawn on white and given as a PNG
   * without alpha, its longer side at most `maxSide` pixels, a vector picture at `scale` pixels
   * per unit of its own size; null when the browser cannot read it.
   */
  redrawAsPng(bytes: Uint8Array, mime: string, scale: number, maxSide: number): Promise<Uint8Array | null>;
}
