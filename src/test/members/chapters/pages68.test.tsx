import { act, screen, waitFor, within } from "@testing-library/react";
import { ChapterPage } from "../../../features/chapters/ChapterPage.tsx";
import {
  type ChapterPageConfig,
  type ContentPageProps,
  chapterCards,
} from "../../../features/chapters/config.ts";
import { CLASS6_KEYS, CLASS7_KEYS, CLASS8_KEYS } from "../../../features/classes/chapterKeys.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { Maths as EnMaths7 } from "../../../trees/en/class7/sem1/Maths.tsx";
import { Gujrati as EnGujrati8 } from "../../../trees/en/class8/sem1/Gujrati.tsx";
import { English as GuEnglish6 } from "../../../trees/gu/class6/sem1/English.tsx";
import { Gujrati as GuGujrati6 } from "../../../trees/gu/class6/sem1/Gujrati.tsx";
import { Hindi_ds_sec as GuHindiDs6 } from "../../../trees/gu/class6/sem2/Hindi_ds_sec.tsx";
import { English as GuEnglish7 } from "../../../trees/gu/class7/sem1/English.tsx";
import { Gujrati as GuGujrati7 } from "../../../trees/gu/class7/sem1/Gujrati.tsx";
import { Maths as GuMaths7 } from "../../../trees/gu/class7/sem1/Maths.tsx";
import { Gujrati as GuGujrati8 } from "../../../trees/gu/class8/sem1/Gujrati.tsx";
import { Maths as HiMaths8 } from "../../../trees/hi/class8/sem1/Maths.tsx";
import { card, chapterConfigsOf, tapTaken, tapThrough, top } from "../../chapters.ts";
import { renderPage } from "../../render.tsx";

