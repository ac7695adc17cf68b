import { firstPresent, ReadError } from "../../net/readers.ts";
import {
  asText,
  isNumberOne,
  type JsonObject,
  objectOf,
  reqBool,
  reqInt,
  reqList,
  reqNumber,
  reqObject,
  reqText,
  textElement,
  textFormInt,
} from "./json.ts";

/** One multiple-choice question. */
export interface Question {
  qId?: number;
  question: string;
  options: string[];
  /** Index of the right option, counted from 0. */
  correctOption: number;
  marks: number;
  topic: string;
}

/** One live test. */
export interface Test {
  testCode?: string;
  title: string;
  durationMinutes: number;
  negativeMarking: boolean;
  questions: Question[];
  /** The server's name for this serving of the test (one student's attempt); its sheet carries it. */
  attemptToken?: string;
}

export interface AnswerEntry {
  qId: number | null;
  /** The chosen option's index, or -1 when the question was left unanswered. */
  selectedOption: number;
}

export interface Submission {
  testCode: string;
  studentName: string;
  studentPhone: string;
  timeTakenSeconds: number;
  studentAnswers: AnswerEntry[];
  /** The attempt the sheet belongs to, as the test's serving named it. */
  attemptToken?: string;
}

export interface TestResult {
  success: boolean;
  score: number;
  totalMarks: number;
  correctCount: number;
  wrongCount: number;
  error?: string;
  /** Why the server refused the sheet, in a word the page turns into its own text. */
  reason?: string;
}

export interface WeakTopic {
  topic: string;
  mistakesCount: number;
}

export interface Analytics {
  totalStudents: number;
  classAverage: number;
  /** As sent: members `student_name` and `score`. */
  topper?: JsonObject;
  /** As sent, best first: members `student_name` and `score`. */
  leaderboard: unknown[];
  weakTopics: WeakTopic[];
}

/** One row of a teacher's list of tests. */
export interface TeacherTest {
  testCode: string;
  title: string;
  durationMinutes: number;
  createdAt: string;
  totalAttempts: number;
}

export const DEFAULT_TOPIC = "General";

export function blankQuestion(): Question {
  return { question: "", options: ["", "", "", ""], correctOption: 0, marks: 1, topic: DEFAULT_TOPIC };
}

export function readQuestion(o: JsonObject): Question {
  const qId = textFormInt(firstPresent(o, ["qId"]) ?? null);
  const q: Question = {
    question: reqText(o, "question", ""),
    options: reqList(o, "options", textElement),
    correctOption: reqInt(o, "correctOption", 0),
    marks: reqInt(o, "marks", 1),
    topic: reqText(o, "topic", DEFAULT_TOPIC),
  };
  // A missing or null id stays absent, as does one whose text is not a whole number.
  return firstPresent(o, ["qId"]) !== undefined && qId !== null ? { qId, ...q } : q;
}

export function readTest(o: JsonObject): Test {
  const code = firstPresent(o, ["testCode", "test_code"]);
  const duration = firstPresent(o, ["durationMinutes", "duration_minutes"]);
  const camel = firstPresent(o, ["negativeMarking"]);
  const test: Test = {
    title: reqText(o, "title", ""),
    durationMinutes: duration === undefined ? 0 : (textFormInt(duration) ?? 0),
    negativeMarking:
      camel === true || isNumberOne(camel) || isNumberOne(firstPresent(o, ["negative_marking"])),
    questions: reqList(o, "questions", objectOf(readQuestion, "questions")),
  };
  // Our own addition to the reply: taken when it is text, never a reason to fail the reading.
  const token = o.attemptToken;
  const served = typeof token === "string" && token !== "" ? { ...test, attemptToken: token } : test;
  if (code === undefined) return served;
  if (typeof code !== "string")
    throw new ReadError("bad-data", "Invalid value for testCode: expected a string");
  return { testCode: code, ...served };
}

export function readTestResult(o: JsonObject): TestResult {
  const error = reqText(o, "error", undefined);
  const r: TestResult = {
    success: reqBool(o, "success", false),
    score: reqInt(o, "score", 0),
    totalMarks: reqInt(o, "totalMarks", 0),
    correctCount: reqInt(o, "correctCount", 0),
    wrongCount: reqInt(o, "wrongCount", 0),
  };
  const reason = typeof o.reason === "string" ? { reason: o.reason } : {};
  return error === undefined ? { ...r, ...reason } : { ...r, error, ...reason };
}

export function readWeakTopic(o: JsonObject): WeakTopic {
  return { topic: reqText(o, "topic", "Unknown"), mistakesCount: reqInt(o, "mistakesCount", 0) };
}

export function readAnalytics(o: JsonObject): Analytics {
  const topper = reqObject(o, "topper");
  const a: Analytics = {
    totalStudents: reqInt(o, "totalStudents", 0),
    classAverage: reqNumber(o, "classAverage", 0),
    leaderboard: reqList(o, "leaderboard", (v) => v),
    weakTopics: reqList(o, "weakTopics", objectOf(readWeakTopic, "weakTopics")),
  };
  return topper ? { ...a, topper } : a;
}

export function readTeacherTest(o: JsonObject): TeacherTest {
  return {
    testCode: reqText(o, "test_code", ""),
    title: reqText(o, "title", ""),
    durationMinutes: reqInt(o, "duration_minutes", 0),
    createdAt: reqText(o, "created_at", ""),
    totalAttempts: reqInt(o, "total_attempts", 0),
  };
}

export function writeQuestion(q: Question) {
  return {
    question: q.question,
    options: [...q.options],
    correctOption: q.correctOption,
    marks: q.marks,
    topic: q.topic,
  };
}

export function writeTest(t: Test, teacherId: string) {
  return {
    teacherId,
    title: t.title,
    durationMinutes: t.durationMinutes,
    negativeMarking: t.negativeMarking ? 1 : 0,
    questions: t.questions.map(writeQuestion),
  };
}

export function writeSubmission(s: Submission) {
  return {
    testCode: s.testCode,
    studentName: s.studentName,
    studentPhone: s.studentPhone,
    timeTakenSeconds: s.timeTakenSeconds,
    studentAnswers: s.studentAnswers.map((a) => ({ qId: a.qId, selectedOption: a.selectedOption })),
    ...(s.attemptToken ? { attemptToken: s.attemptToken } : {}),
  };
}

/** A member of a raw reply object (leaderboard row, topper) written as text, as sent. */
export function memberText(row: unknown, key: string): string | undefined {
  if (typeof row !== "object" || row === null) return undefined;
  const v = (row as JsonObject)[key];
  return v === undefined || v === null ? undefined : asText(v);
}
