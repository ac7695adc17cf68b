/** The tracker ping; the activity issue builds it. */
export const AppTracker = {
  startTracking(): Promise<void> {
    return Promise.resolve();
  },
};
