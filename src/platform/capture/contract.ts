/** Pictures of what the page has drawn. */
export interface CaptureAdapter {
  /** The element as a PNG at `scale` device pixels per CSS pixel; null when it cannot be drawn. */
  toPng(element: HTMLElement, scale: number): Promise<Uint8Array | null>;
}