beforeEach(() => {
  // The book buttons log each link look-up the fake network cannot answer.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const buttons = (title: string) =>
  within(card(title))
    .getAllByRole("button")
    .map((b) => b.textContent);

describe("the class 6 to 8 variants, tapped through the page", () => {
  it.each([
    {
      name: "English class 7: Book and Video mark, the chapter key goes on",
      page: <EnMaths7 title="Maths" classNo="7" />,
      chapter: "1. Integers",
      taps: ["Solution", "MCQ", "Video"],
      opened: { chapter: "Chapter 1", title: "1. Integers - Video", subject: "Maths", classNo: "7" },
      stored: { read_chapters_Maths_E7_S1: ["0"], progress_E7_S1_Maths: 1 },
    },
    {
      name: "Hindi class 8: the chapter number, Hindi labels, the solution titled samadhan",
      page: <HiMaths8 title="गणित" classNo="8" />,
      chapter: "3. चतुर्भुजों को समझना",
      taps: ["MCQ", "स्वाध्याय"],
      opened: { chapter: "3", title: "3. चतुर्भुजों को समझना - समाधान", subject: "Maths", classNo: "8" },
      stored: {},
    },
    {
      name: "Gujarati class 6 Gujarati: Solution does not mark, MCQ does",
      page: <GuGujrati6 title="ગુજરાતી" classNo="6" />,
      chapter: "2. વાર્તા રે વાર્તા",
      taps: ["સ્વાધ્યાય", "MCQ"],
      opened: {
        chapter: "Chapter 2",
        title: "2. વાર્તા રે વાર્તા - MCQ Test",
        subject: "Gujarati",
        classNo: "6",
      },
      stored: { read_chapters_Gujarati: ["1"], progress_Gujarati: 1 },
    },
    {
      name: "Gujarati class 7 English: untracked, every button writes nothing",
      page: <GuEnglish7 title="English" classNo="7" />,
      chapter: "1. Vini s Smile",
      taps: ["પુસ્તક", "વિડિઓ", "સ્વાધ્યાય", "MCQ"],
      opened: { chapter: "Chapter 1", title: "1. Vini s Smile - MCQ Test", subject: "English", classNo: "7" },
      stored: {},
    },
  ])("$name", async ({ page, chapter, taps, opened, stored }) => {
    const { fakes, nav } = renderPage(page);
    await act(async () => {});
    // No ad is loaded: each gate opens its page at once; it is closed before the next tap, since a
    // chapter page opens nothing more while a page it opened is still shown.
    const region = () => screen.getByRole("region", { name: chapter, hidden: true });
    for (const [i, label] of taps.entries()) {
      act(() => within(region()).getByRole("button", { name: label, hidden: true }).click());
      await tapTaken();
      expect(nav().routes).toHaveLength(2);
      if (i === taps.length - 1) expect(top(nav).props).toEqual(opened);
      else await act(async () => nav().pop());
    }
    await act(async () => {});
    expect(fakes.prefs.prefs.snapshot()).toEqual(stored);
    await waitFor(() =>
      expect(within(region()).queryAllByTitle("Read")).toHaveLength(Object.keys(stored).length > 0 ? 1 : 0),
    );
  });

  it("English class 8 Gujarati: the book button looks the key up, Video passes the number", async () => {
    const fakes = installFakes();
    const { nav } = renderPage(<EnGujrati8 title="Gujarati" classNo="8" />, { fakes });
    // The look-up is asked for as the button comes up: waited for, not taken to come in a tick.
    const lookups = () => fakes.http.sent.map((r) => r.url).filter((u) => u.includes("get_book_link.php"));
    await waitFor(() =>
      expect(lookups()).toContainEqual(expect.stringContaining("chapter=Chapter%2023&lang=english")),
    );
    await tapThrough("1. એવા દોરંગા ભોળાં....", "वीडियो");
    await waitFor(() => expect(top(nav).name).toBe("ApiVideoListPage"));
    expect(top(nav).props).toMatchObject({ chapter: "23", title: "1. એવા દોરંગા ભોળાં.... - वीडियो" });
    await waitFor(() =>
      expect(fakes.prefs.prefs.snapshot()).toEqual(expect.objectContaining({ progress_H8_S1_Gujarati: 1 })),
    );
    expect(fakes.prefs.prefs.getStringList("read_chapters_Gujarati_H8_S1")).toEqual(["22"]);
  });

  it("a partial link map leaves the cards without a link with three buttons", () => {
    renderPage(<GuMaths7 title="ગણિત" classNo="7" />);
    expect(buttons("2. અપૂર્ણાંક અને દશાંશ સંખ્યાઓ")).toEqual(["પુસ્તક", "વિડિઓ", "સ્વાધ્યાય", "MCQ"]);
    expect(buttons("3. માહિતીનું નિયમન")).toEqual(["વિડિઓ", "સ્વાધ્યાય", "MCQ"]);
  });

  it("a fixed count and a fixed title: what the page states, whatever the list passes", () => {
    renderPage(<GuHindiDs6 title="Hindi" classNo="6" />);
    expect(screen.getByRole("heading", { name: "હિન્દી" })).toBeVisible();
    expect(screen.getAllByRole("region")).toHaveLength(8);
  });

  it.each([
    ["the class 7 Gujarati page asks for none", <GuGujrati7 key="g" title="ગુજરાતી" classNo="7" />, 0],
    ["its Maths sibling asks for one", <GuMaths7 key="m" title="ગણિત" classNo="7" />, 1],
  ])("as it opens, %s", async (_name, page, loads) => {
    AdManager.reset();
    const fakes = installFakes();
    renderPage(page, { fakes });
    await act(async () => {});
    expect(fakes.ads.loadCount("interstitial")).toBe(loads);
  });

  it("a banner page releases its banner when it closes", async () => {
    const fakes = installFakes();
    const { nav } = renderPage(<p>book list</p>, { fakes });
    act(() => void nav().push(<GuEnglish6 title="English" classNo="6" />));
    await act(async () => {});
    const [banner] = fakes.ads.banners;
    act(() => banner?.succeed());
    act(() => void nav().pop());
    await waitFor(() => expect(banner?.releases).toBe(1));
  });
});

describe("the delayed steps of a class 6 to 8 page", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });

  it("the guarded back closes its own page 200 ms later, once, whatever follows in the wait", async () => {
    const fakes = installFakes();
    const { nav } = renderPage(<p>book list</p>, { fakes });
    act(() => void nav().push(<GuGujrati6 title="ગુજરાતી" classNo="6" />));
    await act(async () => vi.advanceTimersByTimeAsync(500));
    act(() => screen.getAllByRole("button", { name: "Back" }).at(-1)?.click());
    act(() => nav().handleBack());
    await act(async () => vi.advanceTimersByTimeAsync(150));
    expect(nav().routes).toHaveLength(2);
    await tapThrough("1. પર્વત તારા", "MCQ");
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    // The page closed once, from under the test the tap opened; the book list stays.
    expect(nav().routes.map((r) => r.name)).toEqual(["initial", "McqTestPage"]);
  });

  it.each([
    ["stays shown", 1, ["initial", "", "ApiVideoListPage"]],
    ["closes during the 300 ms", 0, ["initial"]],
  ] as const)(
    "the class 8 Gujarati page opens 300 ms after the ad, or never once it %s",
    async (_case, kept, routes) => {
      const fakes = installFakes();
      const { nav } = renderPage(<p>book list</p>, { fakes });
      act(() => void nav().push(<GuGujrati8 title="ગુજરાતી" classNo="8" />));
      await act(async () => vi.advanceTimersByTimeAsync(500));
      act(() => void fakes.ads.fillNext());
      await tapThrough("1. આ તો ઈશ તણો આવાસ", "વિડિઓ");
      act(() => fakes.ads.onScreen()?.dismiss());
      await act(async () => vi.advanceTimersByTimeAsync(250));
      expect(nav().routes).toHaveLength(2);
      if (kept === 0) act(() => void nav().pop());
      await act(async () => vi.advanceTimersByTimeAsync(1_000));
      expect(nav().routes.map((r) => r.name)).toEqual(routes);
    },
  );
});

