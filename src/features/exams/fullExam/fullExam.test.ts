/*
 * Checks how a full exam picks its subjects, draws and mixes its questions, and turns answers into
 * figures and review lists. Most gathering cases pass a stub fetcher as the last argument, so they
 * exercise the share and order rules without HTTP; one leaves it out and goes through the default
 * fetcher to faked replies. Seeded random sources keep the draws repeatable, and the expectations
 * look at counts per subject and not at exact question order. The scoring cases build small
 * attempts whose answers are keyed by question index, as the exam page stores them.
 */
import { installFakes } from "../../../platform/fakes.ts";
import { seededRandom } from "../../games/random.ts";
import { filterQuestions } from "../bank/entranceAnalysis.ts";
import { detailedScore, fullExamMarks } from "../bank/examHistory.ts";
import type { McqQuestionRecord } from "../mcqRecord.ts";
import {
  boardKey,
  fullExamSubjects,
  gatherByShare,
  gatherFromBanks,
  gujaratiKey,
  marksFigures,
  percentText,
  shareFigures,
} from "./fullExam.ts";

const FOUR = { A: "a", B: "b", C: "c", D: "d" };

/** `n` records of one subject, each naming its subject and place. */
const bank = (subject: string, n: number): McqQuestionRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    subject,
    question_text: `${subject} ${i}`,
    options: { A: "x", B: "y" },
    correct_option: "A",
  }));
const bySubject = (list: McqQuestionRecord[]) =>
  list.reduce<Record<string, number>>((m, r) => {
    const s = String(r.subject);
    // A subject that yielded no record gets no key at all, so an expected tally leaves it out
    // instead of listing it with 0.
    m[s] = (m[s] ?? 0) + 1;
    return m;
  }, {});

describe("full exam subjects", () => {
  // JEE and NEET are settled before the group is looked at, so NEET with "PCM" still ends with
  // Biology. For the others a missing group falls to the biology set, and the flag changes the
  // outcome just for a Board exam with "PCM".
  it.each([
    ["JEE", null, true, "Maths"],
    ["NEET", "PCM", true, "Biology"],
    ["GUJCET", "PCM", false, "Maths"],
    ["GUJCET", "PCB", true, "Biology"],
    ["GUJCET", null, false, "Biology"],
    ["Board", "PCM", true, "Maths"],
    ["Board", "PCM", false, "Biology"],
    ["Board", null, true, "Biology"],
  ] as const)("%s with group %s (board follows group: %s) ends with %s", (type, group, follows, last) => {
    expect(fullExamSubjects(type, group, follows)).toEqual(["Physics", "Chemistry", last]);
  });
});

describe("Gujarati gathering", () => {
  // The share is floor(count / 3): 75 gives 25 each, and 100 gives 33 each, so 99 questions and
  // not 100. A short subject is not made up from the others: 25 + 10 + 25 leaves 60 of 75.
  it.each([
    [
      "every subject full",
      75,
      { Physics: 30, Chemistry: 30, Maths: 30 },
      { Physics: 25, Chemistry: 25, Maths: 25 },
    ],
    [
      "a subject with fewer than its share",
      75,
      { Physics: 30, Chemistry: 10, Maths: 30 },
      { Physics: 25, Chemistry: 10, Maths: 25 },
    ],
    [
      "a count that does not divide by three",
      100,
      { Physics: 40, Chemistry: 40, Maths: 40 },
      { Physics: 33, Chemistry: 33, Maths: 33 },
    ],
    ["a subject without questions", 75, { Physics: 30, Chemistry: 0, Maths: 30 }, { Physics: 25, Maths: 25 }],
  ])("%s", async (_, count, sizes: Record<string, number>, expected) => {
    const asked: string[] = [];
    const list = await gatherByShare(
      { examType: "JEE", classNo: "12" },
      count,
      seededRandom(1),
      async (s) => {
        asked.push(s);
        return bank(s, sizes[s] ?? 0);
      },
    );
    // An empty bank does not stop the loop: Maths is still asked after a Chemistry reply without
    // records.
    expect(asked).toEqual(["Physics", "Chemistry", "Maths"]);
    expect(bySubject(list)).toEqual(expected);
  });

  it("asks the subjects one after another and drops everything when one throws", async () => {
    const asked: string[] = [];
    let inFlight = 0;
    const gathering = gatherByShare({ examType: "NEET", classNo: "11" }, 180, seededRandom(2), async (s) => {
      asked.push(s);
      // Fails if a second subject is requested while the first is pending. The rejection would
      // then carry this assertion's message and not "timeout", so the check below would fail too.
      expect(inFlight).toBe(0);
      inFlight++;
      // Yields once while the counter is raised; without it requests started together would never
      // be seen overlapping.
      await Promise.resolve();
      inFlight--;
      if (s === "Chemistry") throw new Error("timeout");
      return bank(s, 5);
    });
    await expect(gathering).rejects.toThrow("timeout");
    // Biology is missing because the throw at Chemistry leaves the loop before the third request.
    expect(asked).toEqual(["Physics", "Chemistry"]);
  });

  it("mixes the subjects, not only each subject in itself", async () => {
    // 60 / 3 = 20 takes each bank whole, so without the final mixing the first 20 records would
    // all be Physics.
    const list = await gatherByShare({ examType: "JEE", classNo: "12" }, 60, seededRandom(3), async (s) =>
      bank(s, 20),
    );
    const subjects = list.map((r) => r.subject);
    expect(subjects.slice(0, 20)).not.toEqual(Array(20).fill("Physics"));
  });
});

