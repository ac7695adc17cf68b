import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** The centred start screen of the endless and timed games: icon, optional line, title, start button. */
export function StartPanel({
  icon,
  line,
  title,
  start,
  onStart,
}: {
  icon: ReactNode;
  line?: string;
  title: string;
  start: string;
  onStart: () => void;
}) {
  return (
    <Box sx={{ mt: 6, display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
      {icon}
      {line !== undefined && <Typography sx={{ fontSize: 16, opacity: 0.8 }}>{line}</Typography>}
      <Typography component="h2" sx={{ fontSize: 26, fontWeight: 800 }}>
        {title}
      </Typography>
      <Button variant="contained" size="large" onClick={onStart} sx={{ px: 5, py: 1.5 }}>
        {start}
      </Button>
    </Box>
  );
}
