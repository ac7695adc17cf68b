import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { PAGES as EN } from "../trees/en/pages.ts";
import { PAGES as GU } from "../trees/gu/pages.ts";
import { PAGES as HI } from "../trees/hi/pages.ts";

// A page opened by name fails only when a student taps its card, so every name a design or tree
// asks for is checked here against the table of the tree that hands it down.
const ROOT = resolve(__dirname, "..");
const TABLES: Record<string, Record<string, () => Promise<unknown>>> = { en: EN, gu: GU, hi: HI };
const ASKED = /\b(?:treePage(?:<[^>]*>)?|page)\(\s*"(en|gu|hi)",\s*"(\w+)"\s*\)/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
  );
}

describe("the pages the trees hand down", () => {
  const asked = sources(ROOT).flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(ASKED)].map((m) => [m[1] as string, m[2] as string] as const),
  );

  it("every page asked for by name is in its tree's table, and loads as a page of that name", async () => {
    expect(asked.length).toBeGreaterThan(10);
    for (const [tree, name] of asked) {
      const load = TABLES[tree]?.[name];
      expect(load, `${tree}/${name}`).toBeDefined();
      const module = (await load?.()) as Record<string, unknown>;
      expect(typeof module[name], `${tree}/${name}`).toBe("function");
    }
  });
});
