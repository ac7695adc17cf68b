/*
 * Taps through chapter pages rendered over fake platform services and checks what each tap marks,
 * reports, gates and opens. Real class 9 and 10 pages pin their own storage keys, titles and ad
 * timing, while a small fixture config exercises the table rules of `ChapterPage`. `renderPage`
 * gives back the fakes and a `nav` getter, so a test can drive ads and network and then read the
 * route stack and the stored preferences. A test that needs a network answer ready before the
 * first render installs the fakes itself and passes them in. An ad test typically lets the opening
 * request settle, fills or fails it, taps, dismisses the ad and then moves the clock.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { ChapterPage } from "../../../features/chapters/ChapterPage.tsx";
import type { ChapterPageConfig, ContentPageProps } from "../../../features/chapters/config.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { ActivityService } from "../../../services/ActivityService.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { English as English9 } from "../../../trees/en/class9/English.tsx";
import { Gujrati as Gujrati9 } from "../../../trees/en/class9/Gujrati.tsx";
import { hindi_sec as Hindi9 } from "../../../trees/en/class9/hindi_sec.tsx";
import { English as English10 } from "../../../trees/en/class10/English.tsx";
import { Gujrati as Gujrati10 } from "../../../trees/en/class10/Gujrati.tsx";
import { Maths as Maths10 } from "../../../trees/en/class10/Maths.tsx";
import { Sanskrit as Sanskrit10 } from "../../../trees/en/class10/Sanskrit.tsx";
import { Science as Science10 } from "../../../trees/en/class10/Science.tsx";
import { card, tapThrough, top } from "../../chapters.ts";
import { stubIntersectionObserver } from "../../intersection.ts";
import { renderPage } from "../../render.tsx";

beforeEach(() => {
  // The book buttons log each link look-up the fake network cannot answer.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  // Undoes the console spy above as well as the service spies a test adds, so no mocked
  // `showInterstitialAd` swallows a later test's gate.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The tables differ in length on purpose: two titles, three keys, and a link for "Chapter 2"
 * alone. `marks` names book and video although `progress` is null, which lets a test show that
 * marks without progress store nothing.
 */
const fixture: ChapterPageConfig = {
  pageName: "Fixture",
  medium: "en",
  classNo: "9",
  subjectKey: "Maths",
  titles: ["1. One", "2. Two"],
  keys: ["Chapter 1", "Chapter 2", "Chapter 3"],
  progress: null,
  book: { kind: "linkMap", label: "Book", links: { "Chapter 2": "http://files.test/2.pdf" } },
  video: { label: "Video", suffix: " - Video", page: Target, pageName: "Target" },
  solution: { label: "Solution", suffix: " - Solution", page: Target, pageName: "Target" },
  mcq: { label: "MCQ", suffix: " - MCQ Test", page: Target, pageName: "Target" },
  marks: ["book", "video"],
  gate: { kind: "adManager" },
};

/** A chapter page whose host redraws it on a tap of "redraw", as a page rebuilt from above. */
function Rebuilt({ config }: { config: ChapterPageConfig }) {
  // Counting starts at 1, the first render, so two taps on "redraw" make three builds. The number
  // goes into the title, which gives the page new props on each build.
  const [builds, setBuilds] = useState(1);
  return (
    <>
      <button type="button" onClick={() => setBuilds(builds + 1)}>
        redraw
      </button>
      <ChapterPage config={config} title={`build ${builds}`} classNo="7" />
    </>
  );
}

