/*
 * Pins how question rows of many shapes are read: their question text, their four options, which
 * option is right, their picture and the explanation shown with them. Tables pair a raw row with
 * the expected readings, and the small helpers run a reader over the four option numbers so that
 * one comparison covers a whole row. Later groups check which rows may be asked at all, and where
 * each view falls back to a sentence of its own when the stored explanation is missing or too
 * short.
 */
import { mcqAnalysisExplanation } from "./bank/McqAnalysisPage.tsx";
import {
  askableRecords,
  CHAPTER_CARD_NO_EXPLANATION,
  CHAPTER_REVIEW_NO_EXPLANATION,
  chapterCardExplanation,
  chapterReviewExplanation,
  fullTestExplanation,
  isAskable,
  isCorrect,
  type McqQuestionRecord,
  OPTION_NUMBERS,
  optionOf,
  optionText,
  questionImage,
  questionRecords,
  questionText,
} from "./mcqRecord.ts";

/**
 * Lists every option judged correct instead of the first one found, so a row that marked two
 * options right would fail its case.
 */
const correctOptions = (r: McqQuestionRecord) => OPTION_NUMBERS.filter((n) => isCorrect(r, n));
/**
 * `asSent` asks for the flat option texts untrimmed, as the review shows them; by default they are
 * trimmed.
 */
const texts = (r: McqQuestionRecord, asSent = false) =>
  OPTION_NUMBERS.map((n) => optionText(r, n, { asSent }));

