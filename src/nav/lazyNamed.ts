import { type ComponentType, createElement, lazy } from "react";

// Bumped by an error view's retry: pages whose load failed before it load again when next drawn.
let retryEpoch = 0;

/** Lets every page whose code failed to load fetch it again the next time it is drawn. */
export function reloadFailedPages(): void {
  retryEpoch++;
}

/**
 * A page by its export name from a module loaded on first use, so every page is its own chunk and
 * is fetched only when opened. Named as the page, for routes and tests. A load that failed (no
 * connection) is not kept: after `reloadFailedPages` (the error view's retry) the page loads again.
 */
export function lazyNamed<P = Record<string, never>>(
  name: string,
  load: () => Promise<unknown>,
): ComponentType<P> {
  // The browser remembers a module whose fetch failed and fails every later import of that address,
  // so a retry asks for the failed chunk under an address of its own.
  let failedChunk: string | null = null;
  let retries = 0;
  const again = (): Promise<unknown> => {
    // Offline, asking would only teach the browser that the chunk and those it brings fail.
    if (typeof navigator !== "undefined" && navigator.onLine === false) {
      return Promise.reject(new Error(`no connection: the page ${name} was not fetched`));
    }
    if (!failedChunk) return load();
    retries++;
    return import(/* @vite-ignore */ `${failedChunk}?retry=${retries}`);
  };
  const fresh = (): ComponentType<P> =>
    lazy(() =>
      again().then(
        (m) => ({ default: (m as Record<string, ComponentType<P>>)[name] as ComponentType<P> }),
        (error: unknown) => {
          failedAt = retryEpoch;
          failedChunk = chunkOf(error) ?? failedChunk;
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
