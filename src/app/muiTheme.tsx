import { CssBaseline } from "@mui/material";
import { theme } from "./theme.ts";

// The theme as MUI's own ThemeProvider hands it down for a theme without CSS variables.
export const providedTheme = { ...theme, vars: null };

export { CssBaseline };
