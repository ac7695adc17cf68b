/** The system share sheet. */
export interface ShareAdapter {
  /** Resolves "shared", "dismissed", or "copied" when the browser has no share sheet and the text was copied instead. */
  shareText(text: string, subject?: string): Promise<"shared" | "dismissed" | "copied" | "failed">;
  shareFile(file: File, text?: string): Promise<"shared" | "dismissed" | "unsupported" | "failed">;
}
