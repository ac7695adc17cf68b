/** The system print dialog. */
export interface PrintAdapter {
  /** Opens the print dialog for a PDF document. */
  printPdf(bytes: Uint8Array): Promise<void>;
}
