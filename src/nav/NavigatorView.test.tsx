/*
 * Checks how the navigator draws, covers, closes, focuses and names its routes, by rendering it
 * and reading the document and the route stack. The first drawing cases run through outsideAct,
 * where React schedules its own passes and whenSeen stops at the first matching change; cases
 * built on renderPage change the stack inside act, so the resulting renders are flushed before the
 * next assertion. Pages whose code is late or missing are driven by loaders that the test settles
 * by hand. The module-level `seen` and `chapterDraws` report what the small page components did,
 * so a case that reads one of them resets it first.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { flushSync } from "react-dom";
import { renderPage } from "../test/render.tsx";
import { AppNavigator } from "./AppNavigator.tsx";
import { pageNavigator, useBackGuard, useIsMounted, useNavigator } from "./context.ts";
import type { NavigatorController } from "./controller.ts";

/** The navigator as the page on top sees it. */
function pageNavigatorOf(controller: NavigatorController) {
  // The entry is read at the time of the call, so the result stays tied to the route that was on
  // top then, whatever is pushed afterwards.
  const entry = controller.top();
  if (!entry) throw new Error("no page");
  return pageNavigator({ entry, controller });
}

import { lazyNamed } from "./lazyNamed.ts";
import { CODE_WAIT_MS } from "./NavigatorView.tsx";
import { preloadablePage } from "./preloadablePage.ts";

function LoadedBook() {
  return <h1>the book</h1>;
}

function LoadedCalculator() {
  return <h1>calculator</h1>;
}

/**
 * Counts runs of the component function, not commits, so zero proves that React has not even begun
 * to render the chapter.
 */
let chapterDraws = 0;
function LoadedChapter() {
  chapterDraws++;
  return <h1>chapter</h1>;
}

/**
 * The count lives only in component state: a remount would show 0 again, which is how a test tells
 * a page kept mounted from one drawn anew.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

/**
 * One array shared by the guards of several components. Tests empty it with `length = 0`, because
 * the guards close over this same array.
 */
const seen: string[] = [];
/**
 * Page replaces this with its own check when it renders, so a test can still ask after the page
 * has gone. The starting value answers true, so a false can only come from Page's hook.
 */
let isMounted: () => boolean = () => true;

function Part({ name }: { name: string }) {
  useBackGuard(() => seen.push(name));
  return null;
}

function Page() {
  isMounted = useIsMounted();
  const nav = useNavigator();
  return (
    <>
      <Part name="tabs" />
      <Part name="games" />
      <button type="button" onClick={() => nav.pop()}>
        close
      </button>
    </>
  );
}

function GuardedGame() {
  useBackGuard(() => seen.push("asked"));
  return <h1>game</h1>;
}

function Close() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop()}>
      close
    </button>
  );
}

/**
 * The `never` return type lets a component that only throws still pass as a valid JSX element.
 */
function Broken(): never {
  throw new Error("boom");
}

/** The animated navigator, driven outside act as a tap is: the pass of a push is the one the
 * browser paints first. */
async function outsideAct(steps: (nav: () => NavigatorController) => Promise<void>) {
  // A handle of its own keeps this navigator off the global navigatorKey. render runs inside act,
  // so the effect that fills the handle has already run when the steps start.
  const handle: { current: NavigatorController | null } = { current: null };
  render(<AppNavigator initialPage={<p>home</p>} handle={handle} />);
  const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // With the flag off, React schedules updates as it does in a browser and does not expect them to
  // be wrapped in act. The finally block must turn it on again, or later tests would run in the
  // wrong mode.
  actEnv.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await steps(() => handle.current as NavigatorController);
  } finally {
    actEnv.IS_REACT_ACT_ENVIRONMENT = true;
  }
}

/** Resolves as soon as `seen()` holds after a change of the document, before any later task runs
 * (testing library's waitFor lets a task pass before it returns). */
