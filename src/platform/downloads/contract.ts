/** Saving a file into the browser's downloads. */
export interface DownloadsAdapter {
  /** Hands the file to the browser; false when that failed. A browser never says it was written. */
  save(bytes: Uint8Array, fileName: string, type: string): Promise<boolean>;
}
