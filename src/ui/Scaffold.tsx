import ArrowBackIosNewRounded from "@mui/icons-material/ArrowBackIosNewRounded";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "../nav/index.ts";

/**
 * The page shell every design draws its pages with: an optional top bar (title, back button,
 * actions) over a scrolling body.
 */
export function Scaffold({
  title,
  children,
  actions,
  onBack,
  showBack = true,
  barColor,
  background = "#fff",
  bottom,
  centreTitle = false,
}: {
  title?: ReactNode;
  children: ReactNode;
  actions?: ReactNode;
  /** Replaces the default back (maybe-pop) of the bar's back button. */
  onBack?: () => void;
  /** "always": also on the first route, where the back request goes to the route's own guards. */
  showBack?: boolean | "always";
  barColor?: string;
  background?: string;
  bottom?: ReactNode;
  /** Centre the title in the bar (a page's own style) instead of starting it after the back arrow. */
  centreTitle?: boolean;
}) {
  const nav = useNavigator();
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, background }}>
      {title !== undefined && (
        <AppBar position="static" elevation={0} sx={barColor ? { background: barColor } : undefined}>
          <Toolbar>
            {(showBack === "always" || (showBack && nav.canPop())) && (
              <IconButton
                edge="start"
                color="inherit"
                aria-label="Back"
                onClick={onBack ?? (() => nav.maybePop())}
              >
                <ArrowBackIosNewRounded />
              </IconButton>
            )}
            <Typography
              variant="h6"
              component="h1"
              sx={{ flex: 1, fontWeight: 600, textAlign: centreTitle ? "center" : undefined }}
              noWrap
            >
              {title}
            </Typography>
            {actions}
          </Toolbar>
        </AppBar>
      )}
      <Box component="main" sx={{ flex: 1, overflow: "auto", minHeight: 0 }}>
        {children}
      </Box>
      {bottom}
    </Box>
  );
}
