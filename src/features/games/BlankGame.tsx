import { Box, Button, type SxProps, type Theme, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { Scaffold } from "../../ui/Scaffold.tsx";
import type { GameFrame } from "./frame.tsx";

/** The two-column grid of answer buttons the tap-the-answer games share; the buttons never change colour. */
export function ChoiceGrid({
  choices,
  onPick,
  buttonSx,
}: {
  choices: readonly string[];
  onPick: (choice: string) => void;
  buttonSx: SxProps<Theme>;
}) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
      {choices.map((choice) => (
        <Button
          key={choice}
          variant="contained"
          onClick={() => onPick(choice)}
          sx={[{ py: 2, fontWeight: 700 }, ...(Array.isArray(buttonSx) ? buttonSx : [buttonSx])]}
        >
          {choice}
        </Button>
      ))}
    </Box>
  );
}

export type BlankAnswer = "none" | "right" | "wrong";

/** A dark game page with a centred title, the banner at the top once it has loaded, then the body. */
export function DarkGamePage({
  title,
  frame,
  page,
  bar,
  children,
}: {
  title: string;
  frame: GameFrame;
  page: string;
  bar: string;
  children: ReactNode;
}) {
  return (
    <Scaffold
      title={title}
      centreTitle
      onBack={frame.back}
      background={page}
      barColor={bar}
      barTextColor="#fff"
    >
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2, color: "#fff", minHeight: "100%" }}>
        {frame.banner}
        {children}
      </Box>
    </Scaffold>
  );
}

/** The board of the fill-the-blank games: status, prompt, the word box tinted by the answer, the choices. */
export function BlankBoard({
  status,
  prompt,
  word,
  answer,
  fills,
  fontSize,
  choices,
  onPick,
  buttonSx,
}: {
  status: ReactNode;
  prompt: string;
  word: string;
  answer: BlankAnswer;
  fills: Record<BlankAnswer, string>;
  fontSize: number;
  choices: readonly string[];
  onPick: (choice: string) => void;
  buttonSx: SxProps<Theme>;
}) {
  return (
    <>
      {status}
      <Typography sx={{ textAlign: "center", fontSize: 18 }}>{prompt}</Typography>
      <Box
        data-testid="word"
        data-answer={answer}
        sx={{
          py: 4,
          borderRadius: 4,
          textAlign: "center",
          bgcolor: fills[answer],
          transition: "background-color 300ms",
        }}
      >
        <Typography sx={{ fontSize, fontWeight: 800, letterSpacing: 6, wordBreak: "break-all" }}>
          {word}
        </Typography>
      </Box>
      <ChoiceGrid choices={choices} onPick={onPick} buttonSx={buttonSx} />
    </>
  );
}
