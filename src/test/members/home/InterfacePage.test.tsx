/*
 * Renders the home page of the English, Gujarati and Hindi trees on faked platform services and
 * checks what it shows, stores, opens and reports. Two tables keyed by tree let one test body
 * serve several media. State goes in as stored preferences, and results are read from the screen,
 * the navigator's route stack and the fakes. The home appears asynchronously, so tests wait for
 * one of its texts or buttons before they act or press back. The update cases must put their own
 * check in place before rendering, and they move a fake clock by hand.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { type ReactNode, useEffect } from "react";
import { UPDATE_DELAY_MS } from "../../../features/home/startup.ts";
import { navigatorKey, useNavigator } from "../../../nav/index.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { setPlatform } from "../../../platform/index.ts";
import { fakeLauncher } from "../../../platform/launcher/fake.ts";
import { fakeUpdate } from "../../../platform/update/fake.ts";
import { ActivityService } from "../../../services/ActivityService.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { AppTracker } from "../../../services/AppTracker.ts";
import { EnglishInterface } from "../../../trees/en/EnglishInterface.tsx";
import { GujaratiInterface } from "../../../trees/gu/GujaratiInterface.tsx";
import { HindiInterface } from "../../../trees/hi/HindiInterface.tsx";
import { renderPage } from "../../render.tsx";

// Counts how often the notices page is built.
const noticesMounts = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, so the factory cannot rely on an ordinary constant
// being set; that is why the counter comes from `vi.hoisted`.
vi.mock("../../../trees/en/NoticesPage.tsx", () => ({
  NoticesPage: function NoticesPage() {
    // The empty dependency list makes the effect run on mounting and not on a redraw, so the count
    // rises just when the page is built anew.
    useEffect(() => {
      noticesMounts.count++;
    }, []);
    return <h1>notices</h1>;
  },
}));

/**
 * The elements can be shared between tests because they merely describe what to render; the state
 * belongs to each mounted home.
 */
const homes = { en: <EnglishInterface />, gu: <GujaratiInterface />, hi: <HindiInterface /> } as const;

/**
 * `key` is the preference that holds the tree's class list. The Gujarati one has no language
 * suffix, so it cannot be derived from the tree's name.
 */
const texts = {
  en: {
    mcqTab: "MCQ Test",
    addNew: "Add New",
    empty: "No class selected",
    limit: "You can select up to 4 classes",
    key: "selected_classes_english",
  },
  gu: {
    mcqTab: "MCQ ટેસ્ટ",
    addNew: "ધોરણ ઉમેરો",
    empty: "કોઈ ધોરણ પસંદ કરેલ નથી",
    limit: "તમે વધુમાં વધુ 4 ધોરણ પસંદ કરી શકો છો",
    key: "selected_classes",
  },
  hi: {
    mcqTab: "MCQ टेस्ट",
    addNew: "नया जोड़ें",
    empty: "कोई कक्षा नहीं चुनी गई है",
    limit: "आप अधिकतम 4 कक्षाएं चुन सकते हैं",
    key: "selected_classes_hindi",
  },
} as const;

/**
 * Takes the getter and not a navigator, so the top route is looked up at the moment of the call.
 */
const topName = (nav: () => { top(): { name: string } | undefined }) => nav().top()?.name;

/** A page under the home, so that a route lies below it. */
function Below({ home }: { home: ReactNode }) {
  // A home opened from here stands at depth 2. A later depth of 1 therefore means that the home
  // itself was popped.
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.push(home, { name: "home" })}>
      open home
    </button>
  );
}

describe("the header", () => {
  // Without a stored `guest_name` the greeting falls back to the tree's own word, as the first
  // three rows show. The last row has the stored name take its place.
  it.each([
    ["en", {}, "Dirazoz"],
    ["gu", {}, "વિદ્યાર્થી"],
    ["hi", {}, "विद्यार्थी"],
    ["hi", { guest_name: "Asha" }, "Asha"],
  ] as const)("%s with %j greets %s", async (tree, prefs, name) => {
    renderPage(homes[tree], { prefs });
    expect(await screen.findByRole("heading", { level: 1, name })).toBeInTheDocument();
  });
});