function whenSeen(seen: () => unknown): Promise<void> {
  // The condition is tested only when the document changes: if it already holds and nothing
  // changes afterwards, the promise stays pending. Observer callbacks run as microtasks, so the
  // awaiting code resumes before the next task. Attributes are watched because some callers wait
  // for a class, not for a new element.
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

describe("navigator view", () => {
  it("draws a page pushed with a slide in a task after the tap, its frame first and its content in a later pass; one shown at once or taking another's place draws whole", async () => {
    await outsideAct(async (nav) => {
      const frame = () => document.querySelector('[data-route="pushed"]');
      // flushSync finishes any React update made inside it before returning, so a frame still
      // missing on the next check means the navigator itself put the draw off to a later task.
      flushSync(() => void nav().push(<p>pushed</p>, { name: "pushed" }));
      // The tap's own task draws nothing of it.
      expect(frame()).toBeNull();
      // whenSeen resumes right after the commit that added the frame, which is what makes the next
      // check meaningful: a slower wait could return when the content is already in and miss the
      // pass that had the frame alone.
      await whenSeen(frame);
      expect(screen.queryByText("pushed")).toBeNull();
      expect(await screen.findByText("pushed")).toBeInTheDocument();
      flushSync(() => void nav().push(<p>at once</p>, { transition: "none" }));
      expect(screen.getByText("at once")).toBeInTheDocument();
      // The id names the route to be replaced, here the "at once" page; the 0 only satisfies the
      // type when there is no top.
      const top = nav().top()?.id ?? 0;
      flushSync(() => void nav().replace(top, <p>in its place</p>, { name: "replacing" }));
      await whenSeen(() => document.querySelector('[data-route="replacing"]'));
      // There is no wait between seeing the frame and finding the text, so both must have come in
      // the same commit.
      expect(screen.getByText("in its place")).toBeInTheDocument();
      // Going out with its slide, too.
      const replacing = document.querySelector('[data-route="replacing"]');
      // The element was looked up before the pop so that its class can be followed while it
      // leaves. Right after the flush it has no exit class yet; that arrives in a later task.
      flushSync(() => void nav().pop());
      expect(replacing).not.toHaveClass("nav-out-slide");
      await whenSeen(() => replacing?.classList.contains("nav-out-slide"));
    });
  });

  it("draws a page whose code arrives during its slide in later passes, not in the pass of the next change of the stack", async () => {
    // A placeholder until the loader runs: the promise executor then stores its `resolve` here,
    // and the test decides when the code arrives. Calling it before the page has asked for its
    // code would do nothing.
    let arrive: (m: unknown) => void = () => {};
    chapterDraws = 0;
    const Chapter = lazyNamed("Chapter", () => new Promise((resolve) => (arrive = resolve)));
    await outsideAct(async (nav) => {
      flushSync(() => void nav().push(<Chapter />, { name: "chapter" }));
      expect(await screen.findByRole("progressbar")).toBeInTheDocument();
      arrive({ Chapter: LoadedChapter });
      // Five microtask turns let the promise chain behind the loader settle without ending the
      // current task, so the code is in before React gets a later task to draw it.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      // A change of the stack shown at once is drawn in the pass that handles it: a dialog here.
      flushSync(() => void nav().push(<p>dialog</p>, { kind: "dialog", transition: "none" }));
      expect(screen.getByText("dialog")).toBeInTheDocument();
      expect(chapterDraws).toBe(0);
      // The chapter now lies under the dialog, so `hidden: true` lets the role query match it even
      // where it is left out of the accessibility tree.
      expect(await screen.findByRole("heading", { name: "chapter", hidden: true })).toBeInTheDocument();
    });
  });

  it("draws a small page whose code was asked for at the tap once the code is in: whole, and never with its loading frame", async () => {
    let arrive: (m: unknown) => void = () => {};
    const viewer = preloadablePage("Viewer", () => new Promise((resolve) => (arrive = resolve)), {
      small: true,
    });
    await outsideAct(async (nav) => {
      const spinners: Element[] = [];
      // Recording spinners through the whole run catches one that is shown for a single commit,
      // which a check at the end would miss.
      const watch = new MutationObserver(() => {
        const spinner = document.querySelector('[data-route="viewer"] [role="progressbar"]');
        if (spinner) spinners.push(spinner);
      });
      watch.observe(document.body, { subtree: true, childList: true });
      // The request starts before the push, so the code is already on its way when the navigator
      // has to decide whether to draw or wait.
      void viewer.preload();
      flushSync(() => void nav().push(<viewer.Page />, { name: "viewer" }));
      // One whole task passes with the code still pending, and the route must still be absent: the
      // navigator is holding the page back, not merely drawing it a task later.
      await new Promise((later) => setTimeout(later, 0));
      expect(document.querySelector('[data-route="viewer"]')).toBeNull();
      arrive({ Viewer: LoadedBook });
      await whenSeen(() => document.querySelector('[data-route="viewer"]'));
      expect(screen.getByRole("heading", { name: "the book" })).toBeInTheDocument();
      watch.disconnect();
      expect(spinners).toEqual([]);
    });
  });

  it("draws a page whose code is slow to come with its loading frame after CODE_WAIT_MS", async () => {
    // This loader's promise never settles, so only the time limit can bring the page onto the
    // screen.
    const slow = preloadablePage("Slow", () => new Promise(() => {}), { small: true });
    // Only the two timeout functions are faked; promises and the mutation observer keep working
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      await outsideAct(async (nav) => {
        void slow.preload();
        flushSync(() => void nav().push(<slow.Page />, { name: "slow" }));
        // Tests both sides of the limit: one millisecond short of CODE_WAIT_MS nothing is drawn,
        // and the last millisecond fires the wait. Real timers come back before whenSeen, so
        // timers set from then on run by themselves.
        vi.advanceTimersByTime(CODE_WAIT_MS - 1);
        expect(document.querySelector('[data-route="slow"]')).toBeNull();
        vi.advanceTimersByTime(1);
        vi.useRealTimers();
        await whenSeen(() => document.querySelector('[data-route="slow"] [role="progressbar"]'));
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps the page below mounted with its state, inert while covered", async () => {
    const { user, nav } = renderPage(<Counter />);
    await user.click(screen.getByRole("button", { name: "count 0" }));
    act(() => {
      nav().push(<p>on top</p>);
    });
    // getByText does not filter by accessibility, so it still finds the button in the covered
    // layer. Its text is "count 1", the state left by the click before the push.
    const below = screen.getByText("count 1").closest(".nav-layer");
    expect(below).toHaveAttribute("inert");
    act(() => {
      nav().pop();
    });
    expect(screen.getByRole("button", { name: "count 1" })).toBeInTheDocument();
  });

  it("runs the back handlers of every component on the route, and tells a page it is gone", async () => {
    seen.length = 0;
    const { nav, user } = renderPage(<p>home</p>);
    act(() => {
      nav().push(<Page />);
    });
    act(() => {
      nav().handleBack();
    });
    // Both guards ran, in the order their components are mounted, and the page stayed. The
    // button's pop below closes the route although the guards are still registered, so only
    // handleBack is held up by them.
    expect(seen).toEqual(["tabs", "games"]);
    expect(isMounted()).toBe(true);
    await user.click(screen.getByRole("button", { name: "close" }));
    expect(isMounted()).toBe(false);
  });

  it("shows a way back instead of a blank screen when a page fails to draw", async () => {
    // React reports the render error on the console as well; silencing it keeps the expected
    // failure out of the test output. The debug spy is kept, since its calls are checked below.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { nav, user } = renderPage(<p>home</p>);
    act(() => {
      nav().push(<Broken />);
    });
    expect(screen.getByRole("alert")).toHaveTextContent("could not be shown");
    expect(debug.mock.calls.some(([l]) => String(l).startsWith("Page Error: Error: boom"))).toBe(true);
    await user.click(screen.getByRole("button", { name: "Go back" }));
    expect(screen.getByText("home")).toBeInTheDocument();
  });

  it("a dialog opened with a handle closes itself only, even under a page pushed above it", () => {
    const { nav } = renderPage(<p>home</p>);
    let handle: ReturnType<ReturnType<typeof pageNavigatorOf>["openDialog"]> | undefined;
    act(() => {
      // Both routes are opened before the handle is used, so the stack is page, dialog, page and
      // the dialog is no longer on top when it is closed.
      handle = pageNavigatorOf(nav()).openDialog(<p>spinner</p>, { dismissible: false });
      nav().push(<p>login</p>);
    });
    act(() => handle?.close());
    expect(nav().routes.map((r) => r.kind)).toEqual(["page", "page"]);
    expect(screen.getByText("login")).toBeInTheDocument();
    // A second close must find nothing to remove. If it popped the top instead, the login page
    // would go and the depth would be 1.
    act(() => handle?.close());
    expect(nav().depth()).toBe(2);
  });

  it("a page whose code failed to load says so in the medium's words, and its retry loads it again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The first load rejects and later ones succeed, so the final count of 2 shows that the retry
    // caused exactly one more load.
    let attempts = 0;
    const Calculator = lazyNamed("Calculator", () => {
      attempts++;
      return attempts === 1
        ? Promise.reject(new TypeError("Failed to fetch dynamically imported module: /assets/Calculator.js"))
        : Promise.resolve({ Calculator: LoadedCalculator });
    });
    const { nav, user } = renderPage(<p>home</p>, { prefs: { selected_language: "gu" } });
    act(() => {
      nav().push(<Calculator />);
    });
    const alert = await screen.findByRole("alert");
    await waitFor(() => expect(alert).toHaveTextContent("માફ કરશો, આ પેજ બતાવી શકાયું નથી."));
    expect(alert).toHaveTextContent("ઇન્ટરનેટ કનેક્શન નથી.");
    await user.click(screen.getByRole("button", { name: "ફરી પ્રયાસ કરો" }));
    expect(await screen.findByRole("heading", { name: "calculator" })).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it("a page whose code failed to load loads when the connection returns, and when opened again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    let online = false;
    const failing = () =>
      online
        ? Promise.resolve({ Calculator: LoadedCalculator })
        : Promise.reject(new TypeError("Failed to fetch dynamically imported module: /assets/Calculator.js"));
    // Two lazy pages share one loader but keep separate load states, so the reopening case starts
    // from its own failure and not from the first page's success.
    const ByItself = lazyNamed("Calculator", failing);
    const Reopened = lazyNamed("Calculator", failing);
    const { nav, fakes } = renderPage(<p>home</p>, { prefs: { selected_language: "en" } });
    act(() => {
      nav().push(<ByItself />);
    });
    await screen.findByRole("alert");
    // The switch is set before the event, because the reload started by goOnline calls the loader,
    // which reads `online` at that moment.
    online = true;
    act(() => fakes.http.goOnline());
    expect(await screen.findByRole("heading", { name: "calculator" })).toBeInTheDocument();

    online = false;
    act(() => {
      nav().pop();
      nav().push(<Reopened />);
    });
    await screen.findByRole("alert");
    online = true;
    // No goOnline this time: the same component is closed and pushed again, so only the new
    // opening can have started the load that succeeds.
    act(() => {
      nav().pop();
      nav().push(<Reopened />);
    });
    expect(await screen.findByRole("heading", { name: "calculator" })).toBeInTheDocument();
  });

  it("a back that comes before a page's first frame waits for its guard; a second back leaves", async () => {
    for (const backs of [1, 2]) {
      let arrive: (m: unknown) => void = () => {};
      const Game = lazyNamed("Game", () => new Promise((resolve) => (arrive = resolve)));
      seen.length = 0;
      const { nav, unmount } = renderPage(<p>hub</p>);
      act(() => void nav().push(<Game />));
      // The backs come while the code is pending, so no guard is registered yet. With one, the
      // page stays, its guard is asked once it has drawn, and the depth is 2; with two, the page
      // is closed unasked and the depth is 1.
      for (let i = 0; i < backs; i++) act(() => nav().handleBack());
      await act(async () => arrive({ Game: GuardedGame }));
      if (backs === 1) {
        expect(await screen.findByRole("heading", { name: "game" })).toBeInTheDocument();
        expect(seen).toEqual(["asked"]);
        expect(nav().depth()).toBe(2);
      } else {
        expect(seen).toEqual([]);
        expect(nav().depth()).toBe(1);
      }
      // Both rounds run in one test, so the first tree has to go before the next render, or the
      // document would hold two navigators.
      unmount();
    }
  });

  it("a back on a page whose code failed to load closes it, asked before or after its error view showed", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    for (const when of ["before", "after"] as const) {
      let fail: (e: unknown) => void = () => {};
      const Game = lazyNamed("Game", () => new Promise((_, reject) => (fail = reject)));
      const { nav, unmount } = renderPage(<p>hub</p>);
      act(() => void nav().push(<Game />));
      // In the "before" round the back is already waiting when the load fails, and the failure
      // must let it close the page. In the "after" round the error view is up first and the back
      // closes it directly.
      if (when === "before") act(() => nav().handleBack());
      await act(async () =>
        fail(new TypeError("Failed to fetch dynamically imported module: /assets/Game.js")),
      );
      if (when === "after") {
        await screen.findByRole("alert");
        act(() => nav().handleBack());
      }
      await waitFor(() => expect(nav().depth()).toBe(1));
      expect(screen.queryByRole("alert")).toBeNull();
      unmount();
    }
  });
});

describe("double taps", () => {
  /** A dialog whose button closes it, over a page with a button at the same point. */
  function open() {
    const handle: { current: NavigatorController | null } = { current: null };
    const taps: string[] = [];
    // filterDoubleTaps is left out, so its default of true keeps the filter on. Without animation
    // the closing dialog does not stay for a slide, and the button under it can be tapped at once.
    render(
      <AppNavigator
        initialPage={
          <button type="button" onClick={() => taps.push("page")}>
            under
          </button>
        }
        animate={false}
        handle={handle}
      />,
    );
    const controller = handle.current as unknown as NavigatorController;
    let clock = 1_000;
    // The controller reads the time through `now`, so each tap can set the exact moment it happens
    // without faking timers.
    controller.now = () => clock;
    act(() => void controller.push(<Close />, { kind: "dialog" }));
    // A press and a click at the same point, as a finger gives. `detail` is the click count: 1 for
    // a pointer, 0 for a click made from the keyboard.
    const tap = (name: string, at: number, x = 200, detail = 1) => {
      clock = at;
      const target = screen.getByRole("button", { name });
      fireEvent.pointerDown(target, { clientX: x, clientY: 400 });
      fireEvent.click(target, { clientX: x, clientY: 400, detail });
    };
    return { taps, tap };
  }

  // Each row gives the time, x and detail of the second tap, after a first at 1000 ms and x 200.
  // At 1080 and x 206 it is 80 ms later and 6 pixels away, so it is dropped; at 1350 it comes 350
  // ms later and counts; at x 300 it is 100 pixels away and counts; with detail 0 it counts as a
  // key press.
  it.each([
    ["a second tap 80 ms later at about the same point", 1_080, 206, 1, []],
    ["a tap after the double-tap time", 1_350, 200, 1, ["page"]],
    ["a tap 80 ms later somewhere else", 1_080, 300, 1, ["page"]],
    ["a key press", 1_080, 0, 0, ["page"]],
  ])("the page uncovered by a closing dialog: %s", (_, at, x, detail, expected) => {
    const { taps, tap } = open();
    tap("close", 1_000);
    tap("under", at, x, detail);
    expect(taps).toEqual(expected);
  });
});

function Opener({ open }: { open: (nav: ReturnType<typeof useNavigator>) => unknown }) {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void open(nav)}>
      open
    </button>
  );
}

