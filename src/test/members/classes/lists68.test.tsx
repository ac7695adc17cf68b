import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { type ComponentType, isValidElement, type ReactElement } from "react";
import { overviewOf } from "../../../features/books/progress.ts";
import type { BookRow, ChapterPage } from "../../../features/books/types.ts";
import { type ChapterPageConfig, chapterCards } from "../../../features/chapters/config.ts";
import { CLASS6_ENGLISH_BOOKS } from "../../../features/sharedTables/class6/englishBooks.ts";
import {
  CLASS7_ENGLISH_BOOKS_SEM1,
  CLASS7_ENGLISH_BOOKS_SEM2,
} from "../../../features/sharedTables/class7/books.ts";
import {
  CLASS8_ENGLISH_BOOKS_SEM1,
  CLASS8_ENGLISH_BOOKS_SEM2,
} from "../../../features/sharedTables/class8/books.ts";
import { Class6EnglishBooksSem1 } from "../../../trees/en/class6/sem1/Class6EnglishBooksSem1.tsx";
import { Class6EnglishBooksSem2 } from "../../../trees/en/class6/sem2/Class6EnglishBooksSem2.tsx";
import { Class7EnglishBooksSem1 } from "../../../trees/en/class7/sem1/Class7EnglishBooksSem1.tsx";
import { Class7EnglishBooksSem2 } from "../../../trees/en/class7/sem2/Class7EnglishBooksSem2.tsx";
import { Class8EnglishBooksSem1 } from "../../../trees/en/class8/sem1/Class8EnglishBooksSem1.tsx";
import { Class8EnglishBooksSem2 } from "../../../trees/en/class8/sem2/Class8EnglishBooksSem2.tsx";
import { CLASS6_GUJARATI_BOOKS_SEM1, CLASS6_GUJARATI_BOOKS_SEM2 } from "../../../trees/gu/class6/books.ts";
import { class6books as GuClass6Sem1 } from "../../../trees/gu/class6/sem1/class6books.tsx";
import { class6books as GuClass6Sem2 } from "../../../trees/gu/class6/sem2/class6books.tsx";
import { CLASS7_GUJARATI_BOOKS_SEM1, CLASS7_GUJARATI_BOOKS_SEM2 } from "../../../trees/gu/class7/books.ts";
import { class7books as GuClass7Sem1 } from "../../../trees/gu/class7/sem1/class7books.tsx";
import { class7books as GuClass7Sem2 } from "../../../trees/gu/class7/sem2/class7books.tsx";
import { CLASS8_GUJARATI_BOOKS } from "../../../trees/gu/class8/books.ts";
import { Class8Books as GuClass8Sem1 } from "../../../trees/gu/class8/sem1/Class8Books.tsx";
import { Class8Books as GuClass8Sem2 } from "../../../trees/gu/class8/sem2/Class8Books.tsx";
import { CLASS6_HINDI_BOOKS } from "../../../trees/hi/class6/books.ts";
import { Class6HindiBooksSem1 } from "../../../trees/hi/class6/sem1/Class6HindiBooksSem1.tsx";
import { Class6HindiBooksSem2 } from "../../../trees/hi/class6/sem2/Class6HindiBooksSem2.tsx";
import { CLASS7_HINDI_BOOKS_SEM2 } from "../../../trees/hi/class7/books.ts";
import { class7books as HiClass7Sem1 } from "../../../trees/hi/class7/sem1/class7books.tsx";
import { class7books as HiClass7Sem2 } from "../../../trees/hi/class7/sem2/class7books.tsx";
import { CLASS8_HINDI_BOOKS_SEM1 } from "../../../trees/hi/class8/books.ts";
import { Class8Books as HiClass8Sem1 } from "../../../trees/hi/class8/sem1/Class8Books.tsx";
import { Class8BooksSem2 as HiClass8Sem2 } from "../../../trees/hi/class8/sem2/Class8BooksSem2.tsx";
import { renderPage } from "../../render.tsx";

