import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";

// Every text of the Hindi and Gujarati trees, and of the "hi" and "gu" columns of shared tables,
// must be in its medium's script. The two scripts sit in parallel Unicode blocks, so a letter
// of the wrong one looks alike and slips past review; only this scan catches it.
const GUJARATI = /[\u0A80-\u0AFF]/u;
const DEVANAGARI = /[\u0900-\u097F]/u;
type Medium = "hi" | "gu";
const OTHER: Record<Medium, RegExp> = { hi: GUJARATI, gu: DEVANAGARI };
const OWN: Record<Medium, RegExp> = { hi: DEVANAGARI, gu: GUJARATI };

/** A title that names the other language is written in that language's own script. */
const LANGUAGE_NAMES: Record<Medium, readonly string[]> = { hi: ["ગુજરાતી"], gu: ["हिन्दी", "हिंदी"] };

/**
 * Tables of the books in the other language (the Gujarati book of the Hindi medium, the Hindi and
 * Sanskrit books of the Gujarati medium): a whole title there is in that book's script.
 */
const OTHER_LANGUAGE_BOOKS: Record<Medium, readonly string[]> = {
  hi: [
    "src/features/classes/class12Chapters/GujaratiArts.json",
    "src/features/classes/class12Chapters/GujaratiCommerce.json",
  ],
  gu: [
    "src/features/classes/class12Chapters/Hindi.json",
    "src/trees/gu/chapterPreset.ts",
    "src/trees/gu/class6/sem1/titles.ts",
    "src/trees/gu/class6/sem2/titles.ts",
    "src/trees/gu/class7/sem1/titles.ts",
    "src/trees/gu/class7/sem2/titles.ts",
    "src/trees/gu/class8/sem1/titles.ts",
    "src/trees/gu/class8/sem2/titles.ts",
    "src/trees/gu/class9/titles.ts",
  ],
};

interface Text {
  file: string;
  medium: Medium | null;
  text: string;
}

const ROOT = join(import.meta.dirname, "../../..");

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, out);
    else if (/\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

/** The medium of a text: the nearest "hi"/"gu"/"en" key above it, else the tree it lives in. */
function mediumOf(file: string, keys: readonly string[]): Medium | null {
  const key = [...keys].reverse().find((k) => k === "hi" || k === "gu" || k === "en");
  if (key !== undefined) return key === "en" ? null : (key as Medium);
  if (file.startsWith("src/trees/hi/")) return "hi";
  if (file.startsWith("src/trees/gu/")) return "gu";
  return null;
}

function textsOfJson(file: string, value: unknown, keys: string[], out: Text[]) {
  if (typeof value === "string") out.push({ file, medium: mediumOf(file, keys), text: value });
  else if (Array.isArray(value)) for (const v of value) textsOfJson(file, v, keys, out);
  else if (value !== null && typeof value === "object")
    for (const [k, v] of Object.entries(value)) textsOfJson(file, v, [...keys, k], out);
}

function textsOfSource(file: string, source: string, out: Text[]) {
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const visit = (node: ts.Node, keys: string[]) => {
    const inner = ts.isPropertyAssignment(node)
      ? [...keys, node.name.getText(tree).replace(/["']/g, "")]
      : keys;
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      out.push({ file, medium: mediumOf(file, inner), text: node.text });
    }
    ts.forEachChild(node, (child) => visit(child, inner));
  };
  visit(tree, []);
}

function allTexts(): Text[] {
  const out: Text[] = [];
  for (const path of sourceFiles(join(ROOT, "src"))) {
    const file = relative(ROOT, path).split("\\").join("/");
    const source = readFileSync(path, "utf8");
    if (!GUJARATI.test(source) && !DEVANAGARI.test(source)) continue;
    if (file.endsWith(".json")) textsOfJson(file, JSON.parse(source), [], out);
    else textsOfSource(file, source, out);
  }
  return out;
}

const withoutNames = (text: string) =>
  [...LANGUAGE_NAMES.hi, ...LANGUAGE_NAMES.gu].reduce((t, name) => t.split(name).join(" "), text);

/** Why a text breaks its medium's script, or null. */
function scriptFault({ file, medium, text }: Text): string | null {
  const bare = withoutNames(text);
  if (GUJARATI.test(bare) && DEVANAGARI.test(bare)) return "mixes the two scripts";
  if (medium === null || !OTHER[medium].test(bare)) return null;
  const wholeTitle = !OWN[medium].test(bare);
  if (wholeTitle && OTHER_LANGUAGE_BOOKS[medium].includes(file)) return null;
  return `shows letters of the other script on a ${medium === "hi" ? "Hindi" : "Gujarati"} page`;
}

describe("script of the medium", () => {
  const texts = allTexts();

  it("scans the Hindi and Gujarati tables", () => {
    expect(texts.filter((t) => t.medium === "hi").length).toBeGreaterThan(1_000);
    expect(texts.filter((t) => t.medium === "gu").length).toBeGreaterThan(1_000);
  });

  it("finds no text in the other Indic script", () => {
    const faults = texts.flatMap((t) => {
      const fault = scriptFault(t);
      return fault === null ? [] : [`${t.file}: "${t.text}" ${fault}`];
    });
    expect(faults).toEqual([]);
  });

  it.each<[string, Text, string | null]>([
    [
      "a Hindi word with Gujarati letters",
      { file: "src/trees/hi/a.ts", medium: "hi", text: "जल्દ" },
      "mixes the two scripts",
    ],
    [
      "a whole Gujarati title in a Hindi table",
      { file: "src/trees/hi/a.json", medium: "hi", text: "માનવ પ્રજનન" },
      "shows letters of the other script on a Hindi page",
    ],
    [
      "the Gujarati book of the Hindi medium",
      { file: OTHER_LANGUAGE_BOOKS.hi[0] ?? "", medium: "hi", text: "માનવ" },
      null,
    ],
    [
      "a medium row naming both languages",
      { file: "src/trees/hi/a.ts", medium: "hi", text: "ગુજરાતી, हिन्दी, English" },
      null,
    ],
    [
      "Devanagari on a Gujarati page",
      { file: "src/trees/gu/a.ts", medium: "gu", text: "वीडियो" },
      "shows letters of the other script on a Gujarati page",
    ],
    [
      "a mixed text outside the trees",
      { file: "src/features/a.ts", medium: null, text: "गणિત" },
      "mixes the two scripts",
    ],
  ])("%s", (_, text, fault) => expect(scriptFault(text)).toBe(fault));
});
