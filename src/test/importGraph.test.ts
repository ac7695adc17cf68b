import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

// The house's floors, top first: a file imports only from its own floor and the floors below it,
// and the files import no circle. A tree never reaches sideways into another tree; of the app's
// files only the homes table binds the trees in. Tests and their helpers stand beside the house
// and may import any of it.
const ROOT = resolve(__dirname, "..");
const FLOORS = [
  "main.tsx",
  "app/",
  "dev/",
  "trees/",
  "features/",
  "services/",
  "ui/",
  "nav/",
  "net/",
  "platform/",
  "base/",
] as const;
const APP_FILES_THAT_BIND_TREES = ["app/homes.tsx"];

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bimport\.meta\.glob\b[^(]*\(\s*\[?\s*)["'`]([^"'`]+)["'`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** Every relative module a file names (static, dynamic, type, re-export or glob), as paths under src/. */
function importsOf(file: string, text: string): string[] {
  return [...text.matchAll(SPECIFIER)]
    .map((m) => m[1] as string)
    .filter((specifier) => specifier.startsWith("."))
    .map((specifier) =>
      relative(ROOT, resolve(dirname(file), specifier))
        .split("\\")
        .join("/"),
    );
}

const isTest = (path: string) => path.startsWith("test/") || /\.test\.tsx?$/.test(path);
const floorOf = (path: string) => FLOORS.findIndex((floor) => path === floor || path.startsWith(floor));
const treeOf = (path: string) => /^trees\/([^/]+)\//.exec(path)?.[1];

/** The imports of `file` (a path under src/) that break the floors. */
function violations(file: string, targets: readonly string[]): string[] {
  if (isTest(file)) return [];
  const floor = floorOf(file);
  return targets.filter((target) => {
    const targetFloor = floorOf(target);
    if (floor < 0 || targetFloor < 0) return true; // a file outside every floor has no place yet
    if (targetFloor < floor) return true;
    const tree = treeOf(file);
    const targetTree = treeOf(target);
    if (tree !== undefined && targetTree !== undefined) return tree !== targetTree;
    return floor === 1 && targetTree !== undefined && !APP_FILES_THAT_BIND_TREES.includes(file);
  });
}

/** The circles of the graph (its strongly connected parts of more than one file, or a file that imports itself). */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
    }
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    for (let w = stack.pop(); w !== undefined; w = stack.pop()) {
      onStack.delete(w);
      part.push(w);
      if (w === v) break;
    }
    if (part.length > 1 || graph.get(v)?.includes(v)) found.push(part.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe("import floors", () => {
  it.each([
    ["features/chapters/streamDesign.tsx", "trees/gu/ChapterSolutionPage.tsx", true],
    ["ui/kit/Card.tsx", "trees/en/x.ts", true],
    ["nav/controller.ts", "trees/hi/x.ts", true],
    ["nav/NavigatorView.tsx", "ui/CupertinoSpinner.tsx", true],
    ["platform/auth/browser.ts", "nav/index.ts", true],
    ["platform/auth/browser.ts", "net/client.ts", true],
    ["net/url.ts", "app/settings.ts", true],
    ["net/url.ts", "base/settings.ts", false],
    ["base/brand.ts", "ui/fonts.ts", true],
    ["features/home/InterfacePage.tsx", "app/deepLinks.ts", true],
    ["services/AdManager.ts", "ui/ads/AdWaitDialog.tsx", false],
    ["trees/gu/x.tsx", "dev/devPages.tsx", true],
    ["app/MyApp.tsx", "trees/hi/x.ts", true],
    ["app/MyApp.tsx", "dev/devPages.tsx", false],
    ["app/homes.tsx", "trees/hi/HindiInterface.tsx", false],
    ["dev/devPages.tsx", "trees/gu/x.tsx", false],
    ["trees/hi/UserPage.tsx", "trees/gu/LoginPage.tsx", true],
    ["trees/hi/UserPage.tsx", "trees/hi/LoginPage.tsx", false],
    ["trees/hi/UserPage.tsx", "features/account/LoginDesign.tsx", false],
    ["misc/x.ts", "base/log.ts", true],
    ["features/x.test.tsx", "trees/gu/x.tsx", false],
    ["test/render.tsx", "app/theme.ts", false],
  ])("%s importing %s breaks the floors: %s", (file, target, broken) => {
    expect(violations(file, [target]).length > 0).toBe(broken);
  });

  it("reads every kind of module reference", () => {
    const text = [
      'import { a } from "../trees/gu/a.ts";',
      'export { b } from "../trees/gu/b.ts";',
      'const c = () => import("../trees/gu/c.tsx");',
      'import "../trees/gu/d.css";',
      'const e = import.meta.glob<string>("../trees/gu/links/*.json");',
      'import type { F } from "../trees/gu/f.ts";',
    ].join("\n");
    expect(importsOf(join(ROOT, "features/x.ts"), text)).toEqual([
      "trees/gu/a.ts",
      "trees/gu/b.ts",
      "trees/gu/c.tsx",
      "trees/gu/d.css",
      "trees/gu/links/*.json",
      "trees/gu/f.ts",
    ]);
  });

  it("finds a circle however long, and none in a tree of imports", () => {
    const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));
    expect(circles(graph({ a: ["b"], b: ["c"], c: ["a"], d: ["a"] }))).toEqual([["a", "b", "c"]]);
    expect(circles(graph({ a: ["a"] }))).toEqual([["a"]]);
    expect(circles(graph({ a: ["b", "c"], b: ["c"], c: [] }))).toEqual([]);
  });

  const files = sourceFiles(ROOT).map((path) => ({
    file: relative(ROOT, path).split("\\").join("/"),
    imports: importsOf(path, readFileSync(path, "utf8")),
  }));

  it("hold over the whole source tree", () => {
    const broken = files.flatMap(({ file, imports }) =>
      violations(file, imports).map((t) => `${file} -> ${t}`),
    );
    expect(broken).toEqual([]);
  });

  it("leave no circle of files", () => {
    const graph = new Map(
      files.filter(({ file }) => !isTest(file)).map(({ file, imports }) => [file, imports]),
    );
    expect(circles(graph)).toEqual([]);
  });
});
