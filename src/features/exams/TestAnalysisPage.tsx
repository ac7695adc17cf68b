/*
 * Lets the student go through a finished chapter test question by question, narrowed by outcome.
 * The chosen filter is the only state; the visible list is worked out from it on each render by
 * passesFilter, which looks at the record and the student's choice. Each question keeps the index
 * it had in the test, since that index finds its answer and gives its number. AnalysisOption then
 * draws the options of the questions that remain.
 */
import CancelRounded from "@mui/icons-material/CancelRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import { Box, Card, Chip, Divider, Typography } from "@mui/material";
import { useState } from "react";
import { SmartRenderer } from "../../ui/formula/SmartRenderer.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import {
  chapterReviewExplanation,
  isCorrect,
  type McqQuestionRecord,
  OPTION_LETTERS,
  OPTION_NUMBERS,
  type OptionNumber,
  optionText,
  questionText,
} from "./mcqRecord.ts";
import { QuestionFigure } from "./QuestionFigure.tsx";
import { C, optionTone } from "./QuizParts.tsx";
import type { Answers } from "./quiz.ts";

/**
 * These words are also the chip labels on screen, so renaming one changes what the student reads.
 */
export type ReviewFilter = "All" | "Correct" | "Incorrect" | "Skipped";

/**
 * The order here is the order of the chips. The colour is used only while a chip is not selected;
 * the selected one turns teal with a white border.
 */
const FILTERS: ReadonlyArray<{ label: ReviewFilter; colour: string }> = [
  { label: "All", colour: "#fff" },
  { label: "Correct", colour: C.lightGreen },
  { label: "Incorrect", colour: C.lightRed },
  { label: "Skipped", colour: C.lightOrange },
];

/** Whether question i belongs under a filter; an unanswered question is never correct. */
export function passesFilter(
  filter: ReviewFilter,
  record: McqQuestionRecord,
  chosen: OptionNumber | undefined,
): boolean {
  const correct = isCorrect(record, chosen);
  // Has no default, so a filter added to the type without a case here is reported by the type
  // checker as a path that returns nothing.
  switch (filter) {
    case "All":
      return true;
    case "Correct":
      return chosen !== undefined && correct;
    case "Incorrect":
      // The test for undefined keeps skipped questions out; without it they would count as
      // incorrect too. Correct, Incorrect and Skipped therefore never overlap, and together they
      // cover the whole test.
      return chosen !== undefined && !correct;
    case "Skipped":
      return chosen === undefined;
  }
}

/**
 * One option row, judged on its own. If the right option is 1 and the student chose 2, row 1 is
 * marked correct, row 2 wrong and the others stay unmarked; if nothing was chosen, only row 1 is
 * marked.
 */
function AnalysisOption({
  record,
  n,
  chosen,
}: {
  record: McqQuestionRecord;
  n: OptionNumber;
  chosen: OptionNumber | undefined;
}) {
  const correct = isCorrect(record, n);
  const tone = optionTone(true, correct, chosen === n);
  // Correct is tested first, so a right choice gets a tick and the wrong mark is left for a chosen
  // option that is not right.
  const mark = correct ? "correct" : chosen === n ? "wrong" : undefined;
  // An unmarked row ignores the tone and turns pale grey. Its border is transparent but just as
  // wide, so marked and unmarked rows keep the same size.
  return (
    <Box
      data-mark={mark}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        p: 1.25,
        mb: 1,
        borderRadius: 2,
        bgcolor: mark ? tone.bg : C.paleGrey,
        border: mark ? `1.5px solid ${tone.border}` : "1.5px solid transparent",
      }}
    >
      <Typography component="span" sx={{ fontWeight: 700 }}>
        {`${OPTION_LETTERS[n - 1]}. `}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SmartRenderer text={optionText(record, n, { asSent: true })} style={{ fontSize: 15 }} />
      </Box>
      {mark === "correct" && <CheckCircleRounded sx={{ color: C.green }} aria-label="Correct" />}
      {mark === "wrong" && <CancelRounded sx={{ color: C.red }} aria-label="Wrong" />}
    </Box>
  );
}

/** The chapter test's review: every question with its options, filtered by how it went. */
export function TestAnalysisPage({
  questions,
  answers,
}: {
  questions: readonly McqQuestionRecord[];
  answers: Answers;
}) {
  const [filter, setFilter] = useState<ReviewFilter>("All");
  // The index and the answer are attached before filtering, because positions shift afterwards: if
  // only question 6 was skipped, it is first in the filtered list but must still read answers[5]
  // and show number 6.
  const shown = questions
    .map((record, i) => ({ record, i, chosen: answers[i] }))
    .filter(({ record, chosen }) => passesFilter(filter, record, chosen));
  // An empty list has its own message, for example under Skipped when every question was answered.
  // The options come from the fixed OPTION_NUMBERS, not from optionsShown as in the running quiz,
  // so the number of rows does not depend on the record.
  return (
    <Scaffold title="ટેસ્ટ એનાલિસિસ" barColor={C.teal} background={C.page}>
      <Box
        role="toolbar"
        aria-label="Filter"
        sx={{ display: "flex", gap: 1, p: 1.5, overflowX: "auto", bgcolor: C.teal }}
      >
        {FILTERS.map(({ label, colour }) => (
          <Chip
            key={label}
            label={label}
            clickable
            aria-pressed={filter === label}
            onClick={() => setFilter(label)}
            sx={
              filter === label
                ? { bgcolor: C.teal, color: "#fff", border: "1px solid #fff", "&:hover": { bgcolor: C.teal } }
                : { bgcolor: colour, color: C.black87, "&:hover": { bgcolor: colour } }
            }
          />
        ))}
      </Box>
      {shown.length === 0 ? (
        <Typography sx={{ textAlign: "center", color: "text.secondary", p: 6 }}>
          આ વિભાગમાં કોઈ પ્રશ્નો નથી.
        </Typography>
      ) : (
        <Box sx={{ p: 2 }}>
          {shown.map(({ record, i, chosen }) => (
            <Card
              key={i}
              component="article"
              aria-label={`પ્રશ્ન ${i + 1}`}
              sx={{ p: 2, mb: 2, borderRadius: 3 }}
            >
              <Typography sx={{ color: C.blueGrey, fontWeight: 700, mb: 1 }}>{`પ્રશ્ન ${i + 1}`}</Typography>
              <Box sx={{ mb: 1.5 }}>
                <SmartRenderer text={questionText(record)} style={{ fontSize: 16, fontWeight: 600 }} />
                <QuestionFigure record={record} />
              </Box>
              {OPTION_NUMBERS.map((n) => (
                <AnalysisOption key={n} record={record} n={n} chosen={chosen} />
              ))}
              <Divider sx={{ my: 1.5 }} />
              <Typography sx={{ color: C.orange, fontWeight: 700, mb: 0.5 }}>સમજૂતી:</Typography>
              <SmartRenderer
                text={chapterReviewExplanation(record)}
                style={{ fontSize: 14, color: C.black87 }}
              />
            </Card>
          ))}
        </Box>
      )}
    </Scaffold>
  );
}
TestAnalysisPage.displayName = "TestAnalysisPage";
