import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

// The house's layers: designs (features, ui, nav, app) never reach up into a medium's tree, and a
// tree never reaches sideways into another's. What two trees share lives in a design or a table
// below them. Only the homes table and the developer pages bind trees in from outside.
const ROOT = resolve(__dirname, "..");
const MAY_IMPORT_TREES = ["app/homes.tsx", "features/dev/", "test/"];
const LAYERS_BELOW_TREES = ["features/", "ui/", "nav/", "app/", "net/", "platform/", "services/"];

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bimport\.meta\.glob\b[^(]*\(\s*\[?\s*)["'`]([^"'`]+)["'`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** Every relative module a file names (static, dynamic, re-export or glob), as paths under src/. */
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

const treeOf = (path: string) => /^trees\/([^/]+)\//.exec(path)?.[1];

/** The imports of `file` (a path under src/) that break the layering. */
function violations(file: string, targets: readonly string[]): string[] {
  const tree = treeOf(file);
  return targets.filter((target) => {
    const targetTree = treeOf(target);
    if (targetTree === undefined) return false;
    if (tree !== undefined) return tree !== targetTree;
    if (MAY_IMPORT_TREES.some((allowed) => file.startsWith(allowed))) return false;
    return LAYERS_BELOW_TREES.some((layer) => file.startsWith(layer));
  });
}

describe("import layering", () => {
  it.each([
    ["features/chapters/streamDesign.tsx", "trees/gu/ChapterSolutionPage.tsx", true],
    ["ui/kit/Card.tsx", "trees/en/x.ts", true],
    ["nav/controller.ts", "trees/hi/x.ts", true],
    ["app/MyApp.tsx", "trees/hi/x.ts", true],
    ["app/homes.tsx", "trees/hi/HindiInterface.tsx", false],
    ["features/dev/devPages.tsx", "trees/gu/x.tsx", false],
    ["trees/hi/UserPage.tsx", "trees/gu/LoginPage.tsx", true],
    ["trees/hi/UserPage.tsx", "trees/hi/LoginPage.tsx", false],
    ["trees/hi/UserPage.tsx", "features/account/LoginDesign.tsx", false],
  ])("%s importing %s breaks the layering: %s", (file, target, broken) => {
    expect(violations(file, [target]).length > 0).toBe(broken);
  });

  it("reads every kind of module reference", () => {
    const text = [
      'import { a } from "../trees/gu/a.ts";',
      'export { b } from "../trees/gu/b.ts";',
      'const c = () => import("../trees/gu/c.tsx");',
      'import "../trees/gu/d.css";',
      'const e = import.meta.glob<string>("../trees/gu/links/*.json");',
    ].join("\n");
    expect(importsOf(join(ROOT, "features/x.ts"), text)).toEqual([
      "trees/gu/a.ts",
      "trees/gu/b.ts",
      "trees/gu/c.tsx",
      "trees/gu/d.css",
      "trees/gu/links/*.json",
    ]);
  });

  it("holds over the whole source tree", () => {
    const broken = sourceFiles(ROOT).flatMap((path) => {
      const file = relative(ROOT, path).split("\\").join("/");
      return violations(file, importsOf(path, readFileSync(path, "utf8"))).map((t) => `${file} -> ${t}`);
    });
    expect(broken).toEqual([]);
  });
});
