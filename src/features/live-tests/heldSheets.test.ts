/*
 * Checks how answer sheets are held and resent, using fake preferences and a fake HTTP layer. A
 * sheet is stored under the caller's key before its request and released on a verdict, so the
 * cases compare the keys still in the store with the requests recorded. Both sides share the store
 * set up by `installFakes`, which is why a sheet must first fail to get a verdict before the
 * resending has work to do.
 */
import { installFakes } from "../../platform/fakes.ts";
import { ApiService } from "./ApiService.ts";
import { resendHeldSheets, sendSheet } from "./heldSheets.ts";
import { HELD_SHEETS_KEY } from "./heldSheetsKey.ts";
import type { Submission } from "./models.ts";

const sheetOf = (testCode: string): Submission => ({
  testCode,
  studentName: "Mira",
  studentPhone: "0000000000",
  timeTakenSeconds: 30,
  studentAnswers: [
    { qId: 1, selectedOption: 2 },
    { qId: null, selectedOption: -1 },
  ],
});
const verdict = { success: true, score: 1, totalMarks: 2, correctCount: 1, wrongCount: 0 };

type Fakes = ReturnType<typeof installFakes>;
/**
 * Reads the raw entries, so a key held twice would be seen twice.
 */
const heldKeys = (fakes: Fakes) =>
  (fakes.prefs.prefs.getStringList(HELD_SHEETS_KEY) ?? []).map((t) => (JSON.parse(t) as { key: string }).key);
const sent = (fakes: Fakes) =>
  fakes.http.sent.map((r) => [r.headers?.["Idempotency-Key"], JSON.parse(String(r.body)).testCode]);

describe("held answer sheets", () => {
  it("each sheet waits under its own key until its verdict, and a verdict for one leaves the others", async () => {
    const fakes = installFakes();
    const api = new ApiService();
    fakes.http.on("submit_test", { offline: true });
    await sendSheet(api, "k1", sheetOf("AB12"));
    // Holding the same key again replaces the earlier entry, which leaves one "k1".
    await sendSheet(api, "k1", sheetOf("AB12"));
    expect(heldKeys(fakes)).toEqual(["k1"]);

    fakes.http.on("submit_test", { json: verdict });
    expect(await sendSheet(api, "k2", sheetOf("CD34"))).toEqual(verdict);
    expect(heldKeys(fakes)).toEqual(["k1"]);

    // Drops the earlier requests, so what is recorded next comes from the resending alone.
    fakes.http.reset();
    fakes.http.on("submit_test", { json: verdict });
    await resendHeldSheets(api);
    expect(sent(fakes)).toEqual([["k1", "AB12"]]);
    expect(fakes.prefs.prefs.containsKey(HELD_SHEETS_KEY)).toBe(false);
  });

  it("a damaged entry in the store is passed over, never sent, and the sound ones go", async () => {
    const good = (key: string, testCode: string) => JSON.stringify({ key, submission: sheetOf(testCode) });
    // The "ZZ99" code marks a sheet that must not go out; each call spoils one member of an
    // otherwise sound sheet.
    const damaged = (change: Record<string, unknown>) =>
      JSON.stringify({ key: "bad", submission: { ...sheetOf("ZZ99"), ...change } });
    const fakes = installFakes({
      [HELD_SHEETS_KEY]: [
        "{",
        "null",
        JSON.stringify({ key: 7, submission: sheetOf("ZZ99") }),
        JSON.stringify({ key: "bad", submission: null }),
        good("k1", "AB12"),
        damaged({ testCode: 7 }),
        damaged({ studentName: 7 }),
        damaged({ studentPhone: 7 }),
        damaged({ timeTakenSeconds: 1.5 }),
        damaged({ studentAnswers: {} }),
        damaged({ studentAnswers: [null] }),
        damaged({
          studentAnswers: [
            { qId: 1, selectedOption: 0 },
            { qId: "2", selectedOption: 0 },
          ],
        }),
        damaged({ studentAnswers: [{ qId: 1, selectedOption: "0" }] }),
        good("k2", "CD34"),
      ],
    });
    fakes.http.on("submit_test", { json: verdict });
    await resendHeldSheets(new ApiService());
    // "k2" is the last entry, so its request shows that the damaged ones before it did not end the
    // reading.
    expect(sent(fakes)).toEqual([
      ["k1", "AB12"],
      ["k2", "CD34"],
    ]);
  });
});