beforeEach(() => {
  // The English and Hindi book buttons log each link look-up the fake network cannot answer.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

const NO_PROGRESS = "none (keeps no progress)";
// Waits end when what they wait for shows; the bound is for a machine busy with the whole suite.
const FAST = { interval: 5, timeout: 60_000 };
const PATIENT = { timeout: 60_000 };
const cards = () => [...document.querySelectorAll<HTMLElement>("[data-book]")];

interface Opened {
  book: string;
  page: string;
  title: string | null;
  classNo: string | null;
  progressKey: string | null;
  /** The book's total as its card shows it. */
  total: number;
}

// Every class 6-8 chapter page's configuration by the progress key it writes.
const pageModules = import.meta.glob<Record<string, unknown>>(
  "../../../trees/*/class{6,7,8}/sem{1,2}/*.tsx",
  {
    eager: true,
  },
);
const chaptersByKey = new Map<string, number>();
for (const module of Object.values(pageModules)) {
  for (const member of Object.values(module)) {
    if (typeof member !== "function" || member.length > 1) continue;
    const element = (member as (p: object) => unknown)({ title: "t", classNo: "6" });
    if (!isValidElement<{ config?: ChapterPageConfig }>(element)) continue;
    const config = element.props.config;
    const key = config?.progress?.progressKey;
    // Both semesters of a book may keep one record: its total must hold the larger page.
    if (config && key)
      chaptersByKey.set(key, Math.max(chaptersByKey.get(key) ?? 0, chapterCards(config).length));
  }
}

/**
 * Loads every page a list opens: tapping all its books at once (each page stacks on the one
 * before), so the student's walk below needs no module loading between its steps.
 */
async function loadEveryPage(List: ComponentType) {
  renderPage(<List />);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), PATIENT);
  const all = cards();
  for (const card of all) fireEvent.click(card);
  // Every page stacked on the list has drawn its first chapter card.
  await waitFor(() => expect(document.querySelectorAll("h1")).toHaveLength(all.length + 1), PATIENT);
  await waitFor(
    () => expect(document.querySelectorAll("section[data-read]").length).toBeGreaterThan(0),
    PATIENT,
  );
  cleanup();
}

/**
 * Opens every book of a list as a student would. Each opened page says which progress key it
 * writes; a count stored there before closing it must show on the card that opened it.
 */
async function openEveryBook(List: ComponentType): Promise<Opened[]> {
  const { nav, fakes } = renderPage(<List />);
  // The chapter cards' book look-ups answer "no book": this walk is about pages and progress.
  fakes.http.on("get_book_link.php", { json: { status: "error" } });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), PATIENT);
  const opened: Opened[] = [];
  for (const [i, card] of cards().entries()) {
    const book = card.dataset.book as string;
    fireEvent.click(card);
    await waitFor(() => expect(document.querySelector("section[data-read]")).not.toBeNull(), FAST);
    // What the list opened: its page, the arguments it passed and the record that page keeps.
    const element = nav().top()?.element as ReactElement<{ title: string; classNo?: string }>;
    const Page = element.type as ChapterPage;
    const progressKey = Page.progressKey ?? NO_PROGRESS;
    const { title, classNo } = element.props;
    const total = Number(/\/(\d+) Units$/.exec(within(card).getByText(/ Units$/).textContent ?? "")?.[1]);
    opened.push({ book, page: Page.displayName ?? "", title, classNo: classNo ?? null, progressKey, total });
    const count = 20 + i;
    if (progressKey && progressKey !== NO_PROGRESS) await fakes.prefs.prefs.setInt(progressKey, count);
    act(() => {
      nav().pop();
    });
    // The card shows the stored count, up to its book's total.
    const shown = (total: number) => (progressKey === NO_PROGRESS ? 0 : Math.min(count, total));
    const units = (text: string) => {
      const [, read, total] = /^(\d+)\/(\d+) Units$/.exec(text) ?? [];
      return read !== undefined && Number(read) === shown(Number(total));
    };
    await waitFor(() => expect(within(card).getByText(units)).toBeInTheDocument(), FAST);
  }
  cleanup();
  return opened;
}

const LISTS = [
  ["English class 6 sem 1", Class6EnglishBooksSem1, 6],
  ["Hindi class 6 sem 1", Class6HindiBooksSem1, 6],
  ["Gujarati class 6 sem 1", GuClass6Sem1, 7],
  ["Gujarati class 6 sem 2", GuClass6Sem2, 7],
  ["English class 7 sem 1", Class7EnglishBooksSem1, 6],
  ["English class 7 sem 2", Class7EnglishBooksSem2, 7],
  ["Hindi class 7 sem 1", HiClass7Sem1, 6],
  ["Hindi class 7 sem 2", HiClass7Sem2, 7],
  ["Gujarati class 7 sem 1", GuClass7Sem1, 7],
  ["Gujarati class 7 sem 2", GuClass7Sem2, 7],
  ["English class 8 sem 1", Class8EnglishBooksSem1, 7],
  ["English class 8 sem 2", Class8EnglishBooksSem2, 7],
  ["Hindi class 8 sem 1", HiClass8Sem1, 7],
  ["Hindi class 8 sem 2", HiClass8Sem2, 7],
  ["Gujarati class 8 sem 1", GuClass8Sem1, 7],
  ["Gujarati class 8 sem 2", GuClass8Sem2, 7],
] as const;

