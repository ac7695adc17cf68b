/*
 * Ties the class 9 and 10 book tables to the chapter pages behind them, in three media. Fixed
 * sizes, sums and keys are checked on the tables alone; then each list is drawn, its cards are
 * tapped one after another, and the page that opens is traced back to its module to compare
 * progress keys and chapter counts. That trace goes from the route's element, through the adapter
 * it holds, to a page name, which pageConfig looks up among the eagerly imported modules. The hubs
 * are checked last, for their cards and the way into a book list.
 */
import { act, screen } from "@testing-library/react";
import { isValidElement, type ReactElement } from "react";
import { overviewOf } from "../../../features/books/progress.ts";
import { type ChapterPageConfig, chapterCards } from "../../../features/chapters/config.ts";
import { CLASS9_ENGLISH_BOOKS } from "../../../features/sharedTables/class9/englishBooks.ts";
import { CLASS9_GUJARATI_BOOKS } from "../../../features/sharedTables/class9/gujaratiBooks.ts";
import { CLASS10_ENGLISH_BOOKS } from "../../../features/sharedTables/class10/englishBooks.ts";
import { CLASS10_GUJARATI_BOOKS } from "../../../features/sharedTables/class10/gujaratiBooks.ts";
import { Class9Page as EnHub9 } from "../../../trees/en/Class9Page.tsx";
import { Class9EnglishBooks } from "../../../trees/en/class9/Class9EnglishBooks.tsx";
import { Class10EnglishBooks } from "../../../trees/en/class10/Class10EnglishBooks.tsx";
import { Class10Page as GuHub10 } from "../../../trees/gu/Class10Page.tsx";
import { class9books as Gu9Books } from "../../../trees/gu/class9/class9books.tsx";
import { class10books as Gu10Books } from "../../../trees/gu/class10/class10books.tsx";
import { Class9Page as HiHub9 } from "../../../trees/hi/Class9Page.tsx";
import { CLASS9_HINDI_BOOKS } from "../../../trees/hi/class9/books.ts";
import { class9books as Hi9Books } from "../../../trees/hi/class9/class9books.tsx";
import { CLASS10_HINDI_BOOKS } from "../../../trees/hi/class10/books.ts";
import { class10books as Hi10Books } from "../../../trees/hi/class10/class10books.tsx";
import { bookCardName } from "../../names.ts";
import { renderPage } from "../../render.tsx";

describe("class 9 and 10 book tables", () => {
  it.each([
    ["English 9", CLASS9_ENGLISH_BOOKS, 7, 166],
    ["Gujarati 9", CLASS9_GUJARATI_BOOKS, 7, 160],
    ["Hindi 9", CLASS9_HINDI_BOOKS, 7, 160],
    ["English 10", CLASS10_ENGLISH_BOOKS, 8, 187],
    ["Gujarati 10", CLASS10_GUJARATI_BOOKS, 8, 187],
    ["Hindi 10", CLASS10_HINDI_BOOKS, 8, 187],
  ] as const)("%s: %i books, %i units in all, unique titles and keys", (_name, books, count, sum) => {
    // Pinning both the row count and the summed total catches a dropped book as well as a changed
    // total.
    expect(books).toHaveLength(count);
    expect(books.reduce((s, b) => s + b.total, 0)).toBe(sum);
    // Titles must be unique because progress is looked up by title, as in the Map built for
    // overviewOf below; two rows with one title would share a count. Two rows with one key would
    // share a stored record.
    expect(new Set(books.map((b) => b.title)).size).toBe(count);
    expect(new Set(books.map((b) => b.prefKey)).size).toBe(count);
  });

  it("the Gujarati and Hindi media read one record per book", () => {
    // Equal keys in equal order mean that a count stored from one medium shows in the other.
    expect(CLASS9_HINDI_BOOKS.map((b) => b.prefKey)).toEqual(CLASS9_GUJARATI_BOOKS.map((b) => b.prefKey));
    expect(CLASS10_HINDI_BOOKS.map((b) => b.prefKey)).toEqual(CLASS10_GUJARATI_BOOKS.map((b) => b.prefKey));
    // A row without a prefKey gives undefined here and fails the check, instead of being skipped.
    expect(CLASS10_ENGLISH_BOOKS.every((b) => b.prefKey?.endsWith("_E10"))).toBe(true);
  });

  it("every chapter of English class 9 read: 160 units against 166 shows 96%", () => {
    // One count per row, in table order: 12 + 12 + 22 + 15 + 36 + 27 + 36 = 160. Against 166 that
    // is 96.4%, shown as 96, so a fully read class stays below 100 where totals exceed the
    // chapters.
    const read = [12, 12, 22, 15, 36, 27, 36];
    const progress = new Map(CLASS9_ENGLISH_BOOKS.map((b, i) => [b.title, read[i] ?? 0]));
    expect(overviewOf(CLASS9_ENGLISH_BOOKS, progress)).toEqual({ books: 7, percent: 96, units: 160 });
  });
});

