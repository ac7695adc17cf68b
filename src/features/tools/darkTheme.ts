import { createTheme } from "@mui/material/styles";
import { FONT_FAMILY } from "../../app/brand.ts";
import { darkScheme as dark } from "../../app/colorSchemes.ts";

/** The dark Material 3 scheme of the app's seed colour, for the pages that stand on a dark ground. */
export const darkTheme = createTheme({
  palette: {
    mode: "dark",
    primary: { main: dark.primary, contrastText: dark.onPrimary },
    secondary: { main: dark.secondary, contrastText: dark.onSecondary },
    error: { main: dark.error, contrastText: dark.onError },
    background: { default: dark.background, paper: dark.surface },
    text: { primary: dark.onSurface, secondary: dark.onSurfaceVariant },
    divider: dark.outlineVariant,
  },
  shape: { borderRadius: 12 },
  typography: { fontFamily: FONT_FAMILY, button: { textTransform: "none" } },
});
