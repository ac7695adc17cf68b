import { Box, Button, ButtonBase, LinearProgress, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { CupertinoSpinner } from "../../base/CupertinoSpinner.tsx";
import { settings } from "../../base/settings.ts";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { platform } from "../../platform/index.ts";
import { BannerAdView } from "../../ui/ads/BannerAdView.tsx";
import { Centred, confirmDialog, useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { optionRowSx } from "../exams/QuizParts.tsx";
import { ApiService, failureText } from "./ApiService.ts";
import { type Attempt, answering, joined, sending } from "./attemptRecord.ts";
import { keepAnswers, sendSheet } from "./attempts.ts";
import { type Countdown, formatClock, isRunningOut, startCountdown } from "./countdown.ts";
import type { Question, Test } from "./models.ts";
import { ResultScreen } from "./ResultScreen.tsx";
import { refusalText } from "./refusals.ts";
import { type Answers, choose, chosenFor } from "./sheet.ts";
import { BLUE, DARK_BLUE, LIGHT_BLUE } from "./theme.ts";

const GREY = "#9e9e9e";
const LIGHT_GREY = "#e0e0e0";
const RED = "#d32f2f";
const GREEN = "#2e7d32";

/** "A" for the first option, then the following letters by position. */
export const optionLetter = (index: number) => String.fromCharCode(65 + index);

function OptionRow({
  letter,
  text,
  selected,
  onTap,
}: {
  letter: string;
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      aria-label={`${letter} ${text}`}
      sx={optionRowSx(selected ? BLUE : LIGHT_GREY, selected ? LIGHT_BLUE : "#fff")}
    >
      <Box
        aria-hidden="true"
        sx={{
          flex: "0 0 auto",
          width: 32,
          height: 32,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontWeight: 700,
          background: selected ? BLUE : LIGHT_GREY,
          color: selected ? "#fff" : "#000",
        }}
      >
        {letter}
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0, color: selected ? DARK_BLUE : "#000" }}>{text}</Typography>
    </ButtonBase>
  );
}

/**
 * One live test for one student: a countdown of the test's length, one question at a time with
 * free movement, one answer per question id, and the sheet sent on a confirmed SUBMIT TEST or by
 * itself when the time is up. A verdict of success puts the result page in this page's place.
 *
 * The attempt is kept on the device from the join to the verdict (`attempts.ts`), handed in by the
 * join page as `attempt` (without one the page starts its own): opened again, the quiz has its
 * answers and the time really left, counted from its start on the wall clock; a sheet already
 * sent goes again as it was, under its key, and is never answered anew. Time that ran out
 * meanwhile sends the sheet at once.
 */
