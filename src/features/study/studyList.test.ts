import { installFakes } from "../../platform/fakes.ts";
import type { FakeReply } from "../../platform/http/fake.ts";
import { fetchBlueprints, isComingSoon } from "./BlueprintSystem.tsx";
import { fetchPapers } from "./OldPaperSystem.tsx";
import { fetchSolutions } from "./SvadhyayPothi.tsx";
import { documentAddress, firstText } from "./studyList.ts";

const paper = { type: "Board", year: "2023", link: "/p.pdf" };

describe("study-material reply reading", () => {
  it.each<[string, FakeReply, unknown[] | string]>([
    ["a bare list is taken whole, non-objects left out", { json: [paper, 3, null, "x"] }, [paper]],
    ["success with data", { json: { status: "success", data: [paper] } }, [paper]],
    ["success without data", { json: { status: "success" } }, []],
    ["success with null data", { json: { status: "success", data: null } }, []],
    ["an error status despite records", { json: { status: "error", data: [paper] } }, []],
    // Failures are never an empty list: the page shows its error view for them.
    ["data that is not a list", { json: { status: "success", data: { a: 1 } } }, "bad-data"],
    ["a 500", { status: 500, json: [paper] }, "server"],
    ["not JSON", { body: "<html>oops</html>" }, "bad-json"],
    ["JSON null", { body: "null" }, "bad-json"],
    ["no connection", { offline: true }, "no-connection"],
  ])("%s", async (_name, reply, expected) => {
    const fakes = installFakes();
    fakes.http.on("get_papers.php", reply);
    const read = await fetchPapers({ classNo: "9", stream: "General", subjectId: "Maths" });
    expect(read.ok ? read.value : read.failure).toEqual(expected);
  });

  it("logs failures with the page's text but not a non-200 answer", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const fakes = installFakes();
    fakes.http.on("get_papers.php", { status: 404, json: {} });
    await fetchPapers({ classNo: "9", stream: "General", subjectId: "Maths" });
    expect(log.mock.calls.map((c) => c[0])).toEqual([expect.stringMatching(/^Calling API: http/)]);
    fakes.http.on("get_papers.php", { body: "{" });
    await fetchPapers({ classNo: "9", stream: "General", subjectId: "Maths" });
    expect(log.mock.calls.at(-1)?.[0]).toMatch(/^Error fetching papers: SyntaxError/);
  });

  it("gives up after 15 s", async () => {
    vi.useFakeTimers();
    try {
      const fakes = installFakes();
      fakes.http.on("get_blueprints.php", { never: true });
      const result = fetchBlueprints({ classNo: "7", stream: "General_Sem2" });
      await vi.advanceTimersByTimeAsync(15_000);
      expect(await result).toMatchObject({ ok: false, failure: "timeout" });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      () => fetchPapers({ classNo: "9", stream: "General", subjectId: "Maths" }),
      "/admin/get_papers.php?class=9&stream=General&subject=Maths",
    ],
    [
      () => fetchPapers({ classNo: "11", stream: "Some Stream", subjectId: "S P" }),
      "?class=11&stream=Some%20Stream&subject=S%20P",
    ],
    [
      () => fetchBlueprints({ classNo: "7", stream: "General_Sem2" }),
      "/admin/get_blueprints.php?class=7&stream=General_Sem2",
    ],
    [
      () => fetchSolutions({ classNo: "7", subjectId: "SocialScience", title: "", color: 0, semester: "2" }),
      "/admin/get_svadhyay_pothi.php?class=7&subject=SocialScience&semester=2",
    ],
    [
      () => fetchSolutions({ classNo: "4", subjectId: "Science", title: "", color: 0 }),
      "/admin/get_svadhyay_pothi.php?class=4&subject=Science",
    ],
    [
      () => fetchSolutions({ classNo: "4", subjectId: "Science", title: "", color: 0, semester: "" }),
      "/admin/get_svadhyay_pothi.php?class=4&subject=Science",
    ],
  ])("asks exactly %#", async (request, address) => {
    const fakes = installFakes();
    fakes.http.on(() => true, { json: [] });
    await request();
    expect(fakes.http.sent[0]?.url.endsWith(address)).toBe(true);
  });
});

describe("record fields", () => {
  it.each([
    [{ pdf_url: "", url: "/u.pdf" }, ""],
    [{ pdf_url: null, url: "/u.pdf" }, "/u.pdf"],
    [{ url: 7, link: "/l.pdf" }, "7"],
    [{ url: { a: 1 }, link: "/l.pdf" }, "/l.pdf"],
    [{}, "fallback"],
  ])("first present text of %j", (record, shown) => {
    expect(firstText(record, ["pdf_url", "url", "link"], "fallback")).toBe(shown);
  });

  it.each([
    ["/book_pdf/a.pdf", true],
    ["https://example.org/a.pdf", true],
    ["javascript:alert(1)", false],
    ["data:application/pdf;base64,AAAA", false],
    ["  ", false],
  ])("opens %s: %s", (link, opens) => {
    expect(documentAddress(link) !== null).toBe(opens);
  });

  it.each([
    ["", true],
    ["Coming Soon", true],
    ["coming soon", false],
    ["https://x/YOUR_LINK/a.pdf", true],
    ["/b.pdf", false],
  ])("a blueprint link %j is not there yet: %s", (link, soon) => {
    expect(isComingSoon(link)).toBe(soon);
  });
});
