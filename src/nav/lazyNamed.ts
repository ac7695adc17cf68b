import { type ComponentType, lazy } from "react";

/**
 * A page by its export name from a module loaded on first use, so every page is its own chunk and
 * is fetched only when opened. Named as the page, for routes and tests.
 */
export function lazyNamed<P = Record<string, never>>(
  name: string,
  load: () => Promise<unknown>,
): ComponentType<P> {
  const Page = lazy(() =>
    load().then((m) => ({ default: (m as Record<string, ComponentType<P>>)[name] as ComponentType<P> })),
  );
  (Page as { displayName?: string }).displayName = name;
  return Page as unknown as ComponentType<P>;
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