describe("a chapter card's tap", () => {
  it("marks, reports, then gates; the page opens only in the gate's continuation", async () => {
    const steps: string[] = [];
    let continueAfterAd: (() => void) | undefined;
    vi.spyOn(ActivityService, "updateActivity").mockImplementation(async (args) => {
      steps.push(`report ${args?.currentPage}`);
    });
    // The mock keeps the continuation and never calls it, so the test decides when the ad is over
    // and can look at the routes before that.
    vi.spyOn(AdManager, "showInterstitialAd").mockImplementation((go) => {
      steps.push("gate");
      continueAfterAd = go;
    });
    const { fakes, nav } = renderPage(<Maths10 displayTitle="Mathematics" classNo="10" />);
    // The fakes exist only once the page is rendered, so this spy comes after it. It still returns
    // the fake store, which keeps the later snapshot meaningful.
    const getPrefs = vi.spyOn(fakes.prefs, "getPrefs");
    getPrefs.mockImplementation(async () => {
      steps.push("mark");
      return fakes.prefs.prefs;
    });
    expect(await screen.findByRole("heading", { name: "Mathematics" })).toBeVisible();
    expect(screen.getAllByRole("region")).toHaveLength(14);

    // Drops the steps recorded while the page opened, so the list holds those of the tap alone.
    steps.length = 0;
    await tapThrough("3. Pair of Linear Equations in Two Variables", "Video");
    expect(steps).toEqual(["mark", "report Watching Video", "gate"]);
    expect(ActivityService.updateActivity).toHaveBeenLastCalledWith({
      currentPage: "Watching Video",
      currentChapter: "3. Pair of Linear Equations in Two Variables",
    });
    // The gate has been reached but its continuation has not run, so the video page must not be on
    // top yet.
    expect(top(nav).name).not.toBe("ApiVideoListPage");

    await waitFor(() =>
      expect(
        within(card("3. Pair of Linear Equations in Two Variables")).getByTitle("Read"),
      ).toBeInTheDocument(),
    );
    // Cards are stored by position from 0: the third card is written as "2". The progress value is
    // 1 because one chapter has been read.
    expect(fakes.prefs.prefs.snapshot()).toEqual({ read_chapters_Maths_E10: ["2"], progress_Maths_E10: 1 });

    act(() => continueAfterAd?.());
    // The page gets the key "Chapter 3" as its chapter, while its title is the card's title plus
    // the " - Video" suffix.
    expect(top(nav)).toEqual({
      name: "ApiVideoListPage",
      props: {
        classNo: "10",
        subject: "Maths",
        chapter: "Chapter 3",
        title: "3. Pair of Linear Equations in Two Variables - Video",
      },
    });
  });

  it("reports the visit on opening, and Book marks and reports through the book button", async () => {
    // The spy must be in place before the render, because the visit is reported as the page opens.
    const report = vi.spyOn(ActivityService, "updateActivity").mockResolvedValue();
    const fakes = installFakes();
    fakes.http.on("get_book_link.php", { json: { status: "success", pdf_url: "http://files.test/s1.pdf" } });
    renderPage(<Science10 displayTitle="Science" classNo="10" />, { fakes });
    expect(report).toHaveBeenCalledWith({
      currentPage: "Science Book",
      currentChapter: "Browsing Chapters",
      currentVideo: "",
    });
    const chapter = "1. Chemical Reactions and Equations";
    const book = await within(card(chapter)).findByRole("button", { name: "Book" });
    act(() => book.click());
    expect(report).toHaveBeenLastCalledWith({ currentPage: "Reading Science PDF", currentChapter: chapter });
    // The mark is written asynchronously, so the store is polled; the report above is already
    // there right after the click.
    await waitFor(() => expect(fakes.prefs.prefs.getStringList("read_chapters_Science_E10")).toEqual(["0"]));
    // The chapter key travels URL-encoded: "Chapter 1" becomes `Chapter%201`.
    expect(
      fakes.http.sent.some((r) =>
        r.url.includes("subject=Science&class=10&chapter=Chapter%201&lang=english"),
      ),
    ).toBe(true);
  });

  // `stored` is the whole content of the store after the tap, so an empty object means that
  // nothing at all was written. Indexes count from 0 here too: "5. Dikri" is stored as "4" and
  // "36. समास" as "35".
  it.each([
    {
      name: "class 10 Gujarati MCQ keeps its count under the FL key",
      page: <Gujrati10 displayTitle="Gujarati (FL)" classNo="10" />,
      chapter: "5. Dikri",
      button: "MCQ",
      stored: { read_chapters_Gujarati_E10: ["4"], progress_Gujarati_FL_E10: 1 },
      opened: { name: "McqTestPage", title: "5. Dikri - MCQ Test", subject: "Gujarati" },
    },
    {
      name: "class 9 English MCQ marks nothing",
      page: <English9 title="English" classNo="9" />,
      chapter: "1. THE RIVER",
      button: "MCQ",
      stored: {},
      opened: { name: "McqTestPage", title: "1. THE RIVER - MCQ Test", subject: "English" },
    },
    {
      name: "class 9 Hindi MCQ marks the chapter",
      page: <Hindi9 title="Hindi" classNo="9" />,
      chapter: "36. समास",
      button: "MCQ",
      stored: { read_chapters_Hindi_E9: ["35"], progress_Hindi_E9: 1 },
      opened: { name: "McqTestPage", title: "36. समास - MCQ Test", subject: "Hindi" },
    },
    {
      name: "class 10 English Solution marks nothing",
      page: <English10 displayTitle="English (FL)" classNo="10" />,
      chapter: "1. Against the Odds ",
      button: "Solution",
      stored: {},
      opened: { name: "EnglishSolutionPage", title: "1. Against the Odds  - Solution", subject: "English" },
    },
    {
      name: "class 10 Science Practice marks the chapter",
      page: <Science10 displayTitle="Science" classNo="10" />,
      chapter: "13. Our Environment",
      button: "Practice",
      stored: { read_chapters_Science_E10: ["12"], progress_Science_E10: 1 },
      opened: { name: "EnglishSolutionPage", title: "13. Our Environment - Practice", subject: "Science" },
    },
  ])("$name", async ({ page, chapter, button, stored, opened }) => {
    const { fakes, nav } = renderPage(page);
    await tapThrough(chapter, button);
    await waitFor(() => expect(top(nav).name).toBe(opened.name));
    // Lets pending promises finish before the snapshot; otherwise a late write could slip past a
    // row that expects an empty store.
    await act(async () => {});
    expect(fakes.prefs.prefs.snapshot()).toEqual(stored);
    expect(top(nav).props).toMatchObject({ title: opened.title, subject: opened.subject });
  });

  it("shows the marks stored before, ignoring indexes beyond its cards", async () => {
    // Index "0" is the first card, "40" matches no card, and the E10 key belongs to another class.
    // Exactly one "Read" mark must therefore appear.
    renderPage(<English9 title="English" classNo="9" />, {
      prefs: { read_chapters_English_E9: ["0", "40"], read_chapters_English_E10: ["1"] },
    });
    await waitFor(() => expect(within(card("1. CHEETAH S TEARS")).getByTitle("Read")).toBeInTheDocument());
    expect(screen.getAllByTitle("Read")).toHaveLength(1);
  });
});

