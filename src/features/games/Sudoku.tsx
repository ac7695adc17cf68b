/*
 * Renders a playable 4×4 grid whose digits and selected cell live in React state, while the puzzle
 * rules come from sudoku.ts. A cell tap sets the selection, a number tap writes into that
 * selection, and the resulting board is tested at once for a solution. A solved board opens a
 * dialog whose answer either resets the game or leaves through the shared game frame. The frame
 * also supplies the banner and the back arrow's exit question.
 */
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button, Typography } from "@mui/material";
import { useState } from "react";
import { useNavigator } from "../../nav/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { useGameFrame } from "./frame.tsx";
import { ResultDialog } from "./ResultDialog.tsx";
import { freshBoard, isGiven, isSolved } from "./sudoku.ts";

/**
 * Kept as six hex digits because the selected cell appends two alpha digits to it: "#448AFF4D" is
 * the same blue at about 30% opacity.
 */
const BLUE_ACCENT = "#448AFF";
/**
 * Row and column indexes start at 0, so -1 matches no cell and nothing is highlighted.
 */
const NONE = { row: -1, col: -1 };

/** The one 4×4 puzzle: select a cell, enter 1-4; a full and right board is congratulated. */
export function SudokuDesign() {
  const frame = useGameFrame({ exitTexts: "hi" });
  const nav = useNavigator();
  // The function is passed uncalled, so React runs it for the first render only.
  const [board, setBoard] = useState(freshBoard);
  const [selected, setSelected] = useState(NONE);

  const resetGame = () => {
    setBoard(freshBoard());
    setSelected(NONE);
  };

  const showWinDialog = async () => {
    // The game waits here for the player's answer, so the solved board stays in place until a
    // choice is made.
    const answer = await nav.showDialog<"again" | "exit">(
      <ResultDialog
        icon={<EmojiEventsRounded sx={{ color: "#FFD600" }} />}
        title="CONGRATULATIONS!"
        again="PLAY AGAIN"
        onAgain={() => {}}
      />,
      { dismissible: false, name: "solved" },
    );
    if (answer === "again") resetGame();
    else if (answer === "exit") frame.leave();
  };

  const onCellTap = (row: number, col: number) => {
    // A tap on a given cell keeps the earlier selection. As this is the only place that selects a
    // cell, a number tap can't overwrite a given digit.
    if (!isGiven(row, col)) setSelected({ row, col });
  };

  const onNumberTap = (n: number) => {
    if (selected.row === -1 || selected.col === -1) return;
    // Copies instead of mutating, so React sees a changed board. With row 1, column 2 selected and
    // 4 tapped, only row 1 is rebuilt, with 4 at index 2; the other rows keep their identity.
    const next = board.map((r, i) =>
      i === selected.row ? r.map((d, j) => (j === selected.col ? n : d)) : r,
    );
    setBoard(next);
    // Tests `next`, since `board` still holds the digits from before this tap until the next
    // render. A board that isn't solved gets no message.
    if (isSolved(next)) void showWinDialog();
  };

  return (
    <Scaffold title="Sudoku 4x4" centreTitle onBack={frame.back} background="#121212">
      <Box
        sx={{ p: 2, display: "flex", flexDirection: "column", alignItems: "center", gap: 2, color: "#fff" }}
      >
        <Typography sx={{ fontSize: 18 }}>Fill the empty boxes</Typography>
        {frame.banner}
        <Box
          role="grid"
          aria-label="Board"
          sx={{
            display: "grid",
            gridTemplateColumns: "repeat(4, 1fr)",
            width: "100%",
            maxWidth: 320,
            border: `3px solid ${BLUE_ACCENT}`,
            borderRadius: 2,
          }}
        >
          {board.flatMap((digits, row) =>
            digits.map((digit, col) => {
              // Depends on the position alone, so a digit entered by the player keeps the plain
              // white style.
              const given = isGiven(row, col);
              const isSelected = selected.row === row && selected.col === col;
              return (
                <Box
                  // biome-ignore lint/suspicious/noArrayIndexKey: sixteen fixed cells
                  key={`${row}-${col}`}
                  component="button"
                  type="button"
                  aria-label={`Row ${row + 1} column ${col + 1}`}
                  aria-selected={isSelected}
                  onClick={() => onCellTap(row, col)}
                  sx={{
                    aspectRatio: "1",
                    border: "1px solid rgba(255,255,255,0.1)",
                    fontSize: 28,
                    cursor: "pointer",
                    color: given ? BLUE_ACCENT : "#fff",
                    fontWeight: given ? 700 : 400,
                    background: isSelected
                      ? `${BLUE_ACCENT}4D`
                      : given
                        ? "rgba(255,255,255,0.05)"
                        : "transparent",
                  }}
                >
                  {digit === 0 ? "" : digit}
                </Box>
              );
            }),
          )}
        </Box>
        <Box sx={{ width: "100%", p: 2, borderRadius: 4, mt: 1, background: "rgba(255,255,255,0.06)" }}>
          <Box sx={{ display: "flex", justifyContent: "space-evenly" }}>
            {[1, 2, 3, 4].map((n) => (
              <Button
                key={n}
                variant="contained"
                onClick={() => onNumberTap(n)}
                sx={{ fontSize: 22, minWidth: 56 }}
              >
                {n}
              </Button>
            ))}
          </Box>
          <Box sx={{ textAlign: "center", mt: 1 }}>
            <Button color="inherit" startIcon={<RefreshRounded />} onClick={resetGame}>
              Reset
            </Button>
          </Box>
        </Box>
      </Box>
    </Scaffold>
  );
}
