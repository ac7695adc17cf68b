/*
 * Runs the lazy-import helper against the test document, with mock functions in place of real
 * imports, then reads the link elements it leaves in the head. Style sheet loads and failures are
 * dispatched by hand as events on those links. The helper's record of linked chunks is
 * module-level and the head is not emptied between tests, so state carries over from one test to
 * the next.
 */
import { __vitePreload } from "./chunkPreload.ts";

const preloadLinks = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
    new URL(l.href).pathname.slice(1),
  );
const sheets = (name: string) => document.head.querySelectorAll(`link[rel="stylesheet"][href$="${name}"]`);

describe("the chunks a lazy page needs", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("are linked in later tasks, a few milliseconds' worth each, each once, while the page's chunk is asked for at once", async () => {
    vi.useFakeTimers();
    // Each link costs 1 ms on this clock.
    let clock = 0;
    vi.spyOn(performance, "now").mockImplementation(() => clock++);
    // Linked by the page itself, not the helper: the first call records it from the head, so a
    // later request for start.js adds no second link.
    const onPage = document.createElement("link");
    onPage.rel = "modulepreload";
    onPage.href = "/assets/start.js";
    document.head.appendChild(onPage);
    const deps = Array.from({ length: 10 }, (_, i) => `assets/deep${i}.js`);
    const load = vi.fn(() => Promise.resolve("page"));

    const loaded = __vitePreload(load, deps);
    expect(load).toHaveBeenCalledTimes(1);
    expect(preloadLinks()).toEqual(["assets/start.js"]);
    // Runs a single slice: the clock reads 0 at its start and 4 after the fourth link, which ends
    // the slice with six chunks still queued.
    vi.advanceTimersToNextTimer();
    const first = preloadLinks().length - 1;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(deps.length);
    // Drains the queue. Were a slice left pending when real timers return, the helper would still
    // think one scheduled and link nothing more.
    vi.runAllTimers();
    expect(preloadLinks()).toEqual(["assets/start.js", ...deps]);
    await expect(loaded).resolves.toBe("page");

    // Another page needing some of the same chunks, and the one the page links itself.
    void __vitePreload(load, ["assets/deep3.js", "assets/start.js", "assets/other.js"]);
    vi.runAllTimers();
    expect(preloadLinks()).toEqual(["assets/start.js", ...deps, "assets/other.js"]);
  });

  it("wait for their style sheet, for every page asking for it; one that failed is asked for again", async () => {
    const first = vi.fn(() => Promise.resolve("first"));
    const second = vi.fn(() => Promise.resolve("second"));
    const a = __vitePreload(first, ["assets/quiz.css"]);
    const b = __vitePreload(second, ["assets/quiz.css"]);
    // The second call must find the pending load before it looks at the head, where the link
    // already sits; otherwise it would run its chunk unstyled.
    expect(sheets("quiz.css")).toHaveLength(1);
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    sheets("quiz.css")[0]?.dispatchEvent(new Event("load"));
    await expect(Promise.all([a, b])).resolves.toEqual(["first", "second"]);
    // Once it is on the page, a page needing it waits no more.
    const third = vi.fn(() => Promise.resolve("third"));
    // No load event is sent here, so a needless wait would hang the test.
    await expect(__vitePreload(third, ["assets/quiz.css"])).resolves.toBe("third");

    const offline = vi.fn(() => Promise.resolve("never"));
    const failed = __vitePreload(offline, ["assets/games.css"]);
    sheets("games.css")[0]?.dispatchEvent(new Event("error"));
    await expect(failed).rejects.toThrow(/games\.css/);
    expect(offline).not.toHaveBeenCalled();
    // A failed link left in the head would count as present, and the next call would not wait.
    expect(sheets("games.css")).toHaveLength(0);
    const again = __vitePreload(offline, ["assets/games.css"]);
    expect(sheets("games.css")).toHaveLength(1);
    sheets("games.css")[0]?.dispatchEvent(new Event("load"));
    await expect(again).resolves.toBe("never");
  });

  it.each([
    [
      "a chunk that fails to parse (cut short) is named in its failure",
      new SyntaxError("Unexpected end of input"),
      /assets\/Quiz-a1\.js \(Unexpected end of input\)/,
    ],
    [
      "a failure naming its chunk stays as it is",
      new TypeError("Failed to fetch dynamically imported module: http://x/assets/Quiz-a1.js"),
      /^Failed to fetch/,
    ],
    ["an error of the module's own code stays as it is", new RangeError("too deep"), /^too deep$/],
  ])("%s", async (_case, error, message) => {
    // The first dependency is the chunk itself, so the SyntaxError case must name Quiz-a1.js and
    // not deep.js.
    const failed = __vitePreload(() => Promise.reject(error), ["assets/Quiz-a1.js", "assets/deep.js"]);
    await expect(failed).rejects.toThrow(message);
  });
});
