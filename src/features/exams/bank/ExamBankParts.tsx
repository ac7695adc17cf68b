/*
 * Supplies the shared pieces from which the board and entrance test pages are put together, from
 * the solution text to the result and the question grid. The pieces keep no state of their own:
 * they read a RunState or finished figures from their props and answer through actions and
 * callbacks. The result and the grid are opened through the navigator, and their buttons close
 * them again with nav.pop. The order of pop and callback matters where a callback may open another
 * page.
 */
import ArrowBackIosNewRounded from "@mui/icons-material/ArrowBackIosNewRounded";
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import GridViewRounded from "@mui/icons-material/GridViewRounded";
import LightbulbRounded from "@mui/icons-material/LightbulbRounded";
import ReportRounded from "@mui/icons-material/ReportRounded";
import { Box, Button, ButtonBase, Divider, IconButton, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { settings } from "../../../base/settings.ts";
import type { PageNavigator } from "../../../nav/index.ts";
import { useNavigator } from "../../../nav/index.ts";
import { BannerAdView } from "../../../ui/ads/BannerAdView.tsx";
import type { TextStyle } from "../../../ui/formula/HtmlView.tsx";
import { DialogCard, SheetFrame } from "../../../ui/kit/index.ts";
import { NetworkImage } from "../../solutions/NetworkImage.tsx";
import { sciencePictureUrl } from "../../solutions/pictures.ts";
import { type McqQuestionRecord, rightLetter } from "../mcqRecord.ts";
import { C } from "../QuizParts.tsx";
import type { ExamBankTestConfig, ExamBankTexts } from "./examBankConfig.ts";
import type { ExamBankKind } from "./examBankTest.ts";
import {
  canGoBack,
  canGoForward,
  isAnsweredAt,
  isLast,
  type RunAction,
  type RunState,
  takenText,
} from "./mcqRun.ts";
import { RECORD_KEYS, readText } from "./recordKeys.ts";

// An entrance explanation shorter than this, without a picture, says nothing: the right option is named.
const SHORT_EXPLANATION = 5;

/** A solution: heading, text and picture; or the page's line when there is nothing to show. */
export function ExplanationBlock({
  kind,
  record,
  texts,
  Renderer,
}: {
  /**
   * Chooses the field names to read and the test for emptiness; the two board kinds are treated
   * alike.
   */
  kind: ExamBankKind;
  record: McqQuestionRecord;
  texts: Pick<ExamBankTexts, "noSolution" | "solutionHeading">;
  Renderer: ComponentType<{ text: string; style?: TextStyle }>;
}) {
  const text = readText(
    record,
    kind === "entrance" ? RECORD_KEYS.entrance.explanation : RECORD_KEYS.board.explanation,
  );
  const image = readText(record, ["explanation_image"]).trim();
  // An entrance text of 3 characters without a picture counts as empty, while the same text with a
  // picture is shown. On a board test a single character is enough.
  const empty =
    kind === "entrance" ? text.length < SHORT_EXPLANATION && image === "" : text === "" && image === "";
  if (empty) {
    // The closing bracket is added here after the letter, so the entrance wording of noSolution
    // has to bring the opening one.
    const line =
      kind === "entrance"
        ? `${texts.noSolution}${rightLetter(record, RECORD_KEYS.entrance.correct)})`
        : texts.noSolution;
    return <Typography sx={{ fontSize: 13, color: "grey.600", fontStyle: "italic" }}>{line}</Typography>;
  }
  // The picture's address may come out empty even though the record names an image; the heading is
  // then still drawn, without the picture.
  const picture = sciencePictureUrl(image);
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, mb: 0.5 }}>
        <LightbulbRounded sx={{ color: C.orange, fontSize: 20 }} />
        <Typography sx={{ fontWeight: 700, color: C.darkOrange }}>{texts.solutionHeading}</Typography>
      </Box>
      {text !== "" && <Renderer text={text} />}
      {picture && <NetworkImage url={picture} />}
    </Box>
  );
}

/** A test's bar title: its name, and below it a second line (score or clock) under `testId`. */
export function TestBarTitle({ title, line, testId }: { title: ReactNode; line?: string; testId: string }) {
  // Leaving the line out drops the second row altogether; an empty string would still draw it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
      <Typography component="span" noWrap sx={{ fontWeight: 600 }}>
        {title}
      </Typography>
      {line !== undefined && (
        <Typography component="span" sx={{ fontSize: 12 }} data-testid={testId}>
          {line}
        </Typography>
      )}
    </Box>
  );
}

