import { type ComponentType, lazy } from "react";

/**
 * A page by its export name from a module loaded on first use, like `lazyNamed`, that can also be
 * fetched ahead with `preload()`. Once its module is there the page draws at once: a lazy page
 * that has to wait, even a moment, shows its loading frame for a good part of a second.
 */
export function preloadablePage<P = Record<string, never>>(
  name: string,
  load: () => Promise<unknown>,
): { Page: ComponentType<P>; preload: () => Promise<void> } {
  type Loaded = { default: ComponentType<P> };
  let loaded: Loaded | null = null;
  let pending: Promise<Loaded> | null = null;
  const fetch = () => {
    pending ??= load().then(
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
  const Page = lazy(() =>
    loaded
      ? // biome-ignore lint/suspicious/noThenProperty: React reads a module that is already there from a thenable that answers at once
        ({ then: (ok: (m: Loaded) => void) => ok(loaded as Loaded) } as Promise<Loaded>)
      : fetch(),
  );
  (Page as { displayName?: string }).displayName = name;
  return { Page: Page as unknown as ComponentType<P>, preload: () => fetch().then(() => {}) };
}