describe("English and Hindi gathering", () => {
  it("asks every bank of the exam type per subject and keeps ten of each subject", async () => {
    const asked: Array<[string, readonly string[]]> = [];
    const list = await gatherFromBanks(
      { examType: "NEET", classNo: "12" },
      seededRandom(4),
      async (s, banks) => {
        asked.push([s, banks]);
        // Four banks of six give 24 records, cut to ten; Chemistry's four stay four, as a short
        // subject is not topped up.
        return s === "Chemistry" ? bank(s, 4) : banks.flatMap(() => bank(s, 6));
      },
    );
    const all = ["JEE", "NEET", "GUJCET", "Board"];
    expect(asked).toEqual([
      ["Physics", all],
      ["Chemistry", all],
      ["Biology", all],
    ]);
    expect(bySubject(list)).toEqual({ Physics: 10, Chemistry: 4, Biology: 10 });
  });

  it("asks one subject's banks at once; a failed bank is logged with its subject and left out", async () => {
    const fakes = installFakes();
    const ok = (data: unknown) => ({ json: { status: "success", data } });
    // The first gathering never asks the NEET bank, so this failure comes into play in the second
    // one.
    fakes.http.on("exam=", ok(bank("x", 3))).on(/subject=Physics&exam=NEET/, { offline: true });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const list = await gatherFromBanks(
      { examType: "GUJCET", classNo: "11,12", group: "PCM" },
      seededRandom(5),
    );
    // GUJCET draws on the GUJCET and Board banks: six of each subject, three subjects.
    expect(list).toHaveLength(18);
    expect(fakes.http.sent.map((r) => r.url.replace(/^.*\?/, "")).slice(0, 2)).toEqual([
      "class_no=11,12&subject=Physics&exam=GUJCET",
      "class_no=11,12&subject=Physics&exam=Board",
    ]);
    await gatherFromBanks({ examType: "NEET", classNo: "12" }, seededRandom(5));
    // Flattening the calls also proves there was one log with one argument. Physics still gathers,
    // because its other banks answered.
    expect(debug.mock.calls.flat()).toEqual([expect.stringMatching(/^Error fetching NEET for Physics: ./)]);
    debug.mockRestore();
  });
});

