import { browserPrefs, loadFromStorage } from "./browser.ts";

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
});
