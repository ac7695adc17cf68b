/*
 * Checks the counting and tap rules of a book list, first as plain functions and then through a
 * rendered page. The function tests feed raw counts and titles straight to the helpers, while the
 * page tests put counts in a fake preference store and read the cards and the overview as a user
 * would. Both halves share one base config with two mapped books, and single tests spread it to
 * replace only the rule under test.
 */
import { act, screen, within } from "@testing-library/react";
import { bookListOf, bookRow } from "../../test/books.ts";
import { bookCardName } from "../../test/names.ts";
import { renderPage } from "../../test/render.tsx";
import { bookList } from "./BookListPage.tsx";
import { countWithin, overviewOf, percentOf, resolveTap } from "./progress.ts";
import type { BookListConfig, ChapterPage } from "./types.ts";

const row = bookRow;

// Percentages are truncated, not rounded: 2 of 22 is 9.09 and gives 9. A total of 0 returns 0
// before the division, so no NaN reaches a card.
describe("percent and overview", () => {
  it.each([
    [0, 12, 0],
    [3, 12, 25],
    [27, 12, 100],
    [1, 3, 33],
    [2, 22, 9],
    [1, 1, 100],
    [0, 0, 0],
  ])("%i of %i units is %i%%", (read, total, percent) => {
    expect(percentOf(read, total)).toBe(percent);
  });

  // Null and NaN return 0 before any arithmetic. Other values are truncated, then held between 0
  // and the total, so 2.9 becomes 2, and 3 against a total of 0 becomes 0.
  it.each([
    [-5, 14, 0],
    [50, 14, 14],
    [2.9, 14, 2],
    [Number.NaN, 14, 0],
    [null, 14, 0],
    [3, 0, 0],
  ])("a stored count of %s against a total of %i reads %i", (stored, total, read) => {
    expect(countWithin(stored, total)).toBe(read);
  });

  // The percent comes from the summed counts over the summed totals: 62 / 123 is 50.4, shown as
  // 50. Only the percent is capped, so 160 of 123 gives 100 while the units stay 160.
  it.each([
    [[1], [123], 0],
    [[62], [123], 50],
    [[160], [123], 100],
    [[0, 0], [0, 0], 0],
  ])("overview of counts %j against totals %j is %i%%", (counts, totals, percent) => {
    const books = totals.map((t, i) => row(`b${i}`, t));
    // The map is keyed by the same titles as the rows, one count per book.
    const progress = new Map(counts.map((c, i) => [`b${i}`, c]));
    expect(overviewOf(books, progress)).toEqual({
      books: totals.length,
      percent,
      units: counts.reduce((a, b) => a + b, 0),
    });
  });
});

const Maths: ChapterPage = ({ title, classNo }) => <h2>{`Maths page: ${title} / ${classNo}`}</h2>;
// The opened page is pushed under its displayName; a page without one, such as Science, goes by
// "chapter".
Maths.displayName = "Maths";
const Science: ChapterPage = ({ title }) => <h2>{`Science page: ${title}`}</h2>;

const base = bookListOf({
  kind: "open",
  map: [
    ["ગણિત", Maths],
    ["વિજ્ઞાન", Science],
  ],
  compareOn: "tapped",
  pageTitle: "normalised",
  normalise: { suffix: " પુસ્તક" },
  classNo: "9",
});

describe("tap resolution", () => {
  it("compares the tapped title and passes the normalised one", () => {
    expect(resolveTap(base, "ગણિત")).toMatchObject({ page: Maths, title: "ગણિત પુસ્તક", classNo: "9" });
    // The map is compared with the raw tap here, so a title that already carries the suffix
    // matches no entry, although normalising would leave it unchanged.
    expect(resolveTap(base, "ગણિત પુસ્તક")).toBeNull();
  });

  it("class 10 lists look the row up by title or shown name and pass the shown name", () => {
    const config: BookListConfig = {
      ...base,
      books: [row("Maths", 14, { displayTitle: "ગણિત પુસ્તક" })],
      tap: {
        kind: "open",
        map: [["Maths", Maths]],
        compareOn: "row",
        pageTitle: "displayTitle",
        classNo: "10",
      },
    };
    // The tap finds the row by either of its names, and the row's own title "Maths" is then
    // compared with the map. That is why the shown name opens the same page.
    expect(resolveTap(config, "Maths")).toMatchObject({ title: "ગણિત પુસ્તક", classNo: "10" });
    expect(resolveTap(config, "ગણિત પુસ્તક")).toMatchObject({ page: Maths });
  });

  it("a title without an entry opens nothing", () => {
    expect(
      resolveTap({ ...base, tap: { ...base.tap, map: [] } as BookListConfig["tap"] }, "ગણિત"),
    ).toBeNull();
  });
});

