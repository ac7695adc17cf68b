/*
 * Draws a game's standing from its props alone and keeps no state, so the calling screen decides
 * what each number means. The three figures go through `Stat` into the shared `Pill`, and the
 * progress fraction becomes a percentage for the bar.
 */
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import LocalFireDepartmentRounded from "@mui/icons-material/LocalFireDepartmentRounded";
import MonetizationOnRounded from "@mui/icons-material/MonetizationOnRounded";
import { Box, LinearProgress } from "@mui/material";
import type { ReactNode } from "react";
import { Pill } from "./QuestPage.tsx";

/**
 * The pill's background is the colour with `1F` appended as its alpha, 31 of 255 or about 12%.
 * `colour` must therefore be a six-digit hex value; a named colour would give invalid CSS.
 */
function Stat({
  icon,
  colour,
  text,
  label,
}: {
  icon: ReactNode;
  colour: string;
  text: string;
  label: string;
}) {
  return (
    <Pill
      icon={icon}
      text={text}
      colour={colour}
      background={`${colour}1F`}
      textColour="#374151"
      label={label}
    />
  );
}

/** The score bar of the quest's games: lives, level and score, and the progress through the set. */
export function GamificationHUD({
  lives,
  score,
  level,
  progress,
}: {
  lives: number;
  score: number;
  level: number;
  /** 0 to 1. */
  progress: number;
}) {
  // Progress is clamped before scaling to the bar's 0 to 100: 0.5 gives 50, 1.2 gives 100 and -0.1
  // gives 0.
  return (
    <Box sx={{ bgcolor: "#fff", borderBottom: "1px solid #E5E7EB", px: 2, py: 1.5 }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", mb: 1.5 }}>
        <Stat icon={<FavoriteRounded />} colour="#EF4444" text={String(lives)} label="Lives" />
        <Stat icon={<LocalFireDepartmentRounded />} colour="#F97316" text={String(level)} label="Level" />
        <Stat icon={<MonetizationOnRounded />} colour="#F59E0B" text={String(score)} label="Score" />
      </Box>
      <LinearProgress
        variant="determinate"
        aria-label="Progress"
        value={Math.min(1, Math.max(0, progress)) * 100}
        sx={{
          height: 10,
          borderRadius: 5,
          bgcolor: "#E5E7EB",
          "& .MuiLinearProgress-bar": { bgcolor: "#22C55E", borderRadius: 5 },
        }}
      />
    </Box>
  );
}
