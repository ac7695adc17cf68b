import type { StoryListConfig } from "../../features/kids/stories.tsx";

/** The stories of classes 2 to 5 of the Gujarati medium. */
export const GUJARATI_STORIES = {
  listTitle: "વાર્તા વિભાગ",
  emptyText: "ટૂંક સમયમાં નવી વાર્તાઓ આવશે...",
  fallbackTitle: "વાર્તા",
  readerTitle: "વાર્તા",
  language: "Gujarati",
  look: "plain",
} as const satisfies Omit<StoryListConfig, "name">;