function Target(props: ContentPageProps) {
  return <p>{props.title}</p>;
}

describe("a fixed card count", () => {
  const base: ChapterPageConfig = {
    pageName: "Fixture",
    medium: "gu",
    classNo: "6",
    subjectKey: "Maths",
    titles: ["1. One", "2. Two", "3. Three"],
    progress: null,
    book: { kind: "linkMap", label: "Book", links: {} },
    video: { label: "Video", suffix: "", page: Target, pageName: "Target" },
    solution: { label: "Solution", suffix: "", page: Target, pageName: "Target" },
    mcq: { label: "MCQ", suffix: "", page: Target, pageName: "Target" },
    marks: [],
    gate: { kind: "adManager" },
  };
  it.each([
    ["a count within both tables", { cardCount: 2 }, 2],
    ["a count past the titles", { cardCount: 9 }, 3],
    ["a count past the key list", { cardCount: 3, keys: ["Chapter 1", "Chapter 2"] }, 2],
  ] as const)("%s shows the shorter: %j", (_name, change, shown) => {
    renderPage(<ChapterPage config={{ ...base, ...change }} title="Fixture" />);
    expect(screen.getAllByRole("region")).toHaveLength(shown);
  });
});

/** Every class 6 to 8 chapter page, with the path of its module. */
const pages68 = () =>
  chapterConfigsOf(
    import.meta.glob<Record<string, unknown>>("../../../trees/*/class[678]/sem[12]/*.tsx", { eager: true }),
  );

const KEYS = { "6": CLASS6_KEYS, "7": CLASS7_KEYS, "8": CLASS8_KEYS } as const;

describe("the 95 class 6 to 8 chapter pages", () => {
  const all = pages68();

  it("are all there, one per module of their semester folders", () => {
    expect(all).toHaveLength(95);
    expect(
      all.map(({ path, config }) => `${path.split("/").at(-1)}`.replace(".tsx", "") === config.pageName),
    ).not.toContain(false);
  });

  it("draw their cards within the titles and the keys, and link only chapters they have", () => {
    const faults: string[] = [];
    for (const { path, config } of all) {
      const cards = chapterCards(config);
      // Every table of these books is as long as its card count.
      if (cards.length !== config.titles.length) faults.push(`${path}: ${cards.length} cards`);
      if (config.cardCount !== undefined && config.cardCount !== config.titles.length)
        faults.push(`${path}: count ${config.cardCount}`);
      const keys = new Set(cards.map((c) => c.key));
      const links = config.book.kind === "linkMap" ? Object.keys(config.book.links) : [];
      for (const key of links) if (!keys.has(key)) faults.push(`${path}: link ${key}`);
    }
    expect(faults).toEqual([]);
  });

  // The keys progress is already stored under on the students' phones: a renamed key loses it.
  it.each([
    ["en/class6/sem1/English", "read_chapters_English_E6_S1", "progress_E6_S1_English"],
    ["hi/class6/sem1/hindi_sec", "read_chapters_Hindi_H6_S1", "progress_H6_S1_Hindi"],
    ["hi/class7/sem1/Sanskrit", "read_chapters_Sanskrit_H7_S1", "progress_H7_S1_Sanskrit"],
    ["en/class8/sem2/Science", "read_chapters_Science_E8_S2", "progress_E8_S2_Science"],
    ["hi/class8/sem1/SocialScience", "read_chapters_SocialScience_H8_S1", "progress_H8_S1_SocialScience"],
    ["en/class7/sem2/English", "read_chapters_English_H7_S2", "progress_H7_S2_English"],
    ["en/class7/sem2/Maths", "read_chapters_Maths_E7_S2", "progress_E7_S2_Maths"],
    ["gu/class6/sem1/English", "read_chapters_English", "progress_English"],
    ["gu/class8/sem1/English", "read_chapters_English_8_1", "progress_English_8_1"],
  ])("%s keeps its stored keys %s and %s", (page, read, progress) => {
    const found = all.find(({ path }) => path.endsWith(`/${page}.tsx`));
    expect(found?.config.progress).toMatchObject({ readKey: read, progressKey: progress });
  });

  it("write the very keys their book lists read", () => {
    const faults: string[] = [];
    for (const { path, config } of all) {
      const [medium, classDir, semDir] = path.split("/").slice(-4, -1) as [string, string, string];
      const table = KEYS[classDir.slice(5) as "6" | "7" | "8"] as unknown as Record<
        string,
        Record<string, Record<string, { read: string; progress: string } | null>>
      >;
      const keys = table[medium]?.[semDir]?.[config.pageName];
      const written = config.progress && {
        read: config.progress.readKey,
        progress: config.progress.progressKey,
      };
      if (keys === undefined || JSON.stringify(keys) !== JSON.stringify(written)) faults.push(path);
    }
    expect(faults).toEqual([]);
  });
});
