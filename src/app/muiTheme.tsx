import { CssBaseline } from "@mui/material";
import { useEffect } from "react";
import { theme } from "../base/theme.ts";
import { installPressRipples } from "../ui/kit/pressRipple.ts";

// The theme as MUI's own ThemeProvider hands it down for a theme without CSS variables.
export const providedTheme = { ...theme, vars: null };

export { CssBaseline };

/** The ripples of pressed buttons (the theme turns MUI's own off), from when the theme is in. */
export function PressRipples() {
  useEffect(() => installPressRipples(document), []);
  return null;
}
