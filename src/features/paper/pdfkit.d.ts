// pdfkit ships no types; these are the calls the paper writer makes.
declare module "pdfkit" {
  // An opened picture gives its size before it is drawn, so a caller can work out its scale first;
  // the same object can then go to image() without its bytes being parsed again.
  interface PdfImage {
    width: number;
    height: number;
  }
  class PDFDocument {
    constructor(options?: Record<string, unknown>);
    registerFont(name: string, src: Uint8Array | ArrayBuffer): this;
    addPage(options?: Record<string, unknown>): this;
    font(name: string): this;
    fontSize(size: number): this;
    /**
     * Measured with the font and size set last, as heightOfString is, so both must be chosen
     * before measuring.
     */
    currentLineHeight(includeGap?: boolean): number;
    heightOfString(text: string, options?: Record<string, unknown>): number;
    fillColor(colour: string): this;
    strokeColor(colour: string): this;
    lineWidth(width: number): this;
    text(text: string, x: number, y: number, options?: Record<string, unknown>): this;
    circle(x: number, y: number, r: number): this;
    /**
     * Paints the path built by the calls before it, as stroke does: circle, moveTo and lineTo
     * alone leave nothing on the page.
     */
    fill(colour?: string): this;
    moveTo(x: number, y: number): this;
    lineTo(x: number, y: number): this;
    stroke(): this;
    openImage(src: Uint8Array | ArrayBuffer): PdfImage;
    image(src: PdfImage | Uint8Array, x: number, y: number, options?: Record<string, unknown>): this;
    on(event: string, listener: (...args: unknown[]) => void): this;
    end(): void;
  }
  export default PDFDocument;
}
declare module "pdfkit/output" {
  export function toBytes(doc: unknown): Promise<Uint8Array>;
}
