import { CssBaseline } from "@mui/material";
import { useEffect } from "react";
import { whenIdle } from "../base/idle.ts";
import { theme } from "../base/theme.ts";
import { installPressRipples, warmPressRipple } from "../ui/kit/pressRipple.ts";

// The theme as MUI's own ThemeProvider hands it down for a theme without CSS variables.
export const providedTheme = { ...theme, vars: null };

export { CssBaseline };

/** How long the start waits for an idle moment to draw its unseen ripple. */
const WARM_WAIT_MS = 2000;

/**
 * The ripples of pressed buttons (the theme turns MUI's own off), from when the theme is in; one
 * drawn out of sight at idle first, so that the first tap's ripple costs less.
 */
export function PressRipples() {
  useEffect(() => {
    const uninstall = installPressRipples(document);
    const cancel = whenIdle(() => warmPressRipple(document), WARM_WAIT_MS);
    return () => {
      cancel();
      uninstall();
    };
  }, []);
  return null;
}
