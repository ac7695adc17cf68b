/*
 * Checks the schedule rules and the reminders without drawing the page. Status and order are
 * tested against a fixed noon passed in as the clock. The reminder tests use times around the real
 * clock, because remindAll takes none, and run against platform fakes whose recorded calls and
 * pending reminders are then read.
 */
import { installFakes } from "../../platform/fakes.ts";
import { classId, remindAll } from "./reminders.ts";
import {
  _classNumber,
  _classTime,
  _status,
  _stream,
  _streams,
  type ClassRecord,
  groups,
  parseIsoDateTime,
  sortClasses,
} from "./schedule.ts";

/**
 * Takes the month from 1, as the texts write it, and builds local time, so the rows without a zone
 * hold wherever the tests run.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

describe("class times", () => {
  // The rows with a zone spell one instant three ways: 14:30 less 5 h 30 min is 09:00 UTC.
  it.each<[string, number | null]>([
    ["2026-03-05", local(2026, 3, 5)],
    ["2026-03-05 14:30", local(2026, 3, 5, 14, 30)],
    ["2026-03-05T14:30:15.250", local(2026, 3, 5, 14, 30, 15) + 250],
    ["2026-03-05T09:00:00Z", Date.UTC(2026, 2, 5, 9)],
    ["2026-03-05T14:30:00+05:30", Date.UTC(2026, 2, 5, 9)],
    ["2026-03-05T14:30+0530", Date.UTC(2026, 2, 5, 9)],
    ["2024-02-30", null],
    ["2026-03-05 25:00", null],
    ["5 March 2026", null],
    ["", null],
  ])("%j", (text, at) => {
    expect(parseIsoDateTime(text)?.getTime() ?? null).toBe(at);
  });

  it("runs in the zone its project sets, so the local rows above differ from UTC in India", () => {
    // getTimezoneOffset counts minutes from local time to UTC, so a zone 5 h 30 min ahead gives
    // -330.
    expect(new Date(2026, 2, 5).getTimezoneOffset()).toBe(process.env.TZ === "UTC" ? 0 : -330);
  });

  it("reads a missing or blank value as no time", () => {
    expect(_classTime({})).toBeNull();
    expect(_classTime({ class_date_time: "  2026-03-05  " })?.getTime()).toBe(local(2026, 3, 5));
  });
});

describe("status", () => {
  const now = local(2026, 6, 1, 12);
  // toISOString ends in "Z", so these times are read as exact instants in whatever zone the tests
  // run.
  const at = (ms: number) => new Date(now + ms).toISOString();
  // The first two rows sit on either side of the limit: 119 minutes is 7,140,000 ms, under the
  // 7,200,000 on air, while exactly 7,200,000 is already past. The last row began about 104 days
  // ago and is LIVE only because it says so.
  it.each<[string, ClassRecord, string]>([
    ["started 1 h 59 min ago", { class_date_time: at(-(119 * 60_000)) }, "LIVE"],
    ["started exactly two hours ago", { class_date_time: at(-7_200_000) }, "PAST"],
    ["starts in a minute", { class_date_time: at(60_000) }, "UPCOMING"],
    ["no time", {}, "UPCOMING"],
    ["stated in lower case wins over the time", { live_status: " live ", class_date_time: at(-9e9) }, "LIVE"],
  ])("%s", (_name, record, status) => {
    expect(_status(record, now)).toBe(status);
  });
});

describe("class numbers and streams", () => {
  // A 0 is out of range, so the next key is tried; 123 is read by its first two digits. "Class
  // 100" gives nothing, because the title pattern refuses a number followed by a further digit.
  it.each<[ClassRecord, number | null]>([
    [{ class: "10th" }, 10],
    [{ class: 0, standard: 9 }, 9],
    [{ class: 123 }, 12],
    [{ class: "null", grade: "7" }, 7],
    [{ title: "ધો.8 ગણિત" }, 8],
    [{ title: "Maths for Class 10" }, 10],
    [{ title: "Class 100 special" }, null],
    [{ title: "અન્ય" }, null],
  ])("%j gives %s", (record, n) => {
    expect(_classNumber(record)).toBe(n);
  });

  it("offers the distinct streams of standard 11, sorted, with the missing one named", () => {
    const list = [
      { class: 11, stream: "Science" },
      { class: 11, stream: "Arts" },
      { class: 11, stream: "Science" },
      { class: 11 },
      { class: 12, stream: "Commerce" },
    ];
    // Code unit order puts the Gujarati label after the Latin names.
    expect(_streams(list, 11)).toEqual(["Arts", "Science", "સ્ટ્રીમ આપેલ નથી"]);
    expect(_streams(list, 10)).toEqual([]);
    expect(_stream({ stream: "NULL" })).toBe("સ્ટ્રીમ આપેલ નથી");
  });
});

describe("order and groups", () => {
  const now = local(2026, 6, 1, 12);
  const t = (h: number) => new Date(now + h * 3_600_000).toISOString();
  it("puts classes on air first, then upcoming (undated last), then past (undated first, newest next)", () => {
    // An undated class sorts as if in the year 2100. That places it last among upcoming classes,
    // which run earliest first, and first among past ones, which run newest first.
    const list: ClassRecord[] = [
      { id: "past-old", class_date_time: t(-48) },
      { id: "up-undated" },
      { id: "live-late", class_date_time: t(-0.5) },
      { id: "past-undated", live_status: "PAST" },
      { id: "up-soon", class_date_time: t(1) },
      { id: "past-new", class_date_time: t(-5) },
      { id: "live-early", class_date_time: t(-1.5) },
    ];
    expect(sortClasses(list, now).map((r) => r.id)).toEqual([
      "live-early",
      "live-late",
      "up-soon",
      "up-undated",
      "past-undated",
      "past-new",
      "past-old",
    ]);
  });

  it("groups under the standard, with the stream for 11 and 12, in first-seen order", () => {
    const list = [{ class: 12 }, { title: "x" }, { class: 9 }, { class: 12, stream: "Arts" }, { class: 12 }];
    // The first and last classes share a heading though others stand between them, so they form
    // one group of two at the first one's place.
    expect(groups(list).map((g) => [g.heading, g.records.length])).toEqual([
      ["ધોરણ 12 • સ્ટ્રીમ આપેલ નથી", 2],
      ["અન્ય ક્લાસ", 1],
      ["ધોરણ 9", 1],
      ["ધોરણ 12 • Arts", 1],
    ]);
  });
});

describe("reminders", () => {
  it.each<[unknown, number | null]>([
    [5, 5],
    [" 5 ", 5],
    ["-3", -3],
    ["5.5", null],
    [undefined, null],
  ])("id %j", (id, n) => {
    expect(classId({ id })).toBe(n);
  });

  it("sets up once per visit, schedules future classes only, replaces on reload, logs refusals", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const fakes = installFakes();
    const soon = new Date(Date.now() + 60_000).toISOString();
    // Only the first class ends up pending. The second has already started, the third is refused
    // with a RangeError, and the fourth has no whole-number id and is skipped without a log line.
    const list: ClassRecord[] = [
      { id: 17, title: "ગણિત", class_date_time: soon },
      { id: "18", class_date_time: new Date(Date.now() - 60_000).toISOString() },
      { id: 2 ** 31, class_date_time: soon },
      { id: "x", class_date_time: soon },
    ];
    // Shared by both loads, as the page does with its ref, so permission is requested once.
    const ready = { current: false };
    await remindAll(list, ready);
    await remindAll(list, ready);
    expect(fakes.reminders.calls.filter((c) => c === "requestPermission")).toHaveLength(1);
    // 17 plus the offset of 200,000; loading twice leaves one reminder under that id.
    expect([...fakes.reminders.pending.keys()]).toEqual([200017]);
    expect(fakes.reminders.pending.get(200017)).toMatchObject({
      title: "લાઈવ ક્લાસ શરૂ થયો છે!",
      body: 'તમારો ક્લાસ "ગણિત" શરૂ થયો છે.',
    });
    // The log names the class's own id, without the offset.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Reminder 2147483648: RangeError/));
  });

  it("a failed set-up ends the reminders and is tried again next load", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const fakes = installFakes();
    fakes.reminders.failInitialize = true;
    // Set to true only after both set-up steps succeed, so the failed first load leaves it false
    // and the second runs set-up again.
    const ready = { current: false };
    await remindAll([{ id: 1, class_date_time: new Date(Date.now() + 60_000).toISOString() }], ready);
    expect(fakes.reminders.pending.size).toBe(0);
    fakes.reminders.failInitialize = false;
    await remindAll([{ id: 1, class_date_time: new Date(Date.now() + 60_000).toISOString() }], ready);
    expect(fakes.reminders.pending.size).toBe(1);
  });
});
