/*
 * Covers the eighteen stream book lists of classes 11 and 12: arts, commerce and science in three
 * media. The first tests work on the lists' static configs, resolving titles to chapter pages and
 * comparing keys, totals and page identity. The later ones draw a list over fake stored counts and
 * read its figures through data attributes, which do not depend on the medium's language. One path
 * is followed from end to end: a card opens its chapter page, a video tap there stores a count,
 * and the list shows it after both pages are closed.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { settings } from "../../../base/settings.ts";
import { resolveTap } from "../../../features/books/progress.ts";
import { type ChapterPageConfig, chapterCards } from "../../../features/chapters/config.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { setPlatform } from "../../../platform/index.ts";
import { fakePrefs } from "../../../platform/prefs/fake.ts";
import { ArtsBooksPage as EnArts11 } from "../../../trees/en/class11/arts/ArtsBooksPage.tsx";
import { CommerceBooksPage as EnCommerce11 } from "../../../trees/en/class11/commerce/CommerceBooksPage.tsx";
import { ScienceBooksPage as EnScience11 } from "../../../trees/en/class11/science/ScienceBooksPage.tsx";
import { ArtsBooksPage12 as EnArts12 } from "../../../trees/en/class12/arts/ArtsBooksPage12.tsx";
import { CommerceBooksPage12 as EnCommerce12 } from "../../../trees/en/class12/commerce/CommerceBooksPage12.tsx";
import { ScienceBooksPage12 as EnScience12 } from "../../../trees/en/class12/science/ScienceBooksPage12.tsx";
import { ArtsBooksPage as GuArts11 } from "../../../trees/gu/class11/arts/ArtsBooksPage.tsx";
import { CommerceBooksPage as GuCommerce11 } from "../../../trees/gu/class11/commerce/CommerceBooksPage.tsx";
import { ScienceBooksPage as GuScience11 } from "../../../trees/gu/class11/science/ScienceBooksPage.tsx";
import { ArtsBooksPage12 as GuArts12 } from "../../../trees/gu/class12/arts/ArtsBooksPage12.tsx";
import { CommerceBooksPage12 as GuCommerce12 } from "../../../trees/gu/class12/commerce/CommerceBooksPage12.tsx";
import { ScienceBooksPage12 as GuScience12 } from "../../../trees/gu/class12/science/ScienceBooksPage12.tsx";
import { ArtsBooksPage as HiArts11 } from "../../../trees/hi/class11/arts/ArtsBooksPage.tsx";
import { CommerceBooksPage as HiCommerce11 } from "../../../trees/hi/class11/commerce/CommerceBooksPage.tsx";
import { ScienceBooksPage as HiScience11 } from "../../../trees/hi/class11/science/ScienceBooksPage.tsx";
import { ArtsBooksPage12 as HiArts12 } from "../../../trees/hi/class12/arts/ArtsBooksPage12.tsx";
import { CommerceBooksPage12 as HiCommerce12 } from "../../../trees/hi/class12/commerce/CommerceBooksPage12.tsx";
import { LIST12_TEXTS as HI_TEXTS } from "../../../trees/hi/class12/listTexts.ts";
import { ScienceBooksPage12 as HiScience12 } from "../../../trees/hi/class12/science/ScienceBooksPage12.tsx";
import { renderPage } from "../../render.tsx";

/**
 * The names carry data: the first two letters give the medium, and the tests below derive tree and
 * class from them. The order matters too, because the expected counts and totals are listed in it.
 */
const CLASS11 = {
  EnArts11,
  EnCommerce11,
  EnScience11,
  GuArts11,
  GuCommerce11,
  GuScience11,
  HiArts11,
  HiCommerce11,
  HiScience11,
};
/**
 * The suffix 12 is what tells these lists from the class 11 ones once both are merged into ALL;
 * without it a class 12 entry would replace its class 11 namesake.
 */
const CLASS12 = {
  EnArts12,
  EnCommerce12,
  EnScience12,
  GuArts12,
  GuCommerce12,
  GuScience12,
  HiArts12,
  HiCommerce12,
  HiScience12,
};
const ALL = { ...CLASS11, ...CLASS12 };
const STREAM_PAGE_MODULES = import.meta.glob("../../../trees/*/class1[12]/*/*.tsx", { eager: true });

