import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { Box, ButtonBase, Checkbox, Collapse, Typography } from "@mui/material";
import { type ReactNode, useMemo, useState } from "react";
import { GrowingList as KitGrowingList } from "../../../ui/kit/GrowingList.tsx";
import { NetworkImage } from "../NetworkImage.tsx";
import { sciencePictureUrl } from "../pictures.ts";

/** A section header: a card with a red bar on its left edge and a star. */
export function SectionHeaderCard({ children }: { children: ReactNode }) {
  return (
    <Box
      data-section-header=""
      sx={{
        mx: 1.5,
        mt: 1.5,
        mb: 0.5,
        p: 1.5,
        bgcolor: "#fff",
        borderRadius: 2,
        borderLeft: "4px solid #d32f2f",
        boxShadow: "0 1px 3px rgba(0,0,0,0.08)",
      }}
    >
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
        <StarRounded sx={{ color: "#d32f2f", fontSize: 20, mt: 0.25 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      </Box>
    </Box>
  );
}

/** A content picture by the science rule (a name under the uploads folder, or an address). */
export function SciencePicture({ name, height }: { name: string; height?: number }) {
  const url = sciencePictureUrl(name.trim());
  if (url === null) return null;
  return (
    <Box
      sx={
        height
          ? {
              height,
              overflow: "hidden",
              borderRadius: 2,
              "& img": { width: "100%", height, objectFit: "cover" },
            }
          : undefined
      }
    >
      <NetworkImage url={url} />
    </Box>
  );
}

/** A question card's frame: the tick box, the body that opens the question, a chevron. */
export function TickCard({
  selected,
  onToggle,
  onOpen,
  border,
  background = "#fff",
  children,
  label,
}: {
  selected: boolean;
  onToggle: () => void;
  /** Null when only a part of the card opens the question. */
  onOpen: (() => void) | null;
  border: string | null;
  background?: string;
  children: ReactNode;
  label: string;
}) {
  const body = (
    <Box sx={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: 1, py: 1 }}>
      {children}
      {onOpen && <ChevronRightRounded sx={{ color: "grey.500", flex: "none" }} />}
    </Box>
  );
  return (
    <Box
      data-question-card=""
      data-selected={selected ? "" : undefined}
      sx={{
        mx: 1.5,
        my: 0.75,
        bgcolor: background,
        borderRadius: 2,
        border: selected && border ? `2px solid ${border}` : "2px solid transparent",
        boxShadow: "0 1px 2px rgba(0,0,0,0.06)",
        display: "flex",
        alignItems: "center",
        pr: 1,
      }}
    >
      <Checkbox
        checked={selected}
        onChange={onToggle}
        slotProps={{ input: { "aria-label": `Select ${label}` } }}
      />
      {onOpen ? (
        <ButtonBase
          onClick={onOpen}
          sx={{ flex: 1, minWidth: 0, textAlign: "left", justifyContent: "flex-start" }}
        >
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Box>
  );
}

export function NumberBadge({ text, pill = false }: { text: string; pill?: boolean }) {
  if (text === "") return null;
  return (
    <Typography
      component="span"
      sx={{
        flex: "none",
        minWidth: 28,
        height: pill ? 22 : 28,
        px: pill ? 1 : 0.5,
        borderRadius: pill ? 11 : "50%",
        bgcolor: "#e0f2f1",
        fontSize: 12,
        fontWeight: 700,
        display: "inline-grid",
        placeItems: "center",
      }}
    >
      {text}
    </Typography>
  );
}

/** A white card whose head (a badge and a title) folds and unfolds its body; open at first. */
export function ExpandableCard({
  badge,
  head,
  children,
  unmountClosed = false,
}: {
  badge: { icon: ReactNode; background: string; round: boolean };
  head: ReactNode;
  children: ReactNode;
  /** Drop the body's views while folded (long lists). */
  unmountClosed?: boolean;
}) {
  const [open, setOpen] = useState(true);
  return (
    <Box
      sx={{
        m: 1.5,
        bgcolor: "#fff",
        borderRadius: 3,
        boxShadow: "0 2px 6px rgba(0,0,0,0.08)",
        overflow: "hidden",
      }}
      data-group=""
    >
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        sx={{ width: "100%", justifyContent: "flex-start", gap: 1.5, p: 1.5, textAlign: "left" }}
      >
        <Box
          sx={{
            width: 34,
            height: 34,
            borderRadius: badge.round ? "50%" : 1.5,
            bgcolor: badge.background,
            display: "grid",
            placeItems: "center",
            flex: "none",
          }}
        >
          {badge.icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{head}</Box>
        <ExpandMoreRounded sx={{ transform: open ? "rotate(180deg)" : undefined, color: "grey.600" }} />
      </ButtonBase>
      <Collapse in={open} unmountOnExit={unmountClosed}>
        {children}
      </Collapse>
    </Box>
  );
}

/** Entries drawn at first and added each time the list's end comes near (a screen holds about ten). */
const FIRST_BATCH = 12;
const BATCH = 12;
const NEAR_PX = 800;

/**
 * A long list built as it scrolls: the first entries at once, more as the end comes into reach,
 * so a chapter of hundreds of questions draws its first screen without setting every formula.
 */
export function GrowingList({
  count,
  render,
  list,
}: {
  count: number;
  render: (i: number) => ReactNode;
  /** The entries' source; a new one (another search or filter) starts again from the top. */
  list: unknown;
}) {
  const indexes = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  return (
    <KitGrowingList
      items={indexes}
      renderRow={(i: number) => render(i)}
      first={FIRST_BATCH}
      batch={BATCH}
      aheadPx={NEAR_PX}
      resetOn={list}
    />
  );
}
