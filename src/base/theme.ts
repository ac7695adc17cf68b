import { createTheme, type PaletteOptions } from "@mui/material/styles";
import { SEED_COLOR } from "./brand.ts";
import { lightScheme } from "./colorSchemes.ts";
import { FONT_FAMILY } from "./fonts.ts";

export { FONT_FAMILY, SEED_COLOR };

/** The light Material 3 colour scheme derived from the seed, as hex colours by role name. */
export const scheme = lightScheme;

export type ColorScheme = Record<keyof typeof lightScheme, string>;

/** MUI's palette from a Material 3 colour scheme. */
export function paletteOf(s: ColorScheme, mode: "light" | "dark"): PaletteOptions {
  return {
    mode,
    primary: { main: s.primary, contrastText: s.onPrimary },
    secondary: { main: s.secondary, contrastText: s.onSecondary },
    error: { main: s.error, contrastText: s.onError },
    background: { default: s.background, paper: s.surface },
    text: { primary: s.onSurface, secondary: s.onSurfaceVariant },
    divider: s.outlineVariant,
  };
}

export const theme = createTheme({
  palette: paletteOf(scheme, "light"),
  shape: { borderRadius: 12 },
  typography: { fontFamily: FONT_FAMILY, button: { textTransform: "none" } },
  transitions: { duration: { standard: 200 } },
  components: {
    // The ripple of a press is drawn by the app's own listener (ui/kit/pressRipple.ts): MUI's
    // is a component each button mounts inside its first press. Without it, a button focused
    // from the keyboard shows a ring instead of MUI's pulsing one.
    MuiButtonBase: {
      defaultProps: { disableRipple: true, disableTouchRipple: true },
      styleOverrides: {
        root: { "&.Mui-focusVisible": { outline: `2px solid ${scheme.primary}`, outlineOffset: -2 } },
      },
    },
    // Browsers give form controls their own system font; Indic texts on buttons need ours.
    MuiCssBaseline: {
      styleOverrides: {
        "button, input, select, textarea": { fontFamily: "inherit" },
        // Beside the phone-wide app on a wide screen.
        "@media (min-width: 720px)": { body: { backgroundColor: "#ece8f4" } },
      },
    },
  },
});
