import ArrowBackIosNewRounded from "@mui/icons-material/ArrowBackIosNewRounded";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "../nav/index.ts";

type ScaffoldProps = {
  title?: ReactNode;
  children: ReactNode;
  actions?: ReactNode;
  /** Replaces the default back (maybe-pop) of the bar's back button. */
  onBack?: () => void;
  /** "always": also on the first route, where the back request goes to the route's own guards. */
  showBack?: boolean | "always";
  barColor?: string;
  /** The bar's text and icon colour, for a light bar. */
  barTextColor?: string;
  background?: string;
  bottom?: ReactNode;
  /** Centre the title in the bar (a page's own style) instead of starting it after the back arrow. */
  centreTitle?: boolean;
};

/**
 * The page shell every design draws its pages with: an optional top bar (title, back button,
 * actions) over a scrolling body. The navigator makes the page the main landmark.
 */
export function Scaffold(props: ScaffoldProps) {
  const nav = useNavigator();
  const { showBack = true, onBack, ...shell } = props;
  const back =
    showBack === "always" || (showBack && nav.canPop()) ? (onBack ?? (() => nav.maybePop())) : null;
  return <ScaffoldFrame {...shell} back={back} />;
}

/**
 * The shell as `Scaffold` draws it, with its back button's action (none: no button) given rather
 * than asked of the navigator: also drawn where there is no route, as a page's style sample.
 */
export function ScaffoldFrame({
  title,
  children,
  actions,
  back,
  barColor,
  barTextColor,
  background = "#fff",
  bottom,
  centreTitle = false,
}: Omit<ScaffoldProps, "onBack" | "showBack"> & { back: (() => void) | null }) {
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, background }}>
      {title !== undefined && (
        <AppBar position="static" elevation={0} sx={{ background: barColor, color: barTextColor }}>
          <Toolbar sx={{ position: "relative" }}>
            {back && (
              <IconButton edge="start" color="inherit" aria-label="Back" lang="en" onClick={back}>
                <ArrowBackIosNewRounded />
              </IconButton>
            )}
            <Typography
              variant="h6"
              component="h1"
              // A centred title is centred on the bar itself, whatever stands beside it (a back
              // button on one side only), with room kept for a button on either side.
              sx={
                centreTitle
                  ? { position: "absolute", left: 56, right: 56, textAlign: "center", fontWeight: 600 }
                  : { flex: 1, fontWeight: 600 }
              }
              noWrap
            >
              {title}
            </Typography>
            {centreTitle && <Box sx={{ flex: 1 }} />}
            {actions}
          </Toolbar>
        </AppBar>
      )}
      {/* A column, so that a body part that grows (a loading, empty or error state) fills the page
          and centres itself in it. The scroller is marked: the page's landmark is the navigator's. */}
      <Box
        data-page-body=""
        sx={{ flex: 1, overflow: "auto", minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        {children}
      </Box>
      {bottom}
    </Box>
  );
}
