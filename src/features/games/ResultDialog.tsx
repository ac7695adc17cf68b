import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "../../nav/index.ts";
import { DialogCard } from "../../ui/kit/index.ts";

/**
 * The end-of-game dialog: an icon, a title, an optional line, the full-width "again" button and a
 * text button "Exit". Its answer is "again" or "exit"; the system back closes it with none.
 */
export function ResultDialog({
  icon,
  title,
  text,
  again,
  exit = "Exit",
  onAgain,
  exitColour,
}: {
  icon?: ReactNode;
  title: string;
  text?: string;
  again: string;
  /** The leaving button's label. */
  exit?: string;
  /** Runs as the "again" button is pressed. */
  onAgain: () => void;
  exitColour?: string;
}) {
  const nav = useNavigator();
  return (
    <DialogCard>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5, minWidth: 240 }}>
        {icon && <Box sx={{ fontSize: 56, display: "flex", "& svg": { fontSize: 56 } }}>{icon}</Box>}
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800, textAlign: "center" }}>
          {title}
        </Typography>
        {text !== undefined && <Typography>{text}</Typography>}
        <Button
          fullWidth
          variant="contained"
          onClick={() => {
            onAgain();
            nav.pop("again");
          }}
        >
          {again}
        </Button>
        <Button sx={exitColour ? { color: exitColour } : undefined} onClick={() => nav.pop("exit")}>
          {exit}
        </Button>
      </Box>
    </DialogCard>
  );
}
