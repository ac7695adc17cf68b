import { type ComponentType, createElement, isValidElement, lazy, type ReactNode } from "react";
import { failedPagesEpoch, retryingLoader } from "./moduleRetry.ts";

/** What the navigator knows of a page fetched ahead, by its component. */
interface AheadPage {
  /** Its code, while that is on its way after a `preload()`; null once it is there or not asked for. */
  coming(): Promise<unknown> | null;
  /** Its first frame is small: drawn whole with the change that opens it, not in deferred steps. */
  small: boolean;
  /** Asks for its code now. */
  preload(): Promise<void>;
}
const aheadPages = new WeakMap<object, AheadPage>();

/**
 * Marks `outer`, a component that only draws the page `inner` (with its props named its own way),
 * as that page: fetched ahead with it, and waited for by the navigator as it is.
 */
export function standsFor<C extends object>(outer: C, inner: unknown): C {
  const ahead = typeof inner === "function" ? aheadPages.get(inner) : undefined;
  if (ahead) aheadPages.set(outer, ahead);
  return outer;
}

/**
 * Asks for the code of each of `pages` that loads on first use, so that the one a student opens
 * draws in its route's first pass rather than after its loading frame. A fetch that fails is
 * left to the opening, which fetches again and shows its loading frame and error view as before.
 * Settles once every fetch has.
 */
export function preloadPages(pages: Iterable<unknown>): Promise<void> {
  const asked = [...pages].map((page) => {
    const ahead = typeof page === "function" ? aheadPages.get(page) : undefined;
    return ahead?.preload().catch(() => {});
  });
  return Promise.all(asked).then(() => {});
}

/** The page fetched ahead that an element draws, if it is one. */
export function aheadPageOf(element: ReactNode): AheadPage | undefined {
  return isValidElement(element) && typeof element.type === "function"
    ? aheadPages.get(element.type)
    : undefined;
}

/**
 * A page by its export name from a module loaded on first use, like `lazyNamed`, that can also be
 * fetched ahead with `preload()`. Once its module is there the page draws at once: a lazy page
 * that has to wait, even a moment, shows its loading frame for a good part of a second.
 */
export function preloadablePage<P = Record<string, never>>(
  name: string,
  load: () => Promise<unknown>,
  { small = false }: { small?: boolean } = {},
): { Page: ComponentType<P>; preload: () => Promise<void> } {
  type Loaded = { default: ComponentType<P> };
  let loaded: Loaded | null = null;
  let pending: Promise<Loaded> | null = null;
  const again = retryingLoader(load);
  const fetch = () => {
    pending ??= again().then(
      (m) => {
        loaded = { default: (m as Record<string, ComponentType<P>>)[name] as ComponentType<P> };
        return loaded;
      },
      (error: unknown) => {
        pending = null; // the next try fetches again
        throw error;
      },
    );
    return pending;
  };
  // A thenable that answers at once lets React draw the page in the same pass.
  const made = () =>
    lazy(() =>
      loaded
        ? // biome-ignore lint/suspicious/noThenProperty: React reads a module that is already there from a thenable that answers at once
          ({ then: (ok: (m: Loaded) => void) => ok(loaded as Loaded) } as Promise<Loaded>)
        : fetch().catch((error: unknown) => {
            failedAt = failedPagesEpoch();
            throw error;
          }),
    );
  let Current = made();
  let failedAt: number | null = null;
  // A lazy page that failed stays failed: one drawn after a retry or a new opening is a new lazy
  // page, which fetches again.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page name as its module loads, never while drawing
  function Page(props: P) {
    if (failedAt !== null && failedPagesEpoch() > failedAt) {
      failedAt = null;
      Current = made();
    }
    return createElement(Current as unknown as ComponentType<object>, props as object);
  }
  Page.displayName = name;
  const preload = () => fetch().then(() => {});
  aheadPages.set(Page, { coming: () => (loaded ? null : pending), small, preload });
  return { Page: Page as ComponentType<P>, preload };
}
