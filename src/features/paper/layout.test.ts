/*
 * Runs planPaper on small made-up papers and checks the ops it gives back: where the header's
 * lines stand, how pictures are scaled and where pages break. A stub measure replaces the font, so
 * each expected position is a sum that can be done by hand. The builders fill in a whole paper and
 * each test overrides the fields it is about; the flattening helpers then read the ops in the
 * order they were pushed, page after page. The last two tests sweep a picture's height so that a
 * page's end falls at many different places.
 */
import { describe, expect, it } from "vitest";
import { type PlanInput, type PlanOp, type PlanQuestion, planPaper } from "./layout.ts";

/**
 * Ignores the words and the width, so each text is one line of 1.2 times its size: 18 gives 21.6,
 * 13 gives 15.6, 9 gives 10.8. Nothing grows by wrapping under this measure.
 */
const measure = (_t: string, size: number) => size * 1.2;
const texts = {
  marksLabel: "ગુણ: ",
  timeLabel: "સમય: ",
  dateLabel: "તારીખ: ",
  marksUnit: " ગુણ",
  answerLabel: "જવાબ:",
  answerColour: "#009688",
};
/**
 * The default is twice the 450 column's width, so as a chunk it prints at half size, 450 by 45.
 */
const pic = (id: string, width = 900, height = 90) => ({ id, width, height });
/**
 * An override replaces the whole field. The default ids repeat from question to question, so a
 * test that looks pictures up by id has to name its own.
 */
const question = (extra: Partial<PlanQuestion> = {}): PlanQuestion => ({
  marks: "2",
  questionChunks: [pic("q")],
  answerChunks: [pic("a")],
  questionPicture: null,
  answerPicture: null,
  ...extra,
});
const input = (extra: Partial<PlanInput> = {}): PlanInput => ({
  school: "School",
  title: "ધોરણ-12 Physics",
  subTitle: "યુનિટ ટેસ્ટ",
  marks: "25",
  time: "1.00 કલાક",
  date: "5/3/2025",
  includeAnswers: true,
  questions: [],
  texts,
  ...extra,
});
const all = (pages: PlanOp[][]) => pages.flat();
/**
 * Giving an empty array for other kinds drops them and narrows the type in one step.
 */
const textsOf = (pages: PlanOp[][]) => all(pages).flatMap((o) => (o.kind === "text" ? [o.text] : []));
const images = (pages: PlanOp[][]) => all(pages).flatMap((o) => (o.kind === "image" ? [o] : []));

