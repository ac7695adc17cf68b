import CheckCircle from "@mui/icons-material/CheckCircle";
import { Button, Card, styled } from "@mui/material";
import type { CSSProperties, ReactNode } from "react";
import { otherScriptLanguage } from "../../nav/documentLanguage.ts";
import { warmStyles } from "../../ui/kit/warmStyles.tsx";

/** Button colours, in card order: Book, Video, Solution, MCQ. */
export const BUTTON_COLORS = {
  book: "#FF9800",
  video: "#009688",
  solution: "#673AB7",
  mcq: "#E91E63",
} as const;

// Styles are made once for every card, not per card and render: a long page stays quick to draw.
const ColouredButton = styled(Button)({
  backgroundColor: "var(--chip)",
  color: "#fff",
  fontWeight: 700,
  borderRadius: 20,
  textTransform: "none",
  "&:hover": { backgroundColor: "var(--chip)", filter: "brightness(0.92)" },
});

const CardBox = styled(Card)({
  padding: 16,
  marginBottom: 16,
  borderRadius: 16,
  backgroundColor: "rgba(255,255,255,0.94)",
});
const TitleRow = styled("div")({ display: "flex", alignItems: "center", gap: 8 });
const Title = styled("h2")({
  flex: 1,
  margin: 0,
  fontSize: 18,
  fontWeight: 600,
  lineHeight: 1.5,
  color: "#1f2937",
  whiteSpace: "pre-wrap",
});
const ButtonRow = styled("div")({
  display: "flex",
  flexWrap: "wrap",
  columnGap: 12,
  rowGap: 8,
  marginTop: 12,
});
const READ_ICON = { color: "#2e7d32" } as const;

/** The filled, rounded button with a bold white label used on every chapter card. */
export function _coloredButton(label: string, color: string, onPressed: () => void) {
  return (
    <ColouredButton
      key={label}
      variant="contained"
      disableElevation
      onClick={onPressed}
      style={{ "--chip": color } as CSSProperties}
    >
      {label}
    </ColouredButton>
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
  // The title carries its own language where its script is not the page's (a Hindi book's chapter
  // on a Gujarati page), so a screen reader reads it in its own voice.
  return (
    <CardBox as="section" aria-label={title} data-read={read} elevation={2}>
      <TitleRow>
        <Title lang={otherScriptLanguage(title)}>{title}</Title>
        {read && <CheckCircle titleAccess="Read" sx={READ_ICON} />}
      </TitleRow>
      <ButtonRow>{children}</ButtonRow>
    </CardBox>
  );
}

// A card, read, and its button, each drawn out of sight as this code arrives: their styles are in
// the sheet by the time the page of cards draws.
warmStyles(() => (
  <ChapterCard title="" read>
    {null}
  </ChapterCard>
));
warmStyles(() => _coloredButton("", BUTTON_COLORS.book, () => {}));
