/*
 * Pins down how the solution hubs order, prepare, filter and group their rows, by passing small
 * literal rows to the hub functions and comparing whole results. No request is made, as the
 * loading functions stay out of it. The science cases follow a row's path: the comparators first,
 * then the two preparations that carry sections down, then the tab filter and the section headers.
 * The commerce and arts cases run section derivation before collecting filters or grouping. Since
 * the science preparations sort and change the rows they are given, those tests build their own
 * rows.
 */
import {
  _cleanForPreview,
  _groupFilteredData,
  _compareAlphanumeric as caCompare,
  getFilteredData as caFiltered,
  collectFilters,
  deriveSections,
  TAB_RULES,
} from "./commerceArts.ts";
import { groupData } from "./grouped.ts";
import { type HubRow, wholeNumber } from "./loose.ts";
import {
  _processData,
  GUJARATI_RULES,
  getFilteredData,
  HINDI_RULES,
  prepareScienceRows,
  _compareAlphanumeric as scienceCompare,
  startsSection,
} from "./science.ts";

/**
 * The copy matters because `sort` works in place and would otherwise reorder the case table's own
 * input.
 */
const sorted = (list: string[], cmp: (a: string, b: string) => number) => [...list].sort(cmp);

describe("section orders", () => {
  it.each([
    [
      ["1.10", "1.2", "", "1.1"],
      ["1.1", "1.2", "1.10", ""],
    ],
    [
      ["Ex 10", "Ex 2"],
      ["Ex 2", "Ex 10"],
    ],
    [
      ["Ex B", "Ex A"],
      ["Ex A", "Ex B"],
    ],
  ])("science: %j", (input, expected) => {
    expect(sorted(input, scienceCompare)).toEqual(expected);
  });

  // Letters drop out once both parts have digits, so "A 1" and "B 1" tie on 1 and then on length
  // 3. A sort therefore leaves such titles in the order they came.
  it("science ties go by whole length, so A 1 equals B 1 and 2a equals 2b", () => {
    expect([scienceCompare("A 1", "B 1"), scienceCompare("2a", "2b"), scienceCompare("2", "10")]).toEqual([
      0, 0, -1,
    ]);
  });

  it("commerce and arts: empty first, Gujarati digits read, fewer parts first", () => {
    expect(sorted(["Ex 10", "Ex 2", "", "૧.૨", "1.10"], caCompare)).toEqual([
      "",
      "૧.૨",
      "1.10",
      "Ex 2",
      "Ex 10",
    ]);
    // "1" and "1.0" tie on their shared part, and the missing second part decides. The exact -1 is
    // asserted here, not just the sign.
    expect([caCompare("1", "1.0"), caCompare("A 1", "B 1")]).toEqual([-1, 0]);
  });
});

