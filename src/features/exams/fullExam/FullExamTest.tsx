import ArrowBackIosNewRounded from "@mui/icons-material/ArrowBackIosNewRounded";
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import { Box, Button, Chip, Divider, IconButton, Paper, Typography } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { settings } from "../../../base/settings.ts";
import { useBackGuard, useIsMounted, useNavigator } from "../../../nav/index.ts";
import { type FailureClass, failureOf } from "../../../net/readers.ts";
import { BannerAdView } from "../../../ui/ads/BannerAdView.tsx";
import { SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";
import { Centred, type ConfirmTexts, confirmDialog, StatusView } from "../../../ui/kit/index.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import { useRandom } from "../../games/random.ts";
import { TestBarTitle } from "../bank/ExamBankParts.tsx";
import { LETTERS } from "../bank/ExamBankTestPage.tsx";
import {
  canGoBack,
  countupSeconds,
  isLast,
  type RunPolicy,
  type RunState,
  stopwatchText,
} from "../bank/mcqRun.ts";
import { OptionRow, ProgressStrip } from "../bank/OptionRow.tsx";
import { RECORD_KEYS, readText } from "../bank/recordKeys.ts";
import { useMcqRun } from "../bank/useMcqRun.ts";
import { type McqQuestionRecord, optionOf } from "../mcqRecord.ts";
import { QuestionFigure } from "../QuestionFigure.tsx";
import { C } from "../QuizParts.tsx";
import { gatherByShare, gatherFromBanks } from "./fullExam.ts";
import type { FullExamArgs, MediumFullExamArgs } from "./fullExamArgs.ts";
import {
  attemptId,
  claimAttempt,
  holdProgress,
  holdQuestions,
  readHeld,
  releaseHeld,
} from "./heldAttempt.ts";

export interface FullExamTexts {
  time: string;
  submit: string;
  questionHeader: string;
  confirm: ConfirmTexts;
  retry: string;
  /** The English and Hindi error view's line; the Gujarati one shows only its title and Retry. */
  error?: string;
  /** Shown while the same exam is open in another tab, until that tab lets it go. */
  openElsewhere: string;
  /** The English and Hindi bottom bar; the Gujarati one has arrows. */
  nav?: { prev: string; next: string; finish: string };
}

/** What a finished attempt hands to the step after it. */
export interface FinishedExam {
  questions: McqQuestionRecord[];
  answers: Record<number, string>;
  timeText: string;
}

export interface FullExamConfig<A extends MediumFullExamArgs> {
  /**
   * "gujarati": one bank per subject, floor(count / 3) each, a thrown error drops the load, the
   * clock from the end of loading, a banner; "medium" (English, Hindi):
   * every bank per subject, ten each, the clock from the page's opening. Both leave out an empty option.
   */
  variant: "gujarati" | "medium";
  texts: FullExamTexts;
  /**
   * Runs once, after the confirmation; resolves with the analysis page that replaces the test
   * (the Gujarati exam writes its history first, and opens the analysis whether or not it could).
   */
  finish: (exam: FinishedExam, args: A) => Promise<ReactNode>;
  analysisName: string;
}

type Load =
  | { status: "loading" }
  | { status: "error"; failure?: FailureClass }
  | { status: "ready"; questions: McqQuestionRecord[] };

const policyOf = (variant: "gujarati" | "medium"): RunPolicy => ({
  change: "untilSubmit",
  reveal: "afterSubmit",
  timer: { kind: "countup", from: variant === "gujarati" ? "loaded" : "opening" },
});
const GUJARATI = policyOf("gujarati");
const MEDIUM = policyOf("medium");

/**
 * A full mock exam over three subjects, one question at a time, with a clock counting up that
 * never ends the test; a confirmed submission replaces the page by its analysis. Back asks the
 * submission's question first. The attempt is held on the device until it is submitted: opening
 * the same exam again (after a reload) takes it up with its answers and its clock.
 */
export function FullExamTest<A extends MediumFullExamArgs | FullExamArgs>({
  config,
  args,
}: {
  config: FullExamConfig<A>;
  args: A;
}) {
  const { variant, texts } = config;
  const gujarati = variant === "gujarati";
  const { examType, classNo, title, color, group } = args;
  const retest = gujarati && "questions" in args ? args.questions : undefined;
  const count = "questionCount" in args ? args.questionCount : 0;
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const rng = useRandom();
  const { state, act } = useMcqRun(gujarati ? GUJARATI : MEDIUM);
  // A stored attempt without questions has nothing to replay: the error view offers a fresh load.
  const [load, setLoad] = useState<Load>(() =>
    !retest
      ? { status: "loading" }
      : retest.length > 0
        ? { status: "ready", questions: [...retest] }
        : { status: "error" },
  );
  const latest = useRef<RunState>(state);
  latest.current = state;
  const finishing = useRef(false);
  const loadSeq = useRef(0);
  const [id] = useState(() => attemptId(variant, args, retest));
  const hold = useCallback(
    (questions: readonly McqQuestionRecord[], clockFrom: number) =>
      void holdQuestions(id, questions, clockFrom).catch(() => {}),
    [id],
  );

  const loadMixedQuestions = useCallback(async () => {
    const seq = ++loadSeq.current;
    setLoad({ status: "loading" });
    try {
      const query = { examType, classNo, group };
      const questions = gujarati ? await gatherByShare(query, count, rng) : await gatherFromBanks(query, rng);
      if (!isMounted() || seq !== loadSeq.current) return;
      if (questions.length === 0) return setLoad({ status: "error" });
      setLoad({ status: "ready", questions });
      const now = Date.now();
      act({ type: "loaded", count: questions.length, now });
      hold(questions, gujarati ? now : latest.current.clockFrom);
    } catch (error) {
      if (isMounted() && seq === loadSeq.current) setLoad({ status: "error", failure: failureOf(error) });
    }
  }, [gujarati, examType, classNo, group, count, rng, isMounted, act, hold]);

  const begin = useRef(async () => {});
  begin.current = async () => {
    const held = await readHeld(id).catch(() => null);
    if (!isMounted()) return;
    if (held) {
      setLoad({ status: "ready", questions: held.questions });
      act({ type: "resume", ...held, count: held.questions.length, now: Date.now() });
    } else if (retest) {
      if (retest.length === 0) return;
      const now = Date.now();
      act({ type: "loaded", count: retest.length, now });
      hold(retest, now);
    } else void loadMixedQuestions();
  };
  // The attempt is begun (or resumed) only once no other tab has it open: two tabs answering one
  // held attempt would each write over the other's answers.
  const [elsewhere, setElsewhere] = useState(false);
  useEffect(() => {
    let live = true;
    const claim = claimAttempt(id, () => live && setElsewhere(true));
    void claim.claimed.then(() => {
      if (!live) return;
      setElsewhere(false);
      void begin.current();
    });
    return () => {
      live = false;
      claim.release();
    };
  }, [id]);

  useEffect(() => {
    if (state.loaded && !state.submitted) void holdProgress(id, state.answers, state.index).catch(() => {});
  }, [id, state.loaded, state.submitted, state.answers, state.index]);

  const submitConfirm = async () => {
    if (load.status !== "ready") return;
    const { questions } = load;
    const yes = await confirmDialog(nav, texts.confirm, "submit");
    if (!yes || !isMounted() || finishing.current) return;
    // One submission, however many confirmations were opened.
    finishing.current = true;
    const now = Date.now();
    const run = latest.current;
    act({ type: "submit", now });
    const exam = {
      questions,
      answers: { ...run.answers },
      timeText: stopwatchText(countupSeconds(run, now)),
    };
    const analysis = await config.finish(exam, args);
    await releaseHeld(id).catch(() => {});
    if (isMounted()) void nav.replace(analysis, { name: config.analysisName });
  };
  // Three hours of work end only on a "yes"; while nothing has loaded, back simply leaves.
  useBackGuard(() => void submitConfirm(), load.status === "ready");

  if (elsewhere) {
    return (
      <Scaffold title={gujarati ? title : undefined} barColor={color}>
        <Centred role="status">
          <Typography>{texts.openElsewhere}</Typography>
        </Centred>
      </Scaffold>
    );
  }
  if (load.status !== "ready") {
    return (
      <Scaffold title={gujarati ? title : undefined} barColor={color}>
        <StatusView
          status={load.status}
          failure={load.status === "error" ? load.failure : null}
          // The Gujarati exam has no sentence of its own: the kit's, in Gujarati.
          language={gujarati ? "gu" : undefined}
          emptyText=""
          errorText={texts.error}
          retryLabel={texts.retry}
          onRetry={() => void loadMixedQuestions()}
          icon={gujarati ? undefined : <ErrorOutlineRounded sx={{ color: "grey.500", fontSize: 64 }} />}
          retryColor={color}
          spinnerColor={color}
        />
      </Scaffold>
    );
  }

  const { questions } = load;
  const n = questions.length;
  const record = questions[state.index] ?? {};
  const chosen = state.answers[state.index];

  const onLast = isLast(state);

  return (
    <Scaffold
      title={
        <TestBarTitle
          title={title}
          line={`${texts.time}${stopwatchText(state.seconds)}`}
          testId="exam-clock"
        />
      }
      barColor={color}
      barTextColor="#fff"
      actions={
        <Button color="inherit" sx={{ fontWeight: 700 }} onClick={() => void submitConfirm()}>
          {texts.submit}
        </Button>
      }
      bottom={
        <>
          {gujarati && <BannerAdView kind="fixed" adUnitId={settings.adUnits.detailBanner} />}
          <Box
            data-testid="bottom-bar"
            sx={{ display: "flex", alignItems: "center", gap: 1, p: 1, bgcolor: "#fff", boxShadow: 3 }}
          >
            {texts.nav ? (
              <Button disabled={!canGoBack(state)} onClick={() => act({ type: "back" })}>
                {texts.nav.prev}
              </Button>
            ) : (
              <IconButton
                aria-label="Previous"
                disabled={!canGoBack(state)}
                onClick={() => act({ type: "back" })}
              >
                <ArrowBackIosNewRounded />
              </IconButton>
            )}
            <Typography
              sx={{ flex: 1, textAlign: "center", fontWeight: 600 }}
            >{`${state.index + 1} / ${n}`}</Typography>
            {texts.nav ? (
              <Button
                variant="contained"
                sx={{ bgcolor: color }}
                onClick={() => (onLast ? void submitConfirm() : act({ type: "next" }))}
              >
                {onLast ? texts.nav.finish : texts.nav.next}
              </Button>
            ) : (
              <IconButton
                aria-label="Next question"
                onClick={() => (onLast ? void submitConfirm() : act({ type: "next" }))}
              >
                <ArrowForwardIosRounded />
              </IconButton>
            )}
          </Box>
        </>
      }
      background={C.page}
    >
      <ProgressStrip fraction={(state.index + 1) / n} colour={C.orange} track="rgba(255, 255, 255, 0.3)" />
      <Box sx={{ p: 2 }}>
        <Paper elevation={2} sx={{ p: 2, borderRadius: 3, mb: 2 }}>
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
            <Typography sx={{ fontWeight: 700, color: C.blueGrey }}>
              {`${texts.questionHeader}${state.index + 1}/${n}`}
            </Typography>
            <Chip size="small" label={readText(record, ["subject"])} sx={{ bgcolor: "#E3F2FD" }} />
          </Box>
          <Divider sx={{ my: 1 }} />
          <SmartRenderer
            text={readText(record, RECORD_KEYS.board.question)}
            style={{ fontSize: 17, fontWeight: 600 }}
          />
          <QuestionFigure record={record} />
        </Paper>
        {LETTERS.map((letter) => {
          const text = optionOf(record, letter);
          // A row has the options it has: an empty tile could be tapped and only count as wrong.
          if (text === "") return null;
          return (
            <OptionRow
              key={letter}
              badge={letter}
              look={chosen === letter ? "chosen" : "plain"}
              accent={color}
              onTap={() => act({ type: "choose", value: letter })}
            >
              <SmartRenderer text={text} />
            </OptionRow>
          );
        })}
      </Box>
    </Scaffold>
  );
}
