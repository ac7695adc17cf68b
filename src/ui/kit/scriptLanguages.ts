import { type DocumentLanguage, scriptLanguage } from "../../nav/documentLanguage.ts";

/**
 * Every run of text carries the language of its script, wherever a page draws it: a screen reader
 * picks its voice by `lang`, and an English voice spells a Gujarati "આગળનો પ્રશ્ન" out letter by
 * letter (or says nothing). One observer on the document sets `lang` on the element that holds a
 * run whose script is not the language it inherits, and takes it off again when the text changes
 * back, so no page has to mark its texts one by one. A `lang` a page set itself is left as it is.
 *
 * Cost: each text added or changed is looked at once, its first letters only, by char codes;
 * an element's language is found by one `closest()`.
 */

/** Elements whose text is not read as words. */
const SKIPPED = new Set(["SCRIPT", "STYLE", "NOSCRIPT", "TEMPLATE"]);

/** The elements this observer gave a `lang`: only these does it change again. */
const marked = new WeakSet<Element>();

function languageOfCode(code: string): DocumentLanguage {
  return code.startsWith("gu") ? "gu" : code.startsWith("hi") ? "hi" : "en";
}

/**
 * The element's own words: its text children; or the `aria-label` of an element with no words
 * inside it (an icon's button). A region's English label leaves its Hindi content alone.
 */
function ownText(el: Element): string {
  let text = "";
  for (let node = el.firstChild; node; node = node.nextSibling)
    if (node.nodeType === Node.TEXT_NODE) text += node.nodeValue ?? "";
  if (text.trim()) return text;
  const label = el.getAttribute("aria-label");
  return label && !el.textContent?.trim() ? label : "";
}

/** Gives `el` the `lang` of its words' script when that is not the language it inherits. */
export function markElement(el: Element): void {
  if (SKIPPED.has(el.tagName)) return;
  // Not read out at all (a formula's drawn boxes, whose readable text is on the formula itself):
  // nothing to voice, and a formula's markup stays KaTeX's own.
  if (el.closest('[aria-hidden="true"]')) return;
  const ours = marked.has(el);
  if (!ours && el.hasAttribute("lang")) return;
  const script = scriptLanguage(ownText(el));
  const inherited = (ours ? el.parentElement : el)?.closest("[lang]")?.getAttribute("lang");
  const needed = script && script !== languageOfCode(inherited ?? "en") ? script : undefined;
  const before = el.getAttribute("lang");
  if (needed) {
    if (before !== needed) el.setAttribute("lang", needed);
    marked.add(el);
  } else if (ours) {
    el.removeAttribute("lang");
    marked.delete(el);
  }
  // What inside it inherits changed: its words are looked at again (the words of an element
  // drawn before the ones around it got theirs).
  if (el.getAttribute("lang") !== before && el.firstElementChild) markSubtree(el);
}

/** Marks every element under `root` (itself included) that holds words. */
export function markSubtree(root: Element): void {
  markElement(root);
  const doc = root.ownerDocument;
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let last: Element | null = null;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    // The text children of one element come one after another: each element is looked at once.
    if (parent && parent !== last && parent !== root) markElement(parent);
    last = parent;
  }
  for (const labelled of root.querySelectorAll("[aria-label]")) markElement(labelled);
}

/**
 * Marks the document's texts from now on; the returned function stops. When the document's
 * own language changes (a medium was chosen), every text is looked at again.
 */
export function installScriptLanguages(doc: Document): () => void {
  const body = doc.body;
  markSubtree(body);
  const observer = new MutationObserver((records) => {
    if (records.some((r) => r.target === doc.documentElement)) {
      markSubtree(body);
      return;
    }
    for (const r of records) {
      if (r.type === "characterData") {
        if (r.target.parentElement) markElement(r.target.parentElement);
      } else if (r.type === "attributes") {
        markElement(r.target as Element);
      } else {
        let textChanged = false;
        for (const node of r.addedNodes) {
          if (node.nodeType === Node.ELEMENT_NODE) markSubtree(node as Element);
          else if (node.nodeType === Node.TEXT_NODE) textChanged = true;
        }
        for (const node of r.removedNodes) if (node.nodeType === Node.TEXT_NODE) textChanged = true;
        if (textChanged) markElement(r.target as Element);
      }
    }
  });
  observer.observe(body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ["aria-label"],
  });
  observer.observe(doc.documentElement, { attributes: true, attributeFilter: ["lang"] });
  return () => observer.disconnect();
}
