/** Whether, and until when, a student may change the answer of a question. */
export type Changeability =
  | "untilSubmit" // free until the test is submitted, frozen in the review after it
  | "always" // also after the result (a resubmittable practice)
  | "firstTap"; // the first tap is final

/** When the right answers show: after submission; or also for the current question while its
 *  solution is open; or for each question as soon as it is answered. */
export type Reveal = "afterSubmit" | "afterSubmitOrSolution" | "afterAnswer";

export type TimerMode =
  | { kind: "none" }
  /** Counts down from the end of loading; the test ends on the tick after 0:00. */
  | { kind: "countdown"; seconds: number }
  /** Counts up, from the page's opening or from the end of loading, and never ends the test. */
  | { kind: "countup"; from?: "opening" | "loaded" };

export interface RunPolicy {
  change: Changeability;
  reveal: Reveal;
  timer: TimerMode;
}

/** One run of a test: answers by question index (from 0), letters or option numbers as text. */
export interface RunState {
  count: number;
  index: number;
  answers: Readonly<Record<number, string>>;
  submitted: boolean;
  solutionShown: boolean;
  /** When the page opened, epoch ms. */
  openedAt: number;
  /** When the submission was confirmed (or the time ran out), epoch ms. */
  submittedAt: number | null;
  /** Countdown: when it reaches 0:00; count-up: unused. */
  deadline: number;
  /** Countdown: seconds left; count-up: seconds since `clockFrom`. */
  seconds: number;
  /** Count-up: when the clock started, epoch ms. */
  clockFrom: number;
  loaded: boolean;
}

export type RunAction =
  | { type: "loaded"; count: number; now: number }
  /** A count-up run kept on the device, taken up again with its answers and its clock. */
  | {
      type: "resume";
      count: number;
      answers: Readonly<Record<number, string>>;
      index: number;
      clockFrom: number;
      now: number;
    }
  | { type: "choose"; value: string }
  | { type: "go"; index: number }
  | { type: "next" }
  | { type: "back" }
  | { type: "solution"; shown: boolean }
  | { type: "submit"; now: number }
  | { type: "tick"; now: number };

export function initialRun(policy: RunPolicy, now: number): RunState {
  return {
    count: 0,
    index: 0,
    answers: {},
    submitted: false,
    solutionShown: false,
    openedAt: now,
    submittedAt: null,
    deadline: 0,
    seconds: policy.timer.kind === "countdown" ? policy.timer.seconds : 0,
    clockFrom: now,
    loaded: false,
  };
}

export const canGoBack = (s: RunState) => s.index >= 1;
/** The forward arrow: up to the second-to-last question. */
export const canGoForward = (s: RunState) => s.index < s.count - 1;
export const isLast = (s: RunState) => s.index === s.count - 1;
export const isAnsweredAt = (s: RunState, i = s.index) => s.answers[i] !== undefined;

/** Whether the right answer of the current question shows. */
export function revealed(policy: RunPolicy, s: RunState): boolean {
  if (s.submitted) return true;
  if (policy.reveal === "afterSubmitOrSolution") return s.solutionShown;
  if (policy.reveal === "afterAnswer") return isAnsweredAt(s);
  return false;
}

export function mayChoose(policy: RunPolicy, s: RunState): boolean {
  if (!s.loaded) return false;
  if (policy.change === "always") return true;
  if (s.submitted) return false;
  return policy.change === "untilSubmit" || !isAnsweredAt(s);
}

const move = (s: RunState, index: number): RunState =>
  index < 0 || index >= s.count || index === s.index ? s : { ...s, index, solutionShown: false };

/** The run engine: one reducer, shaped by the page's policy. Submission happens once. */
export function runReducer(policy: RunPolicy) {
  return (s: RunState, a: RunAction): RunState => {
    switch (a.type) {
      case "loaded": {
        if (s.loaded) return s;
        const clockFrom =
          policy.timer.kind === "countup" && policy.timer.from === "loaded" ? a.now : s.clockFrom;
        return {
          ...s,
          loaded: true,
          count: a.count,
          deadline: policy.timer.kind === "countdown" ? a.now + policy.timer.seconds * 1_000 : 0,
          clockFrom,
          seconds: policy.timer.kind === "countup" ? countupSeconds({ clockFrom }, a.now) : s.seconds,
        };
      }
      case "resume": {
        if (s.loaded) return s;
        const { count, answers, index, clockFrom } = a;
        return {
          ...s,
          loaded: true,
          count,
          answers,
          index,
          clockFrom,
          seconds: countupSeconds({ clockFrom }, a.now),
        };
      }
      case "choose":
        if (!mayChoose(policy, s)) return s;
        return { ...s, answers: { ...s.answers, [s.index]: a.value } };
      case "go":
        return move(s, a.index);
      case "next":
        return canGoForward(s) ? move(s, s.index + 1) : s;
      case "back":
        return canGoBack(s) ? move(s, s.index - 1) : s;
      case "solution":
        return { ...s, solutionShown: a.shown };
      case "submit":
        if (s.submitted) return policy.change === "always" ? { ...s, submittedAt: a.now } : s;
        return { ...s, submitted: true, submittedAt: a.now };
      case "tick": {
        if (!s.loaded || s.submitted) return s;
        // Read from the start time, not counted per tick: a hidden tab's ticks come late.
        if (policy.timer.kind === "countup") return { ...s, seconds: countupSeconds(s, a.now) };
        if (policy.timer.kind !== "countdown") return s;
        // 0:00 stays on show for one tick; the next one ends the test.
        if (s.seconds < 1) return { ...s, submitted: true, submittedAt: a.now };
        // One second per tick, or more when ticks came late (a hidden tab): the deadline decides.
        const left = Math.round((s.deadline - a.now) / 1_000);
        return { ...s, seconds: Math.max(0, Math.min(s.seconds - 1, left)) };
      }
    }
  };
}

/** Whole seconds on a count-up clock at `now`. */
export function countupSeconds(s: Pick<RunState, "clockFrom">, now: number): number {
  return Math.max(0, Math.floor((now - s.clockFrom) / 1_000));
}

/** Minutes and seconds, each at least two digits, minutes uncapped: 62:05. */
export function stopwatchText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
}

/** Minutes (unpadded), ":" and two-digit seconds: 9:05. */
export function clockText(seconds: number): string {
  const s = Math.max(0, seconds);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/** Whole minutes and remaining seconds: "3 m 25 s". */
export function takenText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1_000));
  return `${Math.floor(total / 60)} m ${total % 60} s`;
}