/**
 * The guard does nothing when asked, so having one registered is enough to keep the route open.
 */
function Guarded() {
  useBackGuard(() => {});
  return <p>working</p>;
}

describe("focus, names and titles of routes", () => {
  it("moves the focus to a pushed page's heading and titles the document by it; back gives the focus to the opener", async () => {
    const { user } = renderPage(
      <Opener
        open={(nav) =>
          nav.push(
            <main>
              <h1>Chapter 3</h1>
              <Close />
            </main>,
          )
        }
      />,
    );
    const opener = screen.getByRole("button", { name: "open" });
    // user.click also focuses the button, which makes it the element the focus must return to
    // after the page closes.
    await user.click(opener);
    const heading = await screen.findByRole("heading", { name: "Chapter 3" });
    await waitFor(() => expect(heading).toHaveFocus());
    expect(document.title).toBe("Chapter 3 – Vorelo Dirazoz");
    await user.click(screen.getByRole("button", { name: "close" }));
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("moves the focus and the title a frame after the commit that drew the page, and only into the route still on top", async () => {
    const { nav } = renderPage(<p>home</p>);
    act(() => void nav().push(<h1>Chapter 3</h1>));
    const heading = screen.getByRole("heading", { name: "Chapter 3" });
    // A focus inside the commit lays the whole new page out in the tap's own task.
    expect(heading).not.toHaveFocus();
    // act has committed the page, yet the title is unchanged, just as the focus is: both are moved
    // later, so the checks that follow wait for the focus first.
    expect(document.title).not.toBe("Chapter 3 – Vorelo Dirazoz");
    await waitFor(() => expect(heading).toHaveFocus());
    expect(document.title).toBe("Chapter 3 – Vorelo Dirazoz");

    const focused: string[] = [];
    act(() => void nav().push(<h1 onFocus={() => focused.push("covered")}>Covered</h1>));
    // The first page is committed and then covered before its focus move is due. Waiting for the
    // second heading's focus gives the first move time to happen, so the empty list shows it was
    // dropped.
    act(() => void nav().push(<h1>Exercise 1</h1>));
    await waitFor(() => expect(screen.getByRole("heading", { name: "Exercise 1" })).toHaveFocus());
    expect(focused).toEqual([]);
    expect(document.title).toBe("Exercise 1 – Vorelo Dirazoz");
  });

  it("names a dialog by its title, focuses it, closes it on Escape with no answer, and gives the focus back", async () => {
    // Starting from "pending" tells a dialog closed without an answer, which gives undefined, from
    // one that has not been answered yet.
    let answer: unknown = "pending";
    const { user } = renderPage(
      <Opener
        open={async (nav) => {
          answer = await nav.showDialog(
            <div>
              <h2>Submit Test?</h2>
              <button type="button">Submit</button>
            </div>,
          );
        }}
      />,
    );
    const opener = screen.getByRole("button", { name: "open" });
    await user.click(opener);
    const dialog = await screen.findByRole("dialog", { name: "Submit Test?" });
    // The focus goes to the dialog element itself, not to its Submit button.
    await waitFor(() => expect(dialog).toHaveFocus());
    await user.keyboard("{Escape}");
    await waitFor(() => expect(answer).toBeUndefined());
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("leaves a guarded dialog open on Escape, and names a dialog without a title by its text", async () => {
    const { nav, user } = renderPage(<p>home</p>);
    act(() => void nav().push(<Guarded />, { kind: "dialog" }));
    const dialog = await screen.findByRole("dialog", { name: "working" });
    await user.keyboard("{Escape}");
    expect(dialog).toBeInTheDocument();
    // Checking the stack as well as the element matters, since a closing route's element can
    // outlast its entry, as a page sliding out does.
    expect(nav().top()?.kind).toBe("dialog");
  });
});
