/*
 * Exercises the exam history from writing to reading back, the move of older histories into the
 * large store, and the marks computed from answers. Attempts go in through writeHistory, which
 * appends them oldest first, and are mostly checked through readHistory, which reverses them.
 * In-memory stores are given a backend that refuses long texts, or one map shared by two stores,
 * to imitate a full store and a second tab. The score cases build questions and answers from
 * counts and compare the displayed text and the maximum.
 */
import { describe, expect, it } from "vitest";
import { installFakes } from "../../../platform/fakes.ts";
import { setPlatform } from "../../../platform/index.ts";
import type { StoredValue } from "../../../platform/prefs/contract.ts";
import { fakePrefs } from "../../../platform/prefs/fake.ts";
import type { PrefsBackend } from "../../../platform/prefs/memory.ts";
import { MemoryPrefs } from "../../../platform/prefs/memory.ts";
import {
  chapterTestMarks,
  detailedScore,
  fullExamMarks,
  historyKey,
  historyStore,
  readHistory,
  scoreText,
  writeHistory,
} from "./examHistory.ts";

const q = (answer: string) => ({ question_text: "?", correct_answer: answer });
/**
 * Entries without an override share the key history_NEET_11, so successive writes land in one
 * list. n sets the number of questions and with it the length of the stored text.
 */
const entry = (title: string, n = 2) => ({
  title,
  questions: Array.from({ length: n }, () => q("A")),
  examType: "NEET",
  classNo: "11",
  group: null,
  timeLimit: 180,
});

/** A store whose persistent side refuses texts longer than `limit`. */
function boundedPrefs(limit: number) {
  const backend: PrefsBackend = {
    // Only string values are measured; other types are accepted. With a limit of 0 every non-empty
    // string is refused, which the store cases below use.
    write: (_k, v) => v.t !== "s" || v.v.length <= limit,
    delete: () => true,
    deleteAll: () => true,
  };
  return new MemoryPrefs([], backend);
}

