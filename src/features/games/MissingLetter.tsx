import SpellcheckRounded from "@mui/icons-material/SpellcheckRounded";
import { Box, Button, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { ChoiceGrid } from "./ChoiceGrid.tsx";
import { useGameFrame } from "./frame.tsx";
import {
  drawMissing,
  MISSING_FEEDBACK_MS,
  type MissingChallenge,
  type MissingPuzzle,
} from "./missingLetter.ts";

type Answer = "none" | "right" | "wrong";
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

  const next = () => {
    const drawn = drawMissing(frame.rng, puzzles);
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
    answered.current = true;
    if (choice === challenge.ans) {
      setScore((s) => s + 10);
      setAnswer("right");
      setShown(challenge.full);
    } else setAnswer("wrong");
    frame.later(MISSING_FEEDBACK_MS, next);
  };

  return (
    <Scaffold
      title="ખૂટતો અક્ષર શોધો"
      centreTitle
      onBack={frame.back}
      background="#1E1B4B"
      barColor="#312E81"
      barTextColor="#fff"
    >
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2, color: "#fff", minHeight: "100%" }}>
        {frame.banner}
        {started && challenge ? (
          <>
            <Box
              sx={{ alignSelf: "center", px: 3, py: 1, borderRadius: 3, bgcolor: "rgba(255,255,255,0.12)" }}
            >
              <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{`સ્કોર: ${score}`}</Typography>
            </Box>
            <Typography sx={{ textAlign: "center", fontSize: 18 }}>યોગ્ય અક્ષર મૂકો:</Typography>
            <Box
              data-testid="word"
              data-answer={answer}
              sx={{
                py: 4,
                borderRadius: 4,
                textAlign: "center",
                bgcolor: FILL[answer],
                transition: "background-color 300ms",
              }}
            >
              <Typography sx={{ fontSize: 48, fontWeight: 800, letterSpacing: 6 }}>{shown}</Typography>
            </Box>
            <ChoiceGrid
              choices={challenge.choices}
              onPick={check}
              buttonSx={{ fontSize: 28, bgcolor: "#4338CA", "&:hover": { bgcolor: "#4338CA" } }}
            />
          </>
        ) : (
          <Box sx={{ mt: 6, display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
            <SpellcheckRounded sx={{ fontSize: 96, color: "#A5B4FC" }} />
            <Typography component="h2" sx={{ fontSize: 26, fontWeight: 800 }}>
              શબ્દ પૂરો કરો
            </Typography>
            <Button variant="contained" size="large" onClick={start} sx={{ px: 5, py: 1.5 }}>
              શરૂ કરો
            </Button>
          </Box>
        )}
      </Box>
    </Scaffold>
  );
}
