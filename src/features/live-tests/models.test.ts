/*
 * Checks how raw reply JSON becomes the live tests' typed objects, and what goes back out. Fixture
 * text passes through the lossless parser and a check that it is an object, then through one
 * reader, whose result is compared with the expected value. The cases mark where reading is
 * lenient (a default takes over) and where a wrong type throws. The writers get typed values
 * directly, and two of their results are compared as JSON text, so member order and nulls count
 * too.
 */
import { parseJson } from "../../net/readers.ts";
import { isObject, lossless } from "./json.ts";
import {
  blankQuestion,
  memberText,
  readAnalytics,
  readQuestion,
  readTeacherTest,
  readTest,
  readTestResult,
  writeSubmission,
  writeTest,
} from "./models.ts";

/**
 * The lossless parse matters because the cases below tell 7.0 from 7. A plain JSON.parse gives the
 * same number for both, and that difference would be lost before a reader saw it.
 */
const obj = (text: string) => {
  const json = parseJson(text, lossless);
  if (!json.ok || !isObject(json.value)) throw new Error("fixture is not an object");
  return json.value;
};

describe("reading a test", () => {
  it.each([
    ['{"durationMinutes": "45"}', 45],
    ['{"durationMinutes": 45}', 45],
    ['{"durationMinutes": 45.5}', 0],
    ['{"durationMinutes": 7.0}', 0],
    ['{"duration_minutes": 30}', 30],
    ['{"durationMinutes": null, "duration_minutes": 30}', 30],
    ['{"durationMinutes": "abc", "duration_minutes": 30}', 0],
    ['{"durationMinutes": " +12 "}', 12],
  ])("duration of %s is %d", (json, minutes) => {
    // The first member that is not null decides, even when it is unreadable: "abc" beside a
    // snake-case 30 gives 0, while null beside 30 gives 30. Text may carry spaces and a plus sign,
    // so " +12 " is 12; 45.5 and 7.0 are not whole in form and give 0.
    expect(readTest(obj(json)).durationMinutes).toBe(minutes);
  });

  it.each([
    ['{"negativeMarking": 1}', true],
    ['{"negativeMarking": true}', true],
    ['{"negativeMarking": "1"}', false],
    ['{"negativeMarking": 1.0}', true],
    ['{"negativeMarking": 2}', false],
    ['{"negative_marking": 1}', true],
    ['{"negative_marking": true}', false],
    ["{}", false],
  ])("negative marking of %s is %s", (json, on) => {
    // The two spellings follow different rules: the camel-case one takes true or the number one
    // (1.0 included), the snake-case one takes the number and not true. The text "1" and the
    // number 2 leave the marking off.
    expect(readTest(obj(json)).negativeMarking).toBe(on);
  });

  it.each([
    ['{"qId": "17"}', 17],
    ['{"qId": 17}', 17],
    ['{"qId": "q17"}', undefined],
    ['{"qId": 17.5}', undefined],
    ["{}", undefined],
  ])("question id of %s is %s", (json, id) => {
    expect(readQuestion(obj(json)).qId).toBe(id);
  });

  it("reads every member of a question as sent, and a question without text as blank", () => {
    const sent = { qId: 3, question: "Q", options: ["a", "b"], correctOption: 1, marks: 2, topic: "Algebra" };
    expect(readQuestion(obj(JSON.stringify(sent)))).toEqual(sent);
    expect(readQuestion(obj("{}")).question).toBe("");
  });

  it("fills defaults for missing and null members, and takes the snake-case code", () => {
    // toEqual treats a missing member and an undefined one alike, so this also shows that no
    // attempt token was made up.
    expect(readTest(obj('{"test_code": "AB12", "title": null}'))).toEqual({
      testCode: "AB12",
      title: "",
      durationMinutes: 0,
      negativeMarking: false,
      questions: [],
    });
    expect(readTest(obj("{}")).testCode).toBeUndefined();
    // A question read without options gets an empty list, unlike blankQuestion, which starts with
    // four empty ones.
    expect(readQuestion(obj('{"question": "Q"}'))).toEqual({
      question: "Q",
      options: [],
      correctOption: 0,
      marks: 1,
      topic: "General",
    });
  });

  it.each([
    ['{"questions": [{"correctOption": "2"}]}'],
    ['{"questions": [{"correctOption": 2.0}]}'],
    ['{"questions": [{"options": ["a", 2]}]}'],
    ['{"questions": ["not an object"]}'],
    ['{"questions": {}}'],
    ['{"title": 5}'],
    ['{"testCode": 12}'],
  ])("a member of the wrong type fails the whole test: %s", (json) => {
    // One bad question deep in the list costs the whole test, because its error passes up through
    // readTest. An unreadable duration is gentler and becomes 0.
    expect(() => readTest(obj(json))).toThrow();
  });
});

