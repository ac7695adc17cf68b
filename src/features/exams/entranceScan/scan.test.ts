/*
 * Checks how bank records become chapter rows and extra topics, and how a test gets its title and
 * class filter. The scan cases share one small title table; rec builds a record from two values of
 * any type, and marked reduces a scan to the keys of the chapters found. Everything is a plain
 * call on data in memory, with no page drawn and no bank fetched.
 */
import { fullTestClass, scanBanks, testTitle, titlesOf } from "./scan.ts";

/**
 * The cases rest on these sizes: chapters 1 to 4 in class 11, 1 to 2 in class 12, six rows in all.
 * "5" in class 11 and "3" in class 12 are therefore the first numbers past the end.
 */
const TITLES = {
  "11": ["Sets", "Relations", "Trigonometry", "Complex Numbers"],
  "12": ["Matrices", "Integrals"],
};
const rec = (class_no: unknown, chapter_name: unknown) => ({ class_no, chapter_name });

/** Which chapters are marked, as "11_3" keys in list order. */
const marked = (records: unknown[]) =>
  scanBanks(records, TITLES)
    .chapters.filter((c) => c.hasData === "true")
    .map((c) => `${c.class}_${c.db_name}`);

describe("bank scan", () => {
  // A record marks a chapter when class and number both fit after trimming: "03" leaves the key
  // 11_03, which no row asks for. Chapter 4 exists in class 11 alone, so naming it under class 12
  // marks nothing.
  it.each<[string, unknown[], string[]]>([
    ["a chapter number as text", [rec("11", "3")], ["11_3"]],
    ["a chapter number as a JSON number", [rec("11", 3)], ["11_3"]],
    ["blanks around class and chapter", [rec(" 12 ", " 2 ")], ["12_2"]],
    ["a class given as a number", [rec(12, "1")], ["12_1"]],
    ["a leading zero", [rec("11", "03")], []],
    ["a number past the list", [rec("11", "5"), rec("12", "3")], []],
    ["no class", [rec(undefined, "3")], []],
    ["a number in the other class only", [rec("12", "4")], []],
    ["no records", [], []],
  ])("%s", (_, records, keys) => {
    expect(marked(records)).toEqual(keys);
  });

  // Both classes have a chapter 1, and the single record must mark the one of class 12 alone.
  it("lists both classes' chapters in order, numbered from 1 in each class", () => {
    const { chapters } = scanBanks([rec("12", "1")], TITLES);
    expect(chapters.map((c) => [c.title, c.db_name, c.class, c.hasData])).toEqual([
      ["Sets", "1", "11", "false"],
      ["Relations", "2", "11", "false"],
      ["Trigonometry", "3", "11", "false"],
      ["Complex Numbers", "4", "11", "false"],
      ["Matrices", "1", "12", "true"],
      ["Integrals", "2", "12", "false"],
    ]);
  });

  it("keeps other chapter names as topics, each once with the class met first", () => {
    const records = [
      rec("12", "Vectors (Extra)"),
      rec("11", "Chapter 4"),
      rec("11", "Vectors (Extra)"),
      rec("", ""),
      rec("11", "   "),
      rec(undefined, "Shortcuts"),
      // A table title is not matched by name: it is a topic, and its chapter stays as numbers say.
      rec("11", "Sets"),
      rec("12", "Chapter 4"),
    ];
    // Eight records leave four topics: two have a blank name, and the second "Vectors (Extra)" and
    // second "Chapter 4" are repeats whose class is ignored.
    const scan = scanBanks(records, TITLES);
    expect(scan.extraTopics).toEqual([
      { title: "Vectors (Extra)", class: "12" },
      { title: "Chapter 4", class: "11" },
      { title: "Shortcuts", class: "" },
      { title: "Sets", class: "11" },
    ]);
    expect(scan.chapters.every((c) => c.hasData === "false")).toBe(true);
  });

  it("marks nothing and lists no topic when every bank was empty", () => {
    const scan = scanBanks([], TITLES);
    expect(scan.extraTopics).toEqual([]);
    expect(scan.chapters).toHaveLength(6);
    expect(scan.chapters.every((c) => c.hasData === "false")).toBe(true);
  });

  // A good record stands before the bad one to show that the scan throws as a whole instead of
  // returning what it had read so far.
  it.each([null, "3", 3, ["3"]])("fails on a record that is no object (%j)", (bad) => {
    expect(() => scanBanks([rec("11", "1"), bad], TITLES)).toThrow();
  });

  // A plain object inherits "constructor", so a lookup without the own-key check would find a
  // function there.
  it("knows no chapters of a subject outside the table, nor of inherited keys", () => {
    const table = { Maths: { "11": ["Sets"], "12": [] } };
    expect(titlesOf(table, "Maths")).toEqual({ "11": ["Sets"], "12": [] });
    expect(titlesOf(table, "Geology")).toEqual({ "11": [], "12": [] });
    expect(titlesOf(table, "constructor")).toEqual({ "11": [], "12": [] });
  });
});

describe("test title and class filter", () => {
  // "03" counts as a number for the title although it marks no chapter in the scan; "3a" is not
  // all digits, so it is its own title.
  it.each([
    ["3", "Test (Mathematics)"],
    ["03", "Test (Mathematics)"],
    ["", "Test (Mathematics)"],
    ["Chapter 4", "Chapter 4"],
    ["Vectors (Extra)", "Vectors (Extra)"],
    ["3a", "3a"],
  ])("chapter %j is titled %j", (chapter, title) => {
    expect(testTitle(chapter, "Mathematics", "Test (")).toBe(title);
  });

  // Exam types are compared as whole values: "CET" is not taken for "GUJCET" and keeps the page's
  // class.
  it.each([
    ["JEE", "12", "11,12"],
    ["NEET", "11", "11,12"],
    ["GUJCET", "11", "11,12"],
    ["Board", "12", "12"],
    ["CET", "11", "11"],
  ])("the full test of %s from class %s asks class %s", (examType, classNo, filter) => {
    expect(fullTestClass(examType, classNo)).toBe(filter);
  });
});
