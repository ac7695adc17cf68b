/*
 * Checks that a held exam attempt comes back as it was stored, and that a text which cannot be
 * resumed is dropped rather than shown. The first group runs on the fake platform's large store
 * and passes the time in by hand, so ages are exact numbers. The second group swaps in the
 * IndexedDB store over an in-memory database that lacks the expected object store. There it
 * follows one attempt through hold, reopening and read, and counts how often the listener for
 * unkept values is called.
 */
import { IDBDatabase, IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { installFakes } from "../../../platform/fakes.ts";
import { setPlatform } from "../../../platform/index.ts";
import { indexedDbPrefs } from "../../../platform/prefs/indexedDb.ts";
import { onUnkept } from "../../../platform/prefs/unkept.ts";
import { attemptId, HELD_ATTEMPT_MAX_AGE_MS, holdProgress, holdQuestions, readHeld } from "./heldAttempt.ts";

const args = { examType: "NEET", classNo: "12", title: "સંપૂર્ણ NEET ટેસ્ટ" };
/**
 * Two filled options and a key naming the first make the row askable. One row that is not askable
 * would have the whole held attempt rejected.
 */
const ask = (text: string) => ({ question_text: text, option_a: "a", option_b: "b", correct_answer: "A" });
const questions = [ask("1"), ask("2")];

describe("held attempts", () => {
  it("resumes its own exam only, and forgets any attempt past its age", async () => {
    const fakes = installFakes();
    const id = attemptId("gujarati", args);
    const other = attemptId("gujarati", { ...args, examType: "JEE" });
    // Questions go in before progress, because holding questions removes any progress stored under
    // the same id.
    await holdQuestions(id, questions, 1_000);
    await holdProgress(id, { 1: "B" }, 1);
    // Still sound at 2,000, so the first read passes over it without removing it. By the second
    // read it is past its age as well.
    await holdQuestions(other, questions, 0);
    expect(await readHeld(id, 2_000)).toEqual({ questions, answers: { 1: "B" }, index: 1, clockFrom: 1_000 });
    // A re-test's id ends in a digest of its questions, so two re-tests with the same arguments
    // stay apart.
    expect(attemptId("gujarati", args, questions)).not.toBe(attemptId("gujarati", args, questions.slice(1)));

    // The age must be below the limit, not equal to it: 86,401,000 - 1,000 is exactly 86,400,000,
    // so the attempt is refused.
    expect(await readHeld(id, 1_000 + HELD_ATTEMPT_MAX_AGE_MS)).toBeNull();
    expect(fakes.largePrefs.prefs.getKeys()).toEqual([]);
  });

  it.each([
    ["not JSON", "{", null],
    ["no questions", JSON.stringify({ clockFrom: 1, questions: [] }), null],
    [
      "a question with nothing to tap",
      JSON.stringify({ clockFrom: 1, questions: [ask("1"), { question: 7 }] }),
      null,
    ],
    ["a clock started in the future", JSON.stringify({ clockFrom: 60_000, questions }), null],
    ["progress of another shape", JSON.stringify({ clockFrom: 1, questions }), { answers: {}, index: 0 }],
  ])("reads a held text that is %s as what it can show", async (_, held, expected) => {
    const fakes = installFakes();
    const id = attemptId("medium", args);
    await fakes.largePrefs.prefs.setString(`full_exam_held_questions:${id}`, held);
    // Nothing in this progress is usable: 7 is not a string, and index 9 lies beyond two
    // questions, so a sound hold reads as no answers at index 0.
    await fakes.largePrefs.prefs.setString(`full_exam_held_answers:${id}`, '{"answers":[7],"index":9}');
    const read = await readHeld(id, 2);
    expect(read && { answers: read.answers, index: read.index }).toEqual(expected);
    // What cannot be resumed is gone, so the next opening starts afresh too.
    if (!expected) expect(fakes.largePrefs.prefs.getKeys()).toEqual([]);
  });
});

describe("an exam held where the large store's database is damaged", () => {
  /** A database by the store's name at version 1, holding another build's store but not ours. */
  function databaseWithoutItsStore(): Promise<void> {
    return new Promise((resolve, reject) => {
      const req = indexedDB.open("vd-large-prefs", 1);
      req.onupgradeneeded = () => req.result.createObjectStore("other");
      req.onsuccess = () => {
        // A connection left open would block a later upgrade or deletion of this database.
        req.result.close();
        resolve();
      };
      req.onerror = () => reject(req.error);
    });
  }

  beforeEach(async () => {
    // A new factory starts with no databases, so the upgrade handler runs for every case. It has
    // to be in place before the damaged database is made.
    vi.stubGlobal("indexedDB", new IDBFactory());
    await databaseWithoutItsStore();
    installFakes();
  });
  afterEach(() => vi.unstubAllGlobals());

  const refuse = (name: string) => () => {
    throw new DOMException("damaged", name);
  };
  it.each([
    ["is rebuilt, and the exam is held across a restart with nothing said", null],
    [
      "cannot be rebuilt: the student is told at the exam's first hold",
      () => vi.spyOn(IDBDatabase.prototype, "createObjectStore").mockImplementation(refuse("UnknownError")),
    ],
    [
      "cannot be read: the student is told at the exam's first hold",
      () => vi.spyOn(IDBObjectStore.prototype, "getAllKeys").mockImplementation(refuse("UnknownError")),
    ],
  ])("%s", async (_, damage) => {
    // Applied after the setup, which itself needs a working createObjectStore to build the damaged
    // database.
    damage?.();
    const refused = damage !== null;
    const told = vi.fn();
    const stop = onUnkept(told);
    try {
      setPlatform({ largePrefs: indexedDbPrefs() });
      const id = attemptId("english", args);
      expect(await holdQuestions(id, questions, 1_000)).toBe(!refused);
      // Counted before the progress is held, so the one call belongs to the questions.
      expect(told).toHaveBeenCalledTimes(refused ? 1 : 0);
      await holdProgress(id, { 0: "A" }, 1);
      // The app opened again: what is on disk, only.
      setPlatform({ largePrefs: indexedDbPrefs() });
      expect(await readHeld(id, 2_000)).toEqual(
        refused ? null : { questions, answers: { 0: "A" }, index: 1, clockFrom: 1_000 },
      );
    } finally {
      // Unsubscribes even when an expectation throws, so this listener does not hear later cases.
      stop();
    }
  });
});
