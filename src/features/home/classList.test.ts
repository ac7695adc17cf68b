import { fakePrefs } from "../../platform/prefs/fake.ts";
import { _loadSelectedClasses, canAddClass, withPicked } from "./classList.ts";

const KEY = "selected_classes_english";

type Seed = NonNullable<Parameters<typeof fakePrefs>[0]>;

describe("loading the added classes", () => {
  it.each<{ name: string; seed: Seed; list: string[]; stored: Seed }>([
    {
      name: "a fresh start adds the chosen class and clears the flag",
      seed: { should_auto_add_class: true, guest_class: "Class 9" },
      list: ["Class 9"],
      stored: { [KEY]: ["Class 9"], should_auto_add_class: false },
    },
    {
      name: "a class already there is not added twice, yet the flag is cleared and the list stored",
      seed: { [KEY]: ["Class 3", "Class 9"], should_auto_add_class: true, guest_class: "Class 3" },
      list: ["Class 3", "Class 9"],
      stored: { [KEY]: ["Class 3", "Class 9"], should_auto_add_class: false },
    },
    {
      name: "the automatic addition has no limit: a fifth entry joins",
      seed: {
        [KEY]: ["Class 1", "Class 2", "Class 3", "Class 4"],
        should_auto_add_class: true,
        guest_class: "Class 5",
      },
      list: ["Class 1", "Class 2", "Class 3", "Class 4", "Class 5"],
      stored: {
        [KEY]: ["Class 1", "Class 2", "Class 3", "Class 4", "Class 5"],
        should_auto_add_class: false,
      },
    },
    {
      name: "a flag without a stored class stays set and nothing is written",
      seed: { [KEY]: ["Class 2"], should_auto_add_class: true },
      list: ["Class 2"],
      stored: { [KEY]: ["Class 2"], should_auto_add_class: true },
    },
    {
      name: "no flag: the stored list as it is",
      seed: { [KEY]: ["Class 12"], guest_class: "Class 7" },
      list: ["Class 12"],
      stored: { [KEY]: ["Class 12"] },
    },
    {
      name: "another medium's list is neither read nor touched",
      seed: { selected_classes: ["Class 6"], should_auto_add_class: true, guest_class: "Class 8" },
      list: ["Class 8"],
      stored: { selected_classes: ["Class 6"], [KEY]: ["Class 8"], should_auto_add_class: false },
    },
  ])("$name", async ({ seed, list, stored }) => {
    const { prefs } = fakePrefs(seed);
    expect(await _loadSelectedClasses(prefs, KEY)).toEqual(list);
    const { guest_class: _ignored, ...rest } = prefs.snapshot();
    expect(rest).toEqual(stored);
  });

  it("reads a stored list that repeats a class without the repeat", async () => {
    const { prefs } = fakePrefs({ [KEY]: ["Class 4", "Class 4", "Class 6"] });
    expect(await _loadSelectedClasses(prefs, KEY)).toEqual(["Class 4", "Class 6"]);
  });
});

describe("changing the list", () => {
  it.each([
    [[], true],
    [["Class 1", "Class 2", "Class 3"], true],
    [["Class 1", "Class 2", "Class 3", "Class 4"], false],
    [["Class 1", "Class 2", "Class 3", "Class 4", "Class 5"], false],
  ])("with %j the add button may add: %s", (list, allowed) => {
    expect(canAddClass(list)).toBe(allowed);
  });

  it.each([
    ["a new class is appended", ["Class 2"], "Class 10", ["Class 2", "Class 10"]],
    ["a class already there changes nothing", ["Class 2", "Class 10"], "Class 2", ["Class 2", "Class 10"]],
    ["no answer changes nothing", ["Class 2"], undefined, ["Class 2"]],
  ])("%s", (_name, list, picked, expected) => {
    expect(withPicked(list, picked)).toEqual(expected);
  });
});
