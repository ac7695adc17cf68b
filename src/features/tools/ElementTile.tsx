import { alpha, Box, ButtonBase } from "@mui/material";
import { categoryColor, type ElementRecord } from "./periodicTable.ts";

// Tile size and the margin around it (px), and how long the change of look takes.
export const TILE_WIDTH = 65;
export const TILE_HEIGHT = 75;
export const TILE_MARGIN = 2;
const SELECT_ANIMATION_MS = 300;

export interface ElementTileProps {
  element: ElementRecord;
  isSelected: boolean;
  onTap: () => void;
}

/** One element of the grid: number, symbol and name on a face of its category colour. */
export function ElementTile({ element, isSelected, onTap }: ElementTileProps) {
  const color = categoryColor(element.category);
  const ease = `${SELECT_ANIMATION_MS}ms ease`;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      data-symbol={element.symbol}
      sx={{
        width: TILE_WIDTH,
        height: TILE_HEIGHT,
        m: `${TILE_MARGIN}px`,
        flexShrink: 0,
        boxSizing: "border-box",
        borderRadius: "8px",
        fontFamily: "inherit",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        px: 0.5,
        background: isSelected ? "#FFFFFF" : alpha(color, 0.2),
        border: isSelected ? "3px solid #FFFFFF" : `1px solid ${color}`,
        boxShadow: isSelected ? `0 0 10px 2px ${alpha(color, 0.5)}` : "none",
        transition: `background ${ease}, border ${ease}, box-shadow ${ease}`,
        "& > *": { transition: `color ${ease}` },
      }}
    >
      <Box component="span" sx={{ fontSize: 10, color: isSelected ? "#000" : alpha("#FFFFFF", 0.7) }}>
        {element.number}
      </Box>
      <Box
        component="span"
        sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.2, color: isSelected ? "#000" : color }}
      >
        {element.symbol}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 9,
          maxWidth: "100%",
          textAlign: "center",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: isSelected ? "#000" : "#FFFFFF",
        }}
      >
        {element.name}
      </Box>
    </ButtonBase>
  );
}
ElementTile.displayName = "ElementTile";
