import { storyPages } from "../../../features/kids/stories.tsx";
import { HINDI_STORIES } from "../../../features/sharedTables/hindiStories.ts";

// The English medium shows the Hindi stories, through a list and reader of its own.
const pages = storyPages({ name: "Class4VartaPage", ...HINDI_STORIES });

export const Class4VartaPage = pages.List;
/** This list's own reader. */
export const VartaDetailPage = pages.VartaDetailPage;