describe("book list page", () => {
  it("shows the stored counts, opens a book and reads the counts again when it closes", async () => {
    const List = bookList(base);
    const { user, nav, fakes } = renderPage(<List />, { prefs: { progress_ગણિત: 2 } });
    const card = await screen.findByRole("button", { name: bookCardName("ગણિત") });
    expect(within(card).getByText("2/12 Units")).toBeInTheDocument();
    // 2 / 12 is 16.67, so truncation shows 16; rounding would show 17.
    expect(within(card).getByText("16%")).toBeInTheDocument();
    // The overview divides the same 2 units by the totals of all the books, hence a lower figure
    // than the card's.
    expect(within(screen.getByTestId("overview")).getByText("8%")).toBeInTheDocument();

    await user.click(card);
    expect(await screen.findByRole("heading", { name: "Maths page: ગણિત પુસ્તક / 9" })).toBeInTheDocument();
    // The store changes while the chapter page is open; the list reads it again only once that
    // page has closed.
    await fakes.prefs.prefs.setInt("progress_ગણિત", 5);
    act(() => {
      nav().pop();
    });
    // The reload is asynchronous, so the new count has to be awaited. The old counts stay up
    // meanwhile, which keeps this card element in place.
    expect(await within(card).findByText("5/12 Units")).toBeInTheDocument();
    expect(within(screen.getByTestId("overview")).getByText("5")).toBeInTheDocument();
  });

  it.each<[string, number, string, string]>([
    ["negative", -5, "0/12 Units", "0%"],
    ["past the total", 50, "12/12 Units", "100%"],
    ["huge", Number.MAX_SAFE_INTEGER, "12/12 Units", "100%"],
  ])(
    "a %s stored count reads within 0 and the total, its key untouched",
    async (_, stored, units, percent) => {
      const List = bookList(base);
      const { fakes } = renderPage(<List />, { prefs: { progress_ગણિત: stored, progress_વિજ્ઞાન: 12 } });
      const card = await screen.findByRole("button", { name: bookCardName("ગણિત") });
      expect(within(card).getByText(units)).toBeInTheDocument();
      expect(within(card).getByText(percent)).toBeInTheDocument();
      const overview = within(screen.getByTestId("overview")).getByText(/%$/).textContent;
      // Missing text parses to NaN, which fails this comparison instead of slipping through.
      expect(Number.parseInt(overview ?? "", 10)).toBeLessThanOrEqual(100);
      // Limiting happens on reading alone; the stored number must survive as it was.
      expect(fakes.prefs.prefs.getInt("progress_ગણિત")).toBe(stored);
    },
  );

  it("a list of books without pages says so in a snack bar", async () => {
    const List = bookList({ ...base, tap: { kind: "soon", text: " book will be available soon." } });
    const { user, nav } = renderPage(<List />);
    await user.click(await screen.findByRole("button", { name: bookCardName("વિજ્ઞાન") }));
    // The rule's text starts with a space because it is joined directly to the book's title.
    expect(await screen.findByText("વિજ્ઞાન book will be available soon.")).toBeInTheDocument();
    expect(nav().depth()).toBe(1);
  });

  it("a guarded list closes 200 ms after back; a plain one at once", async () => {
    vi.useFakeTimers();
    for (const [back, waitMs] of [
      ["guarded", 200],
      ["plain", 0],
    ] as const) {
      const List = bookList({ ...base, back });
      // The hub lies beneath the list, so depth 2 means the list is open and depth 1 that it has
      // closed.
      const { nav, unmount } = renderPage(<p>hub</p>);
      act(() => {
        nav().push(<List />);
      });
      // Advancing by 0 ms lets the pending promises of the first load settle before back is
      // pressed.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      act(() => nav().handleBack());
      // A guarded list must still be open right after back; a plain one must already be gone.
      expect(nav().depth()).toBe(waitMs ? 2 : 1);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(waitMs);
      });
      expect(nav().depth()).toBe(1);
      unmount();
    }
    vi.useRealTimers();
  });
});
