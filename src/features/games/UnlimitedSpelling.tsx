/*
 * Plays an endless round of find-the-hidden-letter. Starting creates a `WordPass` and draws the
 * first challenge; each accepted pick is scored, coloured, and followed after a short delay by the
 * next draw. The pass and the answered flag live in refs because they must change at once without
 * a render, while what the player sees is held in state.
 */
import PsychologyRounded from "@mui/icons-material/PsychologyRounded";
import { Box } from "@mui/material";
import { useMemo, useRef, useState } from "react";
import { type BlankAnswer, BlankBoard, DarkGamePage } from "./BlankGame.tsx";
import { useGameFrame } from "./frame.tsx";
import { StartPanel } from "./StartPanel.tsx";
import { hideLetter, SPELLING_FEEDBACK_MS, type SpellingChallenge, WordPass } from "./spelling.ts";

type Answer = BlankAnswer;
/**
 * The tile background for each answer state; the `Record` type makes a missing state a compile
 * error.
 */
const FILL: Record<Answer, string> = {
  none: "rgba(255,255,255,0.05)",
  right: "rgba(76,175,80,0.2)",
  wrong: "rgba(244,67,54,0.2)",
};

/**
 * The accent must be a six-digit hex colour, because "1A" is appended for a background at about
 * 10% opacity.
 */
function StatusChip({ text, accent }: { text: string; accent: string }) {
  return (
    <Box
      sx={{
        px: 2,
        py: 0.75,
        borderRadius: 5,
        border: `1px solid ${accent}`,
        bgcolor: `${accent}1A`,
        color: accent,
        fontWeight: 700,
      }}
    >
      {text}
    </Box>
  );
}

/** An endless English word game: each entry of the list once per pass, one letter to find. */
export function UnlimitedSpellingDesign({ words }: { words: readonly string[] }) {
  // With `guarded` false, back leaves at once and the exit question isn't asked.
  const frame = useGameFrame({ exitTexts: "guA", guarded: false });
  const pass = useRef<WordPass | null>(null);
  const [started, setStarted] = useState(false);
  const [challenge, setChallenge] = useState<SpellingChallenge | null>(null);
  const [left, setLeft] = useState(0);
  const [score, setScore] = useState(0);
  const [answer, setAnswer] = useState<Answer>("none");
  // A ref rather than state: two quick taps may both run before a re-render, and the second must
  // already see the first.
  const answered = useRef(false);
  // Rebuilt only when `words` changes, not at each draw.
  const list = useMemo(() => new Set(words), [words]);

  const next = () => {
    // The cast relies on `start` having filled the ref before the first call.
    const p = pass.current as WordPass;
    const drawn = hideLetter(frame.rng, p.next(), list);
    answered.current = false;
    setChallenge(drawn);
    // Read after `p.next()`, so the count reflects the word just drawn.
    setLeft(p.left);
    setAnswer("none");
  };

  const start = () => {
    // Must come before `next()`, which draws from this pass.
    pass.current = new WordPass(frame.rng, words);
    setScore(0);
    setStarted(true);
    next();
  };

  // Only the first tap of a challenge counts; the rest change nothing and schedule nothing.
  const check = (letter: string) => {
    if (!challenge || answered.current) return;
    answered.current = true;
    // A right pick adds 10 and reveals the whole word; a wrong one costs nothing and leaves the
    // letter hidden.
    if (letter === challenge.letter) {
      setScore((s) => s + 10);
      setAnswer("right");
    } else setAnswer("wrong");
    // Both results move on by themselves, and the timer is dropped if the page closes first.
    frame.later(SPELLING_FEEDBACK_MS, next);
  };

  return (
    <DarkGamePage title="No-Repeat English Master" frame={frame} page="#0F172A" bar="#1E293B">
      {started && challenge ? (
        <BlankBoard
          status={
            <Box sx={{ display: "flex", justifyContent: "space-between" }}>
              <StatusChip text={`સ્કોર: ${score}`} accent="#FF9800" />
              <StatusChip text={`બાકી શબ્દો: ${left}`} accent="#4CAF50" />
            </Box>
          }
          prompt="યોગ્ય અક્ષર પસંદ કરો:"
          word={answer === "right" ? challenge.word : challenge.shown}
          answer={answer}
          fills={FILL}
          fontSize={40}
          choices={challenge.choices}
          onPick={check}
          buttonSx={{ fontSize: 30, bgcolor: "#334155", "&:hover": { bgcolor: "#334155" } }}
        />
      ) : (
        <StartPanel
          icon={<PsychologyRounded sx={{ fontSize: 96, color: "#A78BFA" }} />}
          line={`${words.length} શબ્દોનો સંગ્રહ`}
          title="No-Repeat Word Game"
          start="ગેમ શરૂ કરો"
          onStart={start}
        />
      )}
    </DarkGamePage>
  );
}
