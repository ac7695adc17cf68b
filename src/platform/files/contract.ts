/** The app's documents: byte files kept on the device, keyed by a name (for PDFs, the full link). */
export interface FilesAdapter {
  read(key: string): Promise<Uint8Array | null>;
  /** Resolves false when the device would not keep the file (no storage, quota). */
  write(key: string, bytes: Uint8Array): Promise<boolean>;
  exists(key: string): Promise<boolean>;
  delete(key: string): Promise<void>;
}