describe("the home's classes", () => {
  it.each([
    ["en", "Class 9"],
    ["gu", "Class 9"],
    ["hi", "कक्षा 9"],
  ] as const)(
    "%s: the class chosen at the start appears and is stored in that medium",
    async (tree, title) => {
      // The flag asks for `guest_class` to be added once. It has to be false afterwards, or the
      // next start would be told to add the class again.
      const { fakes } = renderPage(homes[tree], {
        prefs: { should_auto_add_class: true, guest_class: "Class 9" },
      });
      expect(await screen.findByRole("button", { name: new RegExp(`^${title}`) })).toBeInTheDocument();
      // The stored text stays "Class 9" even in the Hindi tree, whose card reads "कक्षा 9".
      expect(fakes.prefs.prefs.getStringList(texts[tree].key)).toEqual(["Class 9"]);
      expect(fakes.prefs.prefs.getBool("should_auto_add_class")).toBe(false);
    },
  );

  it("adds through the chooser (the Hindi rows name the class in Hindi, the stored text stays)", async () => {
    const { user, fakes } = renderPage(homes.hi, { prefs: { selected_classes_hindi: ["Class 2"] } });
    await user.click(await screen.findByRole("button", { name: texts.hi.addNew }));
    const chooser = screen.getByRole("dialog");
    // The chooser lists all twelve classes, including the "Class 2" that is already selected, so a
    // repeated pick is possible and has to be handled.
    expect(within(chooser).getAllByRole("button")).toHaveLength(12);
    await user.click(within(chooser).getByRole("button", { name: "कक्षा 11" }));
    expect(await screen.findByRole("button", { name: /^कक्षा 11/ })).toBeInTheDocument();
    expect(fakes.prefs.prefs.getStringList("selected_classes_hindi")).toEqual(["Class 2", "Class 11"]);
  });

  it("a pick already in the list or a tap outside changes nothing and says nothing", async () => {
    const { user, fakes } = renderPage(homes.en, { prefs: { selected_classes_english: ["Class 2"] } });
    await user.click(await screen.findByRole("button", { name: texts.en.addNew }));
    // Picks the class that is already there. The chooser must close on it, and it is then opened
    // again to try the tap outside.
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Class 2" }));
    await user.click(screen.getByRole("button", { name: texts.en.addNew }));
    // The click lands on the element that carries the dialog route itself and not on the chooser's
    // content, which is what makes it a tap outside.
    await user.click(document.querySelector('[data-kind="dialog"]') as HTMLElement);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: /^Class \d+/ })).toHaveLength(1);
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    expect(fakes.prefs.prefs.getStringList("selected_classes_english")).toEqual(["Class 2"]);
  });

  it.each(["en", "gu", "hi"] as const)(
    "%s: with four classes the add button shows the limit for 4 s",
    async (tree) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const four = ["Class 1", "Class 2", "Class 3", "Class 4"];
      // Four stored classes reach the limit exactly, so the very next press of the add button must
      // be refused with the message and without a chooser.
      const { user } = renderPage(homes[tree], { prefs: { [texts[tree].key]: four } });
      await user.click(await screen.findByRole("button", { name: texts[tree].addNew }));
      expect(screen.getByRole("status")).toHaveTextContent(texts[tree].limit);
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      // The message stays for 4,000 ms; the other 500 ms leave room for it to go. The async
      // variant also lets promises run between the timers.
      await act(() => vi.advanceTimersByTimeAsync(4500));
      expect(screen.queryByRole("status")).not.toBeInTheDocument();
      vi.useRealTimers();
    },
  );

  it("removing the last class shows the empty text and stores an empty list", async () => {
    const { user, fakes } = renderPage(homes.gu, { prefs: { selected_classes: ["Class 5"] } });
    await user.click(await screen.findByRole("button", { name: "દૂર કરો Class 5" }));
    expect(screen.getByText(texts.gu.empty)).toBeInTheDocument();
    // An empty list must be written. A key that was never set or was removed would not equal `[]`.
    expect(fakes.prefs.prefs.getStringList("selected_classes")).toEqual([]);
  });
});

