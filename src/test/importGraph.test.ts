/*
 * Lists the files of both houses, parses each module for the files it names, and fails when an
 * import breaks the floors or files import one another in a circle. sourceFiles supplies the
 * paths, importsOf and globbed turn specifiers into paths of the same form, and violations and
 * circles judge the outcome. Paths are compared as plain strings, so they must stay relative to
 * the repository and use forward slashes. The real tree is read while the tests are being
 * collected; the table and sample tests work on strings alone.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

// The house's floors, top first: a file imports only from its own floor and the floors below it,
// and the files import no circle. A tree never reaches sideways into another tree; of the app's
// files only the homes table binds the trees in. The content server is a house of its own with
// its own floors; of the app it reads only the two lowest floors (the build's settings, the demo
// accounts), and the app reads nothing of it. Tests and their helpers stand beside the houses and
// may import any of them. Paths are the repository's.
const REPO = resolve(__dirname, "../..");
/**
 * The position in a list is the floor's number, 0 at the top: src/app/ is 1 and src/net/ is 8.
 * placeOf takes the first entry that equals or begins the path, so "server/" has to stay last, or
 * it would claim server/routes/ as well. violations refers to src/app/ by its number, so an entry
 * added above it shifts that check.
 */
const HOUSES = {
  app: [
    "src/main.tsx",
    "src/app/",
    "src/dev/",
    "src/trees/",
    "src/features/",
    "src/services/",
    "src/ui/",
    "src/nav/",
    "src/net/",
    "src/platform/",
    "src/base/",
  ],
  server: [
    "server/main.ts",
    "server/dev-middleware.ts",
    "server/app.ts",
    "server/routes/",
    "server/livetests/",
    "server/",
  ],
} as const;
/**
 * Consulted only for importers on the src/app/ floor; src/main.tsx and src/dev/ may import a tree
 * without being listed here.
 */
const APP_FILES_THAT_BIND_TREES = ["src/app/homes.tsx"];
const APP_FLOORS_THE_SERVER_READS = ["src/platform/", "src/base/"];
// Modules that import the modules of their folder by reading it, as a glob of these patterns would.
const FOLDER_LOADERS: Readonly<Record<string, readonly string[]>> = {
  "server/routes/index.ts": ["./*.ts", "!./*.test.ts"],
};

/**
 * Returns files of every kind, not just modules, because a glob may load JSON or other assets. A
 * missing folder makes readdirSync throw.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Backslashes become slashes so that the floor prefixes also match on Windows.
    return entry.isDirectory() ? sourceFiles(path) : [relative(REPO, path).split("\\").join("/")];
  });
}

const isModule = (path: string) => /\.(ts|tsx)$/.test(path);

/** A glob pattern as the bundler reads it: `*` within a folder, `**` across folders, `{a,b}` either. */
function globPattern(glob: string): RegExp {
  let source = "";
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i] as string;
    if (glob.startsWith("**/", i)) {
      source += "(?:.*/)?";
      i += 2;
    } else if (glob.startsWith("**", i)) {
      source += ".*";
      i += 1;
    } else if (c === "*") source += "[^/]*";
    else if (c === "?") source += "[^/]";
    else if (c === "{") source += "(?:";
    else if (c === "}") source += ")";
    else if (c === ",") source += "|";
    else source += c.replace(/[.+^$()|[\]\\]/g, "\\$&");
  }
  return new RegExp(`^${source}$`);
}

/** A specifier named in `file`, as a path of the repository (its query, as in `?worker`, left off). */
function resolved(file: string, specifier: string): string {
  // Nothing is looked up on disk and no extension is added, so the result equals a listed path
  // only if the specifier spells its extension out. In src/features/x.ts, "../trees/gu/a.ts" gives
  // src/trees/gu/a.ts.
  const path = specifier.replace(/\?.*$/, "");
  // A leading slash means the repository's root here; resolve would take it for the root of the
  // disk.
  const absolute = path.startsWith("/") ? join(REPO, path) : resolve(REPO, dirname(file), path);
  return relative(REPO, absolute).split("\\").join("/");
}

