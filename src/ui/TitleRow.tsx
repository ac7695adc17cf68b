import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { Box, IconButton, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** A bar's row: the back arrow at the start and the page's title centred over the whole width. */
export function TitleRow({
  title,
  onBack,
  fontSize = 20,
  backIcon = <ArrowBackRounded />,
}: {
  title: ReactNode;
  onBack: () => void;
  fontSize?: number;
  backIcon?: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: 56, width: "100%", display: "flex", alignItems: "center", px: 0.5 }}>
      <IconButton color="inherit" aria-label="Back" lang="en" onClick={onBack}>
        {backIcon}
      </IconButton>
      {/* the right padding balances the arrow, so the title sits in the middle of the bar */}
      <Typography
        component="h1"
        sx={{ flex: 1, textAlign: "center", fontWeight: 700, fontSize, pr: 6 }}
        noWrap
      >
        {title}
      </Typography>
    </Box>
  );
}