describe("analysis figures", () => {
  /** Questions keyed "A": `right` answered A, `wrong` answered B, the rest skipped. */
  const attempt = (n: number, right: number, wrong: number) => {
    const questions = Array.from({ length: n }, () => ({ options: FOUR, correct_option: "A" }));
    const answers: Record<number, string> = {};
    // Indexes from right + wrong upward get no entry, which is what makes those questions skipped.
    for (let i = 0; i < right + wrong; i++) answers[i] = i < right ? "A" : "B";
    return { questions, answers };
  };

  // The rows pin the marking per exam: JEE 3 × 4 − 15 × 1 = −3 of 75 × 4 = 300, GUJCET 10 − 4 ×
  // 0.25 = 9, and Board 3 right with 7 wrong stays 3. A total may go below zero, and quarter marks
  // keep two decimals.
  it.each([
    ["GUJCET", 20, 10, 4, "9.0 / 20", "10 / 20"],
    ["JEE", 75, 3, 15, "-3.0 / 300", "3 / 75"],
    ["NEET", 180, 1, 0, "4.0 / 720", "1 / 180"],
    ["Board", 120, 0, 0, "0.0 / 120", "0 / 120"],
    ["Board", 10, 3, 7, "3.0 / 10", "3 / 10"],
    ["GUJCET", 10, 3, 1, "2.75 / 10", "3 / 10"],
  ] as const)(
    "Gujarati %s, %i questions, %i right and %i wrong: %s",
    (type, n, right, wrong, headline, line) => {
      const { questions, answers } = attempt(n, right, wrong);
      const figures = marksFigures(detailedScore(questions, answers, fullExamMarks(type)), n, " સાચા જવાબો");
      expect(figures).toEqual({
        headline,
        correctLine: `${line} સાચા જવાબો`,
        correct: right,
        wrong,
        skipped: n - right - wrong,
      });
    },
  );

  it("gives the English and Hindi share with one decimal", () => {
    const { questions, answers } = attempt(30, 20, 4);
    expect(shareFigures(questions, answers, " Correct")).toEqual({
      headline: "66.7%",
      correctLine: "20 / 30 Correct",
      correct: 20,
      wrong: 4,
      skipped: 6,
    });
    // A lower-case key counts here as it does in the Gujarati score.
    const lower = [{ options: FOUR, correct_option: "b", correct_answer: " b " }];
    expect(shareFigures(lower, { 0: "B" }, "").headline).toBe("100.0%");
    expect(detailedScore(lower, { 0: "B" }, fullExamMarks("JEE")).correct).toBe(1);
  });
});

describe("review filters", () => {
  // Index 0 has a padded lower-case key in one field and a plain one in the other, so both readers
  // must arrive at B. Index 3 has no key: its answer "D" counts as incorrect, not as skipped.
  const questions: McqQuestionRecord[] = [
    { options: FOUR, correct_answer: " b ", correct_option: "B" },
    { options: FOUR, correct_option: "b" },
    { options: FOUR, correct_option: "A" },
    { options: FOUR },
    { options: FOUR, correct_option: "C" },
  ];
  const answers = { 0: "B", 1: "B", 2: "A", 3: "D" };
  it.each([
    ["all", [0, 1, 2, 3, 4], [0, 1, 2, 3, 4]],
    ["correct", [0, 1, 2], [0, 1, 2]],
    ["incorrect", [3], [3]],
    ["skipped", [4], [4]],
  ] as const)("%s keeps Gujarati %j and Hindi %j", (filter, gujarati, hindi) => {
    expect(filterQuestions(questions, answers, filter, gujaratiKey)).toEqual(gujarati);
    expect(filterQuestions(questions, answers, filter, boardKey)).toEqual(hindi);
  });
});

describe("the analysis's share of right answers", () => {
  // 0 of 0 must not divide, which would print "NaN%".
  it.each([
    [20, 30, "66.7%"],
    [0, 0, "0.0%"],
  ])("%i of %i is %s", (correct, total, text) => {
    expect(percentText(correct, total)).toBe(text);
  });

  it("an answer left blank counts as skipped, not wrong", () => {
    const q = { options: FOUR, correct_answer: "B" };
    // Index 1 holds an empty string and not a missing entry; both must count as unanswered, or a
    // blank would cost a JEE mark.
    const s = detailedScore([q, q, q], { 0: "B", 1: "", 2: "A" }, fullExamMarks("JEE"));
    expect([s.correct, s.wrong, s.skipped]).toEqual([1, 1, 1]);
  });
});
