import { Box, ButtonBase, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";
import { StatusView } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";

/**
 * The shell of the quest's activity pages: the title bar over a light page; back leaves at once.
 * `overlay` lies over the whole page (the confetti).
 */
export function QuestPage({
  title,
  children,
  overlay,
}: {
  title: string;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <Box sx={{ position: "relative", flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
      <Scaffold title={title} background="#F8FAFC">
        {children}
      </Scaffold>
      {overlay}
    </Box>
  );
}

/** An activity opened on a level that has nothing for it. */
export function EmptyActivity({ title, text }: { title: string; text: string }) {
  return (
    <QuestPage title={title}>
      <StatusView status="empty" emptyText={text} errorText="" retryLabel="" onRetry={() => {}} />
    </QuestPage>
  );
}

/** A wrapping, centred group of tappable pieces (letters or words); a tap hands the piece's place. */
export function PieceGroup({
  label,
  pieces,
  onTap,
  pieceSx,
  sx,
}: {
  label: string;
  pieces: readonly string[];
  onTap: (index: number) => void;
  pieceSx: SxProps<Theme>;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={[
        { display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 1.25 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {pieces.map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: equal pieces are told apart by their place
        <ButtonBase key={i} onClick={() => onTap(i)} sx={pieceSx}>
          {piece}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** A small rounded pill: an icon, then a bold text. */
export function Pill({
  icon,
  text,
  background,
  colour,
  textColour = colour,
  label,
}: {
  icon: ReactNode;
  text: string;
  background: string;
  /** The icon's colour. */
  colour: string;
  textColour?: string;
  label?: string;
}) {
  return (
    <Box
      aria-label={label}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 0.5,
        px: 1.5,
        py: 0.5,
        borderRadius: 5,
        color: colour,
        bgcolor: background,
      }}
    >
      {icon}
      <Box component="span" sx={{ fontWeight: 700, color: textColour }}>
        {text}
      </Box>
    </Box>
  );
}
