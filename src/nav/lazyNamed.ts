import { type ComponentType, createElement, lazy } from "react";
import { importAfresh } from "./moduleRetry.ts";

// Bumped by an error view's retry and by every opening of a page: pages whose load failed before
// it load again when next drawn (but not when React draws the failed page again in the same pass).
let retryEpoch = 0;

/** Lets every page whose code failed to load fetch it again the next time it is drawn. */
export function reloadFailedPages(): void {
  retryEpoch++;
}

/** The count `reloadFailedPages` bumps, for page makers that keep a failed load of their own. */
export const failedPagesEpoch = () => retryEpoch;

/**
 * A module loader that, after a failed load, loads the module again with every failed module of
 * its graph fetched afresh (`importAfresh`): the browser would fail a plain second import at once.
 */
export function retryingLoader(load: () => Promise<unknown>): () => Promise<unknown> {
  let failedChunk: string | null = null;
  let failed = false;
  return () => {
    // Asked even while the browser says it is offline: the service worker may hold the chunk, and
    // a chunk that really cannot be fetched is loaded afresh by the next attempt.
    const first = failed && failedChunk ? importAfresh(failedChunk) : load();
    // A first load that fails at once may meet modules that failed for another page before (the
    // browser keeps those failed): their fresh copies are tried straight away.
    const attempt = failed
      ? first
      : first.catch((error: unknown) => {
          const chunk = chunkOf(error);
          if (!chunk) throw error;
          return importAfresh(chunk).catch(() => {
            throw error;
          });
        });
    return attempt.then(
      (m) => {
        failed = false;
        failedChunk = null;
        return m;
      },
      (error: unknown) => {
        failed = true;
        failedChunk = chunkOf(error) ?? failedChunk;
        throw error;
      },
    );
  };
}

/**
 * A page by its export name from a module loaded on first use, so every page is its own chunk and
 * is fetched only when opened. Named as the page, for routes and tests. A load that failed (no
 * connection) is not kept: the page loads again when a page is next opened, or on its error view's
 * retry.
 */
export function lazyNamed<P = Record<string, never>>(
  name: string,
  load: () => Promise<unknown>,
): ComponentType<P> {
  const again = retryingLoader(load);
  const fresh = (): ComponentType<P> =>
    lazy(() =>
      again().then(
        (m) => ({ default: (m as Record<string, ComponentType<P>>)[name] as ComponentType<P> }),
        (error: unknown) => {
          failedAt = retryEpoch;
          throw error;
        },
      ),
    ) as unknown as ComponentType<P>;
  let Current = fresh();
  let failedAt: number | null = null;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page name as its module loads, never while drawing
  function Page(props: P) {
    if (failedAt !== null && retryEpoch > failedAt) {
      failedAt = null;
      Current = fresh();
    }
    return createElement(Current as ComponentType<object>, props as object);
  }
  Page.displayName = name;
  return Page as ComponentType<P>;
}

/**
 * `lazyNamed` typed from the module: `lazyPage(() => import("./X.tsx"), "X")` is the page `X` of
 * that module, with its own props, loaded on first use and fetched again by a retry after a failure.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  return lazyNamed(name, load) as M[K];
}

/** The address of the script whose fetch failed, as the browser names it in the error. */
function chunkOf(error: unknown): string | null {
  const match = /(https?:\/\/\S+?\.js)\b/.exec(error instanceof Error ? error.message : String(error));
  return match?.[1] ?? null;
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
