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

const SCRIPTS: ReadonlyArray<[RegExp, DocumentLanguage]> = [
  [/[\u0900-\u097F]/, "hi"],
  [/[\u0A80-\u0AFF]/, "gu"],
];

/**
 * The language a text must carry when its script is not the document's (a Hindi book's title on
 * a Gujarati page); undefined when it reads in the page's own voice.
 */
export function otherScriptLanguage(text: string): DocumentLanguage | undefined {
  const page = documentLanguage();
  const own = SCRIPTS.find(([letters]) => letters.test(text))?.[1];
  return own && own !== page ? own : undefined;
}
