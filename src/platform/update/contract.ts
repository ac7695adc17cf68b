/** The in-app update check: is a newer version waiting, and take it at once. */
export interface UpdateAdapter {
  checkForUpdate(): Promise<{ available: boolean }>;
  performImmediateUpdate(): Promise<void>;
}
