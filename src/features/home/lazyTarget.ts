import { type ComponentType, lazy } from "react";
import type { HomeTarget } from "./config.ts";

/**
 * A page by its export name from a lazily loaded module, so every page the home opens is its own
 * chunk and is fetched only when opened.
 */
export function lazyTarget<K extends string, M extends { [P in K]: ComponentType }>(
  name: K,
  load: () => Promise<M>,
): HomeTarget {
  const page: ComponentType = lazy(() =>
    load().then((m): { default: ComponentType } => ({ default: m[name] })),
  );
  return { name, page };
}
