/*
 * Has the student spell a word by tapping its shuffled letters into numbered slots.
 * `useAssemblyGame` holds the board, lives, score and position, and calls back here for sounds,
 * speech, confetti and the shake. Those last two act on mounted elements through refs, outside the
 * state that redraws the page. The clue card shows a mask with the pronunciation and meaning, and
 * speaks the word when tapped.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { useRef } from "react";
import { ConfettiBurst, type ConfettiHandle } from "../games/ConfettiBurst.tsx";
import { useRandom } from "../games/random.ts";
import { shake } from "../games/shake.ts";
import { useAssemblyGame } from "../games/useAssemblyGame.ts";
import { EnglishBridgeWidget } from "./EnglishBridgeWidget.tsx";
import { EnglishQuestService, sayAloud } from "./EnglishQuestService.ts";
import { GamificationHUD } from "./GamificationHUD.tsx";
import type { WordPuzzle } from "./models.ts";
import { EmptyActivity, PieceGroup, QuestPage } from "./QuestPage.tsx";

export const WORD_POINTS = 10;
/** The card never tells the word's length. */
export const MASK = "________";

/** The level's words built from their own letters, shuffled into tiles. */
export function SpellingGameScreen({
  words,
  onComplete,
}: {
  words: readonly WordPuzzle[];
  onComplete: () => void;
}) {
  const rng = useRandom();
  // Points at the answer row, the element that is shaken after a wrong word.
  const row = useRef<HTMLDivElement>(null);
  // Filled once the overlay is mounted and null while the empty notice is shown, hence the
  // optional call in `onRight`.
  const confetti = useRef<ConfettiHandle>(null);
  const game = useAssemblyGame<WordPuzzle>({
    items: words,
    kind: "slots",
    // Spreading cuts by code point, so a character outside the basic plane stays one tile where
    // `split("")` would halve it. "BOOK" gives B, O, O, K, with a tile for each O.
    pieces: (w) => [...w.englishWord],
    // With the empty separator the slots are compared as one string, so it does not matter which
    // of two equal letters fills which slot.
    expected: (w) => w.englishWord,
    separator: "",
    points: WORD_POINTS,
    onPiece: () => void EnglishQuestService.playClick(),
    // Runs when a word is judged right, while that word is still on the page; the next one follows
    // after the hook's pause.
    onRight: (w) => {
      void EnglishQuestService.playSuccess();
      sayAloud(w.englishWord);
      confetti.current?.burst();
    },
    // The row is shaken directly on its element, so no state of this screen changes for it.
    onWrong: () => {
      void EnglishQuestService.playError();
      shake(row.current);
    },
    onComplete,
  });

  const title = "સ્પેલિંગ જોડો";
  const word = game.item;
  // Without this return an empty level would fail at `word.englishWord` below.
  if (!word) return <EmptyActivity title={title} text="આ સ્તરમાં હજી કોઈ શબ્દ નથી." />;
  // Must be cut the same way as `pieces` above, so that slot `i` shows the faint letter that
  // belongs there.
  const chars = [...word.englishWord];
  // The slots are drawn here and not by `PieceGroup`, because an empty slot must keep its place
  // and stay visible. The faint letter is positioned absolutely, and a placed letter is drawn over
  // it. Progress counts words left behind: with two words it is 0 until the second appears, then
  // 50%.
  return (
    <QuestPage title={title} overlay={<ConfettiBurst ref={confetti} rng={rng} />}>
      <GamificationHUD
        lives={game.lives}
        score={game.score}
        level={1}
        progress={game.position / words.length}
      />
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 3, alignItems: "center" }}>
        <EnglishBridgeWidget
          masked={MASK}
          pronunciation={word.gujaratiPronunciation}
          meaning={word.gujaratiMeaning}
          onTap={() => sayAloud(word.englishWord)}
        />
        <Box
          ref={row}
          role="group"
          aria-label="Answer"
          sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 1 }}
        >
          {game.board.placed.map((placed, i) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place in the word
              key={i}
              aria-label={`Slot ${i + 1}`}
              data-placed={placed ?? ""}
              onClick={() => game.untap(i)}
              sx={{
                position: "relative",
                width: 44,
                height: 52,
                borderRadius: 2,
                bgcolor: "#fff",
                border: "2px solid",
                borderColor: placed === null ? "#D1D5DB" : "#3B82F6",
                boxShadow: placed === null ? "none" : "0 2px 6px rgba(59,130,246,0.25)",
                fontSize: 26,
              }}
            >
              <Box
                component="span"
                aria-hidden
                sx={{ position: "absolute", color: "#EEEEEE", fontWeight: 700 }}
              >
                {chars[i]}
              </Box>
              {placed !== null && (
                <Box component="span" sx={{ position: "relative", fontWeight: 800, color: "#111827" }}>
                  {placed}
                </Box>
              )}
            </ButtonBase>
          ))}
        </Box>
        <Typography sx={{ color: "#4B5563" }}>સાચો સ્પેલિંગ બનાવવા અક્ષરો પર ટેપ કરો:</Typography>
        <PieceGroup
          label="Letters"
          pieces={game.board.pool}
          onTap={game.tap}
          pieceSx={{
            width: 52,
            height: 52,
            borderRadius: 2,
            bgcolor: "#3B82F6",
            color: "#fff",
            fontSize: 26,
            fontWeight: 800,
            boxShadow: "0 3px 8px rgba(59,130,246,0.35)",
          }}
        />
      </Box>
    </QuestPage>
  );
}
SpellingGameScreen.displayName = "SpellingGameScreen";