describe("the server's added members", () => {
  it.each([
    // reply, attempt token read, refusal reason read
    ['{"attemptToken": "t-1", "reason": "late"}', "t-1", "late"],
    ['{"attemptToken": 7, "reason": 7}', undefined, undefined],
    ['{"attemptToken": "", "reason": null}', undefined, undefined],
  ])("are taken when they are text and never fail the reading: %s", (json, token, reason) => {
    // Both readers get the same reply and each picks its own member. The number 7 is dropped
    // without an error, and so is an empty token.
    expect(readTest(obj(json)).attemptToken).toBe(token);
    expect(readTestResult(obj(json)).reason).toBe(reason);
  });

  it("sends the attempt token with the sheet only when there is one", () => {
    const sheet = {
      testCode: "AB12",
      studentName: "M",
      studentPhone: "0",
      timeTakenSeconds: 1,
      studentAnswers: [],
    };
    // This looks for the key itself: writeSubmission leaves it out instead of writing it as
    // undefined.
    expect(writeSubmission(sheet)).not.toHaveProperty("attemptToken");
    expect(writeSubmission({ ...sheet, attemptToken: "t-1" })).toMatchObject({ attemptToken: "t-1" });
  });
});

describe("reading analytics and teacher rows", () => {
  it("takes any number as the class average, and fails on a text", () => {
    expect(readAnalytics(obj('{"classAverage": 7}')).classAverage).toBe(7);
    expect(readAnalytics(obj('{"classAverage": 7.456}')).classAverage).toBeCloseTo(7.456);
    expect(() => readAnalytics(obj('{"classAverage": "7"}'))).toThrow();
  });

  it("reads a verdict and analytics member by member as sent", () => {
    const verdict = { success: true, score: 3, totalMarks: 4, correctCount: 3, wrongCount: 1 };
    expect(readTestResult(obj(JSON.stringify(verdict)))).toEqual(verdict);
    const analytics = {
      totalStudents: 2,
      classAverage: 2.5,
      leaderboard: [],
      weakTopics: [{ topic: "Decimals", mistakesCount: 3 }],
    };
    expect(readAnalytics(obj(JSON.stringify(analytics)))).toEqual(analytics);
  });

  it("reads weak topics with defaults and keeps the topper and rows as sent", () => {
    const a = readAnalytics(
      obj('{"topper": {"student_name": "Mira", "score": 4}, "leaderboard": [1, "x"], "weakTopics": [{}]}'),
    );
    // An empty entry still counts as a topic, named "Unknown" and not the "General" that questions
    // fall back to. The leaderboard has no such reader, so 1 and "x" stay as rows.
    expect(a.weakTopics).toEqual([{ topic: "Unknown", mistakesCount: 0 }]);
    expect(a.leaderboard).toHaveLength(2);
    expect(a.topper?.student_name).toBe("Mira");
    expect(readAnalytics(obj("{}")).topper).toBeUndefined();
  });

  it.each([
    [{ student_name: "Mira" }, "Mira"],
    [{ student_name: 7 }, "7"],
    [{ student_name: null }, undefined],
    [{}, undefined],
    [null, undefined],
    [1, undefined],
    ["x", undefined],
  ])("a leaderboard row %j names %j", (row, name) => {
    // Rows come unchecked from the leaderboard, so a row that is null, a number or a text must
    // give undefined and not throw. A number found under the key is turned into text.
    expect(memberText(row, "student_name")).toBe(name);
  });

  it("reads only the snake-case members of a teacher's row", () => {
    expect(readTeacherTest(obj('{"testCode": "AB12", "durationMinutes": 5, "totalAttempts": 3}'))).toEqual({
      testCode: "",
      title: "",
      durationMinutes: 0,
      createdAt: "",
      totalAttempts: 0,
    });
    expect(
      readTeacherTest(obj('{"test_code": "AB12", "duration_minutes": 5, "total_attempts": 3}')),
    ).toMatchObject({ testCode: "AB12", durationMinutes: 5, totalAttempts: 3 });
  });
});

describe("writing", () => {
  it("writes a test with the teacher id first, the flag as 1 or 0, and neither code nor question ids", () => {
    const q = {
      ...blankQuestion(),
      qId: 9,
      question: "2+2?",
      options: ["1", "2", "3", "4"],
      correctOption: 3,
    };
    const written = JSON.stringify(
      writeTest(
        { testCode: "X", title: "T", durationMinutes: 30, negativeMarking: true, questions: [q] },
        "t@x",
      ),
    );
    // Comparing the text pins the member order as well as the values. The test's code "X" and the
    // question's id 9 went in and must not come out.
    expect(written).toBe(
      '{"teacherId":"t@x","title":"T","durationMinutes":30,"negativeMarking":1,"questions":' +
        '[{"question":"2+2?","options":["1","2","3","4"],"correctOption":3,"marks":1,"topic":"General"}]}',
    );
    expect(
      writeTest({ title: "", durationMinutes: 1, negativeMarking: false, questions: [] }, "u")
        .negativeMarking,
    ).toBe(0);
  });

  it("writes an unanswered question as -1 and a missing id as null", () => {
    const s = writeSubmission({
      testCode: "AB12",
      studentName: "Mira",
      studentPhone: "0000000000",
      timeTakenSeconds: 60,
      studentAnswers: [{ qId: null, selectedOption: -1 }],
    });
    // The null has to be written out: JSON.stringify drops undefined members, and the entry would
    // lose its qId.
    expect(JSON.stringify(s.studentAnswers)).toBe('[{"qId":null,"selectedOption":-1}]');
  });
});
