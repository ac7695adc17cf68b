import { storyPages } from "../../../features/kids/stories.tsx";
import { GUJARATI_STORIES } from "../storyTexts.ts";

const pages = storyPages({ name: "Class4VartaPage", ...GUJARATI_STORIES });

export const Class4VartaPage = pages.List;
/** This list's own reader. */
export const VartaDetailPage = pages.VartaDetailPage;
