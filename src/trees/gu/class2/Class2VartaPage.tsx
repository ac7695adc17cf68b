import { storyPages } from "../../../features/kids/stories.tsx";

const pages = storyPages({
  name: "Class2VartaPage",
  listTitle: "વાર્તા વિભાગ",
  emptyText: "ટૂંક સમયમાં નવી વાર્તાઓ આવશે...",
  fallbackTitle: "વાર્તા",
  readerTitle: "વાર્તા",
  language: "Gujarati",
  look: "plain",
});

export const Class2VartaPage = pages.List;
/** This list's own reader. */
export const VartaDetailPage = pages.VartaDetailPage;