describe("the page's own interstitial", () => {
  beforeEach(() => {
    // Only timeouts and animation frames are faked; promises still settle by themselves, which the
    // empty async `act` calls rely on.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
  });

  // `waitMs` is the pause between closing the ad and opening the page, and `reloadMs` the pause
  // before the next ad is requested. Zero means that the row checks no lower bound.
  it.each([
    {
      name: "standard (class 10 English)",
      page: <English10 displayTitle="English (FL)" classNo="10" />,
      chapter: "2. Pencil",
      waitMs: 0,
      reloadMs: 0,
    },
    {
      name: "late continuation (class 10 Sanskrit)",
      page: <Sanskrit10 displayTitle="Sanskrit" classNo="10" />,
      chapter: "26. Abhyas 6",
      waitMs: 300,
      reloadMs: 6_000,
    },
    {
      name: "after the next frame (class 9 Gujarati)",
      page: <Gujrati9 title="Gujarati" classNo="9" />,
      chapter: "26. Bhagvad Gita ane Hu",
      waitMs: 300,
      reloadMs: 0,
    },
  ])(
    "$name: the page opens once the ad is closed, and only once; the next ad is asked for after $reloadMs ms",
    async ({ page, chapter, waitMs, reloadMs }) => {
      const { fakes, nav } = renderPage(page);
      // The page must have made its ad request before `fillNext` can answer it.
      await act(async () => {});
      act(() => void fakes.ads.fillNext());
      await tapThrough(chapter, "Video");
      const ad = fakes.ads.onScreen();
      expect(ad).toBeDefined();
      expect(nav().routes).toHaveLength(1);
      // Taken while the ad is still on screen, as the base against which the later reload is
      // counted.
      const asked = fakes.ads.loadCount("interstitial");

      act(() => ad?.dismiss());
      // The time that will have passed since the dismissal once the two advances below are done.
      // With a wait of 300 it is 250 + 100 = 350 ms; with no wait only the 100 ms step runs.
      const elapsed = waitMs > 0 ? waitMs + 50 : 100;
      if (waitMs > 0) {
        // Stops 50 ms short of the wait, at 250 of 300 ms, where the page must still be closed.
        await act(async () => vi.advanceTimersByTimeAsync(waitMs - 50));
        expect(nav().routes).toHaveLength(1);
      }
      await act(async () => vi.advanceTimersByTimeAsync(100));
      expect(nav().routes.map((r) => r.name)).toHaveLength(2);
      expect(top(nav).name).toBe("ApiVideoListPage");
      if (reloadMs > 0) {
        // Stops 1 ms before the reload is due: 6000 - 350 - 1 = 5649 more ms, which makes 5999
        // since the dismissal.
        await act(async () => vi.advanceTimersByTimeAsync(reloadMs - elapsed - 1));
        expect(fakes.ads.loadCount("interstitial")).toBe(asked);
      }
      // Runs well past every delay in the table, so a second reload or a second opening of the
      // page would show in the two counts below.
      await act(async () => vi.advanceTimersByTimeAsync(7_000));
      expect(fakes.ads.loadCount("interstitial")).toBe(asked + 1);
      expect(nav().routes).toHaveLength(2);
    },
  );

  it("asks once as the page opens, gates the tap, and releases a held ad when the page closes", async () => {
    const fakes = installFakes();
    const { nav } = renderPage(<p>book list</p>, { fakes });
    // The chapter page is pushed over a plain list so that it can be popped later and its clean-up
    // observed.
    act(() => void nav().push(<English10 displayTitle="English (FL)" classNo="10" />));
    await act(async () => {});
    expect(fakes.ads.loadCount("interstitial")).toBe(1);
    const shown = fakes.ads.fillNext();
    await tapThrough("2. Pencil", "Video");
    expect(shown.shows).toBe(1);
    expect(nav().routes).toHaveLength(2);
    act(() => shown.dismiss());
    expect(top(nav).name).toBe("ApiVideoListPage");

    // The first pop closes the video page and returns to the chapter page. The ad requested after
    // the dismissal is then filled but not shown, and the second pop closes the page that holds
    // it.
    act(() => void nav().pop());
    const held = fakes.ads.fillNext();
    act(() => void nav().pop());
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(held.releases).toBe(1);
  });

  it.each([
    ["gu/7-2/English_ds", 3],
    ["gu/7-1/English", 1],
  ] as const)("%s: %i requests after three builds of the page", async (owner, loads) => {
    // One config object serves all the builds, so only the title changes between them. The owner
    // alone decides whether each build asks again, giving 3 requests, or the first request stands,
    // giving 1.
    const config = { ...fixture, gate: { kind: "helper", owner } } satisfies ChapterPageConfig;
    const fakes = installFakes();
    renderPage(<Rebuilt config={config} />, { fakes });
    await act(async () => {});
    act(() => screen.getByRole("button", { name: "redraw" }).click());
    act(() => screen.getByRole("button", { name: "redraw" }).click());
    await act(async () => {});
    expect(fakes.ads.loadCount("interstitial")).toBe(loads);
  });

  it("with no ad loaded every button opens its page at once", async () => {
    const { fakes, nav } = renderPage(<Sanskrit10 displayTitle="Sanskrit" classNo="10" />);
    await act(async () => {});
    // Fails the opening request, so the gate has no ad to show. This page waits 300 ms after a
    // closed ad, yet the test moves no clock before expecting the new page.
    act(() => fakes.ads.failNext());
    await tapThrough("1. Sam Vadadhvam", "MCQ");
    expect(top(nav).name).toBe("McqTestPage");
  });
});

