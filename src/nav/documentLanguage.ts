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

/** How many characters of a text are looked at for its script: its first words say it. */
export const SCRIPT_SAMPLE_CHARS = 160;

/**
 * The language of a text's script: Gujarati or Devanagari (Hindi) letters, the more of them when
 * both come; else Latin letters (English); undefined when it has no letters (digits, signs). A
 * run that mixes a Gujarati word with a Latin one ("MCQ ટેસ્ટ") is Gujarati: that voice reads
 * the Latin letters too, an English voice none of the Gujarati ones.
 */
export function scriptLanguage(text: string): DocumentLanguage | undefined {
  let gujarati = 0;
  let devanagari = 0;
  let latin = false;
  const end = Math.min(text.length, SCRIPT_SAMPLE_CHARS);
  for (let i = 0; i < end; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x0a80 && c <= 0x0aff) gujarati++;
    else if (c >= 0x0900 && c <= 0x097f) devanagari++;
    else if ((c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a)) latin = true;
  }
  if (gujarati || devanagari) return gujarati >= devanagari ? "gu" : "hi";
  return latin ? "en" : undefined;
}

/**
 * The language a text must carry when its script is not the document's (a Hindi book's title on
 * a Gujarati page); undefined when it reads in the page's own voice.
 */
export function otherScriptLanguage(text: string): DocumentLanguage | undefined {
  const own = scriptLanguage(text);
  return own && own !== documentLanguage() ? own : undefined;
}
