/*
 * Draws the result of a finished mock exam from figures worked out beforehand; nothing is counted
 * or scored here. ExamAnalysis holds no state: it lays out the score card, hands four values to
 * StatItem for the tiles, and offers two buttons, one pushing the review page and the other
 * closing this one.
 */
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import { Box, Button, Paper, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "../../../nav/index.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import type { McqQuestionRecord } from "../mcqRecord.ts";
import { C } from "../QuizParts.tsx";
import type { ExamFigures } from "./fullExam.ts";

export interface ExamAnalysisTexts {
  title: string;
  scoreCaption: string;
  tiles: { correct: string; wrong: string; skipped: string; time: string };
  review: string;
  home: string;
}

export interface ExamAnalysisProps {
  questions: McqQuestionRecord[];
  answers: Record<number, string>;
  /** The clock at submission, "mm:ss". */
  timeText: string;
}

/**
 * StatItem appends two hex digits of opacity to these, so each has to be a six-digit hex colour:
 * "#2196F3" becomes "#2196F31A", about 10% opaque, for the ground and "#2196F333", 20%, for the
 * border. A colour name or an rgb() value would give invalid CSS.
 */
const TILE_COLOURS = { correct: C.green, wrong: C.red, skipped: C.orange, time: "#2196F3" } as const;

/**
 * The test id is built from the visible label, so changing a tile's wording changes the id that
 * tests look for.
 */
function StatItem({ label, value, colour }: { label: string; value: string | number; colour: string }) {
  return (
    <Box
      data-testid={`tile-${label}`}
      sx={{
        aspectRatio: "3 / 2",
        borderRadius: 3,
        bgcolor: `${colour}1A`,
        border: `1px solid ${colour}33`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Typography sx={{ fontSize: 24, fontWeight: 700, color: colour }}>{value}</Typography>
      <Typography sx={{ fontSize: 13, color: "grey.600" }}>{label}</Typography>
    </Box>
  );
}

/**
 * The result of a full mock exam: a score card, four tiles and the way to the review. The exam
 * replaced itself by this page, so closing it leads back to the page that started the exam.
 */
export function ExamAnalysis({
  texts,
  figures,
  timeText,
  review,
  reviewName,
}: {
  texts: ExamAnalysisTexts;
  /**
   * The headline and the correct line are shown as they come, and the three counts go to the tiles
   * unchanged.
   */
  figures: ExamFigures;
  timeText: string;
  /**
   * A function, not a finished element: the review page is built when the button is pressed, so a
   * student who goes straight home does not cause it to be made.
   */
  review: () => ReactNode;
  /**
   * The name given to the navigator along with the review page.
   */
  reviewName: string;
}) {
  const nav = useNavigator();
  const { tiles } = texts;
  return (
    <Scaffold title={texts.title} centreTitle background={C.page}>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <Paper
          data-testid="score-card"
          elevation={3}
          sx={{ p: 3, borderRadius: 4, bgcolor: C.deepPurple, color: "#fff", textAlign: "center" }}
        >
          <Typography sx={{ fontSize: 40, fontWeight: 800 }} data-testid="score-headline">
            {figures.headline}
          </Typography>
          <Typography sx={{ opacity: 0.7 }}>{texts.scoreCaption}</Typography>
          <Typography sx={{ mt: 1, fontWeight: 600 }}>{figures.correctLine}</Typography>
        </Paper>
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "15px" }}>
          <StatItem label={tiles.correct} value={figures.correct} colour={TILE_COLOURS.correct} />
          <StatItem label={tiles.wrong} value={figures.wrong} colour={TILE_COLOURS.wrong} />
          <StatItem label={tiles.skipped} value={figures.skipped} colour={TILE_COLOURS.skipped} />
          <StatItem label={tiles.time} value={timeText} colour={TILE_COLOURS.time} />
        </Box>
        <Button
          fullWidth
          variant="contained"
          startIcon={<MenuBookRounded />}
          sx={{ bgcolor: C.teal, py: 1.5 }}
          onClick={() => void nav.push(review(), { name: reviewName })}
        >
          {texts.review}
        </Button>
        <Button fullWidth variant="outlined" sx={{ py: 1.5 }} onClick={() => nav.close()}>
          {texts.home}
        </Button>
      </Box>
    </Scaffold>
  );
}
