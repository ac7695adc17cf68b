import type { Outcome } from "../../net/client.ts";
import { _formatDate, KINDS, kindOf, NOTICES_PER_TASK, noticeType, readNotices } from "./notices.ts";

const reply = (body: unknown, status = 200): Outcome => ({
  kind: "reply",
  status,
  body: typeof body === "string" ? body : JSON.stringify(body),
});
const one = { type: "pdf", title: "T", message: "M", url: "u", date: "d" };

describe("reading the notices reply", () => {
  it.each<[string, Outcome, number | "error"]>([
    ["a bare list", reply([one, one]), 2],
    ["an empty list", reply([]), 0],
    ["an object's data list", reply({ status: "success", data: [one] }), 1],
    ["a data list under status error", reply({ status: "error", data: [one] }), 1],
    ["data null", reply({ status: "success", data: null }), 0],
    ["an object without data", reply({ status: "success" }), 0],
    ["JSON null", reply("null"), 0],
    ["data as text", reply({ data: "none" }), "error"],
    ["data as a number", reply({ data: 3 }), "error"],
    ["a body that is not JSON", reply("<html>oops</html>"), "error"],
    ["status 500 with a valid list", reply([one], 500), "error"],
    ["no connection", { kind: "no-connection", error: new Error("offline") }, "error"],
    ["a body cut off", { kind: "unreadable", status: 200, error: new Error("reset") }, "error"],
  ])("%s", async (_, outcome, expected) => {
    const result = await readNotices(outcome);
    if (expected === "error") expect(result.ok).toBe(false);
    else expect(result).toMatchObject({ ok: true, notices: { length: expected } });
  });

  it("keeps the reply's order, skips items that are not objects and writes other values as text", async () => {
    const result = await readNotices(
      reply([{ title: "b", date: 2024 }, "stray", null, { type: "Video", title: null }, { title: "a" }]),
    );
    expect(result).toEqual({
      ok: true,
      notices: [
        { type: "text", title: "b", message: "", url: "", date: "2024" },
        { type: "video", title: null, message: "", url: "", date: "" },
        { type: "text", title: "a", message: "", url: "", date: "" },
      ],
    });
  });

  it("reads a long list in parts, each after a return to the page, every record in its place", async () => {
    // Two full parts and a few records, with stray items on each side of the first part's end.
    const records: unknown[] = Array.from({ length: 2 * NOTICES_PER_TASK + 3 }, (_, i) => ({
      title: `n${i}`,
    }));
    records[NOTICES_PER_TASK - 1] = "stray";
    records[NOTICES_PER_TASK] = null;
    let pauses = 0;
    const result = await readNotices(reply(records), async () => {
      pauses++;
    });
    expect(pauses).toBe(2);
    if (!result.ok) throw new Error("not read");
    const titles = result.notices.map((n) => n.title);
    expect(titles).toHaveLength(records.length - 2);
    expect(titles.slice(NOTICES_PER_TASK - 3, NOTICES_PER_TASK)).toEqual([
      `n${NOTICES_PER_TASK - 3}`,
      `n${NOTICES_PER_TASK - 2}`,
      `n${NOTICES_PER_TASK + 1}`,
    ]);
    expect(titles.at(-1)).toBe(`n${records.length - 1}`);
    // The next part waits for its turn: a page that never gives it one never gets the notices.
    let settled = false;
    void readNotices(reply(records), () => new Promise<void>(() => {})).then(() => {
      settled = true;
    });
    await new Promise((go) => setImmediate(go));
    expect(settled).toBe(false);
  });
});

describe("notice types", () => {
  it.each([
    [undefined, "text"],
    [null, "text"],
    ["PDF", "pdf"],
    ["Video", "video"],
    [7, "7"],
  ])("type %s reads as %s", (value, expected) => {
    expect(noticeType(value)).toBe(expected);
  });

  it.each([
    ["image", "Image", "photo", "image"],
    ["pdf", "PDF", "pdf", "pdf"],
    ["video", "Video", "video", "launch"],
    ["link", "Notice", "link", "launch"],
    ["text", "Notice", null, "none"],
    ["announcement", "Notice", "link", "none"],
  ])("%s: badge %s, action %s, tap %s", (type, badge, action, tap) => {
    expect(KINDS[kindOf(type)]).toEqual({ badge, action, tap });
  });
});

describe("the card's date", () => {
  it.each([
    ["2024-03-05 14:30:00", "05 Mar, 02:30 PM"],
    ["2024-03-05T14:30", "05 Mar, 02:30 PM"],
    ["2024-03-05", "05 Mar, 12:00 AM"],
    ["2024-12-31T00:05:59.123", "31 Dec, 12:05 AM"],
    ["2024-07-01 12:00:00", "01 Jul, 12:00 PM"],
    // With a zone the time is shown in UTC, whatever the device's zone.
    ["2024-03-05T14:30:00Z", "05 Mar, 02:30 PM"],
    ["2024-03-05T14:30:00+05:30", "05 Mar, 09:00 AM"],
    ["2024-03-05 02:00:00-03:00", "05 Mar, 05:00 AM"],
    ["2024-03-01T01:00:00+05:30", "29 Feb, 07:30 PM"],
    ["2024-03-05T14:30:00+0530", "05 Mar, 09:00 AM"],
    // Hours alone, and the basic form without separators.
    ["2024-03-05T14", "05 Mar, 02:00 PM"],
    ["2024-03-05 09Z", "05 Mar, 09:00 AM"],
    ["20240305T1430", "05 Mar, 02:30 PM"],
    ["20240305", "05 Mar, 12:00 AM"],
  ])("%s shows as %s", (text, shown) => {
    expect(_formatDate(text)).toBe(shown);
  });

  it.each([
    "yesterday",
    "",
    "2024-02-30",
    "2024-13-01",
    "2024-03-05 25:00",
    "05/03/2024",
    "2024-0305",
    "2024-03-05T14:3",
    "2024-03-05T14:3000",
  ])("%j is not a date and stays as written", (text) => {
    expect(_formatDate(text)).toBe(text);
  });
});
