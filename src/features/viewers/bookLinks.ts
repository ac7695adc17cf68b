import type { FailureClass } from "../../net/readers.ts";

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