/** The files an `import.meta.glob` of `patterns` in `file` loads: every pattern, less the `!` ones. */
function globbed(file: string, patterns: readonly string[], files: readonly string[]): string[] {
  // An exclusion holds wherever it stands in the list, since both groups are gathered before any
  // file is tested. No patterns give no files.
  const wanted = patterns.filter((p) => !p.startsWith("!")).map((p) => globPattern(resolved(file, p)));
  const left = patterns.filter((p) => p.startsWith("!")).map((p) => globPattern(resolved(file, p.slice(1))));
  return files.filter((f) => f !== file && wanted.some((re) => re.test(f)) && !left.some((re) => re.test(f)));
}

/**
 * The keyword check tells `import.meta` from `new.target`, which the parser also makes a meta
 * property.
 */
const isImportMeta = (node: ts.Node, name: string) =>
  ts.isPropertyAccessExpression(node) &&
  node.name.text === name &&
  ts.isMetaProperty(node.expression) &&
  node.expression.keywordToken === ts.SyntaxKind.ImportKeyword;
/**
 * The result is a list so that callers can loop or flatten without a special case. A template
 * without substitutions counts as a literal; a computed specifier yields nothing.
 */
const literal = (node: ts.Node | undefined) =>
  node !== undefined && ts.isStringLiteralLike(node) ? [node.text] : [];

/**
 * Every relative module `file` names (static, dynamic, type, re-export; every file a glob loads; a
 * worker's or asset's `new URL(..., import.meta.url)`), as paths of the repository. Comments are
 * not read.
 */
function importsOf(file: string, text: string, files: readonly string[]): string[] {
  // The kind decides how `<` is parsed: a type assertion is legal in .ts, while .tsx reads JSX
  // there.
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  // Package names such as "typescript" start with neither a dot nor a slash and are dropped here.
  const named = (specifiers: readonly string[]) => {
    for (const s of specifiers) if (s.startsWith(".") || s.startsWith("/")) found.push(resolved(file, s));
  };
  // Matches by the shape of the syntax alone, without a type checker, so type imports count like
  // any other. Targets are collected in source order and duplicates are kept.
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier)
      named(literal(node.moduleSpecifier));
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      named(literal(node.argument.literal));
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      named(literal(node.arguments[0]));
    else if (ts.isCallExpression(node) && isImportMeta(node.expression, "glob")) {
      const [first] = node.arguments;
      const patterns =
        first && ts.isArrayLiteralExpression(first) ? first.elements.flatMap(literal) : literal(first);
      // These are already repository paths taken from `files`, so they bypass `named`, which would
      // drop them for lacking a leading dot.
      found.push(...globbed(file, patterns, files));
    } else if (
      ts.isNewExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === "URL" &&
      node.arguments?.[1] !== undefined &&
      isImportMeta(node.arguments[1], "url")
    )
      named(literal(node.arguments[0]));
    // Descends even after a match, which is how an import() inside a function body is found. visit
    // must return nothing, because forEachChild stops at the first truthy result.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Exempts a file as an importer only. As a target, a path under src/test/ has no floor, so a
 * module that imports it breaks the rules.
 */
const isTest = (path: string) => path.startsWith("src/test/") || /\.test\.tsx?$/.test(path);
const placeOf = (path: string) => {
  for (const [house, floors] of Object.entries(HOUSES)) {
    const floor = floors.findIndex((f) => path === f || path.startsWith(f));
    if (floor >= 0) return { house, floor };
  }
  return undefined;
};
/**
 * A file lying directly in src/trees/ belongs to no tree, since the pattern needs a folder after
 * it.
 */
const treeOf = (path: string) => /^src\/trees\/([^/]+)\//.exec(path)?.[1];

