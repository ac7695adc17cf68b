import { Box, Divider, Typography } from "@mui/material";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { isCorrect, type McqQuestionRecord, OPTION_NUMBERS, optionText, questionText } from "./mcqRecord.ts";
import { QuestionFigure } from "./QuestionFigure.tsx";
import { C, FullExplanation, optionTone } from "./QuizParts.tsx";
import type { Answers } from "./quiz.ts";

/** The whole-subject test's review: every question in order, without filters. */
export function FullTestAnalysisPage({
  questions,
  answers,
}: {
  questions: readonly McqQuestionRecord[];
  answers: Answers;
}) {
  return (
    <Scaffold title="Analysis">
      <Box sx={{ p: 2 }}>
        {questions.map((record, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the attempt's questions never reorder
          <Box key={i} component="article" aria-label={`પ્રશ્ન ${i + 1}`}>
            <Typography sx={{ color: C.deepPurple, fontWeight: 700 }}>{`પ્રશ્ન ${i + 1}`}</Typography>
            <Typography sx={{ fontSize: 16, fontWeight: 700, my: 1, whiteSpace: "pre-line" }}>
              {questionText(record)}
            </Typography>
            <QuestionFigure record={record} />
            {OPTION_NUMBERS.map((n) => {
              const correct = isCorrect(record, n);
              const chosen = answers[i] === n;
              const tone = optionTone(true, correct, chosen);
              return (
                <Box
                  key={n}
                  data-mark={correct ? "correct" : chosen ? "wrong" : undefined}
                  sx={{
                    p: 1.25,
                    mb: 1,
                    borderRadius: 2,
                    bgcolor: tone.bg,
                    border: `1.5px solid ${tone.border}`,
                  }}
                >
                  {optionText(record, n, { asSent: true })}
                </Box>
              );
            })}
            <FullExplanation record={record} />
            <Divider sx={{ my: 2 }} />
          </Box>
        ))}
      </Box>
    </Scaffold>
  );
}
FullTestAnalysisPage.displayName = "FullTestAnalysisPage";
