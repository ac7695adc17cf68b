import { storyPages } from "../../../features/kids/stories.tsx";
import { GUJARATI_STORIES } from "../storyTexts.ts";

const pages = storyPages({ name: "Class3VartaPage", ...GUJARATI_STORIES });

export const Class3VartaPage = pages.List;
/** This list's own reader. */
export const VartaDetailPage = pages.VartaDetailPage;
