import { installFakes } from "../platform/fakes.ts";
import { ActivityService, HEARTBEAT_MS } from "./ActivityService.ts";
import { AppTracker, lastSeenText, PING_EVERY_MS } from "./AppTracker.ts";

const logs = () => vi.mocked(console.debug).mock.calls.map(([l]) => String(l));
const sentTo = (fakes: ReturnType<typeof installFakes>, path: string) =>
  fakes.http.sent.filter((r) => r.url.endsWith(path)).map((r) => r.form);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  ActivityService._reset();
  AppTracker._reset();
});
afterEach(() => {
  ActivityService._reset();
  vi.useRealTimers();
});

describe("activity report", () => {
  it("remembers what it is given and sends nothing without a stored mobile", async () => {
    const fakes = installFakes();
    await ActivityService.updateActivity({ currentPage: "Maths Book", currentChapter: "Browsing Chapters" });
    expect(fakes.http.sent).toEqual([]);
    expect(logs()).toEqual([]);

    await fakes.prefs.prefs.setString("guest_mobile", "9876543210");
    fakes.http.on("/admin/update_activity.php", { json: { status: "success" } });
    await ActivityService.updateActivity({ currentPage: "Reading PDF" });
    expect(sentTo(fakes, "/admin/update_activity.php")).toEqual([
      {
        mobile_no: "9876543210",
        current_page: "Reading PDF",
        current_chapter: "Browsing Chapters",
        current_video: "",
        force_offline: "0",
      },
    ]);
    expect(logs()).toEqual(["Activity Sync: Reading PDF"]);
  });

  it("an offline report blanks the form; the next heartbeat sends the remembered page again", async () => {
    const fakes = installFakes({ guest_mobile: "99" });
    fakes.http.on("/admin/update_activity.php", { json: {} });
    await ActivityService.updateActivity({ currentPage: "Home Page (English)" });
    ActivityService.startHeartbeat();
    ActivityService.startHeartbeat(); // a second home page: still one timer
    await ActivityService.updateActivity({ isOffline: true });
    await vi.advanceTimersByTimeAsync(HEARTBEAT_MS);
    const forms = sentTo(fakes, "/admin/update_activity.php").map((f) => [f?.current_page, f?.force_offline]);
    expect(forms).toEqual([
      ["Home Page (English)", "0"],
      ["Offline", "1"],
      ["Home Page (English)", "0"],
    ]);
    expect(logs()).toContain("Activity Sync: OFFLINE");
    ActivityService.stopHeartbeat();
    await vi.advanceTimersByTimeAsync(HEARTBEAT_MS * 3);
    expect(sentTo(fakes, "/admin/update_activity.php")).toHaveLength(3);
  });

  it("a failed report is one debug line and never an error for the caller", async () => {
    installFakes({ guest_mobile: "99" }); // no reply scripted: the fake is offline
    await expect(ActivityService.updateActivity({ currentPage: "x" })).resolves.toBeUndefined();
    expect(logs()).toEqual([expect.stringMatching(/^Activity Error: /)]);
  });
});

describe("tracker", () => {
  it("pings once at start and every 30 s, once per process, with an id created once and stored bare", async () => {
    const fakes = installFakes({ guest_mobile: "9876543210" });
    fakes.http.on("/science/track.php", { json: { status: "success" } });
    await AppTracker.startTracking();
    await AppTracker.startTracking(); // a second home page
    await vi.advanceTimersByTimeAsync(PING_EVERY_MS * 2);
    const pings = sentTo(fakes, "/science/track.php");
    expect(pings).toHaveLength(3);
    const stored = fakes.prefs.prefs.getString("app_tracking_id");
    expect(stored).toMatch(/^[a-z0-9]{16}$/);
    expect(new Set(pings.map((p) => p?.device_id))).toEqual(new Set([`9876543210_${stored}`]));
    expect(pings[0]?.platform).toBe("Android");
    expect(logs()).toContain(`AppTracker: Started tracking for 9876543210_${stored}`);
    expect(logs()).toContain("AppTracker: Ping successful");
  });

  it("reuses a stored id, pings without a mobile, and logs a time-out", async () => {
    const fakes = installFakes({ app_tracking_id: "abcdefghij012345" });
    fakes.http.on("/science/track.php", { never: true });
    await AppTracker.startTracking();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sentTo(fakes, "/science/track.php")[0]?.device_id).toBe("abcdefghij012345");
    expect(logs()).toContain("AppTracker Error: TimeoutException after 10000 ms");
    expect(fakes.prefs.prefs.getString("app_tracking_id")).toBe("abcdefghij012345");
  });

  it.each([
    [new Date(2024, 2, 5, 9, 7, 3, 42), "2024-03-05 09:07:03.042"],
    [new Date(1999, 11, 31, 23, 59, 59, 999), "1999-12-31 23:59:59.999"],
  ])("last_seen of %s is %s", (date, text) => {
    expect(lastSeenText(date)).toBe(text);
  });
});
