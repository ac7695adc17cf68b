import { settings } from "../../base/settings.ts";
import { plainForm } from "./textCleanup.ts";

/**
 * The text a copy or share carries: tags and no-break references become a space (so words never
 * run together), and every other character reference is decoded, so the reader gets plain text
 * rather than markup such as "&amp;".
 */
export function plainText(text: string): string {
  const spaced = plainForm(text);
  if (!spaced.includes("&")) return spaced;
  // Parsing never runs script; "<" is escaped first so no text is read as a tag.
  const doc = new DOMParser().parseFromString(spaced.replaceAll("<", "&lt;"), "text/html");
  return doc.body.textContent ?? spaced;
}

export interface ShareLabels {
  questionLabel: string;
  answerLabel: string;
}

/** "Q: …\nA: …" in every tree. */
export function copyText(question: string, answer: string): string {
  return `Q: ${plainText(question)}\nA: ${plainText(answer)}`;
}

export function shareText(labels: ShareLabels, question: string, answer: string): string {
  return `${labels.questionLabel}${plainText(question)}\n\n${labels.answerLabel}${plainText(answer)}\n\nDownload Vorelo Dirazoz App: ${settings.storeListingUrl}`;
}
