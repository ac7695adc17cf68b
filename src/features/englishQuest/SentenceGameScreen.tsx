/*
 * Has the student order the pieces of an English sentence given its Gujarati translation. The
 * board, lives, score and position belong to `useAssemblyGame`; this screen tells it how to cut
 * and compare a sentence, and which sounds follow each result. Taps on the two piece groups go
 * straight to the hook, whose new state redraws them.
 */
import { Box, Typography } from "@mui/material";
import { useAssemblyGame } from "../games/useAssemblyGame.ts";
import { EnglishQuestService, sayAloud } from "./EnglishQuestService.ts";
import { GamificationHUD } from "./GamificationHUD.tsx";
import type { SentencePuzzle } from "./models.ts";
import { EmptyActivity, PieceGroup, QuestPage } from "./QuestPage.tsx";

export const SENTENCE_POINTS = 20;

/**
 * Shared by placed and waiting pieces, so a piece keeps its size when it moves between the groups.
 */
const chip = { px: 2, py: 1, borderRadius: 5, fontSize: 17 } as const;

/** The level's sentences built from shuffled pieces, judged when the last piece is placed. */
export function SentenceGameScreen({
  sentences,
  onComplete,
}: {
  sentences: readonly SentencePuzzle[];
  onComplete: () => void;
}) {
  const game = useAssemblyGame<SentencePuzzle>({
    items: sentences,
    kind: "row",
    // A piece may hold several words: "This", "is" and "a book" are three pieces.
    pieces: (s) => s.englishWords,
    // The pieces joined by the separator have to give exactly this text, so "This", "is", "a book"
    // matches "This is a book". Spacing and punctuation in the level's data must agree with the
    // pieces.
    expected: (s) => s.correctSentence,
    separator: " ",
    points: SENTENCE_POINTS,
    // The promise can be dropped because `playSfx` catches a failed sound itself.
    onPiece: () => void EnglishQuestService.playClick(),
    // The sound and the voice start together; neither waits for the other.
    onRight: (s) => {
      void EnglishQuestService.playSuccess();
      sayAloud(s.correctSentence);
    },
    onWrong: () => void EnglishQuestService.playError(),
    onComplete,
  });

  const title = "વાક્ય રચના";
  const sentence = game.item;
  // Covers a level without sentences, and also keeps the division by `sentences.length` below from
  // meeting a zero.
  if (!sentence) return <EmptyActivity title={title} text="આ સ્તરમાં હજી કોઈ વાક્ય નથી." />;
  return (
    <QuestPage title={title}>
      <GamificationHUD
        lives={game.lives}
        score={game.score}
        level={1}
        progress={game.position / sentences.length}
      />
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2.5 }}>
        <Box sx={{ p: 2, borderRadius: 3, border: "1px solid #C7D2FE", bgcolor: "#EEF2FF" }}>
          <Typography sx={{ fontSize: 13, color: "#6366F1", mb: 0.5 }}>ગુજરાતી વાક્ય:</Typography>
          <Typography sx={{ fontSize: 20, fontWeight: 800 }}>{sentence.gujaratiSentence}</Typography>
        </Box>
        <Typography sx={{ color: "#4B5563" }}>શબ્દોને યોગ્ય ક્રમમાં ગોઠવો:</Typography>
        <PieceGroup
          label="Answer"
          pieces={game.board.placed.filter((p) => p !== null)}
          onTap={game.untap}
          pieceSx={{ ...chip, bgcolor: "#3B82F6", color: "#fff", fontWeight: 700 }}
          sx={{
            height: 120,
            overflow: "auto",
            p: 1.5,
            borderRadius: 3,
            border: "2px dashed #CBD5E1",
            bgcolor: "#fff",
            justifyContent: "flex-start",
            alignContent: "flex-start",
            gap: 1,
          }}
        />
        <PieceGroup
          label="Pieces"
          pieces={game.board.pool}
          onTap={game.tap}
          pieceSx={{ ...chip, bgcolor: "#fff", color: "#1F2937", border: "1px solid #D1D5DB" }}
        />
      </Box>
    </QuestPage>
  );
}
SentenceGameScreen.displayName = "SentenceGameScreen";
