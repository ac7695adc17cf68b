/** The PDF cache; the PDF issue builds it. */
export const PdfManager = {
  preCache(_url: string): Promise<void> {
    return Promise.resolve();
  },
};