/** The bar's actions of a test with a question grid: submission by hand until submitted, and the grid. */
export function SubmitAndGridActions({
  submitted,
  submitLabel,
  gridLabel,
  onSubmit,
  onGrid,
}: {
  /**
   * Hides the submit button once true, while the grid button stays for moving about in the review.
   */
  submitted: boolean;
  submitLabel: string;
  gridLabel: string;
  onSubmit: () => void;
  onGrid: () => void;
}) {
  return (
    <>
      {!submitted && (
        <Button color="inherit" startIcon={<CheckRounded />} onClick={onSubmit}>
          {submitLabel}
        </Button>
      )}
      <IconButton color="inherit" aria-label={gridLabel} onClick={onGrid}>
        <GridViewRounded />
      </IconButton>
    </>
  );
}

/** The fixed 320 by 50 banner of the timed tests, centred above their bottom bar. */
export function FixedTestBanner({ logFailureAs }: { logFailureAs?: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <BannerAdView kind="fixed" adUnitId={settings.adUnits.detailBanner} logFailureAs={logFailureAs} />
    </Box>
  );
}

/**
 * Back, the middle button (next, or the submission on the last question) and forward; after the
 * submission the middle shows the score.
 */
export function ExamBankBottomBar({
  state,
  accent,
  texts,
  score,
  act,
  onSubmit,
}: {
  state: RunState;
  accent: string;
  texts: Pick<ExamBankTexts, "done" | "next" | "submit">;
  /**
   * Shown after the submission; until then the middle button stands in its place.
   */
  score: number;
  act: (action: RunAction) => void;
  onSubmit: () => void;
}) {
  const onBack = () => act({ type: "back" });
  const onForward = () => act({ type: "next" });
  // Submits on the last question and also wherever no step forward is possible, so the button
  // always leads somewhere. With 3 questions, indexes 0 and 1 normally go on and index 2 submits.
  // The button is not drawn once the run is submitted, so a second submission cannot start from
  // here, while the arrows go on working.
  const onMiddle = () => (isLast(state) || !canGoForward(state) ? onSubmit() : act({ type: "next" }));
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", gap: 1, p: 1, bgcolor: "#fff", boxShadow: 3 }}
      data-testid="bottom-bar"
    >
      <IconButton aria-label="Previous" disabled={!canGoBack(state)} onClick={onBack}>
        <ArrowBackIosNewRounded />
      </IconButton>
      <Box sx={{ flex: 1, textAlign: "center" }}>
        {state.submitted ? (
          <Typography sx={{ fontWeight: 700, color: accent }}>{texts.done(score, state.count)}</Typography>
        ) : (
          <Button fullWidth variant="contained" sx={{ bgcolor: accent }} onClick={onMiddle}>
            {canGoForward(state) ? texts.next : texts.submit}
          </Button>
        )}
      </Box>
      <IconButton aria-label="Next question" disabled={!canGoForward(state)} onClick={onForward}>
        <ArrowForwardIosRounded />
      </IconButton>
    </Box>
  );
}

/**
 * Finished numbers for one result, worked out by the caller; nothing here checks that score, wrong
 * and skipped add up to count. The time is in milliseconds. Which callback is used depends on the
 * kind: the Gujarati board result calls onReview, the entrance result onAnalysis.
 */
export interface ResultFigures {
  score: number;
  count: number;
  wrong: number;
  skipped: number;
  takenMs: number;
  accent: string;
  onReview: () => void;
  onAnalysis: () => void;
}

/** A figure of a result with its label below it. */
export function Stat({ value, label, colour }: { value: string | number; label: string; colour: string }) {
  // The label is part of the test id, so figures shown together need different labels to be told
  // apart.
  return (
    <Box sx={{ flex: 1, textAlign: "center" }} data-testid={`stat-${label}`}>
      <Typography sx={{ fontSize: 22, fontWeight: 700, color: colour }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: "grey.600" }}>{label}</Typography>
    </Box>
  );
}

/**
 * Uses the first of the result buttons alone. The score appears twice, once as a share of the
 * count and once as the number of right answers beside wrong and skipped.
 */
function GuResult({ f, texts }: { f: ResultFigures; texts: ExamBankTexts }) {
  const nav = useNavigator();
  return (
    <SheetFrame>
      <Box sx={{ textAlign: "center" }}>
        <ReportRounded sx={{ color: C.orange, fontSize: 40 }} />
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
          {texts.resultTitle}
        </Typography>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: "flex" }}>
        <Stat value={`${f.score}/${f.count}`} label="સ્કોર" colour="#1E88E5" />
        <Stat value={takenText(f.takenMs)} label="સમય" colour="#8E24AA" />
      </Box>
      <Box sx={{ display: "flex", mt: 1.5 }}>
        <Stat value={f.score} label="સાચા" colour={C.green} />
        <Stat value={f.wrong} label="ખોટા" colour={C.red} />
        <Stat value={f.skipped} label="બાકી" colour="#9E9E9E" />
      </Box>
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 2, bgcolor: f.accent }}
        onClick={() => {
          // The page is switched to its review while the sheet still covers it, and the sheet
          // closes afterwards. This suits a callback that changes the page below; one that pushed
          // a page would have that page popped instead.
          f.onReview();
          nav.pop();
        }}
      >
        {texts.resultButtons[0]}
      </Button>
    </SheetFrame>
  );
}

