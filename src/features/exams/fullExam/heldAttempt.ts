import { isRecord } from "../../../net/readers.ts";
import { getLargePrefs } from "../../../platform/index.ts";
import type { Prefs } from "../../../platform/prefs/contract.ts";
import { isAskable, type McqQuestionRecord } from "../mcqRecord.ts";

/**
 * A full mock exam under way, kept on the device so that a reload, a discarded tab or a closed app
 * loses nothing: opening the same exam again resumes it with its questions, its answers and its
 * clock. The questions are written once, the answers at every change, both in the large-value
 * store (three hours of NEET questions would crowd the small preferences).
 */
export interface HeldAttempt {
  questions: McqQuestionRecord[];
  answers: Record<number, string>;
  index: number;
  /** When the clock started, epoch ms: the time shown is counted from it. */
  clockFrom: number;
}

const QUESTIONS = "full_exam_held_questions:";
const PROGRESS = "full_exam_held_answers:";
/** An attempt left for longer than this is not resumed: the next opening starts a fresh one. */
export const HELD_ATTEMPT_MAX_AGE_MS = 24 * 60 * 60 * 1_000;

/** A short stable digest, so that two re-tests of different stored attempts are told apart. */
function digest(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}

/** Which exam an attempt belongs to: the tree's variant, its arguments and, for a re-test, its questions. */
export function attemptId(
  variant: string,
  args: { examType: string; classNo: string; group?: string | null; title: string },
  retest?: readonly McqQuestionRecord[],
): string {
  const id = [variant, args.examType, args.classNo, args.group ?? "", args.title].join("|");
  return retest ? `${id}|${digest(JSON.stringify(retest))}` : id;
}

const parse = (text: string | null): unknown => {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

function answersOf(raw: unknown): Record<number, string> {
  const answers: Record<number, string> = {};
  if (!isRecord(raw)) return answers;
  for (const [k, v] of Object.entries(raw)) {
    const i = Number(k);
    if (Number.isSafeInteger(i) && i >= 0 && typeof v === "string") answers[i] = v;
  }
  return answers;
}

/** Drops what is held for one exam. */
function forget(store: Prefs, id: string) {
  return Promise.all([store.remove(QUESTIONS + id), store.remove(PROGRESS + id)]);
}

/**
 * The held questions and clock, when they read as an attempt that can go on: every question
 * askable, as every loaded exam's are, and a clock started in the last day (not in the future, which
 * would show 00:00 for ever). Anything else is dropped and the exam starts afresh.
 */
function soundHold(raw: unknown, now: number): Pick<HeldAttempt, "questions" | "clockFrom"> | null {
  if (!isRecord(raw) || !Array.isArray(raw.questions) || raw.questions.length === 0) return null;
  const { clockFrom, questions } = raw;
  if (typeof clockFrom !== "number" || !(clockFrom <= now && now - clockFrom < HELD_ATTEMPT_MAX_AGE_MS)) {
    return null;
  }
  if (!questions.every((q) => isRecord(q) && isAskable(q))) return null;
  return { clockFrom, questions: questions as McqQuestionRecord[] };
}

/**
 * The held attempt of this exam, if one is there and sound; stale or damaged ones of any exam go.
 * Read fresh: another tab may have held or released it since this one opened the store.
 */
export async function readHeld(id: string, now = Date.now()): Promise<HeldAttempt | null> {
  const store = await getLargePrefs();
  await store.refresh();
  let found: HeldAttempt | null = null;
  for (const key of store.getKeys()) {
    if (!key.startsWith(QUESTIONS)) continue;
    const keyId = key.slice(QUESTIONS.length);
    const held = soundHold(parse(store.getString(key)), now);
    if (!held) {
      await forget(store, keyId);
      continue;
    }
    if (keyId !== id) continue;
    const { questions } = held;
    const progress = parse(store.getString(PROGRESS + id));
    const index = isRecord(progress) && typeof progress.index === "number" ? progress.index : 0;
    const answers = answersOf(isRecord(progress) ? progress.answers : null);
    for (const i of Object.keys(answers).map(Number)) if (i >= questions.length) delete answers[i];
    found = {
      ...held,
      answers,
      index: Number.isSafeInteger(index) && index >= 0 && index < questions.length ? index : 0,
    };
  }
  return found;
}

const LOCK_PREFIX = "vd-full-exam:";

/**
 * Takes the exam for this tab: two tabs answering one held attempt would each overwrite the
 * other's answers. `claimed` resolves once no other tab of this browser has the exam open,
 * calling `waiting` first if one does; `release` gives it up (the page closes). Where the browser
 * has no locks, the exam is this tab's at once.
 */
export function claimAttempt(
  id: string,
  waiting: () => void,
): { claimed: Promise<void>; release: () => void } {
  const locks = globalThis.navigator?.locks;
  const gone = new AbortController();
  let release = () => gone.abort();
  if (!locks) return { claimed: Promise.resolve(), release };
  const held = new Promise<void>((resolve) => {
    release = () => {
      gone.abort();
      resolve();
    };
  });
  const claimed = new Promise<void>((resolve) => {
    const hold = () => {
      resolve();
      return held;
    };
    locks
      .request(LOCK_PREFIX + id, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        waiting();
        return locks.request(LOCK_PREFIX + id, { signal: gone.signal }, hold);
      })
      .catch(() => {}); // the page closed while it waited
  });
  return { claimed, release: () => release() };
}

/** Holds a new attempt's questions and clock (once, as it starts). */
export async function holdQuestions(id: string, questions: readonly McqQuestionRecord[], clockFrom: number) {
  const store = await getLargePrefs();
  await store.remove(PROGRESS + id);
  return store.setString(QUESTIONS + id, JSON.stringify({ clockFrom, questions }));
}

/** Holds the answers and the question on show (at every change). */
export async function holdProgress(id: string, answers: Readonly<Record<number, string>>, index: number) {
  const store = await getLargePrefs();
  return store.setString(PROGRESS + id, JSON.stringify({ answers, index }));
}

/** The attempt was submitted: nothing to resume any more. */
export async function releaseHeld(id: string) {
  await forget(await getLargePrefs(), id);
}
