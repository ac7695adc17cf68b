/*
 * Shows the questions of a finished test with their options marked and their solutions below. The
 * page holds one piece of state, the selected filter; filterQuestions turns it into a list of
 * question indexes, and each index fetches both the record and the answer for its card. Answers
 * are letters here, keyed by question index. Nothing on the page changes an answer.
 */
import CancelRounded from "@mui/icons-material/CancelRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import HelpRounded from "@mui/icons-material/HelpRounded";
import LightbulbRounded from "@mui/icons-material/LightbulbRounded";
import ListRounded from "@mui/icons-material/ListRounded";
import { Box, Chip, Paper, Typography } from "@mui/material";
import { useState } from "react";
import { SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import { WhenVisible } from "../../../ui/WhenVisible.tsx";
import { NetworkImage } from "../../solutions/NetworkImage.tsx";
import { sciencePictureUrl } from "../../solutions/pictures.ts";
import { keyNames, type McqQuestionRecord, optionOf } from "../mcqRecord.ts";
import { QuestionFigure } from "../QuestionFigure.tsx";
import { C } from "../QuizParts.tsx";
import { LETTERS } from "./ExamBankTestPage.tsx";
import { type AnalysisFilter, analysisKey, analysisSolution, filterQuestions } from "./entranceAnalysis.ts";
import { OptionRow } from "./OptionRow.tsx";
import { RECORD_KEYS, readText } from "./recordKeys.ts";

/**
 * The wording comes from the caller, so the page itself carries no language. The question number
 * is joined straight onto cardHeading, which must therefore end in its own space if one is wanted.
 */
export interface EntranceAnalysisTexts {
  title: string;
  filters: Record<AnalysisFilter, string>;
  empty: string;
  cardHeading: string;
  solutionHeading: string;
  replacement: string;
}

/**
 * The order here is the order on screen. The colour fills a selected chip and tints the icon of an
 * unselected one, except for "all", whose icon is then grey.
 */
const CHIPS: ReadonlyArray<{ filter: AnalysisFilter; colour: string; Icon: typeof ListRounded }> = [
  { filter: "all", colour: "#1E88E5", Icon: ListRounded },
  { filter: "correct", colour: C.green, Icon: CheckCircleRounded },
  { filter: "incorrect", colour: C.red, Icon: CancelRounded },
  { filter: "skipped", colour: C.orange, Icon: HelpRounded },
];

function AnalysisCard({
  record,
  index,
  answer,
  texts,
}: {
  record: McqQuestionRecord;
  /**
   * Position in the whole test counted from 0, not in the filtered list.
   */
  index: number;
  answer: string | undefined;
  texts: EntranceAnalysisTexts;
}) {
  // A letter, or an empty string when the record's key names none of the options that have a text.
  const key = analysisKey(record);
  // Blanks around the stored name are cut before the address is built; when no address results, no
  // picture is drawn.
  const picture = sciencePictureUrl(readText(record, ["explanation_image"]).trim());
  return (
    <Paper sx={{ p: 2, mb: 1.5, borderRadius: 3 }} data-testid="analysis-card">
      <Typography
        sx={{ color: C.blueGrey, fontWeight: 700 }}
      >{`${texts.cardHeading}${index + 1}`}</Typography>
      <SmartRenderer
        text={readText(record, RECORD_KEYS.entrance.question)}
        style={{ fontSize: 16, fontWeight: 600 }}
      />
      <QuestionFigure record={record} />
      {LETTERS.map((letter) => {
        const text = optionOf(record, letter);
        if (text === "") return null;
        // The right option wins over the chosen one. With key B and answer C, row B is "right", C
        // is "wrong", A and D are "plain". A skipped question has no answer, so none of its rows
        // turns "wrong".
        const look = keyNames(key, letter) ? "right" : letter === answer ? "wrong" : "plain";
        // The row asks for a tap handler, but a finished test takes no more choices, so the
        // handler does nothing.
        return (
          <OptionRow key={letter} badge={letter} look={look} accent={C.teal} onTap={() => {}}>
            <SmartRenderer text={text} />
          </OptionRow>
        );
      })}
      <Box sx={{ mt: 1, p: 1.5, borderRadius: 2, bgcolor: C.lightOrange, border: `1px solid ${C.orange}` }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <LightbulbRounded sx={{ color: C.orange, fontSize: 20 }} />
          <Typography sx={{ fontWeight: 700, color: C.darkOrange }}>{texts.solutionHeading}</Typography>
        </Box>
        <SmartRenderer text={analysisSolution(record, texts.replacement)} />
        {picture && <NetworkImage url={picture} />}
      </Box>
    </Paper>
  );
}

/** A finished entrance test, one card per question, narrowed by the four filter chips. */
export function EntranceAnalysisPage({
  questions,
  answers,
  texts,
}: {
  questions: McqQuestionRecord[];
  answers: Record<number, string>;
  texts: EntranceAnalysisTexts;
}) {
  const [filter, setFilter] = useState<AnalysisFilter>("all");
  // Holds indexes into questions, not records, so a card keeps its number and its answer under any
  // filter: when just index 4 is kept, its card is still headed with 5. The same index serves as
  // the React key.
  const kept = filterQuestions(questions, answers, filter);
  return (
    <Scaffold title={texts.title} barColor={C.teal} barTextColor="#fff" background={C.page}>
      <Box
        sx={{
          display: "flex",
          gap: 1,
          px: 1.5,
          height: 50,
          alignItems: "center",
          overflowX: "auto",
          flex: "none",
        }}
      >
        {CHIPS.map(({ filter: f, colour, Icon }) => {
          // The icon colour below is marked important so that it outranks the chip's own icon
          // style, and the hover fill repeats the selected colour because a clickable chip
          // otherwise changes its background under the pointer.
          const selected = f === filter;
          return (
            <Chip
              key={f}
              label={texts.filters[f]}
              aria-pressed={selected}
              icon={
                <Icon sx={{ color: `${selected ? "#fff" : f === "all" ? "#9E9E9E" : colour} !important` }} />
              }
              onClick={() => setFilter(f)}
              sx={
                selected
                  ? { bgcolor: colour, color: "#fff", "&:hover": { bgcolor: colour } }
                  : { color: "#000" }
              }
            />
          );
        })}
      </Box>
      {kept.length === 0 ? (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3 }}>
          <Typography>{texts.empty}</Typography>
        </Box>
      ) : (
        <Box sx={{ p: 1.5 }}>
          {kept.map((i) => (
            <WhenVisible key={i} estimatePx={260} eager={kept.indexOf(i) < 3}>
              <AnalysisCard record={questions[i] ?? {}} index={i} answer={answers[i]} texts={texts} />
            </WhenVisible>
          ))}
        </Box>
      )}
    </Scaffold>
  );
}
