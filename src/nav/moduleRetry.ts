import { platform } from "../platform/index.ts";
import { namedLoadFailure } from "./chunkPreload.ts";

/**
 * Loading a page's code again after a failed load, without reloading the app.
 *
 * The browser keeps a module whose fetch failed as failed for good: importing its address again
 * fails at once, and so does every module that imports it, under whatever address. A page whose
 * chunk loaded but one of the chunks it imports did not stays failed even when its own chunk is
 * asked for under a new address. So the failed part of the page's module graph is loaded again
 * under addresses of its own: a failed module whose imports all load is fetched again with a query
 * (the server ignores it); a failed module with failed imports is rebuilt from its source with
 * those imports pointed at their new copies. Modules that loaded stay the ones in use, so shared
 * state (React, the theme) is never duplicated.
 */

// A module's imports in the built code: `from"./x.js"`, `import"./x.js"`, `import(\`./x.js\`)`.
const SPECIFIER = /(\bfrom\s*|\bimport\s*\(?\s*)(["'`])(\.{1,2}\/[^"'`\s]+?\.js)\2/g;

/** The imports of a module's source, as absolute addresses, in order. */
export function importsOf(source: string, base: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(SPECIFIER)) {
    // Only static imports decide whether the module can run; dynamic ones load when asked.
    if ((match[1] ?? "").includes("(")) continue;
    found.push(new URL(match[3] ?? "", base).href);
  }
  return [...new Set(found)];
}

/** The source with every relative import made absolute, and those in `moved` pointed at their copies. */
export function rewriteImports(source: string, base: string, moved: ReadonlyMap<string, string>): string {
  return source.replace(SPECIFIER, (_all, head: string, quote: string, specifier: string) => {
    const href = new URL(specifier, base).href;
    return `${head}${quote}${moved.get(href) ?? href}${quote}`;
  });
}

const importModule = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

async function sourceOf(url: string): Promise<string> {
  const response = await platform("http").send({ method: "GET", url });
  if (response.status !== 200) throw new Error(`the module ${url} answered ${response.status}`);
  return response.text();
}

function forgetKept(url: string) {
  try {
    platform("update")
      .forget(url)
      .catch(() => {});
  } catch {
    // no update adapter (a test without one): nothing is kept
  }
}

let attempts = 0;
// The copies that loaded, by the address whose import failed: a later page that needs the same
// failed module gets the same copy, so no module ever runs twice.
const loadedCopies = new Map<string, string>();

const loads = (url: string) =>
  importModule(url).then(
    () => true,
    () => false,
  );

/**
 * Imports the module at `url`, whose earlier import failed, with every failed module of its graph
 * loaded afresh. Rejects when a module still cannot be fetched (the next call tries again).
 */
export async function importAfresh(url: string): Promise<unknown> {
  const attempt = ++attempts;
  const copies = new Map<string, Promise<string>>();
  const copyOf = (failed: string, path: readonly string[]): Promise<string> => {
    let copy = copies.get(failed);
    if (!copy) {
      copy = makeCopy(failed, path);
      copies.set(failed, copy);
    }
    return copy;
  };
  const makeCopy = async (failed: string, path: readonly string[]): Promise<string> => {
    const known = loadedCopies.get(failed);
    if (known !== undefined && (await loads(known))) return known;
    const source = await sourceOf(failed);
    const moved = new Map<string, string>();
    for (const dep of importsOf(source, failed)) {
      // A module on the way here imports this one back: its copy is being made, keep its address.
      if (path.includes(dep)) continue;
      if (!(await loads(dep))) moved.set(dep, await copyOf(dep, [...path, failed]));
    }
    if (moved.size === 0) {
      // It failed though all it imports load: its own copy is broken (cut short on the way), and
      // one the device keeps would break the next start too.
      forgetKept(failed);
      return `${failed}${failed.includes("?") ? "&" : "?"}retry=${attempt}`;
    }
    const blob = new Blob([rewriteImports(source, failed, moved)], { type: "text/javascript" });
    return URL.createObjectURL(blob);
  };
  const top = await copyOf(url, []);
  const module = await importModule(top).catch((error: unknown) => {
    throw namedLoadFailure(error, url);
  });
  // The whole graph ran: each copy is now the module in use for its failed address.
  for (const [failed, copy] of copies) loadedCopies.set(failed, await copy);
  return module;
}
