/*
 * Checks the pure functions behind the timed test: filtering and drawing records, marking answers,
 * formatting times and building the test's arguments. Nothing here renders or fetches; small
 * records are built in place, and seeded generators make the shuffles repeatable. The class and
 * chapter filters are exercised through `drawChapterTest`, not called directly. `describe`, `it`
 * and `expect` are used as globals, so the test runner has to provide them.
 */
import { seededRandom } from "../../games/random.ts";
import type { McqQuestionRecord } from "../mcqRecord.ts";
import { chapterLists, chapterTestArgs } from "./chapters.ts";
import { chapterTestScore, countdownText, drawChapterTest, tookText } from "./chapterTest.ts";

/**
 * Returns its argument unchanged; it is there so that the literals are type-checked as records.
 */
const rec = (fields: McqQuestionRecord) => fields;

describe("class and chapter filters", () => {
  // Each row holds a name, a record, the class filter, the chapter and whether the record stays.
  // Chapter 14 against 4 shows that the digits are compared whole, not searched.
  it.each<[string, McqQuestionRecord, string, string, boolean]>([
    ["a chapter as words and digits", rec({ class_no: "11", chapter_name: "Chapter 4" }), "11", "4", true],
    ["a chapter as its number", rec({ class_no: "11", chapter_name: "4" }), "11", "4", true],
    ["another chapter holding the digit", rec({ class_no: "11", chapter_name: "14" }), "11", "4", false],
    ["a chapter as a JSON number", rec({ class_no: "11", chapter_name: 4 }), "11", "4", true],
    ["`chapter` when `chapter_name` is absent", rec({ class_no: "11", chapter: "Ch-4" }), "11", "4", true],
    [
      "a chapter without digits, as its whole text",
      rec({ class_no: "11", chapter_name: "Optics" }),
      "11",
      "Optics",
      true,
    ],
    ["no chapter asked: the whole subject", rec({ class_no: "11", chapter_name: "9" }), "11", "", true],
    ["class 12 against the filter 12", rec({ class_no: 12, chapter_name: "1" }), "12", "1", true],
    ["class 12 against the filter 11", rec({ class_no: 12, chapter_name: "1" }), "11", "1", false],
    ["class 12 against the list 11,12", rec({ class_no: "12", chapter_name: "1" }), "11,12", "1", true],
    ["no class against the list 11,12", rec({ chapter_name: "1" }), "11,12", "1", false],
  ])("%s", (_, record, classNo, chapter, kept) => {
    // With one record and room for ten, the length can only be 1 or 0, so it tells directly
    // whether both filters passed.
    expect(drawChapterTest([record], { classNo, chapter, questionCount: 10 })).toHaveLength(kept ? 1 : 0);
  });
});

