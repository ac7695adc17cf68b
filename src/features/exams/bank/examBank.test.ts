/*
 * Checks the bank request addresses, the order of banks for an exam type and the joining of
 * several banks' replies. The timed fetch cases register fake HTTP replies matched by URL, start
 * the load without awaiting it, advance fake timers past the delays or the timeout, and only then
 * await the result. Real timers and mocks are restored after each case, so the last fetch case,
 * which needs no delay, runs on real ones.
 */
import { installFakes } from "../../../platform/fakes.ts";
import {
  BANK_TIMEOUT_MS,
  bankUrl,
  englishBoardUrl,
  examBanksFor,
  fetchExamBanks,
  practiceBankUrl,
  subjectBankUrl,
} from "./examBank.ts";

/**
 * Drops the server part so the expectations hold for any base address. If "/admin/" were absent,
 * indexOf would give -1, only the last character would be left and the comparison would fail.
 */
const rel = (url: string) => url.slice(url.indexOf("/admin/"));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("exam-bank addresses", () => {
  it.each([
    [
      bankUrl({ classNo: "11,12", subject: "Maths & Stats", chapter: "" }, "JEE"),
      "/admin/get_mcq_data.php?class_no=11,12&subject=Maths%20%26%20Stats&exam=JEE&chapter=",
    ],
    [
      bankUrl({ classNo: "12", subject: "Physics", chapter: "Gauss's Law (Extra)" }, "Board"),
      "/admin/get_mcq_data.php?class_no=12&subject=Physics&exam=Board&chapter=Gauss's%20Law%20(Extra)",
    ],
    [
      bankUrl({ classNo: "12", subject: "Physics" }, "NEET"),
      "/admin/get_mcq_data.php?class_no=12&subject=Physics&exam=NEET",
    ],
    [
      englishBoardUrl("11", "Chemistry", "3"),
      "/admin/get_mcq_data.php?class_no=11&subject=Chemistry&exam=Board&chapter=3",
    ],
    [
      subjectBankUrl("Maths & Stats", "GUJCET"),
      "/admin/get_mcq_data.php?subject=Maths%20%26%20Stats&exam=GUJCET",
    ],
    [
      practiceBankUrl("12", "Maths & Stats", "GUJCET"),
      "/admin/get_mcq_data.php?class=12&subject=Maths & Stats&exam=GUJCET",
    ],
  ])("%s", (url, expected) => {
    expect(rel(url)).toBe(expected);
  });

  it("draws each exam type's banks in order; an unknown type asks its own bank", () => {
    expect(examBanksFor("JEE")).toEqual(["JEE", "NEET", "GUJCET", "Board"]);
    expect(examBanksFor("NEET")).toEqual(examBanksFor("JEE"));
    expect(examBanksFor("GUJCET")).toEqual(["GUJCET", "Board"]);
    expect(examBanksFor("Board")).toEqual(["Board"]);
    expect(examBanksFor("CET")).toEqual(["CET"]);
    // The lookup is case-sensitive: "jee" misses the JEE entry and falls back to a single bank of
    // its own name.
    expect(examBanksFor("jee")).toEqual(["jee"]);
  });
});

describe("fetchExamBanks", () => {
  it("joins in bank order whatever the arrival order; another status or no data is an empty bank", async () => {
    vi.useFakeTimers();
    const { http } = installFakes();
    // The closing "&" makes the match cover the whole bank name. It is present only because the
    // query has a chapter, which bankUrl places after the exam.
    const bank = (exam: string) => (req: { url: string }) => req.url.includes(`exam=${exam}&`);
    // A is the slowest at 300 ms, so its records would come last if arrival order counted. D has
    // data but its status is the number 1, not "success", so it adds nothing; E succeeds with null
    // data and is empty too.
    http
      .on(bank("A"), { json: { status: "success", data: [{ q: "a1" }, { q: "a2" }] }, delayMs: 300 })
      .on(bank("D"), { json: { status: 1, data: [{ q: "d" }] } })
      .on(bank("E"), { json: { status: "success", data: null } })
      .on(bank("G"), { json: { status: "success", data: [{ q: "g" }] }, delayMs: 10 });
    const query = { classNo: "12", subject: "Physics", chapter: "1" };
    const joined = fetchExamBanks(query, ["A", "D", "E", "G"]);
    await vi.advanceTimersByTimeAsync(300);
    expect(await joined).toEqual({ ok: true, value: [{ q: "a1" }, { q: "a2" }, { q: "g" }] });
  });

  it("leaves a failed bank out while another answered, logging each; fails when none answered", async () => {
    vi.useFakeTimers();
    const { http } = installFakes();
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const bank = (exam: string) => (req: { url: string }) => req.url.includes(`exam=${exam}&`);
    http
      .on(bank("A"), { json: { status: "success", data: [{ q: "a1" }] } })
      .on(bank("B"), { status: 500, json: { status: "success", data: [{ q: "b" }] } })
      .on(bank("C"), { never: true })
      .on(bank("F"), { json: { status: "success", data: { q: "f" } } });
    const query = { classNo: "12", subject: "Physics", chapter: "1" };
    const joined = fetchExamBanks(query, ["A", "B", "C", "F"]);
    // C never replies, so the join, which waits for every bank, settles only at the timeout, even
    // though A answered at once.
    await vi.advanceTimersByTimeAsync(BANK_TIMEOUT_MS);
    expect(await joined).toEqual({ ok: true, value: [{ q: "a1" }] });
    const lines = log.mock.calls.map((c) => String(c[0]));
    // B fails on its 500 although its body is well formed, and F fails because its data is an
    // object. A answered and leaves no line.
    expect(lines.filter((l) => l.startsWith("Error fetching ")).sort()).toEqual([
      "Error fetching B: Error: HTTP 500",
      "Error fetching C: TimeoutError: TimeoutException after 15000 ms",
      "Error fetching F: Error: data is not a list",
    ]);
    // With both banks failing, the join returns the first failure in bank order, so B's "server"
    // is reported and not C's timeout.
    const none = fetchExamBanks(query, ["B", "C"]);
    await vi.advanceTimersByTimeAsync(BANK_TIMEOUT_MS);
    expect(await none).toMatchObject({ ok: false, failure: "server" });
  });

  it("reads a reply without a charset as UTF-8 and honours a declared one", async () => {
    const { http } = installFakes();
    const gu = "પ્રશ્ન";
    // Built as raw bytes because a string would be encoded as UTF-8. The single byte 0xe9 is "é"
    // in ISO-8859-1 but is not valid UTF-8 in this position, so the case passes only if the
    // declared charset is used.
    const latin1 = new Uint8Array([
      ...new TextEncoder().encode('{"status":"success","data":[{"q":"'),
      0xe9,
      ...new TextEncoder().encode('"}]}'),
    ]);
    http
      .on("exam=X", { body: JSON.stringify({ status: "success", data: [{ q: gu }] }) })
      .on("exam=Y", { body: latin1, headers: { "content-type": "application/json; charset=ISO-8859-1" } });
    expect(await fetchExamBanks({ classNo: "12", subject: "P" }, ["X", "Y"])).toEqual({
      ok: true,
      value: [{ q: gu }, { q: "é" }],
    });
  });
});