/** The imports of `file` that break the floors. */
function violations(file: string, targets: readonly string[]): string[] {
  if (isTest(file)) return [];
  const place = placeOf(file);
  return targets.filter((target) => {
    const targetPlace = placeOf(target);
    if (place === undefined || targetPlace === undefined) return true; // a file outside every floor has no place yet
    // Between the houses a single direction is open: server to the two listed app floors. Floor
    // numbers of different houses are never compared.
    if (place.house !== targetPlace.house)
      return !(place.house === "server" && APP_FLOORS_THE_SERVER_READS.some((f) => target.startsWith(f)));
    // A smaller number is a higher floor: src/net/url.ts (8) importing src/app/settings.ts (1)
    // breaks the rule, the reverse does not. Equal floors pass on to the tree checks.
    if (targetPlace.floor < place.floor) return true;
    const tree = treeOf(file);
    const targetTree = treeOf(target);
    if (tree !== undefined && targetTree !== undefined) return tree !== targetTree;
    // What remains points to the same floor or below; only a src/app/ file that reaches into a
    // tree without being listed still fails.
    return (
      place.house === "app" &&
      place.floor === 1 &&
      targetTree !== undefined &&
      !APP_FILES_THAT_BIND_TREES.includes(file)
    );
  });
}

/** The circles of the graph (its strongly connected parts of more than one file, or a file that imports itself). */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's algorithm: `index` is the order of first visit, `low` the smallest index known to be
  // reachable among files still on the stack. For a to b to c to a, the indexes are 0, 1, 2; c
  // finds a on the stack, so low becomes 0 for c, then b, then a.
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
      // Targets that are not keys, such as assets and the tests filtered out below, have no
      // imports to follow.
      if (!graph.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
    }
    // Not the first-visited file of its part, so it stays on the stack for that one to pop.
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    for (let w = stack.pop(); w !== undefined; w = stack.pop()) {
      onStack.delete(w);
      part.push(w);
      if (w === v) break;
    }
    // A part of one file is a circle only if the file imports itself. Sorting makes the result
    // independent of where the walk began.
    if (part.length > 1 || graph.get(v)?.includes(v)) found.push(part.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe("import floors", () => {
  // Each row is importer, target and whether the import is forbidden. The files need not exist, as
  // violations looks only at the paths.
  it.each([
    ["src/features/chapters/streamDesign.tsx", "src/trees/gu/ChapterSolutionPage.tsx", true],
    ["src/ui/kit/Card.tsx", "src/trees/en/x.ts", true],
    ["src/nav/controller.ts", "src/trees/hi/x.ts", true],
    ["src/nav/NavigatorView.tsx", "src/ui/CupertinoSpinner.tsx", true],
    ["src/platform/auth/browser.ts", "src/nav/index.ts", true],
    ["src/platform/auth/browser.ts", "src/net/client.ts", true],
    ["src/net/url.ts", "src/app/settings.ts", true],
    ["src/net/url.ts", "src/base/settings.ts", false],
    ["src/base/brand.ts", "src/ui/fonts.ts", true],
    ["src/features/home/InterfacePage.tsx", "src/app/deepLinks.ts", true],
    ["src/services/AdManager.ts", "src/ui/ads/AdWaitDialog.tsx", false],
    ["src/trees/gu/x.tsx", "src/dev/devPages.tsx", true],
    ["src/app/MyApp.tsx", "src/trees/hi/x.ts", true],
    ["src/app/MyApp.tsx", "src/dev/devPages.tsx", false],
    ["src/app/homes.tsx", "src/trees/hi/HindiInterface.tsx", false],
    ["src/dev/devPages.tsx", "src/trees/gu/x.tsx", false],
    ["src/trees/hi/UserPage.tsx", "src/trees/gu/LoginPage.tsx", true],
    ["src/trees/hi/UserPage.tsx", "src/trees/hi/LoginPage.tsx", false],
    ["src/trees/hi/UserPage.tsx", "src/features/account/LoginDesign.tsx", false],
    ["src/misc/x.ts", "src/base/log.ts", true],
    ["src/features/x.test.tsx", "src/trees/gu/x.tsx", false],
    ["src/test/render.tsx", "src/app/theme.ts", false],
    ["server/main.ts", "server/routes/index.ts", false],
    ["server/routes/livetests.ts", "server/livetests/model.ts", false],
    ["server/livetests/model.ts", "server/rateLimit.ts", false],
    ["server/livetests/model.ts", "server/routes/identity.ts", true],
    ["server/files.ts", "server/app.ts", true],
    ["server/routes/identity.ts", "src/platform/auth/demoAccounts.ts", false],
    ["server/routes/webforms.ts", "src/base/settings.ts", false],
    ["server/routes/webforms.ts", "src/net/url.ts", true],
    ["server/app.ts", "src/features/home/homeData.ts", true],
    ["src/base/settings.ts", "server/routes/webforms.ts", true],
    ["src/trees/gu/links.test.ts", "server/routes/filehost.ts", false],
  ])("%s importing %s breaks the floors: %s", (file, target, broken) => {
    expect(violations(file, [target]).length > 0).toBe(broken);
  });

  it("reads every kind of module reference, and no comment", () => {
    const text = [
      'import { a } from "../trees/gu/a.ts";',
      'export { b } from "../trees/gu/b.ts";',
      'const c = () => import("../trees/gu/c.tsx");',
      'import "../trees/gu/d.css";',
      'const e = import.meta.glob<string>("../trees/gu/links/*.json");',
      'import type { F } from "../trees/gu/f.ts";',
      'type G = import("../trees/gu/g.ts").G;',
      "const h = import.meta.glob([",
      '  "../trees/hi/*.tsx",',
      '  "../trees/en/**/*.tsx",',
      '  "!../trees/en/**/*.test.tsx",',
      '  "!../trees/hi/Skip*.tsx",',
      "]);",
      'const i = new Worker(new URL("./i.ts", import.meta.url), { type: "module" });',
      'import J from "./j.ts?worker";',
      '// const k = import("../trees/gu/k.tsx"), l = import.meta.glob("./*.tsx");',
      '/** `import.meta.glob("../trees/hi/*.tsx")` */',
    ].join("\n");
    // Holds near misses on purpose: nested/two.json and deeper/Page.tsx lie a folder too deep for
    // `*`, the Skip and .test files are excluded, and y.tsx would turn up if the commented-out
    // glob were read.
    const files = [
      "src/trees/gu/links/one.json",
      "src/trees/gu/links/nested/two.json",
      "src/trees/hi/Page.tsx",
      "src/trees/hi/SkipMe.tsx",
      "src/trees/hi/deeper/Page.tsx",
      "src/trees/en/Page.tsx",
      "src/trees/en/class9/Page.tsx",
      "src/trees/en/class9/Page.test.tsx",
      "src/features/x.ts",
      "src/features/y.tsx",
    ];
    expect(importsOf("src/features/x.ts", text, files)).toEqual([
      "src/trees/gu/a.ts",
      "src/trees/gu/b.ts",
      "src/trees/gu/c.tsx",
      "src/trees/gu/d.css",
      "src/trees/gu/links/one.json",
      "src/trees/gu/f.ts",
      "src/trees/gu/g.ts",
      "src/trees/hi/Page.tsx",
      "src/trees/en/Page.tsx",
      "src/trees/en/class9/Page.tsx",
      "src/features/i.ts",
      "src/features/j.ts",
    ]);
  });

  it("finds a circle however long, and none in a tree of imports", () => {
    const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));
    // d imports into the circle but nothing leads back to it, so it is left out.
    expect(circles(graph({ a: ["b"], b: ["c"], c: ["a"], d: ["a"] }))).toEqual([["a", "b", "c"]]);
    expect(circles(graph({ a: ["a"] }))).toEqual([["a"]]);
    // c is reached by two ways, yet it has left the stack by the second, so no circle is reported.
    expect(circles(graph({ a: ["b", "c"], b: ["c"], c: [] }))).toEqual([]);
  });

  // Globs are matched against the full list, assets included, while only modules are parsed.
  const all = [...sourceFiles(join(REPO, "src")), ...sourceFiles(join(REPO, "server"))];
  const files = all.filter(isModule).map((file) => ({
    file,
    imports: [
      ...importsOf(file, readFileSync(join(REPO, file), "utf8"), all),
      ...globbed(file, FOLDER_LOADERS[file] ?? [], all),
    ],
  }));

  it("hold over the whole source tree and the server", () => {
    const broken = files.flatMap(({ file, imports }) =>
      violations(file, imports).map((t) => `${file} -> ${t}`),
    );
    expect(broken).toEqual([]);
  });

  it("leave no circle of files", () => {
    // Type imports are edges too, so two files that share only types still form a circle.
    const graph = new Map(
      files.filter(({ file }) => !isTest(file)).map(({ file, imports }) => [file, imports]),
    );
    expect(circles(graph)).toEqual([]);
  });
});
