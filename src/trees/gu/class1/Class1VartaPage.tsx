import { storyPages } from "../../../features/kids/stories.tsx";

const pages = storyPages({
  name: "Class1VartaPage",
  listTitle: "વાર્તા વિભાગ (Stories)",
  emptyText: "ટૂંક સમયમાં નવી વાર્તાઓ આવશે...",
  fallbackTitle: "વાર્તા",
  readerTitle: "વાર્તા",
  language: "Gujarati",
  look: "class1",
});

export const Class1VartaPage = pages.List;
/** This list's own reader. */
export const VartaDetailPage = pages.VartaDetailPage;