/**
 * A function declaration is hoisted, which is why the fixture above can already refer to it. It
 * shows its title so that an opened page has visible content.
 */
function Target(props: ContentPageProps) {
  return <p>{props.title}</p>;
}

describe("the engine's tables", () => {
  it("draws one card per title even when the key table is longer, and a map Book only where it has a link", () => {
    renderPage(<ChapterPage config={fixture} title="Fixture book" classNo="9" />);
    expect(screen.getAllByRole("region").map((r) => r.getAttribute("aria-label"))).toEqual([
      "1. One",
      "2. Two",
    ]);
    expect(within(card("1. One")).queryByRole("button", { name: "Book" })).toBeNull();
    expect(
      within(card("2. Two"))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Book", "Video", "Solution", "MCQ"]);
    // A card drawn for the third key would have no title and could show up as the text
    // "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it("a banner page asks for a fixed 320 by 50 banner and logs a failed one", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const fakes = installFakes();
    renderPage(<ChapterPage config={{ ...fixture, banner: true }} title="Fixture book" classNo="9" />, {
      fakes,
    });
    await act(async () => {});
    const [banner] = fakes.ads.banners;
    expect(banner?.size).toEqual({ width: 320, height: 50 });
    act(() => banner?.fail());
    // The whole list of calls is compared, so any other debug line would fail the test as well as
    // a missing one.
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^BannerAd failed to load: ./),
    ]);
    // A failed banner is let go at once, while its page is still open.
    expect(banner?.releases).toBe(1);
  });

  it("an untracked page writes nothing, whatever its buttons would mark", async () => {
    const { fakes, nav } = renderPage(<ChapterPage config={fixture} title="Fixture book" classNo="9" />);
    await tapThrough("2. Two", "Book");
    expect(top(nav)).toMatchObject({
      name: "PdfViewerScreen",
      props: { url: "http://files.test/2.pdf", title: "2. Two" },
    });
    await act(async () => {});
    expect(fakes.prefs.prefs.snapshot()).toEqual({});
  });
});

