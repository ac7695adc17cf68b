/*
 * Checks when a book list asks for the shared chapter modules: only in an idle moment, and only if
 * its books open pages. Mocked modules record each request in one array, and a stubbed idle
 * callback queues work until the test releases it.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { bookListOf } from "../../test/books.ts";
import { bookCardName } from "../../test/names.ts";
import { renderPage } from "../../test/render.tsx";
import { bookList } from "./BookListPage.tsx";
import type { ChapterPage } from "./types.ts";

// Which of the chapter pages' shared modules were asked for. A file of its own: a module is
// asked for once per file.
const asked = vi.hoisted(() => [] as string[]);
// The factory runs when the module is first imported, notes the request and hands back the real
// module.
vi.mock("../chapters/ChapterPage.tsx", async (load) => {
  asked.push("chapter page");
  return load();
});
vi.mock("../viewers/BookButton.tsx", async (load) => {
  asked.push("book button");
  return load();
});

const Maths: ChapterPage = () => <h2>Maths page</h2>;

describe("a book list and the chapter pages it opens", () => {
  // The browser's idle moments, which the test hands out.
  let idle: Array<() => void> = [];
  beforeEach(() => {
    idle = [];
    // The stub returns the queue's new length, a number as the real function's handle is.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => {});
  });
  afterAll(() => vi.unstubAllGlobals());
  const beIdle = () =>
    act(() => {
      // The queue is emptied before its callbacks run, so work queued by one of them waits for the
      // next idle moment.
      for (const run of idle.splice(0)) run();
    });

  it("asks for their code in an idle moment after it draws, where its books open pages", async () => {
    // This list has to come first: once the modules have been requested, a later request would
    // leave no trace.
    const Soon = bookList(bookListOf({ kind: "soon", text: " book will be available soon." }));
    const soon = renderPage(<Soon />);
    await screen.findByRole("button", { name: bookCardName("ગણિત") });
    beIdle();
    soon.unmount();

    const Open = bookList(
      bookListOf({
        kind: "open",
        map: [["ગણિત", Maths]],
        compareOn: "tapped",
        pageTitle: "tapped",
        classNo: "9",
      }),
    );
    renderPage(<Open />);
    await screen.findByRole("button", { name: bookCardName("ગણિત") });
    // Covers two cases: the first list asked for nothing even when idle, and the second has drawn
    // without asking yet.
    expect(asked).toEqual([]);
    beIdle();
    // The imports finish later and in no fixed order, hence the wait and the sorted copy.
    await waitFor(() => expect([...asked].sort()).toEqual(["book button", "chapter page"]));
  });
});
