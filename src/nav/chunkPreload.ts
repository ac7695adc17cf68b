// The bundler wraps every lazy import as `__vitePreload(() => import(chunk), deps)`, `deps` being
// the chunks that chunk imports, at every depth, and the style sheets they need; vite.config.ts
// makes this module that helper. Its own helper adds a preload link per chunk in the task that asks
// for the page: at a phone's speed about 1.5 ms a link, and a chapter page needs twenty and more,
// all in one step of the page's first draw. Here the links are added in later tasks, a few
// milliseconds' worth at a time; the page's own chunk is asked for at once, and the browser needs
// the deeper chunks only once that chunk has come and been read.

/** How long one task may spend adding preload links. */
const SLICE_MS = 4;

/** Chunks that have had a preload link (or were linked by the page itself): never linked twice. */
const linked = new Set<string>();
const waiting: string[] = [];
let scheduled = false;

function hrefOf(dep: string): string {
  return new URL(`${import.meta.env.BASE_URL}${dep}`, location.href).href;
}

function addLinks() {
  const start = performance.now();
  do {
    const href = waiting.shift();
    if (href === undefined) break;
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.as = "script";
    link.crossOrigin = "";
    link.href = href;
    document.head.appendChild(link);
  } while (performance.now() - start < SLICE_MS);
  scheduled = waiting.length > 0;
  if (scheduled) setTimeout(addLinks, 0);
}

function preloadChunk(href: string) {
  if (linked.has(href)) return;
  linked.add(href);
  waiting.push(href);
  if (scheduled) return;
  scheduled = true;
  setTimeout(addLinks, 0);
}

/** Style sheets being added, so that two pages asking for one both wait for it. */
const sheetLoads = new Map<string, Promise<void>>();

/** A style sheet the chunk needs, added and waited for before the chunk runs (as its code expects). */
function loadSheet(href: string, present: Set<string>): Promise<void> | undefined {
  const pending = sheetLoads.get(href);
  if (pending) return pending;
  if (present.has(href)) return undefined;
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.crossOrigin = "";
  link.href = href;
  const loaded = new Promise<void>((resolve, reject) => {
    link.addEventListener("load", () => {
      sheetLoads.delete(href);
      resolve();
    });
    link.addEventListener("error", () => {
      // Gone again, so that the next opening of the page asks for it afresh.
      sheetLoads.delete(href);
      link.remove();
      reject(new Error(`Unable to preload CSS for ${href}`));
    });
  });
  sheetLoads.set(href, loaded);
  document.head.appendChild(link);
  return loaded;
}

/**
 * A module that fails to parse (a file cut short on the way, or kept so) fails its import with a
 * SyntaxError that names no file; the browser's other load failures name the chunk asked for. So
 * that the retry can load the broken part of the chunk's graph afresh, such a failure names it too.
 */
export function namedLoadFailure(error: unknown, chunk: string): unknown {
  if (!(error instanceof SyntaxError)) return error;
  return new Error(`error loading dynamically imported module: ${chunk} (${error.message})`, {
    cause: error,
  });
}

export function __vitePreload<M>(baseModule: () => Promise<M>, deps?: string[]): Promise<M> {
  if (!deps?.length) return baseModule();
  // The build lists the chunk itself first (vite.config.ts).
  const chunk = hrefOf(deps[0] as string);
  const load = chunk.endsWith(".js")
    ? () =>
        baseModule().catch((error: unknown) => {
          throw namedLoadFailure(error, chunk);
        })
    : baseModule;
  const links = [...document.getElementsByTagName("link")];
  const sheets = new Set(links.filter((l) => l.rel === "stylesheet").map((l) => l.href));
  for (const l of links) if (l.rel === "modulepreload") linked.add(l.href);
  const waits: Promise<void>[] = [];
  for (const dep of deps) {
    const href = hrefOf(dep);
    if (new URL(href).pathname.endsWith(".css")) {
      const wait = loadSheet(href, sheets);
      if (wait) waits.push(wait);
    } else preloadChunk(href);
  }
  return waits.length ? Promise.all(waits).then(load) : load();
}