describe("a long chapter page", () => {
  const { observed, scrollIn } = stubIntersectionObserver();
  // `restoreAllMocks` does not undo stubbed globals, so the observer has to be removed separately.
  afterEach(() => vi.unstubAllGlobals());
  const lookUps = (fakes: ReturnType<typeof installFakes>) =>
    fakes.http.sent.filter((r) => r.url.includes("get_book_link.php")).length;

  it("builds cards as they scroll in, and a second visit asks for no link it already has", async () => {
    const fakes = installFakes();
    fakes.http.on("get_book_link.php", { json: { status: "success", pdf_url: "/b/1.pdf" } });
    const first = renderPage(<Gujrati10 displayTitle="Gujarati (FL)" classNo="10" />, { fakes });
    // The page opens with its first card built; the others hold their places until seen.
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Book" })).toHaveLength(1));
    expect(screen.getAllByRole("region")).toHaveLength(1);
    expect(lookUps(fakes)).toBe(1);

    // Scrolling reaches only boxes already being watched, so the test waits until the held places
    // are observed. Three of them plus the first card make the four buttons and four look-ups
    // expected next.
    await waitFor(() => expect(observed()).toBeGreaterThan(30));
    scrollIn(3);
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Book" })).toHaveLength(4));
    expect(lookUps(fakes)).toBe(4);
    // Removes the first visit's buttons from the screen, so the counts below belong to the second
    // visit alone.
    first.unmount();

    // The same fakes are passed again, so the request log runs on across both visits. It must
    // still stand at 4 after four cards are built a second time.
    renderPage(<Gujrati10 displayTitle="Gujarati (FL)" classNo="10" />, { fakes });
    expect(screen.getAllByRole("button", { name: "Book" })).toHaveLength(1);
    await waitFor(() => expect(observed()).toBeGreaterThan(30));
    scrollIn(3);
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Book" })).toHaveLength(4));
    expect(lookUps(fakes)).toBe(4);
  });
});