describe("question records", () => {
  // After the name and the row come the texts of options 1 to 4, with "" for one that has no text,
  // and then the numbers judged correct. Take "key names, in order": `correct_answer` is null and
  // is passed over, `answer` is read before `correct_option`, and its D names option 4, so the
  // result is [4] and the A is never used. Where a letter and an option's text both match, the
  // letter decides: " b " gives option 2 although option 1 reads "b".
  it.each<[string, McqQuestionRecord, string[], number[]]>([
    // The quiz trims the flat option keys and judges by that text; the review judges the same way.
    [
      "trimmed text match",
      { question: "Q", option_a: " 5 ", option_b: "6", correct_answer: "5" },
      ["5", "6", "", ""],
      [1],
    ],
    [
      "options object, lower-case letter",
      { question_text: "Q", options: { A: "x", B: "y" }, correct_option: "b" },
      ["x", "y", "", ""],
      [2],
    ],
    ["numeric key", { question: "Q", option1: "x", option3: "z", answer: 3 }, ["x", "", "z", ""], [3]],
    // A key naming an option without text, or none at all, can never be right.
    ["key naming an empty option", { question: "Q", option1: "x", answer: 3 }, ["x", "", "", ""], []],
    [
      "key naming no option",
      { question: "Q", option_a: "x", option_b: "y", answer: "E" },
      ["x", "y", "", ""],
      [],
    ],
    [
      "key given as an option's text",
      { question: "Q", options: { A: "Paris", B: " Delhi " }, correct_option: "delhi" },
      ["Paris", " Delhi ", "", ""],
      [2],
    ],
    [
      "a list of options is ignored",
      { question: "Q", options: ["x", "y", "z", "w"], option_a: "p" },
      ["p", "", "", ""],
      [],
    ],
    ["text match ignores case", { question: "Q", option_c: "yes", answer: "YES" }, ["", "", "yes", ""], [3]],
    // No key marks no option correct, not the blank ones.
    ["no answer key", { question: "Q", option_a: "x", option_b: "y" }, ["x", "y", "", ""], []],
    ["empty key", { question: "Q", option_a: "x", answer: " " }, ["x", "", "", ""], []],
    [
      "key names, in order",
      { question: "Q", opt4: "w", correct_answer: null, answer: "D", correct_option: "A" },
      ["", "", "", "w"],
      [4],
    ],
    // One right option: a letter names its option before any option's text does.
    [
      "a letter wins over an option's text",
      { question: "Q", option_a: "b", option_b: "c", answer: " b " },
      ["b", "c", "", ""],
      [2],
    ],
    [
      "flat keys, in order",
      { question: "Q", option_a: null, option1: "one", option_2: "two", opt3: 3, opt4: true },
      ["one", "two", "3", ""],
      [],
    ],
    [
      "options object: members as sent, nothing else tried",
      { question: "Q", options: { A: " a ", C: null }, option_b: "no", answer: "a" },
      [" a ", "", "", ""],
      [1],
    ],
  ])("%s", (_, record, shownTexts, correct) => {
    expect(texts(record)).toEqual(shownTexts);
    // An empty list is a valid outcome here: a key that is missing, blank or names an option
    // without text leaves the row with no right answer.
    expect(correctOptions(record)).toEqual(correct);
  });

  it("the review shows the flat option texts as sent but judges like the quiz", () => {
    const r = { question: "Q", option_a: " 5 ", option_b: "6", correct_answer: "5" };
    // The spaces around 5 stay visible, while the judging in the table above matches the same
    // row's key on trimmed text.
    expect(texts(r, true)).toEqual([" 5 ", "6", "", ""]);
    // Undefined stands for no option chosen, which must not count as correct.
    expect(isCorrect(r, undefined)).toBe(false);
  });

  it("question text: first present key, numbers as text, other values as nothing", () => {
    // A null value counts as absent, so reading moves on to `question_text`.
    expect(questionText({ question: null, question_text: "T" })).toBe("T");
    expect(questionText({ question: 42 })).toBe("42");
    // An object gives empty text rather than its string form, so nothing like "[object Object]"
    // reaches the screen.
    expect(questionText({ question: { html: "x" } })).toBe("");
    expect(questionText({})).toBe("");
  });

  it("drops records that are not objects", () => {
    // The array [1] is dropped too, although JavaScript calls it an object. The rows that remain
    // keep their order.
    expect(questionRecords([{ question: "a" }, null, "b", 3, [1], { question: "c" }])).toEqual([
      { question: "a" },
      { question: "c" },
    ]);
  });

  // The last three columns are what the chapter card, the chapter review and the whole-subject
  // test show for the same row. They differ on purpose: an empty explanation gives the card its
  // fallback but the review an empty string, and the text "null" is hidden by the card yet shown
  // by the review. The whole-subject test needs more than five characters: "abcde" is replaced by
  // the sentence naming the right option, while "abcdef" is shown as it is.
  it.each<[string, McqQuestionRecord, string, string, string]>([
    [
      "absent",
      { correct_option: "c" },
      CHAPTER_CARD_NO_EXPLANATION,
      CHAPTER_REVIEW_NO_EXPLANATION,
      "સાચો જવાબ વિકલ્પ (C) છે.",
    ],
    // The whole-subject sentence names the letter the key rule found, not the key as stored.
    [
      "empty",
      { explanation: "", answer: "( b )" },
      CHAPTER_CARD_NO_EXPLANATION,
      "",
      "સાચો જવાબ વિકલ્પ (B) છે.",
    ],
    [
      "the text null",
      { explanation: "null", answer: 2 },
      CHAPTER_CARD_NO_EXPLANATION,
      "null",
      "સાચો જવાબ વિકલ્પ (B) છે.",
    ],
    [
      "absent, keyed by the option's text",
      { answer: " Z" },
      CHAPTER_CARD_NO_EXPLANATION,
      CHAPTER_REVIEW_NO_EXPLANATION,
      "સાચો જવાબ વિકલ્પ (D) છે.",
    ],
    [
      "4 characters",
      { explanation_text: "abcd", correct_option: "c" },
      "abcd",
      "abcd",
      "સાચો જવાબ વિકલ્પ (C) છે.",
    ],
    [
      "exactly 5 characters",
      { explanation: "abcde", answer: "a" },
      "abcde",
      "abcde",
      "સાચો જવાબ વિકલ્પ (A) છે.",
    ],
    ["exactly 6 characters", { explanation: "abcdef", answer: "a" }, "abcdef", "abcdef", "abcdef"],
    [
      "not text",
      { explanation: { x: 1 }, answer: "a" },
      CHAPTER_CARD_NO_EXPLANATION,
      "",
      "સાચો જવાબ વિકલ્પ (A) છે.",
    ],
  ])("explanation %s: card, review, whole-subject", (_, record, card, review, full) => {
    expect(chapterCardExplanation(record)).toBe(card);
    expect(chapterReviewExplanation(record)).toBe(review);
    // The sentence needs a letter, so the row gets four filled options to resolve its key against.
    // For the key " Z" the match is option_d's "z", which gives D. The record is spread last, so
    // its own fields win.
    const asked = { question: "Q", option_a: "w", option_b: "x", option_c: "y", option_d: "z", ...record };
    expect(fullTestExplanation(asked)).toBe(full);
  });
});

