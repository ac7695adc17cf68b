/*
 * Checks where the repository takes its levels from, using fake HTTP and seeded preferences. The
 * starter comes first in every result; after it come the levels of a good reply, or else those of
 * the copy stored under LEVELS_KEY. A reply has to be read without error before it may replace
 * that copy. The last group runs the demo server's own reply file through the same reader.
 */
import { installFakes } from "../../platform/fakes.ts";
import { EnglishQuestRepository, FETCH_FAILED, LEVELS_KEY } from "./EnglishQuestRepository.ts";
import { localEnglishQuestLevels, readLevelsBody } from "./models.ts";

const PATH = "/api/get_english_lessons.php";
/**
 * Used as the stored copy, which is the raw text of a reply and not a list of parsed levels.
 */
const good = JSON.stringify({
  success: true,
  levels: [
    { id: 1, title: "Cached" },
    { id: 2, title: "Two" },
  ],
});
const titles = (levels: { title: string }[]) => levels.map((l) => l.title);
const STARTER = "Level 0: Starter (શરૂઆત)";

afterEach(() => vi.restoreAllMocks());

// A row of the table holds a name, the reply, the stored preferences, the titles wanted and the
// failure kind. The level "X" sits in replies that must not be used: if it turned up, a 500 status
// or a success other than the boolean true would have been accepted.
describe("English quest levels", () => {
  // A reply that is not a success is the server's "no levels"; the other cases failed, and say why.
  it.each([
    ["offline, nothing stored", { offline: true } as const, {}, [STARTER], "no-connection"],
    [
      "offline, a stored copy",
      { offline: true } as const,
      { [LEVELS_KEY]: good },
      [STARTER, "Cached", "Two"],
      "no-connection",
    ],
    [
      "success false",
      { json: { success: false, levels: [{ title: "X" }] } },
      { [LEVELS_KEY]: good },
      [STARTER, "Cached", "Two"],
      null,
    ],
    ["success as text", { json: { success: "true", levels: [{ title: "X" }] } }, {}, [STARTER], null],
    [
      "a bad status",
      { status: 500, json: { success: true, levels: [{ title: "X" }] } },
      {},
      [STARTER],
      "server",
    ],
    [
      "an unreadable body",
      { body: "<html>" },
      { [LEVELS_KEY]: good },
      [STARTER, "Cached", "Two"],
      "bad-data",
    ],
  ])("%s gives the stored or built-in levels", async (_name, reply, seed, want, failure) => {
    const fakes = installFakes(seed);
    fakes.http.on(PATH, reply);
    const loaded = await EnglishQuestRepository.loadLevels();
    expect([titles(loaded.levels), loaded.failure]).toEqual([want, failure]);
    // The second load meets the same reply and must give the same titles, which also shows that
    // the first one did not spoil the stored copy.
    expect(titles(await EnglishQuestRepository.fetchLevels())).toEqual(want);
  });

  it("keeps reply order after the starter, stores a good body, and reads ids and keys strictly", async () => {
    const fakes = installFakes();
    // JSON.stringify writes 7.0 as 7, so the decimal form is put into the finished text. It lands
    // in the level "Zero", the one place where "id":0 occurs.
    const body = JSON.stringify({
      success: true,
      levels: [
        { id: 7, title: "B" },
        { id: "7" },
        { id: 0, title: "Zero" },
        { word_puzzles: [{ english_word: "CAT" }] },
      ],
    }).replace('"id":0', '"id":7.0');
    fakes.http.on(PATH, { body });
    // Both levels with id 7 are kept, the number and the text alike; 7.0 and a missing id each
    // give 0. Nothing is sorted or merged by id.
    const levels = await EnglishQuestRepository.fetchLevels();
    expect(levels.map((l) => [l.id, l.title])).toEqual([
      [0, STARTER],
      [7, "B"],
      [7, "Untitled Level"],
      [0, "Zero"],
      [0, "Untitled Level"],
    ]);
    expect(levels[4]?.wordPuzzles).toEqual([
      { englishWord: "CAT", gujaratiMeaning: "", gujaratiPronunciation: "", imageUrl: null },
    ]);
    expect(levels[4]?.readingParagraph).toBeNull();
    // The body is stored exactly as it came. Had it been written out again from parsed values, 7.0
    // could turn into 7 and the level's id would differ when read offline.
    expect((await (await import("../../platform/index.ts")).getPrefs()).getString(LEVELS_KEY)).toBe(body);
    expect(levels[0]).toBe(localEnglishQuestLevels[0]);
  });

  it("reads the camelCase key first and the snake_case one only when it is null", async () => {
    const fakes = installFakes();
    fakes.http.on(PATH, {
      json: {
        success: true,
        levels: [
          { wordPuzzles: [{ englishWord: "A" }], word_puzzles: [{ englishWord: "B" }] },
          { wordPuzzles: null, word_puzzles: [{ englishWord: "C" }] },
        ],
      },
    });
    // The skipped first entry is the starter.
    const [, first, second] = await EnglishQuestRepository.fetchLevels();
    expect(first?.wordPuzzles.map((w) => w.englishWord)).toEqual(["A"]);
    expect(second?.wordPuzzles.map((w) => w.englishWord)).toEqual(["C"]);
  });

  it("never lets a malformed success reply replace the last good copy", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const fakes = installFakes({ [LEVELS_KEY]: good });
    // success is true here, but the 3 among the pieces makes the reader throw, so the reply counts
    // as failed and the stored levels are used.
    fakes.http.on(PATH, {
      json: { success: true, levels: [{ sentencePuzzles: [{ englishWords: ["a", 3] }] }] },
    });
    expect(titles(await EnglishQuestRepository.fetchLevels())).toEqual([STARTER, "Cached", "Two"]);
    expect(log.mock.calls.some(([line]) => String(line).startsWith(FETCH_FAILED))).toBe(true);
  });

  it("logs a stored copy that cannot be read and gives the starter alone", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const fakes = installFakes({ [LEVELS_KEY]: JSON.stringify({ success: true, levels: [{ title: 5 }] }) });
    fakes.http.on(PATH, { offline: true });
    expect(titles(await EnglishQuestRepository.fetchLevels())).toEqual([STARTER]);
    // Two lines: one for the request that failed offline, one for the stored copy whose title is a
    // number.
    expect(log.mock.calls.filter(([line]) => String(line).startsWith(FETCH_FAILED))).toHaveLength(2);
  });
});

describe("the demo server's levels", () => {
  it("read whole: one level with pictures (one of them missing), one without a reading passage", async () => {
    // The paths below are relative, so the tests must run from the directory that holds "server".
    const { readFileSync, existsSync } = await import("node:fs");
    const sample = JSON.parse(
      readFileSync("server/content/replies/api/get_english_lessons.php.json", "utf8"),
    );
    // The reply body is the default.json member of the sample; it is turned back into text because
    // readLevelsBody takes text.
    const levels = readLevelsBody(JSON.stringify(sample.default.json)).levels();
    expect(levels.map((l) => l.id)).toEqual([1, 2]);
    const pictures = levels[0]?.wordPuzzles.map((w) => w.imageUrl) as string[];
    // The third picture is missing on purpose, so adding that file would fail this check. The
    // image path is appended as it is, with no slash put in between.
    expect(pictures.map((p) => existsSync(`server/content/files${p}`))).toEqual([true, true, false, true]);
    expect(levels[1]?.readingParagraph).toBeNull();
    expect(levels[1]?.sentencePuzzles[0]?.englishWords).toEqual(["my home", "This is"]);
  });
});
