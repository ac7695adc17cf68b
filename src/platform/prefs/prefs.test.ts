import { browserPrefs, loadFromStorage } from "./browser.ts";
import { indexedDbPrefs } from "./indexedDb.ts";
import { MemoryPrefs } from "./memory.ts";
import { onUnkept } from "./unkept.ts";

describe("preference store", () => {
  beforeEach(() => localStorage.clear());

  it("reads a write at once and keeps it across a reload", async () => {
    const prefs = await browserPrefs().getPrefs();
    const write = prefs.setStringList("read_chapters_x", ["0", "2"]);
    expect(prefs.getStringList("read_chapters_x")).toEqual(["0", "2"]);
    await write;
    await prefs.setInt("progress_x", 2);
    const again = await browserPrefs().getPrefs();
    expect(again.getStringList("read_chapters_x")).toEqual(["0", "2"]);
    expect(again.getInt("progress_x")).toBe(2);
  });

  it("reads values of another type, corrupt values and foreign keys as absent", () => {
    localStorage.setItem("vd:a", JSON.stringify({ t: "i", v: 3 }));
    localStorage.setItem("vd:b", "{not json");
    localStorage.setItem("vd:c", JSON.stringify({ t: "l", v: ["x", 1] }));
    localStorage.setItem("vd:d", JSON.stringify({ t: "i", v: 1.5 }));
    localStorage.setItem("other", JSON.stringify({ t: "s", v: "x" }));
    const keys = loadFromStorage(localStorage).map(([k]) => k);
    expect(keys).toEqual(["a"]);
  });

  it("never hands out its own list to be changed behind its back", async () => {
    const prefs = await browserPrefs().getPrefs();
    await prefs.setStringList("k", ["0"]);
    prefs.getStringList("k")?.push("1");
    expect(prefs.getStringList("k")).toEqual(["0"]);
    expect(prefs.getString("k")).toBeNull();
  });

  it("builds on what another tab stored since it opened, and keeps its own value when the store is full", async () => {
    const first = await browserPrefs().getPrefs();
    const second = await browserPrefs().getPrefs();
    await second.setStringList("read", ["1"]);
    await second.setInt("daily", 300);
    const list = first.getStringList("read") ?? [];
    await first.setStringList("read", [...list, "4"]);
    await first.setInt("daily", (first.getInt("daily") ?? 0) + 60);
    expect(loadFromStorage(localStorage)).toEqual(
      expect.arrayContaining([
        ["read", { t: "l", v: ["1", "4"] }],
        ["daily", { t: "i", v: 360 }],
      ]),
    );

    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const told = vi.fn();
    const stop = onUnkept(told);
    try {
      expect(await first.setInt("daily", 420)).toBe(false);
      expect(first.getInt("daily")).toBe(420);
      // A reading mark or a counter that will not survive a reload is told, not only logged.
      expect(told).toHaveBeenCalledTimes(1);
    } finally {
      setItem.mockRestore();
      stop();
    }
  });
});

describe("work a store cannot keep", () => {
  it("is told once per run of refused writes, and stays in memory", async () => {
    let accept = false;
    const prefs = new MemoryPrefs([], { write: () => accept, delete: () => accept, deleteAll: () => accept });
    const told = vi.fn();
    const stop = onUnkept(told);
    try {
      await prefs.setString("a", "1");
      await prefs.updateString("a", (s) => `${s}2`);
      expect(told).toHaveBeenCalledTimes(1);
      expect(prefs.getString("a")).toBe("12");
      accept = true;
      await prefs.setString("a", "3");
      accept = false;
      await prefs.remove("a");
      expect(told).toHaveBeenCalledTimes(2);
    } finally {
      stop();
    }
  });

  it("is told, never moved to another store, where the browser keeps no database", async () => {
    localStorage.clear();
    const told = vi.fn();
    const stop = onUnkept(told);
    try {
      const prefs = await indexedDbPrefs().getPrefs();
      expect(await prefs.setString("history_NEET_12", "[]")).toBe(false);
      expect(prefs.getString("history_NEET_12")).toBe("[]");
      expect(told).toHaveBeenCalledTimes(1);
      expect(localStorage.length).toBe(0);
    } finally {
      stop();
    }
  });
});
