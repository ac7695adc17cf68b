// @vitest-environment node
import { envInt, MemoryRateLimiter, typoOf } from "./rateLimit.ts";

/** A wall-clock instant, far from zero as the server's clock is. */
const T0 = Date.parse("2026-12-27T10:00:00Z");

describe("the per-minute limiter", () => {
  it("lets a minute's worth through at once, then one more every 60/perMinute seconds", async () => {
    const limiter = new MemoryRateLimiter(20);
    for (let i = 0; i < 20; i++) expect(await limiter.take("a", T0)).toBeNull();
    const steps: Array<[string, "take" | "blocked", string, number, number | null]> = [
      // name, call, key, ms after T0, seconds to wait (null: it may go)
      ["the 21st at once waits 3 s", "take", "a", 0, 3],
      ["asking does not count", "blocked", "a", 0, 3],
      ["half a request back: 1.5 s to go, rounded up", "blocked", "a", 1_500, 2],
      ["one request back after 3 s", "take", "a", 3_000, null],
      ["and only one", "take", "a", 3_000, 3],
      ["another address is not held back", "take", "b", 3_000, null],
    ];
    for (const [name, call, key, after, wait] of steps)
      expect([name, await limiter[call](key, T0 + after)]).toEqual([name, wait]);
  });

  it("refills no more than a minute's worth, however long an address was idle", async () => {
    const limiter = new MemoryRateLimiter(5);
    await limiter.take("a", T0);
    const later = T0 + 3_600_000;
    const answers: Array<number | null> = [];
    for (let i = 0; i < 6; i++) answers.push(await limiter.take("a", later));
    expect(answers).toEqual([null, null, null, null, null, 12]);
  });

  it("once it holds its most addresses, drops those idle long enough to be full, never one at its limit", async () => {
    const limiter = new MemoryRateLimiter(20, 3);
    await limiter.take("x", T0);
    await limiter.take("y", T0); // both full again 3 s later
    for (let i = 0; i < 20; i++) await limiter.take("busy", T0 + 3_500);
    const held = (limiter as unknown as { buckets: Map<string, unknown> }).buckets;
    let most = 0;
    // A flood of addresses that each ask once, a millisecond apart.
    for (let i = 0; i < 100; i++) {
      await limiter.blocked(`flood-${i}`, T0 + 4_000 + i);
      most = Math.max(most, held.size);
    }
    expect(most).toBe(3);
    // 0.6 s after emptying its bucket it has a fifth of a request: 3 s to wait, not a fresh minute.
    expect(await limiter.take("busy", T0 + 4_100)).toBe(3);
  });
});

describe("a typo of a test's code", () => {
  it.each([
    ["ABCDEF", true],
    ["ABCDEG", true],
    ["BACDEF", true],
    ["ABCDE", true],
    ["ABCDEFG", true],
    ["XBCDEY", true],
    ["BADCEF", true],
    ["ABC", false],
    ["XYCDEZ", false],
    ["FEDCBA", false],
    ["ABCDEFGHI", false],
    ["", false],
  ])("%s of ABCDEF: %s", (typed, slip) => {
    expect(typoOf(typed, "ABCDEF")).toBe(slip);
  });
});

describe("a limit from the environment", () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [undefined, 7],
    ["30", 30],
    ["0", 7],
    ["-5", 7],
    ["2.5", 7],
    ["many", 7],
    ["", 7],
  ])("%j gives %i", (value, limit) => {
    if (value !== undefined) vi.stubEnv("RATE_TEST_LIMIT", value);
    expect(envInt("RATE_TEST_LIMIT", 7)).toBe(limit);
  });
});
