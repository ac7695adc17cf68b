/*
 * Reads its own folder at run time, imports the route files found there and returns their modules,
 * so a new route file needs no entry in a list.
 */
import { readdirSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { RouteModule } from "../context.ts";

/** Every `*.ts` module beside this one (not tests), in name order. */
export async function loadRouteModules(): Promise<RouteModule[]> {
  const here = dirname(fileURLToPath(import.meta.url));
  const names = readdirSync(here)
    .filter((n) => n.endsWith(".ts") && n !== "index.ts" && !n.endsWith(".test.ts"))
    .sort();
  const modules: RouteModule[] = [];
  // Awaited one by one, so the modules load in sorted order.
  for (const name of names)
    modules.push((await import(pathToFileURL(`${here}/${name}`).href)) as RouteModule);
  return modules;
}