// The chapter pages of classes 9 and 10, each member called for the element (and so the config) it
// draws, by medium, class and page name.
const chapterModules = import.meta.glob<Record<string, unknown>>("../../../trees/*/class{9,10}/*.tsx", {
  eager: true,
});
/**
 * Calls the page component as a plain function and takes the config off the element it returns,
 * without rendering. This works only for members that call no hooks, since hooks throw outside a
 * render. An absent module, an export that is not a function or a result that is not an element
 * gives undefined.
 */
function pageConfig(medium: string, classNo: string, page: string): ChapterPageConfig | undefined {
  // The key must have the very form of the glob's paths, and the export must carry the file's
  // name.
  const member = chapterModules[`../../../trees/${medium}/class${classNo}/${page}.tsx`]?.[page];
  if (typeof member !== "function") return undefined;
  const element = member({ title: "t", displayTitle: "t", classNo }) as ReactElement<{
    config?: ChapterPageConfig;
  }>;
  return isValidElement(element) ? element.props.config : undefined;
}

describe("every class 9 and 10 book-list row", () => {
  it.each([
    ["en", "9", Class9EnglishBooks, CLASS9_ENGLISH_BOOKS],
    ["gu", "9", Gu9Books, CLASS9_GUJARATI_BOOKS],
    ["hi", "9", Hi9Books, CLASS9_HINDI_BOOKS],
    ["en", "10", Class10EnglishBooks, CLASS10_ENGLISH_BOOKS],
    ["gu", "10", Gu10Books, CLASS10_GUJARATI_BOOKS],
    ["hi", "10", Hi10Books, CLASS10_HINDI_BOOKS],
  ] as const)(
    "%s class %s reads the count its chapter page writes, against a total that holds its chapters",
    async (medium, classNo, List, rows) => {
      vi.spyOn(console, "debug").mockImplementation(() => {});
      const { nav } = renderPage(<List />);
      const read: Array<[string, string | undefined]> = [];
      const short: string[] = [];
      // The rows are taken in turn on one rendered list, so each tap needs the list back on top.
      for (const row of rows) {
        // The card is named by displayTitle where the row has one and by title otherwise, plus the
        // subtitle.
        const card = await screen.findByRole("button", {
          name: bookCardName(row.displayTitle ?? row.title, row.subtitle),
        });
        act(() => card.click());
        const opened = nav().top()?.element as ReactElement<Record<string, string>>;
        // The list opens its chapter page through a small adapter that names the page it draws.
        const drawn = (opened.type as (p: Record<string, string>) => ReactElement)(opened.props);
        // The page's displayName serves as the module name for the look-up; an absent one becomes
        // a name that matches no module.
        const page = (drawn.type as { displayName?: string }).displayName ?? "";
        const config = pageConfig(medium, classNo, page);
        // The title goes in with the key, so a mismatch in the comparison below names its book.
        read.push([row.title, config?.progress?.progressKey]);
        const cards = config ? chapterCards(config).length : 0;
        // Gathered instead of asserted here, so that one failing run lists all the books whose
        // total is too low.
        if (row.total < cards) short.push(`${row.title}: ${row.total} < ${cards}`);
        // Closes the chapter page again, so that the next card can be found on the list.
        act(() => void nav().pop());
      }
      expect(read).toEqual(rows.map((row) => [row.title, row.prefKey]));
      expect(short).toEqual([]);
    },
  );
});

describe("class 9 and 10 hubs", () => {
  it.each([
    [
      "English class 9",
      EnHub9,
      "📘 Class 9",
      ["Textbooks", "Old Papers", "Practice", "Language Div.", "Blueprint"],
    ],
    [
      "Hindi class 9",
      HiHub9,
      "📘 कक्षा 9",
      ["पाठ्य पुस्तक", "पुराने पेपर", "प्रैक्टिस करें", "भाषा विभाग", "परीक्षा ब्लूप्रिंट"],
    ],
    [
      "Gujarati class 10",
      GuHub10,
      "📘 ધોરણ 10",
      ["પાઠ્ય પુસ્તક", "જૂના પેપર", "પ્રેક્ટિસ કરો", "ભાષા વિભાગ", "પરીક્ષા બ્લુપ્રિન્ટ", "સ્વાધ્યાય પોથી"],
    ],
  ] as const)("%s shows its title and cards in order", (_name, Hub, title, cards) => {
    renderPage(<Hub />);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    const labels = screen.getAllByRole("button").map((b) => b.textContent);
    // Comparing the whole array fixes both order and number, so an added, missing or moved button
    // fails.
    expect(labels).toEqual(["", ...cards]);
  });

  it("the textbook card opens the class's book list", async () => {
    const { user } = renderPage(<GuHub10 />);
    await user.click(screen.getByRole("button", { name: "પાઠ્ય પુસ્તક" }));
    // The list is awaited because it does not have to be on screen when the click settles.
    expect(await screen.findByRole("heading", { name: "ધોરણ 10 પુસ્તકો" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: bookCardName("ગણિત પુસ્તક") })).toBeInTheDocument();
  });
});