/**
 * Serves two kinds of test with one body: the entrance flag adds the cup, gives the first button
 * its analysis and picks the frame.
 */
function ScoreResult({ f, texts, entrance }: { f: ResultFigures; texts: ExamBankTexts; entrance: boolean }) {
  const nav = useNavigator();
  // Built before the frame is chosen, so both frames hold the same content. The labels serve as
  // React keys and so must differ from one another.
  const body = (
    <Box sx={{ textAlign: "center" }}>
      {entrance && <EmojiEventsRounded sx={{ color: "#FFC107", fontSize: 48 }} />}
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {texts.resultTitle}
      </Typography>
      <Typography sx={{ fontSize: 34, fontWeight: 800, color: f.accent }} data-testid="result-score">
        {`${f.score} / ${f.count}`}
      </Typography>
      <Typography sx={{ color: "grey.600", mb: 2 }}>{texts.resultCaption}</Typography>
      {texts.resultButtons.map((label, i) => (
        <Button
          key={label}
          fullWidth
          variant={i === 0 ? "contained" : "outlined"}
          sx={{ mt: 1, ...(i === 0 ? { bgcolor: f.accent } : {}) }}
          onClick={() => {
            // Closing comes first: if onAnalysis pushed its page before the pop, the pop would
            // remove that page and leave the result open. The other buttons, and every button on a
            // board test, just close the result.
            nav.pop();
            if (entrance && i === 0) f.onAnalysis();
          }}
        >
          {label}
        </Button>
      ))}
    </Box>
  );
  return entrance ? <DialogCard>{body}</DialogCard> : <SheetFrame>{body}</SheetFrame>;
}

/** The result, once per submission: a sheet on the board tests, a dialog on the entrance tests. */
export const ResultSheets = {
  // No result can be dismissed by a tap outside, so the student leaves it through one of its
  // buttons. Any kind other than the two boards falls through to the entrance dialog. The
  // navigator's return value is passed on to the caller.
  open(nav: PageNavigator, config: ExamBankTestConfig, f: ResultFigures) {
    if (config.kind === "guBoard")
      return nav.showSheet(<GuResult f={f} texts={config.texts} />, { dismissible: false, name: "result" });
    if (config.kind === "enBoard")
      return nav.showSheet(<ScoreResult f={f} texts={config.texts} entrance={false} />, {
        dismissible: false,
        name: "result",
      });
    return nav.showDialog(<ScoreResult f={f} texts={config.texts} entrance />, {
      dismissible: false,
      name: "result",
    });
  },
};

/**
 * Draws one cell per question of the run, five to a row, and works as a jump list both during the
 * test and after it.
 */
function QuestionGrid({
  state,
  accent,
  isRight,
  onPick,
}: {
  state: RunState;
  accent: string;
  /**
   * Asked for answered questions after the submission and at no other time, so the colours give
   * nothing away while the test runs.
   */
  isRight: (i: number) => boolean;
  onPick: (i: number) => void;
}) {
  const nav = useNavigator();
  return (
    <SheetFrame title="બધા પ્રશ્નો">
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)", gap: 1 }}>
        {Array.from({ length: state.count }, (_, i) => {
          const answered = isAnsweredAt(state, i);
          // Before the submission the current question takes the full accent even if it is
          // answered, and other answered ones a tint of it. Afterwards the current one is no
          // longer singled out: answered cells are green or red, skipped ones grey. The suffix 33
          // is a hex alpha of 51 out of 255, or 20 percent, so accent must be a six-digit hex
          // colour.
          const [bg, ink] = state.submitted
            ? answered
              ? [isRight(i) ? C.green : C.red, "#fff"]
              : [C.lightGrey, C.black87]
            : i === state.index
              ? [accent, "#fff"]
              : answered
                ? [`${accent}33`, C.black87]
                : ["#fff", C.black87];
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are the question numbers
              key={i}
              data-cell={i + 1}
              data-colour={bg}
              onClick={() => {
                // Passes the index counted from 0, though the cell shows it plus one: the cell
                // marked 5 picks index 4. The sheet closes after the pick.
                onPick(i);
                nav.pop();
              }}
              sx={{
                aspectRatio: "1",
                borderRadius: 2,
                border: `1px solid ${C.lightGrey}`,
                bgcolor: bg,
                color: ink,
                fontWeight: 700,
              }}
            >
              {i + 1}
            </ButtonBase>
          );
        })}
      </Box>
    </SheetFrame>
  );
}

export function showQuestionGrid(
  nav: PageNavigator,
  props: { state: RunState; accent: string; isRight: (i: number) => boolean; onPick: (i: number) => void },
) {
  // The props are those of the moment of opening, so an open grid does not follow later changes of
  // the run. Callers open it anew to show the current state.
  void nav.showSheet(<QuestionGrid {...props} />, { name: "grid" });
}
