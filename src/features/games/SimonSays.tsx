/*
 * Runs a watch-and-repeat memory game on four coloured tiles. Control alternates between playback,
 * which adds a random tile and flashes the whole sequence with taps refused, and the player's
 * turn, where taps are compared with the sequence as they come in. A complete repeat scores and
 * schedules the next playback; a wrong tap opens the result dialog, whose answer restarts the game
 * or leaves the page. The game logic works on a ref, because playback and timers run across many
 * draws; React state mirrors it for display and must be updated alongside.
 */
import SentimentVeryDissatisfiedRounded from "@mui/icons-material/SentimentVeryDissatisfiedRounded";
import { Box, Button, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { useNavigator } from "../../nav/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { useGameFrame } from "./frame.tsx";
import { ResultDialog } from "./ResultDialog.tsx";
import { randInt } from "./random.ts";

/** Each flash: this long dark first, then this long lit. */
export const GAP_MS = 600;
/**
 * Gap and flash add up to 1000 ms a tile, so a sequence of three plays for about 3 seconds.
 */
export const FLASH_MS = 400;
/** A tapped tile stays lit this long. */
export const TAP_LIGHT_MS = 200;
/** The pause between a repeated level and the next. */
export const NEXT_LEVEL_MS = 1000;

/** Red, green, blue, yellow: the 500 shade at rest (70 %), the 200 shade lit. */
const TILES = [
  { idle: "rgba(244,67,54,0.7)", lit: "#EF9A9A", glow: "rgba(244,67,54,0.6)" },
  { idle: "rgba(76,175,80,0.7)", lit: "#A5D6A7", glow: "rgba(76,175,80,0.6)" },
  { idle: "rgba(33,150,243,0.7)", lit: "#90CAF9", glow: "rgba(33,150,243,0.6)" },
  { idle: "rgba(255,235,59,0.7)", lit: "#FFF59D", glow: "rgba(255,235,59,0.6)" },
] as const;
/**
 * Matched to TILES by position; the same index is what the sequence stores and a tap reports.
 */
const TILE_NAMES = ["Red", "Green", "Blue", "Yellow"] as const;

/** Repeat the growing sequence; each level repeated scores a point, the first wrong tap ends it. */
export function SimonSaysDesign() {
  const frame = useGameFrame({ exitTexts: "hi" });
  const nav = useNavigator();
  const [playing, setPlaying] = useState(false);
  const [playerTurn, setPlayerTurn] = useState(false);
  const [score, setScore] = useState(0);
  const [highScore, setHighScore] = useState(0);
  const [lit, setLit] = useState<number | null>(null);
  // The game as it is now, for the playback and the taps between draws.
  const game = useRef({ sequence: [] as number[], input: [] as number[], turn: false, score: 0, high: 0 });

  // Turns the frame's timer into a promise, so that the playback can be written as a plain loop.
  const wait = (ms: number) => new Promise<void>((resolve) => frame.later(ms, resolve));

  const nextLevel = async () => {
    const g = game.current;
    // Input and turn are cleared before the first wait, so taps during playback stop at the turn
    // check in onTileTap.
    g.input = [];
    g.turn = false;
    setPlayerTurn(false);
    g.sequence = [...g.sequence, randInt(frame.rng, 0, 3)];
    // A wait that comes due after the page has gone never ends, which stops the playback.
    for (const tile of g.sequence) {
      await wait(GAP_MS);
      setLit(tile);
      await wait(FLASH_MS);
      setLit(null);
    }
    // Taps open only after the last flash has gone dark.
    g.turn = true;
    setPlayerTurn(true);
  };

  const startGame = () => {
    // The spread keeps the high score across restarts. The reset must come before nextLevel, which
    // extends whatever sequence it finds.
    game.current = { ...game.current, sequence: [], input: [], score: 0 };
    setScore(0);
    setPlaying(true);
    void nextLevel();
  };

  const gameOver = async () => {
    // Closes the tiles first, so that no tap is judged while the dialog is up.
    game.current.turn = false;
    setPlaying(false);
    setPlayerTurn(false);
    const answer = await nav.showDialog<"again" | "exit">(
      <ResultDialog
        icon={<SentimentVeryDissatisfiedRounded sx={{ color: "#FF5252" }} />}
        title="GAME OVER"
        text={`Score: ${game.current.score}`}
        again="TRY AGAIN"
        onAgain={() => {}}
      />,
      { dismissible: false, name: "game-over" },
    );
    if (answer === "again") startGame();
    else if (answer === "exit") frame.leave();
  };

  const onTileTap = (index: number) => {
    const g = game.current;
    if (!g.turn) return;
    setLit(index);
    // Turns off whatever tile is lit by then.
    frame.later(TAP_LIGHT_MS, () => setLit(null));
    // The turn stays open during the pause after a finished level, so extra taps are dropped here:
    // with a sequence of three, a fourth tap lights its tile but is not judged.
    if (g.input.length >= g.sequence.length) return;
    g.input = [...g.input, index];
    const k = g.input.length;
    // The count already includes this tap, so it is compared with position k - 1. For the sequence
    // 2, 0, 3 the taps 2 and 0 pass, and a third tap on 1 ends the game.
    if (g.sequence[k - 1] !== index) {
      void gameOver();
      return;
    }
    if (k === g.sequence.length) {
      g.score += 1;
      g.high = Math.max(g.high, g.score);
      setScore(g.score);
      setHighScore(g.high);
      frame.later(NEXT_LEVEL_MS, () => void nextLevel());
    }
  };

  const column = (label: string, value: number) => (
    <Box sx={{ textAlign: "center" }}>
      <Typography sx={{ fontSize: 14, color: "rgba(255,255,255,0.7)" }}>{label}</Typography>
      <Typography sx={{ fontSize: 32, fontWeight: 800 }} aria-label={label}>
        {value}
      </Typography>
    </Box>
  );

  return (
    <Scaffold title="Memory Match" centreTitle onBack={frame.back} background="#121212">
      <Box
        sx={{ p: 2, display: "flex", flexDirection: "column", alignItems: "center", gap: 2, color: "#fff" }}
      >
        <Box sx={{ display: "flex", justifyContent: "space-evenly", width: "100%" }}>
          {column("Score", score)}
          {column("High Score", highScore)}
        </Box>
        {frame.banner}
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2, width: "100%", maxWidth: 340 }}>
          {TILES.map((tile, i) => (
            <Box
              key={TILE_NAMES[i]}
              component="button"
              type="button"
              aria-label={TILE_NAMES[i]}
              data-lit={lit === i}
              onClick={() => onTileTap(i)}
              sx={{
                aspectRatio: "1",
                border: 0,
                borderRadius: 4,
                cursor: "pointer",
                transition: "background-color 200ms, box-shadow 200ms",
                background: lit === i ? tile.lit : tile.idle,
                boxShadow: lit === i ? `0 0 30px 5px ${tile.glow}` : "none",
              }}
            />
          ))}
        </Box>
        {playing ? (
          <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
            {playerTurn ? "Your Turn!" : "Watch Simon..."}
          </Typography>
        ) : (
          <Button variant="contained" size="large" onClick={startGame}>
            START GAME
          </Button>
        )}
      </Box>
    </Scaffold>
  );
}
