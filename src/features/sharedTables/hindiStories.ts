import type { StoryListConfig } from "../kids/stories.tsx";

/** The stories of classes 1 to 5 (class 1 with its own look), in Hindi in both the Hindi and the English medium. */
export const HINDI_STORIES = {
  listTitle: "कहानी विभाग",
  emptyText: "जल्द ही नई कहानियाँ आएंगी...",
  fallbackTitle: "कहानी",
  readerTitle: "कहानी",
  language: "Hindi",
  look: "plain",
} as const satisfies Omit<StoryListConfig, "name">;