/**
 * The cast hides a null for a book that is not drawn yet, so tests wait for the card before they
 * use it.
 */
const cardOf = (title: string) => document.querySelector(`[data-book="${title}"]`) as HTMLElement;
/**
 * Gives undefined when the card has no units element, but throws when the card itself is absent.
 */
const unitsOf = (title: string) => cardOf(title).querySelector("[data-units]")?.textContent;

describe("the class 11 and 12 stream book lists", () => {
  it("every row opens a chapter page and reads the very key that page writes", () => {
    for (const [list, Page] of Object.entries(ALL)) {
      const classNo = list.endsWith("12") ? "12" : "11";
      for (const row of Page.config.books) {
        const target = resolveTap(Page.config, row.title);
        // The message names the list and row, since one test loops over all of them and a bare
        // failure would not say which broke.
        expect(target, `${list} ${row.title}`).not.toBeNull();
        expect(target?.classNo).toBe(classNo);
        // The list reads prefKey and the page writes progressKey; if they differed, reading would
        // never move the card's count.
        expect(row.prefKey, `${list} ${row.title}`).toBe(target?.page.progressKey);
      }
    }
  });

  it("never give a book a total below the chapters its page can mark", () => {
    // The lists open their pages lazily; here every page module is at hand, by tree, class and name.
    const configs = new Map<string, ChapterPageConfig>();
    for (const [path, module] of Object.entries(STREAM_PAGE_MODULES)) {
      // A path such as trees/en/class11/arts/ArtsBooksPage.tsx gives "en", "11" and
      // "ArtsBooksPage"; the stream folder is matched but not kept. A path that does not match
      // leaves all three undefined.
      const [, medium, classNo, name] = /trees\/(\w+)\/class(\d+)\/\w+\/(\w+)\.tsx$/.exec(path) ?? [];
      // The config is a static property on the export named after its file. Modules without one
      // are passed over.
      const config = (module as Record<string, { config?: ChapterPageConfig }>)[name ?? ""]?.config;
      if (config) configs.set(`${medium}/${classNo}/${name}`, config);
    }
    const short: string[] = [];
    for (const [list, Page] of Object.entries(ALL)) {
      // EnArts12 becomes "en/12", the same form as the start of the map's keys.
      const at = `${list.slice(0, 2).toLowerCase()}/${list.endsWith("12") ? "12" : "11"}`;
      for (const row of Page.config.books) {
        const name = resolveTap(Page.config, row.title)?.page.displayName;
        const config = configs.get(`${at}/${name}`);
        // Without this check a page missing from the map would count as 0 cards, and its row would
        // pass the comparison unseen.
        expect(config, `${list} ${row.title}`).toBeDefined();
        const cards = config ? chapterCards(config).length : 0;
        // Equality is allowed: a book is short only when its page can mark more chapters than the
        // total holds.
        if (row.total < cards) short.push(`${list} ${row.title}: ${row.total} < ${cards}`);
      }
    }
    expect(short).toEqual([]);
  });

  it("hold their books: class 11 counts, class 12 totals of 185, 106 and 117", () => {
    const rows = (l: Record<string, { config: { books: readonly unknown[] } }>) =>
      Object.values(l).map((p) => p.config.books.length);
    // Read in threes, as arts, commerce and science for English, Gujarati and Hindi. In class 11
    // the Gujarati arts and commerce lists are longer than the others; in class 12 the media
    // agree.
    expect(rows(CLASS11)).toEqual([9, 8, 6, 12, 10, 6, 9, 8, 6]);
    expect(rows(CLASS12)).toEqual([11, 9, 7, 11, 9, 7, 11, 9, 7]);
    const totals = Object.values(CLASS12).map((p) => p.config.books.reduce((s, b) => s + b.total, 0));
    // The Gujarati-medium Gujarati book has one chapter more than the other media's.
    expect(totals).toEqual([185, 106, 117, 186, 107, 117, 185, 106, 117]);
  });

  it("keep the two pages of one name apart, and one Gujarati-medium Gujarati book for both lists", () => {
    // Returns the page component itself, so the checks below can compare identity as well as name
    // and key.
    const page = (Page: { config: Parameters<typeof resolveTap>[0] }, title: string) =>
      resolveTap(Page.config, title)?.page;
    for (const [arts, commerce] of [
      [EnArts11, EnCommerce11],
      [HiArts11, HiCommerce11],
    ] as const) {
      expect(page(arts, "Arthashastra")?.displayName).toBe("EconomicsBookHindi");
      expect(page(commerce, "Economics")?.displayName).toBe("EconomicsBookHindi");
      // The two pages share a displayName, so only the identity check shows that each stream opens
      // its own.
      expect(page(arts, "Arthashastra")).not.toBe(page(commerce, "Economics"));
    }
    for (const [arts, commerce] of [
      [EnArts12, EnCommerce12],
      [HiArts12, HiCommerce12],
    ] as const) {
      // Different keys keep a chapter read in the arts book from counting in the commerce one.
      expect(page(arts, "Gujarati")?.progressKey).not.toBe(page(commerce, "Gujarati")?.progressKey);
    }
    expect(page(EnCommerce12, "Gujarati")?.progressKey).toBe("progress_Gujarati_12_C");
    // Here both lists resolve to the same component and so to one key: reading in either stream
    // moves both counts.
    expect(page(GuArts12, "Gujarati")).toBe(page(GuCommerce12, "Gujarati"));
    expect(page(GuArts12, "Gujarati")?.progressKey).toBe("progress_Gujarati_fl_12_A");
    expect(page(HiArts12, "Gujarati")?.progressKey).toBe("progress_Gujarati_12_A");
  });

  it("writes the Hindi sentences' letter ढ़ as the tables do", () => {
    // The letter has two encodings that look alike but differ as strings: U+0922 followed by the
    // sign U+093C, or the single U+095D. Science uses the pair and arts the single character.
    // Unicode NFC normalisation turns U+095D into the pair, so normalising the arts text would
    // fail here.
    expect(HI_TEXTS.science.sentence).toContain("\u0922\u093C");
    expect(HI_TEXTS.science.sentence).not.toContain("\u095D");
    expect(HI_TEXTS.arts.sentence).toContain("\u095D");
    expect(HI_TEXTS.commerce.sentence).not.toContain("\u0922\u093C");
  });

  // Percentages are rounded down, and each count is capped at its book's total before summing. 3
  // of 185 is 1.6% and shows 1%. A stored 149 counts as 17, and with 10 for Hindi gives 27 of 185,
  // or 14.6%, shown as 14%. A stored 12 counts as 10: 5.4% of 185 shows 5%, and 8.5% of the
  // science total of 117 shows 8%.
  it.each([
    [
      "3 of 185",
      EnArts12,
      { progress_History_12_E: 3 },
      "1%",
      "3 units studied",
      ["History", "3/17 Lessons"],
    ],
    [
      "a count past its total counts the total",
      EnArts12,
      { progress_History_12_E: 149, progress_Hindi_12_E: 10 },
      "14%",
      "27 units studied",
      ["History", "17/17 Lessons"],
    ],
    [
      "12 read of 10",
      EnArts12,
      { progress_English_12_E: 12 },
      "5%",
      "10 units studied",
      ["English", "10/10 Lessons"],
    ],
    [
      "12 read of 10 (science)",
      EnScience12,
      { progress_English_12_E: 12 },
      "8%",
      "You have read 10 units so far",
      ["English", "10/10 Lessons"],
    ],
  ] as const)("class 12 figures: %s", async (_case, List, prefs, percent, sentence, [book, units]) => {
    renderPage(<List />, { prefs });
    // The overview is drawn once the counts have been read, so the plain queries after it need no
    // waiting.
    await waitFor(() => expect(screen.getByTestId("overview")).toBeInTheDocument());
    expect(document.querySelector("[data-overall]")?.textContent).toBe(percent);
    expect(document.querySelector("[data-sentence]")?.textContent).toBe(sentence);
    // The cap holds on the card as well: 149 stored reads 17/17.
    expect(unitsOf(book)).toBe(units);
  });

  it("science lists show each book's percent and the two figures", async () => {
    renderPage(<GuScience12 />, { prefs: { progress_English_Sl_12_S: 12, progress_Physics1_12_S: 7 } });
    await waitFor(() => expect(screen.getByTestId("overview")).toBeInTheDocument());
    expect(unitsOf("Physics1")).toBe("7/14 પાઠ");
    expect(cardOf("Physics1").querySelector("[data-percent]")?.textContent).toBe("50%");
    // 12 stored against a total of 10 reads 10: the card stops at 100 %.
    expect(cardOf("English").querySelector("[data-percent]")?.textContent).toBe("100%");
    // The first figure equals the list's seven books. The second adds capped counts, 10 for
    // English and 7 for Physics1, where the stored values would give 19.
    expect(document.querySelector('[data-stat="વિષયો"]')?.textContent).toBe("7");
    expect(document.querySelector('[data-stat="કુલ પાઠ"]')?.textContent).toBe("17");
  });

  // One list from each class, with no counts stored, so the expected 1 can come only from the
  // video tap.
  it.each([
    {
      list: "a class 11",
      Page: HiArts11,
      book: "History",
      heading: "इतिहास",
      chapter: "1. पाठ 1",
      video: "वीडियो",
      after: "1/13 Units",
    },
    {
      list: "a class 12",
      Page: GuCommerce12,
      book: "Gujarati",
      heading: "ગુજરાતી",
      chapter: "1. અખિલ બ્રહ્માંડમાં",
      video: "વિડિઓ",
      after: "1/38 પાઠ",
    },
  ])(
    "$list card opens its chapter page, and the count a chapter's video stores shows on return",
    async ({ Page, book, heading, chapter, video, after }) => {
      const { nav } = renderPage(<Page />);
      await waitFor(() => expect(cardOf(book)).toBeTruthy());
      fireEvent.click(cardOf(book));
      // The chapter page's module loads on first use, slowly on a busy machine.
      expect(await screen.findByRole("heading", { name: heading }, { timeout: 20_000 })).toBeVisible();
      // Searches inside the chapter's own region, because other chapters have a button with the
      // same label.
      fireEvent.click(
        within(screen.getByRole("region", { name: chapter })).getByRole("button", { name: video }),
      );
      // The video page too is pushed once its module has loaded: over 20 s among the whole suite's
      // workers beside a load on every core.
      await waitFor(() => expect(nav().routes.at(-1)?.name).toBe("Class11_12_VideoPage"), {
        timeout: 45_000,
      });
      // Two pages lie above the list, the video page and the chapter page; after both pops the
      // list is on top and reads its counts again.
      act(() => {
        nav().pop();
        nav().pop();
      });
      // The three long waits add up to 85 s, which fits in the 90 s limit given to this test.
      await waitFor(() => expect(unitsOf(book)).toBe(after), { timeout: 20_000 });
    },
    90_000,
  );

  it("a store that cannot be read shows every book at 0 rather than a spinner", async () => {
    const fakes = installFakes();
    // The failing store goes in after installFakes, so that it is the last one set before the list
    // is drawn.
    setPlatform({ prefs: fakePrefs({}, { fail: true }) });
    renderPage(<EnCommerce11 />, { fakes });
    await waitFor(() => expect(cardOf("Account1")).toBeTruthy());
    expect(unitsOf("Account1")).toBe("0/11 Units");
  });

  it("draws a content-server cover from the server's address and a failed one as the book-colour tile", async () => {
    renderPage(<EnArts11 />);
    await waitFor(() => expect(cardOf("History")).toBeTruthy());
    // Two sorts of cover appear in this one list: History's address is built on the configured
    // server base, while Bhugol's is a path among the app's own assets.
    const img = cardOf("History").querySelector("img") as HTMLImageElement;
    expect(img.getAttribute("src")).toBe(
      `${settings.contentServerBase()}/book_cover/class11/arts/history.jpg`,
    );
    expect(cardOf("Bhugol").querySelector("img")?.getAttribute("src")).toBe(
      "/assets/image/class11/class_11_bhugol.jpg",
    );
    // Firing the error event by hand stands for a failed download; the tile must then take the
    // image's place on the card.
    fireEvent.error(img);
    expect(cardOf("History").querySelector('[data-testid="cover-fallback"]')).toBeTruthy();
  });
});
