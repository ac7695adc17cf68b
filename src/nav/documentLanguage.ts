/** The media the app is read in, as the document's `lang` codes. */
export type DocumentLanguage = "en" | "gu" | "hi";

/**
 * The medium's language becomes the document's: a screen reader picks its voice by it, and the
 * browser offers no translation of a Gujarati page "from English".
 */
export function setDocumentLanguage(language: DocumentLanguage): void {
  document.documentElement.lang = language;
}

/** The document's language as a medium; English before a medium is chosen. */
export function documentLanguage(): DocumentLanguage {
  const lang = typeof document === "undefined" ? "" : document.documentElement.lang;
  return lang === "gu" || lang === "hi" ? lang : "en";
}
