/** Incoming app links: the one the app was opened with, and those handed in while it runs. */
export interface LinksAdapter {
  getInitialLink(): Promise<string | null>;
  /** Returns the unsubscribe function. */
  subscribe(listener: (link: string) => void): () => void;
}
