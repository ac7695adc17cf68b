import { type ComponentType, createElement, isValidElement, lazy, type ReactNode } from "react";
import { failedPagesEpoch, retryingLoader } from "./lazyNamed.ts";

/** What the navigator knows of a page fetched ahead, by its component. */
interface AheadPage {
  /** Its code, while that is on its way after a `preload()`; null once it is there or not asked for. */
  coming(): Promise<unknown> | null;
  /** Its first frame is small: drawn whole with the change that opens it, not in deferred steps. */
  small: boolean;
}
const aheadPages = new WeakMap<object, AheadPage>();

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
  aheadPages.set(Page, { coming: () => (loaded ? null : pending), small });
  return { Page: Page as ComponentType<P>, preload: () => fetch().then(() => {}) };
}
