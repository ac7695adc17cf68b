import { type DocumentLanguage, SCRIPT_SAMPLE_CHARS, scriptLanguage } from "../../nav/documentLanguage.ts";

/**
 * Every run of text carries the language of its script, wherever a page draws it: a screen reader
 * picks its voice by `lang`, and an English voice spells a Gujarati "આગળનો પ્રશ્ન" out letter by
 * letter (or says nothing). One observer on the document sets `lang` on the element that holds a
 * run whose script is not the language it inherits, and takes it off again when the text changes
 * back, so no page has to mark its texts one by one. A `lang` a page set itself is left as it is.
 *
 * Cost: each text added or changed is looked at once, its first letters only, by char codes;
 * an element's language is found by one `closest()`, or carried down a subtree added at once.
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
  // Only the first letters say the script: a long text's block holds hundreds of characters in
  // dozens of text nodes, and a long answer's page thousands of such elements.
  for (let node = el.firstChild; node; node = node.nextSibling)
    if (node.nodeType === Node.TEXT_NODE) {
      text += node.nodeValue ?? "";
      if (text.length >= SCRIPT_SAMPLE_CHARS && text.trim()) return text;
    }
  if (text.trim()) return text;
  const label = el.getAttribute("aria-label");
  return label && !el.textContent?.trim() ? label : "";
}

/**
 * Gives `el` the `lang` of its words' script when that is not `inherited`, the language around
 * it; returns whether its `lang` changed.
 */
function markAgainst(el: Element, inherited: string | null | undefined): boolean {
  const ours = marked.has(el);
  if (!ours && el.hasAttribute("lang")) return false;
  const script = scriptLanguage(ownText(el));
  const needed = script && script !== languageOfCode(inherited ?? "en") ? script : undefined;
  const before = el.getAttribute("lang");
  if (needed) {
    if (before !== needed) el.setAttribute("lang", needed);
    marked.add(el);
  } else if (ours) {
    el.removeAttribute("lang");
    marked.delete(el);
  }
  return el.getAttribute("lang") !== before;
}

/** Whether nothing in `el` is read out: a formula's drawn boxes, whose readable text is on the formula itself. */
const unread = (el: Element) => SKIPPED.has(el.tagName) || el.getAttribute("aria-hidden") === "true";

/** Gives `el` the `lang` of its words' script when that is not the language it inherits. */
export function markElement(el: Element): void {
  if (SKIPPED.has(el.tagName)) return;
  // Not read out at all: nothing to voice, and a formula's markup stays KaTeX's own.
  if (el.closest('[aria-hidden="true"]')) return;
  const inherited = (marked.has(el) ? el.parentElement : el)?.closest("[lang]")?.getAttribute("lang");
  // What inside it inherits changed: its words are looked at again (the words of an element
  // drawn before the ones around it got theirs).
  if (markAgainst(el, inherited) && el.firstElementChild) markSubtree(el);
}

/**
 * Marks every element under `root` (itself included) that holds words. One walk down the tree
 * that carries the language each element inherits, and passes by what is not read out: an
 * element's own look-up of its language and of whether it is read out (two `closest()` each) made
 * a long answer's page, thousands of elements added at once, spend 35 ms at a phone's speed here.
 */
export function markSubtree(root: Element): void {
  markElement(root);
  if (SKIPPED.has(root.tagName) || root.closest('[aria-hidden="true"]')) return;
  const stack: [Element, string | null][] = [[root, root.closest("[lang]")?.getAttribute("lang") ?? null]];
  for (let top = stack.pop(); top; top = stack.pop()) {
    const [el, inherited] = top;
    for (let child = el.firstElementChild; child; child = child.nextElementSibling) {
      if (unread(child)) continue;
      markAgainst(child, inherited);
      if (child.firstElementChild) stack.push([child, child.getAttribute("lang") ?? inherited]);
    }
  }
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
