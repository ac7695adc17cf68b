import { setPlatform } from "../../platform/index.ts";
import type { Prefs } from "../../platform/prefs/contract.ts";
import { fakePrefs } from "../../platform/prefs/fake.ts";
import { MemoryPrefs } from "../../platform/prefs/memory.ts";
import { loadProgressCounts, loadReadChapters, markAsRead } from "./readingProgress.ts";

const keys = { readKey: "read_chapters_Maths_E10", progressKey: "progress_Maths_E10" };

function useStore(seed: Parameters<typeof fakePrefs>[0] = {}) {
  const adapter = fakePrefs(seed);
  setPlatform({ prefs: adapter });
  return adapter.prefs;
}

describe("markAsRead", () => {
  it.each([
    { name: "a fresh book", stored: undefined, index: 2, list: ["2"], count: 1 },
    { name: "a foreign index already stored", stored: ["40"], index: 0, list: ["40", "0"], count: 2 },
    { name: "the last card of a long book", stored: ["0"], index: 35, list: ["0", "35"], count: 2 },
  ])(
    "$name: appends the index as text and stores the list's length",
    async ({ stored, index, list, count }) => {
      const prefs = useStore(stored ? { [keys.readKey]: stored } : {});
      await expect(markAsRead(keys, index)).resolves.toEqual(list);
      expect(prefs.snapshot()).toEqual({ [keys.readKey]: list, [keys.progressKey]: count });
    },
  );

  it("a repeat tap writes nothing, not even a count that has drifted", async () => {
    const prefs = useStore({ [keys.readKey]: ["2"], [keys.progressKey]: 7 });
    await expect(markAsRead(keys, 2)).resolves.toBeNull();
    expect(prefs.snapshot()).toEqual({ [keys.readKey]: ["2"], [keys.progressKey]: 7 });
  });

  it("two marks started in the same moment both survive", async () => {
    const prefs = useStore();
    await Promise.all([markAsRead(keys, 3), markAsRead(keys, 5), markAsRead(keys, 3)]);
    expect(prefs.snapshot()).toEqual({ [keys.readKey]: ["3", "5"], [keys.progressKey]: 2 });
  });

  it("reads the stored list afresh, so marks written by another page with the same keys are kept", async () => {
    const prefs = useStore({ [keys.readKey]: ["1"] });
    await prefs.setStringList(keys.readKey, ["1", "4"]);
    await expect(markAsRead(keys, 0)).resolves.toEqual(["1", "4", "0"]);
  });

  it.each([
    {
      name: "a store that cannot be opened",
      adapter: { getPrefs: () => Promise.reject(new Error("blocked")) },
      result: null,
    },
    {
      name: "a store that refuses the write",
      adapter: {
        getPrefs: async () =>
          Object.assign(new MemoryPrefs(), {
            setStringList: () => {
              throw new Error("quota");
            },
          }) as Prefs,
      },
      result: ["1"],
    },
  ])("never rejects with $name", async ({ adapter, result }) => {
    setPlatform({ prefs: adapter });
    await expect(markAsRead(keys, 1)).resolves.toEqual(result);
    await expect(loadReadChapters(keys.readKey)).resolves.toBeInstanceOf(Array);
  });
});

describe("reading back", () => {
  it("an absent or unreadable read list is empty; absent or unreadable counts are 0", async () => {
    useStore({ read_chapters_A: "not a list", progress_A: "3", progress_B: 4 });
    await expect(loadReadChapters("read_chapters_A")).resolves.toEqual([]);
    await expect(loadReadChapters("read_chapters_none")).resolves.toEqual([]);
    await expect(loadProgressCounts(["progress_A", "progress_B", "progress_C"])).resolves.toEqual({
      progress_A: 0,
      progress_B: 4,
      progress_C: 0,
    });
  });

  it("a store that cannot be opened reads as nothing read", async () => {
    setPlatform({ prefs: { getPrefs: () => Promise.reject(new Error("blocked")) } });
    await expect(loadReadChapters("read_chapters_A")).resolves.toEqual([]);
    await expect(loadProgressCounts(["progress_A"])).resolves.toEqual({ progress_A: 0 });
  });
});
