/*
 * Runs a timed picking drill that switches between a start panel and a board of choices. Starting
 * resets the score and clock, draws a challenge and sets a one-second tick going; an accepted tap
 * scores, tints the target and schedules the next draw. The figures live twice: React state drives
 * the drawing, while a ref holds them for callbacks that outlive the draw that made them, so both
 * must be written together. When the time is up, the answer of the result dialog either restarts
 * the drill or leaves the page.
 */
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import { Box, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { useNavigator } from "../../nav/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { ChoiceGrid } from "./BlankGame.tsx";
import { useGameFrame } from "./frame.tsx";
import {
  type Challenge,
  FEEDBACK_MS,
  generateChallenge,
  LEARNING_SECONDS,
  scoreAnswer,
} from "./gujaratiLearning.ts";
import { ResultDialog } from "./ResultDialog.tsx";
import { StartPanel } from "./StartPanel.tsx";

const TICK_MS = 1000;
/**
 * Holds the place until the first draw; the board is not rendered before startGame has drawn a
 * real challenge.
 */
const EMPTY: Challenge = { instruction: "", target: "", options: [] };

function InfoCard({ label, value, colour }: { label: string; value: number; colour: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        p: 1.5,
        borderRadius: 3,
        bgcolor: "#fff",
        boxShadow: "0 2px 8px rgba(0,0,0,0.08)",
        textAlign: "center",
      }}
    >
      <Typography sx={{ fontSize: 14, color: "#64748B" }}>{label}</Typography>
      <Typography aria-label={label} sx={{ fontSize: 28, fontWeight: 800, color: colour }}>
        {value}
      </Typography>
    </Box>
  );
}

/** A 45-second drill: find the shown Gujarati letter, word or vowel sign among the choices. */
export function GujaratiLearningDesign() {
  const frame = useGameFrame({ exitTexts: "guA" });
  const nav = useNavigator();
  const [playing, setPlaying] = useState(false);
  const [challenge, setChallenge] = useState<Challenge>(EMPTY);
  const [score, setScore] = useState(0);
  const [timeLeft, setTimeLeft] = useState(LEARNING_SECONDS);
  const [feedback, setFeedback] = useState<null | boolean>(null);
  // The clock and the feedback delay read the game as it is now, not as a past draw saw it.
  const live = useRef({ playing: false, score: 0, timeLeft: LEARNING_SECONDS, target: "" });
  // The stop function of the running tick, or null when no clock runs. endGame needs it to stop a
  // tick that an earlier draw started.
  const stopClock = useRef<(() => void) | null>(null);

  const next = () => {
    // The target goes into the ref as well as the state, because checkAnswer compares against the
    // ref.
    const drawn = generateChallenge(frame.rng);
    live.current.target = drawn.target;
    setChallenge(drawn);
  };

  const endGame = async () => {
    // The clock stops before the dialog is awaited; otherwise each later tick would still find no
    // time left and call endGame again, stacking dialogs.
    stopClock.current?.();
    stopClock.current = null;
    // Taps are refused from here on, since checkAnswer tests this flag and not the state.
    live.current.playing = false;
    setPlaying(false);
    const answer = await nav.showDialog<"again" | "exit">(
      <ResultDialog
        icon={<EmojiEventsRounded sx={{ color: "#FFC107" }} />}
        title="ગેમ પૂરી થઈ!"
        text={`તમારો સ્કોર: ${live.current.score}`}
        again="ફરીથી રમો"
        exit="બહાર નીકળો"
        onAgain={() => {}}
      />,
      { dismissible: false, name: "game-over" },
    );
    // With neither answer the page stays on its start panel, as playing is already false.
    if (answer === "again") startGame();
    else if (answer === "exit") frame.leave();
  };

  const startGame = () => {
    // The ref is replaced before next runs, which writes the new target into it; in the other
    // order this reset would blank the target.
    live.current = { playing: true, score: 0, timeLeft: LEARNING_SECONDS, target: "" };
    setPlaying(true);
    setScore(0);
    setTimeLeft(LEARNING_SECONDS);
    setFeedback(null);
    next();
    // The card shows 45 down to 0; the game ends on the tick after 0.
    stopClock.current = frame.every(TICK_MS, () => {
      // From 45, the 45th tick writes 0 and the 46th takes the else branch, so a round lasts about
      // 46 seconds.
      if (live.current.timeLeft > 0) {
        live.current.timeLeft -= 1;
        setTimeLeft(live.current.timeLeft);
      } else void endGame();
    });
  };

  // Every tap counts against the target it saw, and each sets off its own next challenge.
  const checkAnswer = (option: string) => {
    if (!live.current.playing) return;
    const right = option === live.current.target;
    // Counted from the ref, so a second tap handled before a redraw builds on the first one's
    // result.
    live.current.score = scoreAnswer(live.current.score, right);
    setScore(live.current.score);
    setFeedback(right);
    frame.later(FEEDBACK_MS, () => {
      setFeedback(null);
      next();
    });
  };

  // Null means that no answer is being shown and is tested first; a plain truth test would paint
  // an unanswered target red.
  const fill =
    feedback === null ? "rgba(255,255,255,0.6)" : feedback ? "rgba(76,175,80,0.5)" : "rgba(244,67,54,0.5)";
  return (
    <Scaffold title="ગુજરાતી શબ્દ જ્ઞાન" centreTitle onBack={frame.back} background="#F1F5F9">
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", alignItems: "stretch", gap: 2 }}>
        {frame.banner}
        {playing ? (
          <>
            <Box sx={{ display: "flex", gap: 2 }}>
              <InfoCard label="સમય" value={timeLeft} colour="#F44336" />
              <InfoCard label="સ્કોર" value={score} colour="#4CAF50" />
            </Box>
            <Typography sx={{ textAlign: "center", fontSize: 18, fontWeight: 700 }}>
              {challenge.instruction}
            </Typography>
            <Box
              data-testid="target"
              data-feedback={feedback === null ? "none" : feedback ? "right" : "wrong"}
              sx={{
                py: 4,
                borderRadius: 4,
                textAlign: "center",
                bgcolor: fill,
                transition: "background-color 300ms",
                border: "1px solid #E2E8F0",
              }}
            >
              <Typography sx={{ fontSize: 56, fontWeight: 800 }}>{challenge.target}</Typography>
            </Box>
            <ChoiceGrid
              choices={challenge.options}
              onPick={checkAnswer}
              buttonSx={{
                fontSize: 26,
                bgcolor: "#fff",
                color: "#1E293B",
                "&:hover": { bgcolor: "#F8FAFC" },
              }}
            />
          </>
        ) : (
          <StartPanel
            icon={<MenuBookRounded sx={{ fontSize: 80, color: "#10B981" }} />}
            title="ગુજરાતી શીખીએ!"
            start="ગેમ શરૂ કરો"
            onStart={startGame}
          />
        )}
      </Box>
    </Scaffold>
  );
}
