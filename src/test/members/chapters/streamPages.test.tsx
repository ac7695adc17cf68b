import { act, screen, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import type { BookRow, ChapterPage as ListPage } from "../../../features/books/types.ts";
import type { ChapterPageConfig } from "../../../features/chapters/config.ts";
import { CLASS11_KEYS } from "../../../features/classes/streamKeys.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { ActivityService } from "../../../services/ActivityService.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { card, tapThrough, top } from "../../chapters.ts";
import { renderPage } from "../../render.tsx";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

type Member = ComponentType<{ title: string; classNo: string }> & { config: ChapterPageConfig };

/** Every class 11 chapter page, by its file: "<medium>/<stream folder>/<page name>". */
const MEMBERS: Record<string, Member> = {};
for (const [path, module] of Object.entries(
  import.meta.glob<Record<string, unknown>>("../../../trees/*/class11/*/*.tsx", { eager: true }),
)) {
  const [, medium, folder, name] = /trees\/(\w+)\/class11\/(\w+)\/(\w+)\.tsx$/.exec(path) ?? [];
  const page = module[name as string] as Member | undefined;
  if (page?.config?.titles) MEMBERS[`${medium}/${folder}/${name}`] = page;
}

const LISTS = import.meta.glob<{
  BOOKS: readonly BookRow[];
  ROUTES: ReadonlyArray<readonly [string, ListPage, string]>;
}>("../../../trees/*/class11/*/books.ts", { eager: true });

const page = (key: string) => MEMBERS[key] as Member;

describe("the classes 11-12 card", () => {
  it.each([
    {
      name: "English: numbered title, the grouped test with the chapter key, MCQ marks nothing",
      key: "en/arts/HistoryBookHindi",
      shown: "2. Lesson 2",
      button: "MCQ",
      opened: {
        name: "Class11_12_McqPage",
        props: { classNo: "11", subject: "History", chapter: "Chapter 2", title: "Lesson 2 - MCQ Test" },
      },
      stored: {},
    },
    {
      name: "English science: the board test with the chapter number and pink",
      key: "en/science/PhysicsBookHindi",
      shown: "3. Lesson 3",
      button: "MCQ",
      opened: {
        name: "EnglishBoardMcqTestPage",
        props: { subject: "Physics", chapter: "3", title: "Lesson 3 - MCQ Test", color: "#E91E63" },
      },
      stored: {},
    },
    {
      name: "English: the solution with its stream, marking read",
      key: "en/arts/HistoryBookHindi",
      shown: "1. Lesson 1",
      button: "Solution",
      opened: { name: "EnglishSolutionPage", props: { chapter: "Chapter 1", stream: "Arts" } },
      stored: { read_chapters_History_11_E: ["0"], progress_History_11_E: 1 },
    },
    {
      name: "Hindi: the commerce-arts hub takes the stream in lower case",
      key: "hi/arts/BhugolBookHindi",
      shown: "1. पाठ 1",
      button: "अभ्यास",
      opened: { name: "HindiCASolutionHub", props: { title: "पाठ 1 - अभ्यास", stream: "arts" } },
      stored: { read_chapters_bhugol_11_A: ["0"], progress_bhugol_11_A: 1 },
    },
    {
      name: "Gujarati: the title as stored, the science hub with no stream",
      key: "gu/science/PhysicsBookGuj",
      shown: "2. પાઠ 2",
      button: "સ્વાધ્યાય",
      opened: { name: "ScienceSolutionHub", props: { chapter: "Chapter 2", title: "2. પાઠ 2 - સ્વાધ્યાય" } },
      stored: { read_chapters_Physics_11_S: ["1"], progress_Physics_11_S: 1 },
    },
  ])("$name", async ({ key, shown, button, opened, stored }) => {
    const Page = page(key);
    const { fakes, nav } = renderPage(<Page title="Book" classNo="11" />);
    await tapThrough(shown, button);
    await waitFor(() => expect(top(nav).name).toBe(opened.name));
    await act(async () => {});
    expect(top(nav).props).toMatchObject(opened.props);
    if (!("stream" in opened.props)) expect(top(nav).props).not.toHaveProperty("stream");
    if (!("color" in opened.props)) expect(top(nav).props).not.toHaveProperty("color");
    expect(fakes.prefs.prefs.snapshot()).toEqual(stored);
  });

  it("shows the title its list passed in the app bar", async () => {
    const Page = page("hi/commerce/EnglishBookHindi");
    renderPage(<Page title="अंग्रेजी (English)" classNo="11" />);
    expect(await screen.findByRole("heading", { name: "अंग्रेजी (English)" })).toBeVisible();
  });

  it.each([
    { key: "gu/science/PhysicsBookGuj", preloads: true },
    { key: "gu/science/MathsBookGuj", preloads: false },
  ])("asks for an ad as $key opens: $preloads", ({ key, preloads }) => {
    const load = vi.spyOn(AdManager, "loadInterstitialAd").mockImplementation(() => {});
    const Page = page(key);
    renderPage(<Page title="Book" classNo="11" />);
    expect(load).toHaveBeenCalledTimes(preloads ? 1 : 0);
  });

  it("Book marks, then reports with the page's activity name and the title, then gates", async () => {
    const steps: string[] = [];
    const fakes = installFakes();
    fakes.http.on("get_book_link.php", { json: { status: "success", pdf_url: "http://files.test/h1.pdf" } });
    vi.spyOn(ActivityService, "updateActivity").mockImplementation(async (args) => {
      steps.push(`report ${args?.currentPage} / ${args?.currentChapter}`);
    });
    vi.spyOn(AdManager, "showInterstitialAd").mockImplementation(() => steps.push("gate"));
    const getPrefs = vi.spyOn(fakes.prefs, "getPrefs");
    const Page = page("en/arts/HistoryBookHindi");
    renderPage(<Page title="History" classNo="11" />, { fakes });
    const book = await within(card("1. Lesson 1")).findByRole("button", { name: "Book" });
    getPrefs.mockImplementation(async () => {
      steps.push("mark");
      return fakes.prefs.prefs;
    });
    steps.length = 0;
    act(() => book.click());
    expect(steps).toEqual(["mark", "report History Book (Class 11 Arts) / Lesson 1", "gate"]);
    expect(
      fakes.http.sent.some((r) =>
        r.url.includes("subject=History&class=11&chapter=Chapter%201&lang=english"),
      ),
    ).toBe(true);
  });
});

describe("the 66 class 11 pages", () => {
  const members = Object.entries(MEMBERS);

  it("are all built, each writing the keys of its folder", () => {
    expect(members).toHaveLength(66);
    for (const [key, member] of members) {
      const [medium, folder, name] = key.split("/") as ["en", "arts", "HistoryBookHindi"];
      const keys = (
        CLASS11_KEYS[medium] as Record<string, Record<string, { read: string; progress: string }>>
      )[folder]?.[name];
      expect(member.config.progress, key).toEqual({ readKey: keys?.read, progressKey: keys?.progress });
      expect(member.config.classNo, key).toBe("11");
    }
  });

  it("write every count their rows read, with the row's total of chapters unless one is named", () => {
    const named: Record<string, number> = { Grahvigan: 27, Gujarati: 39 };
    for (const [path, { BOOKS, ROUTES }] of Object.entries(LISTS)) {
      const medium = /trees\/(\w+)\//.exec(path)?.[1];
      for (const row of BOOKS) {
        const ref = ROUTES.find(([title]) => title === row.title)?.[1];
        const writers = members.filter(
          ([key, m]) =>
            key.startsWith(`${medium}/`) &&
            key.endsWith(`/${ref?.displayName}`) &&
            m.config.progress?.progressKey === row.prefKey,
        );
        expect(writers, `${path} ${row.title}`).toHaveLength(1);
        const [, writer] = writers[0] as [string, Member];
        expect(writer.config.titles.length, `${path} ${row.title}`).toBe(named[row.title] ?? row.total);
      }
    }
  });

  it("that share a count share one read list and one chapter count", () => {
    const byCount = new Map<string, Member[]>();
    for (const [, m] of members) {
      const count = m.config.progress?.progressKey ?? "";
      byCount.set(count, [...(byCount.get(count) ?? []), m]);
    }
    const shared = [...byCount.values()].filter((group) => group.length > 1);
    expect(shared.length).toBeGreaterThan(10);
    for (const group of shared) {
      const [first, ...rest] = group as [Member, ...Member[]];
      for (const other of rest) {
        expect(other.config.progress?.readKey).toBe(first.config.progress?.readKey);
        expect(other.config.titles.length).toBe(first.config.titles.length);
      }
    }
  });
});
