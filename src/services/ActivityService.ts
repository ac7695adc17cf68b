/** Reports what the student is reading; the activity issue builds the report and the heartbeat. */
export const ActivityService = {
  updateActivity(_args: {
    currentPage?: string;
    currentChapter?: string;
    currentVideo?: string;
    isOffline?: boolean;
  }): Promise<void> {
    return Promise.resolve();
  },
  startHeartbeat(): void {},
  stopHeartbeat(): void {},
};
