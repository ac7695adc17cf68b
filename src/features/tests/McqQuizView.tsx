import CancelRounded from "@mui/icons-material/CancelRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import LightbulbRounded from "@mui/icons-material/LightbulbRounded";
import { Box, ButtonBase, Card, Typography } from "@mui/material";
import { SmartRenderer } from "../../ui/formula/SmartRenderer.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import {
  chapterCardExplanation,
  isCorrect,
  type McqQuestionRecord,
  OPTION_LETTERS,
  OPTION_NUMBERS,
  type OptionNumber,
  optionText,
  questionText,
} from "./mcqRecord.ts";
import { C, NextButton, optionTone, QuizProgress, quizBar } from "./QuizParts.tsx";
import { isAnswered, type QuizState } from "./quiz.ts";

function OptionTile({
  record,
  n,
  state,
  onTap,
}: {
  record: McqQuestionRecord;
  n: OptionNumber;
  state: QuizState;
  onTap: (n: OptionNumber) => void;
}) {
  const answered = isAnswered(state);
  const chosen = state.answers[state.index] === n;
  const correct = isCorrect(record, n);
  const tone = optionTone(answered, correct, chosen);
  const mark = answered && correct ? "correct" : answered && chosen ? "wrong" : undefined;
  return (
    <ButtonBase
      component="div"
      onClick={() => onTap(n)}
      data-mark={mark}
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-start",
        gap: 1.5,
        width: "100%",
        p: 1.5,
        mb: 1.5,
        textAlign: "left",
        borderRadius: 2,
        border: `1.5px solid ${tone.border}`,
        bgcolor: tone.bg,
      }}
    >
      <Box
        sx={{
          flex: "0 0 auto",
          width: 30,
          height: 30,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontWeight: 700,
          bgcolor: chosen ? C.deepPurple : C.lightGrey,
          color: chosen ? "#fff" : "#616161",
        }}
      >
        {OPTION_LETTERS[n - 1]}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SmartRenderer
          text={optionText(record, n)}
          style={
            mark === "correct" ? { fontSize: 16, fontWeight: 700, color: C.darkGreen } : { fontSize: 16 }
          }
        />
      </Box>
      {mark === "correct" && <CheckCircleRounded sx={{ color: C.green }} aria-label="Correct" />}
      {mark === "wrong" && <CancelRounded sx={{ color: C.red }} aria-label="Wrong" />}
    </ButtonBase>
  );
}

/** `_buildExplanationCard`: shown under the options once the question is answered. */
function ExplanationCard({ record }: { record: McqQuestionRecord }) {
  return (
    <Box
      role="note"
      aria-label="સમજૂતી"
      sx={{ mt: 1, p: 2, borderRadius: 2, bgcolor: C.lightOrange, border: `1px solid ${C.orange}` }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <LightbulbRounded sx={{ color: C.orange }} />
        <Typography sx={{ color: C.orange, fontWeight: 700 }}>સમજૂતી:</Typography>
      </Box>
      <SmartRenderer text={chapterCardExplanation(record)} style={{ fontSize: 14, color: C.black87 }} />
    </Box>
  );
}

/** The chapter quiz while it runs: the question and its options drawn with their formulas. */
export function McqQuizView({
  state,
  title,
  answer,
  next,
}: {
  state: QuizState;
  title: string;
  answer: (n: OptionNumber) => void;
  next: () => void;
}) {
  const record = state.questions[state.index] as McqQuestionRecord;
  const bar = quizBar(state, title, "grey.600");
  return (
    // A new question starts at the top of the page.
    <Scaffold
      key={state.index}
      title={bar.title}
      actions={bar.actions}
      barColor="#fff"
      barTextColor="#000"
      background={C.page}
      bottom={isAnswered(state) ? <NextButton state={state} onNext={next} filled /> : undefined}
    >
      <QuizProgress state={state} />
      <Box sx={{ p: 2 }}>
        <Card elevation={1} sx={{ p: 2, mb: 2, borderRadius: 3 }} data-testid="question">
          <SmartRenderer text={questionText(record)} style={{ fontSize: 18, fontWeight: 700 }} />
        </Card>
        {OPTION_NUMBERS.map((n) => (
          <OptionTile key={n} record={record} n={n} state={state} onTap={answer} />
        ))}
        {isAnswered(state) && <ExplanationCard record={record} />}
      </Box>
    </Scaffold>
  );
}
