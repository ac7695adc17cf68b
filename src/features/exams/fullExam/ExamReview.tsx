/*
 * Pages through the questions of a finished exam, one at a time, with the options marked and the
 * explanation below. The state is just a filter and a position; each drawing derives from them the
 * list of kept question indexes, then the question, its key and the chosen letter. Those indexes
 * point into the whole attempt, because the answers are stored by them, while the position counts
 * within the kept list. The config settles the chips, the wording and the layout of the
 * explanation.
 */
import { Box, Button, Chip, Divider, Paper, Typography } from "@mui/material";
import { useState } from "react";
import { SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import { NetworkImage } from "../../solutions/NetworkImage.tsx";
import { sciencePictureUrl } from "../../solutions/pictures.ts";
import { LETTERS } from "../bank/ExamBankTestPage.tsx";
import { ANALYSIS_FILTERS, type AnalysisFilter, filterQuestions } from "../bank/entranceAnalysis.ts";
import { OptionRow } from "../bank/OptionRow.tsx";
import { RECORD_KEYS, readText } from "../bank/recordKeys.ts";
import { keyNames, type McqQuestionRecord, optionOf } from "../mcqRecord.ts";
import { QuestionFigure } from "../QuestionFigure.tsx";
import { C } from "../QuizParts.tsx";
import type { KeyReader } from "./fullExam.ts";

export interface ExamReviewConfig {
  /**
   * Used both for filtering and for marking the options, so a question kept as wrong is judged by
   * the same key that colours its rows.
   */
  keyOf: KeyReader;
  /** The chip labels; none: every question in order, without a chip row. */
  filters?: Record<AnalysisFilter, string>;
  /** Chips not selected on a light ground of their own colour (else the chip's plain ground). */
  tintedChips?: boolean;
  /** The bar's title at a position of the filtered list, given the question's index in the attempt. */
  title: (position: number, questionIndex: number | undefined) => string;
  /** The line when a filter keeps nothing; `keepsBar`: the bottom bar stays under it. */
  empty?: { text: string; keepsBar: boolean };
  back: string;
  next: string;
  solutionHeading: string;
  noSolution: string;
  /** English and Hindi: a divider and heading above the box, and the explanation's picture. */
  explanationStyle: "box" | "headed";
}

export interface ExamReviewProps {
  questions: McqQuestionRecord[];
  /**
   * The chosen letter by the question's index in the whole attempt, not by its place in a filtered
   * list. A question without an entry gets no option marked wrong.
   */
  answers: Record<number, string>;
}

/**
 * Tinted chips append "1A" to these for a ground about 10% opaque, so each has to be a six-digit
 * hex colour.
 */
const CHIP_COLOURS: Record<AnalysisFilter, string> = {
  all: "#2196F3",
  correct: C.green,
  incorrect: C.red,
  skipped: C.orange,
};
const LIGHT_BLUE = "#E3F2FD";

/**
 * An empty explanation is replaced by the config's noSolution text, so the box is drawn for every
 * question. The "box" style returns early, which means that the explanation's picture is looked up
 * in the "headed" style alone.
 */
function Explanation({ record, config }: { record: McqQuestionRecord; config: ExamReviewConfig }) {
  const text = readText(record, RECORD_KEYS.board.explanation);
  const body = <SmartRenderer text={text === "" ? config.noSolution : text} />;
  const heading = (
    <Typography sx={{ color: C.teal, fontWeight: 700, mb: 0.5 }}>{config.solutionHeading}</Typography>
  );
  if (config.explanationStyle === "box") {
    return (
      <Box data-testid="explanation" sx={{ mt: 2, p: 1.5, borderRadius: 2, bgcolor: LIGHT_BLUE }}>
        {heading}
        {body}
      </Box>
    );
  }
  const picture = sciencePictureUrl(readText(record, ["explanation_image"]).trim());
  return (
    <Box data-testid="explanation" sx={{ mt: 2 }}>
      <Divider sx={{ mb: 1.5 }} />
      {heading}
      <Box sx={{ p: 1.5, borderRadius: 2, bgcolor: LIGHT_BLUE }}>
        {body}
        {picture && <NetworkImage url={picture} />}
      </Box>
    </Box>
  );
}

/**
 * One question of a finished full exam at a time, its options marked against the right letter and
 * the student's choice, then the explanation; optionally narrowed by right, wrong or skipped.
 */
export function ExamReview({ questions, answers, config }: ExamReviewProps & { config: ExamReviewConfig }) {
  const { filters } = config;
  const [filter, setFilter] = useState<AnalysisFilter>("all");
  const [position, setPosition] = useState(0);
  // Holds indexes, not questions. If a filter keeps the second and fifth questions, the list is
  // [1, 4], and position 1 shows questions[4] with answers[4]. Without filters the list is simply
  // 0, 1, 2 and so on.
  const kept = filters
    ? filterQuestions(questions, answers, filter, config.keyOf)
    : questions.map((_, i) => i);
  // A position outside the list (the filter changed under it) starts the list again.
  const at = position < kept.length ? position : 0;
  // Undefined when the list is empty, as position 0 then has nothing to point at; the record and
  // the chosen letter follow suit and the empty line is shown.
  const index = kept[at];
  const record = index === undefined ? undefined : questions[index];
  const key = record ? config.keyOf(record) : "";
  const chosen = index === undefined ? undefined : answers[index];
  // The bar goes away in one case: nothing is kept and the config sets keepsBar to false. Leaving
  // out `empty` keeps it.
  const showBar = record !== undefined || config.empty?.keepsBar !== false;

  // The buttons step from the corrected place, not from the stored position, so a position left
  // outside the list cannot carry on. On an empty list the counter reads "0 / 0" and both buttons
  // are disabled, since 0 is already past the last place of -1.
  return (
    <Scaffold
      title={config.title(at, index)}
      barColor={C.deepPurple}
      barTextColor="#fff"
      background={C.page}
      bottom={
        showBar && (
          <Box
            data-testid="review-bar"
            sx={{ display: "flex", alignItems: "center", gap: 1, p: 1, bgcolor: "#fff", boxShadow: 3 }}
          >
            <Button disabled={at < 1} onClick={() => setPosition(at - 1)}>
              {config.back}
            </Button>
            <Typography sx={{ flex: 1, textAlign: "center", fontWeight: 600 }}>
              {`${kept.length === 0 ? 0 : at + 1} / ${kept.length}`}
            </Typography>
            <Button disabled={at >= kept.length - 1} onClick={() => setPosition(at + 1)}>
              {config.next}
            </Button>
          </Box>
        )
      }
    >
      {filters && (
        <Box sx={{ display: "flex", gap: 1, px: 1.5, py: 1, overflowX: "auto", flex: "none" }}>
          {ANALYSIS_FILTERS.map((f) => {
            const selected = f === filter;
            const colour = CHIP_COLOURS[f];
            return (
              <Chip
                key={f}
                label={filters[f]}
                aria-pressed={selected}
                onClick={() => {
                  setFilter(f);
                  // Without this, a switch from the seventh question to a filter that keeps ten
                  // would open at its seventh question instead of its first.
                  setPosition(0);
                }}
                sx={
                  selected
                    ? { bgcolor: colour, color: "#fff", "&:hover": { bgcolor: colour } }
                    : { ...(config.tintedChips ? { bgcolor: `${colour}1A` } : {}), color: C.black87 }
                }
              />
            );
          })}
        </Box>
      )}
      {record === undefined ? (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3 }}>
          <Typography>{config.empty?.text}</Typography>
        </Box>
      ) : (
        <Box sx={{ p: 2 }}>
          <Paper elevation={1} sx={{ p: 2, borderRadius: 3, mb: 1.5 }}>
            <SmartRenderer
              text={readText(record, RECORD_KEYS.board.question)}
              style={{ fontSize: 16, fontWeight: 700 }}
            />
            <QuestionFigure record={record} />
          </Paper>
          {LETTERS.map((letter) => {
            // A question may have fewer options than there are letters; an empty one is left out
            // and the others keep their own letters.
            const text = optionOf(record, letter);
            if (text === "") return null;
            // The key is tested first, so a correctly chosen option is "right", not "wrong". If
            // the key names B and the student chose C, B is right, C is wrong and the rest are
            // plain; for a skipped question B alone is marked.
            const look = keyNames(key, letter) ? "right" : letter === chosen ? "wrong" : "plain";
            // The tap handler does nothing because the attempt is over and its answers are just
            // shown.
            return (
              <OptionRow key={letter} badge={letter} look={look} accent={C.teal} onTap={() => {}}>
                <SmartRenderer text={text} />
              </OptionRow>
            );
          })}
          <Explanation record={record} config={config} />
          <Box sx={{ height: 100 }} />
        </Box>
      )}
    </Scaffold>
  );
}