describe("one reader for every row shape", () => {
  const letters = ["A", "B", "C", "D"];
  // The shapes differ in their option keys, and the answer key varies as well: a letter in either
  // case, the number 3 or an option's text. All must read as the same question with options w, x,
  // y and z.
  it.each<[string, McqQuestionRecord]>([
    ["options map", { question_text: "Q", options: { A: "w", B: "x", C: "y", D: "z" }, correct_option: "A" }],
    [
      "option_a keys",
      { question: "Q", option_a: "w", option_b: "x", option_c: "y", option_d: "z", answer: "b" },
    ],
    [
      "optionA keys",
      { question_text: "Q", optionA: "w", optionB: "x", optionC: "y", optionD: "z", answer: 3 },
    ],
    ["option1 keys", { question: "Q", option1: "w", option2: "x", option3: "y", option4: "z", answer: "z" }],
    [
      "option_1 keys",
      { question: "Q", option_1: "w", option_2: "x", option_3: "y", option_4: "z", answer: "D" },
    ],
    ["opt1 keys", { question_text: "Q", opt1: "w", opt2: "x", opt3: "y", opt4: "z", correct_answer: "a" }],
  ])("%s: question and four options, askable", (_, record) => {
    expect(questionText(record)).toBe("Q");
    // `optionOf` is asked by letter, so shapes keyed by number must map 1 to 4 onto A to D.
    expect(letters.map((l) => optionOf(record, l))).toEqual(["w", "x", "y", "z"]);
    expect(isAskable(record)).toBe(true);
  });

  // Each row lacks one thing an askable question needs: visible question text, two options with
  // text, or a key that names one of them. Text is judged without its markup, so a paragraph
  // holding just a non-breaking space counts as blank.
  it.each<[string, McqQuestionRecord]>([
    ["no question text", { option_a: "w", option_b: "x", answer: "A" }],
    ["blank question text", { question_text: "  ", options: { A: "w", B: "x" }, answer: "A" }],
    [
      "question text that is only markup",
      { question: "<p>&nbsp;</p>", option_a: "w", option_b: "x", answer: "A" },
    ],
    ["one option", { question: "Q", option_a: "w", option_b: " ", answer: "A" }],
    ["options as a list", { question: "Q", options: ["w", "x"], answer: "A" }],
    ["no key", { question: "Q", option_a: "w", option_b: "x" }],
    ["a key naming no option", { question: "Q", option_a: "w", option_b: "x", answer: "C" }],
    ["a key that is no option's text", { question: "Q", option_a: "w", option_b: "x", answer: "wx" }],
  ])("%s: left out of the draw", (_, record) => {
    expect(isAskable(record)).toBe(false);
    // A good row follows the bad one, so a length of 1 shows that the bad row was left out without
    // costing its neighbour.
    expect(
      askableRecords([record, { question: "Q", option_a: "w", option_b: "x", answer: "B" }]),
    ).toHaveLength(1);
  });

  it("reads a picture under either name, and a formula or a picture as question text", () => {
    expect(questionImage({ image_url: " sanskrit.png " })).toBe("sanskrit.png");
    // With both names present, `question_image` is preferred over `image_url`.
    expect(questionImage({ question_image: "a.png", image_url: "b.png" })).toBe("a.png");
    const row = { option_a: "w", option_b: "x", answer: "A" };
    expect(isAskable({ ...row, question: "<p>$x^2$</p>" })).toBe(true);
    // The tag holds no words, yet the picture itself can be the question, so stripping markup must
    // not make this row blank.
    expect(isAskable({ ...row, question: '<p><img src="f.png"></p>' })).toBe(true);
  });
});

describe("the chapter practice analysis's explanation", () => {
  // Both sides of the length limit: five characters give way to the sentence with the key's
  // letter, six are shown. The rows have no question text, so the explanation cannot depend on the
  // row being askable.
  it.each([
    [
      "five characters say nothing",
      { option_a: "p", option_b: "q", explanation: "abcde", answer: "b" },
      "સાચો જવાબ વિકલ્પ (B) છે.",
    ],
    [
      "six characters are shown",
      { option_a: "p", option_b: "q", explanation: "abcdef", answer: "b" },
      "abcdef",
    ],
  ])("%s", (_, record, shown) => {
    expect(mcqAnalysisExplanation(record)).toBe(shown);
  });
});
