// Writes src/base/colorSchemes.ts: the light and dark Material 3 schemes of the app's seed colour.
// The colour library is large and slow to run on a phone, so the schemes are data made here, once,
// and never computed while the app starts. Run after changing the seed: npm run make:color-schemes
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { SEED_COLOR } from "../src/base/brand.ts";
import { schemesFromSeed } from "./colorSchemesFromSeed.ts";

const { light, dark } = schemesFromSeed(SEED_COLOR);
const table = (scheme: Record<string, string>) =>
  `{\n${Object.entries(scheme)
    .map(([role, hex]) => `  ${role}: "${hex}",`)
    .join("\n")}\n}`;

const out = fileURLToPath(new URL("../src/base/colorSchemes.ts", import.meta.url));
writeFileSync(
  out,
  `// Made by scripts/make-color-schemes.ts from SEED_COLOR; do not edit by hand.

/** The light Material 3 colour scheme of the seed, as hex colours by role name. */
export const lightScheme = ${table(light)} as const;

/** The dark Material 3 colour scheme of the seed, as hex colours by role name. */
export const darkScheme = ${table(dark)} as const;
`,
);
console.log(`wrote ${out}`);
