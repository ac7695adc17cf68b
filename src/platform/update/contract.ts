/** The in-app update check: is a newer version waiting, and take it at once. */
export interface UpdateAdapter {
  /**
   * Starts the service worker that keeps the app for offline starts (once; later calls answer
   * the same). Every other call registers it too; the start calls this on its first page, whichever.
   */
  register(): Promise<void>;
  checkForUpdate(): Promise<{ available: boolean }>;
  performImmediateUpdate(): Promise<void>;
  /**
   * Keeps the code of every page of the medium on the device, in the background, so that they
   * open offline though never opened. Resolves once all of it is kept, or at once where nothing
   * can be kept (no service worker); rejects when the connection fails (the next start goes on
   * from what was kept).
   */
  keepPagesOffline(medium: "en" | "gu" | "hi"): Promise<void>;
  /**
   * Drops what the device keeps of one of the app's files (its full address) that proved broken,
   * a module that would not run though all it imports did (a file cut short on the way), so that
   * the next start fetches it whole. Resolves once dropped, or at once where nothing is kept.
   */
  forget(url: string): Promise<void>;
}
