import { createTheme } from "@mui/material/styles";
import { darkScheme } from "../../base/colorSchemes.ts";
import { FONT_FAMILY, paletteOf } from "../../base/theme.ts";

/** The dark Material 3 scheme of the app's seed colour, for the pages that stand on a dark ground. */
export const darkTheme = createTheme({
  palette: paletteOf(darkScheme, "dark"),
  shape: { borderRadius: 12 },
  typography: { fontFamily: FONT_FAMILY, button: { textTransform: "none" } },
});