const results = new Map<string, Opened[]>();

// One list at a time, each walk under its own bound: a walk of every list in one step took a
// minute and more on a busy machine.
describe.each(LISTS)("%s", (name, List, books) => {
  beforeAll(async () => {
    await loadEveryPage(List);
    results.set(name, await openEveryBook(List));
  }, 180_000);
  afterAll(() => cleanup());

  it("opens a page from every book", () => {
    expect(results.get(name)?.map((o) => o.page)).toHaveLength(books);
  });
});

describe("every class 6 to 8 book opens its page and shows that page's progress", () => {
  beforeAll(() => {
    // The walks above fill the results; one that failed has said so there.
    expect([...results.keys()]).toEqual(LISTS.map(([name]) => name));
  });

  // Rows whose list, as first described, read a key their page never writes, and the key the
  // page does write (so the card now moves); and books whose pages keep no progress.
  it.each([
    ["Gujarati class 6 sem 1", "ગુજરાતી-પલાશ ", "Gujrati", "progress_Gujarati"],
    ["Gujarati class 6 sem 1", "ગણિત", "Maths", "progress_Maths_G6_S1"],
    ["Gujarati class 6 sem 1", "English", "English", "progress_English"],
    ["Gujarati class 6 sem 2", "ગણિત", "Maths", "progress_Maths_G6_S1"],
    ["Gujarati class 6 sem 2", "હિન્દી", "Hindi_ds_sec", "progress_G6_S2_Hindi_ds"],
    ["English class 7 sem 2", "Hindi", "hindi_sec", "progress_H7_S2_Hindi"],
    ["English class 7 sem 2", "Maths", "Maths", "progress_E7_S2_Maths"],
    ["Hindi class 7 sem 2", "Hindi", "hindi_sec", "progress_H7_S2_Hindi"],
    ["Gujarati class 7 sem 1", "ગણિત", "Maths", "progress_Maths_G7_S1"],
    ["Gujarati class 7 sem 2", "વિજ્ઞાન", "Science", "progress_Science_G7_S1"],
    ["Gujarati class 7 sem 1", "ગુજરાતી", "Gujrati", NO_PROGRESS],
    ["Gujarati class 7 sem 2", "English", "English_ds", NO_PROGRESS],
    ["English class 8 sem 1", "Gujarati", "Gujrati", "progress_H8_S1_Gujarati"],
    ["English class 8 sem 2", "Gujarati", "Gujrati", "progress_H8_S2_Gujarati"],
    ["Gujarati class 8 sem 1", "Maths", "Maths", "progress_Maths_G8_S1"],
    ["Gujarati class 8 sem 1", "English", "English", "progress_English_8_1"],
    ["Gujarati class 8 sem 2", "SocialScience", "SocialScience", "progress_SocialScience_8_1"],
    ["Gujarati class 8 sem 2", "Hindi", "Hindi_ds_sec", "progress_Hindi_ds_8_2"],
  ])("%s: %j opens %s, which keeps %s", (list, book, page, key) => {
    expect(results.get(list)?.find((o) => o.book === book)).toMatchObject({ page, progressKey: key });
  });

  it("no book's total falls below the chapters its page can mark", () => {
    const short = [...results].flatMap(([list, opened]) =>
      opened.flatMap(({ book, progressKey, total }) => {
        const chapters = progressKey ? chaptersByKey.get(progressKey) : undefined;
        return chapters !== undefined && total < chapters ? [`${list} ${book}: ${total} < ${chapters}`] : [];
      }),
    );
    expect(chaptersByKey.size).toBeGreaterThan(50);
    expect(short).toEqual([]);
  });

  it("no two books of different classes share one record", () => {
    const owners = new Map<string, string>();
    for (const [list, opened] of results) {
      for (const { progressKey, page } of opened) {
        if (!progressKey || progressKey === NO_PROGRESS) continue;
        const owner = `${list.replace(/ sem \d$/, "").replace(/^\S+ /, "")} ${page}`;
        // The same class's pages may share (both media of a semester, both semesters of a book).
        expect(owners.get(progressKey) ?? owner).toBe(owner);
        owners.set(progressKey, owner);
      }
    }
  });

  it.each([
    // The title is normalised, trailing blank included (two blanks before "Book").
    ["Gujarati class 6 sem 1", "ગુજરાતી-પલાશ ", "ગુજરાતી-પલાશ  Book", "6"],
    ["Gujarati class 6 sem 2", "સામાજિક_વિજ્ઞાન", "સામાજિક વિજ્ઞાન", "6"],
    ["Gujarati class 7 sem 1", "સામાજિક_વિજ્ઞાન", "સામાજિક_વિજ્ઞાન Book", "7"],
    // The list hands every page its class; these pages are built from the title alone.
    ["Gujarati class 7 sem 2", "હિન્દી", "હિન્દી Book", "7"],
    ["Gujarati class 8 sem 1", "SocialScience", "Social Science Book", "8"],
    ["English class 7 sem 1", "SocialScience", "Social Science", "7"],
    ["Hindi class 8 sem 2", "Gujarati", "गुजराती", "8"],
  ])("%s: %j opens its page titled %j with class %j", (list, book, title, classNo) => {
    expect(results.get(list)?.find((o) => o.book === book)).toMatchObject({ title, classNo });
  });
});