export function LiveQuizScreen({
  test,
  studentName,
  attempt,
}: {
  test: Test;
  studentName: string;
  attempt?: Attempt;
}) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const snack = useSnackBar();
  const [api] = useState(() => new ApiService());
  const total = test.durationMinutes * 60;
  const questions = test.questions;
  const [index, setIndex] = useState(0);
  /** The attempt as this page last moved it on: the sheet, once built, is taken from here. */
  const [first] = useState(() => attempt ?? joined(test, studentName, Date.now()));
  const record = useRef<Attempt>(first);
  const [answers, setAnswers] = useState<Answers>(() => record.current.answers);
  // The countdown counts from the attempt's start, the moment the student first sees the full
  // time, read on the wall clock since the monotonic one starts again with each page load.
  const startedAt = record.current.startedAt;
  const [drawnAt] = useState(() => performance.now() - Math.max(0, Date.now() - startedAt));
  const [secondsRemaining, setSecondsRemaining] = useState(() =>
    Math.max(0, total - Math.floor((performance.now() - drawnAt) / 1000)),
  );
  const [submitting, setSubmitting] = useState(false);
  // What the handlers read between redraws.
  const now = useRef({ answers, secondsRemaining, submitting: false });
  now.current.answers = answers;
  const countdown = useRef<Countdown | null>(null);
  /**
   * The open confirmation's route. The time may run out while it is open: the sheet goes at once,
   * a YES meanwhile finds the submission running, and every verdict closes the dialog.
   */
  const confirmation = useRef<number | null>(null);
  const sheetBuilt = () => record.current.state === "sent" || record.current.state === "refused";

  const closeConfirmation = () => {
    const id = confirmation.current;
    confirmation.current = null;
    if (id !== null && nav.controller.has(id)) nav.controller.remove(id);
  };

  const _submitQuiz = async ({ isAutoSubmit = false } = {}) => {
    if (now.current.submitting) return;
    if (!isAutoSubmit) {
      const answer = confirmDialog(
        nav,
        {
          title: "Submit Test?",
          message: "Are you sure you want to finish the test?",
          cancelLabel: "NO",
          confirmLabel: "YES",
        },
        "submit-confirm",
      );
      const id = nav.controller.top()?.id ?? null;
      confirmation.current = id;
      const yes = await answer;
      if (confirmation.current === id) confirmation.current = null;
      if (yes !== true || !isMounted() || now.current.submitting) return;
    }
    now.current.submitting = true;
    setSubmitting(true);
    countdown.current?.stop();
    try {
      const sent = sending(answering(record.current, now.current.answers), now.current.secondsRemaining);
      record.current = sent;
      // The sender moves the stored attempt on by the verdict whether the page is still shown or not.
      const result = await sendSheet(sent, api);
      if (!isMounted()) return;
      closeConfirmation();
      if (result.success) {
        void nav.replace(<ResultScreen result={result} />, { name: "ResultScreen" });
        return;
      }
      const refused = await refusalText(result.reason);
      if (!isMounted()) return;
      snack.show(refused ?? `Error: ${result.error ?? "Unknown error"}`);
    } catch (error) {
      if (isMounted()) snack.show(failureText(error));
    }
    if (!isMounted()) return;
    now.current.submitting = false;
    setSubmitting(false);
  };
  const submitNow = useRef(_submitQuiz);
  submitNow.current = _submitQuiz;

  // Every answer is kept on the device as it is given, until the sheet has gone.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the attempt's other parts never change
  useEffect(() => {
    if (questions.length === 0 || record.current.code === "" || sheetBuilt()) return;
    record.current = answering(record.current, answers);
    void keepAnswers(record.current, answers);
  }, [answers]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the clock starts once, with the page
  useEffect(() => {
    if (questions.length === 0) return;
    if (sheetBuilt()) {
      // Sent before the page was left: it goes again under its key, and the clock stays stopped.
      void submitNow.current({ isAutoSubmit: true });
      return;
    }
    const clock = startCountdown({
      totalSeconds: total,
      start: drawnAt,
      onTick: (s) => {
        now.current.secondsRemaining = s;
        if (isMounted()) setSecondsRemaining(s);
      },
      onExpired: () => {
        if (isMounted()) void submitNow.current({ isAutoSubmit: true });
      },
    });
    countdown.current = clock;
    // A tab shown again reads the clock at once rather than at its next (slowed) tick, and draws
    // the time before its first frame.
    const unsubscribe = platform("lifecycle").subscribe((state) => {
      if (state === "resumed") flushSync(() => clock.check());
    });
    return () => {
      clock.stop();
      unsubscribe();
    };
  }, []);

  const clock = (
    <Typography
      component="span"
      role="timer"
      aria-label="Time left"
      sx={{
        fontWeight: 700,
        fontVariantNumeric: "tabular-nums",
        ml: 1,
        color: isRunningOut(secondsRemaining) ? RED : DARK_BLUE,
      }}
    >
      {formatClock(secondsRemaining)}
    </Typography>
  );

  if (questions.length === 0) {
    return (
      <Scaffold title={test.title} barColor="#fff" barTextColor={DARK_BLUE}>
        <Centred>
          <Typography>This test has no questions yet. Ask your teacher to check its code.</Typography>
          <Button variant="contained" onClick={() => nav.close()} sx={{ background: DARK_BLUE }}>
            GO BACK
          </Button>
        </Centred>
      </Scaffold>
    );
  }

  const question = questions[Math.min(index, questions.length - 1)] as Question;
  const chosen = chosenFor(answers, question);
  const last = index >= questions.length - 1;

  return (
    <Scaffold title={test.title} barColor="#fff" barTextColor={DARK_BLUE} actions={clock}>
      {submitting ? (
        <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CupertinoSpinner radius={14} />
        </Box>
      ) : (
        <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
          <LinearProgress
            variant="determinate"
            value={((index + 1) / questions.length) * 100}
            // The question's number says the same in words.
            aria-hidden="true"
            sx={{ height: 6, background: LIGHT_GREY, "& .MuiLinearProgress-bar": { background: BLUE } }}
          />
          <Box sx={{ p: 2, flex: 1 }}>
            <Typography sx={{ color: GREY, fontWeight: 600, mb: 1 }}>
              {`Question ${index + 1}/${questions.length}`}
            </Typography>
            <Typography component="h2" sx={{ fontSize: 19, fontWeight: 600, mb: 2, whiteSpace: "pre-line" }}>
              {question.question}
            </Typography>
            {question.options.map((option, i) => (
              <OptionRow
                // biome-ignore lint/suspicious/noArrayIndexKey: a question's options never reorder
                key={i}
                letter={optionLetter(i)}
                text={option}
                selected={chosen === i}
                onTap={() => setAnswers((a) => choose(a, question, i))}
              />
            ))}
          </Box>
          <BannerAdView
            kind="fixed"
            adUnitId={settings.adUnits.quizBanner}
            logFailureAs="Banner Ad Failed: "
          />
          <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2, p: 2 }}>
            {index > 0 ? (
              <Button variant="outlined" onClick={() => setIndex(index - 1)}>
                PREVIOUS
              </Button>
            ) : (
              <Box />
            )}
            {last ? (
              <Button
                variant="contained"
                onClick={() => void _submitQuiz()}
                sx={{ background: GREEN, fontWeight: 700 }}
              >
                SUBMIT TEST
              </Button>
            ) : (
              <Button variant="contained" onClick={() => setIndex(index + 1)} sx={{ background: BLUE }}>
                NEXT
              </Button>
            )}
          </Box>
        </Box>
      )}
      {snack.view}
    </Scaffold>
  );
}
LiveQuizScreen.displayName = "LiveQuizScreen";
