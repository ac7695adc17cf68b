/*
 * Gathers every title and page pair from the book lists whose tap opens a page, then checks that
 * `aheadPageOf` finds something to preload for each.
 */
import { createElement } from "react";
import type { BookListConfig } from "../../../features/books/types.ts";
import { aheadPageOf } from "../../../nav/preloadablePage.ts";

// Every book list of every tree, by the file that exports it.
const listModules = import.meta.glob<Record<string, unknown>>(
  "../../../trees/**/*{Books,books,BooksPage,BooksPage12}*.tsx",
  { eager: true },
);

const opening = Object.entries(listModules).flatMap(([file, module]) =>
  Object.values(module).flatMap((member) => {
    // A module may export null or values without a config; optional chaining makes those count as
    // no list.
    const config = (member as { config?: BookListConfig } | null)?.config;
    return config?.tap?.kind === "open"
      ? config.tap.map.map(([title, page]) => ({ list: `${file} ${config.name}`, title, page }))
      : [];
  }),
);

describe("the chapter pages the book lists open", () => {
  it("can each be asked for ahead, so that the list fetches them while it is read", () => {
    // This floor keeps an empty glob from passing the check below with nothing tested.
    expect(new Set(opening.map((o) => o.list)).size).toBeGreaterThanOrEqual(40);
    const notAhead = opening
      .filter(({ page }) => !aheadPageOf(createElement(page, { title: "", classNo: "" })))
      .map(({ list, title }) => `${list}: ${title}`);
    expect(notAhead).toEqual([]);
  });
});