describe("what the home opens", () => {
  // The same stored class can lead to different pages: "Class 8" opens `ClassEightApp` in the
  // Gujarati tree and `Class8Page` in the Hindi one. The names are compared as spelled here.
  it.each([
    ["en", "Class 6", "Class6Page"],
    ["en", "Class 11", "Class11Page"],
    ["gu", "Class 6", "Classs6"],
    ["gu", "Class 7", "Classs7"],
    ["gu", "Class 8", "ClassEightApp"],
    ["gu", "Class 12", "Class12GujaratiPage"],
    ["hi", "Class 1", "Class1Page"],
    ["hi", "Class 8", "Class8Page"],
  ] as const)("%s: the card of %s opens %s; back returns home", async (tree, stored, page) => {
    const { user, nav } = renderPage(homes[tree], { prefs: { [texts[tree].key]: [stored] } });
    // The Hindi cards show the class in Hindi, so "Class 1" is looked up as "कक्षा 1". The space
    // that ends the pattern keeps it from matching a card such as "कक्षा 11".
    await user.click(
      await screen.findByRole("button", {
        name: new RegExp(`^${stored.replace("Class", tree === "hi" ? "कक्षा" : "Class")} `),
      }),
    );
    expect(topName(nav)).toBe(page);
    // A back that comes before the page has drawn waits for it.
    act(() => nav().handleBack());
    await waitFor(() => expect(nav().depth()).toBe(1));
  });

  // The "constructor" row guards the lookup from class to page: a plain object inherits a member
  // of that name, which must not be taken for a page.
  it.each([
    ["en", "Class 0", "Welcome to Class 0\n📚 Content will be available soon!"],
    ["gu", "Class 0", "સ્વાગત છે Class 0 માં\n📚 સામગ્રી ટૂંક સમયમાં આવશે!"],
    ["en", "constructor", "Welcome to constructor\n📚 Content will be available soon!"],
  ] as const)(
    "%s: an unknown stored class %j opens a placeholder titled with it",
    async (tree, stored, text) => {
      const { user } = renderPage(homes[tree], { prefs: { [texts[tree].key]: [stored] } });
      await user.click(await screen.findByRole("button", { name: new RegExp(`^${stored} `) }));
      expect(await screen.findByRole("heading", { name: stored })).toBeInTheDocument();
      // The default text search collapses white space, which would lose the line break, so the raw
      // text is compared. The tag check leaves out ancestors that have the same text content.
      expect(
        screen.getByText((_c, el) => el?.textContent === text && el.tagName === "P"),
      ).toBeInTheDocument();
    },
  );

  // The cards each tree's home shows under its classes, in order: the two live-test cards of the
  // Hindi home stand under the classes and again at the end.
  const serviceCards = {
    en: ["Calculator", "PeriodicTable", "TeacherSection"],
    gu: ["TeacherSection", "LiveClassesPage", "Calculator", "PeriodicTable", "RoleSelectionScreen"],
    hi: [
      "JoinTestScreen",
      "RoleSelectionScreen",
      "Calculator",
      "PeriodicTable",
      "TeacherSection",
      "JoinTestScreen",
      "RoleSelectionScreen",
    ],
  } as const;

  // One case a card, each on a home of its own: a walk through all seven is a dozen renders, which
  // beside a load on every core outlasts a hang bound that no single card comes near.
  it.each(
    (Object.keys(serviceCards) as (keyof typeof serviceCards)[]).flatMap((tree) =>
      serviceCards[tree].map((page, i) => [tree, i + 1, page] as const),
    ),
  )("%s: service card %i of its home opens %s; back returns home", async (tree, place, page) => {
    // No classes are stored, so no class cards mix with the service cards that are counted below.
    // The table yields 3 + 5 + 7 = 15 cases.
    const { user, nav } = renderPage(homes[tree]);
    await screen.findByText(texts[tree].empty);
    // The chevron icon tells the cards from the other buttons on the page, such as the tabs and
    // the bell.
    const cards = screen
      .getAllByRole("button")
      .filter((b) => b.querySelector('[data-testid="ChevronRightRoundedIcon"]'));
    expect(cards).toHaveLength(serviceCards[tree].length);
    // `place` counts from one for the test's title. Hindi place 6 is index 5, the second
    // `JoinTestScreen`, so both copies of a repeated card are really clicked.
    await user.click(cards[place - 1] as HTMLElement);
    expect(topName(nav)).toBe(page);
    act(() => nav().handleBack());
    await waitFor(() => expect(nav().depth()).toBe(1));
  });

  it("the bell opens the notices page", async () => {
    const { user, nav } = renderPage(homes.en);
    // The tab bar has a button called "Notice" too, so the search is limited to the header. The
    // bell pushes a route, whereas the tab shows the page inside the home.
    await user.click(within(await screen.findByRole("banner")).getByRole("button", { name: "Notice" }));
    expect(topName(nav)).toBe("NoticesPage");
  });
});

