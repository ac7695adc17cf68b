import { readdirSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Hono } from "hono";

export interface ServerContext {
  /** A folder the server may write to (created on demand); nothing outside it is written. */
  dataDir: string;
}

/**
 * A module of endpoints that compute their replies (forms, live tests): `export function register`.
 * A route that reads a body puts `limitBody(bytes)` from `../bodyLimit.ts` before its handler.
 */
export type RouteModule = { register(app: Hono, ctx: ServerContext): void };

/** Every `*.ts` module beside this one (not tests), in name order. */
export async function loadRouteModules(): Promise<RouteModule[]> {
  const here = dirname(fileURLToPath(import.meta.url));
  const names = readdirSync(here)
    .filter((n) => n.endsWith(".ts") && n !== "index.ts" && !n.endsWith(".test.ts"))
    .sort();
  const modules: RouteModule[] = [];
  for (const name of names)
    modules.push((await import(pathToFileURL(`${here}/${name}`).href)) as RouteModule);
  return modules;
}
