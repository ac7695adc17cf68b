import { argbFromHex, hexFromArgb, themeFromSourceColor } from "@material/material-color-utilities";
import { createTheme } from "@mui/material/styles";
import { FONT_FAMILY, SEED_COLOR } from "../../app/theme.ts";

const dark = themeFromSourceColor(argbFromHex(SEED_COLOR)).schemes.dark;
const hex = (argb: number) => hexFromArgb(argb);

/** The dark Material 3 scheme of the app's seed colour, for the pages that stand on a dark ground. */
export const darkTheme = createTheme({
  palette: {
    mode: "dark",
    primary: { main: hex(dark.primary), contrastText: hex(dark.onPrimary) },
    secondary: { main: hex(dark.secondary), contrastText: hex(dark.onSecondary) },
    error: { main: hex(dark.error), contrastText: hex(dark.onError) },
    background: { default: hex(dark.background), paper: hex(dark.surface) },
    text: { primary: hex(dark.onSurface), secondary: hex(dark.onSurfaceVariant) },
    divider: hex(dark.outlineVariant),
  },
  shape: { borderRadius: 12 },
  typography: { fontFamily: FONT_FAMILY, button: { textTransform: "none" } },
});
