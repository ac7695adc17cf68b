import type { FailureClass } from "../../net/readers.ts";
import { getPrefs, platform } from "../../platform/index.ts";
import { PdfManager } from "../../services/PdfManager.ts";

/** A look-up's end: the server answered (with a link or none), or no usable answer came, and why. */
export type LookUp = { answered: true; link: string | null } | { answered: false; failure: FailureClass };

/**
 * Answered book-link look-ups for the app's visit, so a chapter page opened again asks the server
 * nothing. A look-up in flight is shared; one that got no answer is forgotten, so the next card
 * showing that chapter asks again.
 */
const links = new Map<string, Promise<LookUp> | LookUp>();

export const BookLinkCache = {
  /** The link already known (null: the server has none); undefined while unknown. */
  known(key: string): string | null | undefined {
    const hit = links.get(key);
    return hit && !(hit instanceof Promise) && hit.answered ? hit.link : undefined;
  },
  lookUp(key: string, ask: () => Promise<LookUp>): Promise<LookUp> | LookUp {
    const known = links.get(key);
    if (known) return known;
    const asked = ask().then((result) => {
      if (result.answered) links.set(key, result);
      else if (links.get(key) === asked) links.delete(key);
      return result;
    });
    links.set(key, asked);
    return asked;
  },
  clear: () => links.clear(),
};

/** Where the link of a chapter's opened book is kept, by the chapter's look-up key. */
const OPENED_PREFIX = "opened_book_link:";

/**
 * The links of the books a student opened, kept with the device's copies of those books: the
 * look-up needs the server, so without one a kept book would have no way in.
 */
export const OpenedBookLinks = {
  async remember(key: string, link: string): Promise<void> {
    try {
      const prefs = await getPrefs();
      if (prefs.getString(OPENED_PREFIX + key) !== link) await prefs.setString(OPENED_PREFIX + key, link);
    } catch {
      // no store: the book still opens, only not without the server
    }
  },
  /** The link of the chapter's book when the device keeps its copy, else null. */
  async kept(key: string): Promise<string | null> {
    try {
      const link = (await getPrefs()).getString(OPENED_PREFIX + key);
      if (link === null) return null;
      return (await platform("files").exists(await PdfManager.getLocalPath(link))) ? link : null;
    } catch {
      return null;
    }
  },
};
