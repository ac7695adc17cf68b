/*
 * Builds the class 2 story list and its reader from one storyPages call, so both come from the
 * same settings.
 */
import { storyPages } from "../../../features/kids/stories.tsx";

const pages = storyPages({
  name: "Class2VartaPage",
  listTitle: "कहानी विभाग",
  emptyText: "जल्द ही नई कहानियाँ आएंगी...",
  fallbackTitle: "कहानी",
  readerTitle: "कहानी",
  language: "Hindi",
  look: "plain",
});

export const Class2VartaPage = pages.List;
/** This list's own reader. */
export const VartaDetailPage = pages.VartaDetailPage;
