import { storyPages } from "../../../features/kids/stories.tsx";
import { HINDI_STORIES } from "../../../features/sharedTables/hindiStories.ts";

const pages = storyPages({ name: "Class1VartaPage", ...HINDI_STORIES, look: "class1" });

export const Class1VartaPage = pages.List;
/** This list's own reader. */
export const VartaDetailPage = pages.VartaDetailPage;
