import { _groupData, matchesChapter, type SolutionRecord } from "./records.ts";

const heading = (title: unknown, answer = "", extra: SolutionRecord = {}) => ({
  content_type: "heading",
  title,
  answer,
  ...extra,
});
const qa = (question: string, answer = "ans", extra: SolutionRecord = {}) => ({ question, answer, ...extra });

/** Groups as title, subtitle and the questions of their items. */
const shape = (records: SolutionRecord[]) =>
  _groupData(records).map((g) => [
    g.title,
    g.subtitle,
    g.title_image,
    g.items.map((i) => i.question ?? i.content ?? "·"),
  ]);

describe("_groupData", () => {
  it.each<[string, SolutionRecord[], unknown[]]>([
    [
      "headings gather the rows below them",
      [heading("H1", "about H1"), qa("q1"), qa("q2"), heading("H2"), qa("q3")],
      [
        ["H1", "about H1", "", ["q1", "q2"]],
        ["H2", "", "", ["q3"]],
      ],
    ],
    [
      "rows before the first heading form an untitled group",
      [qa("q1"), heading("H1"), qa("q2")],
      [
        ["", "", "", ["q1"]],
        ["H1", "", "", ["q2"]],
      ],
    ],
    [
      "an answer-only row opens a group titled by its answer, its images dropped",
      [{ answer: "Exercise 2", image_url: "http://x/a.png", answer_image: "http://x/b.png" }, qa("q1")],
      [["Exercise 2", "", "", ["q1"]]],
    ],
    [
      "an mcq row without question stays an item",
      [{ content_type: "mcq", answer: "B" }],
      [["", "", "", ["·"]]],
    ],
    [
      "a text row takes its content as question",
      [{ content_type: "text", content: "c1" }],
      [["", "", "", ["c1"]]],
    ],
    [
      "content of another row does not count as question",
      [{ content: "c1", answer: "A1" }, qa("q1")],
      [["A1", "", "", ["q1"]]],
    ],
    [
      "a row with only a question image is dropped",
      [heading("H"), { image_url: "http://x/i.png" }],
      [["H", "", "", []]],
    ],
    [
      "an answer image alone keeps a row",
      [{ question: "", answer_image: "http://x/i.png" }],
      [["", "", "", [""]]],
    ],
    [
      "an untitled heading with no items vanishes",
      [heading(""), heading("H2"), qa("q")],
      [["H2", "", "", ["q"]]],
    ],
    [
      "a title image alone does not keep a group",
      [heading("", "", { image_url: "http://x/t.png" }), heading("H2")],
      [["H2", "", "", []]],
    ],
    [
      "a heading never becomes an item",
      [heading("H", "", { question: "hq", content: "hc" })],
      [["H", "", "", []]],
    ],
    [
      "numbers are shown as their text",
      [heading(7, 3 as unknown as string), qa("q")],
      [["7", "3", "", ["q"]]],
    ],
    [
      "content_type is compared exactly",
      [{ content_type: "Heading", title: "T", question: "q" }],
      [["", "", "", ["q"]]],
    ],
    ["rows that group to nothing give no group", [{ question: " " }, {}], []],
  ])("%s", (_name, records, groups) => {
    expect(shape(records)).toEqual(groups);
  });

  it("keeps the records themselves, in reply order", () => {
    const rows = [qa("q1"), qa("q2")];
    expect(_groupData(rows)[0]?.items).toEqual(rows);
    expect(_groupData(rows)[0]?.items[1]).toBe(rows[1]);
  });
});

describe("matchesChapter", () => {
  it.each<[unknown, boolean]>([
    [3, true],
    ["Chapter 3", true],
    ["CHAPTER 3", true],
    [" chapter 3 ", true],
    ["Chapter 10", false],
    ["03", false],
    [null, true],
    ["", true],
  ])("label %j on the page of Chapter 3: %s", (label, kept) => {
    expect(matchesChapter({ chapter: label }, "Chapter 3")).toBe(kept);
  });

  it("reads chapter, then chapter_name, then ch_no", () => {
    expect(matchesChapter({ chapter: null, chapter_name: "Chapter 4", ch_no: 3 }, "Chapter 3")).toBe(false);
    expect(matchesChapter({ ch_no: 3 }, "Chapter 3")).toBe(true);
  });
});