describe("the tabs", () => {
  it("show their page inside the home, built afresh on every selection", async () => {
    const { user, nav } = renderPage(homes.en);
    const bar = within(await screen.findByRole("navigation"));
    // The counter is shared by the whole module and the bell's test may have raised it, so it
    // starts again from zero here.
    noticesMounts.count = 0;
    await user.click(bar.getByRole("button", { name: "Notice" }));
    expect(await screen.findByRole("heading", { name: "notices" })).toBeInTheDocument();
    await user.click(bar.getByRole("button", { name: "Home" }));
    await user.click(bar.getByRole("button", { name: "Notice" }));
    await screen.findByRole("heading", { name: "notices" });
    // Two selections with the home tab in between make two mounts; a page kept alive behind the
    // other tab would give 1.
    expect(noticesMounts.count).toBe(2);
    expect(nav().depth()).toBe(1);
  });
});

describe("back on the home", () => {
  it.each(["en", "gu", "hi"] as const)(
    "%s: on another tab back selects the home tab without a dialog",
    async (tree) => {
      const { user, nav } = renderPage(homes[tree]);
      await user.click(await screen.findByRole("button", { name: texts[tree].mcqTab }));
      // Confirms that the home tab has left the screen, so that finding its text after back proves
      // a change of tab.
      expect(screen.queryByText(texts[tree].empty)).not.toBeInTheDocument();
      act(() => nav().handleBack());
      expect(await screen.findByText(texts[tree].empty)).toBeInTheDocument();
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    },
  );

  it("back pressed after a tab's tap, before the tab is drawn, goes back from that tab", async () => {
    const { nav } = renderPage(homes.en);
    await screen.findByText(texts.en.empty);
    const tab = within(screen.getByRole("navigation")).getByRole("button", { name: texts.en.mcqTab });
    // In one go: the tap's change is a transition, which React draws after both.
    act(() => {
      // `fireEvent` is synchronous, unlike `user.click`, so back runs before React has drawn the
      // new tab. If back went by the tab still on screen, it would take this for the home tab and
      // open the exit dialog.
      fireEvent.click(tab);
      nav().handleBack();
    });
    expect(await screen.findByText(texts.en.empty)).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it.each([
    ["en", "Exit App?", "No", "Yes"],
    ["gu", "એપ બંધ કરવી છે?", "ના", "હા"],
    ["hi", "ऐप बंद करें?", "नहीं", "हाँ"],
  ] as const)(
    "%s: on the home tab back asks; refusing or a tap outside keeps the app, yes closes it",
    async (tree, title, no, yes) => {
      const { user, nav, fakes } = renderPage(homes[tree]);
      await screen.findByText(texts[tree].empty);
      // Each call presses back anew and checks the title and the order of the buttons. The three
      // uses below thus also show that the question returns after a refusal and after a tap
      // outside.
      const ask = async () => {
        act(() => nav().handleBack());
        const dialog = await screen.findByRole("dialog");
        expect(within(dialog).getByRole("heading", { name: title })).toBeInTheDocument();
        const buttons = within(dialog)
          .getAllByRole("button")
          .map((b) => b.textContent);
        expect(buttons).toEqual([no, yes]);
        return dialog;
      };
      await user.click(within(await ask()).getByRole("button", { name: no }));
      await ask();
      await user.click(document.querySelector('[data-kind="dialog"]') as HTMLElement);
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      expect(fakes.lifecycle.closed).toBe(0);
      await user.click(within(await ask()).getByRole("button", { name: yes }));
      expect(fakes.lifecycle.closed).toBe(1);
    },
  );

  // All three start on the MCQ tab at depth 2. The Gujarati home is popped at once and leaves 1,
  // while the other two stay at 2 because back merely leaves the tab.
  it.each([
    ["gu", 1],
    ["en", 2],
    ["hi", 2],
  ] as const)("%s with a route below: back leaves %i route(s)", async (tree, depth) => {
    const { user, nav } = renderPage(<Below home={homes[tree]} />);
    await user.click(screen.getByRole("button", { name: "open home" }));
    await user.click(await screen.findByRole("button", { name: texts[tree].mcqTab }));
    act(() => nav().handleBack());
    expect(nav().depth()).toBe(depth);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("snack bars", () => {
  it("a tab page's message floats above the tab bar", async () => {
    const { user } = renderPage(homes.en);
    await screen.findByText(texts.en.empty);
    await user.click(screen.getByRole("button", { name: "User" }));
    // The failing launcher is put in just before the tap, so that "Rate App" runs into it and has
    // to show its message.
    setPlatform({ launcher: fakeLauncher({ fail: true }) });
    await user.click(await screen.findByText("Rate App"));
    const message = await screen.findByText("Could not open Play Store");
    // The distance from the bottom is set on the snack bar's root, while the search finds an
    // element inside it, so the test climbs up first.
    const bar = message.closest(".MuiSnackbar-root") as HTMLElement;
    expect(getComputedStyle(bar).bottom).toBe("80px");
  });
});

describe("back while a full-screen ad covers the home", () => {
  // `AdManager` keeps its state outside the components, so a loaded or showing ad would otherwise
  // carry over into the next test.
  beforeEach(() => AdManager.reset());
  afterEach(() => AdManager.reset());

  it.each(["en", "gu"] as const)(
    "%s: back changes nothing under the ad, and works again once it closes",
    async (tree) => {
      const { user, nav, fakes } = renderPage(<Below home={homes[tree]} />);
      navigatorKey.current = nav();
      await user.click(screen.getByRole("button", { name: "open home" }));
      await user.click(await screen.findByRole("button", { name: texts[tree].mcqTab }));
      // The order matters: the load makes the request, `fillNext` answers it and returns the ad's
      // handle, and then there is an ad to show.
      AdManager.loadInterstitialAd();
      const ad = fakes.ads.fillNext("interstitial");
      const go = vi.fn();
      AdManager.showInterstitialAd(go);
      act(() => nav().handleBack());
      // Neither the tab step, nor the exit dialog, nor the Gujarati pop of the home ran.
      expect(nav().depth()).toBe(2);
      expect(screen.queryByText(texts[tree].empty)).not.toBeInTheDocument();
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

      // Closing the ad runs the callback once and hands back to the home again. The same press
      // that did nothing before now pops the Gujarati home from depth 2 to 1, or returns the
      // English one to its home tab.
      act(() => ad.dismiss());
      expect(go).toHaveBeenCalledOnce();
      act(() => nav().handleBack());
      if (tree === "gu") expect(nav().depth()).toBe(1);
      else expect(await screen.findByText(texts[tree].empty)).toBeInTheDocument();
    },
  );
});

describe("start-up and reporting", () => {
  it.each([
    ["en", "Home Page (English)", false],
    ["gu", "Home Page", true],
    ["hi", "Home Page (Hindi)", false],
  ] as const)(
    "%s: reports %j, starts the heartbeat and the tracker; interstitial preload %s",
    async (tree, label, preload) => {
      const calls: string[] = [];
      vi.spyOn(AdManager, "loadInterstitialAd").mockImplementation(() => void calls.push("ad"));
      vi.spyOn(ActivityService, "updateActivity").mockImplementation(
        async (a) => void calls.push(`report ${JSON.stringify(a)}`),
      );
      vi.spyOn(ActivityService, "startHeartbeat").mockImplementation(() => void calls.push("heartbeat"));
      vi.spyOn(AppTracker, "startTracking").mockImplementation(async () => void calls.push("tracker"));
      renderPage(homes[tree]);
      await screen.findByText(texts[tree].empty);
      expect(calls).toEqual([
        ...(preload ? ["ad"] : []),
        `report ${JSON.stringify({ currentPage: label })}`,
        "heartbeat",
        "tracker",
      ]);
    },
  );

  it.each([
    ["en", true],
    ["gu", false],
    ["hi", true],
  ] as const)("%s: background and return reported: %s", async (tree, reports) => {
    const report = vi.spyOn(ActivityService, "updateActivity");
    const { fakes } = renderPage(homes[tree]);
    await screen.findByText(texts[tree].empty);
    // Drops the report made at the start, so that the list below holds what the lifecycle events
    // caused.
    report.mockClear();
    act(() => fakes.lifecycle.emit("paused"));
    act(() => fakes.lifecycle.emit("resumed"));
    // A tab that closes: hidden, then gone, and the app's own close on top: one departure.
    act(() => fakes.lifecycle.emit("paused"));
    act(() => fakes.lifecycle.emit("detached"));
    act(() => fakes.lifecycle.emit("detached"));
    // Five events make three reports: away, back on the page, away. The two "detached" events add
    // nothing, since the pause before them has already reported the departure.
    expect(report.mock.calls.map(([a]) => a)).toEqual(
      reports
        ? [{ isOffline: true }, { currentPage: expect.stringMatching(/^Home Page/) }, { isOffline: true }]
        : [],
    );
  });

  it("a home replaced by another stops only its own heartbeat and stops reporting", async () => {
    const events: string[] = [];
    vi.spyOn(ActivityService, "startHeartbeat").mockImplementation(() => void events.push("start"));
    vi.spyOn(ActivityService, "stopHeartbeat").mockImplementation(() => void events.push("stop"));
    const report = vi.spyOn(ActivityService, "updateActivity");
    const { nav, fakes } = renderPage(homes.en);
    await screen.findByText(texts.en.empty);
    act(() => void nav().pushAndRemoveAll(homes.hi));
    await screen.findByText(texts.hi.empty);
    // The old home must stop before the new one starts. A "stop" at the end would mean that the
    // old home's clean-up had come after the new home's start.
    expect(events).toEqual(["start", "stop", "start"]);
    report.mockClear();
    act(() => fakes.lifecycle.emit("paused"));
    // One pause gives one report, which comes from the home now on screen; a second would mean
    // that the replaced home was still listening.
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe("update check", () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  // Prepares the platform before the render, because the home asks for updates by itself when it
  // opens. Callers must pass the returned fakes on to `renderPage`, and read the number of started
  // updates from `update`.
  function withUpdate(check: () => Promise<{ available: boolean }>) {
    const fakes = installFakes();
    const update = fakeUpdate();
    update.checkForUpdate = check;
    // Comes after `installFakes`, so that this update service replaces the one already in place.
    setPlatform({ update });
    return { fakes, update };
  }

  it("an available update starts 3 s after the home opens", async () => {
    let found = false;
    const { fakes, update } = withUpdate(async () => {
      found = true;
      return { available: true };
    });
    renderPage(homes.en, { fakes });
    await screen.findByText(texts.en.empty);
    // The 3 s count from the answer of the check, which a busy machine may give after the text.
    await waitFor(() => expect(found).toBe(true));
    // The flag is set inside the check, just before its promise settles. This empty step lets the
    // home react and set its timer before the clock is moved.
    await act(async () => {});
    // With a delay of 3,000 ms the clock first goes to 2,900, where nothing may have started, and
    // then to 3,100, where exactly one update must have.
    await act(() => vi.advanceTimersByTimeAsync(UPDATE_DELAY_MS - 100));
    expect(update.updates).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(update.updates).toBe(1);
  });

  // Both cases push a route above the home, the second with the kind "dialog", so a dialog has to
  // hold the update back just as a full page does.
  it.each([
    ["a page opened above the home", (nav: () => { push(p: ReactNode): unknown }) => nav().push(<p>test</p>)],
    [
      "a dialog opened above the home",
      (nav: () => { push(p: ReactNode, o: object): unknown }) =>
        nav().push(<p>dialog</p>, { kind: "dialog" }),
    ],
  ] as const)(
    "waits while %s stands, and starts 3 s after the student is back on the home",
    async (_what, open) => {
      const { fakes, update } = withUpdate(async () => ({ available: true }));
      const { nav } = renderPage(homes.en, { fakes });
      await screen.findByText(texts.en.empty);
      act(() => void open(nav));
      // Three full delays pass, 9 s in all, so the update is really held back and not merely late.
      await act(() => vi.advanceTimersByTimeAsync(UPDATE_DELAY_MS * 3));
      expect(update.updates).toBe(0);
      act(() => void nav().pop());
      // The wait begins anew on the return to the home: 2,900 ms after the pop there is still no
      // update, in spite of the 9 s spent under the other route.
      await act(() => vi.advanceTimersByTimeAsync(UPDATE_DELAY_MS - 100));
      expect(update.updates).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(update.updates).toBe(1);
    },
  );

  it("waits while another tab (the MCQ test's form) is chosen", async () => {
    const { fakes, update } = withUpdate(async () => ({ available: true }));
    const { user } = renderPage(homes.gu, { fakes });
    await screen.findByText(texts.gu.empty);
    // Choosing a tab pushes no route, so the home is still the top one. The update must therefore
    // depend on the selected tab as well as on the route stack.
    await user.click(screen.getByRole("button", { name: texts.gu.mcqTab }));
    await act(() => vi.advanceTimersByTimeAsync(UPDATE_DELAY_MS * 3));
    expect(update.updates).toBe(0);
  });

  it("does not start when the home was replaced within those 3 s", async () => {
    const { fakes, update } = withUpdate(async () => ({ available: true }));
    const { nav } = renderPage(homes.gu, { fakes });
    await screen.findByText(texts.gu.empty);
    act(() => void nav().pushAndRemoveAll(<p>elsewhere</p>));
    // Twice the delay is well past the moment at which the replaced home would have started the
    // update, so a timer left running would show here.
    await act(() => vi.advanceTimersByTimeAsync(UPDATE_DELAY_MS * 2));
    expect(update.updates).toBe(0);
  });

  it("a failed check leaves one debug line and the home as it is", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    // The rejection must be caught by the home. Its error turns into the text "Error: offline",
    // which is where the second half of the expected debug line comes from.
    const { fakes, update } = withUpdate(() => Promise.reject(new Error("offline")));
    renderPage(homes.hi, { fakes });
    expect(await screen.findByText(texts.hi.empty)).toBeInTheDocument();
    // Goes past the delay as well, to show that a failed check leaves no start pending.
    await act(() => vi.advanceTimersByTimeAsync(UPDATE_DELAY_MS * 2));
    expect(log).toHaveBeenCalledWith("Failed to check for update: Error: offline");
    expect(update.updates).toBe(0);
  });
});
