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
}