describe("exam history", () => {
  it("stores attempts oldest first with the keys in order and reads them newest first", async () => {
    const prefs = new MemoryPrefs();
    // Months count from zero, so 2 is March. 16:07 must come out as 04:07 PM, and 0:30 below as
    // 12:30 AM.
    await writeHistory(prefs, { ...entry("one"), group: "PCM" }, new Date(2025, 2, 5, 16, 7));
    await writeHistory(prefs, entry("two"), new Date(2025, 2, 6, 0, 30));
    const raw = JSON.parse(prefs.getString("history_NEET_11") ?? "");
    // JSON.stringify writes keys in insertion order, so reordering the object literal in
    // writeHistory would break this check.
    expect(Object.keys(raw[0])).toEqual([
      "title",
      "date",
      "questions",
      "q_count",
      "examType",
      "classNo",
      "group",
      "timeLimit",
    ]);
    expect(raw[0]).toMatchObject({ date: "05 Mar 2025, 04:07 PM", q_count: 2, group: "PCM" });
    expect(readHistory(prefs, "NEET", "11").map((e) => [e.title, e.date])).toEqual([
      ["two", "06 Mar 2025, 12:30 AM"],
      ["one", "05 Mar 2025, 04:07 PM"],
    ]);
    expect(readHistory(prefs, "NEET", "12")).toEqual([]);
  });

  it("keeps the ten newest, dropping one per write", async () => {
    const prefs = new MemoryPrefs();
    // Twelve writes against a limit of ten: the eleventh drops t1 and the twelfth drops t2, which
    // leaves t3 to t12.
    for (let i = 1; i <= 12; i++) await writeHistory(prefs, entry(`t${i}`));
    const titles = readHistory(prefs, "NEET", "11").map((e) => e.title);
    expect(titles).toHaveLength(10);
    expect(titles[0]).toBe("t12");
    expect(titles[9]).toBe("t3");
  });

  it.each([
    ["not JSON", "{oops"],
    ["an object", '{"title":"x"}'],
    ["a number", "7"],
  ])("reads a stored value that is %s as empty and overwrites it", async (_, stored) => {
    const prefs = new MemoryPrefs([[historyKey("GUJCET", "12"), { t: "s", v: stored }]]);
    expect(readHistory(prefs, "GUJCET", "12")).toEqual([]);
    await writeHistory(prefs, { ...entry("new"), examType: "GUJCET", classNo: "12" });
    expect(readHistory(prefs, "GUJCET", "12").map((e) => e.title)).toEqual(["new"]);
  });

  it("skips elements that are not objects", () => {
    const prefs = new MemoryPrefs([[historyKey("JEE", "11"), { t: "s", v: '[1,"x",null,{"title":"ok"}]' }]]);
    expect(readHistory(prefs, "JEE", "11").map((e) => e.title)).toEqual(["ok"]);
  });

  it("drops the oldest entries until a refused write fits, and logs it", async () => {
    const lines: string[] = [];
    const prefs = boundedPrefs(1_000);
    // Three entries of three questions take roughly 790 characters together, so they fit under
    // 1,000 and nothing is logged.
    for (const t of ["a", "b", "c"]) await writeHistory(prefs, entry(t, 3), undefined, (l) => lines.push(l));
    expect(lines).toEqual([]);
    // The twelve-question entry takes about 650 characters alone and over 1,400 with the three
    // before it, so older entries must go before the write is accepted.
    const ok = await writeHistory(prefs, entry("big", 12), undefined, (l) => lines.push(l));
    expect(ok).toBe(true);
    expect(lines.length).toBeGreaterThan(0);
    expect(readHistory(prefs, "NEET", "11")[0]?.title).toBe("big");
    // Sixty questions exceed the limit even as the only entry, so writeHistory stops once one
    // entry is left and resolves false.
    const tooBig = await writeHistory(prefs, entry("huge", 60), undefined, () => {});
    expect(tooBig).toBe(false);
    // The memory copy still lists the attempt for this session.
    expect(readHistory(prefs, "NEET", "11")[0]?.title).toBe("huge");
  });
});

describe("history store", () => {
  const old = JSON.stringify([{ title: "old" }]);
  const newer = JSON.stringify([{ title: "old" }, { title: "newer" }]);

  it.each([
    ["moves a history stored with the preferences", {}, true, { small: null, large: old }],
    [
      "keeps a history in the preferences while its new place refuses it",
      {},
      false,
      { small: old, large: old },
    ],
    [
      "keeps the copy moved before, with the attempts written since",
      { history_NEET_12: newer },
      true,
      {
        small: null,
        large: newer,
      },
    ],
  ])("%s", async (_, largeSeed, accepts, expected) => {
    // Besides the history, the small store holds two keys that must stay put. "history_edu" shares
    // the prefix but has only one part after it, so isHistoryKey rejects it.
    const fakes = installFakes({ history_NEET_12: old, read_chapters_x: ["1"], history_edu: 3 });
    // The refusing store makes updateString report failure, so the small copy is not removed. Its
    // memory copy still takes the text, which is why that case expects the old history in both
    // places.
    const large = accepts ? fakePrefs(largeSeed).prefs : boundedPrefs(0);
    setPlatform({ largePrefs: { getPrefs: () => Promise.resolve(large) } });
    const store = await historyStore();
    expect(store).toBe(large);
    expect(fakes.prefs.prefs.getString("history_NEET_12")).toBe(expected.small);
    expect(store.getString("history_NEET_12")).toBe(expected.large);
    expect(fakes.prefs.prefs.getStringList("read_chapters_x")).toEqual(["1"]);
    expect(fakes.prefs.prefs.getInt("history_edu")).toBe(3);
  });

  it("appends each tab's attempt to the list as the other tab left it", async () => {
    // One stored map shared by two tabs, each with the copy it read when it opened.
    const disk = new Map<string, StoredValue>();
    const backend: PrefsBackend = {
      // Map.set returns the map, so Boolean turns it into true. Map.delete returns false for a
      // missing key, hence the "|| true" below.
      write: (k, v) => Boolean(disk.set(k, v)),
      delete: (k) => disk.delete(k) || true,
      deleteAll: () => true,
      // The change is applied to what the shared map holds now, not to the calling tab's own copy.
      // Without this the second tab would overwrite the first tab's attempt.
      update: async (k, change) => Boolean(disk.set(k, change(disk.get(k) ?? null))),
      load: async () => [...disk],
    };
    const [first, second] = [new MemoryPrefs([], backend), new MemoryPrefs([], backend)];
    await writeHistory(first, entry("first tab"));
    await writeHistory(second, entry("second tab"));
    // The first tab's copy was last touched before the second tab wrote, so it must reload before
    // both attempts show.
    await first.refresh();
    expect(readHistory(first, "NEET", "11").map((e) => e.title)).toEqual(["second tab", "first tab"]);
  });
});

