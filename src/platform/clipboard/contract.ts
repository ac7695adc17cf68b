/** The system clipboard (plain text). */
export interface ClipboardAdapter {
  /** Resolves false when the browser refused. */
  writeText(text: string): Promise<boolean>;
}
