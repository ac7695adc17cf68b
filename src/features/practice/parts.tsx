import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { cssColor } from "../books/covers.tsx";
import { ICONS } from "./icons.tsx";
import type { PracticeRow } from "./subjects.ts";

export const NEAR_BLACK = "#1E293B";
export const ORANGE_ACCENT = "#FFAB40";

/** A subject card's face: translucent white over the dark page, or a white card. */
export function cardFace(color: number, { dark, borderOpacity }: { dark: boolean; borderOpacity: number }) {
  return {
    borderRadius: "25px",
    bgcolor: dark ? "rgba(255,255,255,0.05)" : "#fff",
    border: `1.5px solid ${cssColor(color, borderOpacity)}`,
  };
}

/** Two columns of subject cards, in table order. */
export function SubjectGrid({
  gap,
  margin,
  children,
}: {
  /** Between cells both ways, in points. */
  gap: number;
  margin: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: `${gap}px`, p: `${margin}px` }}
      data-testid="subject-grid"
    >
      {children}
    </Box>
  );
}

/** The subject's icon in its colour on a disc of the same colour, faint. */
export function SubjectDisc({
  row,
  radius,
  iconSize,
  opacity,
}: {
  row: PracticeRow;
  radius: number;
  iconSize: number;
  opacity: number;
}) {
  const Icon = ICONS[row.icon];
  return (
    <Box
      sx={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: "50%",
        bgcolor: cssColor(row.color, opacity),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      <Icon sx={{ fontSize: iconSize, color: cssColor(row.color) }} />
    </Box>
  );
}

/** A whole card that answers a tap; `aspect` is its width over its height. */
export function CardButton({
  label,
  aspect,
  onTap,
  sx,
  children,
}: {
  label: string;
  aspect: number;
  onTap: () => void;
  sx: object;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        aspectRatio: String(aspect),
        flexDirection: "column",
        justifyContent: "center",
        gap: 1,
        p: 1.5,
        minWidth: 0,
        ...sx,
      }}
    >
      {children}
    </ButtonBase>
  );
}