describe("paper layout", () => {
  it("no question gives the header alone on one page", () => {
    const pages = planPaper(input(), measure);
    expect(pages).toHaveLength(1);
    expect(textsOf(pages)).toEqual([
      "School",
      "ધોરણ-12 Physics",
      "યુનિટ ટેસ્ટ",
      "ગુણ: 25",
      "સમય: 1.00 કલાક",
      "તારીખ: 5/3/2025",
    ]);
    // The sum comes to 104.2. It is compared with closeTo because adding these fractions leaves
    // rounding errors; the width is 595.28 less a side margin of 40 twice.
    const rule = all(pages).find((o) => o.kind === "rule");
    // school 21.6 + title 15.6 + subtitle 13.2 + 5 + row 10.8, then the rule in the middle of 16
    expect(rule).toMatchObject({
      thickness: 1,
      y: expect.closeTo(30 + 21.6 + 15.6 + 13.2 + 5 + 10.8 + 8),
      width: 515.28,
    });
  });

  it("a school name or title too long for a line wraps, and what follows moves down by its lines", () => {
    // 0.5 of the size per letter: 515.28 holds about 57 letters at 18.
    const wrapping = (t: string, size: number, _bold: boolean, width?: number) =>
      (width === undefined ? 1 : Math.max(1, Math.ceil((t.length * size * 0.5) / width))) * size * 1.2;
    // length counts vowel signs and joiners as well as letters, which makes the doubled name long
    // enough for three lines at size 18.
    const school = "શ્રી સરસ્વતી વિદ્યા મંદિર ઉચ્ચતર માધ્યમિક શાળા, ધર્મપુર, જિલ્લો વલસાડ".repeat(2);
    // The title is 16 characters six times over: 96 * 13 * 0.5 = 624, which is more than 515.28
    // and less than twice that, so two lines.
    const ops = all(planPaper(input({ school, title: "ધોરણ-12 Physics ".repeat(6) }), wrapping));
    const text = (start: string) =>
      ops.find((o) => o.kind === "text" && o.text.startsWith(start)) as Extract<PlanOp, { kind: "text" }>;
    expect(text("શ્રી")).toMatchObject({ wrap: true, y: 30 });
    expect(text("ધોરણ")).toMatchObject({ wrap: true, y: expect.closeTo(30 + 3 * 21.6) });
    expect(text("યુનિટ").y).toBeCloseTo(30 + 3 * 21.6 + 2 * 15.6);
    // The marks row is measured without a width and shares one top with time and date, so it must
    // stay on a single line.
    expect(text("ગુણ").wrap).toBe(false);
  });

  it("an empty subtitle leaves its line out and the space follows the title", () => {
    // The stub gives even an empty text a height of 13.2, so the row moves up only if the subtitle
    // is skipped altogether.
    const pages = planPaper(input({ subTitle: "" }), measure);
    expect(textsOf(pages)).not.toContain("");
    const row = all(pages).find((o) => o.kind === "text" && o.text.startsWith("ગુણ"));
    expect(row).toMatchObject({ y: expect.closeTo(30 + 21.6 + 15.6 + 5) });
  });

  it("numbers by place, marks at the right, answers only when asked", () => {
    // Different marks tell the two questions apart, while the numbers 1 and 2 can come only from
    // their places in the list.
    const qs = [question({ marks: "3" }), question()];
    const withAnswers = textsOf(planPaper(input({ questions: qs }), measure));
    expect(withAnswers).toEqual(expect.arrayContaining(["1", "2", "(3 ગુણ)", "(2 ગુણ)"]));
    expect(withAnswers.filter((t) => t === "જવાબ:")).toHaveLength(2);
    const without = planPaper(input({ questions: qs, includeAnswers: false }), measure);
    expect(textsOf(without)).not.toContain("જવાબ:");
    // Leaving the answers out has to drop their pictures too, not just the label.
    expect(images(without).map((i) => i.id)).toEqual(["q", "q"]);
    const label = all(planPaper(input({ questions: qs }), measure)).find(
      (o) => o.kind === "text" && o.text === "જવાબ:",
    );
    expect(label).toMatchObject({ colour: "#009688", bold: true, size: 10 });
  });

  it("fits chunks into 450 by 700, pictures into the flow width by 80 and 100, and skips gaps", () => {
    const q = question({
      questionChunks: [pic("wide", 900, 90), null, pic("tall", 500, 2000)],
      answerChunks: [],
      questionPicture: pic("qp", 100, 100),
      answerPicture: pic("ap", 2000, 100),
    });
    // Keys that are not whole numbers keep their insertion order, so the key list below also
    // proves the print order and that the null chunk left nothing behind.
    const placed = Object.fromEntries(
      images(planPaper(input({ questions: [q] }), measure)).map((i) => [i.id, i]),
    );
    expect(Object.keys(placed)).toEqual(["wide", "tall", "qp", "ap"]);
    expect(placed.wide).toMatchObject({ width: 450, height: 45 });
    // The tighter side decides: 450/500 is 0.9 but 700/2000 is 0.35, so the picture is 500 * 0.35
    // = 175 wide.
    expect(placed.tall).toMatchObject({ width: 175, height: 700 });
    expect(placed.qp).toMatchObject({ width: 80, height: 80 });
    // Here the width binds: 515.28/2000 = 0.25764, and 100 times that is the height.
    expect(placed.ap).toMatchObject({ width: 515.28, height: expect.closeTo(25.764) });
  });

  it("prints a block wider than the column at the others' scale while the flow holds it, else at the flow's width", () => {
    const q = question({
      questionChunks: [
        pic("column", 900, 90),
        { ...pic("a little wider", 1000, 90), wider: 1.1 },
        { ...pic("far wider", 2700, 90), wider: 3 },
      ],
      answerChunks: [],
    });
    const placed = Object.fromEntries(
      images(planPaper(input({ questions: [q] }), measure)).map((i) => [i.id, i]),
    );
    expect(placed.column).toMatchObject({ width: 450, height: 45 });
    // The box is 450 * 1.1 = 495 wide, still inside the flow, so the scale is 0.495 and the height
    // 90 * 0.495.
    expect(placed["a little wider"]).toMatchObject({
      width: expect.closeTo(495),
      height: expect.closeTo(44.55),
    });
    // Three columns would be 1350, so the box stops at 515.28 and the height is 90 * 515.28/2700.
    expect(placed["far wider"]).toMatchObject({ width: 515.28, height: expect.closeTo(17.176) });
  });

  it("moves a block that does not fit to a new page and keeps every block inside the margins", () => {
    // With its answer each question takes 18 + 302 + 14 + 47 + 28 = 409. The second cannot follow
    // the first on page one, and the third's answer label opens page three, so breaks fall both
    // between and inside questions.
    const qs = Array.from({ length: 6 }, () => question({ questionChunks: [pic("big", 450, 300)] }));
    const pages = planPaper(input({ questions: qs }), measure);
    expect(pages.length).toBeGreaterThan(1);
    for (const p of pages)
      for (const o of p)
        if (o.kind === "image") {
          expect(o.y).toBeGreaterThanOrEqual(30);
          // The tiny allowance absorbs rounding in the summed heights.
          expect(o.y + o.height).toBeLessThanOrEqual(841.89 - 30 + 1e-9);
        }
    // every later page starts at the top margin
    for (const p of pages.slice(1))
      expect(Math.min(...p.map((o) => ("y" in o ? o.y : o.cy - o.r)))).toBeGreaterThanOrEqual(30);
    // and with the block that moved there: a number row (its circle), a label or a chunk, at the top
    for (const p of pages.slice(1))
      expect(Math.min(...p.map((o) => ("y" in o ? o.y : o.cy - o.r)))).toBeLessThanOrEqual(32);
  });
  it("keeps a question's number row on the page of the block that follows it", () => {
    // The first question's height sweeps the second one's number row over the page's foot.
    const shapes: Array<[string, Partial<PlanQuestion>, boolean]> = [
      ["a chunk", { questionChunks: [null, pic("first", 450, 100)], answerChunks: [] }, false],
      ["a picture", { questionChunks: [], questionPicture: pic("first", 80, 80), answerChunks: [] }, false],
      ["the answer label", { questionChunks: [], answerChunks: [pic("a", 450, 100)] }, true],
      ["the closing rule", { questionChunks: [], answerChunks: [] }, false],
    ];
    // With the closing rule at h = 600, the second row would start at 768.2 and end at 786.2,
    // above the foot at 811.89, but the 28 of the rule would end at 814.2. Both must move
    // together.
    for (let h = 560; h <= 700; h += 2)
      for (const [name, second, includeAnswers] of shapes) {
        const qs = [question({ questionChunks: [pic("q0", 450, h)], answerChunks: [] }), question(second)];
        const placed = planPaper(input({ questions: qs, includeAnswers }), measure).flatMap((ops, page) =>
          ops.map((op) => ({ op, page })),
        );
        // Only a number row draws a circle, so the second circle marks where the second question
        // begins.
        const circles = placed.flatMap((p, at) => (p.op.kind === "circle" ? [at] : []));
        const row = circles[1] as number;
        // the circle, its number and its marks, then the first block
        const next = placed[row + 3];
        // Height and shape are part of the compared value so that a failure shows which case
        // broke. A missing next op gives an undefined page and fails as well.
        expect({ h, name, page: next?.page }).toEqual({ h, name, page: placed[row]?.page });
      }
  });

  it("keeps the answer label on the page of the answer's first block", () => {
    const shapes: Array<[string, Partial<PlanQuestion>]> = [
      ["a chunk", { answerChunks: [null, pic("first", 450, 100)] }],
      ["a picture", { answerChunks: [], answerPicture: pic("first", 100, 100) }],
      ["the closing rule", { answerChunks: [] }],
    ];
    // The question's own chunk sweeps the label over the page's foot.
    for (let h = 600; h <= 760; h += 2)
      for (const [name, answer] of shapes) {
        const qs = [question({ questionChunks: [pic("q0", 450, h)], ...answer })];
        const placed = planPaper(input({ questions: qs }), measure).flatMap((ops, page) =>
          ops.map((op) => ({ op, page })),
        );
        // There is one question, so this is the only label, and the op pushed after it is the
        // answer's first block.
        const label = placed.findIndex((p) => p.op.kind === "text" && p.op.text === "જવાબ:");
        expect({ h, name, page: placed[label + 1]?.page }).toEqual({ h, name, page: placed[label]?.page });
      }
  });
});
