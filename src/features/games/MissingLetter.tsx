/*
 * Runs a fill-the-blank word game that goes from puzzle to puzzle without an end. The start button
 * draws the first puzzle; a tap is checked against the word list and colours the blank, and a
 * timer then draws the next. The displayed word is state of its own, since a right answer replaces
 * the gapped form while the challenge stays as drawn.
 */
import SpellcheckRounded from "@mui/icons-material/SpellcheckRounded";
import { Box, Typography } from "@mui/material";
import { useMemo, useRef, useState } from "react";
import { type BlankAnswer, BlankBoard, DarkGamePage } from "./BlankGame.tsx";
import { useGameFrame } from "./frame.tsx";
import {
  completedWord,
  drawMissing,
  listWords,
  MISSING_FEEDBACK_MS,
  type MissingChallenge,
  type MissingPuzzle,
} from "./missingLetter.ts";
import { StartPanel } from "./StartPanel.tsx";

type Answer = BlankAnswer;
const FILL: Record<Answer, string> = {
  none: "rgba(255,255,255,0.1)",
  right: "rgba(76,175,80,0.3)",
  wrong: "rgba(244,67,54,0.3)",
};

/** An endless Gujarati word game: tap the piece that fills the blank. Score only, nothing stored. */
export function MissingLetterDesign({ puzzles }: { puzzles: readonly MissingPuzzle[] }) {
  const frame = useGameFrame({ exitTexts: "guA" });
  const [started, setStarted] = useState(false);
  const [challenge, setChallenge] = useState<MissingChallenge | null>(null);
  const [shown, setShown] = useState("");
  const [score, setScore] = useState(0);
  const [answer, setAnswer] = useState<Answer>("none");
  // Only the first tap on a puzzle counts; later taps on it neither score nor queue another puzzle.
  const answered = useRef(false);
  // Rebuilt only when the puzzles array itself changes, so a caller that passes a fresh array on
  // each draw loses the saving.
  const words = useMemo(() => listWords(puzzles), [puzzles]);

  const next = () => {
    const drawn = drawMissing(frame.rng, puzzles);
    // Reopens the game to taps; without this reset, check would ignore everything after the first
    // answer.
    answered.current = false;
    setChallenge(drawn);
    setShown(drawn.display);
    setAnswer("none");
  };

  const start = () => {
    setScore(0);
    setStarted(true);
    next();
  };

  const check = (choice: string) => {
    if (!challenge || answered.current) return;
    // A ref changes at once, so a second tap is refused even before React has redrawn.
    answered.current = true;
    // A non-null result is the finished word to show; null counts as wrong and leaves the gapped
    // word up. Two right answers and one wrong give 20 points.
    const word = completedWord(challenge, choice, words);
    if (word !== null) {
      setScore((s) => s + 10);
      setAnswer("right");
      setShown(word);
    } else setAnswer("wrong");
    frame.later(MISSING_FEEDBACK_MS, next);
  };

  return (
    <DarkGamePage title="ખૂટતો અક્ષર શોધો" frame={frame} page="#1E1B4B" bar="#312E81">
      {started && challenge ? (
        <BlankBoard
          status={
            <Box
              sx={{ alignSelf: "center", px: 3, py: 1, borderRadius: 3, bgcolor: "rgba(255,255,255,0.12)" }}
            >
              <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{`સ્કોર: ${score}`}</Typography>
            </Box>
          }
          prompt="યોગ્ય અક્ષર મૂકો:"
          word={shown}
          answer={answer}
          fills={FILL}
          fontSize={48}
          choices={challenge.choices}
          onPick={check}
          buttonSx={{ fontSize: 28, bgcolor: "#4338CA", "&:hover": { bgcolor: "#4338CA" } }}
        />
      ) : (
        <StartPanel
          icon={<SpellcheckRounded sx={{ fontSize: 96, color: "#A5B4FC" }} />}
          title="શબ્દ પૂરો કરો"
          start="શરૂ કરો"
          onStart={start}
        />
      )}
    </DarkGamePage>
  );
}
