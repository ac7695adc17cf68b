/*
 * Derives both schemes from the seed again, so a new seed with old stored colours fails here.
 */
import { schemesFromSeed } from "../../scripts/colorSchemesFromSeed.ts";
import { SEED_COLOR } from "./brand.ts";
import { darkScheme, lightScheme } from "./colorSchemes.ts";

it("the stored colour schemes are what the colour library derives from the seed", () => {
  expect({ light: lightScheme, dark: darkScheme }).toEqual(schemesFromSeed(SEED_COLOR));
});
