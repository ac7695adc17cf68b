import { act, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import type { BookRow, ChapterPage as ListPage } from "../../../features/books/types.ts";
import { type ChapterPageConfig, chapterKeyAt } from "../../../features/chapters/config.ts";
import { class12Table } from "../../../features/classes/class11Chapters.ts";
import { CLASS12_KEYS } from "../../../features/classes/streamKeys.ts";
import { card, tapThrough, top } from "../../chapters.ts";
import { renderPage } from "../../render.tsx";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

type Member = ComponentType<{ title: string; classNo: string }> & { config: ChapterPageConfig };

/** Every class 12 chapter page, by its file: "<medium>/<stream folder>/<page name>". */
const MEMBERS: Record<string, Member> = {};
const SOURCES: Record<string, string> = {};
for (const [path, module] of Object.entries(
  import.meta.glob<Record<string, unknown>>("../../../trees/*/class12/*/*.tsx", { eager: true }),
)) {
  const [, medium, folder, name] = /trees\/(\w+)\/class12\/(\w+)\/(\w+)\.tsx$/.exec(path) ?? [];
  const page = module[name as string] as Member | undefined;
  if (page?.config?.titles) MEMBERS[`${medium}/${folder}/${name}`] = page;
}
for (const [path, text] of Object.entries(
  import.meta.glob<string>("../../../trees/*/class12/*/*.tsx", {
    eager: true,
    query: "?raw",
    import: "default",
  }),
)) {
  const [, medium, folder, name] = /trees\/(\w+)\/class12\/(\w+)\/(\w+)\.tsx$/.exec(path) ?? [];
  SOURCES[`${medium}/${folder}/${name}`] = text;
}

const LISTS = import.meta.glob<{
  BOOKS: readonly BookRow[];
  ROUTES: ReadonlyArray<readonly [string, ListPage, string]>;
}>("../../../trees/*/class12/*/books.ts", { eager: true });

const page = (key: string) => MEMBERS[key] as Member;

describe("a class 12 card", () => {
  it.each([
    {
      name: "English Physics: MCQ on chapter 5 opens the board test with 5 and marks nothing",
      key: "en/science/PhysicsBookHindi12",
      shown: "5. Magnetism and Matter",
      button: "MCQ",
      opened: {
        name: "EnglishBoardMcqTestPage",
        props: { classNo: "12", subject: "Physics", chapter: "5", title: "Magnetism and Matter - MCQ Test" },
      },
      stored: {},
    },
    {
      name: "English Biology: MCQ marks the first chapter",
      key: "en/science/BiologyBookHindi12",
      shown: "1. Sexual Reproduction in Flowering Plants",
      button: "MCQ",
      opened: { name: "EnglishBoardMcqTestPage", props: { chapter: "1", color: "#E91E63" } },
      stored: { read_chapters_Biology_12_E: ["0"], progress_Biology_12_E: 1 },
    },
    {
      name: "Gujarati Physics: the video gets the stored, numbered title of chapter 14",
      key: "gu/science/PhysicsBookGuj12",
      shown: "14. સેમિકન્ડક્ટર ઈલેક્ટ્રોનિક્સ: દ્રવ્યો, રચનાઓ અને સાદા પરિપથો",
      button: "વિડિઓ",
      opened: {
        name: "Class11_12_VideoPage",
        props: {
          chapter: "Chapter 14",
          title: "14. સેમિકન્ડક્ટર ઈલેક્ટ્રોનિક્સ: દ્રવ્યો, રચનાઓ અને સાદા પરિપથો - વિડિઓ",
        },
      },
      stored: { read_chapters_Physics_12_S: ["13"], progress_Physics1_12_S: 1 },
    },
    {
      name: "Hindi Physics: numbered card, the Hindi test with the number and no colour",
      key: "hi/science/PhysicsBookHindi12",
      shown: "10. तरंग-प्रकाशिकी",
      button: "MCQ",
      opened: { name: "HindiMcqPage", props: { chapter: "10", title: "तरंग-प्रकाशिकी - MCQ टेस्ट" } },
      stored: {},
    },
    {
      name: "English Economics: Exercise to the commerce-arts hub",
      key: "en/arts/EconomicsBookHindi12",
      shown: "1. Graphs in Economics",
      button: "Exercise",
      opened: {
        name: "CommerceArtsSolutionHub",
        props: { title: "Graphs in Economics - Exercise", stream: "Commerce" },
      },
      stored: { read_chapters_Economics_12_E: ["0"], progress_Economics_12_E: 1 },
    },
    {
      name: "English Economics: the Hindi MCQ suffix, marking read",
      key: "en/arts/EconomicsBookHindi12",
      shown: "1. Graphs in Economics",
      button: "MCQ",
      opened: {
        name: "Class11_12_McqPage",
        props: { chapter: "Chapter 1", title: "Graphs in Economics - MCQ टेस्ट" },
      },
      stored: { read_chapters_Economics_12_E: ["0"], progress_Economics_12_E: 1 },
    },
    {
      name: "English commerce Gujarati: Hindi labels, the English solution page, its own count",
      key: "en/commerce/GujaratiBookHindi12",
      shown: "પદ્ય-ગદ્ય : સાહિત્યસ્વરૂપો",
      button: "अभ्यास",
      opened: {
        name: "EnglishSolutionPage",
        props: { chapter: "Chapter 32", title: "પદ્ય-ગદ્ય : સાહિત્યસ્વરૂપો - अभ्यास", stream: "Commerce" },
      },
      stored: { read_chapters_Gujarati_12_C: ["31"], progress_Gujarati_12_C: 1 },
    },
    {
      name: "Hindi Statistics: the commerce-arts hub in lower case",
      key: "hi/commerce/StatisticsBookHindi12",
      shown: "1. सूचकांक",
      button: "अभ्यास",
      opened: { name: "HindiCASolutionHub", props: { stream: "commerce" } },
      stored: { read_chapters_Statistics_12_C: ["0"], progress_Statistics_12_C: 1 },
    },
    {
      name: "Gujarati Statistics part 1: the chapter test with the key",
      key: "gu/commerce/StatisticsBookGuj12",
      shown: "1. સૂચકઆંક",
      button: "MCQ",
      opened: { name: "McqTestPage", props: { subject: "Statistics", chapter: "Chapter 1" } },
      stored: { read_chapters_Statistics_12_C: ["0"], progress_Statistics_12_C: 1 },
    },
    {
      name: "Gujarati Business Administration: the subject id Vanijya",
      key: "gu/commerce/BABookGuj12",
      shown: "1. સંચાલનનું સ્વરૂપ અને મહત્વ",
      button: "MCQ",
      opened: { name: "Class11_12_McqPage", props: { subject: "Vanijya", chapter: "Chapter 1" } },
      stored: { read_chapters_BA_12_C: ["0"], progress_BA_12_C: 1 },
    },
  ])("$name", async ({ key, shown, button, opened, stored }) => {
    const Page = page(key);
    const { fakes, nav } = renderPage(<Page title="Book" classNo="12" />);
    await tapThrough(shown, button);
    await waitFor(() => expect(top(nav).name).toBe(opened.name));
    await act(async () => {});
    expect(top(nav).props).toMatchObject(opened.props);
    if (!("stream" in opened.props)) expect(top(nav).props).not.toHaveProperty("stream");
    if (!("color" in opened.props) && opened.name !== "EnglishBoardMcqTestPage")
      expect(top(nav).props).not.toHaveProperty("color");
    expect(fakes.prefs.prefs.snapshot()).toEqual(stored);
  });

  it("shows a Gujarati mark on the Hindi page of the same book", async () => {
    const Page = page("hi/arts/SamajshastraBookHindi12");
    renderPage(<Page title="समाजशास्त्र" classNo="12" />, {
      prefs: { read_chapters_Samajshastra_12_A: ["3"] },
    });
    const [third, fourth] = Page.config.titles.slice(2, 4) as [string, string];
    await waitFor(() => expect(within(card(`4. ${fourth}`)).getByTitle("Read")).toBeTruthy());
    expect(within(card(`3. ${third}`)).queryByTitle("Read")).toBeNull();
  });

  it("the Gujarati Maths page caches the PDF while the ad shows and asks for no ad as it opens", () => {
    const config = page("gu/science/MathBookGuj12").config;
    expect(config.book).toMatchObject({ kind: "linkMap", pdfGate: true });
    expect(config.preload).toBe(false);
    expect(page("gu/science/PhysicsBookGuj12").config.book).not.toHaveProperty("pdfGate");
  });
});

describe("the 65 class 12 pages", () => {
  const members = Object.entries(MEMBERS);

  it("are all built on the keys of their folder, never typing a key again", () => {
    expect(members.map(([key]) => key.split("/")[0])).toEqual(expect.arrayContaining(["en", "gu", "hi"]));
    expect(members.filter(([key]) => key.startsWith("en/"))).toHaveLength(22);
    expect(members.filter(([key]) => key.startsWith("gu/"))).toHaveLength(21);
    expect(members.filter(([key]) => key.startsWith("hi/"))).toHaveLength(22);
    for (const [key, member] of members) {
      const [medium, folder, name] = key.split("/") as ["en", "arts", "HistoryBookHindi12"];
      const keys = (
        CLASS12_KEYS[medium] as Record<string, Record<string, { read: string; progress: string }>>
      )[folder]?.[name];
      expect(member.config.progress, key).toEqual({ readKey: keys?.read, progressKey: keys?.progress });
      expect(member.config.classNo, key).toBe("12");
      expect(SOURCES[key], key).not.toMatch(/read_chapters_|progress_/);
    }
  });

  // The keys progress is already stored under on the students' phones (page, read list, count):
  // a renamed key loses it. One page for each book the English and Hindi media build alike.
  it.each(
    `
en/arts/HistoryBookHindi12 read_chapters_History_12_E progress_History_12_E
en/arts/bhugolBookHindi12 read_chapters_bhugol_12_E progress_Geography_12_E
hi/arts/bhugolBookHindi12 read_chapters_bhugol_12_A progress_bhugol_12_A
hi/arts/ManoviganBookHindi12 read_chapters_Manovigan_12_A progress_Manovigan_12_A
en/arts/SamajshastraBookHindi12 read_chapters_Samajshastra_12_E progress_Sociology_12_E
hi/arts/SamajshastraBookHindi12 read_chapters_Samajshastra_12_A progress_Samajshastra_12_A
en/arts/TatvgyanBookHindi12 read_chapters_Tatvgyan_12_E progress_Tatvgyan_12_E
hi/arts/RajyashastraBookHindi12 read_chapters_Rajyashastra_12_A progress_Rajyashastra_12_A
en/arts/EconomicsBookHindi12 read_chapters_Economics_12_E progress_Economics_12_E
hi/arts/EconomicsBookHindi12 read_chapters_Economics_12_C progress_Economics_12_C
hi/arts/EnglishBookHindi12 read_chapters_English_12_S progress_English_12_S
en/arts/SanskritBookHindi12 read_chapters_Sanskrit_12_E progress_Sanskrit_12_E
hi/arts/HindiBookHindi12 read_chapters_Hindi_12_S progress_Hindi_12_S
en/arts/GujaratiBookHindi12 read_chapters_Gujarati_12_E progress_Gujarati_12_E
hi/commerce/GujaratiBookHindi12 read_chapters_Gujarati_12_C progress_Gujarati_12_C
en/commerce/Account1BookHindi12 read_chapters_Account1_12_E progress_Account1_12_E
hi/commerce/Account2BookHindi12 read_chapters_Account2_12_C progress_Account2_12_C
en/commerce/StatisticsBookHindi12 read_chapters_Statistics_12_E progress_Statistics_12_E
hi/commerce/Statistics2BookHindi12 read_chapters_Statistics2_12_C progress_Statistics2_12_C
en/commerce/BABookHindi12 read_chapters_BA_12_E progress_BA_12_E
hi/commerce/SPCCBookHindi12 read_chapters_SPCC_12_C progress_SPCC_12_C
en/science/PhysicsBookHindi12 read_chapters_Physics_12_E progress_Physics1_12_E
hi/science/ChemistryBookHindi12 read_chapters_Chemistry_12_S progress_Chemistry_12_S
en/science/BiologyBookHindi12 read_chapters_Biology_12_E progress_Biology_12_E
hi/science/MathBookHindi12 read_chapters_Maths_12_S progress_Maths1_12_S
`
      .trim()
      .split("\n")
      .map((row) => row.split(" ")),
  )("%s keeps its stored keys %s and %s", (key, read, progress) => {
    expect(page(key).config.progress).toEqual({ readKey: read, progressKey: progress });
  });

  it("show no more cards than their table holds, and link only their own chapter keys", () => {
    for (const [key, { config }] of members) {
      const table = /table: "(\w+)"/.exec(SOURCES[key] ?? "")?.[1] as string;
      const stored = class12Table(table, config.medium);
      expect(config.titles, key).toEqual(stored.slice(0, config.titles.length));
      if (config.book.kind === "linkMap") {
        const own = config.titles.map((_, i) => chapterKeyAt(config, i));
        expect(Object.keys(config.book.links), key).toEqual(own);
      }
    }
  });

  it("hold the counted tables", () => {
    const cards = (key: string) => page(key).config.titles.length;
    expect(class12Table("GujaratiArts", "en")).toHaveLength(30);
    expect(cards("en/arts/GujaratiBookHindi12")).toBe(28);
    expect(cards("hi/arts/GujaratiBookHindi12")).toBe(28);
    expect(cards("en/commerce/GujaratiBookHindi12")).toBe(37);
    expect(cards("hi/commerce/GujaratiBookHindi12")).toBe(37);
    expect(cards("gu/arts/Gujarati_flBookGuj12")).toBe(38);
  });

  it("write the count every opening row reads", () => {
    for (const [path, { BOOKS, ROUTES }] of Object.entries(LISTS)) {
      const [, medium, folder] = /trees\/(\w+)\/class12\/(\w+)\//.exec(path) ?? [];
      for (const row of BOOKS) {
        const ref = ROUTES.find(([title]) => title === row.title)?.[1];
        const own = MEMBERS[`${medium}/${folder}/${ref?.displayName}`];
        const writers = members.filter(
          ([key, m]) =>
            key.startsWith(`${medium}/`) &&
            key.endsWith(`/${ref?.displayName}`) &&
            m.config.progress?.progressKey === row.prefKey,
        );
        expect(writers.length, `${path} ${row.title}`).toBeGreaterThan(0);
        if (own) expect(own.config.progress?.progressKey, `${path} ${row.title}`).toBe(row.prefKey);
      }
    }
  });

  it("that share a read list share its chapters", () => {
    const byRead = new Map<string, Member[]>();
    for (const [, m] of members) {
      const read = m.config.progress?.readKey ?? "";
      byRead.set(read, [...(byRead.get(read) ?? []), m]);
    }
    const shared = [...byRead.values()].filter((group) => group.length > 1);
    expect(shared.length).toBeGreaterThan(10);
    for (const group of shared) {
      const [first, ...rest] = group as [Member, ...Member[]];
      for (const other of rest) expect(other.config.titles.length).toBe(first.config.titles.length);
    }
  });
});
