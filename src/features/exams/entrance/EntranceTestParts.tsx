import AssessmentRounded from "@mui/icons-material/AssessmentRounded";
import LightbulbRounded from "@mui/icons-material/LightbulbRounded";
import { Box, Button, Divider, Typography } from "@mui/material";
import { useNavigator } from "../../../nav/index.ts";
import { SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";
import type { ConfirmTexts } from "../../../ui/kit/index.ts";
import { SheetFrame } from "../../../ui/kit/index.ts";
import { Stat } from "../bank/ExamBankParts.tsx";
import { type DetailedScore, scoreText } from "../bank/examHistory.ts";
import { RECORD_KEYS, readText } from "../bank/recordKeys.ts";
import type { McqQuestionRecord } from "../mcqRecord.ts";
import { C } from "../QuizParts.tsx";
import { correctLetter, tookText } from "./chapterTest.ts";

/** The texts of the timed chapter test, in its tree's language. */
export interface EntranceTestTexts {
  submit: string;
  next: string;
  /** Before the question number ("પ્રશ્ન "). */
  question: string;
  /** Before the time left ("સમય: "). */
  timeLeft: string;
  /** Before the score in the bar ("Score: "). */
  score: string;
  explain: string;
  solutionHeading: string;
  /** The line shown for an explanation too short to say anything, given the right letter. */
  rightOption: (letter: string) => string;
  confirm: ConfirmTexts;
  empty: string;
  retry: string;
  grid: string;
  result: {
    /** After the exam type ("JEE એનાલિસિસ"). */
    headingSuffix: string;
    marks: string;
    time: string;
    correct: string;
    wrong: string;
    skipped: string;
    review: string;
    back: string;
  };
}

// An explanation shorter than this says nothing: the right option is named instead.
const SHORT_EXPLANATION = 6;

export function ExplanationBox({ record, texts }: { record: McqQuestionRecord; texts: EntranceTestTexts }) {
  const text = readText(record, RECORD_KEYS.entrance.explanation);
  return (
    <Box
      data-testid="solution-card"
      sx={{ mt: 2, p: 1.5, borderRadius: 2, bgcolor: C.lightOrange, border: `1px solid ${C.orange}` }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, mb: 0.5 }}>
        <LightbulbRounded sx={{ color: C.orange, fontSize: 20 }} />
        <Typography sx={{ fontWeight: 700, color: C.darkOrange }}>{texts.solutionHeading}</Typography>
      </Box>
      <SmartRenderer
        text={text.length < SHORT_EXPLANATION ? texts.rightOption(correctLetter(record)) : text}
      />
    </Box>
  );
}

/** The result of a run: marks, time taken and the three counts; it closes only by its buttons. */
export function ResultSheet({
  examType,
  score,
  takenMs,
  color,
  texts,
  onReview,
  onLeave,
}: {
  examType: string;
  score: DetailedScore;
  takenMs: number;
  color: string;
  texts: EntranceTestTexts["result"];
  onReview: () => void;
  onLeave: () => void;
}) {
  const nav = useNavigator();
  return (
    <SheetFrame>
      <Box sx={{ textAlign: "center" }}>
        <AssessmentRounded sx={{ color, fontSize: 44 }} />
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
          {`${examType}${texts.headingSuffix}`}
        </Typography>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: "flex" }}>
        <Stat
          value={`${scoreText(score.score)} / ${Math.trunc(score.max)}`}
          label={texts.marks}
          colour={color}
        />
        <Stat value={tookText(takenMs)} label={texts.time} colour="#9C27B0" />
      </Box>
      <Box sx={{ display: "flex", mt: 1.5 }}>
        <Stat value={score.correct} label={texts.correct} colour={C.green} />
        <Stat value={score.wrong} label={texts.wrong} colour={C.red} />
        <Stat value={score.skipped} label={texts.skipped} colour="#9E9E9E" />
      </Box>
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 2, bgcolor: color }}
        onClick={() => {
          onReview();
          nav.pop();
        }}
      >
        {texts.review}
      </Button>
      <Button
        fullWidth
        sx={{ mt: 1 }}
        onClick={() => {
          nav.pop();
          onLeave();
        }}
      >
        {texts.back}
      </Button>
    </SheetFrame>
  );
}
