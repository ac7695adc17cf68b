/*
 * Checks the class 1 to 3 book lists of the English, Gujarati and Hindi media, first as tables and
 * then as drawn pages. The table tests resolve a row's title to its chapter page and compare the
 * progress key on both sides, since a count appears on a card only if list and page use the same
 * key. The drawn tests put counts in a fake store, tap cards and read the navigation stack.
 * Between them they pin when counts are read: on opening and again after the chapter page closes.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { kidBookSource } from "../../../features/books/KidBookList.tsx";
import { resolveTap } from "../../../features/books/progress.ts";
import { Class3EnvBook as HiEnv3 } from "../../../features/sharedTables/class3/Class3EnvBook.tsx";
import { installFakes } from "../../../platform/fakes.ts";
import { Class1BooksListPage as En1 } from "../../../trees/en/class1/Class1BooksListPage.tsx";
import { Class2BooksPage as En2 } from "../../../trees/en/class2/Class2BooksPage.tsx";
import { Class3BooksPage as En3 } from "../../../trees/en/class3/Class3BooksPage.tsx";
import { Class1BooksListPage as Gu1 } from "../../../trees/gu/class1/Class1BooksListPage.tsx";
import { Class2BooksPage as Gu2 } from "../../../trees/gu/class2/Class2BooksPage.tsx";
import { Class3BooksPage as Gu3 } from "../../../trees/gu/class3/Class3BooksPage.tsx";
import { Class1BooksListPage as Hi1 } from "../../../trees/hi/class1/Class1BooksListPage.tsx";
import { Class2BooksPage as Hi2 } from "../../../trees/hi/class2/Class2BooksPage.tsx";
import { Class3BooksPage as Hi3 } from "../../../trees/hi/class3/Class3BooksPage.tsx";
import { bookCardName } from "../../names.ts";
import { renderPage } from "../../render.tsx";

/**
 * The shorthand names double as the test titles, through Object.entries and the "%s" below.
 */
const LISTS = { En1, Gu1, Hi1, En2, Gu2, Hi2, En3, Gu3, Hi3 };
/**
 * Finds the "2/13 Chapters" text on a card by its slash. With hidden set, the query still matches
 * when an open chapter page covers the list and takes its buttons out of the accessibility tree.
 */
const counter = (book: string) =>
  within(screen.getByRole("button", { name: bookCardName(book), hidden: true })).getByText(/\//);

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the class 1 to 3 book lists", () => {
  it.each(Object.entries(LISTS))(
    "%s: every row counts under the key its chapter page writes, out of at least its chapters",
    (_name, List) => {
      const source = kidBookSource(List.config);
      for (const row of List.config.books) {
        const page = resolveTap(source, row.title);
        expect(page?.page.progressKey).toBe(row.prefKey);
        expect(page?.classNo).toBe(List.config.classNo);
        // The component type does not expose its config, so the cast reaches the titles, one per
        // chapter.
        const chapters = (row.page as unknown as { config: { titles: readonly string[] } }).config.titles;
        expect(page?.page).toBe(row.page);
        // A total may exceed the chapter count, but a smaller one would let a fully read book pass
        // its own total.
        expect(row.total).toBeGreaterThanOrEqual(chapters.length);
      }
    },
  );

  it("the English and Hindi class 2 lists read the same keys", () => {
    // Comparing the mapped arrays also fixes the order, so a reordered row fails as well as a
    // renamed key.
    expect(En2.config.books.map((b) => b.prefKey)).toEqual(Hi2.config.books.map((b) => b.prefKey));
  });

  it.each([
    [En3, "पर्यावरण (आसपास)", "Class3EnvBook", "पर्यावरण (आसपास)"],
    [Gu3, "ગુજરાતી (SL)", "Class3GujaratiSLBook", "કલરવ (Gujarati SL)"],
  ] as const)(
    "class 3: a card opens its page with the title the table fixes: %#",
    async (List, book, page, title) => {
      const { nav } = renderPage(<List />);
      const card = await screen.findByRole("button", { name: bookCardName(book) });
      act(() => card.click());
      await waitFor(() => expect(nav().routes.at(-1)?.name).toBe(page), { timeout: 10_000 });
      const opened = nav().routes.at(-1)?.element as { type: unknown; props: Record<string, unknown> };
      // An exact match on the props: the Gujarati case shows that the page's title may differ from
      // the caption on the card.
      expect(opened.props).toEqual({ title, classNo: "3" });
      // The English list opens the Hindi medium's own page, so both count under the same keys.
      if (List === En3) expect(opened.type).toBe(HiEnv3);
    },
  );

  // A caption does not tell the key: the English class 3 Maths card reads a key ending in _H, and
  // a card captioned Gujarati reads progress_English_1_G. With nothing stored, the count is 0 over
  // the full total.
  it.each([
    [Hi1, "हिंदी", { progress_Hindi_1_H: 8 }, "8/10 पाठ"],
    [Gu1, "ગુજરાતી", { progress_English_1_G: 6 }, "6/8 પાઠ"],
    [En1, "Maths", {}, "0/13 Chapters"],
    [Hi3, "पर्यावरण (आसपास)", { progress_ENV_3_H: 24 }, "24/25 पाठ"],
    [En3, "गणित", { progress_Maths_3_H: 14 }, "14/14 पाठ"],
  ] as const)("shows the read count over the table's total: %#", async (List, book, prefs, text) => {
    renderPage(<List />, { prefs });
    await screen.findAllByRole("button", { name: bookCardName(book) });
    const cards = screen.getAllByRole("button", { name: bookCardName(book) });
    // The Gujarati list's first and third cards share a caption; its count is on the third.
    expect(within(cards.at(-1) as HTMLElement).getByText(text)).toBeVisible();
  });

  it("shows only a spinner at first, then reads the counts again once the chapter page closes", async () => {
    const { nav, fakes } = renderPage(<En1 />, { prefs: { progress_Maths_1_E: 2 } });
    // Checked synchronously after rendering, before the asynchronous read of the store can finish.
    expect(screen.queryByRole("heading")).toBeNull();
    expect(await screen.findByRole("heading", { name: "Textbooks (Class 1)" })).toBeVisible();
    expect(counter("Maths")).toHaveTextContent("2/13 Chapters");
    act(() => screen.getByRole("button", { name: bookCardName("Maths") }).click());
    expect(nav().routes.at(-1)?.name).toBe("Class1MathsBook");
    // Writes to the store directly, as a chapter page would. The list is not told, so it stays at
    // 2 until the pop below makes it read again and show 3.
    await fakes.prefs.prefs.setInt("progress_Maths_1_E", 3);
    // Not while the page is open...
    expect(counter("Maths")).toHaveTextContent("2/13 Chapters");
    act(() => nav().pop());
    await waitFor(() => expect(counter("Maths")).toHaveTextContent("3/13 Chapters"));
    expect(screen.getByLabelText("Maths progress")).toBeVisible();
  });

  it("a store that cannot be read shows the grid with nothing read", async () => {
    const fakes = installFakes();
    // The rejection must be in place before rendering, because the list reads the store as it
    // opens.
    vi.spyOn(fakes.prefs, "getPrefs").mockRejectedValue(new Error("storage off"));
    renderPage(<Gu2 />, { fakes });
    expect(await screen.findByRole("heading", { name: "પાઠ્યપુસ્તકો (ધોરણ ૨)" })).toBeVisible();
    expect(counter("ગણિત ગમ્મત")).toHaveTextContent("0/15 પાઠ");
  });
});
