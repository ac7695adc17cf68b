/*
 * Draws the tappable cards of a grid and the round icon badge they carry. `TileCard` passes its
 * icon, colour and alpha on to `IconBadge` at a fixed size, and `IconBadge` can also be used
 * alone. Neither keeps state.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** The icon on a circle tinted with the accent (alpha as two hex digits). */
export function IconBadge({
  icon: Icon,
  colour,
  alpha,
  size,
}: {
  icon: SvgIconComponent;
  /**
   * Six hex digits: the badge joins it with `alpha` into one colour, so "#448AFF" and "1A" give
   * "#448AFF1A".
   */
  colour: string;
  alpha: string;
  /**
   * Diameter in pixels; the icon takes 55% of it, so 56 gives an icon of 30.8.
   */
  size: number;
}) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: "50%",
        background: `${colour}${alpha}`,
        display: "grid",
        placeItems: "center",
        flexShrink: 0,
      }}
    >
      <Icon sx={{ color: colour, fontSize: size * 0.55 }} />
    </Box>
  );
}

/** A white card in a grid: badge, bold title, small subtitle, and an optional footer. */
export function TileCard({
  icon,
  colour,
  alpha,
  title,
  subtitle,
  footer,
  onOpen,
}: {
  icon: SvgIconComponent;
  colour: string;
  alpha: string;
  title: string;
  /**
   * Cut off after three lines.
   */
  subtitle: string;
  /**
   * Rendered inside the card's button, so a click on it also reaches `onOpen` unless it stops the
   * event.
   */
  footer?: ReactNode;
  onOpen: () => void;
}) {
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        background: "#fff",
        borderRadius: 4,
        boxShadow: 2,
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: 1,
        textAlign: "center",
      }}
    >
      <IconBadge icon={icon} colour={colour} alpha={alpha} size={56} />
      <Typography sx={{ fontWeight: 700, fontSize: 16, overflowWrap: "anywhere" }}>{title}</Typography>
      <Typography
        sx={{
          fontSize: 12,
          color: "text.secondary",
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {subtitle}
      </Typography>
      {footer}
    </ButtonBase>
  );
}
