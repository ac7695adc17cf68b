export type LifecycleState = "paused" | "resumed" | "detached";

export interface LifecycleAdapter {
  /** Returns the unsubscribe function. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
  /** Asks the system to close the app. */
  closeApp(): void;
}