describe("whole numbers", () => {
  // The twenty-digit text lies above 2^63 - 1, so it is refused, not rounded. `null` must give
  // null and not 0, or rows without marks would add a 0 to the filter choices.
  it.each([
    ["2", 2],
    [2, 2],
    [" -3 ", -3],
    ["2.0", null],
    ["2 marks", null],
    ["99999999999999999999", null],
    [null, null],
  ])("%j", (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe("the science loader's preparation", () => {
  const row = (r: HubRow) => r;

  it("carries the section down in id order, then sorts by chapter, section and question number", () => {
    // Sorting by id first gives 0, "x", 1, 2, 3, 4, 5, so the row with id 5 takes its section from
    // id 2 although it is listed before it. Within 1.2, "Q1" and "1(b)" both read as 1 and the
    // shorter text goes first.
    const rows = [
      row({ id: 5, chapter_no: 1, q_no: "10" }),
      row({ id: 1, chapter_no: 1, q_no: "1(b)" }),
      row({ id: 0, chapter_no: 1, section_title: "1.2", subtitle: "sub", title_image: "t.png", q_no: "Q1" }),
      row({ id: 2, chapter_no: 1, q_no: "2", section_title: " 1.10 " }),
      row({ id: 3, chapter_no: 1, q_no: "1" }),
      row({ id: 4, chapter_no: 1, q_no: "1(a)" }),
      row({ id: "x", q_no: "9" }),
    ];
    const { rows: out, filters } = prepareScienceRows(rows);
    // The unreadable id counts as 0 and keeps its place after id 0, so it takes section 1.2 too;
    // it has no chapter_no and comes first. The untrimmed heading row follows its section's rows.
    expect(out.map((r) => [r.section_title, r.q_no])).toEqual([
      ["1.2", "9"],
      ["1.2", "Q1"],
      ["1.2", "1(b)"],
      ["1.10", "1"],
      ["1.10", "1(a)"],
      ["1.10", "10"],
      [" 1.10 ", "2"],
    ]);
    // The carried fields: rows under "1.2" get its subtitle and image, rows under 1.10 an empty subtitle.
    const under12 = out.find((r) => r.q_no === "1(b)") as HubRow;
    expect([under12.section_title, under12.subtitle, under12.title_image]).toEqual(["1.2", "sub", "t.png"]);
    const under110 = out.find((r) => r.q_no === "10") as HubRow;
    // A new title replaces all the carried fields at once, so "sub" from section 1.2 must not
    // reach the rows of 1.10.
    expect([under110.section_title, under110.subtitle]).toEqual(["1.10", ""]);
    // Titles are trimmed before duplicates are removed, so " 1.10 " and "1.10" make one choice.
    expect(filters.sections).toEqual(["1.2", "1.10"]);
    // The row without a chapter sorts as 0 but adds no 0 to the choices.
    expect(filters.chapters).toEqual([1]);
  });

  it("orders question numbers: 2 before 10, 1(a) before 1(b), 1 before Q1", () => {
    // With no chapter and one shared section, both earlier sort keys tie and the question number
    // alone decides.
    const rows = ["Q1", "10", "1(b)", "2", "1", "1(a)"].map((q_no, id) => ({ id, section_title: "A", q_no }));
    expect(prepareScienceRows(rows).rows.map((r) => r.q_no)).toEqual(["1", "Q1", "1(a)", "1(b)", "2", "10"]);
  });

  it("the Hindi preparation keeps id order, carries only the title and reads Indic digits in marks", () => {
    const rows: HubRow[] = [
      { id: 2, question_text: "b", marks: "२" },
      { id: 1, section_title: "अभ्यास 1", subtitle: "s", question_text: "a", marks: 3 },
      { id: 3, section_title: "अभ्यास 0", marks: "૧" },
    ];
    const { rows: out, filters } = _processData(rows);
    expect(out.map((r) => [r.id, r.section_title, r.subtitle, r._q])).toEqual([
      [1, "अभ्यास 1", "s", "a"],
      [2, "अभ्यास 1", undefined, "b"],
      [3, "अभ्यास 0", undefined, ""],
    ]);
    // Sections keep their first appearance here, so 1 stands before 0, while marks are sorted as
    // numbers.
    expect(filters).toEqual({ chapters: [], marks: [1, 2, 3], sections: ["अभ्यास 1", "अभ्यास 0"] });
  });
});

describe("science tab rows", () => {
  const rows: HubRow[] = [
    { content_type: "Swadhaye", chapter_no: 3, q_no: "1", question_text: "Force", section_title: "3.1" },
    { content_type: "Swadhaye", chapter_no: 1, q_no: "3a", question_text: "Mass", section_title: "1.1" },
    { content_type: "Swadhaye", chapter_no: 1, q_no: "2", question_text: "Work", section_title: "1.3 x" },
    { content_type: "swadhaye", chapter_no: "૩", q_no: "4", _q: "बल", section_title: "3.1" },
  ];
  const none = { chapter: null, marks: null, section: null, query: "" };
  // Looks rows up by identity, which works because filtering returns the same objects; a copied
  // row would show as -1.
  const ids = (list: HubRow[]) => list.map((r) => rows.indexOf(r));

  // "3" finds row 0 by its section "3.1", row 1 by its question number "3a" and row 2 by its
  // section "1.3 x". Row 3 fails earlier, on the lower-case tab name.
  it.each([
    ["3", [0, 1, 2]],
    ["3a", [1]],
    ["FORCE", [0]],
    ["x", [2]],
  ])("search %j", (query, expected) => {
    expect(ids(getFilteredData(rows, "Swadhaye", { ...none, query }, GUJARATI_RULES))).toEqual(expected);
  });

  it("the Gujarati hub's search also finds a chapter by its number, the Hindi hub's does not", () => {
    const seventh: HubRow[] = [
      {
        content_type: "Swadhaye",
        chapter_no: 7,
        q_no: "1",
        question_text: "Heat",
        _q: "Heat",
        section_title: "x",
      },
      {
        content_type: "Swadhaye",
        chapter_no: 2,
        q_no: "1",
        question_text: "Heat",
        _q: "Heat",
        section_title: "x",
      },
    ];
    const search = { ...none, query: "7" };
    expect(getFilteredData(seventh, "Swadhaye", search, GUJARATI_RULES)).toEqual([seventh[0]]);
    expect(getFilteredData(seventh, "Swadhaye", search, HINDI_RULES)).toEqual([]);
  });

  it("the Hindi hub matches the tab in any case and chapter digits of any script", () => {
    expect(ids(getFilteredData(rows, "Swadhaye", { ...none, chapter: 3 }, HINDI_RULES))).toEqual([0, 3]);
    // Row 3 fails twice under these rules: its tab differs in case, and "૩" is no whole number
    // without digit conversion.
    expect(ids(getFilteredData(rows, "Swadhaye", { ...none, chapter: 3 }, GUJARATI_RULES))).toEqual([0]);
  });

  it("a header stands where the filtered list's section changes", () => {
    const list = [
      { section_title: "A" },
      { section_title: "A" },
      { section_title: "" },
      { section_title: "A" },
    ];
    // Only the row directly before counts, so "A" gets a second header after the untitled row,
    // which has none itself.
    expect(list.map((_, i) => startsSection(list, i))).toEqual([true, false, false, true]);
  });
});

describe("commerce and arts rows", () => {
  it("derives the sections A, A, B, B, B, B", () => {
    const rows: HubRow[] = [
      { content_type: "heading", title: "A", answer: "" },
      { question: "1" },
      { question: "2", exercise: "B" },
      { question: "3" },
      { content_type: "Heading", title: "C", answer: "an answer" },
      { question: "4" },
    ];
    // The row titled C carries an answer, so it opens no section and B stays in force through the
    // last row.
    expect(deriveSections(rows).map((r) => r._derived_section)).toEqual(["A", "A", "B", "B", "B", "B"]);
  });

  it("collects marks as whole numbers only and sections in the hub's order", () => {
    const rows = deriveSections([
      { marks: "2", exercise: "Ex 10" },
      { marks: 2, exercise: "Ex 2" },
      { marks: "2.0", exercise: "૧.૨" },
    ]);
    expect(collectFilters(rows, caCompare)).toEqual({ marks: [2], sections: ["૧.૨", "Ex 2", "Ex 10"] });
  });

  it.each([
    ["gu", { question_type: "normal" }, ["Swadhyay"]],
    ["gu", { content_type: "example" }, ["Swadhyay", "Udaharan"]],
    ["gu", { question_type: "IMP" }, ["Board_IMP"]],
    ["gu", { question_type: "qa" }, []],
    ["hi", { question_type: "qa" }, ["Swadhyay"]],
    ["hi", { content_type: "heading" }, ["Swadhyay"]],
    ["hi", { question_type: "swadhyay", content_type: "example" }, ["Swadhyay"]],
    ["hi", { content_type: "udharan" }, []],
  ] as const)("%s tab rule for %j", (hub, row, tabs) => {
    // Filtering the full tab list also proves which tabs refuse the row; a Gujarati example
    // belongs to two.
    expect(["Swadhyay", "Udaharan", "Board_IMP"].filter((t) => TAB_RULES[hub](row, t))).toEqual(tabs);
  });

  it("groups a tab's rows; a marks filter leaves headings out, so all land in the first group", () => {
    const rows = deriveSections([
      { question: "q0", marks: 2 },
      { content_type: "heading", title: "A", answer: "" },
      { content_type: "heading", question: "B", answer: "" },
      { question: "q1", marks: 2 },
    ]);
    // A heading without a title is named by its `question`, and the empty group A is kept, unlike
    // in `groupData`.
    expect(_groupFilteredData(rows).map((g) => [g.title, g.items.length])).toEqual([
      ["પશ્નો", 1],
      ["A", 0],
      ["B", 1],
    ]);
    const marked = caFiltered(rows, "Swadhyay", { marks: 2, section: null, query: "" }, TAB_RULES.gu);
    // Groups follow the heading rows present in the list, not the section derived earlier, so q1
    // leaves B once that heading is filtered out.
    expect(_groupFilteredData(marked).map((g) => [g.title, g.items.length])).toEqual([["પશ્નો", 2]]);
  });

  // Tags go before entities are decoded, which is why a decoded "<b>" survives in the second case.
  // Three levels of "&amp;" are unwrapped: three nested ones end as "<", while four leave
  // "&amp;lt;".
  it.each([
    ["<b>x</b> $\\frac{1}{2}$ \\times 3", "x 1 2 × 3"],
    ["&amp;amp;lt;b&amp;gt;", "<b>"],
    ["&amp;lt;", "<"],
    ["&amp;amp;amp;lt;", "<"],
    ["&amp;amp;amp;amp;lt;", "&amp;lt;"],
    ["a&nbsp;&nbsp;b\u200B\n\u25CCc", "a b c"],
    ["&tlmes; &odot; &nano; &sqrt; &#39;", "× ☉ n √ '"],
  ])("preview of %j", (input, expected) => {
    expect(_cleanForPreview(input)).toBe(expected);
  });
});

describe("grouped solution rows", () => {
  it("groups under exact headings, drops empty groups and keeps a heading with an answer as a row", () => {
    const rows = [
      { question: "q" },
      { content_type: "heading", title: "A", answer: " " },
      { content_type: "heading", title: "B" },
      { question: "q1" },
      { content_type: "heading", title: "C", answer: "yes" },
      { content_type: "Heading", title: "D" },
      { content_type: "heading", title: "E" },
    ];
    // A's blank answer counts as none, so A opens a group, which is dropped as empty, like E. B
    // holds q1, the answered C and D, whose capitalised type is not taken as a heading.
    expect(groupData(rows).map((g) => [g.title, g.subtitle, g.items.length])).toEqual([
      ["પશ્નો", "", 1],
      ["B", "", 3],
    ]);
    // No rows give no groups at all, not an empty default one.
    expect(groupData([])).toEqual([]);
  });
});
