import { installFakes } from "../../platform/fakes.ts";
import type { FakeReply } from "../../platform/http/fake.ts";
import { _getAnswerText, _getQuestionText, _stripHtml } from "./detailTexts.ts";
import { _groupData, fetchAndGroupData, questionLabel, sectionExplanation } from "./exercises.ts";
import type { SolutionRecord } from "./records.ts";
import { zoomed } from "./SolutionDetailPage.tsx";

const H = (title: string, answer = "", extra: SolutionRecord = {}) => ({
  content_type: "heading",
  title,
  answer,
  ...extra,
});
const Q = (question: string) => ({ question });
const shape = (rows: SolutionRecord[]) =>
  _groupData(rows).map((g) => [g.title, g.subtitle, g.title_image, g.questions.map((r) => r.question)]);

describe("exercise grouping", () => {
  it.each<[string, SolutionRecord[], unknown[]]>([
    [
      "rows before the first heading, then headings with their rows",
      [Q("1"), H("H1", "about"), Q("2"), Q("3"), H("H2"), Q("4")],
      [
        ["સ્વાધ્યાય", "", "", ["1"]],
        ["H1", "about", "", ["2", "3"]],
        ["H2", "", "", ["4"]],
      ],
    ],
    ["question rows only", [Q("1"), Q("2")], [["સ્વાધ્યાય", "", "", ["1", "2"]]]],
    ["a first heading gives no default group", [H("H1"), Q("1")], [["H1", "", "", ["1"]]]],
    ["an untitled heading takes its answer as title", [H("", "Ans"), Q("1")], [["Ans", "", "", ["1"]]]],
    [
      "content stands in for an empty answer",
      [H("T", "", { content: "C" }), Q("1")],
      [["T", "C", "", ["1"]]],
    ],
    ["a lone heading is the one group", [H("Only")], [["Only", "", "", []]]],
    [
      "a bare first heading followed by another is dropped",
      [H("A", "", { image_url: "http://x/i.png" }), H("B"), Q("1")],
      [["B", "", "", ["1"]]],
    ],
    [
      "the same heading after a closed group stays",
      [Q("0"), H("A", "", { image: "http://x/i.png" }), H("B"), Q("1")],
      [
        ["સ્વાધ્યાય", "", "", ["0"]],
        ["A", "", "http://x/i.png", []],
        ["B", "", "", ["1"]],
      ],
    ],
    ["a bare heading after others is dropped", [Q("0"), H("Bare")], [["સ્વાધ્યાય", "", "", ["0"]]]],
    [
      "the kind in any letter case opens a group",
      [{ content_type: "HEADING", title: "T" }, Q("1")],
      [["T", "", "", ["1"]]],
    ],
    [
      "a leading blank makes the row a question",
      [{ content_type: " heading", question: "x" }],
      [["સ્વાધ્યાય", "", "", ["x"]]],
    ],
    [
      "mcq and text rows are questions",
      [
        { content_type: "mcq", question: "m" },
        { content_type: "text", question: "t" },
      ],
      [["સ્વાધ્યાય", "", "", ["m", "t"]]],
    ],
    [
      "an empty image_url hides image",
      [H("T", "", { image_url: "", image: "http://x/i.png" }), Q("1")],
      [["T", "", "", ["1"]]],
    ],
  ])("%s", (_name, rows, groups) => {
    expect(shape(rows)).toEqual(groups);
  });

  it("labels rows by question, then content; a present empty question stays empty", () => {
    expect(questionLabel({ content: "C" })).toBe("C");
    expect(questionLabel({ question: "", content: "C" })).toBe("");
  });

  it("hands a group's heading to the detail page as a text record", () => {
    const [group] = _groupData([H("T", "S", { image_url: "http://x/t.png", ans_img: "http://x/s.png" })]);
    expect(group && sectionExplanation(group)).toEqual({
      question: "T",
      answer: "S",
      image_url: "http://x/t.png",
      answer_image: "http://x/s.png",
      content_type: "text",
    });
  });

  it.each<[string, FakeReply, number | string]>([
    ["a success reply", { json: { status: "success", data: [Q("1")] } }, 1],
    ["an empty list", { json: { status: "success", data: [] } }, 0],
    ["another status", { json: { status: "error", data: [Q("1")] } }, 0],
    ["a row that is no object", { json: { status: "success", data: [Q("1"), 5] } }, 0],
    // Failures are never "coming soon": the list shows its error view with Retry.
    ["no data", { json: { status: "success" } }, "bad-data"],
    ["no connection", { offline: true }, "no-connection"],
    ["a 500", { status: 500, body: "" }, "server"],
  ])("fetch: %s gives %s", async (_name, reply, expected) => {
    const fakes = installFakes();
    fakes.http.on(/get_chapter_data/, reply);
    const read = await fetchAndGroupData("Science", "8", "Chapter 2");
    expect(read.ok ? read.value.length : read.failure).toBe(expected);
    expect(fakes.http.sent[0]?.url).toMatch(
      /\/get_chapter_data\.php\?class=8&subject=Science&chapter=Chapter%202$/,
    );
  });
});

describe("detail texts", () => {
  it.each<[string, SolutionRecord, string]>([
    ["no question: the answer", { question: "", content: "C", answer: "A" }, "A"],
    ["no answer: the content", { question: "Q", content: "C", answer: "" }, "C"],
    ["no content: the answer", { question: "Q", answer: "A" }, "A"],
    ["content repeating the answer", { question: "Q", content: "A", answer: "A" }, "A"],
    ["content repeating the question", { question: "Q", content: "Q", answer: "A" }, "A"],
    ["all three differ", { question: "Q", content: "C", answer: "A" }, "C\n\nA"],
    ["blanks count as empty", { question: "Q", content: "  ", answer: " A " }, "A"],
  ])("answer when %s", (_name, item, answer) => {
    expect(_getAnswerText(item)).toBe(answer);
  });

  it.each<[SolutionRecord, string]>([
    [{ question: " Q " }, "Q"],
    [{ question: "", content: "C" }, "C"],
    [{ title: "T" }, "પ્રશ્ન"],
  ])("question of %j is %j", (item, question) => {
    expect(_getQuestionText(item)).toBe(question);
  });

  it.each([
    ["<b>Word</b>&nbsp;Two", "Word Two"],
    ["", ""],
    ["a\n\n  b", "a b"],
    ["$\\frac{1}{2}$ &amp; $x<y$ more", "$\\frac{1}{2}$ $x<y$ more"],
  ])("stripped %j is %j", (text, out) => {
    expect(_stripHtml(text)).toBe(out);
  });

  it("zooms in steps of 2 between 12 and 30", () => {
    const run = (n: number, dir: 1 | -1) =>
      Array.from({ length: n }).reduce<number>((s) => zoomed(s, dir), 18);
    expect(run(6, 1)).toBe(30);
    expect(run(9, -1)).toBe(12);
    expect(zoomed(18, 1)).toBe(20);
  });
});
