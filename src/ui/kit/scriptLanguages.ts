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

/**
 * An element whose children are still to be looked at, the language they inherit, and the child
 * to start from (when a task's share ran out among them).
 */
type Pending = [Element, string | null, Element | null];

/**
 * How many elements one task looks at. A long answer's page adds some four thousand at once (its
 * formulas' boxes among them): looked at in the task that drew it, they took 35 of its 65 ms at a
 * phone's speed. The rest are looked at in the tasks after, a slice each; the marks are what a
 * screen reader reads, a moment later.
 */
export const MARKS_PER_TASK = 300;

/**
 * The next slice comes in the task after, not at idle: the sooner an element is marked, the
 * likelier it is still unstyled (a block not yet drawn or laid out); a mark on an element already
 * laid out styles and lays out again all that is inside it.
 */
function inTaskAfter(slice: () => void): () => void {
  const timer = setTimeout(slice, 0);
  return () => clearTimeout(timer);
}

/** The language an element's children inherit. */
const languageIn = (el: Element) => el.closest("[lang]")?.getAttribute("lang") ?? null;

/** What is left of one task's share of elements to look at. */
type Share = { left: number };

/**
 * Marks the elements under each pending one, carrying down the language each inherits, passing
 * by what is not read out, until the task's share is spent; returns what is left. One walk: an
 * element's own look-up of its language and of whether it is read out (two `closest()` each)
 * made a long answer's page spend 35 ms at a phone's speed here.
 */
function walk(stack: Pending[], share: Share): Pending[] {
  while (share.left > 0) {
    const top = stack.pop();
    if (!top) break;
    const [el, inherited, from] = top;
    for (let child = from ?? el.firstElementChild; child; child = child.nextElementSibling) {
      if (unread(child)) continue;
      markAgainst(child, inherited);
      share.left--;
      // Down first, in the page's order: what a share leaves for later is what lies further on
      // (below the first screen), laid out later too.
      const next = child.nextElementSibling;
      if (child.firstElementChild || share.left <= 0) {
        if (next) stack.push([el, inherited, next]);
        if (child.firstElementChild) stack.push([child, child.getAttribute("lang") ?? inherited, null]);
        break;
      }
    }
  }
  return stack;
}

/** Looks at the texts added to one document: as much as one task may now, the rest in slices after. */
function marker() {
  let later: Pending[] = [];
  let cancel: (() => void) | null = null;
  const sliceLater = () => {
    cancel = null;
    // What the page did in between may have taken an element out, or changed what it inherits.
    const resumed: Pending[] = [];
    for (const [el, , from] of later)
      if (el.isConnected) resumed.push([el, languageIn(el), from?.parentElement === el ? from : null]);
    later = walk(resumed, { left: MARKS_PER_TASK });
    if (later.length > 0) cancel = inTaskAfter(sliceLater);
  };
  /** Marks `root` and what is under it: now, as far as this task's share goes; the rest after. */
  const subtree = (root: Element, share: Share) => {
    element(root, share);
    if (SKIPPED.has(root.tagName) || root.closest('[aria-hidden="true"]')) return;
    const left = walk([[root, languageIn(root), null]], share);
    if (left.length === 0) return;
    later.push(...left);
    cancel ??= inTaskAfter(sliceLater);
  };
  /** Gives `el` the `lang` of its words' script when that is not the language it inherits. */
  const element = (el: Element, share: Share) => {
    if (SKIPPED.has(el.tagName)) return;
    // Not read out at all: nothing to voice, and a formula's markup stays KaTeX's own.
    if (el.closest('[aria-hidden="true"]')) return;
    const parent = marked.has(el) ? el.parentElement : el;
    // What inside it inherits changed: its words are looked at again (the words of an element
    // drawn before the ones around it got theirs).
    if (markAgainst(el, parent && languageIn(parent)) && el.firstElementChild) subtree(el, share);
  };
  return {
    subtree,
    element,
    stop: () => {
      cancel?.();
      later = [];
    },
  };
}

/**
 * Marks the document's texts from now on; the returned function stops. When the document's
 * own language changes (a medium was chosen), every text is looked at again.
 */
export function installScriptLanguages(doc: Document): () => void {
  const body = doc.body;
  const marks = marker();
  const share = (): Share => ({ left: MARKS_PER_TASK });
  marks.subtree(body, share());
  const observer = new MutationObserver((records) => {
    const now = share();
    if (records.some((r) => r.target === doc.documentElement)) {
      marks.subtree(body, now);
      return;
    }
    for (const r of records) {
      if (r.type === "characterData") {
        if (r.target.parentElement) marks.element(r.target.parentElement, now);
      } else if (r.type === "attributes") {
        marks.element(r.target as Element, now);
      } else {
        let textChanged = false;
        for (const node of r.addedNodes) {
          if (node.nodeType === Node.ELEMENT_NODE) marks.subtree(node as Element, now);
          else if (node.nodeType === Node.TEXT_NODE) textChanged = true;
        }
        for (const node of r.removedNodes) if (node.nodeType === Node.TEXT_NODE) textChanged = true;
        if (textChanged) marks.element(r.target as Element, now);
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
  return () => {
    observer.disconnect();
    marks.stop();
  };
}
