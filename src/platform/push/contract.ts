/** Push notifications: set-up and the permission request. */
export interface PushAdapter {
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  /** Resolves whether notifications are allowed; never rejects. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
