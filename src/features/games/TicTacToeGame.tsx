/*
 * Runs a two-player board with win counters, leaving the rules of a move to ticTacToe.ts. A tap
 * goes through `place`, which yields the next board and an outcome; a win raises a counter, and
 * any outcome schedules the result dialog through the frame's timer. Board and counters are
 * separate states, so clearing the board for another round keeps the score. The winning line and
 * the turn marker are derived from the board at each render.
 */
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import InfoRounded from "@mui/icons-material/InfoRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button, Typography } from "@mui/material";
import { useState } from "react";
import { useNavigator } from "../../nav/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { type ExitTextSet, useGameFrame } from "./frame.tsx";
import { ResultDialog } from "./ResultDialog.tsx";
import { type Board, emptyBoard, type Outcome, place } from "./ticTacToe.ts";

/** The result dialog opens this long after the deciding mark. */
export const RESULT_DELAY_MS = 500;

/**
 * Keyed by the mark itself, so a non-empty cell or a winner can be looked up directly.
 */
const COLOUR = { O: "#448AFF", X: "#FF4081" } as const;

/** Two players on one device; the win counters live while the page is open. */
export function TicTacToeDesign({ exitTexts }: { exitTexts: ExitTextSet }) {
  const frame = useGameFrame({ exitTexts });
  const nav = useNavigator();
  const [board, setBoard] = useState<Board>(() => emptyBoard());
  const [wins, setWins] = useState({ O: 0, X: 0 });

  // The updater form reads the board current at the time of the call. That matters for the dialog,
  // which holds a `clearBoard` made in an earlier render. The turn is handed on to `emptyBoard`,
  // and the counters aren't touched.
  const clearBoard = () => setBoard((b) => emptyBoard(b.oTurn));

  // `null`, an undecided game, is excluded by type, so whatever isn't "Draw" is a win.
  const showResult = async (result: Exclude<Outcome, null>) => {
    const win = result !== "Draw";
    const answer = await nav.showDialog<"again" | "exit">(
      <ResultDialog
        icon={
          win ? <EmojiEventsRounded sx={{ color: "#FFD600" }} /> : <InfoRounded sx={{ color: "#FF9800" }} />
        }
        title={win ? "Winner!" : "Match Draw!"}
        again="PLAY AGAIN"
        onAgain={clearBoard}
      />,
      { dismissible: false, name: "result" },
    );
    // Only "exit" needs handling here, because the new round is started by the `onAgain` callback.
    if (answer === "exit") frame.leave();
  };

  const tapped = (index: number) => {
    const { board: next, outcome } = place(board, index);
    // Getting the same board object back means the tap made no move. Stopping here keeps such a
    // tap from counting a win or scheduling a dialog a second time.
    if (next === board) return;
    setBoard(next);
    // A draw raises neither counter. With { O: 1, X: 0 } and outcome "O" the counters become { O:
    // 2, X: 0 }.
    if (outcome === "O" || outcome === "X") setWins((w) => ({ ...w, [outcome]: w[outcome] + 1 }));
    // Scheduled through the frame rather than a bare `setTimeout`, so the dialog isn't opened if
    // the page closes during the wait.
    if (outcome) frame.later(RESULT_DELAY_MS, () => void showResult(outcome));
  };

  // The mark in the line's first cell stands for the whole line. If the line is [0, 4, 8] and cell
  // 0 holds "X", the winner is "X" and those three cells take its colour; with no line it is "".
  const winner = board.line.length > 0 ? (board.cells[board.line[0] as number] ?? "") : "";
  return (
    <Scaffold title="Tic Tac Toe" centreTitle onBack={frame.back} background="#1A1A2E">
      <Box
        sx={{ p: 2, display: "flex", flexDirection: "column", alignItems: "center", gap: 2, color: "#fff" }}
      >
        <Box
          sx={{
            display: "flex",
            justifyContent: "space-around",
            width: "100%",
            p: 2,
            borderRadius: 4,
            background: "rgba(255,255,255,0.06)",
          }}
        >
          <ScoreColumn label="Player O" count={wins.O} active={board.oTurn} colour={COLOUR.O} />
          <ScoreColumn label="Player X" count={wins.X} active={!board.oTurn} colour={COLOUR.X} />
        </Box>
        {frame.banner}
        <Box
          role="grid"
          aria-label="Board"
          sx={{
            display: "grid",
            gridTemplateColumns: "repeat(3, 1fr)",
            gap: 1,
            width: "100%",
            maxWidth: 340,
          }}
        >
          {board.cells.map((mark, i) => {
            const inLine = board.line.includes(i);
            // An empty cell has no entry in `COLOUR`, so it must be handled before the lookup.
            const colour = mark === "" ? "#fff" : COLOUR[mark];
            return (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: the nine cells are fixed places
                key={i}
                component="button"
                type="button"
                aria-label={`Cell ${i + 1}${mark ? ` ${mark}` : ""}`}
                onClick={() => tapped(i)}
                sx={{
                  aspectRatio: "1",
                  border: 0,
                  borderRadius: 3,
                  fontSize: 44,
                  fontWeight: 800,
                  cursor: "pointer",
                  transition: "background-color 300ms, color 300ms",
                  background: inLine && winner !== "" ? COLOUR[winner] : "#16213E",
                  color: inLine ? "#fff" : colour,
                }}
              >
                {mark}
              </Box>
            );
          })}
        </Box>
        <Typography sx={{ fontSize: 18, fontWeight: 600 }}>
          {board.oTurn ? "Player O's Turn" : "Player X's Turn"}
        </Typography>
        <Button variant="outlined" color="inherit" startIcon={<RefreshRounded />} onClick={clearBoard}>
          Reset Game
        </Button>
      </Box>
    </Scaffold>
  );
}

/**
 * Shows one player's label and win count above a short bar that marks whose turn it is. The bar
 * turns transparent instead of being removed, so the column keeps its height and the colour can
 * fade between turns.
 */
function ScoreColumn({
  label,
  count,
  active,
  colour,
}: {
  label: string;
  count: number;
  active: boolean;
  colour: string;
}) {
  return (
    <Box sx={{ textAlign: "center" }} aria-label={label}>
      <Typography sx={{ fontSize: 14, opacity: 0.8 }}>{label}</Typography>
      <Typography sx={{ fontSize: 30, fontWeight: 800 }} data-testid={`${label} wins`}>
        {count}
      </Typography>
      <Box
        sx={{
          mx: "auto",
          width: 40,
          height: 4,
          borderRadius: 2,
          transition: "background-color 300ms",
          background: active ? colour : "transparent",
        }}
      />
    </Box>
  );
}
