import type { ComponentType } from "react";
import { lazyNamed } from "../../nav/lazyNamed.ts";
import type { HomeTarget } from "./config.ts";

/** A page the home opens: its own chunk, fetched only when opened. */
export function lazyTarget(name: string, load: () => Promise<unknown>): HomeTarget {
  const page: ComponentType = lazyNamed(name, load);
  return { name, page };
}
