import CheckCircle from "@mui/icons-material/CheckCircle";
import { Box, Button, Card, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** Button colours, in card order: Book, Video, Solution, MCQ. */
export const BUTTON_COLORS = {
  book: "#FF9800",
  video: "#009688",
  solution: "#673AB7",
  mcq: "#E91E63",
} as const;

/** The filled, rounded button with a bold white label used on every chapter card. */
export function _coloredButton(label: string, color: string, onPressed: () => void) {
  return (
    <Button
      key={label}
      variant="contained"
      disableElevation
      onClick={onPressed}
      sx={{
        bgcolor: color,
        color: "#fff",
        fontWeight: 700,
        borderRadius: 5,
        textTransform: "none",
        "&:hover": { bgcolor: color, filter: "brightness(0.92)" },
      }}
    >
      {label}
    </Button>
  );
}

/** One chapter: its title as stored, a check mark once read, and its buttons in a wrapping row. */
export function ChapterCard({
  title,
  read,
  children,
}: {
  title: string;
  read: boolean;
  children: ReactNode;
}) {
  return (
    <Card
      component="section"
      aria-label={title}
      data-read={read}
      sx={{ p: 2, mb: 2, borderRadius: 4, bgcolor: "rgba(255,255,255,0.94)" }}
      elevation={2}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, fontSize: 18, fontWeight: 600, color: "#1f2937", whiteSpace: "pre-wrap" }}
        >
          {title}
        </Typography>
        {read && <CheckCircle titleAccess="Read" sx={{ color: "#2e7d32" }} />}
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: "12px", rowGap: "8px", mt: 1.5 }}>
        {children}
      </Box>
    </Card>
  );
}
