// @vitest-environment node
import { countedSeconds, indiaTime, type LiveTest } from "./model.ts";

/**
 * Checks two pure time helpers against tables of worked cases, using a five-minute test whose
 * length caps the counted seconds at 300.
 */
const test: LiveTest = {
  id: 1,
  code: "ABCDEF",
  teacherId: "asha.patel@example.com",
  title: "Algebra",
  durationMinutes: 5,
  negativeMarking: false,
  openedAtMs: 0,
};

describe("the seconds a sheet counts", () => {
  it.each([
    // claimed, ms on the server's clock since the join, counted
    [0, 65_000, 60],
    [62, 64_000, 62],
    [60, 66_000, 61],
    [0, 4_000, 0],
    [120, 900_000, 300],
  ])("%i s claimed, %i ms on the server: %i s", (claimed, elapsed, counted) => {
    const startedAt = Date.parse("2026-12-28T09:00:00Z");
    // At 66,000 ms the server counts (66,000 - 5,000) / 1000 = 61 s, which beats a claim of 60; at
    // 4,000 ms it gets -1, so the claim of 0 stands.
    expect(countedSeconds(test, claimed, startedAt, startedAt + elapsed)).toBe(counted);
  });
});

describe("a creation time on India's clock", () => {
  it.each([
    ["2026-12-28 20:00:00", "2026-12-29 01:30:00"],
    ["2026-12-28 18:29:59", "2026-12-28 23:59:59"],
    ["2026-12-31 18:30:00", "2027-01-01 00:00:00"],
    ["not a time", "not a time"],
  ])("%s UTC reads %s", (utc, india) => {
    expect(indiaTime(utc)).toBe(india);
  });
});