describe("shuffle and cut", () => {
  // Ids run from 0 to 36 and every record matches, so the filters drop none of them.
  const bank = Array.from({ length: 37 }, (_, i) => rec({ id: i, class_no: "11", chapter_name: "2" }));

  it("keeps every matching record when fewer than asked, each once", () => {
    const drawn = drawChapterTest(bank, { classNo: "11", chapter: "2", questionCount: 100 }, seededRandom(1));
    expect(drawn).toHaveLength(37);
    // Together with the length, 37 distinct ids prove that nothing was lost or repeated.
    expect(new Set(drawn.map((r) => r.id)).size).toBe(37);
  });

  it("cuts to the count after shuffling, so later records can be drawn", () => {
    const drawn = drawChapterTest(bank, { classNo: "11", chapter: "2", questionCount: 10 }, seededRandom(7));
    expect(drawn).toHaveLength(10);
    // Cutting before shuffling could only yield ids 0 to 9, so one id of 10 or more proves the
    // order of the steps.
    expect(drawn.some((r) => Number(r.id) >= 10)).toBe(true);
  });

  it("draws every order about equally often", () => {
    const three = bank.slice(0, 3);
    // Shared by all the draws; a generator seeded anew inside the loop would repeat the same order
    // 6,000 times.
    const random = seededRandom(42);
    const seen = new Map<string, number>();
    for (let i = 0; i < 6_000; i++) {
      const key = drawChapterTest(three, { classNo: "11", chapter: "2", questionCount: 3 }, random)
        .map((r) => r.id)
        .join();
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // Three records have 3! = 6 orders, so each is expected 6,000 / 6 = 1,000 times. Chance alone
    // spreads a count by about 29, which leaves the limit of 120 ample room.
    expect(seen.size).toBe(6);
    for (const n of seen.values()) expect(Math.abs(n - 1_000)).toBeLessThan(120);
  });
});

describe("marks of a chapter test", () => {
  const options = { A: "a", B: "b", C: "c", D: "d" };
  // The key is `unknown` because the rows store it as a letter in either case, padded with spaces,
  // or as a number.
  const q = (key: unknown) => rec({ options, correct_answer: key });
  // Turns a list into answers keyed by question index and leaves blanks out: A, undefined, C
  // becomes 0: A and 2: C.
  const answersOf = (letters: Array<string | undefined>) =>
    Object.fromEntries(letters.flatMap((l, i) => (l === undefined ? [] : [[i, l]])));

  // The expected scores by hand: GUJCET 3 − 0.25 = 2.75; JEE 5 × 4 − 5 = 15 of 25 × 4; Board 4 − 1
  // = 3. In the NEET row, 1 names A, and the last record's `correct_answer` A wins over its
  // `correct_option` B, so answering B is wrong.
  it.each<[string, string, McqQuestionRecord[], Array<string | undefined>, object]>([
    [
      "GUJCET 3 right, 1 wrong, 6 blank",
      "GUJCET",
      Array.from({ length: 10 }, () => q("A")),
      ["A", "A", "A", "B"],
      { score: 2.75, max: 10, correct: 3, wrong: 1, skipped: 6 },
    ],
    [
      "JEE 5 right, 5 wrong of 25",
      "JEE",
      Array.from({ length: 25 }, () => q(" c ")),
      [...Array(5).fill("C"), ...Array(5).fill("D")],
      { score: 15, max: 100, correct: 5, wrong: 5, skipped: 15 },
    ],
    [
      "Board is marked as the entrance exams",
      "Board",
      [q("a"), q("B")],
      ["A", "C"],
      { score: 3, max: 8, correct: 1, wrong: 1, skipped: 0 },
    ],
    [
      "a key stored as the option's number names its letter",
      "NEET",
      [
        q(1),
        rec({ options, correct_option: "b" }),
        rec({ options, correct_answer: "A", correct_option: "B" }),
      ],
      ["A", "B", "B"],
      { score: 8 - 1, max: 12, correct: 2, wrong: 1, skipped: 0 },
    ],
  ])("%s", (_, examType, questions, letters, expected) => {
    expect(chapterTestScore(examType, questions, answersOf(letters))).toEqual(expected);
  });
});

describe("time texts", () => {
  // An hour reads 60:00, as minutes are not carried into hours.
  it.each([
    [600, "10:00"],
    [59, "00:59"],
    [0, "00:00"],
    [3_600, "60:00"],
  ])("%i seconds left read %s", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // Part seconds are dropped, not rounded: 59,999 ms stays at 59 seconds.
  it.each([
    [725_000, "12m 5s"],
    [59_999, "0m 59s"],
  ])("%i ms taken read %s", (ms, text) => {
    expect(tookText(ms)).toBe(text);
  });
});

describe("chapter lists and the test they start", () => {
  // One title stands second in class 11 and first in class 12, so its number must come from its
  // place within the class.
  const table = {
    Maths: { "11": ["ગણ", "સંબંધ અને વિધેયો"], "12": ["સંબંધ અને વિધેયો"] },
  };
  const page = {
    examType: "GUJCET",
    classNo: "11",
    subject: "Maths",
    subjectTitle: "ગણિત",
    color: "#FF9800",
  };

  it("numbers each class apart, so a title in both classes is two entries", () => {
    const lists = chapterLists(table, "Maths");
    expect(lists["11"][1]).toEqual({ title: "સંબંધ અને વિધેયો", db_name: "2", class: "11" });
    expect(lists["12"][0]).toEqual({ title: "સંબંધ અને વિધેયો", db_name: "1", class: "12" });
    expect(chapterLists(table, "Geology")).toEqual({ "11": [], "12": [] });
    // Every plain object inherits `constructor`, so this fails if the subject is looked up without
    // an own-property check.
    expect(chapterLists(table, "constructor")).toEqual({ "11": [], "12": [] });
  });

  // The first choice is of class 12 while the page is of class 11: the choice's class must win.
  it.each([
    [
      { chapter: "4", classNo: "12" },
      { chapter: "4", classNo: "12", title: "Chapter 4" },
    ],
    [
      { chapter: "", classNo: "11" },
      { chapter: "", classNo: "11", title: "Practice Test" },
    ],
  ])("a choice of %o starts %o", (choice, expected) => {
    // Compares the whole object, so `subjectTitle` from the page must not be carried over.
    expect(chapterTestArgs(page, { ...choice, questionCount: 50, minutes: 45 })).toEqual({
      examType: "GUJCET",
      subject: "Maths",
      questionCount: 50,
      minutes: 45,
      color: "#FF9800",
      ...expected,
    });
  });
});
