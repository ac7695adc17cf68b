import type { Question, Submission, Test } from "./models.ts";

/** The phone number every sheet carries: the app does not ask for one. */
export const STUDENT_PHONE = "0000000000";

/** The chosen option (index from 0) of each question, keyed by the question's id. */
export type Answers = ReadonlyMap<number, number>;

/**
 * The answers with `option` chosen for `question`. A question without an id cannot hold an
 * answer; two questions that share an id share their answer.
 */
export function choose(answers: Answers, question: Question, option: number): Answers {
  if (question.qId === undefined) return answers;
  return new Map(answers).set(question.qId, option);
}

export function chosenFor(answers: Answers, question: Question): number | undefined {
  return question.qId === undefined ? undefined : answers.get(question.qId);
}

/** The sheet as sent: one entry per question in test order, -1 for a question left blank. */
export function buildSubmission(
  test: Test,
  studentName: string,
  answers: Answers,
  secondsRemaining: number,
): Submission {
  return {
    testCode: test.testCode ?? "",
    studentName,
    studentPhone: STUDENT_PHONE,
    timeTakenSeconds: test.durationMinutes * 60 - secondsRemaining,
    studentAnswers: test.questions.map((q) => ({
      qId: q.qId ?? null,
      selectedOption: chosenFor(answers, q) ?? -1,
    })),
    ...(test.attemptToken ? { attemptToken: test.attemptToken } : {}),
  };
}