describe("scores", () => {
  const options = { A: "a", B: "b", C: "c", D: "d" };
  // The key is B throughout: the first questions are answered B, the next ones C, and the rest get
  // no map entry and so count as skipped.
  const run = (right: number, wrong: number, skipped: number) => {
    const questions = [...Array(right + wrong + skipped)].map(() => ({ ...q("B"), options }));
    const answers = new Map<number, string>();
    for (let i = 0; i < right; i++) answers.set(i, "B");
    for (let i = right; i < right + wrong; i++) answers.set(i, "C");
    return { questions, answers };
  };

  // Worked through: 3×1 − 1×0.25 = 2.75 of 10, 5×4 − 5×1 = 15 of 100, and 3×4 − 15×1 = −3 of 300,
  // so a score may fall below zero. Board has no penalty, so 2 right and 3 wrong give 2.
  it.each([
    ["GUJCET chapter test 3/1/6", chapterTestMarks("GUJCET"), run(3, 1, 6), "2.75", 10],
    ["JEE chapter test 5 right, 5 wrong of 25", chapterTestMarks("JEE"), run(5, 5, 15), "15.0", 100],
    ["full GUJCET 10/4/6", fullExamMarks("GUJCET"), run(10, 4, 6), "9.0", 20],
    ["full JEE 3 right, 15 wrong of 75", fullExamMarks("JEE"), run(3, 15, 57), "-3.0", 300],
    ["full Board 2/3/0", fullExamMarks("Board"), run(2, 3, 0), "2.0", 5],
  ])("%s", (_, marks, { questions, answers }, score, max) => {
    const s = detailedScore(questions, answers, marks);
    expect(scoreText(s.score)).toBe(score);
    expect(s.max).toBe(max);
    expect(s.correct + s.wrong + s.skipped).toBe(questions.length);
  });

  it("compares keys trimmed and case-folded, an option number as its letter", () => {
    // The last record has no key at all: its answer A counts as wrong, not skipped, because only a
    // missing or empty answer is a skip. Answers are passed as a plain object here, the other form
    // detailedScore accepts.
    const qs = [{ correct_answer: " b " }, { correct_option: "C" }, { correct_answer: 2 }, {}].map((r) => ({
      ...r,
      options,
    }));
    const s = detailedScore(qs, { 0: "B", 1: "C", 2: "B", 3: "A" }, fullExamMarks("NEET"));
    expect([s.correct, s.wrong, s.skipped]).toEqual([3, 1, 0]);
  });

  // Whole numbers gain ".0"; fractions keep their shortest form, so 2.75 is not rounded.
  it.each([
    [8, "8.0"],
    [2.75, "2.75"],
    [-1, "-1.0"],
    [0.5, "0.5"],
  ])("shows %d as %s", (n, text) => expect(scoreText(n)).toBe(text));
});
