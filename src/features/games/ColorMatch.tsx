/*
 * Runs a timed game in which the player says whether a colour word is drawn in the ink it names.
 * Starting a round resets the figures and begins a ticking countdown, answers score the current
 * pair and draw another, and the end of the countdown opens a dialog that leads to a new round or
 * off the page. The figures are kept twice: in a ref that the timer and the answers work from, and
 * in React state that redraws the page, so a change must reach both.
 */
import { Box, Button, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { useNavigator } from "../../nav/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { drawPair, GAME_SECONDS, INKS, type Pair, scoreAfter, WORDS } from "./colorMatch.ts";
import { useGameFrame } from "./frame.tsx";
import { ResultDialog } from "./ResultDialog.tsx";

const TICK_MS = 1000;
const RED_ACCENT = "#FF5252";

/** Does the word name its own ink? 30 seconds of answers, +1 right, −1 wrong (never below 0). */
export function ColorMatchDesign() {
  const frame = useGameFrame({ exitTexts: "hi" });
  const nav = useNavigator();
  const [playing, setPlaying] = useState(false);
  // This first pair is never seen: the word shows only while playing, and `startGame` draws a
  // fresh pair before that.
  const [pair, setPair] = useState<Pair>({ word: 0, ink: 0 });
  const [score, setScore] = useState(0);
  const [timeLeft, setTimeLeft] = useState(GAME_SECONDS);
  // The timer reads the figures as they are now, not as its first draw saw them.
  const live = useRef({ playing: false, score: 0, timeLeft: GAME_SECONDS, pair });
  // Holds the stop function of the running countdown, and null once `endGame` has used it.
  const stopTimer = useRef<(() => void) | null>(null);

  // The timer stops before the dialog is awaited; otherwise each further tick would find the time
  // at 0 and open another dialog. Clearing `playing` in the ref makes `checkAnswer` ignore late
  // taps at once.
  const endGame = async () => {
    stopTimer.current?.();
    stopTimer.current = null;
    live.current.playing = false;
    setPlaying(false);
    // The score comes from the ref because this call runs from the timer's closure, whose `score`
    // belongs to the render that started the round.
    const answer = await nav.showDialog<"again" | "exit">(
      <ResultDialog
        title="Game Over!"
        text={`Your final score is: ${live.current.score}`}
        again="Play Again"
        onAgain={() => {}}
        exitColour={RED_ACCENT}
      />,
      { dismissible: false, name: "game-over" },
    );
    if (answer === "again") startGame();
    else if (answer === "exit") frame.leave();
  };

  const startGame = () => {
    const first = drawPair(frame.rng);
    live.current = { playing: true, score: 0, timeLeft: GAME_SECONDS, pair: first };
    setPlaying(true);
    setScore(0);
    setTimeLeft(GAME_SECONDS);
    setPair(first);
    // The countdown shows 30 down to 0; the game ends on the tick after 0.
    stopTimer.current = frame.every(TICK_MS, () => {
      // With 30 seconds, ticks 1 to 30 bring the figure down to 0 and tick 31 lands here, so
      // answers still count while 0 is showing.
      if (live.current.timeLeft === 0) {
        void endGame();
        return;
      }
      live.current.timeLeft -= 1;
      setTimeLeft(live.current.timeLeft);
    });
  };

  const checkAnswer = (saidYes: boolean) => {
    if (!live.current.playing) return;
    // The answer is scored against the pair it was given for, so this has to come before the ref
    // takes the newly drawn one.
    const next = scoreAfter(live.current.score, live.current.pair, saidYes);
    const drawn = drawPair(frame.rng);
    live.current.score = next;
    live.current.pair = drawn;
    setScore(next);
    setPair(drawn);
  };

  return (
    <Scaffold title="Color Match" centreTitle onBack={frame.back} background="#0F172A">
      <Box
        sx={{ p: 2, display: "flex", flexDirection: "column", alignItems: "center", gap: 2, color: "#fff" }}
      >
        {playing && (
          <Box sx={{ display: "flex", justifyContent: "space-between", width: "100%", fontSize: 20 }}>
            <Typography sx={{ fontSize: 20, fontWeight: 700 }}>Time: {timeLeft}</Typography>
            <Typography sx={{ fontSize: 20, fontWeight: 700 }}>Score: {score}</Typography>
          </Box>
        )}
        {frame.banner}
        {playing ? (
          <>
            <Box
              sx={{
                width: "100%",
                py: 5,
                borderRadius: 4,
                textAlign: "center",
                background: "rgba(255,255,255,0.12)",
              }}
            >
              <Typography
                sx={{ fontSize: 48, fontWeight: 900 }}
                style={{ color: INKS[pair.ink] }}
                aria-label="Word"
              >
                {WORDS[pair.word]}
              </Typography>
            </Box>
            <Typography sx={{ fontSize: 18 }}>Does the text match the color?</Typography>
            <Box sx={{ display: "flex", gap: 2, width: "100%" }}>
              <ChoiceButton label="NO" colour="#F44336" onClick={() => checkAnswer(false)} />
              <ChoiceButton label="YES" colour="#4CAF50" onClick={() => checkAnswer(true)} />
            </Box>
          </>
        ) : (
          <Button variant="contained" size="large" onClick={startGame} sx={{ mt: 6, px: 5, py: 1.5 }}>
            START GAME
          </Button>
        )}
      </Box>
    </Scaffold>
  );
}

/**
 * The hover rule repeats the background because a contained button would otherwise switch to the
 * theme's own hover colour.
 */
function ChoiceButton({ label, colour, onClick }: { label: string; colour: string; onClick: () => void }) {
  return (
    <Button
      fullWidth
      variant="contained"
      onClick={onClick}
      sx={{
        py: 2,
        fontSize: 20,
        fontWeight: 800,
        color: "#fff",
        background: colour,
        "&:hover": { background: colour },
      }}
    >
      {label}
    </Button>
  );
}