describe("lists without pages yet", () => {
  it.each([
    [Class6EnglishBooksSem2, "SocialScience book will be available soon."],
    [Class6HindiBooksSem2, "SocialScience की पुस्तक जल्द ही उपलब्ध होगी।"],
  ])(
    "say so with the stored title and push nothing",
    async (List, text) => {
      const { user, nav } = renderPage(<List />);
      await waitFor(() => expect(cards()).toHaveLength(6));
      const social = cards().find((c) => c.dataset.book === "SocialScience") as HTMLElement;
      await user.click(social);
      // The snack bar can take a while on a machine busy with the whole suite.
      expect(await screen.findByText(text, {}, { timeout: 10_000 })).toBeInTheDocument();
      expect(nav().depth()).toBe(1);
    },
    20_000,
  );
});

describe("class 6 to 8 book tables", () => {
  it.each([
    ["English class 6", CLASS6_ENGLISH_BOOKS, 77],
    ["Hindi class 6", CLASS6_HINDI_BOOKS, 77],
    ["Gujarati class 6 sem 1", CLASS6_GUJARATI_BOOKS_SEM1, 102],
    ["Gujarati class 6 sem 2", CLASS6_GUJARATI_BOOKS_SEM2, 102],
    ["English class 7 sem 1", CLASS7_ENGLISH_BOOKS_SEM1, 81],
    ["English class 7 sem 2", CLASS7_ENGLISH_BOOKS_SEM2, 107],
    ["Hindi class 7 sem 2", CLASS7_HINDI_BOOKS_SEM2, 107],
    ["Gujarati class 7 sem 1", CLASS7_GUJARATI_BOOKS_SEM1, 93],
    ["Gujarati class 7 sem 2", CLASS7_GUJARATI_BOOKS_SEM2, 93],
    ["English class 8 sem 1", CLASS8_ENGLISH_BOOKS_SEM1, 102],
    ["English class 8 sem 2", CLASS8_ENGLISH_BOOKS_SEM2, 102],
    ["Hindi class 8 sem 1", CLASS8_HINDI_BOOKS_SEM1, 102],
    ["Gujarati class 8", CLASS8_GUJARATI_BOOKS, 102],
  ] as const)("%s: %i units make the whole", (_name, books: readonly BookRow[], sum) => {
    expect(overviewOf(books, new Map()).books).toBe(books.length);
    expect(books.reduce((s, b) => s + b.total, 0)).toBe(sum);
  });

  it("an empty cover shows the fallback and fetches nothing; other covers load from the server", async () => {
    renderPage(<GuClass7Sem2 />);
    await waitFor(() => expect(cards()).toHaveLength(7));
    const hindi = cards().find((c) => c.dataset.book === "હિન્દી") as HTMLElement;
    expect(within(hindi).getByTestId("cover-fallback")).toBeInTheDocument();
    expect(hindi.querySelector("img")).toBeNull();
    const english = cards().find((c) => c.dataset.book === "English") as HTMLElement;
    expect(english.querySelector("img")?.getAttribute("src")).toMatch(
      /\/book_cover\/class7\/english_sem1\.jpg$/,
    );
  });
});
