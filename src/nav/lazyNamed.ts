import type { ComponentType } from "react";
import { preloadablePage } from "./preloadablePage.ts";

/**
 * A page by its export name from a module loaded on first use, so every page is its own chunk and
 * is fetched only when opened (or asked for ahead). Named as the page, for routes and tests. A load
 * that failed (no connection) is not kept: the page loads again when a page is next opened, or on its error view's
 * retry.
 */
export function lazyNamed<P = Record<string, never>>(
  name: string,
  load: () => Promise<unknown>,
): ComponentType<P> {
  // Every such page can also be asked for ahead (`preloadPages`): once its code is there, the
  // route draws it in its first pass instead of its loading frame.
  return preloadablePage<P>(name, load).Page;
}

/**
 * `lazyNamed` typed from the module: `lazyPage(() => import("./X.tsx"), "X")` is the page `X` of
 * that module, with its own props, loaded on first use and fetched again by a retry after a failure.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  return lazyNamed(name, load) as M[K];
}

/** Loaders of the modules beside a file, as `import.meta.glob("./*.tsx")` hands them over. */
export type ModuleLoaders = Record<string, () => Promise<unknown>>;

/**
 * The page `name` from the module `<dir><name>.tsx` among `modules`. A missing module is a fault
 * of the program, reported as the importing module loads rather than when a student taps.
 */
export function fromModules<P = Record<string, never>>(
  modules: ModuleLoaders,
  name: string,
  dir = "./",
): ComponentType<P> {
  const load = modules[`${dir}${name}.tsx`];
  if (!load) throw new Error(`no page module ${dir}${name}.tsx`);
  return lazyNamed<P>(name, load);
}
