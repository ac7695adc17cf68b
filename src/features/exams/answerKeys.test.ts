import { chapterScore } from "./bank/chapterMcq.ts";
import { analysisKey, filterQuestions } from "./bank/entranceAnalysis.ts";
import { scoreOf } from "./bank/examBankTest.ts";
import { detailedScore, fullExamMarks } from "./bank/examHistory.ts";
import { initialRun } from "./bank/mcqRun.ts";
import { normalizeQuestion } from "./bank/practice.ts";
import { practiceScore } from "./bank/SciencePracticePage.tsx";
import { chapterTestScore } from "./entrance/chapterTest.ts";
import { gujaratiKey, shareCounts } from "./fullExam/fullExam.ts";
import { isCorrect, keyLetter, keyNames, type McqQuestionRecord } from "./mcqRecord.ts";

const options = { A: "one", B: "two", C: "three", D: "four" };
/** A bank question whose right answer, under `name`, is `key`; the student always chose B. */
const keyed = (name: string, key: unknown): McqQuestionRecord => ({
  question_text: "Q",
  question: "Q",
  options,
  [name]: key,
});

// Every page's scorer, each on the key name it reads first; all count 1 when B is right.
const PAGES: ReadonlyArray<[string, string, (r: McqQuestionRecord) => number]> = [
  ["classes 6-10 quiz and review", "correct_answer", (r) => (isCorrect(r, 2) ? 1 : 0)],
  ["Gujarati board test", "correct_option", (r) => scoreOf("guBoard", [r], { 0: "B" })],
  ["English board test", "correct_option", (r) => scoreOf("enBoard", [r], { 0: "B" })],
  ["entrance test", "correct_answer", (r) => scoreOf("entrance", [r], { 0: "B" })],
  ["entrance analysis", "correct_answer", (r) => filterQuestions([r], { 0: "B" }, "correct").length],
  ["Gujarati chapter MCQ and analysis", "answer", (r) => chapterScore("gu", [r], { 0: "2" })],
  ["Hindi chapter MCQ", "answer", (r) => chapterScore("hi", [r], { 0: "2" })],
  [
    "Gujarati entrance chapter test",
    "correct_answer",
    (r) => chapterTestScore("NEET", [r], { 0: "B" }).correct,
  ],
  [
    "Gujarati full exam and review",
    "correct_answer",
    (r) =>
      Math.min(
        detailedScore([r], { 0: "B" }, fullExamMarks("NEET")).correct,
        filterQuestions([r], { 0: "B" }, "correct", gujaratiKey).length,
      ),
  ],
  [
    "English and Hindi full exam analysis and review",
    "correct_option",
    (r) => shareCounts([r], { 0: "B" }).correct,
  ],
  [
    "science practice",
    "correct_option",
    (r) => {
      const q = normalizeQuestion(r, true);
      const run = { ...initialRun({ change: "always", reveal: "afterAnswer", timer: { kind: "none" } }, 0) };
      return q ? practiceScore([q], { ...run, answers: { 0: "2" } }) : 0;
    },
  ],
];

describe("answer keys: every page compares them alike", () => {
  // A key may also be the right option's whole text, in any case, as the class 1-10 tests read it.
  // And as a person writes a letter or a number: in brackets, with a stop, after "Option", in markup.
  const RIGHT: unknown[] = [
    ...["B", "b", " b ", "\tB\n", 2, "2", " 2 ", "two", " TWO "],
    ...["(B)", "( b )", "[B]", "b.", "B)", "Option B", "option  (b)", "Ans: 2", "વિકલ્પ (2)", "<b>B</b>"],
    ...["<b>two</b>", "two&nbsp;"],
  ];
  const WRONG: unknown[] = [
    ...["C", "c", "", " ", null, undefined, 3, "BB", { B: 1 }, "three", "tw"],
    // A bare 0 or 5 names none of A-D; half a bracket, or a letter in a word, is no letter.
    ...["0", "5", "(B", "B))", "(E)", "Option", "OptionB B", "b. c"],
  ];
  it.each(PAGES)("%s: B is right for every spelling of its key", (_, name, score) => {
    for (const key of RIGHT) expect(score(keyed(name, key)), JSON.stringify(key)).toBe(1);
    for (const key of WRONG) expect(score(keyed(name, key)), JSON.stringify(key)).toBe(0);
  });

  // The option B's text as stored, and a key that names it as a person reads it.
  const SAME_TEXT: ReadonlyArray<[string, string, string]> = [
    ["a doubled inner space", "New Delhi", "new  delhi"],
    ["an option stored in bold", "<b>New Delhi</b>", "New Delhi"],
    ["a composed letter against a decomposed one", "Caf\u00e9", "Cafe\u0301"],
    ["a precomposed nukta against a decomposed one", "\u095Bमीन", "\u091C\u093Cमीन"],
  ];
  it.each(PAGES)("%s: B is right for its text in another spelling", (_, name, score) => {
    for (const [what, text, key] of SAME_TEXT) {
      const record = { question_text: "Q", question: "Q", options: { ...options, B: text }, [name]: key };
      expect(score(record), what).toBe(1);
    }
  });

  it("reads a key as its letter: blanks cut, case folded, an option number as its letter", () => {
    expect(["b", " B ", 2, "2"].map(keyLetter)).toEqual(["B", "B", "B", "B"]);
    expect(["5", "0", " x ", null].map(keyLetter)).toEqual(["5", "0", "X", ""]);
    expect(analysisKey({ options, correct_answer: " d" })).toBe("D");
    expect(analysisKey({ options, correct_answer: "Four" })).toBe("D");
    // A key that names no option that has a text names none.
    expect(analysisKey({ options: { A: "one", B: "two" }, correct_answer: "d" })).toBe("");
    // An empty key names no option, not the skipped one.
    expect(keyNames("", "")).toBe(false);
    expect(keyNames(" ", undefined)).toBe(false);
  });
});
