import { createTheme } from "@mui/material/styles";
import { FONT_FAMILY, SEED_COLOR } from "./brand.ts";
import { lightScheme } from "./colorSchemes.ts";

export { FONT_FAMILY, SEED_COLOR };

/** The light Material 3 colour scheme derived from the seed, as hex colours by role name. */
export const scheme = lightScheme;

export const theme = createTheme({
  palette: {
    mode: "light",
    primary: { main: scheme.primary, contrastText: scheme.onPrimary },
    secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
    error: { main: scheme.error, contrastText: scheme.onError },
    background: { default: scheme.background, paper: scheme.surface },
    text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
    divider: scheme.outlineVariant,
  },
  shape: { borderRadius: 12 },
  typography: { fontFamily: FONT_FAMILY, button: { textTransform: "none" } },
  transitions: { duration: { standard: 200 } },
  components: {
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
