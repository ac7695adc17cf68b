import { argbFromHex, hexFromArgb, themeFromSourceColor } from "@material/material-color-utilities";

/** The colour library's light and dark Material 3 schemes of a seed, as hex colours by role name. */
export function schemesFromSeed(seed: string) {
  const { schemes } = themeFromSourceColor(argbFromHex(seed));
  const hexes = (scheme: typeof schemes.light) =>
    Object.fromEntries(Object.entries(scheme.toJSON()).map(([role, argb]) => [role, hexFromArgb(argb)]));
  return { light: hexes(schemes.light), dark: hexes(schemes.dark) };
}
